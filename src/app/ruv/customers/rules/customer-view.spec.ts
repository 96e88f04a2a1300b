/*
 * Checks the rules behind the customer view: which actions a position gets, how the approval badge
 * reads, and how partner names, distribution days and manager names are filled in for display. The
 * tables concentrate on fallbacks, because the value lists can lack a code or still be empty when
 * a rule runs. Each rule is called directly with plain objects, and no state passes between the
 * tests.
 */
import { KeyAccountCustomer } from '../../../core';
import {
  customerViewBadge,
  customerViewRights,
  distributionDaysText,
  optionSubLabel,
  withPartnerNames,
} from './customer-view';

const STATUSES = [
  { value: '', label: 'Onaysız' },
  { value: '01', label: 'Onaylı' },
  { value: '02', label: 'Ret' },
];

describe('customerViewRights', () => {
  // Reject follows from either edit or approve. OMMUY may approve but not edit, so it can reject
  // an undecided record and loses everything once the code is '01'; THYN edits without approving
  // and can still reject. Code '02' clears all three, even for OMMUD.
  it.each<[string | undefined, string | undefined, boolean, boolean, boolean]>([
    // position, approval code, edit, approve, reject
    ['OMMUD', '01', true, false, true],
    ['OMMUD', '', true, true, true],
    ['OMMUD', undefined, true, true, true],
    ['OMMUD', '02', false, false, false],
    ['SSYON', '', true, true, true],
    ['OMMUY', '', false, true, true],
    ['OMMUY', '01', false, false, false],
    ['OMSEF', '01', true, false, true],
    ['THYN', '', true, false, true],
    ['OMYRUV', '01', true, false, true],
    ['MERCH', '01', false, false, false],
    ['MERCH', '', false, false, false],
    ['CEO', '01', false, false, false],
    [undefined, '01', false, false, false],
  ])('%s on code %s: edit %s, approve %s, reject %s', (position, code, edit, approve, reject) => {
    expect(customerViewRights(position, code)).toEqual({ edit, approve, reject });
  });
});

describe('customerViewBadge', () => {
  // An undefined code is looked up as the empty one and finds 'Onaysız'. '07' has no entry, so it
  // takes the fallback label 'Onaylı', but in 'primary' rather than 'success'.
  it.each<[string | undefined, string, string]>([
    ['01', 'Onaylı', 'success'],
    ['02', 'Ret', 'danger'],
    ['', 'Onaysız', 'primary'],
    [undefined, 'Onaysız', 'primary'],
    ['07', 'Onaylı', 'primary'],
  ])('code %s reads %s in %s', (code, label, color) => {
    expect(customerViewBadge(code, STATUSES)).toEqual({ label, color });
  });

  it('reads approved before the statuses are known', () => {
    // With no entries even a rejected code takes the fallback, so label and colour change only
    // when the statuses are passed in.
    expect(customerViewBadge('02', [])).toEqual({ label: 'Onaylı', color: 'primary' });
  });
});

describe('withPartnerNames', () => {
  const dealers = [
    { value: '500001', label: 'Anadolu Gıda' },
    { value: '500004', label: 'Karadeniz Dağıtım' },
  ];
  const depots = [{ value: '600001', label: 'Anadolu Depo 1' }];
  // The base has no depot number; a row that adds none looks up the empty code, which neither list
  // holds.
  const base: KeyAccountCustomer = { customerNumber: '1', customerNumberZT: '500001' };

  // The two partners differ when their code is unknown: the dealer keeps the name on the record,
  // while the depot is looked up among the dealers as well and emptied if that fails too. That is
  // how 500004 gets its dealer name as depot name.
  it.each<[string, Partial<KeyAccountCustomer>, string, string]>([
    [
      'dealer and depot renamed from the lists',
      { customerNameZT: 'eski', customerNumberZD: '600001', customerNameZD: 'eski' },
      'Anadolu Gıda',
      'Anadolu Depo 1',
    ],
    [
      'names already right stay',
      {
        customerNameZT: 'Anadolu Gıda',
        customerNumberZD: '600001',
        customerNameZD: 'Anadolu Depo 1',
      },
      'Anadolu Gıda',
      'Anadolu Depo 1',
    ],
    [
      'a dealer that is its own depot',
      { customerNumberZT: '500004', customerNumberZD: '500004', customerNameZD: '' },
      'Karadeniz Dağıtım',
      'Karadeniz Dağıtım',
    ],
    [
      'a depot in neither list is emptied',
      { customerNumberZD: '699999', customerNameZD: 'kayıp' },
      'Anadolu Gıda',
      '',
    ],
    [
      'an unknown dealer keeps its name',
      { customerNumberZT: '599999', customerNameZT: 'Kendi Adı' },
      'Kendi Adı',
      '',
    ],
  ])('%s', (_case, fields, dealer, depot) => {
    const named = withPartnerNames({ ...base, ...fields }, dealers, depots);
    expect(named.customerNameZT).toBe(dealer);
    expect(named.customerNameZD).toBe(depot);
  });
});

describe('distributionDaysText', () => {
  // An empty list must give undefined like a missing one; joining it would give an empty text
  // instead.
  it.each<[string, KeyAccountCustomer['distributionDayList'], string | undefined]>([
    ['several days', [{ wday: '1' }, { wday: '3' }, { wday: '5' }], '1, 3, 5'],
    ['one day', [{ wday: '2' }], '2'],
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
  ])('%s', (_case, days, text) => {
    expect(distributionDaysText({ customerNumber: '1', distributionDayList: days })).toBe(text);
  });
});

describe('optionSubLabel', () => {
  const managers = [{ value: '1100000021', label: 'Ankara Promosyon', subLabel: 'Ayşe Işık' }];
  // An unknown code and a missing one both give the empty text, so the result can be shown without
  // a check.
  it.each<[string | undefined, string]>([
    ['1100000021', 'Ayşe Işık'],
    ['1100000099', ''],
    [undefined, ''],
  ])('%s gives %s', (code, name) => {
    expect(optionSubLabel(managers, code)).toBe(name);
  });
});
