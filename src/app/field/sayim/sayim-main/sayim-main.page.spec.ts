/*
 * Checks what the count page renders and when it refuses to open, with SayimCount replaced by a
 * plain object of signals and spies. render puts the navigation state into the browser history,
 * builds the page and hands back its element and the spies.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '@ionic/angular/nav-controller';
import { signal } from '@angular/core';
import { CoolerInfo, SubmitGuard } from '../../../core';
import { loadShellTexts, markupText, provideShellTexts } from '../../../shell/testing';
import { countTexts } from '../count-list';
import { SayimCount } from '../sayim-count.service';
import { SayimMainPage } from './sayim-main.page';

function render(state: object, rows: CoolerInfo[] = []) {
  // Has to happen before createComponent, because the page reads its state in a field initializer.
  history.replaceState(state, '');
  const nav = { back: vi.fn(async () => undefined) };
  const count = {
    start: vi.fn(),
    coolers: signal(rows),
    total: signal(rows.length),
    texts: countTexts('S'),
    busy: new SubmitGuard(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideShellTexts(),
      provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
      { provide: NavController, useValue: nav },
    ],
  });
  // The page provides SayimCount itself, so a fake among the module providers would be shadowed;
  // the component's own list has to be replaced.
  TestBed.overrideComponent(SayimMainPage, {
    set: { providers: [{ provide: SayimCount, useValue: count }] },
  });
  loadShellTexts();
  const fixture = TestBed.createComponent(SayimMainPage);
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, nav, count };
}

const state = {
  customer: { customerNumber: '0001000031', commercialCustomerName: 'Ada Ticaret' },
  output: { guid: 'INV-1' },
  coolers: [],
  envanter: true,
  ekipmanTip: 'S',
};

describe('SayimMainPage', () => {
  it('goes back at once when opened without a complete inventory state', () => {
    // The other fields are complete, so envanter alone makes countState refuse the state.
    const t = render({ ...state, envanter: false });
    expect(t.nav.back).toHaveBeenCalledTimes(1);
    expect(t.count.start).not.toHaveBeenCalled();
  });

  it('shows the empty card and the footer number of a point without coolers', () => {
    const t = render(state);
    expect(t.count.start).toHaveBeenCalledWith(expect.objectContaining({ ekipmanTip: 'S' }));
    // The stored number 0001000031 is shown without its leading zeros.
    expect(markupText(t.el.querySelector('.customer-row'))).toContain('1000031 Ada Ticaret');
    expect(markupText(t.el.querySelector('.no-coolers'))).toBe('Soğutucu bulunmamaktadır.');
    expect(markupText(t.el.querySelector('.partial-save'))).toBe('KISMİ KAYDET (0)');
  });

  it('shows a second barcode only when it differs, and one badge per state', () => {
    const t = render(state, [
      {
        barcode1: 'SS1',
        barcode2: '101',
        matnr: '5',
        maktx: 'Dik',
        isCompleted: 'X',
        isMissing: 'X',
      },
      { barcode1: 'SS2', barcode2: 'SS2', matnr: '6', maktx: 'Yatay', isMissing: 'X' },
      { barcode1: 'SS3', barcode2: '103', matnr: '7', maktx: 'Dik' },
    ]);
    const rows = Array.from(t.el.querySelectorAll('.cooler-row')).map((r) => markupText(r));
    // The first row carries both flags and shows just OKUNDU, so completed wins over missing. The
    // second has equal barcodes and prints SS2 once; the third has no flag and gets no badge.
    expect(rows).toEqual(['SS1 101 5 Dik OKUNDU', 'SS2 6 Yatay KAYIP', 'SS3 103 7 Dik']);
  });
});
