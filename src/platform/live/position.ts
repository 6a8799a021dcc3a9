import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { Coordinates } from '#domain/place';
import type { Position, ReverseGeocoder, ReverseGeocoderOptions } from '#platform/position';

@Injectable()
export class LivePosition implements Position {
  async read(): Promise<Coordinates> {
    const { latitude, longitude } = (await Geolocation.getCurrentPosition()).coords;
    return { latitude, longitude };
  }
}

@Injectable()
export class LiveReverseGeocoder implements ReverseGeocoder {
  async placesAt({ latitude, longitude }: Coordinates, options?: ReverseGeocoderOptions) {
    return (await NativeGeocoder.reverseGeocode({ latitude, longitude, ...options })).addresses;
  }
}
