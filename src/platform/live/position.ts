import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import type { Coordinates } from '#domain/place';
import type { Position, ReverseGeocoder, ReverseGeocoderOptions } from '#platform/position';

@Injectable()
export class LivePosition implements Position {
  /**
   * Readings share the question, as Android cancels one that is put while another shows. It is kept once
   * anything is granted, so that a user who chose the approximate position is not asked at every reading.
   */
  private permission?: Promise<void>;

  async read(): Promise<Coordinates> {
    // From Android 12 on, a reading with default options asks only for the approximate position.
    if (Capacitor.getPlatform() === 'android') await (this.permission ??= this.askForPrecise());
    const { latitude, longitude } = (await Geolocation.getCurrentPosition()).coords;
    return { latitude, longitude };
  }

  private async askForPrecise() {
    // It rejects while the phone's location is switched off, which the reading may yet get switched on.
    const answer = await Geolocation.requestPermissions({ permissions: ['location'] }).catch(() => undefined);
    if (answer?.coarseLocation === 'granted') return;
    this.permission = undefined;
    // The reading would ask again at once, and Android takes a second refusal as final.
    if (answer) throw new Error('The user has refused the position');
  }
}

@Injectable()
export class LiveReverseGeocoder implements ReverseGeocoder {
  async placesAt({ latitude, longitude }: Coordinates, options?: ReverseGeocoderOptions) {
    return (await NativeGeocoder.reverseGeocode({ latitude, longitude, ...options })).addresses;
  }
}
