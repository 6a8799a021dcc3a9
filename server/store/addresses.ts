import type { CustomerAddress } from '#protocol/booking';
import type { Id } from '#protocol/common';
import { type Context, refuse } from '../action.ts';

export interface Address {
  id: string;
  user_id: number;
  type: string;
  name: string;
  phone: string;
  street: string;
  landmark: string;
  place_text: string;
  city_id: number;
  city: string;
  used_at: number;
}

export const NO_SUCH_ADDRESS = 'This address was not found';

/** A customer's addresses in the order in which they were added. */
export function addressesOf({ db }: Context, userId: number): Address[] {
  return db.all<Address>`
    SELECT addresses.*, cities.name AS city FROM addresses JOIN cities ON cities.id = city_id
    WHERE user_id = ${userId} ORDER BY addresses.rowid`;
}

/** Another customer's address is answered as one that does not exist. */
export function requireOwnAddress(context: Context, userId: number, addressId: Id): Address {
  return addressesOf(context, userId).find(({ id }) => id === addressId) ?? refuse(NO_SUCH_ADDRESS);
}

export function asListed({ id, name, phone, type, street, landmark, city }: Address): CustomerAddress {
  return { id, name, phone, type, address: street, landmark, city };
}
