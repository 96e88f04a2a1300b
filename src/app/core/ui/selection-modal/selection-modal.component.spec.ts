/*
 * Covers the option search, the selection dialog in single and multiple mode, and the row height
 * calculation. Dialog tests open the component directly, act on its methods and then look at the
 * recorded dismiss results, the scripted alerts or the rendered rows. Rows appear only after the
 * list has measured itself, so row checks go through an asynchronous helper, while checks of the
 * OK button need just one change detection.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertOptions, ModalOptions } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';

import { ListOption } from '../list-option.model';
import { filterOptions } from '../turkish-search';
import { ScriptedController } from '../testing/scripted-overlays';
import { SelectionModalComponent, optionRowHeight } from './selection-modal.component';

/**
 * The labels mix dotted and dotless i in both cases, and two values start with zeros, so search
 * and code display both meet their awkward inputs. Only the last entry has a sub-label.
 */
const CITIES: ListOption[] = [
  { value: '34', label: 'İSTANBUL' },
  { value: '06', label: 'ANKARA' },
  { value: '35', label: 'IĞDIR KÖYÜ' },
  { value: '0001000001', label: 'Işık Market', subLabel: 'Ayşe Yılmaz' },
];

describe('Turkish search', () => {
  // Case is folded the Turkish way: "istanbul" finds İSTANBUL, but "igdir" does not find IĞDIR
  // because dotted i and dotless ı stay different letters. Values are searched too, so "0001"
  // finds Işık Market by its code. Blank text keeps the whole list, yet " ankara" finds nothing
  // because its leading space counts in the match.
  it.each([
    ['istanbul', ['İSTANBUL']],
    ['ığdır', ['IĞDIR KÖYÜ']],
    ['ışık', ['Işık Market']],
    ['igdir', []],
    ['ANK', ['ANKARA']],
    ['0001', ['Işık Market']],
    ['06', ['ANKARA']],
    ['   ', ['İSTANBUL', 'ANKARA', 'IĞDIR KÖYÜ', 'Işık Market']],
    ['', ['İSTANBUL', 'ANKARA', 'IĞDIR KÖYÜ', 'Işık Market']],
    [' ankara', []],
  ])('"%s" finds %j', (text, labels) => {
    expect(filterOptions(CITIES, text).map((o) => o.label)).toEqual(labels);
  });
});

