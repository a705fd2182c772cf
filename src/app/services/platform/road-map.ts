import { Injectable } from '@angular/core';
import { mapsLibrary } from './maps-loader';
import { platformChoice } from './platform-choice';

import type { MapPoint } from './place.model';

export type { MapPoint };

/** A road map in an element, centred on one point with one fixed marker there. */
@Injectable({ providedIn: 'root', useFactory: () => platformChoice(DemoRoadMap, GoogleRoadMap) })
export abstract class RoadMapAdapter {
  /** Draws the map; the returned function takes it away again. */
  abstract draw(element: HTMLElement, center: MapPoint, zoom: number): Promise<() => void>;
}

/** The maps web API's road map and a dropping marker. */
@Injectable()
export class GoogleRoadMap extends RoadMapAdapter {
  async draw(element: HTMLElement, center: MapPoint, zoom: number): Promise<() => void> {
    const [{ Map }, { Marker }] = await Promise.all([mapsLibrary('maps'), mapsLibrary('marker')]);
    const position = { lat: center.latitude, lng: center.longitude };
    const map = new Map(element, { center: position, zoom, mapTypeId: 'roadmap' });
    const marker = new Marker({
      map,
      position,
      draggable: false,
      animation: google.maps.Animation.DROP,
    });
    return () => {
      marker.setMap(null);
      google.maps.event.clearInstanceListeners(map);
      element.replaceChildren();
    };
  }
}

/** A drawn stand-in map for the local builds, with the marker at the point. */
@Injectable()
export class DemoRoadMap extends RoadMapAdapter {
  async draw(element: HTMLElement, center: MapPoint, zoom: number): Promise<() => void> {
    const { drawDemoMap } = await import('./demo-map');
    return drawDemoMap(element, center, zoom);
  }
}

/** Records what was drawn, for tests. */
export class FakeRoadMap extends RoadMapAdapter {
  readonly drawn: { center: MapPoint; zoom: number }[] = [];
  removed = 0;
  async draw(element: HTMLElement, center: MapPoint, zoom: number): Promise<() => void> {
    this.drawn.push({ center, zoom });
    const marker = element.ownerDocument.createElement('div');
    marker.setAttribute('data-test', 'map-marker');
    element.appendChild(marker);
    return () => {
      this.removed++;
      marker.remove();
    };
  }
}
