import { toRupees } from '#domain/figures';
import type { Context } from '../action.ts';
import { leaveAlert } from './alerts.ts';
import { credit } from './ledger.ts';
import { findUser } from './users.ts';

export const REFERRAL_BONUS = 100_00;

/** Call it when a job has just been completed: an invited customer's first one earns both sides the bonus. */
export function rewardReferral(context: Context, customerId: number) {
  const referrerId = findUser(context, customerId)?.referred_by;
  const completed = context.db
    .value`SELECT count(*) FROM jobs WHERE customer_id = ${customerId} AND status = 'completed'`;
  if (!referrerId || completed !== 1) return;
  for (const userId of [customerId, referrerId]) {
    credit(context, userId, REFERRAL_BONUS, 'Referral bonus');
    leaveAlert(
      context,
      userId,
      `A referral bonus of ₹${toRupees(REFERRAL_BONUS)} has been added to your wallet.`,
    );
  }
}
