/*
 * Checks that ActivityReportStore writes the report and the user name to browser storage, reads
 * the same report back, and gives an empty list for text that is missing, broken or of another
 * shape. A storage backed by a Map takes the place of the browser's, so tests can look at what was
 * written or put in text that save would not produce.
 */
import { TestBed } from '@angular/core/testing';
import {
  ACTIVITY_REPORT_KEY,
  ACTIVITY_REPORT_USER_KEY,
  BROWSER_LOCAL_STORAGE,
} from '../../../core';
import { ActivityCustomerGroup } from '../report.model';
import { ActivityReportStore } from './activity-report.store';

/**
 * Holds only strings, numbers and flags, which survive JSON unchanged, so the copy read back can
 * equal it.
 */
const report: ActivityCustomerGroup[] = [
  {
    customerGroupCode: '10',
    customerGroupDefinition: 'Ulusal Zincir',
    show: true,
    customers: [
      {
        customerNumber: '0001000011',
        customerDesc: 'Anadolu Market',
        show: true,
        materialBrands: [
          {
            value: '100',
            label: 'Gazlı içecek',
            show: true,
            materials: [{ value: '1', label: 'Kola', show: true, contract: 5, priceStart: 0 }],
          },
        ],
      },
    ],
  },
];

function setup() {
  const values = new Map<string, string>();
  const storage = {
    // Browser storage gives null, not undefined, for a key that was not set.
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  } as unknown as Storage;
  // The provider must be registered before the inject below, because the store takes its storage
  // when it is built.
  TestBed.configureTestingModule({
    providers: [{ provide: BROWSER_LOCAL_STORAGE, useValue: storage }],
  });
  return { values, store: TestBed.inject(ActivityReportStore) };
}

describe('ActivityReportStore', () => {
  it('writes the report as JSON under its key with the user beside it, and reads it back', () => {
    const { values, store } = setup();
    store.save(report, 'TS000011');
    expect(JSON.parse(values.get(ACTIVITY_REPORT_KEY) ?? '')).toEqual(report);
    expect(values.get(ACTIVITY_REPORT_USER_KEY)).toBe('TS000011');
    expect(store.read()).toEqual(report);
  });

  // The cases get further into read one by one: no text, a JSON.parse error, a value that is no
  // array, entries that are no objects, and a customer without a materialBrands array.
  it.each([
    ['nothing kept', undefined],
    ['text that is no JSON', '[{"customerGroupCode":'],
    ['JSON that is no list', '{"customers":[]}'],
    ['a list of something else', '[1, "iki"]'],
    ['customers without goods groups', '[{"customers":[{"customerNumber":"1"}]}]'],
  ])('reads %s as an empty report', (_case, text) => {
    const { values, store } = setup();
    if (text !== undefined) values.set(ACTIVITY_REPORT_KEY, text);
    expect(store.read()).toEqual([]);
  });

  it('loses nothing but the keeping when the browser refuses the write', () => {
    const storage = {
      getItem: () => null,
      setItem: () => {
        // Stands for a browser whose storage is full; save has to swallow this so that its caller
        // can carry on with the report.
        throw new Error('QuotaExceededError');
      },
    } as unknown as Storage;
    TestBed.configureTestingModule({
      providers: [{ provide: BROWSER_LOCAL_STORAGE, useValue: storage }],
    });
    expect(() => TestBed.inject(ActivityReportStore).save(report, 'TS000011')).not.toThrow();
  });
});
