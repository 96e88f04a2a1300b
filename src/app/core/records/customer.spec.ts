/*
 * Checks how a SAP row of text fields becomes a `Customer`, and how the two number rules behind it
 * classify groups and points. Flags and classes are derived from the texts, so the tables
 * concentrate on boundary and malformed values.
 */
import { Customer, customerClass } from './customer';

describe('Customer', () => {
  it('reads a row of the SAP customer list', () => {
    const c = Customer.createFromIDealer({
      KUNNR: '0001000001',
      NAME1: 'Yıldız Büfe',
      USTBR: '0000500001',
      USTNM: 'Anadolu Dağıtım',
      VTWEG: '11',
      KDGRP: '94',
      OZEL_NOK: 'X',
      ZZTEL: '',
      YCOR: '39.9208',
      XCOR: '32.8541',
    });
    // `kunnr` loses its leading zeros while `bayi` keeps them. `taliNokta` follows from VTWEG "11"
    // and `acik` from KDGRP "94".
    expect(c).toMatchObject({
      kunnr: '1000001',
      name: 'Yıldız Büfe',
      bayi: '0000500001',
      bayiAdi: 'Anadolu Dağıtım',
      taliNokta: true,
      acik: true,
      keyAccount: false,
      ozelNokta: true,
      teleSatisNoktasi: false,
      lat: '39.9208',
      lng: '32.8541',
      mandatory: false,
      ficiSayimTamamlandi: false,
    });
  });

  it('leaves members of missing fields unset', () => {
    const c = Customer.createFromIDealer({});
    // The number falls back to an empty text, unlike the optional members, and flags become false.
    expect(c.kunnr).toBe('');
    expect(c.name).toBeUndefined();
    expect(c.ozelMusteri).toBe(false);
    expect(c.taliNokta).toBe(false);
  });

  it.each([
    ['01', 'keyAccount'],
    ['89', 'keyAccount'],
    ['90', 'kapali'],
    ['93', 'kapali'],
    ['94', 'acik'],
    ['95', 'acik'],
    ['96', 'kapali'],
    ['97', 'dascol'],
    ['98', 'kapali'],
    ['', null],
    ['00', null],
    ['AB', null],
    [undefined, null],
  ])('customer group %j has class %s', (group, expected) => {
    expect(customerClass(group)).toBe(expected);
    const c = Customer.createFromIDealer(group === undefined ? {} : { KDGRP: group });
    // Collects the class flags that are set, proving that at most one is. "AB" is not a number and
    // "00" is zero, so neither sets any.
    const set = (['keyAccount', 'acik', 'dascol', 'kapali'] as const).filter((k) => c[k]);
    expect(set).toEqual(expected === null ? [] : [expected]);
  });

  it.each([
    ['X', true],
    ['', false],
    ['x', false],
    ['Y', false],
  ])('OZEL_NOK %j gives ozelNokta %s', (field, expected) => {
    expect(Customer.createFromIDealer({ OZEL_NOK: field }).ozelNokta).toBe(expected);
  });

  it.each([
    ['0001000001', true],
    ['0000100001', true],
    ['0005000001', false],
    ['0000010001', false],
    ['000000012345678', false],
    ['', false],
    [undefined, false],
  ])('isPoint(%j) is %s', (n, expected) => {
    // "0001000001" leaves seven characters and passes; "0005000001" also leaves seven but begins
    // with 5; "0000010001" leaves only five.
    expect(Customer.isPoint(n)).toBe(expected);
  });
});
