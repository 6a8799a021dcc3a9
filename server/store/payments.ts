import type { Context } from '../action.ts';
import { type Coupon, couponsGoodFor, heldCoupon, priceAfter, settleCoupon } from './coupons.ts';
import { type Job, markPaid } from './jobs.ts';
import { debit } from './ledger.ts';

/** How a job's price is met, in paise. */
export interface Shares {
  coupon?: Coupon;
  wallet: number;
  checkout: number;
}

const RUPEE = 100;

export function payJob(context: Context, job: Job, { coupon, wallet, checkout }: Shares) {
  settleCoupon(context, job, coupon);
  debit(context, job.customer_id, wallet, `Payment for order ${job.order_id}`);
  markPaid(context, job, checkout > 0 ? 'online' : 'wallet', wallet + checkout);
}

/** Keeps the checkout's word of what it took, for the record that follows. */
export function keepReport({ db }: Context, userId: number, paise: number) {
  db.run`INSERT INTO checkout_reports (user_id, amount) VALUES (${userId}, ${paise})`;
  db.run`UPDATE held_coupons SET before_checkout = 1 WHERE user_id = ${userId}`;
}

/** Uses up a report of this amount, if there is one, so that no other record is read by it. */
export function spendReport({ db }: Context, userId: number, paise: number) {
  db.run`
    DELETE FROM checkout_reports
    WHERE id = (SELECT max(id) FROM checkout_reports WHERE user_id = ${userId} AND amount = ${paise})`;
}

/**
 * Reads a payment by the customer's latest report that adds up to the job's price with a coupon and one of
 * the `balances` that the app may have taken off, and uses that report up. Any other is left: it belongs to a
 * payment whose record was refused and may come again.
 */
export function reportedShares(
  context: Context,
  job: Job,
  price: number,
  balances: number[],
): Shares | undefined {
  const reports = context.db.all<{ amount: number }>`
    SELECT amount FROM checkout_reports WHERE user_id = ${job.customer_id} ORDER BY id DESC`;
  const held = heldCoupon(context, job);
  // The likeliest first, for where a coupon and a balance are of the same amount.
  const coupons = [held?.confirmed ? held : undefined, undefined, held, ...couponsGoodFor(context, price)];

  for (const { amount: checkout } of reports) {
    for (const coupon of coupons) {
      const rest = priceAfter(coupon, price) - checkout;
      // The app mostly reckons in whole rupees.
      const balance = balances.find((balance) => Math.abs(balance - rest) < RUPEE);
      if (rest < 0 || balance === undefined) continue;
      spendReport(context, job.customer_id, checkout);
      return { coupon, wallet: Math.min(balance, rest), checkout };
    }
  }
  return undefined;
}
