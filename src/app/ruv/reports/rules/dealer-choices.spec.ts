/*
 * Checks how the dealer stock criteria narrow each other: the user's offices limit the offices
 * offered, an office limits the partners, and a partner limits the depots. The last cases check
 * which code is read for the stock, given a partner and perhaps a depot.
 */
import { ListOption } from '../../../core';
import { depotsOfPartner, officeChoice, partnersOfOffice, stockCode } from './dealer-choices';

const offices: ListOption[] = [
  { value: '1100', label: 'Ankara' },
  { value: '1200', label: 'İzmir' },
  { value: '1300', label: 'Adana' },
];

/**
 * Just the codes matter for the user's offices, because the labels offered come from the office
 * list.
 */
const own = (...codes: string[]) => codes.map((value) => ({ value, label: '' }));

describe('office choice', () => {
  // Each case gives the user's offices, the stored office, the codes offered and the code chosen.
  // Stored '1300' is ignored when the user has 1100 and 1200, and the first, 1100, is taken.
  // Having no offices offers all of them, while having just the unknown 9999 offers none and
  // chooses ''.
  it.each([
    ['the first of the user`s offices', own('1200', '1300'), null, ['1200', '1300'], '1200'],
    ['the stored one among them', own('1100', '1200'), '1200', ['1100', '1200'], '1200'],
    ['not a stored one outside them', own('1100', '1200'), '1300', ['1100', '1200'], '1100'],
    ['every office for a user without one', [], null, ['1100', '1200', '1300'], '1100'],
    ['nothing when the user`s offices are unknown', own('9999'), '1100', [], ''],
  ])('%s', (_case, userOffices, stored, offered, chosen) => {
    const choice = officeChoice(offices, userOffices, stored);
    expect(choice.offices.map((o) => o.value)).toEqual(offered);
    expect(choice.chosen).toBe(chosen);
  });
});

describe('partner and depot narrowing', () => {
  const partners: ListOption[] = [
    { value: '0000500001', label: 'A', parent: '1100' },
    { value: '0000500002', label: 'B', parent: '1200' },
  ];
  // Polatlı names its owner as '500001' and Sincan as '0000500001'; both mean partner A.
  const depots: ListOption[] = [
    { value: '0000600001', label: 'Sincan', parent: '0000500001' },
    { value: '0000600003', label: 'Polatlı', parent: '500001' },
    { value: '0000600002', label: 'Bornova', parent: '0000500002' },
  ];

  // Depots are compared without leading zeros on either side, so the short code finds both
  // spellings. Offices are compared exactly as written.
  it('offers an office`s partners and a partner`s depots whatever their padding', () => {
    expect(partnersOfOffice(partners, '1100').map((p) => p.label)).toEqual(['A']);
    expect(partnersOfOffice(partners, '1300')).toEqual([]);
    expect(depotsOfPartner(depots, '500001').map((d) => d.label)).toEqual(['Sincan', 'Polatlı']);
  });

  // An empty depot falls back to the partner's code, and a given depot wins over it. Both results
  // lose their leading zeros.
  it.each([
    ['0000500001', '', '500001'],
    ['0000500001', '0000600001', '600001'],
  ])('partner %j with depot %j reads %j', (partner, depot, code) => {
    expect(stockCode(partner, depot)).toBe(code);
  });
});
