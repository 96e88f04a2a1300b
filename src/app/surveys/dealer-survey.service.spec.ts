/*
 * Runs DealerSurveyService against a fake gateway, an in-memory store and fakes for navigation,
 * camera, log and messages, and checks which calls leave, in which order, and what the user is
 * told. A test hands setup its answers by RFC name, puts entry data or the survey kind on the
 * service where needed, and runs an operation. The save tests follow one chain: answers call,
 * photo uploads, day state, final message. A save changes the survey it is given, so some tests
 * read savedImageUri from it afterwards or save the same survey twice.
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
import {
  DEALER_SAVED,
  DealerSurveyService,
  NO_SAVE_RESULT,
  PHOTOS_NOT_SENT,
  SAVE_OVERLAY_MS,
  SurveyData,
} from './dealer-survey.service';
import { SurveyStorageService } from './survey-storage.service';
import { Survey } from './survey.model';
import { photo, question, row, section, survey } from './testing/survey-builders';

const DEALER: SurveyData = { insidePortal: true, dealerCode: '500001', dealerName: 'Anadolu Gıda' };
/**
 * The point is the dealerCode here and its dealer the parentDealerCode; the save sends them as
 * IV_NOKTA and IV_BAYI.
 */
const POINT: SurveyData = {
  insidePortal: true,
  userName: 'Ali',
  userMyk: 'S000000001',
  dealerCode: '1000011',
  dealerName: 'Güneş Market',
  parentDealerCode: '500001',
};
/**
 * The fake camera puts this in front of each picture, and the service has to strip it again: the
 * expected uploads hold bare base64.
 */
const PREFIX = 'data:image/jpeg;base64,';

/** Answers by RFC name; an Error fails the call at the transport. */
type Answers = Record<string, (call: SentCall) => string[] | Error>;

/**
 * A reply table under the name OUTPUT, from which the save reads the message and the document
 * number.
 */
const output = (fields: Record<string, string>) => tableDoc('OUTPUT', fields);

function setup(answers: Answers = {}) {
  // An RFC without an answer function gets an empty reply, not a failure, so a test lists only the
  // calls it cares about.
  const gateway = fakeGateway((call) => answers[call.rfcName]?.(call) ?? []);
  const common = fakeCommon();
  const nav = fakeNav();
  const pictures = new Map<string, string>();
  const camera = {
    readStoredImage: vi.fn(async (path: string) => {
      // Three outcomes for a path: a picture in the map comes back as a data URL, the word
      // 'broken' makes the read fail, and an unknown path gives undefined, which the service
      // treats as a photo without a picture.
      const picture = pictures.get(path);
      if (picture === 'broken') throw new Error('okunamadı');
      return picture === undefined ? undefined : PREFIX + picture;
    }),
  };
  const log = { logRequest: vi.fn((_name: string, _properties: object) => undefined) };
  const store = new MemoryKeyValueBackend();
  TestBed.configureTestingModule({
    providers: [
      gateway.provider,
      provideMemoryStore(store),
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: NavController, useValue: nav },
      { provide: CommonFuncs, useValue: common },
      { provide: CameraService, useValue: camera },
      { provide: LogService, useValue: log },
    ],
  });
  const service = TestBed.inject(DealerSurveyService);
  return { service, sent: gateway.sent, common, nav, pictures, camera, log, store };
}

type Setup = ReturnType<typeof setup>;

/** The photo calls that went out, as [question id, photo name, base64]. */
const uploads = (t: Setup) =>
  t.sent
    .filter((c) => c.rfcName === 'ZMOB_SET_SURVEY_ATTACHMENT')
    .map((c) => {
      // Parameters travel as name and value pairs; as an object they can be picked by name,
      // whatever their order.
      const p = Object.fromEntries(c.params);
      return [p['I_QUESTION_ID'], p['I_NAME'], p['I_BINARY']];
    });

describe('DealerSurveyService entries', () => {
  it('keeps a dealer survey as the dealer audit and opens the survey home as root', async () => {
    const t = setup();
    await t.service.openDealerSurvey(DEALER);
    expect([t.service.surveyData, t.service.survey]).toEqual([DEALER, 'BD']);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('survey-main');
  });

  it('switches to the point survey for a customer', async () => {
    const t = setup();
    await t.service.openCustomerSurvey(POINT);
    expect([t.service.surveyData, t.service.survey]).toEqual([POINT, 'customer']);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('survey-main');
  });

  it('opens the report with its own entry data, without failing on a missing route', async () => {
    const t = setup();
    // The rejected navigation is swallowed inside the service, so the entry still resolves and its
    // data is already stored.
    t.nav.navigateRoot.mockRejectedValue(new Error('Cannot match any routes'));
    const data = { insidePortal: true, userName: 'Ali', userMyk: 'S000000001' };
    await expect(t.service.openMainReport(data)).resolves.toBeUndefined();
    expect(t.service.surveyMain).toEqual(data);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('survey-main-report');
  });
});

