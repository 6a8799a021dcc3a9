import { inject, Injectable } from '@angular/core';
import type { Coordinates, Place } from '#domain/place';
import { Position, ReverseGeocoder } from '#platform/position';

/** Where the device is, for pages that do without when it cannot be told. Every question takes a new reading. */
@Injectable({ providedIn: 'root' })
export class Locator {
  private readonly position = inject(Position);
  private readonly geocoder = inject(ReverseGeocoder);

  read(): Promise<Coordinates | undefined> {
    return this.position.read().catch(doWithout);
  }

  async placeAt(position: Coordinates): Promise<Place | undefined> {
    return (await this.geocoder.placesAt(position).catch(doWithout))?.[0];
  }

  /** A reading with its place names, if both can be had. */
  async locate(): Promise<(Coordinates & Place) | undefined> {
    const position = await this.read();
    const place = position && (await this.placeAt(position));
    return place && { ...place, latitude: position.latitude, longitude: position.longitude };
  }
}

function doWithout(cause: unknown): undefined {
  console.warn('The device could not be located', cause);
}
