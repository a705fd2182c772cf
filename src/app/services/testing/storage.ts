import { StorageService, StoreKey } from '../storage.service';

/** A store preloaded with keys, as the app initializer would leave it. */
export async function storeWith(
  store: StorageService,
  keys: Partial<Record<StoreKey, string>>,
): Promise<void> {
  localStorage.clear();
  await store.load();
  for (const [k, v] of Object.entries(keys)) store.set(k as StoreKey, v as string);
}
