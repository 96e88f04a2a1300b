/*
 * Builds a test bed for a field service and reads back what that service sent. setUpFieldService
 * puts the fakes into the injector and returns the same objects, so a test can fill the store,
 * move the clock or inspect the sent calls after the service exists. The two envelope readers
 * parse a sent XML text and split its EZUSapTable elements by their returnTable flag: 'false'
 * marks a table with input rows, 'true' one that is asked back.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import {
  APP_ENVIRONMENT,
  APP_SETTINGS,
  BROWSER_LOCAL_STORAGE,
  CommonFuncs,
  GlobalService,
} from '../../core';
import { fakeGateway, SentCall, testPlatformProviders } from '../../core/testing';
import { fakeCommon, user } from '../../shell/testing';
import { SETTINGS } from '../../../environments/settings';
import { FIELD_CLOCK } from '../field-clock';
import tr from '../../../assets/i18n/tr.json';

/** Local storage in memory; `full` makes every write fail as a full browser store does. */
export class MemoryLocalStorage implements Storage {
  readonly items = new Map<string, string>();
  /**
   * Checked by setItem alone, so reading and removing still work, and a test can switch it in the
   * middle of a run.
   */
  full = false;

  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  /**
   * Only a missing key gives null; a stored empty string comes back as ''.
   */
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  /**
   * Positions follow the insertion order of the Map; overwriting a key keeps its place, and an
   * index out of range gives null.
   */
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Thrown before the map is touched, so the value stored earlier under the key survives a
    // failed write.
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

export interface DataTableSent {
  name: string;
  columns: string[];
  rows: string[][];
}

/** The input tables of a sent envelope, cells in column order. */
export function dataTablesOf(envelope: string): DataTableSent[] {
  const doc = new DOMParser().parseFromString(envelope, 'text/xml');
  // The flag is compared as text, so a table without a returnTable element lands in neither this
  // list nor that of returnTablesOf.
  const tables = Array.from(doc.getElementsByTagName('EZUSapTable')).filter(
    (t) => t.getElementsByTagName('returnTable')[0]?.textContent === 'false',
  );
  // Collects matching descendants in document order, which keeps cells aligned with their columns;
  // an empty element gives '' and still holds its place.
  const texts = (parent: Element, tag: string) =>
    Array.from(parent.getElementsByTagName(tag)).map((e) => e.textContent ?? '');
  // Each Data element becomes one row: columns A and B with one Data of 1 and 2 give columns
  // ['A','B'] and rows [['1','2']]. An input table must carry a columnNames element, because texts
  // reads from it directly.
  return tables.map((t) => ({
    name: t.getElementsByTagName('name')[0]?.textContent ?? '',
    columns: texts(t.getElementsByTagName('columnNames')[0], 'string'),
    rows: Array.from(t.getElementsByTagName('Data')).map((row) => texts(row, 'anyType')),
  }));
}

/** The tables a sent envelope asks back, in order. */
export function returnTablesOf(envelope: string): string[] {
  const doc = new DOMParser().parseFromString(envelope, 'text/xml');
  return Array.from(doc.getElementsByTagName('EZUSapTable'))
    .filter((t) => t.getElementsByTagName('returnTable')[0]?.textContent === 'true')
    .map((t) => t.getElementsByTagName('name')[0]?.textContent ?? '');
}

/** A service test bed on a fake gateway, Turkish texts, a memory store and a settable clock. */
export function setUpFieldService<T>(
  service: new (...args: never[]) => T,
  answer: (call: SentCall) => string[] | Error,
  options: { store?: MemoryLocalStorage; taseron?: string } = {},
) {
  const gateway = fakeGateway(answer);
  // Toasts join the call list of the common fake, so their order among its other recorded calls
  // can be checked; with the defaults an entry reads toast:danger:top:message.
  const common = Object.assign(fakeCommon(), {
    toast: vi.fn(async (message: string, position = 'top', color = 'danger') => {
      common.calls.push(`toast:${color}:${position}:${message}`);
    }),
  });
  const store = options.store ?? new MemoryLocalStorage();
  // Held in an object because the FIELD_CLOCK function reads clock.now at each call; assigning a
  // new date moves the time for a service already built.
  const clock = { now: new Date('2027-01-01T09:00:00.000Z') };
  // taseron is spread in only when given, so that an undefined does not overwrite what user()
  // sets.
  const activeUser = user({
    myk: 'S000000002',
    userName: 'TS000002',
    ...(options.taseron !== undefined ? { taseron: options.taseron } : {}),
  });
  TestBed.configureTestingModule({
    providers: [
      ...testPlatformProviders(),
      gateway.provider,
      provideTranslateService({ lang: 'tr', fallbackLang: 'tr' }),
      { provide: CommonFuncs, useValue: common },
      { provide: APP_SETTINGS, useValue: SETTINGS },
      { provide: GlobalService, useValue: { getUser: async () => activeUser } },
      { provide: BROWSER_LOCAL_STORAGE, useValue: store },
      { provide: FIELD_CLOCK, useValue: () => clock.now },
    ],
  });
  // Texts and test mode are set before the service is injected in the return below, so its
  // constructor already finds both.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  TestBed.inject(APP_ENVIRONMENT).setTest();
  return { sent: gateway.sent, common, store, clock, service: TestBed.inject(service) };
}
