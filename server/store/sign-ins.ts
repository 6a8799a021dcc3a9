import type { Role } from '#domain/role';
import type { PendingUser } from '#protocol/account';
import type { Id } from '#protocol/common';
import { type Context, refuse } from '../action.ts';
import { DAY, MINUTE } from '../dates.ts';
import { hash, randomCode, randomId } from '../secrets.ts';
import type { User } from './users.ts';

const PASSWORD_LIFE = 5 * MINUTE;
const MAX_WRONG_TRIES = 10;
const WRONG_TRY_LIFE = 15 * MINUTE;
const MAX_RESENDS = 3;

/** A sign-in that waits for its one-time password. */
export interface PendingSignIn {
  id: string;
  user_id: number;
  role: Role;
  phone: string;
  password_hash: string;
  expires_at: number;
  resends: number;
  push_token: string | null;
}

/** Sends the user a one-time password and answers the pending id that goes with it. */
export function beginSignIn(
  context: Context,
  user: Pick<User, 'id' | 'role' | 'phone'>,
  pushToken: string,
): PendingUser {
  const { db, now } = context;
  const id = randomId();
  db.run`DELETE FROM pending_sign_ins WHERE expires_at < ${now - DAY}`;
  db.run`
    INSERT INTO pending_sign_ins (id_hash, user_id, password_hash, expires_at, push_token)
    VALUES (${hash(id)}, ${user.id}, ${sendPassword(context, id, user.phone)}, ${now + PASSWORD_LIFE}, ${pushToken})`;
  return user.role === 'customer' ? { client_id: id } : { merchant_id: id };
}

export function requirePending({ db }: Context, id: Id, role: Role): PendingSignIn {
  const pending = db.get<Omit<PendingSignIn, 'id'>>`
    SELECT pending_sign_ins.*, role, phone FROM pending_sign_ins JOIN users ON users.id = user_id
    WHERE id_hash = ${hash(id)} AND role = ${role}`;
  if (!pending) refuse('This OTP is no longer valid. Please log in again');
  return { ...pending, id: String(id) };
}

/** Replaces the password by a new one. */
export function resendPassword(context: Context, pending: PendingSignIn) {
  if (pending.resends >= MAX_RESENDS) refuse('The OTP has been sent too often. Please log in again');
  context.db.run`
    UPDATE pending_sign_ins
    SET password_hash = ${sendPassword(context, pending.id, pending.phone)},
      expires_at = ${context.now + PASSWORD_LIFE}, resends = resends + 1
    WHERE id_hash = ${hash(pending.id)}`;
}

/** Uses the right password up and answers the user's new handle. A wrong one is counted, and answers nothing. */
export function completeSignIn(
  context: Context,
  pending: PendingSignIn,
  password: string,
): string | undefined {
  const { db, now } = context;
  requireTriesLeft(context, pending);
  if (now >= pending.expires_at) refuse('This OTP has expired. Please ask for a new one');
  if (hashPassword(pending.id, password) !== pending.password_hash) {
    db.run`INSERT INTO wrong_passwords (role, phone, tried_at) VALUES (${pending.role}, ${pending.phone}, ${now})`;
    return undefined;
  }
  const handle = randomId();
  db.run`DELETE FROM pending_sign_ins WHERE id_hash = ${hash(pending.id)}`;
  db.run`
    UPDATE users SET verified = 1, push_token = coalesce(${pending.push_token}, push_token)
    WHERE id = ${pending.user_id}`;
  db.run`INSERT INTO handles (hash, user_id) VALUES (${hash(handle)}, ${pending.user_id})`;
  return handle;
}

export function endSignIn({ db }: Context, handle: Id) {
  db.run`DELETE FROM handles WHERE hash = ${hash(handle)}`;
}

/** The tries are the account's, since anyone can begin as many sign-ins as they like. */
function requireTriesLeft({ db, now }: Context, { role, phone }: PendingSignIn) {
  db.run`DELETE FROM wrong_passwords WHERE tried_at <= ${now - WRONG_TRY_LIFE}`;
  const { tries, first } = db.get<{ tries: number; first: number }>`
    SELECT count(*) AS tries, min(tried_at) AS first FROM wrong_passwords
    WHERE role = ${role} AND phone = ${phone}`!;
  if (tries < MAX_WRONG_TRIES) return;
  const minutes = Math.ceil((first + WRONG_TRY_LIFE - now) / MINUTE);
  refuse(`Too many wrong attempts. Please try again in ${minutes === 1 ? '1 minute' : `${minutes} minutes`}`);
}

function sendPassword({ print }: Context, pendingId: string, phone: string): string {
  const password = randomCode('0123456789', 6);
  print(`OTP for ${phone}: ${password}`);
  return hashPassword(pendingId, password);
}

/** Salted with the pending id, which is not stored, so that six digits cannot be found by trying them all. */
function hashPassword(pendingId: string, password: string): string {
  return hash(`${pendingId}:${password}`);
}
