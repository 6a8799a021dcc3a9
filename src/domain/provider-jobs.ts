import { isEmpty, type Loose, looselyEqual, wholePart } from '#domain/figures';
import { MINIMUM_BALANCE_RUPEES } from '#domain/wallet';

/** A balance that is no number is not too low: the server decides. */
export function isTooLowToAccept(balance: Loose): boolean {
  return (wholePart(balance) ?? MINIMUM_BALANCE_RUPEES) < MINIMUM_BALANCE_RUPEES;
}

/** How many of five stars an average rating fills, and the figure after them. Only whole ratings are drawn. */
export function ratingRow(avgrate: Loose): { filled: number; figure: Loose } | undefined {
  const filled = [5, 4, 3, 2, 1, 0].find((stars) => looselyEqual(avgrate, stars));
  return filled === undefined ? undefined : { filled, figure: filled === 5 ? '5.0' : avgrate };
}

type JobPayment = Partial<Record<'status' | 'paidstatus' | 'paymenttype' | 'price' | 'paidmoney', Loose>>;

/** Where a finished job's payment stands. A cancelled job has no amount; an unknown amount is the empty text. */
export function paymentLine(job: JobPayment): { state: string; amount?: string } | undefined {
  const { status, paidstatus, paymenttype, price, paidmoney } = job;
  if (status === 'Cancelled') return { state: 'Cancelled' };
  if (status !== 'completed') return undefined;
  if (looselyEqual(paidstatus, '1'))
    return { state: `Paid ${paymenttype ?? ''}`, amount: String((isEmpty(price) ? paidmoney : price) ?? '') };
  if (looselyEqual(paidstatus, '0')) return { state: 'Processing', amount: String(price ?? '') };
  return undefined;
}
