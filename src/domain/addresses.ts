import type { Loose } from '#domain/figures';

export const ADDRESS_TYPES = ['Home', 'Office', 'Others'] as const;

const KEY_FIELDS = ['name', 'phone', 'type', 'address', 'landmark', 'city', 'id'] as const;

/** An address in one text: seven fields joined by "@", which has no escape. "@@@@@@" is no address. */
export type AddressKey = string;

export function addressKey(address: Partial<Record<(typeof KEY_FIELDS)[number], Loose>> = {}): AddressKey {
  return KEY_FIELDS.map((field) => address[field] ?? '').join('@');
}

/** The id is read from the end, as any field before it may hold an "@" of its own. */
export function idInKey(key: AddressKey | undefined): string | undefined {
  return key?.split('@').at(-1) || undefined;
}
