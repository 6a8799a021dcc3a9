export const ordersRequests = {};

export type OrdersReplies = { orders?: never };
