/*
 * Tests the list's text search under Turkish casing, over four orders whose names pair a
 * mixed-case with a capital spelling. Each case gives the typed text and the order numbers
 * expected, in list order. A separate test renames an order between searches, because upper-cased
 * names are kept per order object.
 */
import { searchOrders } from './return-order-search';
import { order } from './testing/return-fakes';

const ORDERS = [
  order('0060000101', {
    accountName: 'Anadolu Hipermarket Eryaman',
    referenceNumber: 'IA-2026-0101',
  }),
  order('0060000102', { accountName: 'ANADOLU HİPERMARKET ERYAMAN', accountNumber: '1000014' }),
  order('0060000103', {
    accountName: 'Anadolu Market Kızılay',
    customerGroupName: 'Ulusal Zincir',
  }),
  order('0060000104', { accountName: 'ANADOLU MARKET KIZILAY', accountNumber: '1000011' }),
];

describe('searchOrders', () => {
  // Only the account name is upper-cased before comparing. "ulusal" becomes "ULUSAL", which the
  // stored "Ulusal Zincir" does not contain.
  it.each<[string, string, string[]]>([
    ['"i" finds i and İ', 'hiper', ['0060000101', '0060000102']],
    ['"ı" finds ı and I', 'kızıl', ['0060000103', '0060000104']],
    ['"I" typed finds ı and I too', 'KIZIL', ['0060000103', '0060000104']],
    ['order digits as typed', '0104', ['0060000104']],
    ['account digits', '1000014', ['0060000102']],
    ['a reference as typed in capitals', 'IA-2026-0101', ['0060000101']],
    // Turkish casing makes "i" a dotted capital, which a Latin reference does not hold.
    ['a reference typed in small letters', 'ia-2026-0101', []],
    ['a group name upper-cased is no match for a stored mixed case', 'ulusal', []],
    ['blanks keep all', '   ', ['0060000101', '0060000102', '0060000103', '0060000104']],
  ])('%s', (_case, text, numbers) => {
    expect(searchOrders(ORDERS, text).map((o) => o.orderNumber)).toEqual(numbers);
  });
});

describe('searchOrders on a renamed order', () => {
  it('matches the new name, not the one searched before', () => {
    const renamed = order('0060000201', { accountName: 'Ege Market Konak' });
    expect(searchOrders([renamed], 'konak')).toHaveLength(1);
    // The object stays the same, so its kept upper-case name is still found; it must be replaced
    // because the name it was made from has changed.
    renamed.accountName = 'Işık Gıda';
    expect(searchOrders([renamed], 'konak')).toHaveLength(0);
    expect(searchOrders([renamed], 'ışık')).toHaveLength(1);
  });
});
