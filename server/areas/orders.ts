import type { ordersRequests } from '#protocol/orders';
import type { Handlers } from '../action.ts';

export const orders: Handlers<typeof ordersRequests> = {};
