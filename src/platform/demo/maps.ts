/*
 * Answers place searches from the fixed list of demo places and draws maps with Leaflet, without
 * asking a server. A prediction is the full description of a place, and geocode finds the place
 * again by that same text.
 */
import { createComponent, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { Coordinates } from '#domain/place';
import type { Maps, RoadMap } from '#platform/maps';
import { describePlace, PLACES } from './places';

const MAX_PREDICTIONS = 5;

@Injectable()
export class DemoMaps implements Maps {
  private readonly injector = inject(EnvironmentInjector);

  predictions(input: string) {
    const wanted = input.trim().toLowerCase();
    // " hyd " is trimmed to "hyd" and matches the seven Hyderabad districts, of which the first
    // five are returned. Blank input matches every place.
    const matches = PLACES.map(describePlace).filter((description) =>
      description.toLowerCase().includes(wanted),
    );
    return Promise.resolve(matches.slice(0, MAX_PREDICTIONS));
  }

  geocode(address: string) {
    // Needs the exact description, including case; anything else gives undefined.
    return Promise.resolve(PLACES.find((place) => describePlace(place) === address));
  }

  async draw(
    element: HTMLElement,
    { center, zoom }: { center: Coordinates; zoom: number },
  ): Promise<RoadMap> {
    const { LeafletMap } = await import('./leaflet-map');
    const component = createComponent(LeafletMap, { environmentInjector: this.injector });
    const map = component.instance;
    // The element is attached before the map is made, so that Leaflet can measure it.
    element.append(component.location.nativeElement as HTMLElement);
    map.show(center, zoom);
    return {
      addDraggableMarker: (options) => map.addDraggableMarker(options),
      showRoute: (origin, destination) => Promise.resolve(map.showRoute(origin, destination)),
      destroy() {
        map.remove();
        component.destroy();
      },
    };
  }
}
