import { StorageService } from '../../services/storage.service';

/** The chosen place: its three keys, always written together. */
export function storePlace(storage: StorageService, name: string, latitude: number, longitude: number): void {
  storage.set('name', name);
  storage.set('lat', String(latitude));
  storage.set('long', String(longitude));
}

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** A point from route texts: plain decimals within the globe's ranges, else null. */
export function routePoint(
  lat: string | null | undefined,
  long: string | null | undefined,
): { latitude: number; longitude: number } | null {
  if (!lat || !long || !DECIMAL.test(lat) || !DECIMAL.test(long)) return null;
  const latitude = Number(lat);
  const longitude = Number(long);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
