import { computed, inject, signal, type WritableSignal } from '@angular/core';
import type { Coordinates } from '#domain/place';
import { Maps } from '#platform/maps';
import { LatestOnly } from '#services/waiting/latest-only';

/** An address text with place suggestions. A page makes one for itself and shows it with `AddressField`. */
export class AddressSearch {
  private readonly maps = inject(Maps);
  private readonly predictions = new LatestOnly();
  private readonly predicted = signal<string[]>([]);
  private readonly place = signal<Coordinates | undefined>(undefined);

  /** The text in the field. */
  readonly query: WritableSignal<string>;
  /** Where the chosen suggestion lies; unset until one has been chosen. */
  readonly chosen = this.place.asReadonly();
  /** Once a place has been chosen, no suggestion shows again. */
  readonly autocompleteItems = computed(() => (this.chosen() ? [] : this.predicted()));

  /** A page that holds the text itself hands it in. */
  constructor(query = signal('')) {
    this.query = query;
  }

  /** The coordinates as requests carry them: 0 and 0 stand for none. */
  get coordinates(): { lat: number; lon: number } {
    return { lat: this.chosen()?.latitude ?? 0, lon: this.chosen()?.longitude ?? 0 };
  }

  async updateSearch(typed: string) {
    this.query.set(typed);
    if (typed === '') {
      this.predictions.forget();
      this.predicted.set([]);
    } else {
      await this.predictions.take(this.maps.predictions(typed), (items) => this.predicted.set(items));
    }
  }

  async chooseItem(item: string) {
    await this.geoCode(item);
  }

  private async geoCode(address: string) {
    const place = await this.maps.geocode(address);
    if (!place) return;
    this.query.set(address);
    this.place.set(place);
  }
}
