/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Injector, createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT, APP_SETTINGS } from '../config/app-environment';
import { AppConfig } from '../config/app-config';
import { SETTINGS } from '../../../environments/settings';
import { registerRfcTables } from './rfc-dispatch';
import { RfcException, RfcOutput } from './rfc-records';
import { UNREADABLE_REPLY_TEXT } from './rfc-reply';
import { RfcRequest } from './rfc-request';
import { RFC_TRANSPORT, RfcTransport } from './rfc-transport';
import { RfcService, provideRfcService } from './rfc.service';
import { gatewayReply } from './testing/gateway-fixtures';

type GatewayFixture =
  'reply-three-tables.xml' | 'reply-empty-and-crlf.xml' | 'reply-empty-array.xml';

/** A reply exactly as the gateway's SOAP stack wrote it (tests run from the project root). */
function gatewayFixture(name: GatewayFixture): string {
  return readFileSync(join('src', 'app', 'core', 'sap', 'testing', name), 'utf8');
}

/** A transport whose replies the test releases one by one, in any order. */
class FakeTransport implements RfcTransport {
  readonly calls: { url: string; envelope: string; settle: (text: string | Error) => void }[] = [];

  post(url: string, envelope: string): Promise<string> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        url,
        envelope,
        settle: (reply) => (typeof reply === 'string' ? resolve(reply) : reject(reply)),
      });
    });
  }
}

function setup() {
  const transport = new FakeTransport();
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: RFC_TRANSPORT, useValue: transport },
    ],
  });
  TestBed.inject(APP_ENVIRONMENT).setTest();
  const service = TestBed.inject(RfcService);
  const request = (rfcName: string) => {
    const r = new RfcRequest(TestBed.inject(AppConfig));
    r.setRfcName(rfcName);
    return r;
  };
  /** Sends one call, answers it with `reply` and gives how it settled. */
  const call = async (rfcName: string, reply: string | Error) => {
    const result = service.callService(request(rfcName)).then(
      (value) => ({ ok: true, value }) as const,
      (reason: unknown) => ({ ok: false, reason }) as const,
    );
    transport.calls[transport.calls.length - 1].settle(reply);
    return result;
  };
  return { service, transport, request, call };
}

const OUTPUT = (fields: string) => `<OUTPUT>${fields}</OUTPUT>`;
const EXCEPTION = (fields: string) => `<EXCEPTION>${fields}</EXCEPTION>`;

describe('RfcService with the gateway SOAP stack replies', () => {
  it('posts the envelope to the active gateway address', async () => {
    const { transport, call } = setup();
    await call('ZMOB_GET_CUSTOMERS_FOR_SALES', gatewayFixture('reply-empty-array.xml'));
    expect(transport.calls[0].url).toBe(SETTINGS.testSettings.sapUrl);
    expect(transport.calls[0].envelope).toContain('>ZMOB_GET_CUSTOMERS_FOR_SALES</rfcName>');
  });

  it('splits three tables, finds them by row structure and resolves every escape once', async () => {
    const { service, call } = setup();
    expect(
      await call('ZMOB_GET_CUSTOMERS_FOR_SALES', gatewayFixture('reply-three-tables.xml')),
    ).toEqual({ ok: true, value: '' });
    expect(service.rfcName).toBe('ZMOB_GET_CUSTOMERS_FOR_SALES');
    expect(service.getResults('ZMOB_DEALER')).toEqual([
      { KUNNR: '0000100001', NAME1: 'Ali & Veli <Bayi> Ltd.' },
      { KUNNR: '0000100002', NAME1: 'Öz Ege Dağıtım' },
    ]);
    expect(service.getResults('ZMOB_CUSTOMER')).toEqual([
      { KUNNR: '0000200001', NAME1: `Market "Köşe" 'Bakkal' '24'`, CITY: 'İzmir', NOTE: 'a > b' },
    ]);
    expect(service.getResults('T_DEALER')).toEqual([]);
    expect(service.getResults('T_CUST')).toEqual([]);
    expect(service.getSingleResult('OUTPUT')).toEqual({
      EV_RETURN: 'S',
      EV_MESSAGE: '2 > 1 & tamam\ttab',
    });
    expect(service.getTable<RfcOutput>('OUTPUT')).toEqual({
      result: 'S',
      message: '2 > 1 & tamam\ttab',
    });
    expect(service.getTable('ZMOB_DEALER')).toBeUndefined();
  });

  it('reads a message starting with an emoji written as two surrogate references', async () => {
    const { service, call } = setup();
    expect((await call('ZMOB_X', gatewayFixture('reply-empty-and-crlf.xml'))).ok).toBe(true);
    expect(service.getTable<RfcOutput>('OUTPUT')).toEqual({ message: '🙂 ok' });
    expect(service.getResults('EXCEPTION')).toEqual([]);
  });

  it('reads a reply without tables as success with nothing kept', async () => {
    const { service, call } = setup();
    expect((await call('ZMOB_X', gatewayFixture('reply-empty-array.xml'))).ok).toBe(true);
    expect(service.getTable('OUTPUT')).toBeUndefined();
    expect(service.getSingleResult('OUTPUT')).toBeUndefined();
  });
});

