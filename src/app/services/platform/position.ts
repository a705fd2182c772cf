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

/** Stands in for the phone: always at the first demo place, one reading per watch. */
@Injectable()
export class FakePosition extends PositionAdapter {
  static at: Coordinates = { latitude: DEMO_PLACES[0].latitude, longitude: DEMO_PLACES[0].longitude };
  static granted = true;
  private next = 0;
  readonly watches = new Set<string>();

  async watchPosition(onPosition: (c: Coordinates) => void): Promise<string> {
    const id = `watch-${++this.next}`;
    this.watches.add(id);
    setTimeout(() => this.watches.has(id) && onPosition(FakePosition.at), 0);
    return id;
  }

  async clearWatch(id: string): Promise<void> {
    this.watches.delete(id);
  }

  async getCurrentPosition(): Promise<Coordinates> {
    return FakePosition.at;
  }

  async requestPermission(): Promise<boolean> {
    return FakePosition.granted;
  }
}
