export const ordersRequests = {};

export type OrdersReplies = { customerOrders?: never };
