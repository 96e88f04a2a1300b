/*
 * Runs KeyAccountService over both transports and pins down what a caller gets from each. In the
 * browser half, requests meet HttpClient's testing backend, and an HTTP error status makes the
 * call fail. In the device half a RecordingNativeHttp takes the place of the native client, and
 * the same kind of status arrives as an ordinary reply whose status list the caller has to read.
 * postXml differs there: its tests with a non-200 status expect a rejection. Address and account
 * come from the test settings in both halves.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { SETTINGS } from '../../../environments/settings';
import { errorReportText } from '../ui/error-text';
import { CALL_TIMEOUT_TEXT } from '../platform/browser-call';
import { KeyAccountService } from './key-account.service';
import { NATIVE_READ_TIMEOUT_MS } from '../platform/native-http';
import { RecordingNativeHttp } from '../platform/platform.testing';
import { provideRuvTesting } from './testing';

const ruvUrl = SETTINGS.testSettings.ruvUrl;
/**
 * The keys are the header names themselves, so the object can be spread into the expected native
 * headers.
 */
const account = {
  MW_USERNAME: SETTINGS.testSettings.ruvUser,
  MW_PASSWORD: SETTINGS.testSettings.ruvPassword,
};

describe('key-account transport in a browser', () => {
  let service: KeyAccountService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideRuvTesting() });
    service = TestBed.inject(KeyAccountService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the envelope with the account headers to the base address plus the path', async () => {
    // firstValueFrom subscribes at once, which sends the request; the reply is awaited only after
    // the flush below.
    const reply = firstValueFrom(service.getCreditRisk());
    const req = http.expectOne(ruvUrl + 'credit/risk');
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('MW_USERNAME')).toBe(account.MW_USERNAME);
    expect(req.request.headers.get('MW_PASSWORD')).toBe(account.MW_PASSWORD);
    expect(req.request.body.header).toMatchObject({
      action: 'CREDIT_RISK_QUERY',
      resource: 'CREDIT_RISK',
      operation: 'READ',
      messageId: 0,
    });
    expect(req.request.body.body).toEqual({ creditrisk: { language: 'tr' } });
    req.flush(JSON.stringify({ status: [{ statusCode: '200' }], body: { creditriskresult: {} } }));
    expect((await reply).status).toEqual([{ statusCode: '200' }]);
  });

  // Neither body is JSON, yet the call has to complete with an envelope instead of failing in the
  // parser.
  it.each([
    ['an HTML error page', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
  ])('delivers %s as a reply without a status list', async (_name, body) => {
    const reply = firstValueFrom(service.getCreditRisk());
    http.expectOne(ruvUrl + 'credit/risk').flush(body);
    const envelope = await reply;
    expect(service.isResponseSuccess(envelope.status)).toBe(false);
    expect(service.getResponseError(envelope.status)).toBe('İşlem sonucu alınamadı.');
  });

  it('fails on an HTTP error status with the status list readable from the error', async () => {
    const reply = firstValueFrom(service.getCreditRisk());
    const status = [{ statusCode: '500', description: 'Sistem hatası', sourceOfError: 'SAP' }];
    http
      .expectOne(ruvUrl + 'credit/risk')
      .flush(JSON.stringify({ status }), { status: 500, statusText: 'Server Error' });
    // Turns the rejection into a value, so the error object can be examined like a result.
    const error = await reply.catch((e: unknown) => e);
    // The body was flushed as JSON text, so a status list under `error` shows that error bodies
    // are parsed as well.
    expect(error).toMatchObject({ status: 500, error: { status } });
    expect(errorReportText(error)).toBe('[SAP] - Sistem hatası');
  });

  // Three ways to have no status list: a page of HTML, an empty body, and status 0, which
  // HttpClient uses when no HTTP answer came at all.
  it.each([
    [500, '<html>Internal Server Error</html>'],
    [502, ''],
    [0, ''],
  ])('reports status %i as the device does, without the address or English', async (code, body) => {
    const reply = firstValueFrom(service.getCreditRisk());
    const req = http.expectOne(ruvUrl + 'credit/risk');
    // A failed connection has no response to flush, so it is imitated with an error event.
    if (code === 0) {
      req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    } else {
      req.flush(body, { status: code, statusText: 'Bad Gateway' });
    }
    const error = await reply.catch((e: unknown) => e);
    const text = errorReportText(error, 'Hata: ');
    expect(text).toBe(`Hata: Web hata kodu: ${code}`);
    // The message HttpClient puts on its own error holds the request address and English wording,
    // so it must not reach the text shown.
    expect(text).not.toContain(ruvUrl);
  });

  it('ends a call that gets no reply within the time limit with the Turkish text', async () => {
    vi.useFakeTimers();
    try {
      // The catch is attached before the clock moves. Otherwise the rejection would come up with
      // no handler and be reported as unhandled.
      const reply = firstValueFrom(service.getCreditRisk()).catch((e: unknown) => e);
      const req = http.expectOne(ruvUrl + 'credit/risk');
      // One millisecond short of the limit the request must still be open; the next step reaches
      // the limit exactly.
      await vi.advanceTimersByTimeAsync(NATIVE_READ_TIMEOUT_MS - 1);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await reply).toBe(CALL_TIMEOUT_TEXT);
      // The request is given up, so a reply that comes later reaches nobody.
      expect(req.cancelled).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that the fake clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it('ends a text call at the time limit too', async () => {
    vi.useFakeTimers();
    try {
      const reply = firstValueFrom(service.postXml('/stock', '<q/>', {})).catch((e: unknown) => e);
      const req = http.expectOne('/stock');
      await vi.advanceTimersByTimeAsync(NATIVE_READ_TIMEOUT_MS);
      expect(await reply).toBe(CALL_TIMEOUT_TEXT);
      // A cancelled request shows that the subscription to it was ended, not just that the caller
      // got the time-out text.
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // Headers named by the caller replace the account headers rather than join them, so the account
  // does not travel with such a call.
  it('sends no account headers when the caller names its own', () => {
    service.post('/elsewhere', { a: 1 }, { Authorization: 'Basic x' }).subscribe();
    const req = http.expectOne('/elsewhere');
    expect(req.request.headers.get('Authorization')).toBe('Basic x');
    expect(req.request.headers.has('MW_USERNAME')).toBe(false);
    expect(req.request.headers.has('MW_PASSWORD')).toBe(false);
    req.flush('[]');
  });

  it('carries the new display language in the next request after a switch', async () => {
    // Whether the English texts can be loaded does not matter here: only the language change
    // counts, so a failure is swallowed.
    await firstValueFrom(TestBed.inject(TranslateService).use('en')).catch(() => undefined);
    service.queryCustomer('1100', '01', '').subscribe();
    const req = http.expectOne(ruvUrl + 'customer/keyaccount/query');
    // The service was created under "tr", so "en" in the body shows that it follows the change and
    // does not keep its starting value.
    expect(req.request.body.body.customerCriteria.language).toBe('en');
    req.flush('{}');
  });

  it('reads the base address of the active settings set for every request', () => {
    // Bracket access lets the test reach the protected field while keeping its type.
    const env = TestBed.inject(KeyAccountService)['env'];
    env.setProduction();
    service.getCreditRisk().subscribe();
    const req = http.expectOne(SETTINGS.productionSettings.ruvUrl + 'credit/risk');
    // The production set is active now, yet the user is compared with the test set's, because the
    // headers were filled when the service was created.
    expect(req.request.headers.get('MW_USERNAME')).toBe(account.MW_USERNAME);
    req.flush('{}');
  });
});

describe('key-account transport on the device', () => {
  let native: RecordingNativeHttp;
  let service: KeyAccountService;

  beforeEach(() => {
    native = new RecordingNativeHttp();
    TestBed.configureTestingModule({ providers: provideRuvTesting(native) });
    service = TestBed.inject(KeyAccountService);
  });

  it('posts through the native client with JSON type, account headers and both time-outs', async () => {
    native.reply({ status: [{ statusCode: '200' }], body: {} });
    await firstValueFrom(service.getCreditRisk());
    const [request] = native.requests;
    expect(request.url).toBe(ruvUrl + 'credit/risk');
    // toEqual allows no further header, so the content type and the two account headers must be
    // the whole set.
    expect(request.headers).toEqual({ 'Content-Type': 'application/json', ...account });
    expect(request.connectTimeout).toBe(60_000);
    expect(request.readTimeout).toBe(120_000);
    expect((request.data as { body: unknown }).body).toEqual({ creditrisk: { language: 'tr' } });
  });

  // The envelope decides, not the HTTP status: 401, 500 and 502 all arrive as replies, while the
  // empty one counts as unsuccessful despite its 200. The last row also shows that a reply given
  // as JSON text is parsed.
  it.each([
    [
      'an error envelope with status 500',
      { status: [{ statusCode: '500', description: 'Hata' }] },
      500,
      '500 Hata',
    ],
    ['a proxy page with status 502', '<html>Bad Gateway</html>', 502, 'İşlem sonucu alınamadı.'],
    ['an empty reply', '', 200, 'İşlem sonucu alınamadı.'],
    [
      'a JSON text not yet parsed',
      '{"status":[{"statusCode":"401","description":"Yetkisiz"}]}',
      401,
      '401 Yetkisiz',
    ],
  ])('delivers %s as a reply', async (_name, data, status, text) => {
    native.reply(data, status);
    const envelope = await firstValueFrom(service.getCreditRisk());
    expect(service.isResponseSuccess(envelope.status)).toBe(false);
    expect(service.getResponseError(envelope.status)).toBe(text);
  });

  it('fails only on a transport failure, with the native error', async () => {
    const failure = new Error('The request timed out.');
    native.fail(failure);
    // toBe asks for the very same object, so the native error must pass through without being
    // wrapped.
    await expect(firstValueFrom(service.getCreditRisk())).rejects.toBe(failure);
  });

  it('uses exactly the caller headers when given', async () => {
    native.reply([]);
    await firstValueFrom(service.post('/stock', {}, { Authorization: 'Basic x' }));
    // Not even the JSON content type is added to the caller's own headers.
    expect(native.requests[0].headers).toEqual({ Authorization: 'Basic x' });
  });

  // The last two columns exclude each other: a row has either the text to resolve with or the
  // object to reject with.
  it.each([
    ['a status 200 text', '<ok/>', 200, '<ok/>', undefined],
    [
      'an error body with an error field',
      '{"error":"E1","message":"Kapalı"}',
      500,
      undefined,
      { error: 'E1', message: 'Kapalı' },
    ],
  ])('postXml with %s', async (_name, data, status, text, failure) => {
    native.reply(data, status);
    const result = firstValueFrom(
      service.postXml('/soap', '<x/>', { 'Content-Type': 'application/soap+xml' }),
    );
    if (text !== undefined) {
      await expect(result).resolves.toBe(text);
    } else {
      await expect(result).rejects.toEqual(failure);
    }
    // Text is requested in both rows, so the error object in the second one is parsed from the
    // text by the service.
    expect(native.requests[0].responseType).toBe('text');
  });

  // Without an error field to report, the caller gets the native reply, with its status and raw
  // data still readable.
  it('postXml fails with the reply itself when a non-200 body has no error field', async () => {
    native.reply('<html/>', 503);
    await expect(firstValueFrom(service.postXml('/soap', '<x/>'))).rejects.toMatchObject({
      status: 503,
      data: '<html/>',
    });
  });
});
