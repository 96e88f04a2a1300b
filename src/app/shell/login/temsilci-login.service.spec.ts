import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_SETTINGS, GlobalService } from '../../core';
import { SETTINGS } from '../../../environments/settings';
import { TemsilciLoginService } from './temsilci-login.service';

const ruvUrl = SETTINGS.testSettings.ruvUrl;
const ok = [{ statusCode: '200', description: 'OK' }];
const device = { appVersion: '', osVersion: '14.0', tablet: false, model: 'iPhone' };

describe('TemsilciLoginService', () => {
  let service: TemsilciLoginService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'tr', lang: 'tr' }),
        { provide: APP_SETTINGS, useValue: SETTINGS },
      ],
    });
    service = TestBed.inject(TemsilciLoginService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the login record itself as the body, its fields in the order the back end reads', async () => {
    const pending = service.loginVosk('TS000001', 'Deneme.2027', { ...device, tablet: true });
    const req = http.expectOne(ruvUrl + 'ruv/login');
    expect(req.request.body.header).toMatchObject({
      action: 'RUV_LOGIN',
      resource: 'RUV_LOGIN',
      operation: 'READ',
    });
    expect(Object.entries(req.request.body.body)).toEqual([
      ['devicemodel', 'iPhone'],
      ['devicetype', 'T'],
      ['iAdmin', ''],
      ['iToken', ''],
      ['iosversion', '14.0'],
      ['password', 'Deneme.2027'],
      ['sapuser', ''],
      ['username', 'TS000001'],
      ['versiyon', ''],
    ]);
    req.flush({ status: ok, body: { loggedin: 'T', ePozyn: 'SSYON' } });
    await expect(pending).resolves.toMatchObject({ loggedin: 'T', ePozyn: 'SSYON' });
  });

  it('fails with the status text when the reply does not succeed', async () => {
    const pending = service.loginVosk('TS000010', 'x', device);
    http
      .expectOne(ruvUrl + 'ruv/login')
      .flush({ status: [{ statusCode: '500', description: 'LDAP zaman aşımı' }] });
    await expect(pending).rejects.toBe('500 LDAP zaman aşımı');
  });

  it('keeps the managers of the reply in order, under their SAP names', async () => {
    const pending = service.getRUVManagers();
    const req = http.expectOne(ruvUrl + 'ruv/sls');
    expect(req.request.body.header).toMatchObject({ action: 'RUV_SLS', resource: 'RUV_SLA' });
    expect(req.request.body.body).toEqual({});
    req.flush({
      status: ok,
      body: {
        etOrg: {
          item: [
            { sapkodu: 'S2', aciklama: 'İzmir', kisiadsoyad: 'Zeynep Kaya' },
            { sapkodu: 'S1', aciklama: 'Ankara', kisiadsoyad: 'Ahmet Yılmaz' },
          ],
        },
      },
    });
    await pending;
    expect(TestBed.inject(GlobalService).getRUVManagers()).toEqual([
      { SAPKODU: 'S2', ACIKLAMA: 'İzmir', KISIADSOYAD: 'Zeynep Kaya' },
      { SAPKODU: 'S1', ACIKLAMA: 'Ankara', KISIADSOYAD: 'Ahmet Yılmaz' },
    ]);
  });

  it.each([
    [{ status: [{ statusCode: '401', description: 'Yetkisiz' }] }, '401 Yetkisiz'],
    [{ status: ok, body: {} }, 'Yönetici listesi alınamadı.'],
  ])('fails the managers call on %j', async (reply, message) => {
    const pending = service.getRUVManagers();
    http.expectOne(ruvUrl + 'ruv/sls').flush(reply);
    await expect(pending).rejects.toThrow(message);
    expect(TestBed.inject(GlobalService).getRUVManagers()).toEqual([]);
  });
});
