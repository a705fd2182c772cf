import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { platformChoice } from './platform-choice';

/** Android's location permission and its location accuracy service. */
@Injectable({ providedIn: 'root', useFactory: () => platformChoice(FakePermissions, DevicePermissions) })
export abstract class LocationPermissions {
  /** Whether the platform has these steps at all; elsewhere the chain goes straight to a reading. */
  abstract readonly applies: boolean;
  /** Whether ACCESS_COARSE_LOCATION is held; throws when the check itself fails. */
  abstract hasCoarseLocation(): Promise<boolean>;
  /** Rejects with the reason when the user refuses. */
  abstract requestCoarseLocation(): Promise<void>;
  /** Whether the accuracy service can make its request already. */
  abstract canRequestAccuracy(): Promise<boolean>;
  /** Asks for high accuracy; rejects with the reason when refused. */
  abstract requestHighAccuracy(): Promise<void>;
}

/** The accuracy service's plugin, present in the Android app when it is installed there. */
interface AccuracyPlugin {
  REQUEST_PRIORITY_HIGH_ACCURACY: number;
  canRequest(done: (canRequest: boolean | number) => void): void;
  request(success: () => void, failure: (error: unknown) => void, accuracy: number): void;
}

function accuracyPlugin(): AccuracyPlugin | undefined {
  const w = globalThis as { cordova?: { plugins?: { locationAccuracy?: AccuracyPlugin } } };
  return w.cordova?.plugins?.locationAccuracy;
}

@Injectable()
export class DevicePermissions extends LocationPermissions {
  readonly applies = Capacitor.getPlatform() === 'android';

  async hasCoarseLocation(): Promise<boolean> {
    return (await Geolocation.checkPermissions()).coarseLocation === 'granted';
  }

  async requestCoarseLocation(): Promise<void> {
    const status = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    if (status.coarseLocation !== 'granted') throw new Error(`location permission ${status.coarseLocation}`);
  }

  async canRequestAccuracy(): Promise<boolean> {
    const plugin = accuracyPlugin();
    if (!plugin) return false;
    return new Promise((resolve) => plugin.canRequest((can) => resolve(!!can)));
  }

  async requestHighAccuracy(): Promise<void> {
    const plugin = accuracyPlugin();
    // Without the service the phone's own setting stands; the reading says whether it works.
    if (!plugin) return;
    await new Promise<void>((resolve, reject) =>
      plugin.request(resolve, reject, plugin.REQUEST_PRIORITY_HIGH_ACCURACY),
    );
  }
}

/** Stands in for Android's steps; tests set how each one answers. */
@Injectable()
export class FakePermissions extends LocationPermissions {
  static answers = {
    applies: true,
    granted: true as boolean | Error,
    canRequest: false,
    request: true as boolean | Error,
    accuracy: true as boolean | Error,
  };
  get applies(): boolean {
    return FakePermissions.answers.applies;
  }
  async hasCoarseLocation(): Promise<boolean> {
    const a = FakePermissions.answers.granted;
    if (a instanceof Error) throw a;
    return a;
  }
  async requestCoarseLocation(): Promise<void> {
    const a = FakePermissions.answers.request;
    if (a !== true) throw a instanceof Error ? a : new Error('denied');
  }
  async canRequestAccuracy(): Promise<boolean> {
    return FakePermissions.answers.canRequest;
  }
  async requestHighAccuracy(): Promise<void> {
    const a = FakePermissions.answers.accuracy;
    if (a !== true)
      throw a instanceof Error
        ? a
        : { code: 4, message: 'User chose not to make required location settings changes.' };
  }
}
