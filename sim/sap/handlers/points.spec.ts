/*
 * Checks the sales-point list and the visit check-out by calling their handlers with hand-built
 * calls against one shared `FixtureStore`. The expected dealer and point numbers come from the
 * fixture data.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../context';
import type { RfcCall } from '../../types';
import { TEST_SAP_SYSTEMS } from '../testing';
import { rfcs as customersForSales } from './sales-points';
import { rfcs as checkout } from './visits';

const ctx = new FixtureStore();

/**
 * `param` reads from the same list as `params`, so both views agree, and a name not given yields
 * undefined. No return tables are asked for.
 */
function call(rfcName: string, params: Record<string, string>): RfcCall {
  const list = Object.entries(params).map(([name, value]) => ({ name, value }));
  return {
    rfcName,
    system: TEST_SAP_SYSTEMS['AGQ'],
    params: list,
    param: (name) => list.find((p) => p.name === name)?.value,
    returnTables: [],
    dataTables: [],
  };
}

describe('ZMOB_GET_CUSTOMERS_FOR_SALES', () => {
  const run = (params: Record<string, string>) =>
    customersForSales['ZMOB_GET_CUSTOMERS_FOR_SALES'](
      call('ZMOB_GET_CUSTOMERS_FOR_SALES', params),
      ctx,
    );

  it('lists the rep dealers only when the dealer list is asked for', () => {
    const withList = run({ I_TUNAME: 'S000000002', I_DEALER: '', I_DEALER_LIST: 'X' });
    const without = run({ I_TUNAME: 'S000000002', I_DEALER: '', I_DEALER_LIST: '' });
    // Table 0 holds the dealers and table 1 the points, in the order the handler builds them.
    expect(withList.tables?.[0].rows.map((r) => r['KUNNR'])).toEqual(['0000500001', '0000500002']);
    expect(without.tables?.[0].rows).toEqual([]);
    // The list flag must not affect the points, so both replies need equally many.
    expect(without.tables?.[1].rows.length).toBe(withList.tables?.[1].rows.length);
  });

  it('narrows the points to one dealer, with the dealer on every row', () => {
    // The dealer is sent without zero padding while the rows carry '0000500001', so this also
    // covers matching by number.
    const result = run({ I_TUNAME: 'S000000002', I_DEALER: '500001', I_DEALER_LIST: '' });
    const rows = result.tables?.[1].rows ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((r) => r['USTBR']))).toEqual(new Set(['0000500001']));
  });

  it('gives an unknown rep nothing', () => {
    const result = run({ I_TUNAME: 'S999', I_DEALER: '', I_DEALER_LIST: 'X' });
    // Both tables are still present but empty; a reply without tables would give undefined here
    // and fail.
    expect(result.tables?.every((t) => t.rows.length === 0)).toBe(true);
  });
});

describe('ZMOB_ZIYARET_CIKIS_R3', () => {
  const run = (params: Record<string, string>) =>
    checkout['ZMOB_ZIYARET_CIKIS_R3'](call('ZMOB_ZIYARET_CIKIS_R3', params), ctx).output;
  // A call that passes; each case below overrides one field, so a 'NOK' can be traced to that
  // field. The empty override confirms the base itself.
  const valid = {
    IV_KUNNR: '1000001',
    IV_MYK: 'S000000001',
    IV_COORD_Y: '39.92',
    IV_COORD_X: '32.85',
  };

  it.each([
    [{}, 'OK'],
    [{ IV_KUNNR: '0009999999' }, 'NOK'],
    [{ IV_MYK: '' }, 'NOK'],
    [{ IV_COORD_Y: 'undefined' }, 'NOK'],
  ])('with %j answers %s', (change, result) => {
    expect(run({ ...valid, ...change })?.['EV_RESULT']).toBe(result);
  });
});
