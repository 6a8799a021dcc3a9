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

/** The coupon that a customer last applied. The app sends no word when it is removed again. */
interface HeldCoupon extends Coupon {
  confirmed: 0 | 1;
  before_checkout: 0 | 1;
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

/** Used or not: a payment screen that was open meanwhile still takes a used one off. */
export function couponsGoodFor({ db }: Context, price: number): Coupon[] {
  return db.all<Coupon>`SELECT * FROM coupons WHERE minimum_price <= ${price} ORDER BY id`;
}

export function priceAfter(coupon: Coupon | undefined, price: number): number {
  return Math.max(0, price - (coupon?.amount ?? 0));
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

/** The coupon that waits for a payment of this job's price. */
export function heldCoupon({ db }: Context, job: Job): HeldCoupon | undefined {
  return db.get<HeldCoupon>`
    SELECT coupons.*, confirmed, before_checkout FROM held_coupons JOIN coupons ON coupons.id = coupon_id
    WHERE user_id = ${job.customer_id} AND price = ${job.price}`;
}

/** Uses up the coupon that a job was paid with, if any, and ends the wait of the one held for it. */
export function settleCoupon({ db }: Context, job: Job, used?: Coupon) {
  if (used) db.run`INSERT INTO coupon_uses (job_id, coupon_id) VALUES (${job.id}, ${used.id})`;
  db.run`
    DELETE FROM held_coupons
    WHERE user_id = ${job.customer_id} AND (price = ${job.price} OR coupon_id = ${used?.id})`;
}
