/*
 * Lists the plans on offer, sells them and shows a customer's subscriptions. Buying and renewing
 * are the same operation, which checks the sum sent against the catalogue before the payment is
 * used and the subscription is recorded. Reading goes through one query for the customer's own
 * subscriptions, and each is joined in code to the plan of its service, so a listing depends on
 * that plan still being there.
 */
import { toPaise, toRupees } from '#domain/figures';
import type { Id } from '#protocol/common';
import type { ListedPlan, PlanPurchase, plansRequests } from '#protocol/plans';
import { type Context, type Handlers, pictureAddress, refuse, statusOfList } from '../action.ts';
import { DAY, formatDay } from '../dates.ts';
import { priceOfUnits } from '../store/catalogue.ts';
import type { Job } from '../store/jobs.ts';
import { spendReport } from '../store/payments.ts';
import { type Plan, subscribe, type Subscription } from '../store/subscriptions.ts';
import { signedIn } from '../store/users.ts';

/** A row of the view `plan_details`. */
type PlanDetails = Plan & Pick<Job, 'service' | 'picture' | 'category_id'>;

export const plans: Handlers<typeof plansRequests> = {
  amcservices({ userid }, context) {
    signedIn(context, userid, 'customer');
    const amc = context.db.all<PlanDetails>`SELECT * FROM plan_details ORDER BY id`.map((plan) => ({
      catid: plan.category_id,
      scatid: plan.service_id,
      amcid: plan.id,
      ...asListed(context, plan),
    }));
    return { status: statusOfList(amc), amc };
  },

  amcpackagesubscription: sell,
  renewalpackagesubscription: sell,

  mysubscriptions({ userid }, context) {
    const amc = heldBy(context, userid).map(({ id, service_id, quantity }) => ({
      id,
      ...asListed(context, planFor(context, service_id), quantity),
    }));
    return { status: statusOfList(amc), amc };
  },

  mysubscriptionsdetails({ userid, amcid }, context) {
    // Searches among the customer's own subscriptions, so another customer's id is simply not
    // found.
    const held =
      heldBy(context, userid).find(({ id }) => id === amcid) ?? refuse('This subscription was not found');
    const plan = planFor(context, held.service_id);
    // A begun day counts as whole, so 354.5 days show as 355. After the end the result stays at 0,
    // which also hides any visits left over.
    const remainingdays = Math.max(0, Math.ceil((held.ends_at - context.now) / DAY));
    // Sorted by day because the position in this list becomes the visit's number in the reply.
    const visits = context.db.all<Job>`
      SELECT * FROM job_details WHERE subscription_id = ${held.id} AND status = 'completed' ORDER BY day, number`;
    return {
      amc: {
        // The price and the terms are those of the latest purchase, which is what buying again repeats.
        ...asListed(context, plan, held.quantity),
        visits: plan.visits * held.quantity,
        duration: plan.days,
        remainingdays,
        count: remainingdays > 0 ? held.visits_left : 0,
        catid: plan.service_id,
        quantity: held.quantity,
      },
      completedamc: visits.map(({ day, order_id }, index) => ({
        id: index + 1,
        date: formatDay(day),
        orderid: order_id,
      })),
    };
  },
};

/** The terms come from the catalogue, and the amount paid must be exactly the price of the plans asked for. */
function sell(purchase: PlanPurchase, context: Context) {
  const customer = signedIn(context, purchase.userid, 'customer');
  const plan = planFor(context, purchase.catid);
  const { quantity, price } = priceOfUnits(plan.price, purchase.quantity);
  // Two plans at 129900 paise make 259800, so the request must say 2598, as a number or as text.
  // Text that is not a number becomes NaN, which equals no price and is refused.
  if (toPaise(Number(purchase.tprice)) !== price) refuse(`The price of this purchase is ₹${toRupees(price)}`);
  spendReport(context, customer.id, price);
  subscribe(context, customer.id, plan, quantity);
  return {};
}

function planFor({ db }: Context, serviceId: Id): PlanDetails {
  // Looks up by the service's id, not the plan's. The `catid` of a purchase is therefore a service
  // id.
  const plan = db.get<PlanDetails>`SELECT * FROM plan_details WHERE service_id = ${serviceId}`;
  return plan ?? refuse('There is no plan for this service');
}

/** Those that have ended come last. */
function heldBy(context: Context, userid: Id): Subscription[] {
  // The comparison sorts running subscriptions before ended ones, and within each group the latest
  // purchase comes first. One that ends at this very moment counts as ended.
  return context.db.all<Subscription>`
    SELECT * FROM subscription_details WHERE user_id = ${signedIn(context, userid, 'customer').id}
    ORDER BY ends_at <= ${context.now}, bought_at DESC`;
}

/**
 * The quantity defaults to 1 for plans on offer. A subscription passes its own, so two plans of
 * 1299 show as 2598.
 */
function asListed(context: Context, plan: PlanDetails, quantity = 1): ListedPlan {
  return {
    cname: plan.service,
    cimage: pictureAddress(context, plan.picture),
    amcdesc: plan.description,
    amcprice: toRupees(plan.price * quantity),
  };
}
