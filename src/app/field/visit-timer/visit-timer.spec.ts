/*
 * Checks the visit service and its timer display against mocked dialogs, check-out and user. The
 * service tests read two records kept by setup: the ordered steps of the mocks and the events the
 * service emitted. The component tests mostly drive the clock by hand, and the last one runs
 * component and service together, from the confirmation to the check-out.
 */
import { TestBed } from '@angular/core/testing';
import { CommonFuncs, GlobalService } from '../../core';
import { TestGeoLocator, testPlatformProviders } from '../../core/testing';
import { CustomerService } from '../customer.service';
import { VisitTimerComponent } from './visit-timer.component';
import { VisitTimerEvent, VisitTimerService } from './visit-timer.service';

function setup() {
  // One list shared by the mocks, so a test can check order across dialogs, spinner and check-out,
  // such as the dismissal coming last.
  const steps: string[] = [];
  const common = {
    alert: vi.fn(
      async (message: string, header?: string) => void steps.push(`alert ${header}: ${message}`),
    ),
    confirm: vi.fn(async () => true),
    loading: vi.fn(async () => void steps.push('loading')),
    loadingDismiss: vi.fn(async () => void steps.push('dismiss')),
    reportError: vi.fn(
      async (failure: unknown, prefix = '') => void steps.push(`error ${prefix}${String(failure)}`),
    ),
  };
  const customers = {
    sendVisitComplete: vi.fn(async (...args: string[]) => {
      steps.push(`checkout ${args.join(' ')}`);
      return true;
    }),
  };
  TestBed.configureTestingModule({
    imports: [VisitTimerComponent],
    providers: [
      ...testPlatformProviders(),
      { provide: CommonFuncs, useValue: common },
      { provide: CustomerService, useValue: customers },
      { provide: GlobalService, useValue: { getUser: async () => ({ myk: 'S000000001' }) } },
    ],
  });
  const service = TestBed.inject(VisitTimerService);
  const events: VisitTimerEvent[] = [];
  // Subscribed before any visit starts, because a Subject does not replay earlier events.
  service.events.subscribe((e) => events.push(e));
  return { steps, common, customers, service, events };
}

describe('VisitTimerService', () => {
  it('keeps the first visit and warns about a second start', async () => {
    const t = setup();
    const first = new Date(2027, 0, 1, 9, 0, 0);
    await t.service.start(first, '1000001', 'Güneş Market');
    // The same customer again, with a later time: the refusal depends on a visit being active, not
    // on who it is for.
    await t.service.start(new Date(), '1000001', 'Güneş Market');
    expect(t.events).toEqual([
      { event: 'start', startTime: first, customerNumber: '1000001', customerName: 'Güneş Market' },
    ]);
    // toBe checks identity, so the service must keep the very Date it was given by the first
    // start.
    expect(t.service.activeVisit?.startTime).toBe(first);
    expect(t.steps).toEqual(['alert Ziyaret: Güneş Market ziyaret devam ediyor']);
  });

  it('checks out with the user and the position, then ends the visit', async () => {
    const t = setup();
    await t.service.start(new Date(), '1000001', 'Güneş Market');
    await t.service.end('1000001');
    // The arguments in their order: customer, user, latitude, longitude. The last two are the
    // position the test platform's locator gives by default.
    expect(t.steps).toContain('checkout 1000001 S000000001 41.0082 28.9784');
    expect(t.events.at(-1)).toEqual({ event: 'end' });
    expect(t.service.activeVisit).toBeUndefined();
  });

  it('keeps the visit running when the check-out is refused', async () => {
    const t = setup();
    // Rejects with a plain string, so the reported step shows the message without an 'Error: ' in
    // front.
    t.customers.sendVisitComplete.mockRejectedValue('Konum bilgisi geçersiz.');
    await t.service.start(new Date(), '1000001', 'Güneş Market');
    await t.service.end('1000001');
    expect(t.steps).toContain('error Konum bilgisi geçersiz.');
    // The spinner must go after the error is reported, which the finally block of end guarantees.
    expect(t.steps.at(-1)).toBe('dismiss');
    expect(t.events.map((e) => e.event)).toEqual(['start']);
    expect(t.service.activeVisit).toBeDefined();
  });

  it('sends no check-out without a position', async () => {
    const t = setup();
    // An Error in place of a position makes the test locator fail.
    TestBed.inject(TestGeoLocator).position = new Error('izin yok');
    await t.service.start(new Date(), '1000001', 'Güneş Market');
    await t.service.end('1000001');
    expect(t.customers.sendVisitComplete).not.toHaveBeenCalled();
    // The prefix and String(error) stand side by side: 'Lokasyon bilgisi alınamadı' followed by
    // 'Error: izin yok'.
    expect(t.steps).toContain('error Lokasyon bilgisi alınamadıError: izin yok');
    expect(t.service.activeVisit).toBeDefined();
  });

  it('announces the end on cancel even with no visit running', () => {
    const t = setup();
    t.service.cancel();
    expect(t.events).toEqual([{ event: 'end' }]);
    expect(t.customers.sendVisitComplete).not.toHaveBeenCalled();
  });
});

