/*
 * Runs the real ApprovalDecisionService against a scripted gateway and checks three things for
 * each decision: the boolean returned, the parameters sent to SAP and the notices shown to the
 * user. setup builds a new test module per case and returns the service with two logs, sent for
 * the gateway and common.calls for the user interface. The answers are SAP table documents, so the
 * services between the decision and the gateway run as well. Expected texts are the Turkish
 * wording itself, which ties these cases to the translation file.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_SETTINGS, CommonFuncs, GlobalService } from '../../core';
import { SETTINGS } from '../../../environments/settings';
import { fakeGateway, SentCall, tableDoc } from '../../core/testing';
import {
  fakeCommon,
  fakeGlobal,
  fakeNav,
  loadShellTexts,
  provideShellTexts,
} from '../../shell/testing';
import { ApprovalDecisionService } from './approval-decision.service';
import { LedOrder } from './approval.model';

/**
 * The answer function supplies the reply to a sent call; returning an Error stands for a failed
 * transport. confirmAnswer is what the user replies to the question.
 */
function setup(answer: (call: SentCall) => string[] | Error, confirmAnswer = true) {
  const gateway = fakeGateway(answer);
  const base = fakeCommon();
  // Set before the spread below, because the copy takes over the value the property has at that
  // moment.
  base.confirmAnswer = confirmAnswer;
  const common = {
    ...base,
    toast: vi.fn(async (message: string) => void base.calls.push(`toast:${message}`)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      gateway.provider,
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: GlobalService, useValue: fakeGlobal() },
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: fakeNav() },
      { provide: AlertController, useValue: { create: vi.fn() } },
    ],
  });
  // The texts have to be loaded before a decision runs, as the service reads its questions and
  // results from them.
  loadShellTexts();
  return { service: TestBed.inject(ApprovalDecisionService), sent: gateway.sent, common };
}

/**
 * Wraps one row as the OUTPUT table, the part of a reply that carries SAP's verdict.
 */
const output = (row: Record<string, string>) => [tableDoc('OUTPUT', row)];
const WORK_START = { OD: '0080001001', PT: 'ZSTK', NKT: '0001000001', NKT_AD: 'YILDIZ' };

describe('work-start decisions', () => {
  // EV_SUCCESS alone decides: X gives true, with a stock sentence when the message is blank.
  // Otherwise the failure is caught in the service's send, which returns false and reports SAP's
  // text, or "Sonuç alınamadı." when there is none. A notice is logged as kind, header and
  // message, so "alert:Başarılı.:Onaylandı" has the header "Başarılı.".
  it.each([
    [
      'approved with a message',
      true,
      output({ EV_SUCCESS: 'X', EV_MESSAGE: 'Onaylandı' }),
      true,
      'alert:Başarılı.:Onaylandı',
    ],
    [
      'approved without a message',
      true,
      output({ EV_SUCCESS: 'X', EV_MESSAGE: '' }),
      true,
      'alert:Başarılı.:Kayıt başarıyla onaylandı.',
    ],
    [
      'rejected without a message',
      false,
      output({ EV_SUCCESS: 'X' }),
      true,
      'alert:Başarılı.:Kayıt başarıyla iptal edildi.',
    ],
    [
      'refused with a message',
      true,
      output({ EV_SUCCESS: '', EV_MESSAGE: 'Belge kilitli' }),
      false,
      'error:Belge kilitli',
    ],
    [
      'refused without a message',
      true,
      output({ EV_SUCCESS: '', EV_MESSAGE: '' }),
      false,
      'error:Sonuç alınamadı.',
    ],
    ['answered without OUTPUT', false, [], false, 'error:Sonuç alınamadı.'],
    [
      'failed with an EXCEPTION',
      true,
      [tableDoc('EXCEPTION', { DESCRIPTION: 'CRM kapalı' })],
      false,
      'error:CRM kapalı',
    ],
  ])('%s', async (_case, approve, reply, decided, shown) => {
    const { service, sent, common } = setup(() => reply);
    expect(await service.workStart(WORK_START, approve)).toBe(decided);
    // Approval and rejection are two separate flags, and exactly one of them carries X.
    expect(sent[0].params).toEqual([
      ['IV_OD', '0080001001'],
      ['IV_PT', 'ZSTK'],
      ['IV_ONY', approve ? 'X' : ''],
      ['IV_RED', approve ? '' : 'X'],
    ]);
    // The whole log is compared, so a second notice or a missing loading overlay fails the case.
    expect(common.calls).toEqual(['loading', shown]);
  });

  it('asks with the number as received and sends nothing when the question is cancelled', async () => {
    const { service, sent, common } = setup(() => output({ EV_SUCCESS: 'X' }), false);
    expect(await service.workStart(WORK_START, false)).toBe(false);
    // The number keeps its leading zeros. The fourth argument is the header; the two undefined
    // ones leave confirm's other options at their defaults.
    expect(common.confirm).toHaveBeenCalledWith(
      '0080001001 numaralı belge reddedilecektir. Emin misiniz?',
      undefined,
      undefined,
      'Reddet',
    );
    // The gateway would have answered with success, so the false above can come only from the
    // cancelled question.
    expect(sent).toEqual([]);
  });
});

