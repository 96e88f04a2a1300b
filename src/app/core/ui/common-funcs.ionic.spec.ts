/*
 * Calls CommonFuncs and then acts as the user on the overlays that Ionic puts into the document:
 * it finds them by selector, clicks their buttons and types into their fields. Overlays appear
 * some time after the call, so the tests keep the returned promise, poll the page until the
 * element is there, act, and only then await the result. The document is shared by all tests and
 * is cleaned after each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { CommonFuncs } from './common-funcs.service';
import { ListOption } from './list-option.model';

/*
 * The same service on Ionic's real overlays (rendered by jsdom), for what the scripted
 * controllers cannot show: what reaches the page and how Ionic's own buttons answer.
 */

async function until<T>(probe: () => T | null | undefined, ms = 2000): Promise<T> {
  // Probes at once and then about every 10 ms. Any falsy result counts as not yet, so a probe must
  // return something truthy when it is done, and a timeout throws instead of returning nothing.
  const end = Date.now() + ms;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Overlays that are in the page but carry Ionic's hidden class are left out, so this counts what a
 * user would see.
 */
function shown(selector: string): Element[] {
  return [...document.querySelectorAll(selector)].filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
}

/**
 * Matches the whole trimmed text, which covers the choices of a pick list as well as OK. A missing
 * button throws here, with its name in the message.
 */
function button(text: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('ion-alert button')].find(
    (b) => b.textContent?.trim() === text,
  );
  if (!found) throw new Error(`no button ${text}`);
  return found;
}

describe('CommonFuncs on Ionic overlays', () => {
  let funcs: CommonFuncs;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideIonicAngular({ animated: false, innerHTMLTemplatesEnabled: false }),
      ],
    });
    funcs = TestBed.inject(CommonFuncs);
  });

  // Overlays are attached to the document and not to a test fixture, so one left open would be
  // found by the next test's selectors.
  afterEach(() => {
    document
      .querySelectorAll('ion-alert, ion-loading, ion-toast, ion-modal')
      .forEach((e) => e.remove());
  });

  it('shows a back-end text as plain text, never as markup', async () => {
    const text = '<img src=x onerror="window.hacked=1"><b>Hata</b>';
    void funcs.alert(text);
    const message = await until(() => document.querySelector('ion-alert .alert-message'));
    // The tags are part of the visible text, which holds only if the string was never parsed as
    // HTML.
    expect(message.textContent).toBe(text);
    expect(message.querySelector('img, b')).toBeNull();

    void funcs.toast(text);
    const toast = await until(() => document.querySelector('ion-toast'));
    // The toast draws its content in a shadow root, which a query on the document does not reach
    // into.
    expect(toast.shadowRoot?.querySelector('img, b') ?? null).toBeNull();
  });

  it('stacks no second overlay for quick calls and closes one dismissed while created', async () => {
    // Both calls are made without waiting, so the second arrives while the first overlay is still
    // being created; it resolves with undefined.
    const first = funcs.loading();
    const second = funcs.loading();
    expect(await second).toBeUndefined();
    await first;
    expect(shown('ion-loading')).toHaveLength(1);
    expect(document.querySelector('ion-loading .loading-content')).toBeNull();
    await funcs.loadingDismiss();
    await until(() => shown('ion-loading').length === 0);

    const pending = funcs.loading();
    // Dismissed before the overlay exists. The wait below gives a late one time to show up, and
    // the final check counts hidden ones too.
    await funcs.loadingDismiss();
    await pending;
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelectorAll('ion-loading')).toHaveLength(0);
  });

  it('pick-list alert: OK waits for a mark, then gives the marked item', async () => {
    const list: ListOption[] = [
      { value: '1100', label: 'Ankara Satış' },
      { value: '1200', label: 'İzmir Satış' },
    ];
    const chosen = funcs.selectList('Satış ofisi', list);
    await until(() => document.querySelector('ion-alert'));
    button('TAMAM').click();
    // Nothing is marked yet, so the alert has to survive the click; the pause gives it time to
    // close if it were going to.
    await new Promise((r) => setTimeout(r, 50));
    expect(shown('ion-alert')).toHaveLength(1);

    button('İzmir Satış').click();
    button('TAMAM').click();
    // The result is the very object from the list, not its code or a copy.
    expect(await chosen).toBe(list[1]);
  });

  it('number entry reads the typed text on OK and caps it at four characters', async () => {
    const n = funcs.readNumber('Adet girin', 'Miktar', 12);
    const input = await until(() => document.querySelector<HTMLInputElement>('ion-alert input'));
    // The field takes the focus once the alert is up: OK is pressed only then, as a user would.
    await until(() => document.activeElement === input);
    expect(input.value).toBe('12');
    expect(input.getAttribute('maxlength')).toBe('4');
    input.value = '';
    // Setting the value from a script fires no event, so the field's input event is sent by hand
    // for the alert to take the change over.
    input.dispatchEvent(new Event('input'));
    button('TAMAM').click();
    // An emptied field reads as 0, not as the 12 it started with.
    expect(await n).toBe(0);
  });

  it('long pick list: the modal gets its inputs, searches by Turkish rules and gives the choice', async () => {
    const cities = [
      'ADANA',
      'ANKARA',
      'BURSA',
      'IĞDIR',
      'İSTANBUL',
      'İZMİR',
      'KARS',
      'SİNOP',
      'VAN',
    ];
    const list: ListOption[] = cities.map((label, i) => ({
      value: String(i + 1).padStart(2, '0'),
      label,
    }));
    const chosen = funcs.selectList('Şehir', list, false, '', true);
    // Queries the page afresh each time, because the list is drawn again as the search narrows it.
    const labels = () =>
      [...document.querySelectorAll('ion-modal .option-label')].map((e) => e.textContent?.trim());
    await until(() => labels().length === 9);
    expect(document.querySelector('ion-modal ion-title')?.textContent).toBe('Şehir');
    // The first code is '01' in the list and is shown without its leading zero.
    expect(document.querySelector('ion-modal .option-code')?.textContent?.trim()).toBe('1');

    const input = await until(() =>
      document.querySelector<HTMLInputElement>('ion-modal ion-searchbar input'),
    );
    input.value = 'istanbul';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await until(() => labels().length === 1);
    expect(labels()).toEqual(['İSTANBUL']);

    const radioGroup = document.querySelector('ion-modal ion-radio-group') as HTMLElement;
    // The choice is made by sending the group's change event with a code. Codes are the position
    // plus one, padded to two digits, so '05' is the fifth city, İSTANBUL, which is list[4].
    radioGroup.dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '05' }, bubbles: true }),
    );
    // Leaves the modal a moment to take the choice in before its footer button is clicked.
    await new Promise((r) => setTimeout(r, 20));
    (document.querySelector('ion-modal ion-footer ion-button') as HTMLElement).click();
    expect(await chosen).toBe(list[4]);
  });
});
