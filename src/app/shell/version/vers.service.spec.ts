import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, testPlatformProviders } from '../../core';
import { SETTINGS } from '../../../environments/settings';
import { VersService } from './vers.service';

describe('VersService in a browser', () => {
  let service: VersService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...testPlatformProviders(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_SETTINGS, useValue: SETTINGS },
        VersService,
      ],
    });
    service = TestBed.inject(VersService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('asks with a fresh number so that no cache answers', async () => {
    const pending = service.getVersion();
    const req = http.expectOne((r) => r.url === SETTINGS.versionFileUrl);
    expect(req.request.params.get('a')).toMatch(/^\d{1,4}$/);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ android: '1.2.3', store: '1.2.0', ios: '1.1.0' });
    await expect(pending).resolves.toEqual({ android: '1.2.3', store: '1.2.0', ios: '1.1.0' });
  });

  it('gives the body of an error status as the result', async () => {
    const pending = service.getVersion();
    http
      .expectOne((r) => r.url === SETTINGS.versionFileUrl)
      .flush({ message: 'bakımda' }, { status: 503, statusText: 'Service Unavailable' });
    await expect(pending).resolves.toEqual({ message: 'bakımda' });
  });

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
