export const plansRequests = {};

export type PlansReplies = { plans?: never };
