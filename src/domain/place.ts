/** A position in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The names that a reverse geocoder knows for a position. */
export interface Place {
  locality?: string;
  subLocality?: string;
  subAdministrativeArea?: string;
  postalCode?: string;
  administrativeArea?: string;
  countryName?: string;
}

/** The nearest of some places, by plain degrees: close enough to tell cities and their districts apart. */
export function nearest<P extends Coordinates>(places: readonly P[], to: Coordinates): P | undefined {
  const distance = (place: P) => Math.hypot(place.latitude - to.latitude, place.longitude - to.longitude);
  return [...places].sort((a, b) => distance(a) - distance(b))[0];
}
