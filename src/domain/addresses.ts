import type { Loose } from '#domain/figures';
import type { Place } from '#domain/place';

export const ADDRESS_TYPES = ['Home', 'Office', 'Others'] as const;

const KEY_FIELDS = ['name', 'phone', 'type', 'address', 'landmark', 'city', 'id'] as const;

/** An address in one text: seven fields joined by "@", which has no escape. "@@@@@@" is no address. */
export type AddressKey = string;

export function addressKey(address: Partial<Record<(typeof KEY_FIELDS)[number], Loose>> = {}): AddressKey {
  return KEY_FIELDS.map((field) => address[field] ?? '').join('@');
}

/** The id is read from the end, as any field before it may hold an "@" of its own. */
export function idInKey(key: AddressKey | undefined): string | undefined {
  return key ? key.split('@').at(-1) || undefined : undefined;
}

const PLACE_PARTS = [
  'locality',
  'subLocality',
  'subAdministrativeArea',
  'postalCode',
  'administrativeArea',
  'countryName',
] as const;

/** An address's place text. Each of its six parts comes from the latest place that has it, or stays empty. */
export function placeText(placesFound: readonly Place[]): string {
  return PLACE_PARTS.map((part) => placesFound.findLast((place) => place[part])?.[part] ?? '').join(',');
}
