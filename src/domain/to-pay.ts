import { type Loose, toNumber, toPaise, toRupees, wholePart } from '#domain/figures';

/** What comes off a price. One that is left out does not apply; one that is no number counts as 0. */
export interface Deductions {
  coupon?: { discount: Loose };
  wallet?: { balance: Loose };
}

/**
 * The price less its deductions, each by its whole part, and never below 0. Without any it is the price
 * as it came, fraction and all.
 */
export function toPay(price: Loose, { coupon, wallet }: Deductions): Loose {
  if (!coupon && !wallet) return price;
  const whole = wholePart(price);
  if (whole === undefined) return undefined;
  return Math.max(0, whole - (wholePart(coupon?.discount) ?? 0) - (wholePart(wallet?.balance) ?? 0));
}

/** The price less the balance with the decimals of both, never below 0. */
export function toPayExactly(price: Loose, balance: Loose): Loose {
  const [rupees, held] = [toNumber(price), toNumber(balance ?? 0)];
  if (rupees === undefined || held === undefined) return toPay(price, { wallet: { balance } });
  return toRupees(Math.max(0, toPaise(rupees) - toPaise(held)));
}

/** Whether a discount is larger than the price that the server named with it, by their whole parts. */
export function exceedsPrice({ discount, price }: { discount?: Loose; price?: Loose }): boolean {
  return (wholePart(discount) ?? 0) > (wholePart(price) ?? Infinity);
}
