/*
 * Tests the decision page for one work start with a stubbed navigation controller and decision
 * service, while the event service is real so that its emissions can be recorded. setUp places the
 * document in the browser history state, creates the page and returns a handle that settles the
 * pending decision. A test can thus choose when the answer arrives and whether it is yes, then
 * look at the recorded events and the pops.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { loadShellTexts, markupText, provideShellTexts } from '../../../../shell/testing';
import { ApprovalDecisionService } from '../../approval-decision.service';
import { ApprovalEventsService } from '../../approval-events.service';
import { CoolerApprovalOnayPage } from './cooler-approval-onay.page';

const HEADER = {
  OD: '0080001001',
  PT: 'ZSTK',
  PT_TXT: 'Soğutucu Kurulum',
  NKT: '0001000001',
  NKT_AD: 'YILDIZ',
  BRKD: '',
  PD: '2026-12-28',
};

function setUp(state: Record<string, unknown>) {
  // Must run before createComponent, because the page reads its state once, in the constructor. It
  // also overwrites what an earlier test left in the history, which a TestBed reset does not
  // clear.
  history.replaceState(state, '');
  const nav = { pop: vi.fn(async () => undefined) };
  // A no-op until workStart is called and puts the promise's resolver here, so a test has to start
  // a decision before it settles one.
  let finish: (done: boolean) => void = () => undefined;
  const decisions = {
    workStart: vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve))),
  };
  TestBed.configureTestingModule({
    providers: [
      provideShellTexts(),
      provideRouter([]),
      provideIonicAngular(),
      { provide: NavController, useValue: nav },
      { provide: ApprovalDecisionService, useValue: decisions },
    ],
  });
  loadShellTexts();
  const removed: unknown[] = [];
  TestBed.inject(ApprovalEventsService).events.subscribe((e) => removed.push(e));
  const fixture = TestBed.createComponent(CoolerApprovalOnayPage);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    nav,
    decisions,
    removed,
    // Wrapped so that the resolver is looked up at call time; returning finish itself would hand
    // out the initial no-op.
    finish: (d: boolean) => finish(d),
  };
}

describe('CoolerApprovalOnayPage', () => {
  it('runs one decision at a time and tells the list only once it is decided', async () => {
    const t = setUp({ header: HEADER, approvalCode: 'COOLER_APPROVAL' });
    const first = t.page.onApprove();
    // Both calls arrive while the first still waits for its answer, so the guard has to drop them,
    // whichever button they came from.
    void t.page.onReject();
    void t.page.onApprove();
    expect(t.decisions.workStart).toHaveBeenCalledTimes(1);
    t.finish(true);
    await first;
    expect(t.removed).toEqual([{ event: 'remove', code: 'COOLER_APPROVAL', item: HEADER }]);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  // A false answer leaves the page open, so no pop. A true answer without an approval code still
  // closes the page once, but there is no list to tell.
  it.each([
    ['an undecided document', { header: HEADER, approvalCode: 'COOLER_APPROVAL' }, false],
    ['a document of no list', { header: HEADER }, true],
  ])('sends no event for %s', async (_case, state, decided) => {
    const t = setUp(state);
    const done = t.page.onReject();
    t.finish(decided);
    await done;
    expect(t.removed).toEqual([]);
    expect(t.nav.pop).toHaveBeenCalledTimes(decided ? 1 : 0);
  });

  it('shows a short text and no decision buttons without a document', () => {
    const t = setUp({});
    const el = t.fixture.nativeElement as HTMLElement;
    expect(markupText(el)).toContain('Gösterilecek belge yok.');
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('shows the items card only for a document with items', () => {
    const withItems = setUp({
      header: { ...HEADER, items: [{ PD: '2026-12-29', STX: 'Bağlantı' }] },
    });
    expect(markupText(withItems.fixture.nativeElement)).toContain('29.12.2026 Bağlantı');
    // The TestBed refuses a new configuration once it has created a component, so the second setUp
    // needs a reset first.
    TestBed.resetTestingModule();
    const without = setUp({ header: { ...HEADER, items: [] } });
    expect((without.fixture.nativeElement as HTMLElement).querySelector('.items')).toBeNull();
  });
});
