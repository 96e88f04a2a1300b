/*
 * Checks the rules behind the return-order search form: the criteria it starts with, the office it
 * opens on, and the partner and manager lists narrowed to that office. The functions are called
 * directly with small lists and a fixed time, so no Angular setup is needed.
 */
import { ListOption } from '../../core';
import {
  byParent,
  defaultReturnCriteria,
  managersOfOffice,
  openingOffice,
  userOffices,
} from './return-order-criteria';

/**
 * The sequence matters: offered offices are expected in this order, whatever the order of the
 * user's own.
 */
const OFFICES: ListOption[] = [
  { value: '1100', label: 'Ankara' },
  { value: '1200', label: 'İzmir' },
  { value: '1300', label: 'İstanbul' },
];

describe('defaultReturnCriteria', () => {
  it('holds the fixed values and the last seven days, fields in record order', () => {
    // Months count from zero, so this is 1 January 2027, and seven days back crosses into 25
    // December 2026.
    const now = new Date(2027, 0, 1, 9, 30);
    const criteria = defaultReturnCriteria(now);
    // Comparing the key array also pins the order of the fields, which the object match below does
    // not look at.
    expect(Object.keys(criteria)).toEqual([
      'costCenter',
      'salesOffice',
      'factoryTransferInformation',
      'transporterAccountNumber',
      'salesOrganization',
      'distributionChannel',
      'division',
      'customerGroupCode',
      'orderOwner',
      'orderCreateStartDate',
      'orderCreateEndDate',
      'returnOrderType',
      'blockStatus',
      'rejectionReason',
      'language',
      'ewaybillNumber',
    ]);
    expect(criteria).toMatchObject({
      salesOffice: '',
      salesOrganization: '1310',
      distributionChannel: '03',
      division: '00',
      returnOrderType: 'ZR03',
      blockStatus: 'Z1',
      language: 'TR',
    });
    expect(criteria.orderCreateEndDate).toBe(now.toISOString());
    expect(criteria.orderCreateStartDate).toBe(new Date(2026, 11, 25, 9, 30).toISOString());
  });
});

describe('choosing the office on opening', () => {
  it.each<[string, string[], string | null, string[], string]>([
    ['own offices only, the first of them', ['1200', '1100'], null, ['1100', '1200'], '1100'],
    ['no own office: every office, the first', [], null, ['1100', '1200', '1300'], '1100'],
    ['a stored office on offer wins', ['1100', '1200'], '1200', ['1100', '1200'], '1200'],
    ['a stored office not on offer is ignored', ['1100'], '1300', ['1100'], '1100'],
    ['an own office the list lacks gives nothing', ['9900'], null, [], ''],
  ])('%s', (_case, own, stored, offered, chosen) => {
    // Own offices carry empty labels here and are matched by value. For 1200 and 1100 the result
    // is 1100, 1200, so 1100 opens unless a stored office on offer wins.
    const offices = userOffices(
      OFFICES,
      own.map((value) => ({ value, label: '' })),
    );
    expect(offices.map((o) => o.value)).toEqual(offered);
    expect(openingOffice(offices, stored)).toBe(chosen);
  });
});

describe('lists narrowed by the office', () => {
  it('keeps the partners of the office and the managers whose code begins with it', () => {
    const partners = [
      { value: '500001', label: 'A', parent: '1100' },
      { value: '500002', label: 'B', parent: '1200' },
    ];
    // Managers have no parent field; the office is read from the start of their code, so 1200
    // keeps 1200000021.
    const managers = [
      { value: '1100000021', label: 'Ankara' },
      { value: '1200000021', label: 'İzmir' },
      { value: '0011000021', label: 'no office prefix' },
    ];
    expect(byParent(partners, '1100').map((p) => p.value)).toEqual(['500001']);
    expect(managersOfOffice(managers, '1200').map((m) => m.value)).toEqual(['1200000021']);
  });
});
