import { TestBed } from '@angular/core/testing';
import { ActiveUser } from '../models/active-user';
import { MemoryKeyValueBackend, provideMemoryStore } from '../storage/testing/memory-store';
import { GlobalService } from './global.service';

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

  function start(): GlobalService {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideMemoryStore(backend)],
    });
    return TestBed.inject(GlobalService);
  }

  beforeEach(() => {
    backend = new MemoryKeyValueBackend();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('before any login gives nothing and looks in the store again at the next call', async () => {
    const global = start();
    expect(await global.getUser()).toBeNull();
    backend.values.set('active_user', JSON.stringify(USER));
    expect(await global.getUser()).toEqual(USER);
    expect(backend.reads).toEqual(['active_user', 'active_user']);
  });

  it('after setUser gives the same user without reading the store, and stores it as JSON', async () => {
    const global = start();
    await global.setUser(USER);
    expect(await global.getUser()).toBe(USER);
    expect(backend.reads).toEqual([]);
    expect(JSON.parse(backend.values.get('active_user') as string)).toEqual(USER);
  });

  it('finds the last user after a restart and caches it', async () => {
    await start().setUser(USER);
    const restarted = start();
    expect(await restarted.getUser()).toEqual(USER);
    await restarted.getUser();
    expect(backend.reads).toEqual(['active_user']);
  });

  it('clearUser forgets the user, also after a restart', async () => {
    const global = start();
    await global.setUser(USER);
    await global.clearUser();
    expect(await global.getUser()).toBeNull();
    expect(await start().getUser()).toBeNull();
  });

  it.each(['{"userName":', 'TS000001', '42', '[]', 'null'])(
    'reads a stored active_user of %j as no user',
    async (text) => {
      backend.values.set('active_user', text);
      expect(await start().getUser()).toBeNull();
    },
  );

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
    expect(global.getRUVManagers()).toBe(managers);
    expect(start().getRUVManagers()).toEqual([]);
    expect(backend.values.size).toBe(0);
  });
});
