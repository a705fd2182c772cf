import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { mapsLibrary } from './maps-loader';
import { nearestDemoPlace } from './demo-places';
import { platformChoice } from './platform-choice';

/** The parts of an address that screens show; any may be missing. */
export interface GeocodeResult {
  subLocality?: string;
  locality?: string;
  administrativeArea?: string;
  countryName?: string;
}

/** Reverse geocoding to locality names in the device's locale. */
@Injectable({ providedIn: 'root', useFactory: () => platformChoice(FakeGeocoder, DeviceGeocoder) })
export abstract class GeocoderAdapter {
  abstract reverseGeocode(latitude: number, longitude: number, maxResults?: number): Promise<GeocodeResult[]>;
}

/** The native geocoder on phones; the maps web API's geocoder in a browser. */
@Injectable()
export class DeviceGeocoder extends GeocoderAdapter {
  async reverseGeocode(latitude: number, longitude: number, maxResults = 5): Promise<GeocodeResult[]> {
    if (Capacitor.isNativePlatform()) {
      const { NativeGeocoder } = await import('@capgo/nativegeocoder');
      const { addresses } = await NativeGeocoder.reverseGeocode({
        latitude,
        longitude,
        useLocale: true,
        maxResults,
      });
      return addresses;
    }
    const { Geocoder } = await mapsLibrary('geocoding');
    const { results } = await new Geocoder().geocode({ location: { lat: latitude, lng: longitude } });
    return results.slice(0, maxResults).map((r) => {
      const part = (type: string) => r.address_components.find((c) => c.types.includes(type))?.long_name;
      return {
        subLocality: part('sublocality') ?? part('neighborhood'),
        locality: part('locality'),
        administrativeArea: part('administrative_area_level_1'),
        countryName: part('country'),
      };
    });
  }
}

/** Names the nearest demo place. */
@Injectable()
export class FakeGeocoder extends GeocoderAdapter {
  async reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]> {
    const p = nearestDemoPlace(latitude, longitude);
    const [, , administrativeArea] = p.address.split(', ');
    return [{ subLocality: p.subLocality, locality: p.locality, administrativeArea, countryName: 'India' }];
  }
}

/** "Sub-locality , locality" from the parts that are there; never "undefined". */
export function placeName(r: GeocodeResult | undefined): string {
  return [r?.subLocality, r?.locality].filter((p) => !!p && p.trim()).join(' , ');
}

/** "Sub-locality , locality,administrative area,country" from the parts that are there. */
export function fullPlaceName(r: GeocodeResult | undefined): string {
  const rest = [r?.administrativeArea, r?.countryName].filter((p): p is string => !!p && !!p.trim());
  return [placeName(r), ...rest].filter((p) => !!p).join(',');
}
