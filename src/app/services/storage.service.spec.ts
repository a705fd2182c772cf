/*
 * Runs StorageService against the real Preferences plugin, whose web version keeps entries in
 * localStorage under the prefix "CapacitorStorage.". Each case calls load() before it reads the
 * store, then checks two sides of a write: the in-memory mirror, which answers at once, and
 * Preferences, which catches up later.
 */
import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  beforeEach(() => localStorage.clear());

  it('shows a write to the very next read, and writes it through to Preferences', async () => {
    const store = TestBed.inject(StorageService);
    await store.load();
    store.set('access_token', 'abc');
    expect(store.get('access_token')).toBe('abc');
    // set() returns before Preferences has finished writing, so this side is polled instead of
    // read once.
    await vi.waitFor(async () => expect((await Preferences.get({ key: 'access_token' })).value).toBe('abc'));
  });

  it('loads what an earlier run stored before anything reads it', async () => {
    await Preferences.set({ key: 'name', value: 'Koramangala' });
    const store = TestBed.inject(StorageService);
    await store.load();
    expect(store.get('name')).toBe('Koramangala');
  });

  it('reads an absent or unreadable record as null', async () => {
    const store = TestBed.inject(StorageService);
    await store.load();
    expect(store.getJson('user_detail')).toBeNull();
    // The broken text is stored as it stands; only getJson() turns the parse failure into null.
    store.set('user_detail', '{broken');
    expect(store.getJson('user_detail')).toBeNull();
    store.setJson('user_detail', { _id: 'u1' });
    expect(store.getJson('user_detail')).toEqual({ _id: 'u1' });
  });

  it('removes a key from both the mirror and Preferences', async () => {
    const store = TestBed.inject(StorageService);
    await store.load();
    store.set('overlay', 'true');
    store.remove('overlay');
    expect(store.get('overlay')).toBeNull();
    await vi.waitFor(async () => expect((await Preferences.get({ key: 'overlay' })).value).toBeNull());
  });

  it('settles once every write so far is in Preferences, as a reload reads it', async () => {
    const store = TestBed.inject(StorageService);
    await store.load();
    store.set('name', 'Koramangala , Bengaluru');
    store.set('lat', '12.9352');
    store.remove('addSport');
    await store.settled();
    // Read from localStorage directly, because get() would answer from the mirror even if the
    // write had not landed.
    expect(localStorage.getItem('CapacitorStorage.name')).toBe('Koramangala , Bengaluru');
    expect(localStorage.getItem('CapacitorStorage.lat')).toBe('12.9352');
  });
});
