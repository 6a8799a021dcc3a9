import { z } from 'zod';
import { type Figure, figure, type Id, id, text, userOnly } from '#protocol/common';

/** What a list shows of a plan, on sale or held. The name and the picture are its service's. */
export interface ListedPlan {
  cname?: string;
  cimage?: string;
  amcdesc?: string;
  amcprice?: Figure;
}

/** A plan on sale. */
export interface AmcPlan extends ListedPlan {
  /** The category of the plan's service. */
  catid?: Id;
  /** The plan's service. */
  scatid?: Id;
  amcid?: Id;
}

/** A plan that a customer holds. Its row in the list has only `id` and what every list shows. */
export interface AmcSubscription extends ListedPlan {
  id?: Id;
  visits?: Figure;
  /** In days. */
  duration?: Figure;
  remainingdays?: Figure;
  /** The visits that are left. */
  count?: Figure;
  /** The plan's service. */
  catid?: Id;
  /** Buying again charges `amcprice` once and sends this back, so that price has to cover all of them. */
  quantity?: Figure;
}

export interface AmcVisit {
  id?: Id;
  date?: string;
  orderid?: Id;
}

/** It names neither the plan nor the gateway's payment. */
const planPurchase = z.object({
  userid: id,
  /** What the checkout took, in rupees. */
  tprice: figure,
  desc: text.nullish(),
  visits: figure.nullish(),
  duration: figure.nullish(),
  /** The service, not its category. */
  catid: id,
  quantity: figure,
});

export type PlanPurchase = z.output<typeof planPurchase>;

export const plansRequests = {
  amcservices: userOnly,
  amcpackagesubscription: planPurchase,
  renewalpackagesubscription: planPurchase,
  mysubscriptions: userOnly,
  mysubscriptionsdetails: z.object({ userid: id, amcid: id }),
};

export interface PlansReplies {
  amcservices: { amc: AmcPlan[] };
  mysubscriptions: { amc: AmcSubscription[] };
  mysubscriptionsdetails: { amc: AmcSubscription; completedamc: AmcVisit[] };
}
