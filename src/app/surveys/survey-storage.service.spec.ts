import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_OPENER, KeyValueBackend, StorageService } from '../core';
import { MemoryKeyValueBackend } from '../core/testing';
import { SurveyStorageService } from './survey-storage.service';

describe('SurveyStorageService', () => {
  let stores: Map<string, MemoryKeyValueBackend>;

  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    stores = new Map();
    const open = async (name: string): Promise<KeyValueBackend> => {
      if (!stores.has(name)) stores.set(name, new MemoryKeyValueBackend());
      return stores.get(name)!;
    };
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_OPENER, useValue: open }] });
  });

  it('is a store of its own: clearing it spares the general store, and the other way round', async () => {
    const surveys = TestBed.inject(SurveyStorageService);
    const general = TestBed.inject(StorageService);
    await surveys.setItem('survey1_20240305', '{"title":"T"}');
    await general.setItem('language', 'tr');
    await surveys.clear();
    expect(await general.getItem('language')).toBe('tr');
    expect(await surveys.getItem('survey1_20240305')).toBeNull();
    await surveys.setItem('k', '1');
    await general.clear();
    expect(await surveys.getItemAs('k')).toBe(1);
    expect(stores.size).toBe(2);
  });

  it('swallows every failure of a broken store and reads it as empty', async () => {
    const surveys = TestBed.inject(SurveyStorageService);
    await surveys.setItem('k', '{"a":1}');
    [...stores.values()][0].failing = true;
    await expect(surveys.getItemAs('k')).resolves.toBeNull();
    await expect(surveys.setItem('k', 'x')).resolves.toBeUndefined();
    await expect(surveys.removeItem('k')).resolves.toBeUndefined();
    await expect(surveys.clear()).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalled();
  });
});
