import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Every key the app keeps on the phone. */
export type StoreKey =
  | 'access_token'
  | 'user_detail'
  | 'profileCompleted'
  | 'preferenceUpdated'
  | 'hideIntro'
  | 'overlay'
  | 'name'
  | 'lat'
  | 'long'
  | 'ACTcat'
  | 'ACTLocation'
  | 'sportCat'
  | 'group_category'
  | 'addSport';

/** The keys sign-out removes; the place, the first-run flags and the hand-over keys survive it. */
export const SIGN_OUT_KEYS: readonly StoreKey[] = [
  'access_token',
  'preferenceUpdated',
  'user_detail',
  'profileCompleted',
];

/**
 * The key-value store. Preferences is asynchronous, but a write must be seen by the very next
 * read (a token stored at sign-in authorises the next request), so reads come from a mirror that
 * is loaded before the app starts, and writes go through to Preferences.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly mirror = new Map<string, string>();
  private readonly writes = new Set<Promise<unknown>>();

  async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    this.mirror.clear();
    keys.forEach((key, i) => {
      const value = values[i].value;
      if (value !== null) this.mirror.set(key, value);
    });
  }

  get(key: StoreKey): string | null {
    return this.mirror.get(key) ?? null;
  }

  has(key: StoreKey): boolean {
    return this.mirror.has(key);
  }

  set(key: StoreKey, value: string): void {
    this.mirror.set(key, value);
    this.track(Preferences.set({ key, value }));
  }

  remove(key: StoreKey): void {
    this.mirror.delete(key);
    this.track(Preferences.remove({ key }));
  }

  /** Resolves once every write so far has reached Preferences (before the app reloads itself). */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.writes]);
  }

  private track(write: Promise<unknown>): void {
    this.writes.add(write);
    void write.catch(() => undefined).finally(() => this.writes.delete(write));
  }

  /** A stored record, or null when absent or not readable JSON. */
  getJson<T>(key: StoreKey): T | null {
    const text = this.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setJson(key: StoreKey, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }
}
