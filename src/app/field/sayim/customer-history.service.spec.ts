/*
 * Checks the history of completed customers against an in-memory backend and a clock the tests
 * set. The tests look both at what the getters return and at the raw stored text, because old
 * entries are hidden on reading but removed only on writing.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueBackend, provideMemoryStore } from '../../core/testing';
import { CUSTOMER_HISTORY_KEY, CustomerHistoryService } from './customer-history.service';

function setUp(now: Date) {
  const backend = new MemoryKeyValueBackend();
  TestBed.configureTestingModule({ providers: [provideMemoryStore(backend)] });
  const service = TestBed.inject(CustomerHistoryService);
  // The service's `now` reads this variable at each call, so `setNow` also moves the time of a
  // service already in use.
  let clock = now;
  service.now = () => clock;
  return { backend, service, setNow: (d: Date) => (clock = d) };
}

/**
 * Parses the raw text under the key, past the service's own month filter; it throws if nothing has
 * been written yet.
 */
const stored = (backend: MemoryKeyValueBackend) =>
  JSON.parse(backend.values.get(CUSTOMER_HISTORY_KEY) as string) as { cn: string; date: string }[];

describe('CustomerHistoryService', () => {
  it('keeps the last day of a month and drops it with the first write of the next', async () => {
    // `Date` counts months from 0, so 0 is January and the 1 further down is February.
    const { backend, service, setNow } = setUp(new Date(2027, 0, 30, 9, 0));
    await service.setCustomerCompleted('0001000031');
    setNow(new Date(2027, 0, 31, 23, 59, 30));
    await service.setCustomerCompleted('0001000032');
    expect(stored(backend).map((e) => e.cn)).toEqual(['0001000031', '0001000032']);
    expect((await service.getCompletedCustomer('0001000032'))?.date).toEqual(
      new Date(2027, 0, 31, 23, 59, 30),
    );

    setNow(new Date(2027, 1, 1, 0, 0, 0));
    // At the first second of February the read already gives nothing, while both January entries
    // are still in the store until the write below drops them.
    expect(await service.getCompletedCustomers()).toEqual([]);
    await service.setCustomerCompleted('0001000033');
    expect(stored(backend).map((e) => e.cn)).toEqual(['0001000033']);
  });

  it('moves the date of a customer recorded again instead of adding a second entry', async () => {
    const { backend, service, setNow } = setUp(new Date(2027, 2, 3, 10));
    await service.setCustomerCompleted('0001000031');
    setNow(new Date(2027, 2, 20, 15));
    await service.setCustomerCompleted('0001000031');
    // Both dates lie in March, so the second write finds the entry by its `cn` and replaces the
    // date. In a later month the old entry would have been dropped first.
    expect(stored(backend)).toEqual([
      { cn: '0001000031', date: new Date(2027, 2, 20, 15).toISOString() },
    ]);
  });

  it.each([
    ['no value', undefined],
    ['no JSON', 'kırık'],
    ['JSON that is no list', '{"cn":"1"}'],
    ['entries without a date', '[{"cn":"1"},{"cn":"2","date":"yok"}]'],
  ])('reads %s as an empty history', async (_case, value) => {
    const { backend, service } = setUp(new Date(2027, 4, 5));
    if (value !== undefined) backend.values.set(CUSTOMER_HISTORY_KEY, value);
    expect(await service.getCompletedCustomers()).toEqual([]);
    // A write over unreadable content starts from an empty list, so that content is replaced by
    // the one new entry.
    await service.setCustomerCompleted('9');
    expect(stored(backend).map((e) => e.cn)).toEqual(['9']);
  });

  it('neither fails nor throws when the store is broken', async () => {
    const { backend, service } = setUp(new Date(2027, 4, 5));
    backend.failing = true;
    await expect(service.setCustomerCompleted('1')).resolves.toBeUndefined();
    await expect(service.getCompletedCustomers()).resolves.toEqual([]);
  });
});