describe('confirmation decisions', () => {
  const CONFIRMATION = { CONFNUMBER: '0090002001', NAME1: 'Yıldız Market' };
  // CONFIRMSTATUS F is an answer, not a failure: the user gets an alert without a header and the
  // document stays undecided. Here E0004 approves and E0003 cancels; the LED cases below use E0003
  // differently, so the codes cannot be shared.
  it.each([
    [
      'approved',
      true,
      output({ CONFIRMSTATUS: 'T' }),
      'E0004',
      true,
      'alert:Onay Durumu:0090002001 numaralı teyit başarıyla onaylandı.',
    ],
    [
      'cancelled',
      false,
      output({ CONFIRMSTATUS: 'T' }),
      'E0003',
      true,
      'alert:Onay Durumu:0090002001 numaralı teyit başarıyla iptal edildi.',
    ],
    [
      'not confirmed by CRM',
      true,
      output({ CONFIRMSTATUS: 'F' }),
      'E0004',
      false,
      'alert:Teyit işlemi tamamlanamadı.',
    ],
    ['answered without OUTPUT', false, [], 'E0003', false, 'error:Sonuç alınamadı.'],
  ])('%s', async (_case, approve, reply, status, decided, shown) => {
    const { service, sent, common } = setup(() => reply);
    expect(await service.confirmation(CONFIRMATION, approve)).toBe(decided);
    expect(sent[0].params).toEqual([
      ['OBJECTID', '0090002001'],
      ['STATUS', status],
    ]);
    expect(common.calls).toEqual(['loading', shown]);
  });

  // Both cases return undefined, which keeps the caller from opening a detail, but an empty item
  // table is told as an alert and a failed read as an error.
  it.each([
    [
      'without items',
      [tableDoc('ZMOB_TEYIT_ITM_STR', [])],
      undefined,
      'alert:Teyit kalemi bulunamadı',
    ],
    ['that fails to read', new Error('Http failure 500'), undefined, 'error:Http failure 500'],
  ])('a confirmation %s opens no detail', async (_case, reply, found, shown) => {
    const { service, common } = setup(() => reply);
    expect(await service.confirmationItems(CONFIRMATION)).toBe(found);
    expect(common.calls).toEqual(['loading', shown]);
  });
});

