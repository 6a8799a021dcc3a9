import { toNumber, toPaise, toRupees } from '#domain/figures';
import type { Figure, Id } from '#protocol/common';
import { type Context, refuse } from '../action.ts';
import { dayOf } from '../dates.ts';
import type { Job } from './jobs.ts';

export interface Coupon {
  id: number;
  code: string;
  amount: number;
  minimum_price: number;
  description: string;
  last_day: string;
}

/** A coupon that is good for a price, and what it takes off, in paise. */
export interface Offer {
  coupon: Coupon;
  price: number;
  discount: number;
}

/** A coupon is good once per customer, and comes back if the job that it was used on is cancelled. */
export function couponsOpenTo({ db, now }: Context, customerId: number): Coupon[] {
  return db.all<Coupon>`
    SELECT * FROM coupons
    WHERE last_day >= ${dayOf(now)} AND id NOT IN (
      SELECT coupon_id FROM coupon_uses JOIN jobs ON jobs.id = job_id
      WHERE customer_id = ${customerId} AND status <> 'Cancelled')
    ORDER BY id`;
}

/** Refuses a coupon, named by its id or its code, that the customer cannot use on a price in rupees. */
export function requireOffer(
  context: Context,
  customerId: number,
  named: { id: Id } | { code: string },
  rupees: Figure,
): Offer {
  const coupon = couponsOpenTo(context, customerId).find(({ id, code }) =>
    'id' in named ? id === Number(named.id) : code.toUpperCase() === named.code.toUpperCase(),
  );
  if (!coupon) refuse('This coupon is not valid');
  const price = toPaise(toNumber(rupees) ?? 0);
  if (!Number.isSafeInteger(price) || price < coupon.minimum_price)
    refuse(`This coupon needs a price of ₹${toRupees(coupon.minimum_price)} or more`);
  return { coupon, price, discount: Math.min(coupon.amount, price) };
}

/** Keeps a coupon for the customer's next payment of that price, in place of any other. */
export function holdCoupon({ db }: Context, customerId: number, offer: Offer, { confirmed = false } = {}) {
  db.run`
    INSERT OR REPLACE INTO held_coupons (user_id, coupon_id, price, confirmed)
    VALUES (${customerId}, ${offer.coupon.id}, ${offer.price}, ${Number(confirmed)})`;
}

export function releaseCoupon({ db }: Context, customerId: number) {
  db.run`DELETE FROM held_coupons WHERE user_id = ${customerId}`;
}

/**
 * Uses the held coupon up on a job that is being paid, and answers the discount: 0 if none is held for
 * the job's price. With `onlyConfirmed`, one that was merely applied does not count.
 */
export function redeemCoupon(context: Context, job: Job, { onlyConfirmed = false } = {}): number {
  const held = context.db.get<Pick<Coupon, 'id' | 'amount'> & { price: number }>`
    SELECT id, amount, price FROM held_coupons JOIN coupons ON coupons.id = coupon_id
    WHERE user_id = ${job.customer_id} AND price = ${job.price} AND confirmed >= ${Number(onlyConfirmed)}`;
  releaseCoupon(context, job.customer_id);
  if (!held) return 0;
  context.db.run`INSERT INTO coupon_uses (job_id, coupon_id) VALUES (${job.id}, ${held.id})`;
  return Math.min(held.amount, held.price);
}
