/*
 * Stores a message for one user, stamped with the context's time.
 */
import type { Context } from '../action.ts';

export function leaveAlert({ db, now }: Pick<Context, 'db' | 'now'>, userId: number, message: string) {
  db.run`INSERT INTO alerts (user_id, message, created_at) VALUES (${userId}, ${message}, ${now})`;
}
