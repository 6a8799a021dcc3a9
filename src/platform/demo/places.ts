/*
 * Holds the demo's known places, written as short district rows under their city and expanded into
 * full place records. Searching, geocoding and reverse geocoding all read this one list.
 */
import type { Coordinates, Place } from '#domain/place';

/**
 * Required, because describing a place joins its parts without checking for missing ones.
 */
export type DemoPlace = Required<Place> & Coordinates;

type District = [name: string, postalCode: string, latitude: number, longitude: number];

/**
 * The city's name serves both as locality and as subAdministrativeArea.
 */
function city(name: string, state: string, districts: District[]): DemoPlace[] {
  return districts.map(([subLocality, postalCode, latitude, longitude]) => ({
    locality: name,
    subLocality,
    subAdministrativeArea: name,
    postalCode,
    administrativeArea: state,
    countryName: 'India',
    latitude,
    longitude,
  }));
}

/** Where the device is when the browser may not tell: Banjara Hills, in the first demo city. */
export const FIXED_POSITION: Coordinates = { latitude: 17.4156, longitude: 78.4347 };

/**
 * The order decides which matches survive the limit on predictions. The first row reuses the fixed
 * position, so a device without permission is found exactly at Banjara Hills.
 */
export const PLACES = [
  ...city('Hyderabad', 'Telangana', [
    ['Banjara Hills', '500034', FIXED_POSITION.latitude, FIXED_POSITION.longitude],
    ['Jubilee Hills', '500033', 17.4326, 78.4071],
    ['Ameerpet', '500016', 17.4375, 78.4483],
    ['Madhapur', '500081', 17.4483, 78.3915],
    ['Gachibowli', '500032', 17.4401, 78.3489],
    ['Begumpet', '500016', 17.4447, 78.4664],
    ['Masab Tank', '500028', 17.4022, 78.4519],
  ]),
  ...city('Bengaluru', 'Karnataka', [
    ['Indiranagar', '560038', 12.9784, 77.6408],
    ['Koramangala', '560034', 12.9352, 77.6245],
    ['Jayanagar', '560011', 12.9308, 77.5838],
  ]),
  ...city('Chennai', 'Tamil Nadu', [
    ['Adyar', '600020', 13.0012, 80.2565],
    ['Anna Nagar', '600040', 13.085, 80.2101],
  ]),
  ...city('Pune', 'Maharashtra', [
    ['Kothrud', '411038', 18.5074, 73.8077],
    ['Baner', '411045', 18.559, 73.7868],
  ]),
];

/**
 * Also the key by which geocode finds a place, so two rows must not give the same text. A row
 * reads "Adyar, Chennai, Tamil Nadu, India"; the postal code is left out, and some districts share
 * one.
 */
export function describePlace({ subLocality, locality, administrativeArea, countryName }: DemoPlace): string {
  return [subLocality, locality, administrativeArea, countryName].join(', ');
}
