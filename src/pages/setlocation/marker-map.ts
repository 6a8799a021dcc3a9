import { Component, effect, ElementRef, inject, input, output } from '@angular/core';
import type { Coordinates } from '#domain/place';
import { Maps, type RoadMap } from '#platform/maps';

/** A map centred on a marker that the user can drag. It is blank without a position, and drawn anew for each. */
@Component({
  selector: 'marker-map',
  template: '',
  styles: `
    :host {
      display: block;
      height: 350px;
      background: var(--line);
    }
  `,
})
export class MarkerMap {
  private readonly maps = inject(Maps);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Settles when the last map has left the element. */
  private cleared: Promise<unknown> = Promise.resolve();

  readonly position = input.required<Coordinates | undefined>();
  readonly dropped = output<Coordinates>();

  constructor() {
    effect((onCleanup) => {
      const position = this.position();
      if (!position) return;
      const drawn = this.loadMap(position);
      onCleanup(() => {
        this.cleared = Promise.allSettled([drawn.then((map) => map.destroy())]);
      });
    });
  }

  private async loadMap(position: Coordinates): Promise<RoadMap> {
    await this.cleared;
    const map = await this.maps.draw(this.element, { center: position, zoom: 14 });
    map.addDraggableMarker({ position, info: 'Move to adjust', onDragEnd: (at) => this.dropped.emit(at) });
    return map;
  }
}
