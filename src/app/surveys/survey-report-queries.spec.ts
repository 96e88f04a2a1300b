/*
 * Runs the report queries of DealerSurveyService against a fake gateway and camera and checks the
 * results, the calls sent and the messages shown. Each test hands setup a map from RFC name to
 * reply and gets back the service with the recorders that the fakes fill. The camera fills two of
 * them, order and written, so a test can tell a picture that was tried from one that was stored.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_SETTINGS, CameraService, CommonFuncs, LogService } from '../core';
import {
  MemoryKeyValueBackend,
  SentCall,
  fakeGateway,
  provideMemoryStore,
  tableDoc,
} from '../core/testing';
import { SETTINGS } from '../../environments/settings';
import { fakeCommon, fakeNav } from '../shell/testing';
import { DealerSurveyService } from './dealer-survey.service';

const PREFIX = 'data:image/jpeg;base64,';
/**
 * Reply documents by RFC name; an Error returned here, not thrown, stands for a failed call.
 */
type Answers = Record<string, (call: SentCall) => string[] | Error>;

function setup(answers: Answers) {
  // An RFC the test did not list replies with no documents, so a test names just the calls it
  // cares about.
  const gateway = fakeGateway((call) => answers[call.rfcName]?.(call) ?? []);
  const common = fakeCommon();
  const written: string[] = [];
  const order: string[] = [];
  const camera = {
    refuse: new Set<string>(),
    writeImage: vi.fn(async (folder: string, base64: string) => {
      // Logged before the refusal check, so a refused picture still shows up in order, though not
      // in written.
      order.push(`write:${base64}`);
      if (camera.refuse.has(base64)) return undefined;
      written.push(`${folder}:${base64}`);
      // The number counts stored pictures: a refused one uses none up, and the first success ends
      // in 1.
      return `${folder}-${written.length}`;
    }),
    clearFolder: vi.fn(async (folder: string) => void order.push(`clear:${folder}`)),
  };
  TestBed.configureTestingModule({
    providers: [
      gateway.provider,
      provideMemoryStore(new MemoryKeyValueBackend()),
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: NavController, useValue: fakeNav() },
      { provide: CommonFuncs, useValue: common },
      { provide: CameraService, useValue: camera },
      { provide: LogService, useValue: { logRequest: vi.fn() } },
    ],
  });
  const service = TestBed.inject(DealerSurveyService);
  return { service, sent: gateway.sent, common, camera, written, order };
}

const questionRows = [
  { TYPE: 'Title', ID: '', TEXT: 'Nokta' },
  { TYPE: 'Section', ID: '', TEXT: 'A' },
  { TYPE: 'Question', ID: 'q1', TEXT: 'Soğutucu çalışıyor mu?' },
  { TYPE: 'Question', ID: 'q2', TEXT: 'Rakip var mı?' },
];

