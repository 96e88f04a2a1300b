/*
 * Checks that the announcements card and the tab badge stay in step when both listen to one
 * KeyAccountEventsService. setup() configures the module and returns that service; card() and
 * tabs() each render one component and return small readers for what it shows. Tests push events
 * through the service and then read both views.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CreditRiskItem, KeyAccountEventsService } from '../../core';
import { loadShellTexts, provideShellTexts, markupText as text } from '../testing/shell-fakes';
import { CreditRiskEntry } from './credit-risk-rules';
import { RuvCreditRiskComponent } from './ruv-credit-risk.component';
import { TabsPage } from './tabs.page';

// The back end may send anything as the used limit; the entries are typed as it promises.
const entries = (...used: CreditRiskEntry['creditLimitUsed'][]): CreditRiskItem[] =>
  used.map((u, i) => ({
    customerNumber: `000100000${i + 1}`,
    name1: `Müşteri ${i + 1}`,
    creditLimitUsed: u as CreditRiskItem['creditLimitUsed'],
  }));

function setup() {
  TestBed.configureTestingModule({
    providers: [provideShellTexts(), provideRouter([]), provideIonicAngular()],
  });
  loadShellTexts();
  return TestBed.inject(KeyAccountEventsService);
}

function card() {
  const fixture = TestBed.createComponent(RuvCreditRiskComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    // The list draws its rows once it has measured itself, after the render.
    rows: async () => {
      // Each pass renders and then yields to a timer, which lets the virtual list measure itself
      // and draw the rows in a later pass.
      for (let pass = 0; pass < 3; pass++) {
        fixture.detectChanges();
        await new Promise((resolve) => setTimeout(resolve));
      }
      return Array.from(el.querySelectorAll('.risk-row h2')).map(text);
    },
    shows: (selector: string) => {
      fixture.detectChanges();
      return el.querySelector(selector) !== null;
    },
  };
}

function tabs() {
  const fixture = TestBed.createComponent(TabsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    count: () => fixture.componentInstance.anouncementCount(),
    // Null means that no badge element is drawn, which is different from a badge with empty text.
    badge: () => {
      fixture.detectChanges();
      const badge = el.querySelector('ion-badge');
      return badge ? text(badge) : null;
    },
  };
}

describe('announcements card and tab badge', () => {
  it('shows three of ten entries, in reply order, and the badge 3', async () => {
    const events = setup();
    const view = card();
    const bar = tabs();
    // No event has been sent by the test yet, so this is the state a fresh service gives its
    // subscribers: loading, with no badge.
    expect(view.shows('.loading-row')).toBe(true);
    expect(bar.badge()).toBeNull();

    // Only the second, fourth and seventh values are below 0 once read as numbers; 'x' becomes
    // NaN, which fails the comparison.
    events.creditRiskReceived(entries('5', -1, 0, '-0.01', 'x', 7, '-250.5', 1, 2, 3));
    // The rows show the customer number without its leading zeros: 0001000002 is drawn as 1000002.
    expect(await view.rows()).toEqual([
      '1000002 Müşteri 2',
      '1000004 Müşteri 4',
      '1000007 Müşteri 7',
    ]);
    expect(bar.badge()).toBe('3');
  });

  it('a failed load shows no announcement and keeps the last badge; an empty list hides it', async () => {
    const events = setup();
    const view = card();
    const bar = tabs();
    events.creditRiskReceived(entries(-1, -2));
    expect(bar.badge()).toBe('2');

    events.creditRiskLoading();
    expect(view.shows('.loading-row')).toBe(true);
    // Without a list the card falls back to its empty row, while the badge skips the event and
    // stays at 2.
    events.creditRiskReceived();
    expect(view.shows('.empty-row')).toBe(true);
    expect(await view.rows()).toEqual([]);
    expect(bar.badge()).toBe('2');

    // An empty list is a real answer with nothing exceeded, so here the count drops to 0 and the
    // badge goes away.
    events.creditRiskReceived([]);
    expect(bar.badge()).toBeNull();
    expect(view.shows('.empty-row')).toBe(true);
  });

  it('a card and a bar created after the list arrived show it at once, without loading', async () => {
    const events = setup();
    // Sent before either component exists: the service has to hand its latest event to late
    // subscribers, otherwise the card would stay on its loading row.
    events.creditRiskReceived(entries(-3, 4));
    const view = card();
    expect(view.shows('.loading-row')).toBe(false);
    expect(await view.rows()).toEqual(['1000001 Müşteri 1']);
    expect(tabs().count()).toBe(1);
  });
});
