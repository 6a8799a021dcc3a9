/*
 * Tells where the device is, and which demo place lies nearest to a position.
 */
import { Injectable } from '@angular/core';
import { type Coordinates, nearest } from '#domain/place';
import type { Position, ReverseGeocoder } from '#platform/position';
import { FIXED_POSITION, PLACES } from './places';

@Injectable()
export class DemoPosition implements Position {
  /** The demo never asks for the permission; it only uses one that has been given. */
  async read(): Promise<Coordinates> {
    const permission = await navigator.permissions.query({ name: 'geolocation' });
    // A permission not yet decided counts as refused here, since asking for the position would
    // open the browser's prompt.
    if (permission.state !== 'granted') return FIXED_POSITION;
    // Turns the callbacks into a promise; a failed reading rejects and does not fall back to the
    // fixed position.
    const { coords } = await new Promise<GeolocationPosition>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(resolve, reject),
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

@Injectable()
export class DemoReverseGeocoder implements ReverseGeocoder {
  placesAt(position: Coordinates) {
    // Gives at most one place, and an empty list when there is none to choose.
    const place = nearest(PLACES, position);
    return Promise.resolve(place ? [place] : []);
  }
}