describe('SelectionModalComponent', () => {
  let modals: ScriptedController<ModalOptions>;
  let alerts: ScriptedController<AlertOptions>;
  let dismissed: unknown[];

  beforeEach(() => {
    modals = new ScriptedController();
    alerts = new ScriptedController();
    dismissed = [];
    // Records the argument of each dismissal, so closing without a result shows up as undefined
    // and staying open leaves the array empty.
    vi.spyOn(modals, 'dismiss').mockImplementation(async (data?: unknown) => {
      dismissed.push(data);
      return true;
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: modals },
        { provide: AlertController, useValue: alerts },
      ],
    });
  });

  // Returns after one render; tests that look at rows must still wait through drawn().
  function open(
    props: Partial<SelectionModalComponent>,
  ): ComponentFixture<SelectionModalComponent> {
    const fixture = TestBed.createComponent(SelectionModalComponent);
    // The modal service assigns the inputs onto the instance before the first render.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture;
  }

  /** The list draws its rows once it has measured itself, after the render. */
  async function drawn(fixture: ComponentFixture<SelectionModalComponent>): Promise<HTMLElement> {
    // Each pass renders and then yields to the timer queue, letting the list's measuring callbacks
    // run before the next render.
    for (let pass = 0; pass < 3; pass++) {
      fixture.detectChanges();
      await new Promise((resolve) => setTimeout(resolve));
    }
    return fixture.nativeElement as HTMLElement;
  }

  async function rows(fixture: ComponentFixture<SelectionModalComponent>): Promise<string[]> {
    await drawn(fixture);
    const el = fixture.nativeElement as HTMLElement;
    return [...el.querySelectorAll('.option-label')].map((e) => e.textContent?.trim() ?? '');
  }

  // Renders first so that the button reflects the latest choice, then reads the element's
  // property; a value that was never set counts as enabled.
  function okDisabled(fixture: ComponentFixture<SelectionModalComponent>): boolean {
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-footer ion-button');
    return (button as HTMLElement & { disabled?: boolean }).disabled === true;
  }

  // Ticking writes isChecked onto the option objects, so each test takes copies to keep CITIES
  // free of ticks.
  function fresh(): ListOption[] {
    return CITIES.map((o) => ({ ...o }));
  }

  it('narrows the rows as the user types and restores them on cancel', async () => {
    const fixture = open({ title: 'Şehir', list: fresh() });
    expect(await rows(fixture)).toHaveLength(4);
    fixture.componentInstance.search('istanbul');
    expect(await rows(fixture)).toEqual(['İSTANBUL']);
    fixture.componentInstance.restore();
    expect(await rows(fixture)).toHaveLength(4);
  });

  // Only leading zeros go: "06" is shown as 6 and "0001000001" as 1000001, with the inner zeros
  // kept.
  it('shows each code without leading zeros above its label when asked, and the sub-label', async () => {
    const fixture = open({ list: fresh(), displayValue: true });
    const el = await drawn(fixture);
    const codes = [...el.querySelectorAll('.option-code')].map((e) => e.textContent?.trim());
    expect(codes).toEqual(['34', '6', '35', '1000001']);
    expect(el.querySelector('.option-sub-label')?.textContent).toContain('Ayşe Yılmaz');

    const plain = await drawn(open({ list: fresh() }));
    expect(plain.querySelector('.option-label')).not.toBeNull();
    expect(plain.querySelector('.option-code')).toBeNull();
  });

  describe('single mode', () => {
    it('opened on one of the values closes at once with that item on OK', async () => {
      const list = fresh();
      const fixture = open({ list, selectedValue: '06' });
      expect(okDisabled(fixture)).toBe(false);
      await fixture.componentInstance.ok();
      expect(dismissed).toEqual([{ selected: list[1] }]);
    });

    // The empty text is the one starting value here that blocks OK; a missing or unknown value
    // leaves it enabled, as the cases below show.
    it('keeps OK disabled while the choice is the empty text, until the user chooses', async () => {
      const list = fresh();
      const fixture = open({ list, selectedValue: '' });
      expect(okDisabled(fixture)).toBe(true);
      fixture.componentInstance.choose('35');
      expect(okDisabled(fixture)).toBe(false);
      await fixture.componentInstance.ok();
      expect(dismissed).toEqual([{ selected: list[2] }]);
    });

    // Neither value matches a row, so OK can be pressed but has no item to return; the alert takes
    // the place of a dismissal.
    it.each([
      ['no value from the caller', undefined],
      ['a value not in the list', '99'],
    ])('with %s OK is enabled but says no choice was made and stays open', async (_c, value) => {
      const fixture = open({ list: fresh(), selectedValue: value });
      expect(okDisabled(fixture)).toBe(false);
      await fixture.componentInstance.ok();
      expect(dismissed).toEqual([]);
      expect(alerts.last.options).toMatchObject({
        header: 'UYARI',
        message: 'Seçim yapılamadı',
        buttons: [],
      });
    });
  });

  describe('multiple mode', () => {
    // The third item is ticked on opening and the first one afterwards, yet the result lists the
    // first before the third: list order decides, not the order of ticking.
    it('ticks the given values and closes with the ticked items in list order', async () => {
      const list = fresh();
      const fixture = open({ list, multiple: true, selectedValueList: ['35'] });
      expect(list[2].isChecked).toBe(true);
      fixture.componentInstance.tick(list[0], true);
      await fixture.componentInstance.ok();
      expect(dismissed).toEqual([{ selectedList: [list[0], list[2]] }]);
    });

    // The given "99" is enough to enable OK, but it ticks no row, so pressing OK finds nothing
    // selected and shows the alert.
    it('opened with ticked values that are not in the list: OK enabled, then asks for one', async () => {
      const fixture = open({ list: fresh(), multiple: true, selectedValueList: ['99'] });
      expect(okDisabled(fixture)).toBe(false);
      await fixture.componentInstance.ok();
      expect(dismissed).toEqual([]);
      expect(alerts.last.options.message).toBe('En az bir adet seçim yapmalısınız.');
    });

    // Goes from no ticks to one and back to none, so the button has to follow the current ticks
    // and not merely whether the user has touched the list.
    it('disables OK once the last tick is taken away', () => {
      const list = fresh();
      const fixture = open({ list, multiple: true });
      expect(okDisabled(fixture)).toBe(true);
      fixture.componentInstance.tick(list[1], true);
      expect(okDisabled(fixture)).toBe(false);
      fixture.componentInstance.tick(list[1], false);
      expect(okDisabled(fixture)).toBe(true);
    });

    // Both openings share the same array on purpose: the tick lives on the option object, so
    // closing without OK does not undo it. A caller wanting a clean start has to pass unticked
    // options.
    it('still shows ticks of an earlier opening that was closed without OK', async () => {
      const list = fresh();
      const first = open({ list, multiple: true });
      first.componentInstance.tick(list[3], true);
      await first.componentInstance.close();
      expect(dismissed).toEqual([undefined]);

      const again = open({ list, multiple: true });
      const boxes = (await drawn(again)).querySelectorAll('ion-checkbox');
      const checked = [...boxes].map((b) => (b as HTMLElement & { checked?: boolean }).checked);
      expect(checked).toEqual([false, false, false, true]);
    });
  });

  // With 20,000 options, the bound of 100 leaves room for differing viewport sizes while still
  // failing if the whole list were drawn. The search must look at the full list, since the last
  // option is far outside the drawn rows.
  it('draws only the rows in sight of a long list, and finds the last one by search', async () => {
    const list = Array.from({ length: 20_000 }, (_, i) => ({
      value: String(i),
      label: `Müşteri ${i}`,
    }));
    const fixture = open({ list });
    const drawnRows = await rows(fixture);
    expect(drawnRows.length).toBeGreaterThan(0);
    expect(drawnRows.length).toBeLessThan(100);
    fixture.componentInstance.search('Müşteri 19999');
    expect(await rows(fixture)).toEqual(['Müşteri 19999']);
  });

  // A row is 48 high, plus 22 when codes are shown and 20 when there is a sub-label, so both
  // together give 48 + 22 + 20 = 90. One option with a sub-label raises the height for the whole
  // list, as in the third case, where the first option has none and the result is still 68.
  it.each([
    [[{ value: '1', label: 'a' }], false, 48],
    [[{ value: '1', label: 'a' }], true, 70],
    [
      [
        { value: '1', label: 'a' },
        { value: '2', label: 'b', subLabel: 'c' },
      ],
      false,
      68,
    ],
    [[{ value: '2', label: 'b', subLabel: 'c' }], true, 90],
  ])('gives every row of %j (codes shown: %s) the height %i', (list, displayValue, height) => {
    expect(optionRowHeight(list, displayValue)).toBe(height);
  });
});