describe('LED decisions', () => {
  // The cast allows a document with just the three fields that these decisions read.
  const LED = { BELGENO: '0070000001', BELGETIPI: 'ZLED', NOKTA: '0001000011' } as LedOrder;
  // The new status depends on the current one as well as on the decision: E0003 is a rejection
  // from E0006 but an approval from E0002. The question changes too, naming the customer number in
  // E0006 and the document number in E0002.
  it.each([
    [
      'E0006',
      false,
      'E0003',
      '0001000011 numaralı müşterinin işi yapılmayacaktır. Emin misiniz?',
      'Ret',
    ],
    [
      'E0006',
      true,
      'E0001',
      '0001000011 numaralı müşterinin işi yapılacaktır. Emin misiniz?',
      'Onay',
    ],
    ['E0002', false, 'E0006', '0070000001 numaralı belge reddedilecektir. Emin misiniz?', 'Ret'],
    ['E0002', true, 'E0003', '0070000001 numaralı belge onaylanacaktır. Emin misiniz?', 'Onay'],
  ])('from %s, approve %s sends %s', async (durum, approve, status, question, header) => {
    const { service, sent, common } = setup(() => output({ EV_SUCCESS: 'X', EV_MESSAGE: '' }));
    // The note holds markup characters on purpose: the parameter must keep them as typed, while
    // the envelope checked below must carry them escaped.
    expect(await service.led(LED, durum, '& <b> >', approve)).toBe(true);
    expect(common.confirm).toHaveBeenCalledWith(question, undefined, undefined, header);
    expect(sent[0].params).toEqual([
      ['IV_BELGENO', '0070000001'],
      ['IV_BELGETIPI', 'ZLED'],
      ['IV_DURUM', status],
      ['IV_NOT', '& <b> >'],
    ]);
    expect(sent[0].envelope).toContain('&amp; &lt;b&gt; &gt;');
    expect(common.calls.at(-1)).toBe(
      `alert:Başarılı.:Kayıt başarıyla ${approve ? 'onaylandı' : 'iptal edildi'}.`,
    );
  });

  // E0001 has no follow-up status, so the service returns before it asks anything, even though the
  // gateway would have accepted the call.
  it('decides nothing for a list status outside the table', async () => {
    const { service, sent, common } = setup(() => output({ EV_SUCCESS: 'X' }));
    expect(await service.led(LED, 'E0001', '', true)).toBe(false);
    expect(common.confirm).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  // The false tells the screen that the document is still open, and SAP's own text is the last
  // notice.
  it('keeps the detail when the CRM system refuses', async () => {
    const { service, common } = setup(() => output({ EV_SUCCESS: '', EV_MESSAGE: 'Yetki yok' }));
    expect(await service.led(LED, 'E0002', 'not', true)).toBe(false);
    expect(common.calls.at(-1)).toBe('error:Yetki yok');
  });

  // Pieces belong together by their trimmed FILE_KEY and are joined in reply order: " K1 " and "K1
  // " give iVBOR + w0KG = iVBORw0KG, although K2 stands between them. The files come out in the
  // order their keys first appear.
  it.each([
    [
      'pieces of two files',
      [
        tableDoc('ZCRM_TT_ATTACH', [
          { FILE_KEY: ' K1 ', FILE_NAME: 'a.png', DESCRIPTION: 'A', FILE_CONTENT: 'iVBOR' },
          { FILE_KEY: 'K2', FILE_NAME: 'b.jpg', DESCRIPTION: 'B', FILE_CONTENT: '/9j/' },
          { FILE_KEY: 'K1 ', FILE_NAME: 'x', DESCRIPTION: 'x', FILE_CONTENT: 'w0KG' },
        ]),
      ],
      ['data:image/png;base64,iVBORw0KG', 'data:image/jpeg;base64,/9j/'],
      [],
    ],
    ['no attachments', [tableDoc('ZCRM_TT_ATTACH', [])], [], []],
    ['a failed read', new Error('Http failure 500'), [], ['toast:Http failure 500']],
  ])('the pictures of an item with %s', async (_case, reply, images, notices) => {
    const { service, sent, common } = setup(() => reply);
    expect(await service.ledPictures(LED, { KALEMNO: '0010' })).toEqual(images);
    // A partial match: other fields of the sent call, such as its envelope, are not compared here.
    expect(sent[0]).toMatchObject({
      rfcName: 'ZMOB_TT_GET_ATTACH',
      crm: true,
      params: [
        ['IV_BELGENO', '0070000001'],
        ['IV_BELGETIPI', 'ZLED'],
        ['IV_KALEMNO', '0010'],
      ],
    });
    expect(common.calls.filter((c) => c.startsWith('toast'))).toEqual(notices);
  });
});