describe('point-check results', () => {
  const pointAnswers = (attachments: Record<string, string>[]): Answers => ({
    ZMOB_GET_SURVEY_QUESTIONS: () => [tableDoc('ZMOB_S_SURVEY_QUESTIONS', questionRows)],
    ZMOB_CRM_GET_NOKTA_KNTRL_SRVY: () => [
      tableDoc('ZCRM_TT_NOKTA_KONTROL', [
        { QUESTION: 'Rakip var mı?', ANSWER: 'Var', DESCRIPTION: '' },
        { QUESTION: 'Soğutucu çalışıyor mu?', ANSWER: 'Evet', DESCRIPTION: 'Not' },
        { QUESTION: 'Rakip var mı?', ANSWER: 'Yok', DESCRIPTION: '' },
      ]),
      tableDoc('ZCRM_ATTACH_S01_T', attachments),
    ],
  });

  it('joins each picture, clears the old report pictures first and drops what matches nothing', async () => {
    const t = setup(
      pointAnswers([
        { FILE_NAME: 'a', FILE_CONTENT: 'A1', DESCRIPTION: 'q1' },
        { FILE_NAME: 'b', FILE_CONTENT: 'BB', DESCRIPTION: 'q2' },
        { FILE_NAME: 'a', FILE_CONTENT: 'A2', DESCRIPTION: '' },
        { FILE_NAME: 'c', FILE_CONTENT: 'CC', DESCRIPTION: 'q2' },
        { FILE_NAME: 'd', FILE_CONTENT: 'DD', DESCRIPTION: 'q9' },
        { FILE_NAME: 'e', FILE_CONTENT: 'EE', DESCRIPTION: '' },
        { FILE_NAME: 'a', FILE_CONTENT: 'A3' },
      ]),
    );
    t.service.survey = 'customer';
    const results = await t.service.getCustomerSurveyResults('1000031');
    // File a is three pieces under one name; the first piece's q1 sends the joined picture to the
    // Soğutucu row. BB and CC name q2 and both go to the first Rakip row, so the third row stays
    // empty. DD names an unknown id and EE none, so neither appears.
    expect(results?.map((r) => [r.fields['ANSWER'], r.questionHtml, r.attachments])).toEqual([
      ['Var', 'Rakip var mı?', [PREFIX + 'BB', PREFIX + 'CC']],
      ['Evet', 'Soğutucu çalışıyor mu?', [PREFIX + 'A1A2A3']],
      ['Yok', 'Rakip var mı?', []],
    ]);
    // DD and EE are not even written. The clearing must come first, or it would take the new
    // pictures along.
    expect(t.order).toEqual(['clear:bayi-anket-rapor', 'write:A1A2A3', 'write:BB', 'write:CC']);
    // A picture names its question by id while a result row holds the text, so the question rows
    // are needed to link the two.
    expect(t.sent.map((c) => c.rfcName)).toEqual([
      'ZMOB_GET_SURVEY_QUESTIONS',
      'ZMOB_CRM_GET_NOKTA_KNTRL_SRVY',
    ]);
    expect(t.sent[1].params).toEqual([['IV_PARTNER', '1000031']]);
  });

  it('leaves out a picture the photo service could not store and shows the others', async () => {
    const t = setup(
      pointAnswers([
        { FILE_NAME: 'a', FILE_CONTENT: 'AA', DESCRIPTION: 'q1' },
        { FILE_NAME: 'b', FILE_CONTENT: 'BB', DESCRIPTION: 'q2' },
      ]),
    );
    t.camera.refuse.add('AA');
    const results = await t.service.getCustomerSurveyResults('1000031');
    expect(results?.map((r) => r.attachments)).toEqual([[PREFIX + 'BB'], [], []]);
  });

  it('drops every picture when the questions could not be read, and still gives the rows', async () => {
    const answers = pointAnswers([{ FILE_NAME: 'a', FILE_CONTENT: 'AA', DESCRIPTION: 'q1' }]);
    answers['ZMOB_GET_SURVEY_QUESTIONS'] = () => new Error('soru yok');
    const t = setup(answers);
    const results = await t.service.getCustomerSurveyResults('1000031');
    // With no question rows the id q1 cannot be turned into a text, so AA matches no row; the
    // three answers survive.
    expect(results?.map((r) => r.attachments)).toEqual([[], [], []]);
    expect(t.common.calls).toContain('error:soru yok');
  });

  it('gives an empty list for a point without rows, and nothing after a failure', async () => {
    const empty = setup({ ZMOB_CRM_GET_NOKTA_KNTRL_SRVY: () => [] });
    expect(await empty.service.getCustomerSurveyResults('1000032')).toEqual([]);
    // With no rows the folder is not cleared, so pictures already in it are left alone.
    expect(empty.camera.clearFolder).not.toHaveBeenCalled();
    // TestBed refuses new providers once a service has been injected, so the second setup needs a
    // reset.
    TestBed.resetTestingModule();
    const failing = setup({
      ZMOB_CRM_GET_NOKTA_KNTRL_SRVY: () => [tableDoc('EXCEPTION', { DESCRIPTION: 'Kapalı' })],
    });
    // Undefined marks a failure, an empty list a point without results; an EXCEPTION table counts
    // as a failure though the call itself went through.
    expect(await failing.service.getCustomerSurveyResults('1000031')).toBeUndefined();
    expect(failing.common.calls).toContain('error:Kapalı');
  });
});

