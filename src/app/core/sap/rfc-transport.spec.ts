import { HttpClient, provideHttpClient } from '@angular/common/http';
import { CALL_TIMEOUT_TEXT } from '../platform/browser-call';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IS_NATIVE_APP } from '../platform/native-app';
import { UNKNOWN_ERROR_TEXT, errorReportText } from '../ui/error-text';
import {
  NATIVE_CONNECT_TIMEOUT_MS,
  NATIVE_READ_TIMEOUT_MS,
  NativeHttpClient,
  NativeHttpReply,
  NativeHttpRequest,
} from '../platform/native-http';
import { BrowserRfcTransport, NativeRfcTransport, RFC_TRANSPORT } from './rfc-transport';

const URL = '/SapRFCWebService/services/RFCService';

function nativeWith(outcome: Partial<NativeHttpReply> | Error) {
  const seen: NativeHttpRequest[] = [];
  const http: NativeHttpClient = {
    get: () => Promise.reject(new Error('the gateway is only posted to')),
    post: (options) => {
      seen.push(options);
      return outcome instanceof Error
        ? Promise.reject(outcome)
        : Promise.resolve({ status: 200, data: '', headers: {}, ...outcome });
    },
  };
  return { transport: new NativeRfcTransport(http), seen };
}

describe('NativeRfcTransport', () => {
  it('posts the envelope as text/xml with an empty SOAPAction and both time-outs', async () => {
    const { transport, seen } = nativeWith({ status: 200, data: '<reply/>' });
    expect(await transport.post(URL, '<env/>')).toBe('<reply/>');
    expect(seen).toEqual([
      {
        url: URL,
        headers: { SOAPAction: '', 'Content-Type': 'text/xml' },
        data: '<env/>',
        connectTimeout: NATIVE_CONNECT_TIMEOUT_MS,
        readTimeout: NATIVE_READ_TIMEOUT_MS,
        responseType: 'text',
      },
    ]);
    expect([NATIVE_CONNECT_TIMEOUT_MS, NATIVE_READ_TIMEOUT_MS]).toEqual([60000, 120000]);
  });

  it.each([
    [201, { ok: true, value: '<reply/>' }],
    [500, { ok: false, reason: 'Web hata kodu: 500' }],
    [404, { ok: false, reason: 'Web hata kodu: 404' }],
    [204, { ok: false, reason: 'Web hata kodu: 204' }],
  ])('status %i', async (status, expected) => {
    const { transport } = nativeWith({ status, data: '<reply/>' });
    const settled = await transport.post(URL, '<env/>').then(
      (value) => ({ ok: true, value }),
      (reason: unknown) => ({ ok: false, reason }),
    );
    expect(settled).toEqual(expected);
  });

  it('passes a transport failure on as the error itself', async () => {
    const error = new Error('The request timed out.');
    const { transport } = nativeWith(error);
    await expect(transport.post(URL, '<env/>')).rejects.toBe(error);
  });
});

describe('BrowserRfcTransport', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    return {
      transport: new BrowserRfcTransport(TestBed.inject(HttpClient)),
      backend: TestBed.inject(HttpTestingController),
    };
  }

  it('posts with the browser headers and reads the reply as text', async () => {
    const { transport, backend } = setup();
    const reply = transport.post(URL, '<env/>');
    const req = backend.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('<env/>');
    expect(req.request.responseType).toBe('text');
    expect(req.request.headers.get('Accept')).toBe('text/xml');
    expect(req.request.headers.get('Content-Type')).toBe('text/xml;charset=UTF-8');
    expect(req.request.headers.get('SOAPAction')).toBe('');
    req.flush('<reply/>');
    expect(await reply).toBe('<reply/>');
  });

  it('fails an error status with its status text', async () => {
    const { transport, backend } = setup();
    const reply = transport.post(URL, '<env/>');
    backend.expectOne(URL).flush('boom', { status: 500, statusText: 'Internal Server Error' });
    await expect(reply).rejects.toBe('Internal Server Error');
  });

  // The testing backend, like the real one, fills in "Unknown Error" for a missing status text.
  it.each([
    ['a lost connection', (r: TestRequest) => r.error(new ProgressEvent('error'), { status: 0 })],
    [
      'an HTTP/2 error status',
      (r: TestRequest) => r.flush('boom', { status: 502, statusText: '' }),
    ],
  ])('fails %s with an empty text, which the report words itself', async (_case, answer) => {
    const { transport, backend } = setup();
    const reply = transport.post(URL, '<env/>');
    answer(backend.expectOne(URL));
    const failure: unknown = await reply.then(
      () => 'resolved',
      (e: unknown) => e,
    );
    expect(failure).toBe('');
    expect(errorReportText(failure, 'Hata: ')).toBe(UNKNOWN_ERROR_TEXT);
  });

  it('ends a call without a reply at the time limit with the Turkish text', async () => {
    vi.useFakeTimers();
    try {
      const { transport, backend } = setup();
      const reply = transport.post(URL, '<env/>').catch((e: unknown) => e);
      const req = backend.expectOne(URL);
      await vi.advanceTimersByTimeAsync(NATIVE_READ_TIMEOUT_MS);
      expect(await reply).toBe(CALL_TIMEOUT_TEXT);
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('RFC_TRANSPORT', () => {
  it.each([
    [false, BrowserRfcTransport],
    [true, NativeRfcTransport],
  ])('in the native app %s uses %o', (native, kind) => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), { provide: IS_NATIVE_APP, useValue: native }],
    });
    expect(TestBed.inject(RFC_TRANSPORT)).toBeInstanceOf(kind);
  });
});
