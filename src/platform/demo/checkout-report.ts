import type { Id } from '#protocol/common';

/** Where the local server hears of a test payment, as a real one would from the gateway. No part of the protocol. */
export const CHECKOUT_REPORT_PATH = '/tovaro/test-checkout';

export interface CheckoutReport {
  userid: Id | null;
  paise: number;
}
