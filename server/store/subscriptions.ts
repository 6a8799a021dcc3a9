import type { Id } from '#protocol/common';
import type { Context } from '../action.ts';
import { DAY } from '../dates.ts';
import { randomId } from '../secrets.ts';

/** A row of `plans`. */
export interface Plan {
  id: number;
  service_id: number;
  price: number;
  visits: number;
  days: number;
  description: string;
}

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

/**
 * Gives a customer the visits of `quantity` plans, to be used within one plan's days. A subscription that is
 * still running is lengthened; one that has ended stays as it is, so that its unused visits remain lapsed.
 */
export function subscribe(
  { db, now }: Pick<Context, 'db' | 'now'>,
  userId: number,
  plan: Plan,
  quantity: number,
): string {
  const visits = plan.visits * quantity;
  const length = plan.days * DAY;
  const lengthened = db.get<{ id: string }>`
    UPDATE subscriptions SET quantity = ${quantity}, visits = visits + ${visits}, ends_at = ends_at + ${length}
    WHERE user_id = ${userId} AND plan_id = ${plan.id} AND ends_at > ${now}
    RETURNING id`;
  if (lengthened) return lengthened.id;

  const id = randomId();
  db.run`
    INSERT INTO subscriptions (id, user_id, plan_id, quantity, visits, bought_at, ends_at)
    VALUES (${id}, ${userId}, ${plan.id}, ${quantity}, ${visits}, ${now}, ${now + length})`;
  return id;
}
