/*
 * Checks which remote function each customer call reaches, on which system and with which
 * parameters, and how its reply becomes a result or a rejection. One test replaces only the
 * transport and reads the posted envelope itself; the others use a fake gateway that records the
 * calls and answers with prepared documents. Dialogs and the mail composer are fakes as well, so
 * alerts and opened mails are compared as recorded data. Most failures are plain texts, not Error
 * objects, which is why they are compared with toBe.
 */
import { TestBed } from '@angular/core/testing';
import { APP_ENVIRONMENT, APP_SETTINGS, CommonFuncs, RFC_TRANSPORT, SapRow } from '../core';
import { gatewayReply } from '../core/sap/testing/gateway-fixtures';
import {
  fakeGateway,
  SentCall,
  tableDoc,
  TestAppPlatform,
  TestMailComposer,
  testPlatformProviders,
} from '../core/testing';
import { fakeCommon } from '../shell/testing';
import { SETTINGS } from '../../environments/settings';
import {
  COMPETITION_LAW_TEXT,
  CustomerService,
  IMAGE_ATTACH_ERROR,
  NO_MAIL_ACCOUNT,
  UNEXPECTED_VISIT_ERROR,
  VISIT_SYSTEM_ERROR,
  visitResult,
} from './customer.service';

describe('visitResult', () => {
  it('accepts EV_RESULT OK', async () => {
    await expect(visitResult({ EV_RESULT: 'OK', EV_MESSAGE: '' })).resolves.toBe(true);
  });

  // Only the exact "OK" is accepted: the lower-case "ok" is a refusal. The reply's own message is
  // the reason where there is one; a missing message field or a missing row falls back to the
  // general text.
  it.each([
    ['SAP message', { EV_RESULT: 'NOK', EV_MESSAGE: 'Müşteri bulunamadı.' }, 'Müşteri bulunamadı.'],
    ['empty message', { EV_RESULT: 'ok', EV_MESSAGE: '' }, ''],
    ['no message field', { EV_RESULT: 'NOK' }, UNEXPECTED_VISIT_ERROR],
    ['no OUTPUT row', undefined, UNEXPECTED_VISIT_ERROR],
  ])('refuses with the %s', async (_case, output, text) => {
    // The rejected value is the text itself, ready to be shown, and not an Error wrapping it.
    await expect(visitResult(output)).rejects.toBe(text);
  });
});

describe('CustomerService.sendVisitComplete', () => {
  // Both coordinates are plain texts, so swapping them would raise no type error; only the check
  // of keys against values shows which is which.
  it('checks out on the ERP system with latitude as Y and longitude as X', async () => {
    const posted: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...testPlatformProviders(),
        { provide: CommonFuncs, useValue: fakeCommon() },
        { provide: APP_SETTINGS, useValue: SETTINGS },
        {
          provide: RFC_TRANSPORT,
          useValue: {
            // Keeps the envelope and answers every post with an accepted check-out; the address is
            // left aside, as the target is checked inside the envelope.
            post: async (_url: string, envelope: string) => {
              posted.push(envelope);
              return gatewayReply('<OUTPUT><EV_RESULT>OK</EV_RESULT></OUTPUT>');
            },
          },
        },
      ],
    });
    // The settings choose the target system, so they have to be set before the call is made.
    TestBed.inject(APP_ENVIRONMENT).setTest();
    const done = TestBed.inject(CustomerService).sendVisitComplete(
      '0001000001',
      'S000000002',
      '41.015137',
      '28.979530',
    );
    // The envelope is only certain to be there once the call has finished, so this wait must stay
    // ahead of the parsing.
    await expect(done).resolves.toBe(true);
    const doc = new DOMParser().parseFromString(posted[0], 'application/xml');
    // Compares local names, so a namespace prefix in the envelope does not matter. Elements come
    // in document order, so the lists below check the order of the parameters too.
    const text = (name: string) =>
      Array.from(doc.getElementsByTagName('*'))
        .filter((e) => e.localName === name)
        .map((e) => e.textContent);
    expect(text('rfcName')).toEqual(['ZMOB_ZIYARET_CIKIS_R3']);
    // The ERP quality record, never the CRM one (ECQ).
    expect(text('destination')).toEqual(['AGQ']);
    expect(text('hostName')).toEqual([SETTINGS.sap.erpQuality.hostName]);
    // Keys and values pair up by place: IV_COORD_Y carries 41.015137, the latitude, and IV_COORD_X
    // carries 28.979530, the longitude.
    expect(text('key')).toEqual(['IV_KUNNR', 'IV_MYK', 'IV_COORD_Y', 'IV_COORD_X']);
    expect(text('value')).toEqual(['0001000001', 'S000000002', '41.015137', '28.979530']);
  });
});

