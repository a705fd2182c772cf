import { Injectable, inject } from '@angular/core';
import { GeocodeResult, GeocoderAdapter } from './geocoder';
import { LocationPermissions } from './location-permissions';
import { PositionAdapter } from './position';

/** A plain system alert with one message and one button. */
@Injectable({ providedIn: 'root' })
export class SystemAlert {
  async show(message: string): Promise<void> {
    const { Dialog } = await import('@capacitor/dialog');
    await Dialog.alert({ message });
  }
}

/** A reading of the phone's position, with the first address found there. */
export interface LocatedPlace {
  latitude: number;
  longitude: number;
  address: GeocodeResult;
}

const reason = (e: unknown) => (e instanceof Error ? e.message : String(e));
const asJson = (e: unknown) => {
  try {
    return JSON.stringify(e instanceof Error ? { message: e.message } : e) ?? String(e);
  } catch {
    return String(e);
  }
};

/** Where the phone is: the permission chain, one reading, reverse geocoding. */
@Injectable({ providedIn: 'root' })
export class LocationAdapter {
  private readonly permissions = inject(LocationPermissions);
  private readonly position = inject(PositionAdapter);
  private readonly geocoder = inject(GeocoderAdapter);
  private readonly alert = inject(SystemAlert);

  /**
   * Android's permission chain; true when a reading may follow. Refusals show a plain alert.
   * When the permission is missing but the accuracy service says it could already ask, the chain
   * stops there unless the caller wants it to go on to the accuracy request.
   */
  async permissionChain(whenRequestPossible: 'stop' | 'continue' = 'stop'): Promise<boolean> {
    const p = this.permissions;
    if (!p.applies) return true;
    let granted: boolean;
    try {
      granted = await p.hasCoarseLocation();
    } catch (e) {
      await this.alert.show(reason(e));
      return false;
    }
    if (!granted) {
      if (await p.canRequestAccuracy().catch(() => false)) {
        if (whenRequestPossible === 'stop') return false;
      } else {
        try {
          await p.requestCoarseLocation();
        } catch (e) {
          await this.alert.show(`requestPermission Error requesting location permissions ${reason(e)}`);
          return false;
        }
      }
    }
    try {
      await p.requestHighAccuracy();
    } catch (e) {
      await this.alert.show(`Error requesting location permissions ${asJson(e)}`);
      return false;
    }
    return true;
  }

  /** One high-accuracy reading (2000 ms at most) and its first address; null when either fails. */
  async readPlace(): Promise<LocatedPlace | null> {
    try {
      const at = await this.position.getCurrentPosition({ enableHighAccuracy: true, timeout: 2000 });
      const results = await this.geocoder.reverseGeocode(at.latitude, at.longitude, 5);
      if (!results.length) return null;
      return { latitude: at.latitude, longitude: at.longitude, address: results[0] };
    } catch (e) {
      console.warn('Current location unavailable:', reason(e));
      return null;
    }
  }

  /** The chain, then one reading. */
  async locate(): Promise<LocatedPlace | null> {
    return (await this.permissionChain()) ? this.readPlace() : null;
  }
}