describe('RfcService settling a reply', () => {
  it.each([
    [
      'exception beats an OUTPUT error',
      [
        EXCEPTION('<DESCRIPTION>Müşteri bulunamadı</DESCRIPTION>'),
        OUTPUT('<E_RETURN>E</E_RETURN><MESSAGE>m</MESSAGE>'),
      ],
      { ok: false, reason: 'Müşteri bulunamadı' },
    ],
    ['exception without description', [EXCEPTION('<TYPE>E</TYPE>')], { ok: true, value: '' }],
    ['exception with empty description', [EXCEPTION('<DESCRIPTION/>')], { ok: true, value: '' }],
    [
      'OUTPUT result E',
      [OUTPUT('<EV_RETURN>E</EV_RETURN><EV_MESSAGE>Sayım açık</EV_MESSAGE>')],
      { ok: false, reason: 'Sayım açık' },
    ],
    [
      'OUTPUT result E without message',
      [OUTPUT('<E_RETURN>E</E_RETURN>')],
      { ok: false, reason: undefined },
    ],
    [
      'OUTPUT result lower-case e',
      [OUTPUT('<E_RETURN>e</E_RETURN><MESSAGE>m</MESSAGE>')],
      { ok: true, value: '' },
    ],
    [
      'OUTPUT result F',
      [OUTPUT('<E_RETURN>F</E_RETURN><MESSAGE>m</MESSAGE>')],
      { ok: true, value: '' },
    ],
    [
      'the last of several result elements decides',
      [OUTPUT('<E_RETURN>E</E_RETURN><EV_RETURN>S</EV_RETURN><MESSAGE>m</MESSAGE>')],
      { ok: true, value: '' },
    ],
  ])('%s', async (_name, documents, expected) => {
    const { call } = setup();
    expect(await call('ZMOB_INV_FINISH', gatewayReply(...documents))).toEqual(expected);
  });

  it('does not fail on an OUTPUT error of an RFC whose tables do not include OUTPUT', async () => {
    const { call } = setup();
    const reply = gatewayReply(OUTPUT('<EV_SUCCESS>E</EV_SUCCESS><EV_RETURN>E</EV_RETURN>'));
    // Registered RFC without an OUTPUT entry: its OUTPUT is not typed, so it cannot fail the call.
    onTestFinished(registerRfcTables('ZTEST_NO_OUTPUT', { ZTEST_ROW: () => [] }));
    expect((await call('ZTEST_NO_OUTPUT', reply)).ok).toBe(true);
  });

  it.each([
    ['not XML', '<html><body>Bad gateway'],
    ['empty', ''],
    ['only whitespace', ' \r\n\t '],
  ])('fails a reply that is %s with one Turkish text and keeps no data', async (_case, reply) => {
    const { service, call } = setup();
    expect(await call('ZMOB_X', reply)).toEqual({ ok: false, reason: UNREADABLE_REPLY_TEXT });
    expect(service.getTable<RfcException>('EXCEPTION')).toEqual({
      message: UNREADABLE_REPLY_TEXT,
    });
    expect(service.getResults('OUTPUT')).toEqual([]);
  });

  it('keeps the tables before an embedded document that does not parse and reads no further', async () => {
    const { service, call } = setup();
    const broken = gatewayReply(
      '<ZMOB_DEALER><item><KUNNR>1</KUNNR></item></ZMOB_DEALER>',
      '<OUTPUT><A>',
      OUTPUT('<E_RETURN>S</E_RETURN>'),
    );
    const result = await call('ZMOB_X', broken);
    expect(result.ok).toBe(false);
    expect(service.getResults('ZMOB_DEALER')).toEqual([{ KUNNR: '1' }]);
    expect(service.getResults('OUTPUT')).toEqual([]);
    expect(result).toEqual({ ok: false, reason: UNREADABLE_REPLY_TEXT });
    expect(service.getTable<RfcException>('EXCEPTION')?.message).toBe(UNREADABLE_REPLY_TEXT);
  });

  it('reads the first of two tables with the same root name', async () => {
    const { service, call } = setup();
    await call(
      'ZMOB_X',
      gatewayReply(
        '<ZMOB_T><item><A>1</A></item></ZMOB_T>',
        '<ZMOB_T><item><A>2</A></item></ZMOB_T>',
      ),
    );
    expect(service.getResults('ZMOB_T')).toEqual([{ A: '1' }]);
  });

  it('fails with the transport error, keeps nothing and logs the RFC name, never the envelope', async () => {
    const { service, call } = setup();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await call('ZMOB_A', gatewayReply('<ZMOB_T><item><A>1</A></item></ZMOB_T>'));
    const error = new Error('timeout');
    expect(await call('ZMOB_B', error)).toEqual({ ok: false, reason: error });
    expect(service.rfcName).toBe('ZMOB_B');
    expect(service.getResults('ZMOB_T')).toEqual([]);
    const logged = debug.mock.calls.flat().join(' ');
    expect(logged).toContain('There was an error: timeout');
    expect(logged).toContain('ZMOB_B');
    expect(logged).not.toContain(SETTINGS.sap.erpQuality.password);
    debug.mockRestore();
  });
});

