import type { Coordinates, Place } from '#domain/place';

export abstract class Position {
  /** One reading with default options. Rejects when there is none to be had. */
  abstract read(): Promise<Coordinates>;
}

export interface ReverseGeocoderOptions {
  useLocale: boolean;
  maxResults: number;
}

export abstract class ReverseGeocoder {
  abstract placesAt(position: Coordinates, options?: ReverseGeocoderOptions): Promise<Place[]>;
}
