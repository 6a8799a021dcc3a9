import type { Role } from '#domain/role';
import type { Id } from '#protocol/common';
import { type Context, refuse } from '../action.ts';
import { hash } from '../secrets.ts';

export interface User {
  id: number;
  role: Role;
  phone: string;
  email: string;
  name: string;
  verified: 0 | 1;
  picture: string | null;
  city_id: number | null;
  street: string;
  landmark: string;
  zipcode: string;
  place_name: string;
  latitude: number | null;
  longitude: number | null;
  referral_code: string;
  referred_by: number | null;
}

export const SIGN_IN_AGAIN = 'Please sign in again';

/** The user whom a request's `userid` names. Anything but a handle, of that role if one is given, is refused. */
export function signedIn({ db }: Context, handle: Id, role?: Role): User {
  const user = db.get<User>`SELECT users.* FROM handles JOIN users ON users.id = user_id WHERE hash = ${hash(handle)}`;
  if (!user) refuse(SIGN_IN_AGAIN);
  if (role && user.role !== role)
    refuse(`This is only for ${role === 'customer' ? 'customers' : 'professionals'}`);
  return user;
}

export function findUser({ db }: Context, id: number | null): User | undefined {
  return db.get<User>`SELECT * FROM users WHERE id = ${id}`;
}

/** Records where a user is. The app sends 0 and 0 when it has no coordinates, and those change nothing. */
export function recordPosition({ db }: Context, userId: number, latitude: number, longitude: number) {
  if (latitude === 0 && longitude === 0) return;
  db.run`UPDATE users SET latitude = ${latitude}, longitude = ${longitude} WHERE id = ${userId}`;
}