describe('RfcService instances and overlapping calls', () => {
  it('gives each overlapping call its own reply; the instance keeps the last one settled', async () => {
    const { service, transport, request } = setup();
    const first = service.send(request('ZMOB_FIRST'));
    const second = service.send(request('ZMOB_SECOND'));
    transport.calls[1].settle(gatewayReply('<ZMOB_T><item><A>second</A></item></ZMOB_T>'));
    const secondReply = await second;
    expect(service.getResults('ZMOB_T')).toEqual([{ A: 'second' }]);
    transport.calls[0].settle(gatewayReply('<ZMOB_T><item><A>first</A></item></ZMOB_T>'));
    const firstReply = await first;
    expect(firstReply.getResults('ZMOB_T')).toEqual([{ A: 'first' }]);
    expect(secondReply.getResults('ZMOB_T')).toEqual([{ A: 'second' }]);
    expect(secondReply.rfcName).toBe('ZMOB_SECOND');
    expect(service.rfcName).toBe('ZMOB_FIRST');
    expect(service.getResults('ZMOB_T')).toEqual([{ A: 'first' }]);
  });

  it('keeps the previous call readable until the next one settles', async () => {
    const { service, transport, request, call } = setup();
    await call('ZMOB_A', gatewayReply('<ZMOB_T><item><A>1</A></item></ZMOB_T>'));
    const pending = service.callService(request('ZMOB_B'));
    expect(service.getResults('ZMOB_T')).toEqual([{ A: '1' }]);
    transport.calls[1].settle(gatewayReply());
    await pending;
    expect(service.getResults('ZMOB_T')).toEqual([]);
  });

  it('gives a lazily loaded route its own instance beside the app-wide one', () => {
    setup();
    const root = TestBed.inject(RfcService);
    const routeInjector = createEnvironmentInjector(
      provideRfcService(),
      TestBed.inject(EnvironmentInjector),
    );
    const own = routeInjector.get(RfcService);
    expect(own).not.toBe(root);
    expect(routeInjector.get(RfcService)).toBe(own);
    expect(
      Injector.create({ providers: [], parent: TestBed.inject(Injector) }).get(RfcService),
    ).toBe(root);
  });
});
