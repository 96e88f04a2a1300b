/*
 * Checks the rules that prepare a customer record for the wizard and read it afterwards: the
 * starting record, the opening date in both directions, the approval badge, the transit depot and
 * the district. They are plain functions, so the cases are mostly tables of input and result.
 */
import { KeyAccountCustomer } from '../../../core';
import {
  approvalBadge,
  isTransitDepotRequired,
  keptDistrict,
  openingDateOf,
  startRecord,
} from './customer-record';

describe('startRecord', () => {
  // The number handed over is the head office's and goes to `customerNumberRG`; the store's own
  // number stays blank.
  it('starts a new store under the chosen head office', () => {
    const start = startRecord({
      createOrUpdate: 'I',
      customerNumber: '0000995002',
      commercialCustomerName: 'Merkez AŞ',
    });
    expect(start).toEqual({
      mode: 'I',
      customer: {
        customerNumber: '',
        salesGroupCode: '',
        customerNumberRG: '0000995002',
        customerNameRG: 'Merkez AŞ',
        commercialCustomerName: 'Merkez AŞ',
        customerSchemeCode: '02',
        customerStatus: '0',
      },
    });
  });

  it.each([[undefined], [null], [{}]])(
    'a state %j without a mode is an empty new record',
    (state) => {
      expect(startRecord(state)).toEqual({ mode: 'I', customer: {} });
    },
  );

  // The last check guards the caller's object: the derived fields may appear on the copy alone.
  // The day codes keep their order, 3 before 1, without sorting.
  it('an update works on a copy with the day codes and the opening date as midnight UTC', () => {
    const customer: KeyAccountCustomer = {
      customerNumber: '0002000001',
      distributionDayList: [{ wday: '3' }, { wday: '1' }],
      openingDate: '20240305',
    };
    const start = startRecord({ createOrUpdate: 'U', customer });
    expect(start.mode).toBe('U');
    expect(start.customer).not.toBe(customer);
    expect(start.customer['distributionDayListValues']).toEqual(['3', '1']);
    expect(start.customer.openingDateValue).toBe('2024-03-05T00:00:00.000Z');
    expect(customer).not.toHaveProperty('openingDateValue');
  });

  // "2024035" has seven digits, so no date is derived, and the property has to be absent, not just
  // undefined. A missing day list still gives an empty array.
  it.each([[''], ['2024035'], [undefined]])(
    'an update with opening date %j has no date value',
    (openingDate) => {
      const start = startRecord({
        createOrUpdate: 'U',
        customer: { customerNumber: '1', openingDate },
      });
      expect(start.customer).not.toHaveProperty('openingDateValue');
      expect(start.customer['distributionDayListValues']).toEqual([]);
    },
  );
});

describe('openingDateOf', () => {
  // The day is the one written in the text: 23:10 on the 5th stays the 5th.
  it.each([
    ['2024-03-05T00:00:00.000Z', '20240305'],
    ['2024-03-05T23:10:00', '20240305'],
    [undefined, undefined],
    ['', undefined],
  ])('%j -> %j', (value, expected) => {
    expect(openingDateOf(value)).toBe(expected);
  });
});

describe('approvalBadge', () => {
  const statuses = [
    { value: '', label: 'Onaysız' },
    { value: '01', label: 'Onaylı' },
    { value: '02', label: 'Ret' },
  ];
  // A missing code counts as '', whereas "07" matches no status and gets a blank label in the
  // neutral colour.
  it.each([
    ['', { label: 'Onaysız', color: 'primary' }],
    [undefined, { label: 'Onaysız', color: 'primary' }],
    ['01', { label: 'Onaylı', color: 'success' }],
    ['02', { label: 'Ret', color: 'danger' }],
    ['07', { label: '', color: 'primary' }],
  ])('%j', (code, badge) => {
    expect(approvalBadge(code, statuses)).toEqual(badge);
  });
});

describe('isTransitDepotRequired', () => {
  // Leading zeros are dropped and the rest must be equal, so one more digit at either end fails.
  it.each([
    ['995002', true],
    ['0000995002', true],
    ['9950021', false],
    ['1995002', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (rg, expected) => {
    expect(isTransitDepotRequired(rg)).toBe(expected);
  });
});

describe('keptDistrict', () => {
  const districts = [
    { value: '34001', label: 'Kadıköy', parent: '34' },
    { value: '34002', label: 'Beşiktaş', parent: '34' },
  ];
  // A code from another province is dropped, and so is a blank one.
  it.each([
    ['34002', '34002'],
    ['06001', ''],
    ['', ''],
    [undefined, ''],
  ])('%j -> %j', (code, kept) => {
    expect(keptDistrict(code, districts)).toBe(kept);
  });
});
