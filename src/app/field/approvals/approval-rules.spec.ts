/*
 * Pins down the small rules behind the approval screens, mostly as tables of input and expected
 * result: searching and shortening the work-start list, the LED status table, the wording of
 * results, picture addresses and who may decide. Most cases call plain functions with no setup.
 * Only the device-language case and the route guard need Angular's injector, and the guard cases
 * configure a fake user for it.
 */
import { SapRow } from '../../core';
import { approvalGuard } from './approval.guard';
import { mayDecideApprovals } from './approval-rights';
import { failureText, fillNumber, successText } from './decision-texts';
import { LedOrder } from './approval.model';
import { getApproveDurum, getRejectDurum, ledQuestion, showsLedItems } from './led-status';
import { pictureAddress } from '../picture-address';
import { DEVICE_UPPER_CASE } from './device-upper-case';
import { searchWorkStarts, upperCaseFor, withoutDocument } from './work-start-search';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { GlobalService } from '../../core';
import { fakeGlobal, user } from '../../shell/testing';

/**
 * Both folding functions name their locale, so the search cases give the same result whatever
 * language the test machine uses.
 */
const trUpper = (s: string) => s.toLocaleUpperCase('tr-TR');
const enUpper = (s: string) => s.toLocaleUpperCase('en-US');

/**
 * BRKD is set only when given, because a missing barcode and an empty one are different inputs to
 * the search.
 */
const row = (OD: string, NKT: string, NKT_AD: string, BRKD?: string): SapRow => {
  const r: SapRow = { OD, NKT, NKT_AD, PT: 'ZSTK' };
  if (BRKD !== undefined) r['BRKD'] = BRKD;
  return r;
};

/**
 * The last row has neither point name nor barcode, so every search below also runs over absent
 * fields.
 */
const LIST = [
  row('0080001001', '0001000001', 'YILDIZ MARKET', 'SGT100001'),
  row('0080001002', '0001000002', 'İNCİ BÜFE', ''),
  row('0080001003', '0001000003', 'IŞIK BAKKAL'),
  { OD: '0080001004', NKT: '0001000004', PT: 'ZSTK' } as SapRow,
];
/**
 * Shortens a result to the last digit of each number: 0080001002 becomes "2".
 */
const ods = (rows: SapRow[]) => rows.map((r) => r['OD']!.slice(-1));

describe('work-start search', () => {
  // A match may start anywhere in a field, so 80001002 finds 0080001002. The typed text is
  // upper-cased for the point name but not for the barcode, hence "sgt1" finds nothing. On an
  // English device "inci" becomes INCI, which is not part of İNCİ.
  it.each([
    ['the empty text', '', trUpper, ['1', '2', '3', '4']],
    ['a document number without its zeros', '80001002', trUpper, ['2']],
    ['a point number without its zeros', '1000003', trUpper, ['3']],
    ['the zeros themselves', '00010', trUpper, ['1', '2', '3', '4']],
    ['a barcode', 'SGT1', trUpper, ['1']],
    ['a lower-case barcode (barcodes are not folded)', 'sgt1', trUpper, []],
    ['"inci" on a Turkish device', 'inci', trUpper, ['2']],
    ['"inci" on an English device', 'inci', enUpper, []],
    ['"ışık" on a Turkish device', 'ışık', trUpper, ['3']],
    ['"isik" on an English device', 'isik', enUpper, []],
    ['"market" in lower case', 'market', enUpper, ['1']],
    ['a text no row holds', 'ZZZ', trUpper, []],
  ])('%s finds %j', (_case, text, upper, expected) => {
    expect(ods(searchWorkStarts(LIST, text, upper))).toEqual(expected);
  });

  // A single row with only a number leaves each of the other searched fields undefined.
  it('passes over a row without barcode or point name instead of throwing', () => {
    expect(() => searchWorkStarts([{ OD: '1' }], 'x', trUpper)).not.toThrow();
  });

  // Turkish and Azeri turn i into İ, other languages into I. The case without a locale expects
  // INCI, so it relies on a test host whose own language is neither of the two.
  it.each([
    ['tr-TR', 'inci ışık', 'İNCİ IŞIK'],
    ['tr', 'Çiğdem', 'ÇİĞDEM'],
    ['az_AZ', 'i', 'İ'],
    ['en-US', 'inci ışık', 'INCI IŞIK'],
    [undefined, 'inci', 'INCI'],
  ])('upper-cases %s text %j as %j', (locale, text, upper) => {
    expect(upperCaseFor(locale)(text)).toBe(upper);
    // Compares with the platform's own result. The underscore in az_AZ is replaced first, since
    // toLocaleUpperCase throws a RangeError for a malformed language tag.
    expect(upperCaseFor(locale)(text)).toBe(text.toLocaleUpperCase(locale?.replace('_', '-')));
  });

  it("upper-cases by the device's language", () => {
    // navigator.language cannot simply be assigned, so the property is redefined before the token
    // is injected; configurable allows it to be redefined again.
    Object.defineProperty(navigator, 'language', { value: 'tr-TR', configurable: true });
    const upper = TestBed.runInInjectionContext(() => TestBed.inject(DEVICE_UPPER_CASE));
    expect(upper('inci')).toBe('İNCİ');
  });
});

