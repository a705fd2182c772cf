/*
 * Checks that injecting an adapter's abstract class, with no provider registered in the test,
 * yields the implementation the environment flag selects. Each table row pairs a token with its
 * fake and real classes, and one parameterised test walks the rows.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { DeviceGeocoder, FakeGeocoder, GeocoderAdapter } from './geocoder';
import { DevicePermissions, FakePermissions, LocationPermissions } from './location-permissions';
import { FakeMaps, GoogleMaps, MapsAdapter } from './maps';
import { platformChoice } from './platform-choice';
import { DevicePosition, FakePosition, PositionAdapter } from './position';
import { DeviceShare, FakeShare, ShareAdapter } from './share';

// The app registers no adapter: each comes from its own root provider, out of the first load.
const ADAPTERS = [
  ['PositionAdapter', PositionAdapter, FakePosition, DevicePosition],
  ['GeocoderAdapter', GeocoderAdapter, FakeGeocoder, DeviceGeocoder],
  ['LocationPermissions', LocationPermissions, FakePermissions, DevicePermissions],
  ['MapsAdapter', MapsAdapter, FakeMaps, GoogleMaps],
  ['ShareAdapter', ShareAdapter, FakeShare, DeviceShare],
] as const;

// With `platformFakes` true, the `MapsAdapter` row expects a `FakeMaps`; with it false, a
// `GoogleMaps`.
describe('platform adapters', () => {
  it.each(ADAPTERS)('%s is provided in root, on the side the environment names', (_n, token, fake, real) => {
    expect(TestBed.inject(token as never)).toBeInstanceOf(environment.platformFakes ? fake : real);
  });

  // Passing the third argument overrides the environment default, so both branches run whichever
  // way the build is set.
  it('makes the fake or the real implementation as asked', () => {
    expect(platformChoice<ShareAdapter>(FakeShare, DeviceShare, true)).toBeInstanceOf(FakeShare);
    expect(platformChoice<ShareAdapter>(FakeShare, DeviceShare, false)).toBeInstanceOf(DeviceShare);
  });
});