describe('DealerSurveyService questions', () => {
  const rows = [row('Title', 'Denetim'), row('Section', 'A'), row('Question', 'Q', 'q1')];

  it.each([
    ['BD', 'ZCRM_BAYI_KONTROL'],
    ['customer', 'ZCRM_NOKTA_KONTROL'],
  ] as const)('asks CRM for the %s survey by its name', async (kind, name) => {
    const t = setup({
      ZMOB_GET_SURVEY_QUESTIONS: () => [tableDoc('ZMOB_S_SURVEY_QUESTIONS', rows)],
    });
    t.service.survey = kind;
    expect(await t.service.getQuestions('500001')).toEqual(rows);
    expect(t.sent[0]).toMatchObject({
      rfcName: 'ZMOB_GET_SURVEY_QUESTIONS',
      crm: true,
      params: [
        ['I_KUNNR', '500001'],
        ['I_SURVEY_NAME', name],
      ],
    });
  });

  // Both failures end in the same catch: an EXCEPTION table inside a reply is reported by its
  // DESCRIPTION, a transport error by its message.
  it.each([
    ['an EXCEPTION', () => [tableDoc('EXCEPTION', { DESCRIPTION: 'Anket yok' })], 'Anket yok'],
    ['a transport failure', () => new Error('Sunucuya ulaşılamadı'), 'Sunucuya ulaşılamadı'],
  ])('reports %s and gives nothing', async (_, answer, text) => {
    const t = setup({ ZMOB_GET_SURVEY_QUESTIONS: answer });
    expect(await t.service.getQuestions('500001')).toBeUndefined();
    expect(t.common.calls).toEqual([`error:${text}`]);
  });

  it('reports rows that form no survey and gives nothing', () => {
    const t = setup();
    // A Section row without a Title before it cannot start a survey. The call is synchronous, and
    // the error is already recorded when it returns.
    expect(t.service.getSurvey([row('Section', 'A')])).toBeUndefined();
    expect(t.common.calls).toEqual(['error:Anket başlığı bulunamadı.']);
    expect(t.service.getSurvey(rows)?.sections[0].questions[0].html).toBe('Q');
  });
});

function savedAnswers(t: Setup) {
  // Both answer RFCs start with this prefix, while the attachment call starts with ZMOB_SET, so a
  // photo upload is not picked up here.
  return t.sent.find((c) => c.rfcName.startsWith('ZMOB_CRM_SET'));
}

