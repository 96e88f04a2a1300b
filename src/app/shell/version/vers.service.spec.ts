/*
 * Checks the version file reader on both of its network paths: Angular's HttpClient in a browser
 * and the device client in the native app. The two groups expect the same contract, namely that
 * any HTTP status yields the reply body and only a request that fails outright rejects.
 * versService() builds the service for either platform, depending on whether it is given a
 * recording client.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  APP_SETTINGS,
  IS_NATIVE_APP,
  NATIVE_CONNECT_TIMEOUT_MS,
  NATIVE_HTTP,
  NATIVE_READ_TIMEOUT_MS,
} from '../../core';
import { RecordingNativeHttp, testPlatformProviders } from '../../core/testing';
import { SETTINGS } from '../../../environments/settings';
import { VersService } from './vers.service';

/** The service on the platform given; the native app reaches the network through `native`. */
function versService(native?: RecordingNativeHttp): VersService {
  // The presence of `native` decides both the platform flag and the client, so the two cannot
  // disagree. These entries follow the general test providers because the last provider of a token
  // wins.
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: IS_NATIVE_APP, useValue: !!native },
      ...(native ? [{ provide: NATIVE_HTTP, useValue: native }] : []),
      VersService,
    ],
  });
  return TestBed.inject(VersService);
}

describe('VersService in a browser', () => {
  let service: VersService;
  let http: HttpTestingController;

  beforeEach(() => {
    service = versService();
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test if a request was sent that it did not expect.
  afterEach(() => http.verify());

  it('asks with a fresh number so that no cache answers', async () => {
    // Not awaited yet: the promise settles only after the test answers the request below, so
    // awaiting it here would hang until the time-out.
    const pending = service.getVersion();
    // `url` leaves out the query parameters, so the match holds whatever random number was drawn.
    const req = http.expectOne((r) => r.url === SETTINGS.versionFileUrl);
    // The number is a whole one from 0 to 9999, hence one to four digits.
    expect(req.request.params.get('a')).toMatch(/^\d{1,4}$/);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ android: '1.2.3', store: '1.2.0', ios: '1.1.0' });
    await expect(pending).resolves.toEqual({ android: '1.2.3', store: '1.2.0', ios: '1.1.0' });
  });

  // HttpClient raises an error for a 503, but its status is above 0, so the service returns the
  // error's body as if it were a normal reply.
  it('gives the body of an error status as the result', async () => {
    const pending = service.getVersion();
    http
      .expectOne((r) => r.url === SETTINGS.versionFileUrl)
      .flush({ message: 'bakımda' }, { status: 503, statusText: 'Service Unavailable' });
    await expect(pending).resolves.toEqual({ message: 'bakımda' });
  });

  // Status 0 means that no HTTP reply arrived, so there is no body to give and the failure is
  // passed on unchanged.
  it('fails when the request itself fails', async () => {
    const pending = service.getVersion();
    http
      .expectOne((r) => r.url === SETTINGS.versionFileUrl)
      .error(new ProgressEvent('error'), { status: 0 });
    await expect(pending).rejects.toMatchObject({
      status: 0,
      message: expect.stringMatching(/^Http failure response for .*\?a=\d{1,4}: 0 $/),
    });
  });
});

describe('VersService in the native app', () => {
  function setup(): { service: VersService; native: RecordingNativeHttp } {
    const native = new RecordingNativeHttp();
    return { service: versService(native), native };
  }

  it('asks the device client with a fresh number and both time-outs', async () => {
    const { service, native } = setup();
    native.reply({ android: '1.2.3', store: '1.2.0', ios: '1.1.0' });
    await expect(service.getVersion()).resolves.toEqual({
      android: '1.2.3',
      store: '1.2.0',
      ios: '1.1.0',
    });
    expect(native.requests).toEqual([
      {
        url: SETTINGS.versionFileUrl,
        params: { a: expect.stringMatching(/^\d{1,4}$/) },
        headers: { 'Content-Type': 'application/json' },
        connectTimeout: NATIVE_CONNECT_TIMEOUT_MS,
        readTimeout: NATIVE_READ_TIMEOUT_MS,
      },
    ]);
    // Shows that the native path sent nothing through HttpClient as well.
    TestBed.inject(HttpTestingController).verify();
  });

  it('gives the body of an error status and fails only when the request fails', async () => {
    const { service, native } = setup();
    // The two outcomes are queued and used up in order: the first call gets the 503 reply, the
    // second one the failure.
    native.reply({ message: 'bakımda' }, 503).fail(new Error('The request timed out.'));
    await expect(service.getVersion()).resolves.toEqual({ message: 'bakımda' });
    await expect(service.getVersion()).rejects.toThrow('The request timed out.');
  });
});
