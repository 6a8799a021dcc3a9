/// <reference types="google.maps" />
import { Injectable } from '@angular/core';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import type { Coordinates } from '#domain/place';
import { buildSettings } from '#platform/build-settings';
import type { Maps, MarkerOptions, RoadMap } from '#platform/maps';

/** The customer's end of a route and the professional's, in the colours of the tracking page's legend. */
const ROUTE_END_COLOURS = ['#0f7a4d', '#c42b27'];

/** Every use asks for its library: that waits for a load under way, and starts one anew after a failure. */
@Injectable()
export class LiveMaps implements Maps {
  constructor() {
    // The key has to be set before the first library is asked for, as that request starts the
    // load.
    setOptions({ key: buildSettings.maps.key });
    // Only a head start: the result is dropped, and the catch keeps a failure from becoming an
    // unhandled rejection.
    importLibrary('places').catch(() => undefined);
  }

  async predictions(input: string) {
    // A library that does not load rejects to the caller. Only a failed request for suggestions
    // counts as an empty list.
    const { AutocompleteSuggestion } = await importLibrary('places');
    const answer = await AutocompleteSuggestion.fetchAutocompleteSuggestions({ input }).catch(
      () => undefined,
    );
    // A suggestion without a place prediction yields an empty array, which `flatMap` drops, so two
    // suggestions of which one is null give one text.
    return answer?.suggestions.flatMap(({ placePrediction }) => placePrediction?.text.text ?? []) ?? [];
  }

  async geocode(address: string) {
    const { Geocoder } = await importLibrary('geocoding');
    // It rejects when it finds nothing.
    const answer = await new Geocoder().geocode({ address }).catch(() => undefined);
    const location = answer?.results[0]?.geometry.location;
    return location && coordinatesOf(location);
  }

  async draw(
    element: HTMLElement,
    { center, zoom }: { center: Coordinates; zoom: number },
  ): Promise<RoadMap> {
    // Both libraries are loaded before the page is touched, so a failed load leaves the element as
    // it was.
    const [maps, markers] = await Promise.all([importLibrary('maps'), importLibrary('marker')]);
    // An element of its own, as a page may draw a new map into the same place.
    const canvas = element.appendChild(document.createElement('div'));
    // A percentage needs a height to refer to, so the element passed in must have one of its own.
    canvas.style.height = '100%';
    const map = new maps.Map(canvas, {
      center: latLng(center),
      zoom,
      mapId: buildSettings.maps.mapId,
      disableDefaultUI: true,
    });

    return {
      addDraggableMarker({ position, info, onDragEnd }: MarkerOptions) {
        const marker = new markers.AdvancedMarkerElement({
          map,
          position: latLng(position),
          title: 'Your address',
          gmpDraggable: true,
          gmpClickable: true,
        });
        const infoWindow = new maps.InfoWindow({ content: info, headerDisabled: true });
        const showInfo = () => infoWindow.open({ map, anchor: marker, shouldFocus: false });
        marker.addEventListener('gmp-click', showInfo);
        // The event may come without a position, and then `onDragEnd` is not called.
        marker.addListener(
          'dragend',
          ({ latLng: dropped }: google.maps.MapMouseEvent) => dropped && onDragEnd(coordinatesOf(dropped)),
        );
        showInfo();
      },

      async showRoute(origin, destination) {
        const route = await drivingRoute(origin, destination);
        if (!route) return;
        for (const line of route.createPolylines()) line.setMap(map);
        // Order matters: index 0, the origin, takes the first colour, and index 1, the
        // destination, the second.
        for (const [index, end] of [origin, destination].entries()) {
          const pin = new markers.PinElement({
            background: ROUTE_END_COLOURS[index],
            borderColor: 'white',
            glyphColor: 'white',
          });
          new markers.AdvancedMarkerElement({ map, position: latLng(end) }).append(pin);
        }
        if (route.viewport) map.fitBounds(route.viewport);
      },

      // Takes away only the map's own div. The page's element stays and can hold the next map.
      destroy: () => canvas.remove(),
    };
  }
}

async function drivingRoute(origin: Coordinates, destination: Coordinates) {
  const { Route } = await importLibrary('routes');
  // Only the fields listed here are filled in: the path for the polylines and the viewport for
  // fitting the map. Reading another field of the route means adding it to the list.
  const answer = await Route.computeRoutes({
    origin: latLng(origin),
    destination: latLng(destination),
    travelMode: 'DRIVING',
    fields: ['path', 'viewport'],
  }).catch(() => undefined);
  // A failed request and an answer without routes both give undefined, at which `showRoute` stops.
  return answer?.routes?.[0];
}

function latLng({ latitude, longitude }: Coordinates): google.maps.LatLngLiteral {
  return { lat: latitude, lng: longitude };
}

/**
 * The library's positions have methods for their coordinates, not plain numbers.
 */
function coordinatesOf(position: google.maps.LatLng): Coordinates {
  return { latitude: position.lat(), longitude: position.lng() };
}