describe('dealer audit queries', () => {
  it('read the totals of a dealer, nothing after a reported failure', async () => {
    const totals = [{ KATEGORI: 'Depo', TOPLAM: '40' }];
    // params[0][1] is the value of the first name and value pair, here the dealer number.
    const t = setup({
      ZMOB_GET_SURVEY_RESULT: (call) =>
        call.params[0][1] === '500021'
          ? [tableDoc('ZCRM_SURVEY_RESULT_S01_T', totals)]
          : [tableDoc('OUTPUT', { EV_RETURN: 'E', EV_MESSAGE: 'Bayi yok' })],
    });
    expect(await t.service.getSurveyResult('500021')).toEqual(totals);
    // EV_RETURN 'E' makes the reply a failure: its EV_MESSAGE is shown and no totals come back.
    expect(await t.service.getSurveyResult('9')).toBeUndefined();
    expect(t.common.calls).toContain('error:Bayi yok');
    expect(t.sent[0]).toMatchObject({ crm: true, params: [['I_KUNNR', '500021']] });
  });

  it('send the dealers in IT_KUNNR, an empty table for none, and group the reply', async () => {
    const t = setup({
      ZMOB_CRM_GET_ANA_RAPOR: () => [
        tableDoc('ZCRM_ANA_RAPOR_S01_T', [
          { MUDURLUK: 'Marmara', KUNNR: '0000500011', BAYI_ADI: 'B' },
          { MUDURLUK: 'Ege', KUNNR: '0000500021', BAYI_ADI: 'A' },
        ]),
      ],
    });
    const groups = await t.service.getMainReport(['500011', '500021']);
    expect(groups?.map((g) => g.mudurluk)).toEqual(['Ege', 'Marmara']);
    await t.service.getMainReport([]);
    // Finds the tables named IT_KUNNR in the request XML and lists their cell texts, one inner
    // array per table.
    const kunnrTable = (call: SentCall) =>
      Array.from(
        new DOMParser()
          .parseFromString(call.envelope, 'text/xml')
          .getElementsByTagName('EZUSapTable'),
      )
        .filter((table) => table.getElementsByTagName('name')[0]?.textContent === 'IT_KUNNR')
        .map((table) =>
          Array.from(table.getElementsByTagName('anyType')).map((cell) => cell.textContent),
        );
    expect(kunnrTable(t.sent[0])).toEqual([['500011', '500021']]);
    // One table with no cells. A bare [] would mean that the table was missing from the request.
    expect(kunnrTable(t.sent[1])).toEqual([[]]);
  });

  it('read the detail report: OUTPUT, rows with their display text, totals, distinct positions', async () => {
    const t = setup({
      ZMOB_CRM_GET_BAYI_DETAY_RAPOR: () => [
        tableDoc('OUTPUT', { EV_POSTING_DATE: '03.11.2026', EV_OBJECT_ID: '7000000021' }),
        tableDoc('ZCRM_BAYI_DETAY_R_S01_T', [{ QUESTION: '1) Soru', RATING: '5' }]),
        tableDoc('ZCRM_SURVEY_RESULT_S01_T', [{ KATEGORI: 'Depo', TOPLAM: '4' }]),
        tableDoc('ZCRM_BD_TT01', [{ LINE: '3' }, { LINE: '1' }, { LINE: '3' }]),
      ],
    });
    const detail = await t.service.getDealerDetailReport('500021');
    expect(detail).toEqual({
      output: { EV_POSTING_DATE: '03.11.2026', EV_OBJECT_ID: '7000000021' },
      report: [{ fields: { QUESTION: '1) Soru', RATING: '5' }, html: '1) Soru' }],
      totals: [{ KATEGORI: 'Depo', TOPLAM: '4' }],
      questNumbers: ['3', '1'],
    });
  });

  it('store one question’s pictures joined, under the photo service’s paths', async () => {
    const t = setup({
      ZMOB_CRM_GET_ATTACHMENT: () => [
        tableDoc('ZCRM_ATTACH_S01_T', [
          { FILE_NAME: 'x.jpg', FILE_CONTENT: 'X1' },
          { FILE_NAME: 'y.jpg', FILE_CONTENT: 'YY' },
          { FILE_NAME: 'x.jpg', FILE_CONTENT: 'X2' },
        ]),
      ],
    });
    t.camera.refuse.add('YY');
    // X1 and X2 share a file name and are stored as one picture; YY is refused and leaves no empty
    // path behind.
    expect(await t.service.getAttachment('7000000021', 'q1')).toEqual(['bayi-anket-rapor-1']);
    expect(t.written).toEqual(['bayi-anket-rapor:X1X2']);
    expect(t.sent[0].params).toEqual([
      ['IV_OBJECT_ID', '7000000021'],
      ['IV_QUESTION_ID', 'q1'],
    ]);
  });

  it('give no pictures after a failed picture read, and report it', async () => {
    const t = setup({ ZMOB_CRM_GET_ATTACHMENT: () => new Error('zaman aşımı') });
    // A failed read gives an empty list here, where the totals query gives undefined, so the
    // message alone tells a failure from a question without pictures.
    expect(await t.service.getAttachment('7', 'q1')).toEqual([]);
    expect(t.common.calls).toContain('error:zaman aşımı');
  });
});
