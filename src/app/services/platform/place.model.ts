/** A point on the map. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A place chosen from the address suggestions. */
export interface ChosenPlace extends MapPoint {
  formatted_address: string;
}
