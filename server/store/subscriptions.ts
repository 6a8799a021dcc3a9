import type { Id } from '#protocol/common';
import type { Context } from '../action.ts';

/** A row of the view `subscription_details`. */
export interface Subscription {
  id: string;
  user_id: number;
  plan_id: number;
  service_id: number;
  quantity: number;
  visits: number;
  visits_left: number;
  ends_at: number;
}

/** The customer's plan for a service that still has both days and visits; of several, the first to end. */
export function usableSubscription(
  { db, now }: Context,
  userId: number,
  serviceId: Id,
): Subscription | undefined {
  return db.get<Subscription>`
    SELECT * FROM subscription_details
    WHERE user_id = ${userId} AND service_id = ${serviceId} AND ends_at > ${now} AND visits_left > 0
    ORDER BY ends_at`;
}
