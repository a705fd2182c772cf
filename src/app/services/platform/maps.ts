import { Injectable } from '@angular/core';
import { mapsLibrary } from './maps-loader';
import { platformChoice } from './platform-choice';

import type { ChosenPlace } from './place.model';

export type { ChosenPlace };

/** Address search on a text field, offering addresses ("geocode" places) as the user types. */
@Injectable({ providedIn: 'root', useFactory: () => platformChoice(FakeMaps, GoogleMaps) })
export abstract class MapsAdapter {
  /** Attaches the suggestions to the field; the returned function detaches them again. */
  abstract attachAutocomplete(
    input: HTMLInputElement,
    onPlace: (place: ChosenPlace) => void,
  ): Promise<() => void>;
}

/** The maps web API's Places autocomplete. */
@Injectable()
export class GoogleMaps extends MapsAdapter {
  async attachAutocomplete(
    input: HTMLInputElement,
    onPlace: (place: ChosenPlace) => void,
  ): Promise<() => void> {
    const { Autocomplete } = await mapsLibrary('places');
    const autocomplete = new Autocomplete(input, {
      types: ['geocode'],
      fields: ['geometry', 'formatted_address'],
    });
    const listener = autocomplete.addListener('place_changed', () => {
      const place = autocomplete.getPlace();
      const location = place.geometry?.location;
      // Enter on text that matches no suggestion gives a place without geometry: nothing to pick.
      if (!location) return;
      onPlace({
        latitude: location.lat(),
        longitude: location.lng(),
        formatted_address: place.formatted_address ?? input.value,
      });
    });
    return () => {
      listener.remove();
      google.maps.event.clearInstanceListeners(autocomplete);
    };
  }
}

/** Stands in for the Places suggestions: the demo places whose address holds what was typed. */
@Injectable()
export class FakeMaps extends MapsAdapter {
  async attachAutocomplete(
    input: HTMLInputElement,
    onPlace: (place: ChosenPlace) => void,
  ): Promise<() => void> {
    const { demoAutocomplete } = await import('./demo-autocomplete');
    return demoAutocomplete(input, onPlace);
  }
}
