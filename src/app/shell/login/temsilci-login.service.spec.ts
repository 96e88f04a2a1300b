import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_SETTINGS, GlobalService, PlatformName } from '../../core';
import { TestAppPlatform, fakeGateway, testPlatformProviders } from '../../core/testing';
import { SETTINGS } from '../../../environments/settings';
import { TemsilciLoginService } from './temsilci-login.service';

const ruvUrl = SETTINGS.testSettings.ruvUrl;
const ok = [{ statusCode: '200', description: 'OK' }];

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
        ...testPlatformProviders(),
      ],
    });
    service = TestBed.inject(TemsilciLoginService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the login record itself as the body, its fields in the order the back end reads', async () => {
    const pending = service.loginVosk('TS000001', 'Deneme.2027', '1.4.2', '13', true, 'SM-X200');
    const req = http.expectOne(ruvUrl + 'ruv/login');
    expect(req.request.body.header).toMatchObject({
      action: 'RUV_LOGIN',
      resource: 'RUV_LOGIN',
      operation: 'READ',
    });
    expect(Object.entries(req.request.body.body)).toEqual([
      ['devicemodel', 'SM-X200'],
      ['devicetype', 'T'],
      ['iAdmin', ''],
      ['iToken', ''],
      ['iosversion', '13'],
      ['password', 'Deneme.2027'],
      ['sapuser', ''],
      ['username', 'TS000001'],
      ['versiyon', '1.4.2'],
    ]);
    req.flush({ status: ok, body: { loggedin: 'T', ePozyn: 'SSYON' } });
    await expect(pending).resolves.toMatchObject({ loggedin: 'T', ePozyn: 'SSYON' });
  });

  it('fails with the status text when the reply does not succeed', async () => {
    const pending = service.loginVosk('TS000010', 'x', '', '14.0', false, 'iPhone');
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

/** The login service over a gateway that answers every call with the given documents. */
function withGateway(...docs: string[]) {
  const gateway = fakeGateway(() => docs);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideTranslateService({ fallbackLang: 'tr', lang: 'tr' }),
      { provide: APP_SETTINGS, useValue: SETTINGS },
      ...testPlatformProviders(),
      gateway.provider,
    ],
  });
  return { posted: () => gateway.sent.map((call) => call.envelope) };
}

describe('TemsilciLoginService.getCustomersForSales', () => {
  let posted: () => string[];

  beforeEach(() => {
    const dealers =
      '<ZMOB_DEALER><item><KUNNR>0000500001</KUNNR><NAME1>Anadolu Gıda</NAME1></item>' +
      '<item><KUNNR>0000500002</KUNNR><NAME1>Ege &amp; İçecek</NAME1></item></ZMOB_DEALER>';
    const customers =
      '<ZMOB_CUSTOMER><item><KUNNR>0001000001</KUNNR><NAME1>Güneş Market</NAME1>' +
      '<USTBR>0000500001</USTBR><KDGRP>94</KDGRP></item></ZMOB_CUSTOMER>';
    posted = withGateway(dealers, customers).posted;
  });

  it('asks for the dealer list and reads dealers and customers by their row structures', async () => {
    const result = await TestBed.inject(TemsilciLoginService).getCustomersForSales(
      'S000000002',
      '',
      true,
    );
    expect(result.bayiler).toEqual([
      { key: '500001', value: 'Anadolu Gıda' },
      { key: '500002', value: 'Ege & İçecek' },
    ]);
    expect(result.dealers.map((c) => [c.kunnr, c.name, c.bayi])).toEqual([
      ['1000001', 'Güneş Market', '0000500001'],
    ]);
    const envelope = posted()[0];
    expect(envelope).toContain('ZMOB_GET_CUSTOMERS_FOR_SALES');
    const params = [...envelope.matchAll(/<key[^>]*>([^<]*)<\/key><value[^>]*>([^<]*)</g)];
    expect(params.map((m) => [m[1], m[2]])).toEqual([
      ['I_TUNAME', 'S000000002'],
      ['I_DEALER', ''],
      ['I_DEALER_LIST', 'X'],
    ]);
    const tables = [...envelope.matchAll(/<name[^>]*>([^<]*)<\/name>/g)].map((m) => m[1]);
    expect(tables).toEqual(['T_DEALER', 'T_CUST']);
  });

  it('sends an empty dealer-list flag by default', async () => {
    await TestBed.inject(TemsilciLoginService).getCustomersForSales('S000000002');
    expect(posted()[0]).toMatch(/I_DEALER_LIST<\/key><value[^>]*><\/value>/);
  });
});

describe('TemsilciLoginService.registerPassword', () => {
  function setup(platform: PlatformName) {
    const { posted } = withGateway('<OUTPUT><STATUS>T</STATUS></OUTPUT>');
    TestBed.inject(TestAppPlatform).name = platform;
    return { service: TestBed.inject(TemsilciLoginService), posted };
  }

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'iphone'],
  ] as const)(
    'on %s registers with DEVICE %s, the parameters in order',
    async (platform, device) => {
      const { service, posted } = setup(platform);
      await expect(
        service.registerPassword('S000000002', 'Yeni.2027', '12345678901'),
      ).resolves.toBe(true);
      const doc = new DOMParser().parseFromString(posted()[0], 'application/xml');
      const text = (name: string) =>
        Array.from(doc.getElementsByTagName('*'))
          .filter((e) => e.localName === name)
          .map((e) => e.textContent);
      expect(text('rfcName')).toEqual(['ZMOB_SAT_TEM_UPDATE']);
      expect(text('key')).toEqual(['MYK', 'PASSWORD', 'SAPPASSWORD', 'SAPUSER', 'DEVICE']);
      expect(text('value')).toEqual(['S000000002', 'Yeni.2027', '12345678901', '', device]);
    },
  );
});
