import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT, APP_SETTINGS, RFC_TRANSPORT } from '../core';
import { gatewayReply } from '../core/sap/testing/gateway-fixtures';
import { SETTINGS } from '../../environments/settings';
import { CustomerService, UNEXPECTED_VISIT_ERROR, visitResult } from './customer.service';

describe('visitResult', () => {
  it('accepts EV_RESULT OK', async () => {
    await expect(visitResult({ EV_RESULT: 'OK', EV_MESSAGE: '' })).resolves.toBe(true);
  });

  it.each([
    ['SAP message', { EV_RESULT: 'NOK', EV_MESSAGE: 'Müşteri bulunamadı.' }, 'Müşteri bulunamadı.'],
    ['empty message', { EV_RESULT: 'ok', EV_MESSAGE: '' }, ''],
    ['no message field', { EV_RESULT: 'NOK' }, UNEXPECTED_VISIT_ERROR],
    ['no OUTPUT row', undefined, UNEXPECTED_VISIT_ERROR],
  ])('refuses with the %s', async (_case, output, text) => {
    await expect(visitResult(output)).rejects.toBe(text);
  });
});

describe('CustomerService.sendVisitComplete', () => {
  it('checks out on the ERP system with latitude as Y and longitude as X', async () => {
    const posted: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_SETTINGS, useValue: SETTINGS },
        {
          provide: RFC_TRANSPORT,
          useValue: {
            post: async (_url: string, envelope: string) => {
              posted.push(envelope);
              return gatewayReply('<OUTPUT><EV_RESULT>OK</EV_RESULT></OUTPUT>');
            },
          },
        },
      ],
    });
    TestBed.inject(APP_ENVIRONMENT).setTest();
    const done = TestBed.inject(CustomerService).sendVisitComplete(
      '0001000001',
      'S000000002',
      '41.015137',
      '28.979530',
    );
    await expect(done).resolves.toBe(true);
    const doc = new DOMParser().parseFromString(posted[0], 'application/xml');
    const text = (name: string) =>
      Array.from(doc.getElementsByTagName('*'))
        .filter((e) => e.localName === name)
        .map((e) => e.textContent);
    expect(text('rfcName')).toEqual(['ZMOB_ZIYARET_CIKIS_R3']);
    // The ERP quality record, never the CRM one (ECQ).
    expect(text('destination')).toEqual(['AGQ']);
    expect(text('hostName')).toEqual([SETTINGS.sap.erpQuality.hostName]);
    expect(text('key')).toEqual(['IV_KUNNR', 'IV_MYK', 'IV_COORD_Y', 'IV_COORD_X']);
    expect(text('value')).toEqual(['0001000001', 'S000000002', '41.015137', '28.979530']);
  });
});
