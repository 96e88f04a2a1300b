/*
 * Renders the equipment page with a fake service and checks the rows, the messages and the way
 * back. The page takes its customer from the browser's history state, so `render` must set that
 * state before it creates the component. The tests then read the drawn markup and the calls
 * recorded by the fakes.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonFuncs, EquipmentInfo } from '../../../core';
import {
  fakeCommon,
  fakeNav,
  loadShellTexts,
  markupText,
  provideShellTexts,
} from '../../../shell/testing';
import { AriyetService } from '../ariyet.service';
import { CoolerListPage, EQUIPMENT_LIST_ERROR, NO_CUSTOMER } from './cooler-list.page';

/**
 * `state` stands for what the previous screen handed over, and `list` is the answer of the
 * equipment read, which may also reject.
 */
async function render(state: object, list: () => Promise<EquipmentInfo[]>) {
  history.replaceState(state, '');
  const common = fakeCommon();
  const nav = Object.assign(fakeNav(), { back: vi.fn(async () => undefined) });
  const ariyet = { getEkipmanlar: vi.fn(list) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideShellTexts(),
      provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
      { provide: CommonFuncs, useValue: common },
      { provide: NavController, useValue: nav },
      { provide: AriyetService, useValue: ariyet },
    ],
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(CoolerListPage);
  fixture.detectChanges();
  // The page starts its load without anyone awaiting it. These microtask turns let the chain of
  // awaits advance without using a timer, which matters when the test clock is faked.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function and not a fixed array, so the rows are read from the element at the moment a test
  // asks.
  const rows = () => Array.from(el.querySelectorAll('.equipment-row')).map((r) => markupText(r));
  return { el, rows, common, nav, ariyet };
}

const customer = { customerNumber: '0001000031', deliveryStoreName: 'Ada <b>Market</b>' };

describe('CoolerListPage', () => {
  it('shows the customer and each piece in the service order, markup as text', async () => {
    const t = await render({ customer }, async () => [
      { barcode1: 'SS1', matnr: '10000101', maktx: 'Dik Tip' },
      { barcode1: 'KL1', matnr: '10000121', maktx: 'Kule' },
    ]);
    expect(t.ariyet.getEkipmanlar).toHaveBeenCalledWith('0001000031');
    // The leading zeros are gone from the displayed number, and the tags in the name appear
    // escaped. The next check confirms that no real `b` element was created.
    expect(markupText(t.el.querySelector('.customer-row'))).toBe(
      '1000031 Ada &lt;b&gt;Market&lt;/b&gt;',
    );
    expect(t.el.querySelector('.customer-row b')).toBeNull();
    expect(t.rows()).toEqual(['SS1 10000101 Dik Tip', 'KL1 10000121 Kule']);
    expect(t.el.querySelector('.empty-row')).toBeNull();
    // The exact list also proves that a successful read raises no alert or error, and that the
    // loading indicator is closed after it was opened.
    expect(t.common.calls).toEqual(['loading', 'dismiss']);
  });

  it.each([
    ['no equipment', async () => [], []],
    ['a failed read', async () => Promise.reject('Bağlantı yok'), [`error:Bağlantı yok`]],
  ])('shows the empty row after %s', async (_case, list, reports) => {
    const t = await render({ customer }, list as () => Promise<EquipmentInfo[]>);
    expect(t.el.querySelector('.empty-row')).not.toBeNull();
    // An empty answer must report nothing, while a failed one reports exactly once; both end with
    // the empty row.
    expect(t.common.calls.filter((c) => c.startsWith('error'))).toEqual(reports);
    if (reports.length) {
      expect(t.common.reportError).toHaveBeenCalledWith('Bağlantı yok', EQUIPMENT_LIST_ERROR);
    }
  });

  it('alerts and goes back 100 ms later without a customer', async () => {
    // The fake clock has to be in place before rendering, because the page sets its timer while it
    // loads.
    vi.useFakeTimers();
    try {
      const t = await render({}, async () => []);
      expect(t.common.calls).toContain(`alert:${NO_CUSTOMER}`);
      expect(t.ariyet.getEkipmanlar).not.toHaveBeenCalled();
      // The two steps pin the delay from both sides: at 99 ms nothing has happened, and one more
      // millisecond brings exactly one step back.
      await vi.advanceTimersByTimeAsync(99);
      expect(t.nav.back).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(t.nav.back).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
