/*
 * Feeds small customer records to buildPartnerFunctions and prepareCustomerForSave and compares
 * the results with literal values, without mocks. Partners are compared as role:number texts in
 * sequence, so their order counts as much as their content. The save cases follow dates, delivery
 * days and removed fields from the screen's record to the outgoing one, and check that the
 * caller's record is left alone.
 */
import { buildPartnerFunctions, prepareCustomerForSave } from './customer-upsert';
import type { KeyAccountCustomer } from './key-account.model';

const base: KeyAccountCustomer = { customerNumber: '', customerNumberRG: '995002' };

describe('customer upsert', () => {
  // Each row lists just the fields it adds to the base record. Rows without katr1Attribute 01
  // expect no ZD entry, even where a depot number is given.
  it.each<[string, Partial<KeyAccountCustomer>, string[]]>([
    ['payer only', {}, ['RG:995002']],
    [
      'factory shipping ignores the depot',
      { katr1Attribute: '03', customerNumberZT: '500001', customerNumberZD: '500002' },
      ['RG:995002', 'ZT:500001'],
    ],
    [
      'dealer shipping with a depot',
      { katr1Attribute: '01', customerNumberZT: '500001', customerNumberZD: '500002' },
      ['RG:995002', 'ZT:500001', 'ZD:500002'],
    ],
    [
      'dealer shipping without a depot uses the dealer',
      { katr1Attribute: '01', customerNumberZT: '500001', customerNumberZD: '' },
      ['RG:995002', 'ZT:500001', 'ZD:500001'],
    ],
    [
      'every optional role in order',
      {
        customerNumberZ1: 'a',
        customerNumberZ2: 'b',
        customerNumberYM: 'c',
        customerNumberZS: 'd',
        promotionManagerCustNumber: 'e',
      },
      ['RG:995002', 'Z1:a', 'Z2:b', 'YM:c', 'ZS:d', 'ZP:e'],
    ],
  ])('%s', (_name, fields, expected) => {
    const partners = buildPartnerFunctions({ ...base, ...fields });
    expect(partners.map((p) => `${p.partnerFunction}:${p.businessPartnerCustomerNumber}`)).toEqual(
      expected,
    );
  });

  it('stamps dates, keeps each delivery day once and strips the display fields', () => {
    const customer: KeyAccountCustomer = {
      ...base,
      customerStatus: '2',
      openingDateValue: new Date(2026, 11, 31, 23, 30),
      distributionDayList: [{ wday: '2' }, { wday: '4' }, { wday: '2' }],
      approvalStatusCode: '',
      promotionManagerCustNumber: '11000001',
      custField03: 'x',
      sumM2Txt: '120 m²',
      extraField: 'kept',
    };
    // Passing today makes the closing date predictable. Both times lie close to midnight, 23:30
    // and 00:15, so a conversion to UTC would move one of the two days in many time zones.
    const sent = prepareCustomerForSave(customer, 'U', new Date(2027, 0, 1, 0, 15));
    expect(sent).toMatchObject({
      language: '',
      createUpdateFlag: 'U',
      salesOrganization: '1310',
      distributionChannel: '03',
      division: '00',
      approvalStatusCode: '01',
      openingDate: '20261231',
      closingDate: '20270101',
      distributionDayList: [{ wday: '2' }, { wday: '4' }],
      extraField: 'kept',
    });
    // toMatchObject passes over extra keys, so the removed fields need a check of their own.
    for (const gone of [
      'customerNumberRG',
      'promotionManagerCustNumber',
      'custField03',
      'sumM2Txt',
      'openingDateValue',
    ]) {
      expect(sent).not.toHaveProperty(gone);
    }
    // The sent list has two days while the caller's still has three, which shows that duplicates
    // are dropped from a new list.
    expect(customer.distributionDayList).toHaveLength(3);
  });

  it.each([
    ['a calendar date as the picker gives it', '2026-12-31', '20261231'],
    ['a picked date with a local time', '2026-12-31T23:30:00', '20261231'],
    ['eight digits', '20261231', '20261231'],
    ['a local Date', new Date(2026, 11, 31), '20261231'],
    ['a stored opening date, midnight UTC', '2026-12-31T00:00:00.000Z', '20261231'],
  ])('writes the opening date of %s as that day', (_case, openingDateValue, expected) => {
    // The midnight UTC row must stay on the 31st everywhere; read as a local time west of UTC it
    // would become the 30th.
    const sent = prepareCustomerForSave({ ...base, customerStatus: '0', openingDateValue }, 'I');
    expect(sent['openingDate']).toBe(expected);
  });

  it('sends no opening date for one it cannot read', () => {
    const sent = prepareCustomerForSave({ ...base, openingDateValue: 'yarın' }, 'I');
    expect(sent).not.toHaveProperty('openingDate');
  });

  it('sends no closing date for an active customer', () => {
    // Status 0 differs from the 2 that stamps a closing date, and the base record brings none of
    // its own.
    expect(prepareCustomerForSave({ ...base, customerStatus: '0' }, 'I')).not.toHaveProperty(
      'closingDate',
    );
  });
});