describe('removal of a decided document', () => {
  // The last value is the number of rows left. With two rows numbered 1 only one goes, so a
  // duplicate stays listed, and an item that is not in the list removes nothing.
  it.each([
    ['the first of two equal numbers', [row('1', '', ''), row('1', '', 'b')], row('1', '', ''), 1],
    ['a document that is not listed', [row('1', '', '')], row('9', '', ''), 1],
    ['the only one', [row('1', '', '')], row('1', '', ''), 0],
  ])('%s', (_case, list, item, left) => {
    const after = withoutDocument(list, item, 'OD');
    expect(after).toHaveLength(left);
    expect(list).toHaveLength(list.length);
  });
});

describe('LED status table', () => {
  // The word "constructor" is a name that plain objects inherit, so a bare property lookup would
  // return a function for it instead of undefined.
  it.each([
    ['E0006', 'E0003', 'E0001'],
    ['E0002', 'E0006', 'E0003'],
    ['E0001', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s rejects to %s and approves to %s', (durum, reject, approve) => {
    expect(getRejectDurum(durum)).toBe(reject);
    expect(getApproveDurum(durum)).toBe(approve);
  });

  const doc = { BELGENO: '0070000001', NOKTA: '0001000011', BELGETIPI: 'ZLED' };
  // The expected value shows which number the question is about: NOKTA in status E0006, BELGENO in
  // E0002. The const assertion keeps 'approve' and 'reject' as literal types, as ledQuestion needs
  // them.
  it.each([
    ['E0006', 'reject', 'CUSTOMER_WORK_WILL_NOT_DONE', '0001000011'],
    ['E0006', 'approve', 'CUSTOMER_WORK_WILL_DONE', '0001000011'],
    ['E0002', 'reject', 'DOCUMENT_WILL_BE_REJECTED', '0070000001'],
    ['E0002', 'approve', 'DOCUMENT_WILL_BE_APPROVED', '0070000001'],
  ] as const)('%s %s asks %s about %s', (durum, decision, key, value) => {
    expect(ledQuestion(durum, decision, doc)).toEqual({ key, value });
  });

  it('asks nothing for a status outside the table', () => {
    expect(ledQuestion('E0001', 'approve', doc)).toBeUndefined();
  });

  // Both conditions must hold: the status is E0002 and there is at least one item.
  it.each([
    ['E0002', [{ KALEMNO: '1' }], true],
    ['E0002', [], false],
    ['E0006', [{ KALEMNO: '1' }], false],
  ])('items of %s with %j are shown: %s', (durum, items, shown) => {
    expect(showsLedItems(durum, { ...doc, items } as unknown as LedOrder)).toBe(shown);
  });
});

describe('decision texts', () => {
  // A message of blanks counts as no message, so the stock sentence matching the decision replaces
  // it.
  it.each([
    ['', true, 'Kayıt başarıyla onaylandı.'],
    ['', false, 'Kayıt başarıyla iptal edildi.'],
    ['   ', true, 'Kayıt başarıyla onaylandı.'],
    [undefined, false, 'Kayıt başarıyla iptal edildi.'],
    ['Belge onaylandı', true, 'Belge onaylandı'],
  ])('message %j after approve %s reads %j', (message, approve, text) => {
    expect(successText(message, approve)).toBe(text);
  });

  // The second argument is used only when the failure has no text of its own.
  it.each([
    ['', 'Sonuç alınamadı.'],
    [undefined, 'Sonuç alınamadı.'],
    ['Yetkiniz yok', 'Yetkiniz yok'],
  ])('a failure %j is reported as %j', (failure, text) => {
    expect(failureText(failure, 'Sonuç alınamadı.')).toBe(text);
  });

  // The number is handled as text; converting it to a numeric value would turn 0080001001 into
  // 80001001.
  it('keeps the leading zeros of the number in a question', () => {
    expect(fillNumber('$1 numaralı belge', '0080001001')).toBe('0080001001 numaralı belge');
  });
});

describe('picture address', () => {
  // The start of the content selects the type, after surrounding white space is removed. A
  // finished data address is returned unchanged, and an unrecognised start such as R0lGOD falls
  // back to jpeg.
  it.each([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
    ['  iVBORw0KGgo\n', 'data:image/png;base64,iVBORw0KGgo'],
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    ['R0lGOD', 'data:image/jpeg;base64,R0lGOD'],
  ])('%j becomes %j', (content, address) => {
    expect(pictureAddress(content)).toBe(address);
  });
});

describe('approval rights', () => {
  it.each([
    ['OMSEF', true],
    ['CEO', true],
    ['MERCH', false],
    ['', false],
    [undefined, false],
  ])('position %j may decide: %s', (pozisyon, may) => {
    expect(mayDecideApprovals(pozisyon)).toBe(may);
  });

  // A missing user is sent to the login page, while a signed-in MERCH goes to a tab instead, so
  // the guard tells the two refusals apart.
  it.each([
    ['no user', null, '/login'],
    ['MERCH', user({ pozisyon: 'MERCH' }), '/tabs/tab2'],
    ['OMSEF', user({ pozisyon: 'OMSEF' }), true],
  ])('the route guard with %s', async (_case, active, expected) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: GlobalService, useValue: fakeGlobal(active) }],
    });
    // Called inside an injection context so that the guard can resolve its services. The route and
    // state are passed as undefined, so the guard must not read them.
    const result = await TestBed.runInInjectionContext(() =>
      approvalGuard(undefined as never, undefined as never),
    );
    const router = TestBed.inject(Router);
    // A redirect comes back as a UrlTree and is compared as its path; a plain true is compared as
    // it is.
    expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(expected);
  });
});
