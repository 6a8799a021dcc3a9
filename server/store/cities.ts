import { nearest } from '#domain/place';
import type { Id } from '#protocol/common';
import { type Context, refuse } from '../action.ts';
import type { User } from './users.ts';

export interface City {
  id: number;
  name: string;
  state: string;
  latitude: number;
  longitude: number;
}

export function allCities({ db }: Context): City[] {
  return db.all<City>`SELECT * FROM cities ORDER BY id`;
}

export function findCity({ db }: Context, id: Id | null): City | undefined {
  return db.get<City>`SELECT * FROM cities WHERE id = ${id}`;
}

export function requireCity(context: Context, id: Id): City {
  return findCity(context, id) ?? refuse('Please select a city from the list');
}

/** Where a professional takes jobs: the chosen city or, without one, the nearest to the reported position. */
export function workingCity(context: Context, { city_id, latitude, longitude }: User): City | undefined {
  if (city_id !== null || latitude === null || longitude === null) return findCity(context, city_id);
  return nearest(allCities(context), { latitude, longitude });
}

/** The first city that one of some names means, whatever their case. */
export function cityNamed(context: Context, names: readonly string[]): City | undefined {
  const wanted = names.map((name) => name.trim().toLowerCase());
  return allCities(context).find(({ name }) => wanted.includes(name.toLowerCase()));
}
