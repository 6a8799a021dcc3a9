import { type Context, refuse } from '../action.ts';

type Books = Pick<Context, 'db' | 'now'>;

/** What a professional must hold to accept a job, and must leave in the wallet when withdrawing. */
export const MINIMUM_BALANCE = 500_00;

/** A wallet's balance in paise. */
export function balanceOf({ db }: Books, userId: number): number {
  return db.value`SELECT coalesce(sum(amount), 0) FROM wallet_entries WHERE user_id = ${userId}`;
}

export function credit(books: Books, userId: number, paise: number, reason: string) {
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
