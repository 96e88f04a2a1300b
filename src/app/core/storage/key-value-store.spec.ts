/*
 * Checks that both store openers share one layout on IndexedDB, and that stores of different names
 * stay apart. The first import installs an in-memory IndexedDB as the global one, so
 * openDeviceStore takes its direct path here and not its fallback.
 */
import 'fake-indexeddb/auto';
import { openDeviceStore, openIonicStore } from './key-value-store';

let name = 0;
/** A fresh database name per test: fake-indexeddb keeps its databases for the whole file. */
const freshName = () => `ruv_test_${++name}`;

describe('device store on IndexedDB', () => {
  it('reads what the older library kept on the device, and the older library reads its writes', async () => {
    const store = freshName();
    const older = await openIonicStore(store);
    await older.set('language', 'en');

    const current = await openDeviceStore(store);
    expect(await current.get('language')).toBe('en');
    await current.set('screen_mode', 'dark');
    await current.remove('language');

    // A new instance is opened so that the values come from the database and not from anything the
    // first one holds.
    const olderAgain = await openIonicStore(store);
    expect(await olderAgain.get('screen_mode')).toBe('dark');
    // The older library answers null for a missing key, idb-keyval undefined; KeyValueStore turns
    // both into null.
    expect(await olderAgain.get('language')).toBeNull();
  });

  it('reads a missing key as nothing and clears only its own store', async () => {
    const general = await openDeviceStore(freshName());
    const other = await openDeviceStore(freshName());
    await general.set('user', '{"name":"x"}');
    await other.set('kept', 'yes');
    expect(await general.get('absent')).toBeUndefined();

    await general.clear();
    expect(await general.get('user')).toBeUndefined();
    expect(await other.get('kept')).toBe('yes');
  });
});
