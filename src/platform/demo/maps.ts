import { Injectable } from '@angular/core';
import type { Maps, RoadMap } from '#platform/maps';
import { describePlace, PLACES } from './places';

const MAX_PREDICTIONS = 5;

@Injectable()
export class DemoMaps implements Maps {
  predictions(input: string) {
    const wanted = input.trim().toLowerCase();
    const matches = PLACES.map(describePlace).filter((description) =>
      description.toLowerCase().includes(wanted),
    );
    return Promise.resolve(matches.slice(0, MAX_PREDICTIONS));
  }

  geocode(address: string) {
    return Promise.resolve(PLACES.find((place) => describePlace(place) === address));
  }

  draw(): Promise<RoadMap> {
    return Promise.reject(new Error('The demo cannot draw a map yet'));
  }
}
