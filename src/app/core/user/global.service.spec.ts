/*
 * Checks how the logged-in user is kept in memory and in the device store, and that the managers
 * list stays in memory. The tests seed or inspect an in-memory backend directly and reach the
 * service through start(), which builds a new instance over the same backend. Calling start()
 * twice in one test therefore plays an app restart: memory is lost, stored values remain. The
 * backend's list of reads shows whether an answer came from memory or from the store.
 */
import { TestBed } from '@angular/core/testing';
import { ActiveUser } from '../models/active-user';
import { MemoryKeyValueBackend, provideMemoryStore } from '../storage/testing/memory-store';
import { GlobalService } from './global.service';

/**
 * Shared by the tests, so variants are built by spreading it into a new object rather than by
 * changing it.
 */
const USER: ActiveUser = {
  userName: 'TS000001',
  myk: 'S039634684',
  mykAdi: 'AHMET YILMAZ',
  mykList: [{ value: 'S039634684', label: 'AHMET YILMAZ' }],
  name: 'Ahmet',
  surname: 'Yılmaz',
  email: 'ahmet.yilmaz@example.com.tr',
  pozisyon: 'SSYON',
  sapUser: 'AYILMAZ',
  sapUserType: 'A',
  userType: 'vosk',
  satisOfisleri: [{ value: '1100', label: '' }],
};

describe('GlobalService', () => {
  // The device store outlives the service, as it outlives the app.
  let backend = new MemoryKeyValueBackend();

  // Resetting the test module drops the previous injector; without that, inject would return the
  // same instance with its user still in memory.
  function start(): GlobalService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideMemoryStore(backend)],
    });
    return TestBed.inject(GlobalService);
  }

  beforeEach(() => {
    // A new backend for each test, so neither stored values nor recorded reads carry over.
    backend = new MemoryKeyValueBackend();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('before any login gives nothing and looks in the store again at the next call', async () => {
    const global = start();
    expect(await global.getUser()).toBeNull();
    backend.values.set('active_user', JSON.stringify(USER));
    expect(await global.getUser()).toEqual(USER);
    // Two reads for two calls: an empty result is not cached, so a user stored later is still
    // found.
    expect(backend.reads).toEqual(['active_user', 'active_user']);
  });

  it('after setUser gives the same user without reading the store, and stores it as JSON', async () => {
    const global = start();
    await global.setUser(USER);
    // Identity, not just equality: the service hands back the very object it was given.
    expect(await global.getUser()).toBe(USER);
    expect(backend.reads).toEqual([]);
    expect(JSON.parse(backend.values.get('active_user') as string)).toEqual(USER);
  });

  it('finds the last user after a restart and caches it', async () => {
    await start().setUser(USER);
    const restarted = start();
    expect(await restarted.getUser()).toEqual(USER);
    await restarted.getUser();
    // The single read belongs to the restarted instance's first call; its second call is answered
    // from memory, and setUser does not read.
    expect(backend.reads).toEqual(['active_user']);
  });

  it('clearUser forgets the user, also after a restart', async () => {
    const global = start();
    await global.setUser(USER);
    await global.clearUser();
    expect(await global.getUser()).toBeNull();
    expect(await start().getUser()).toBeNull();
  });

  // The first two texts fail to parse. The others are valid JSON but not a user record, and both
  // kinds must end as null rather than as an exception.
  it.each(['{"userName":', 'TS000001', '42', '[]', 'null'])(
    'reads a stored active_user of %j as no user',
    async (text) => {
      backend.values.set('active_user', text);
      expect(await start().getUser()).toBeNull();
    },
  );

  // JSON.stringify leaves out keys whose value is undefined, so those cases really store a record
  // without the field.
  it.each<[string, Record<string, unknown>]>([
    ['an empty record', {}],
    ['a record without the partner number', { ...USER, myk: undefined }],
    ['an empty partner number', { ...USER, myk: '' }],
    ['a partner number that is no text', { ...USER, myk: 39634684 }],
    ['a record without positions', { ...USER, pozisyon: undefined }],
    ['sales offices that are no list', { ...USER, satisOfisleri: '1100' }],
    ['partner numbers that are no list', { ...USER, mykList: null }],
  ])('clears %s and gives no user, also after a restart', async (_case, stored) => {
    backend.values.set('active_user', JSON.stringify(stored));
    expect(await start().getUser()).toBeNull();
    // The unusable record is removed, not just ignored, so the second start finds an empty store.
    expect(backend.values.has('active_user')).toBe(false);
    expect(await start().getUser()).toBeNull();
  });

  it('drops list entries that are no options and keeps the rest', async () => {
    // Null and 7 are dropped, an option without a label gets an empty one, and the unexpected
    // otherUser text is not taken over.
    const stored = {
      ...USER,
      satisOfisleri: [null, 7, { value: '1200' }, { value: '1300', label: 'Ege' }],
      mykList: [null, ...USER.mykList],
      otherUser: 'yes',
    };
    backend.values.set('active_user', JSON.stringify(stored));
    const user = await start().getUser();
    expect(user?.satisOfisleri).toEqual([
      { value: '1200', label: '' },
      { value: '1300', label: 'Ege' },
    ]);
    expect(user?.mykList).toEqual(USER.mykList);
    expect(user?.otherUser).toBeUndefined();
  });

  it('leaves the stored user alone when the store cannot be read', async () => {
    backend.values.set('active_user', JSON.stringify(USER));
    // Only the first read fails. The second start finding the user proves that a failed read,
    // unlike an unusable record, does not lead to removal.
    vi.spyOn(backend, 'get').mockRejectedValueOnce(new Error('broken'));
    expect(await start().getUser()).toBeNull();
    expect(await start().getUser()).toEqual(USER);
  });

  it('sees a broken store as a store without a user', async () => {
    backend.values.set('active_user', JSON.stringify(USER));
    backend.failing = true;
    expect(await start().getUser()).toBeNull();
  });

  it('keeps the managers list in memory only', () => {
    const global = start();
    expect(global.getRUVManagers()).toEqual([]);
    const managers = [{ SAPKODU: '0000500001', ACIKLAMA: 'Bölge', KISIADSOYAD: 'Ayşe Demir' }];
    global.setRUVManagers(managers);
    // The same array comes back, not a copy, so a caller that changes it changes the service's
    // list.
    expect(global.getRUVManagers()).toBe(managers);
    expect(start().getRUVManagers()).toEqual([]);
    expect(backend.values.size).toBe(0);
  });
});
