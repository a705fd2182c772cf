/** A handful of real places the demo stand-ins know, around Bengaluru. */
export interface DemoPlace {
  /** The address text an autocomplete would offer. */
  address: string;
  subLocality: string;
  locality: string;
  latitude: number;
  longitude: number;
}

/**
 * Keep each address in four parts split by comma and space: FakeGeocoder takes the third as the
 * administrative area.
 */
export const DEMO_PLACES: DemoPlace[] = [
  {
    address: 'Indiranagar, Bengaluru, Karnataka, India',
    subLocality: 'Indiranagar',
    locality: 'Bengaluru',
    latitude: 12.9719,
    longitude: 77.6412,
  },
  {
    address: 'Koramangala, Bengaluru, Karnataka, India',
    subLocality: 'Koramangala',
    locality: 'Bengaluru',
    latitude: 12.9352,
    longitude: 77.6245,
  },
  {
    address: 'Whitefield, Bengaluru, Karnataka, India',
    subLocality: 'Whitefield',
    locality: 'Bengaluru',
    latitude: 12.9698,
    longitude: 77.75,
  },
  {
    address: 'Jayanagar, Bengaluru, Karnataka, India',
    subLocality: 'Jayanagar',
    locality: 'Bengaluru',
    latitude: 12.925,
    longitude: 77.5938,
  },
  {
    address: 'Cubbon Park, Bengaluru, Karnataka, India',
    subLocality: 'Cubbon Park',
    locality: 'Bengaluru',
    latitude: 12.9763,
    longitude: 77.5929,
  },
  {
    address: 'Marina Beach, Chennai, Tamil Nadu, India',
    subLocality: 'Marina Beach',
    locality: 'Chennai',
    latitude: 13.05,
    longitude: 80.2824,
  },
];

/**
 * There is no distance limit, so a point far from all the entries still gets one.
 */
export function nearestDemoPlace(latitude: number, longitude: number): DemoPlace {
  let best = DEMO_PLACES[0];
  let bestD = Infinity;
  for (const p of DEMO_PLACES) {
    // Squared degrees are enough for ranking: for 12.95, 77.60 Jayanagar scores about 0.00066 and
    // beats Cubbon Park's 0.00074.
    const d = (p.latitude - latitude) ** 2 + (p.longitude - longitude) ** 2;
    // A tie keeps the earlier entry, and NaN coordinates never compare as smaller, so the first
    // place is returned.
    if (d < bestD) [best, bestD] = [p, d];
  }
  return best;
}
