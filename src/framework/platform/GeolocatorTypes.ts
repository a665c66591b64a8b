/** Decimal degrees, as the facility gave them. */
export interface GeoPosition {
  longitude: number;
  latitude: number;
}

/** The facility's error: 1 permission refused, 2 no position, 3 timed out. */
export interface GeoError {
  code: number;
  message: string;
}

export interface GeolocatorContract {
  /** One position with the facility's default options; rejects with a `GeoError`. */
  currentPosition(): Promise<GeoPosition>;
}