/**
 * The answer function decides the reply: a list of table documents for a successful call, or an
 * Error for a call that fails.
 */
function setUp(answer: (call: SentCall) => string[] | Error) {
  const gateway = fakeGateway(answer);
  const common = fakeCommon();
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      gateway.provider,
      { provide: CommonFuncs, useValue: common },
      { provide: APP_SETTINGS, useValue: SETTINGS },
    ],
  });
  TestBed.inject(APP_ENVIRONMENT).setTest();
  return { sent: gateway.sent, common, service: TestBed.inject(CustomerService) };
}

/**
 * A reply document holding one OUTPUT row, where these functions return their status fields.
 */
const output = (row: SapRow) => tableDoc('OUTPUT', row);

describe('CustomerService visit calls', () => {
  // Columns: label, call, function name, whether it goes to the CRM system, and the exact
  // parameters. The check-in and the chief-visit query go to the other system. The two visit
  // records differ by one trailing parameter, sent only when notifying is asked for. The photo
  // call sends its content first, although the method takes the document number first.
  it.each([
    [
      'check-in',
      (s: CustomerService) => s.sendVisitDetail('1000011', 'S1', '39.92', '32.85'),
      'ZMOB_ZIYARET_GIRIS_R3',
      false,
      [
        ['IV_KUNNR', '1000011'],
        ['IV_MYK', 'S1'],
        ['IV_COORD_Y', '39.92'],
        ['IV_COORD_X', '32.85'],
      ],
    ],
    [
      'chief-visit query',
      (s: CustomerService) => s.checkCustomerVisit('1000011', 'S1'),
      'ZSD_BCL_CHIEF_VISIT_HELPER',
      false,
      [
        ['IV_MST', '1000011'],
        ['IV_MYK', 'S1'],
      ],
    ],
    [
      'visit record',
      (s: CustomerService) => s.createVisitRecord('1000011', 'S1', 'Not'),
      'ZMOB_ZIYARET_GIRIS',
      true,
      [
        ['I_CUST', '1000011'],
        ['I_UNAME', 'S1'],
        ['I_TYPE', 'G'],
        ['I_TEXT', 'Not'],
        ['I_MAIL', 'X'],
      ],
    ],
    [
      'notifying visit record',
      (s: CustomerService) => s.createVisitRecord('1000011', 'S1', 'Not', true),
      'ZMOB_ZIYARET_GIRIS',
      true,
      [
        ['I_CUST', '1000011'],
        ['I_UNAME', 'S1'],
        ['I_TYPE', 'G'],
        ['I_TEXT', 'Not'],
        ['I_MAIL', 'X'],
        ['I_BILGI_GONDER', 'P'],
      ],
    ],
    [
      'photo',
      (s: CustomerService) => s.addImageToVisit('5000100', 'QUJD'),
      'ZCRM_ATTACH_IMAGE_TO_DOC',
      true,
      [
        ['IV_CONTENT_XSTR', 'QUJD'],
        ['IV_BELGE_NO', '5000100'],
      ],
    ],
    [
      'visit list',
      (s: CustomerService) => s.visitList('1000011', 'hideError'),
      'ZMOB_NOKTA_ZIYARET_LISTESI',
      true,
      [['I_NOKTA', '1000011']],
    ],
  ] as const)(
    'the %s goes to its RFC and system with its parameters in order',
    async (_case, run, rfcName, crm, params) => {
      // One reply that satisfies every row: each call looks at its own success field and ignores
      // the rest, so no call rejects before its request is compared.
      const t = setUp(() => [
        output({ EV_RESULT: 'OK', EV_BASARILI: 'X', E_RETURN: 'T', EV_STATUS: 'OK' }),
      ]);
      await run(t.service);
      // The expected list has one entry, so a second, unwanted request would fail the case as
      // well.
      expect(t.sent.map((c) => [c.rfcName, c.crm, c.params])).toEqual([[rfcName, crm, params]]);
    },
  );

  // In XML "<" and "&" start markup and "]]>" closes a CDATA section, so a note with all three
  // breaks an envelope that escapes only some of them.
  it('sends a note holding "<", "&" and "]]>" as it was typed', async () => {
    const note = 'Raf <b> & "soğutucu" ]]> bitti';
    const t = setUp(() => [output({ E_RETURN: 'T' })]);
    await t.service.createVisitRecord('1000011', 'S1', note);
    expect(t.sent[0].params.find(([k]) => k === 'I_TEXT')?.[1]).toBe(note);
  });

  describe('createVisitRecord results', () => {
    const reply =
      (out: string, ...tables: string[]) =>
      () => [out, ...tables];

    // The description holds escaped text that reads as an OBJECT_ID element with 666 once decoded.
    // The number has to come from the real element, 5000100; searching the decoded text for a tag
    // could pick up the wrong one.
    it('reads OBJECT_ID from the E_RET structure, whatever text CRM puts beside it', async () => {
      const eRet =
        '<E_RETURN>T</E_RETURN><E_RET><GUID>a&amp;b&lt;c</GUID><OBJECT_ID>5000100</OBJECT_ID>' +
        '<DESCRIPTION>&lt;OBJECT_ID&gt;666&lt;/OBJECT_ID&gt;</DESCRIPTION></E_RET>';
      const t = setUp(
        reply(
          `<OUTPUT>${eRet}</OUTPUT>`,
          tableDoc('ZMAIL_LIST', [
            { SMTP_ADDR: 'a@ornek.com.tr' },
            { SMTP_ADDR: 'b@ornek.com.tr' },
          ]),
        ),
      );
      await expect(t.service.createVisitRecord('1', 'S1', 'x')).resolves.toEqual({
        objectId: '5000100',
        mails: [{ SMTP_ADDR: 'a@ornek.com.tr' }, { SMTP_ADDR: 'b@ornek.com.tr' }],
      });
    });

    it('gives no objectId when the structure has none, and no mails without the table', async () => {
      const t = setUp(
        reply('<OUTPUT><E_RETURN>T</E_RETURN><E_RET><GUID>1</GUID></E_RET></OUTPUT>'),
      );
      // toEqual treats a property that is undefined like one that is absent, so this holds whether
      // objectId is left out or set to undefined.
      await expect(t.service.createVisitRecord('1', 'S1', 'x')).resolves.toEqual({ mails: [] });
    });

    // "Y" gives the fixed competition law text and drops the message sent with it, while "F"
    // passes the message on. Any other value, and a missing field, end in the system error, so an
    // unknown code is never taken for success.
    it.each([
      ['Y', { E_RETURN: 'Y', E_MESSAGE: 'yok sayılır' }, COMPETITION_LAW_TEXT],
      ['F', { E_RETURN: 'F', E_MESSAGE: 'CRM: açık belge var' }, 'CRM: açık belge var'],
      ['any other value', { E_RETURN: 'X' }, VISIT_SYSTEM_ERROR],
      ['an empty value', { E_RETURN: '' }, VISIT_SYSTEM_ERROR],
      ['no OUTPUT field', { OTHER: '1' }, VISIT_SYSTEM_ERROR],
    ])('E_RETURN %s fails with its text', async (_case, out, text) => {
      const t = setUp(reply(output(out)));
      await expect(t.service.createVisitRecord('1', 'S1', 'x')).rejects.toBe(text);
    });
  });

  // Attaching counts as done only with "X" in the reply. The second column is true for success, or
  // else the text of the rejection.
  it.each([
    [{ EV_BASARILI: 'X' }, true],
    [{ EV_BASARILI: '' }, IMAGE_ATTACH_ERROR],
    [{}, IMAGE_ATTACH_ERROR],
  ])('addImageToVisit with %j', async (out, result) => {
    const t = setUp(() => [output(out)]);
    const done = t.service.addImageToVisit('5000100', 'QUJD');
    if (result === true) await expect(done).resolves.toBe(true);
    else await expect(done).rejects.toBe(result);
  });

  // The status "OK" makes a chief visit, and the other flags are true for "X". The reply has no
  // field for outOfRoot and lacks two of the three tables on purpose: they become false and empty
  // lists, so a caller can loop over them without checking.
  it('checkCustomerVisit reads the flags and the three tables', async () => {
    const t = setUp(() => [
      output({ EV_STATUS: 'OK', EV_COMP_FLAG: 'X', EV_PROBLEM_FLAG: '', EV_OZEL_FLAG: 'X' }),
      tableDoc('ZSD_S_BC_PN_LIST', [{ PROBLEM: '01' }]),
    ]);
    await expect(t.service.checkCustomerVisit('1', 'S1')).resolves.toEqual({
      chiefVisit: true,
      competitiveCustomer: true,
      problematicCustomer: false,
      outOfRoot: false,
      specialCustomer: true,
      problems: [{ PROBLEM: '01' }],
      solutions: [],
      problemCodes: [],
    });
  });

  // A table alone is not enough: without the OUTPUT row there is no status to read, and the call
  // rejects instead of returning flags that are all false.
  it('checkCustomerVisit fails on a reply without OUTPUT', async () => {
    const none = setUp(() => [tableDoc('ZSD_S_BC_PN_LIST', [])]);
    await expect(none.service.checkCustomerVisit('1', 'S1')).rejects.toBe(UNEXPECTED_VISIT_ERROR);
  });

  describe('visitList', () => {
    const rows = [{ DATE: '2026-12-01', NAME1: 'A', NAME2: 'B' }];
    // Columns: mode, answer, result, dialogs shown. The mode changes only the alert, not the
    // result: an empty list means there are no visits and undefined means the call failed, so a
    // caller that hides errors can still tell the two apart.
    it.each([
      ['showError', [rows], rows, []],
      ['hideError', [rows], rows, []],
      ['showError', [[]], [], ['alert:Ziyaret kaydı bulunamadı.']],
      ['hideError', [[]], [], []],
      [
        'showError',
        new Error('Ağ yok'),
        undefined,
        ['alert:Ziyaret listesi alınırken hata oluştu: Ağ yok'],
      ],
      ['hideError', new Error('Ağ yok'), undefined, []],
    ] as const)('in mode %s with %j gives %j and shows %j', async (mode, answer, result, shown) => {
      const t = setUp(() =>
        answer instanceof Error ? answer : [tableDoc('ZMOB_NOKTA_ZIYARET', [...answer[0]])],
      );
      await expect(t.service.visitList('1000011', mode)).resolves.toEqual(result);
      // Compares the whole record, so a hidden failure must leave no dialog call of any kind.
      expect(t.common.calls).toEqual(shown);
    });
  });

  describe('sendVisitEmail', () => {
    const to = [{ SMTP_ADDR: 'a@ornek.com.tr' }, { SMTP_ADDR: 'b@ornek.com.tr' }];
    // setUp has to come first: it configures the test module, which Angular no longer allows once
    // something has been injected from it.
    function native(account = true) {
      const t = setUp(() => []);
      TestBed.inject(TestAppPlatform).name = 'android';
      const mail = TestBed.inject(TestMailComposer);
      mail.account = account;
      return { ...t, mail };
    }

    // All recipients go into one mail, each reduced from its table row to the bare address. The
    // attachment travels as base64 content in the path field, marked by its type.
    it('opens the composer with every address, the subject and the attachment', async () => {
      const t = native();
      await t.service.sendVisitEmail(to, 'Konu', '', 'QUJD');
      expect(t.mail.opened).toEqual([
        {
          to: ['a@ornek.com.tr', 'b@ornek.com.tr'],
          attachments: [{ path: 'QUJD', type: 'base64' }],
          subject: 'Konu',
          body: '',
          isHtml: false,
        },
      ]);
    });

    // Each half leaves one reason for doing nothing: first a browser with recipients, then a
    // device with an empty or missing list. Changing the platform on the same service works
    // because it is read at each call.
    it('does nothing in a browser or without recipients', async () => {
      const web = setUp(() => []);
      const mail = TestBed.inject(TestMailComposer);
      await web.service.sendVisitEmail(to, 'Konu');
      expect(mail.opened).toEqual([]);
      TestBed.inject(TestAppPlatform).name = 'ios';
      await web.service.sendVisitEmail([], 'Konu');
      await web.service.sendVisitEmail(undefined, 'Konu');
      expect(mail.opened).toEqual([]);
      expect(web.common.calls).toEqual([]);
    });

    // A missing account ends in an alert and a normal return, so the caller goes on. A composer
    // that fails is different: its error reaches the caller unchanged.
    it('asks for a mail account first, and fails when the composer does', async () => {
      const t = native(false);
      await t.service.sendVisitEmail(to, 'Konu');
      expect(t.common.calls).toEqual([`alert:${NO_MAIL_ACCOUNT}`]);
      t.mail.account = true;
      t.mail.failure = new Error('composer closed');
      await expect(t.service.sendVisitEmail(to, 'Konu')).rejects.toThrow('composer closed');
    });
  });
});
