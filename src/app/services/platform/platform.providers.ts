import { Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DeviceGeocoder, FakeGeocoder, GeocoderAdapter } from './geocoder';
import { DevicePosition, FakePosition, PositionAdapter } from './position';

/**
 * Platform adapters: pages talk to a small interface; the real implementation reaches the phone
 * or a web API, the fake serves the local builds and the tests.
 */
export function providePlatform(fakes = environment.platformFakes): Provider[] {
  return [
    { provide: PositionAdapter, useClass: fakes ? FakePosition : DevicePosition },
    { provide: GeocoderAdapter, useClass: fakes ? FakeGeocoder : DeviceGeocoder },
  ];
}
