import { toPaise } from '#domain/figures';
import { MINIMUM_BALANCE_RUPEES } from '#domain/wallet';
import { type Context, refuse } from '../action.ts';

type Books = Pick<Context, 'db' | 'now'>;

export const MINIMUM_BALANCE = toPaise(MINIMUM_BALANCE_RUPEES);

/** A wallet's balance in paise. */
export function balanceOf({ db }: Books, userId: number): number {
  return db.value`SELECT coalesce(sum(amount), 0) FROM wallet_entries WHERE user_id = ${userId}`;
}

/** Refuses to take a wallet to a sum that could no longer be read exactly. */
export function credit(books: Books, userId: number, paise: number, reason: string) {
  if (!Number.isSafeInteger(balanceOf(books, userId) + paise)) refuse('This amount is too large');
  addEntry(books, userId, paise, reason);
}

/** Refuses to take a wallet below 0. */
export function debit(books: Books, userId: number, paise: number, reason: string) {
  if (paise > balanceOf(books, userId)) refuse('Your wallet balance is too low');
  addEntry(books, userId, -paise, reason);
}

function addEntry({ db, now }: Books, userId: number, amount: number, reason: string) {
  if (amount === 0) return;
  db.run`INSERT INTO wallet_entries (user_id, amount, reason, created_at) VALUES (${userId}, ${amount}, ${reason}, ${now})`;
}
