/*
 * Checks sendActivity against a fake gateway that answers with prepared table documents and
 * records what was sent. The real RfcService from the injector builds the envelope, so the tests
 * cover escaping and reply reading as well as the call's name and parameters.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT, APP_SETTINGS, AppConfig, RfcService } from '../../core';
import { fakeGateway, tableDoc, testPlatformProviders } from '../../core/testing';
import { SETTINGS } from '../../../environments/settings';
import { returnTablesOf } from '../testing/field-service-fakes';
import { sendActivity } from './activity-send';

/**
 * Each string in answer is one reply document; an empty array stands for a reply without tables.
 */
function setUp(answer: string[]) {
  const gateway = fakeGateway(() => answer);
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      gateway.provider,
      { provide: APP_SETTINGS, useValue: SETTINGS },
    ],
  });
  TestBed.inject(APP_ENVIRONMENT).setTest();
  return { sent: gateway.sent, rfc: TestBed.inject(RfcService), config: TestBed.inject(AppConfig) };
}

describe('sendActivity', () => {
  it('sends a reason with & < > escaped, so it reaches SAP intact', async () => {
    const { sent, rfc, config } = setUp([
      tableDoc('OUTPUT', { OBJECT_ID: '8000000101', ILGILI_SERVIS_ADI: 'Servis' }),
    ]);
    const output = await sendActivity(rfc, config, [['ARIZA_NEDENI', 'Kapı & conta <kırık> "x"']]);
    expect(output).toMatchObject({ objectId: '8000000101', servisAdi: 'Servis' });
    expect(sent[0]).toMatchObject({ rfcName: 'ZMOB_CREATE_ACTIVITY_BY_SALES', crm: true });
    // The recorded parameters keep the raw text while the envelope holds the escaped one, so
    // escaping happens once, when the envelope is built. Escaping in the caller too would double
    // it.
    expect(sent[0].params).toEqual([['ARIZA_NEDENI', 'Kapı & conta <kırık> "x"']]);
    expect(sent[0].envelope).toContain('Kapı &amp; conta &lt;kırık&gt;');
    expect(returnTablesOf(sent[0].envelope)).toEqual([]);
  });

  it('gives an empty record for a reply without OUTPUT', async () => {
    const { rfc, config } = setUp([]);
    await expect(sendActivity(rfc, config, [])).resolves.toEqual({});
  });
});