async function createTimer(): Promise<VisitTimerComponent> {
  // The component keeps its template and styles in separate files, which have to be resolved
  // before it can be created.
  await TestBed.compileComponents();
  return TestBed.createComponent(VisitTimerComponent).componentInstance;
}

describe('VisitTimerComponent', () => {
  // Replaces Date and setInterval together, so advancing the timers moves the elapsed time along
  // with the ticks.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at 00:00 and ticks every second from the start time', async () => {
    setup();
    const start = new Date(2027, 0, 1, 9, 0, 0);
    // The visit is already 59 minutes and 58 seconds old, which puts the step to the hour format
    // two ticks away.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 59, 58));
    const timer = await createTimer();
    timer.startTimer(start, '1000001', 'Güneş Market');
    // startTimer writes no text itself; this is the signal's initial value, and 59:59 follows with
    // the first tick.
    expect(timer.elapsedTime()).toBe('00:00');
    vi.advanceTimersByTime(1000);
    expect(timer.elapsedTime()).toBe('59:59');
    vi.advanceTimersByTime(1000);
    expect(timer.elapsedTime()).toBe('1:00:00');
  });

  it('stops ticking when cleared and keeps the last text', async () => {
    setup();
    vi.setSystemTime(new Date(2027, 0, 1, 9, 0, 0));
    const timer = await createTimer();
    timer.startTimer(new Date(2027, 0, 1, 9, 0, 0), '1000001', 'Güneş Market');
    vi.advanceTimersByTime(3000);
    timer.clearTimer();
    // Five more seconds would give 00:08 if the interval were still alive.
    vi.advanceTimersByTime(5000);
    expect(timer.elapsedTime()).toBe('00:03');
    expect(timer.customerName()).toBe('');
  });

  it('draws its end button only while a visit runs', async () => {
    // Undoes the fake timers of beforeEach, since whenStable waits for Angular's own scheduled
    // rendering, which a stopped clock would hold up.
    vi.useRealTimers();
    setup();
    const fixture = TestBed.createComponent(VisitTimerComponent);
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button');
    // Signal changes reach the DOM only with the next rendering, so each check of the button waits
    // for it first.
    await fixture.whenStable();
    expect(button()).toBeNull();
    fixture.componentInstance.startTimer(new Date(), '1000001', 'Güneş Market');
    await fixture.whenStable();
    expect(button()?.textContent).toContain('Bitir');
    fixture.componentInstance.clearTimer();
    await fixture.whenStable();
    expect(button()).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('ends the kept customer visit only on yes (%s)', async (yes, checkouts) => {
    vi.useRealTimers();
    const t = setup();
    t.common.confirm.mockResolvedValue(yes);
    await t.service.start(new Date(), '1000002', 'Yıldız Büfe');
    const timer = await createTimer();
    // The component keeps its own customer number, and it is this one that onEndVisit hands to the
    // service; starting the service alone would not set it.
    timer.startTimer(new Date(), '1000002', 'Yıldız Büfe');
    await timer.onEndVisit();
    expect(t.common.confirm).toHaveBeenCalledWith(
      'Ziyareti bitirmek istediğinize emin misiniz?',
      'Evet',
      'Hayır',
      'Ziyaret',
    );
    expect(t.customers.sendVisitComplete).toHaveBeenCalledTimes(checkouts);
    // With no check-out there is no first call, and reading its arguments would throw.
    if (checkouts) {
      expect(t.customers.sendVisitComplete.mock.calls[0][0]).toBe('1000002');
    }
  });
});