describe('DealerSurveyService.saveSurvey', () => {
  const okDealer: Answers = {
    ZMOB_CRM_SET_BAYI_KNTRL_SURVEY: () => [output({ EV_RETURN: 'S', EV_MESSAGE: 'Tamam' })],
    ZMOB_SET_SURVEY_ATTACHMENT: () => [output({ EV_RETURN: 'S' })],
  };

  // Three questions in two sections. Positions run on across sections, so q3 is position 3
  // although it is the first question of B, and its photos are named image-3-1 and image-3-2.
  function dealerSurvey(): Survey {
    return survey(
      section('A', [
        question({ id: 'q1', selectedAnswerId: 'q1-hayir', note: 'Kırık', imageUri: [photo(1)] }),
        question({ id: 'q2', selectedAnswerId: 'q2-evet' }),
      ]),
      section('B', [
        question({ id: 'q3', selectedAnswerId: 'q3-evet', imageUri: [photo(2), photo(3)] }),
      ]),
    );
  }

  it('sends the audit answers, then each photo by its question position, and stores the day', async () => {
    const t = setup(okDealer);
    t.service.surveyData = DEALER;
    // Gives photo(1), photo(2) and photo(3) a readable picture each, in that order.
    ['QUFB', 'QkJC', 'Q0ND'].forEach((p, i) => t.pictures.set(photo(i + 1), p));
    const answers = dealerSurvey();
    await t.service.saveSurvey(answers, '500001');

    expect(t.sent.map((c) => c.rfcName)).toEqual([
      'ZMOB_CRM_SET_BAYI_KNTRL_SURVEY',
      'ZMOB_SET_SURVEY_ATTACHMENT',
      'ZMOB_SET_SURVEY_ATTACHMENT',
      'ZMOB_SET_SURVEY_ATTACHMENT',
    ]);
    // q1 yields an A entry for its choice and an N entry for its note; q2 and q3 have no note and
    // yield one A entry each. The entries are joined by an asterisk.
    expect(savedAnswers(t)?.params).toEqual([
      ['I_KUNNR', '500001'],
      ['I_SURVEY_ANSWERS', 'A-q1-H,q1,q1-hayir*N-q1,q1,Kırık*A-q2-E,q2,q2-evet*A-q3-E,q3,q3-evet'],
    ]);
    expect(uploads(t)).toEqual([
      ['q1', 'image-1-1', 'QUFB'],
      ['q3', 'image-3-1', 'QkJC'],
      ['q3', 'image-3-2', 'Q0ND'],
    ]);
    // The dealer audit sends no I_PROCESS_TYPE; the point check adds it as the last parameter.
    expect(t.sent[1].params.map(([name]) => name)).toEqual([
      'I_KUNNR',
      'I_QUESTION_ID',
      'I_BINARY',
      'I_NAME',
      'I_MIMETYPE',
    ]);
    // Four calls go out but one is logged: the log takes the answers request, never a photo's
    // content.
    expect(t.log.logRequest).toHaveBeenCalledTimes(1);
    expect(t.log.logRequest).toHaveBeenCalledWith('ZMOB_CRM_SET_BAYI_KNTRL_SURVEY', {
      I_KUNNR: '500001',
      I_SURVEY_ANSWERS: expect.stringContaining('Kırık'),
    });
    // The overlay is asked for once before the answers and once before each of the three uploads,
    // and it is gone before the alert opens.
    expect(t.common.calls).toEqual([
      'loading',
      'loading',
      'loading',
      'loading',
      'dismiss',
      `alert:Başarılı:${DEALER_SAVED}`,
    ]);
    expect(t.common.loading.mock.calls).toEqual(Array(4).fill([SAVE_OVERLAY_MS]));
    expect(SAVE_OVERLAY_MS).toBeGreaterThan(180_000);
    // The day state is written after the uploads, so the stored copy already knows which photos
    // were sent.
    const stored = JSON.parse(t.store.values.get('survey500001_' + today()) as string) as Survey;
    expect(stored.sections[1].questions[0].savedImageUri).toEqual([photo(2), photo(3)]);
  });

  it('numbers the photos of a second save on from those already sent', async () => {
    const t = setup(okDealer);
    t.service.surveyData = DEALER;
    ['QUFB', 'QkJC', 'Q0ND', 'RERE'].forEach((p, i) => t.pictures.set(photo(i + 1), p));
    const answers = dealerSurvey();
    await t.service.saveSurvey(answers, '500001');
    // q3 has two photos marked as sent, so the new one starts from that count and becomes number
    // 3. The photo of q1 is marked as well and does not go out again.
    answers.sections[1].questions[0].imageUri = [photo(2), photo(3), photo(4)];
    // Empties the record of calls, so uploads shows the second save only.
    t.sent.length = 0;
    await t.service.saveSurvey(answers, '500001');
    expect(uploads(t)).toEqual([['q3', 'image-3-3', 'RERE']]);
  });

  it('leaves a failed upload unmarked and uncounted, sends it next time, and says so', async () => {
    let failFirst = true;
    const t = setup({
      ...okDealer,
      // Only the first upload fails, which is the photo of q1; the loop goes on and both photos of
      // q3 are sent.
      ZMOB_SET_SURVEY_ATTACHMENT: () => {
        if (failFirst) {
          failFirst = false;
          return new Error('zaman aşımı');
        }
        return [output({ EV_RETURN: 'S' })];
      },
    });
    t.service.surveyData = DEALER;
    ['QUFB', 'QkJC', 'Q0ND'].forEach((p, i) => t.pictures.set(photo(i + 1), p));
    const answers = dealerSurvey();
    await t.service.saveSurvey(answers, '500001');
    expect(answers.sections[0].questions[0].savedImageUri).toEqual([]);
    expect(t.common.calls.at(-1)).toBe(`alert:Başarılı:${DEALER_SAVED} ${PHOTOS_NOT_SENT}`);

    t.sent.length = 0;
    await t.service.saveSurvey(answers, '500001');
    // The failed photo did not raise the number, so it goes out again as image-1-1, and the photos
    // of q3 stay out because they are marked.
    expect(uploads(t)).toEqual([['q1', 'image-1-1', 'QUFB']]);
    expect(t.common.calls.at(-1)).toBe(`alert:Başarılı:${DEALER_SAVED}`);
  });

  it('skips a photo without a picture: not numbered, dropped from the list', async () => {
    const t = setup(okDealer);
    t.service.surveyData = DEALER;
    // Only photo(3) has a picture. photo(2) is skipped before the number is raised, so photo(3)
    // becomes image-3-1, and a skipped photo does not count as failed in the final message.
    t.pictures.set(photo(3), 'Q0ND');
    const answers = dealerSurvey();
    await t.service.saveSurvey(answers, '500001');
    expect(uploads(t)).toEqual([['q3', 'image-3-1', 'Q0ND']]);
    expect(answers.sections[0].questions[0].imageUri).toEqual([]);
    expect(answers.sections[1].questions[0].imageUri).toEqual([photo(3)]);
    expect(t.common.calls.at(-1)).toBe(`alert:Başarılı:${DEALER_SAVED}`);
  });

  it('strips a PNG data prefix as well as the JPEG one', async () => {
    const t = setup(okDealer);
    t.service.surveyData = DEALER;
    t.camera.readStoredImage.mockResolvedValue('data:image/png;base64,iVBOR');
    await t.service.saveSurvey(survey(section('A', [question({ imageUri: [photo(1)] })])), '1');
    expect(uploads(t)).toEqual([['q1', 'image-1-1', 'iVBOR']]);
  });

  // The first case stops at the answers call, before any photo is read. The second gets past it
  // and stops at the first read, so neither sends a photo.
  it.each([
    [
      'the answers call fails with "E"',
      {
        ZMOB_CRM_SET_BAYI_KNTRL_SURVEY: () => [
          output({ EV_RETURN: 'E', EV_MESSAGE: 'Kayıt hatası' }),
        ],
      },
      'Kayıt hatası',
      0,
    ],
    ['a photo cannot be read', okDealer, 'okunamadı', 0],
  ])('stops when %s: reported, no later photo sent, no day state', async (_, answers, text, n) => {
    const t = setup(answers);
    t.service.surveyData = DEALER;
    t.pictures.set(photo(1), 'broken');
    // A readable picture behind the broken one: it would show up as an upload if the loop went on
    // after the failed read.
    t.pictures.set(photo(2), 'QkJC');
    await t.service.saveSurvey(dealerSurvey(), '500001');
    expect(uploads(t)).toHaveLength(n);
    expect(t.common.calls.at(-1)).toBe(`error:${text}`);
    // Storing the day state comes after the photos, so a stop at either step leaves the store
    // untouched. The log entry is made before the first call and therefore exists in both cases.
    expect(t.store.writes).toEqual([]);
    expect(t.log.logRequest).toHaveBeenCalledTimes(1);
  });

  it('stops with a report when the day state cannot be stored', async () => {
    const t = setup(okDealer);
    t.service.surveyData = DEALER;
    const storage = TestBed.inject(SurveyStorageService);
    // The answers have gone out by now; the failed write still replaces the success alert with an
    // error.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('depo dolu'));
    await t.service.saveSurvey(
      survey(section('A', [question({ selectedAnswerId: 'q1-evet' })])),
      '1',
    );
    expect(t.common.calls.at(-1)).toBe('error:depo dolu');
  });

  describe('point check', () => {
    const okPoint = (out: Record<string, string>): Answers => ({
      ZMOB_CRM_SET_SURVEY: () => [output(out)],
      ZMOB_SET_SURVEY_ATTACHMENT: () => [output({ EV_RETURN: 'S' })],
    });

    function pointSurvey(): Survey {
      return survey(
        section('A', [question({ selectedAnswerId: 'q1-evet', imageUri: [photo(1)] })]),
      );
    }

    // IV_BAYI takes the parent dealer of the entry data first, then the argument, then an empty
    // string. IV_SATISCI is left out when it is empty, whereas an empty IV_BAYI is still sent.
    it.each([
      [
        'the entry partner and parent dealer',
        POINT,
        '',
        [
          ['IV_SATISCI', 'S000000001'],
          ['IV_NOKTA', '1000011'],
          ['IV_BAYI', '500001'],
        ],
      ],
      [
        'no partner number: no IV_SATISCI; no parent dealer: the argument',
        { ...POINT, userMyk: '', parentDealerCode: undefined },
        '500002',
        [
          ['IV_NOKTA', '1000011'],
          ['IV_BAYI', '500002'],
        ],
      ],
      [
        'no parent dealer at all: IV_BAYI empty',
        { ...POINT, userMyk: '', parentDealerCode: undefined },
        undefined,
        [
          ['IV_NOKTA', '1000011'],
          ['IV_BAYI', ''],
        ],
      ],
    ])('sends %s', async (_, data, parent, head) => {
      const t = setup(okPoint({ EV_MESSAGE: 'Kaydedildi', EV_OBJECT_ID: '8000001' }));
      t.service.survey = 'customer';
      t.service.surveyData = data;
      await t.service.saveSurvey(
        survey(section('A', [question({ selectedAnswerId: 'q1-evet' })])),
        '1000011',
        parent,
      );
      expect(savedAnswers(t)?.params).toEqual([
        ...head,
        ['IV_SURVEY_NAME', 'ZCRM_NOKTA_KONTROL'],
        ['IV_SURVEY_ANSWERS', 'A-q1-E,q1,q1-evet'],
      ]);
      // The log holds all five names even where IV_SATISCI was not sent, because the empty
      // parameter is filtered out after logging.
      const logged = t.log.logRequest.mock.calls[0][1] as Record<string, string>;
      expect(Object.keys(logged)).toEqual([
        'IV_SATISCI',
        'IV_NOKTA',
        'IV_BAYI',
        'IV_SURVEY_NAME',
        'IV_SURVEY_ANSWERS',
      ]);
    });

    it('marks the photos sent and shows the document number', async () => {
      const t = setup(okPoint({ EV_MESSAGE: 'Anket kaydedildi', EV_OBJECT_ID: '8000001' }));
      t.service.survey = 'customer';
      t.service.surveyData = POINT;
      t.pictures.set(photo(1), 'QUFB');
      const answers = pointSurvey();
      await t.service.saveSurvey(answers, '1000011');
      // Index 0 is the answers call, so index 1 is the only photo of this survey.
      expect(t.sent[1].params.at(-1)).toEqual(['I_PROCESS_TYPE', 'ZS11']);
      expect(answers.sections[0].questions[0].savedImageUri).toEqual([photo(1)]);
      expect(t.common.calls.at(-1)).toBe('alert:Başarılı:Anket kaydedildi. Belge no: 8000001');
    });

    // Without EV_OBJECT_ID the photos are uploaded but stay unmarked, so a later save sends them
    // again. The alert has no success header and shows the reply's message or, when there is none,
    // the fixed text.
    it.each([
      [{ EV_MESSAGE: 'Anket kaydedilemedi' }, 'alert:Anket kaydedilemedi'],
      [{}, `alert:${NO_SAVE_RESULT}`],
    ])('without a document number uploads the photos but marks none (%j)', async (out, alert) => {
      const t = setup(okPoint(out));
      t.service.survey = 'customer';
      t.service.surveyData = POINT;
      t.pictures.set(photo(1), 'QUFB');
      const answers = pointSurvey();
      await t.service.saveSurvey(answers, '1000011');
      expect(uploads(t)).toEqual([['q1', 'image-1-1', 'QUFB']]);
      expect(answers.sections[0].questions[0].savedImageUri).toEqual([]);
      expect(t.common.calls.at(-1)).toBe(alert);
    });
  });
});

/**
 * Builds the day part of the key from local time on its own, without the service's helper. Months
 * count from zero, hence the + 1, and both parts are padded: 5 March 2024 gives 20240305.
 */
function today(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

describe('DealerSurveyService day state', () => {
  // Puts the real Date back, so the frozen clock does not reach other tests.
  afterEach(() => vi.useRealTimers());

  it('keys the day state by dealer and local day, and a save after midnight starts a new one', async () => {
    // Only Date is faked; timers keep running normally while the service's promises are awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 30));
    const t = setup();
    t.service.surveyData = { ...DEALER, dealerCode: '1234567' };
    await t.service.storeSurveyState(survey(section('Dün', [])));
    // One minute later but a new local day, so the key changes and loading finds nothing, although
    // yesterday's survey is still stored.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 30));
    expect(await t.service.loadSurveyState()).toBeNull();
    await t.service.storeSurveyState(survey(section('Bugün', [])));
    // The second save adds a key and leaves the first day's entry in place.
    expect([...t.store.values.keys()]).toEqual([
      'survey1234567_20240305',
      'survey1234567_20240306',
    ]);
    expect((await t.service.loadSurveyState())?.sections[0].name).toBe('Bugün');
  });
});
