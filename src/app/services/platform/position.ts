import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { DEMO_PLACES } from './demo-places';
import { platformChoice } from './platform-choice';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The phone's position. */
@Injectable({ providedIn: 'root', useFactory: () => platformChoice(FakePosition, DevicePosition) })
export abstract class PositionAdapter {
  /** Starts a continuous watch; resolves with the watch's id. */
  abstract watchPosition(onPosition: (c: Coordinates) => void): Promise<string>;
  abstract clearWatch(id: string): Promise<void>;
  /** One reading. */
  abstract getCurrentPosition(options: {
    enableHighAccuracy: boolean;
    timeout: number;
  }): Promise<Coordinates>;
  /** Asks for location permission where the platform needs it; false when refused. */
  abstract requestPermission(): Promise<boolean>;
}

@Injectable()
export class DevicePosition extends PositionAdapter {
  async watchPosition(onPosition: (c: Coordinates) => void): Promise<string> {
    return Geolocation.watchPosition({ enableHighAccuracy: false }, (pos) => {
      if (pos) onPosition({ latitude: pos.coords.latitude, longitude: pos.coords.longitude });
    });
  }

  async clearWatch(id: string): Promise<void> {
    await Geolocation.clearWatch({ id });
  }

  async getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<Coordinates> {
    const pos = await Geolocation.getCurrentPosition(options);
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
  }

  async requestPermission(): Promise<boolean> {
    // A browser asks on the first reading itself.
    if (!Capacitor.isNativePlatform()) return true;
    const status = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    return status.coarseLocation === 'granted' || status.location === 'granted';
  }
}

/**
 * The browser's own position where the page may read it (a test can set it), else `at`: the
 * first demo place unless a test moved it.
 */
async function browserPosition(): Promise<Coordinates | null> {
  try {
    const nav = globalThis.navigator;
    if (!nav?.geolocation || !nav.permissions) return null;
    const { state } = await nav.permissions.query({ name: 'geolocation' });
    if (state !== 'granted') return null;
    return await new Promise<Coordinates | null>((resolve) =>
      nav.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => resolve(null),
        { timeout: 3000, maximumAge: 0 },
      ),
    );
  } catch {
    return null;
  }
}

/** Stands in for the phone: at the browser's position when allowed, else at `at`; one fix per watch. */
@Injectable()
export class FakePosition extends PositionAdapter {
  static at: Coordinates = { latitude: DEMO_PLACES[0].latitude, longitude: DEMO_PLACES[0].longitude };
  static granted = true;
  private next = 0;
  readonly watches = new Set<string>();

  async watchPosition(onPosition: (c: Coordinates) => void): Promise<string> {
    const id = `watch-${++this.next}`;
    this.watches.add(id);
    void browserPosition().then((found) => this.watches.has(id) && onPosition(found ?? FakePosition.at));
    return id;
  }

  async clearWatch(id: string): Promise<void> {
    this.watches.delete(id);
  }

  async getCurrentPosition(): Promise<Coordinates> {
    return (await browserPosition()) ?? FakePosition.at;
  }

  async requestPermission(): Promise<boolean> {
    return FakePosition.granted;
  }
}
