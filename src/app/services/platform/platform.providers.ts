import { Provider } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DeviceGeocoder, FakeGeocoder, GeocoderAdapter } from './geocoder';
import { DevicePermissions, FakePermissions, LocationPermissions } from './location-permissions';
import { FakeMaps, GoogleMaps, MapsAdapter } from './maps';
import { DevicePosition, FakePosition, PositionAdapter } from './position';
import { DeviceShare, FakeShare, ShareAdapter } from './share';

/**
 * Platform adapters: pages talk to a small interface; the real implementation reaches the phone
 * or a web API, the fake serves the local builds and the tests. Each adapter is provided in root
 * (`platformChoice` picks the side from the environment), so it loads with the pages that use it;
 * these providers let a test pick the side itself. The services built on top of them
 * (`LocationAdapter`, `SystemAlert` in location.ts) are provided in root too.
 */
export function providePlatform(fakes = environment.platformFakes): Provider[] {
  return [
    { provide: PositionAdapter, useClass: fakes ? FakePosition : DevicePosition },
    { provide: GeocoderAdapter, useClass: fakes ? FakeGeocoder : DeviceGeocoder },
    { provide: LocationPermissions, useClass: fakes ? FakePermissions : DevicePermissions },
    { provide: MapsAdapter, useClass: fakes ? FakeMaps : GoogleMaps },
    { provide: ShareAdapter, useClass: fakes ? FakeShare : DeviceShare },
  ];
}
