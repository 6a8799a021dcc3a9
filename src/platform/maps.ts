import type { Coordinates } from '#domain/place';

export interface MarkerOptions {
  position: Coordinates;
  /** Shown in an info window at once, and again on every tap of the marker. */
  info: string;
  onDragEnd: (position: Coordinates) => void;
}

export interface RoadMap {
  addDraggableMarker(options: MarkerOptions): void;
  /** Draws the driving route with a marker at each end and fits the view to it. Without a route, nothing changes. */
  showRoute(origin: Coordinates, destination: Coordinates): Promise<void>;
  destroy(): void;
}

export abstract class Maps {
  /** The descriptions of the places that a typed text may mean. */
  abstract predictions(input: string): Promise<string[]>;
  /** Where the first result for an address lies. */
  abstract geocode(address: string): Promise<Coordinates | undefined>;
  abstract draw(element: HTMLElement, view: { center: Coordinates; zoom: number }): Promise<RoadMap>;
}
