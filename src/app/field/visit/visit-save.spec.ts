import { TestBed } from '@angular/core/testing';
import { CameraService, CommonFuncs, KeyAccountCustomer } from '../../core';
import { geoReading, TestGeoLocator, testPlatformProviders } from '../../core/testing';
import { fakeCommon } from '../../shell/testing';
import { CustomerService } from '../customer.service';
import { VisitTimerService } from '../visit-timer/visit-timer.service';
import {
  SAVE_ERROR,
  SAVE_LOADING_MS,
  VisitDraft,
  VisitSave,
  VisitSaveMode,
} from './visit-save.service';

const CUSTOMER = {
  customerNumber: '0001000011',
  deliveryStoreName: 'Anadolu Market',
} as KeyAccountCustomer;
const SUBJECT = 'Anadolu Market (0001000011) noktası ziyareti hk.';
const MAILS = [{ SMTP_ADDR: 'bolge@ornek.com.tr' }];
type Step = 'record' | 'photo' | 'mail' | 'checkout';

function setUp(failing: Step[] = []) {
  const steps: string[] = [];
  const failOnce = new Set(failing);
  const step = (name: Step, text: string) => {
    steps.push(text);
    if (failOnce.delete(name)) return Promise.reject(`${name} refused`);
    return Promise.resolve();
  };
  const customers = {
    createVisitRecord: vi.fn(async (...a: string[]) => {
      await step('record', `record ${a.join(' ')}`);
      return { objectId: '5000100', mails: MAILS };
    }),
    addImageToVisit: vi.fn(async (id: string, photo: string) => {
      await step('photo', `photo ${id} ${photo}`);
      return true;
    }),
    sendVisitEmail: vi.fn(async (to: unknown, subject: string, body: string, photo = '') => {
      await step('mail', `mail ${JSON.stringify(to)} ${subject} [${body}] [${photo}]`);
    }),
    sendVisitComplete: vi.fn(async (...a: string[]) => {
      await step('checkout', `checkout ${a.join(' ')}`);
      return true;
    }),
  };
  const common = fakeCommon();
  const camera = { readImage: vi.fn(async () => 'data:image/jpeg;base64,QUJD') };
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      VisitSave,
      { provide: CommonFuncs, useValue: common },
      { provide: CustomerService, useValue: customers },
      { provide: CameraService, useValue: camera },
    ],
  });
  TestBed.inject(TestGeoLocator).position = geoReading(39.92, 32.85);
  return {
    steps,
    common,
    customers,
    timer: TestBed.inject(VisitTimerService),
    save: TestBed.inject(VisitSave),
  };
}

const draft = (changes: Partial<VisitDraft> = {}): VisitDraft => ({
  customer: CUSTOMER,
  myk: 'S000000001',
  text: 'Raf düzeni',
  imageUri: '',
  sendEMail: false,
  startTime: new Date(2027, 0, 1, 9, 0),
  ...changes,
});

describe('VisitSave', () => {
  it.each([
    [
      'photo and e-mail',
      { imageUri: 'ziyaret-1', sendEMail: true },
      ['photo 5000100 QUJD', `mail ${JSON.stringify(MAILS)} ${SUBJECT} [] [QUJD]`],
    ],
    ['photo only', { imageUri: 'ziyaret-1' }, ['photo 5000100 QUJD']],
    ['e-mail only', { sendEMail: true }, [`mail ${JSON.stringify(MAILS)} ${SUBJECT} [] []`]],
    ['neither', {}, []],
  ])('with %s saves the record first and sends what was chosen', async (_case, change, middle) => {
    const t = setUp();
    expect(await t.save.save(draft(change), 'continue')).toBe(true);
    expect(t.steps).toEqual(['record 0001000011 S000000001 Raf düzeni', ...middle]);
    expect(t.common.loading).toHaveBeenCalledWith(SAVE_LOADING_MS);
    expect(t.common.calls).toContain('alert:Başarılı:Ziyaret başarıyla kaydedildi');
  });

  it('"continue" starts the timer at the page start; "complete" checks out itself', async () => {
    const t = setUp();
    await t.save.save(draft(), 'continue');
    expect(t.timer.activeVisit).toMatchObject({
      customerNumber: '0001000011',
      customerName: 'Anadolu Market',
      startTime: new Date(2027, 0, 1, 9, 0),
    });
    const u = setUpFresh();
    await u.save.save(draft(), 'complete');
    expect(u.steps.at(-1)).toBe('checkout 0001000011 S000000001 39.92 32.85');
    expect(u.timer.activeVisit).toBeUndefined();
  });

  it('"complete" ends a running timer visit of the same customer, so it never checks out twice', async () => {
    const t = setUp();
    await t.timer.start(new Date(), '0001000011', 'Anadolu Market');
    const ends: string[] = [];
    t.timer.events.subscribe((e) => ends.push(e.event));
    await t.save.save(draft(), 'complete');
    expect(t.timer.activeVisit).toBeUndefined();
    expect(ends).toEqual(['end']);
    expect(t.customers.sendVisitComplete).toHaveBeenCalledTimes(1);
  });

  it('"complete" keeps another customer\'s running visit', async () => {
    const t = setUp();
    await t.timer.start(new Date(), '0001000099', 'Güneş Market');
    await t.save.save(draft(), 'complete');
    expect(t.timer.activeVisit?.customerNumber).toBe('0001000099');
  });

  it.each<[Step, VisitSaveMode]>([
    ['record', 'complete'],
    ['photo', 'complete'],
    ['mail', 'continue'],
    ['checkout', 'complete'],
  ])(
    'a failure at the %s step is reported; the retry redoes only the rest',
    async (failing, mode) => {
      const t = setUp([failing]);
      const full = draft({ imageUri: 'ziyaret-1', sendEMail: true });
      expect(await t.save.save(full, mode)).toBe(false);
      expect(t.common.reportError).toHaveBeenCalledWith(`${failing} refused`, SAVE_ERROR);
      expect(t.common.calls.at(-1)).toBe('dismiss');
      expect(await t.save.save(full, mode)).toBe(true);
      const count = (prefix: string) => t.steps.filter((s) => s.startsWith(prefix)).length;
      // One CRM record, one attachment and one mail, whatever failed in between.
      expect([count('record'), count('photo'), count('mail')]).toEqual([
        failing === 'record' ? 2 : 1,
        failing === 'record' ? 1 : failing === 'photo' ? 2 : 1,
        failing === 'mail' ? 2 : 1,
      ]);
    },
  );

  it('a position that cannot be read at "complete" keeps the page open without a check-out', async () => {
    const t = setUp();
    TestBed.inject(TestGeoLocator).position = new Error('GPS kapalı');
    expect(await t.save.save(draft(), 'complete')).toBe(false);
    expect(t.customers.sendVisitComplete).not.toHaveBeenCalled();
  });
});

function setUpFresh() {
  TestBed.resetTestingModule();
  return setUp();
}
