/*
 * Draws a Leaflet map over the invented streets, with either a draggable address pin or a route
 * between two points. The map is created in show, so that call has to come before the others.
 * Positions come in as latitude and longitude and are turned into pixels just to bend the route
 * along the street grid.
 */
import { Component, ElementRef, inject, ViewEncapsulation } from '@angular/core';
import leaflet from 'leaflet';
import type { Coordinates } from '#domain/place';
import type { MarkerOptions } from '#platform/maps';
import { BLOCK, DrawnStreets } from './drawn-streets';

/** A component, so that Leaflet's styles are loaded with the first map and not before. */
@Component({
  selector: 'leaflet-map',
  template: '',
  styleUrl: './leaflet-map.css',
  encapsulation: ViewEncapsulation.None,
})
export class LeafletMap {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private map!: leaflet.Map;
  /**
   * Leaflet remembers the size of its container, so without this a map whose element grows later
   * would stay partly blank.
   */
  private readonly resizes = new ResizeObserver(() => this.map.invalidateSize());

  show(center: Coordinates, zoom: number) {
    this.map = leaflet.map(this.element, {
      center: latLng(center),
      zoom,
      minZoom: 3,
      maxZoom: 18,
      zoomControl: false,
      attributionControl: false,
    });
    new DrawnStreets().addTo(this.map);
    this.resizes.observe(this.element);
  }

  addDraggableMarker({ position, info, onDragEnd }: MarkerOptions) {
    const marker = this.addPin(position, 'Your address', 'var(--danger)', true);
    // The text goes in as textContent, so characters such as < are shown and not read as HTML.
    marker.bindPopup(Object.assign(document.createElement('span'), { textContent: info }), {
      closeButton: false,
      autoPan: false,
    });
    // bindPopup makes a click toggle the popup; this replaces that, so a tap on the pin does not
    // close it.
    marker.off('click').on('click', () => marker.openPopup());
    marker.on('dragend', () =>
      onDragEnd({ latitude: marker.getLatLng().lat, longitude: marker.getLatLng().lng }),
    );
    // In a modal that is still opening there is nothing yet to measure the popup against.
    this.map.on('resize', () => marker.getPopup()?.update());
    marker.openPopup();
  }

  /** The route keeps to the drawn streets: down one, across the town, and down another. */
  showRoute(origin: Coordinates, destination: Coordinates) {
    const { map } = this;
    // Has to come before the projection below, whose pixels depend on the zoom. Without animation
    // the new zoom holds at once.
    map.fitBounds(leaflet.latLngBounds(latLng(origin), latLng(destination)), {
      padding: [56, 56],
      maxZoom: 16,
      animate: false,
    });
    const [from, to] = [map.project(latLng(origin)), map.project(latLng(destination))];
    // Rounds to the nearest multiple of BLOCK: 100 / 64 is 1.56, so pixel 100 goes to the street
    // at 128.
    const street = (pixel: number) => Math.round(pixel / BLOCK) * BLOCK;
    const across = street((from.y + to.y) / 2);
    // From (100, 100) to (300, 400) the route crosses at street(250) = 256. It runs through (128,
    // 100), (128, 256), (320, 256) and (320, 400), then ends at (300, 400).
    const corners: leaflet.PointExpression[] = [
      from,
      [street(from.x), from.y],
      [street(from.x), across],
      [street(to.x), across],
      [street(to.x), to.y],
      to,
    ];
    leaflet
      .polyline(
        corners.map((corner) => map.unproject(corner)),
        { color: 'var(--accent)', weight: 6 },
      )
      .addTo(map);
    this.addPin(origin, 'Start of the route', 'var(--success)');
    this.addPin(destination, 'End of the route', 'var(--danger)');
  }

  remove() {
    // Stops the observer first, so that it cannot call on a map that is already gone.
    this.resizes.disconnect();
    this.map.remove();
    this.element.remove();
  }

  private addPin(position: Coordinates, title: string, colour: string, draggable = false) {
    const html = `<svg viewBox="0 0 44 44" aria-hidden="true">
      <path d="M22 43C12 31 7 24 7 17a15 15 0 0 1 30 0c0 7-5 14-15 26z" style="fill: ${colour}" stroke="#fff" stroke-width="2"/>
      <circle cx="22" cy="17" r="5.5" fill="#fff"/></svg>`;
    // The anchor is the tip of the drawn pin, at (22, 43), so the tip and not the middle marks the
    // position.
    const icon = leaflet.divIcon({
      html,
      className: 'map-pin',
      iconSize: [44, 44],
      iconAnchor: [22, 43],
      popupAnchor: [0, -38],
    });
    return leaflet.marker(latLng(position), { icon, title, draggable }).addTo(this.map);
  }
}

function latLng({ latitude, longitude }: Coordinates): leaflet.LatLngTuple {
  return [latitude, longitude];
}
