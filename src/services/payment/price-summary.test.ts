/*
 * Checks how To Pay and the Item Total move as the balance, coupons, the wallet box and the way of
 * paying change in different orders. Requests stay pending until a test answers them by action
 * name, so a reply can be made to arrive late or not at all. The list of coupons is never
 * answered, as no figure depends on it.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { expect, test } from 'vitest';
import type { Figure } from '#protocol/common';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';
import { PriceSummary } from '#services/payment/price-summary';

const COUPON = { id: 7, promo_code: 'HOME50' };
const ACCEPTED = { status: 'success', couponcode: 'HOME50', discount: 50, price: 500 };

/**
 * `setImmediate` fires after the queued promise callbacks have run, so chains of awaits have gone
 * as far as they can.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/** A summary whose requests are answered only when the test says so. */
function setUp(price: Figure, keepsFirstDecimals = false) {
  // Holds one resolver for each action; a newer request for the same action replaces the older
  // one.
  const waiting = new Map<string, (reply: object) => void>();
  const toasts: string[] = [];
  const sent: [string, string][] = [];
  const post = (action: string, body: object) => {
    sent.push([action, JSON.stringify(body)]);
    return new Promise((resolve) => waiting.set(action, resolve));
  };
  const injector = Injector.create({
    providers: [
      { provide: Api, useValue: { post } },
      { provide: BusyOverlay, useValue: new BusyOverlay() },
      { provide: LoginState, useValue: { userid: () => 'user', type: () => 'customer' } },
      { provide: Toasts, useValue: { show: (message: string) => toasts.push(message) } },
    ],
  });
  const summary = runInInjectionContext(injector, () => new PriceSummary(price, { keepsFirstDecimals }));
  const answer = async (
    action: 'getwalletamountcustomer' | 'applycouponbyid' | 'applycoupon',
    reply: object,
  ) => {
    // The summary awaits the user id before it posts, so the resolver exists only after this
    // pause. The second pause lets the reply reach the signals.
    await settled();
    waiting.get(action)?.(reply);
    await settled();
  };
  // Both must run together, as `applypromocode` does not finish until its reply is given.
  const apply = (reply: object) =>
    Promise.all([summary.applypromocode(COUPON), answer('applycouponbyid', reply)]);
  return { summary, answer, apply, sent, toasts };
}

// The box starts ticked, so the balance counts as soon as it arrives: 500 - 50 = 450, then 450 -
// 120 = 330. Unticking gives 450 again, and removing the coupon 500.
test('To Pay follows the coupon, a late balance, the wallet box and the removal', async () => {
  const { summary, answer, apply } = setUp(500);
  await apply(ACCEPTED);
  expect(summary.rbal()).toBe(450);
  await answer('getwalletamountcustomer', { wallet: '120' });
  expect(summary.rbal()).toBe(330);
  summary.addValue();
  expect(summary.rbal()).toBe(450);
  summary.removepromo();
  expect(summary.rbal()).toBe(500);
});

// The reply's price of 49 is below its discount of 50, hence 0. Flipping the box ends that special
// case, and the page's own price counts: 500 - 50 = 450.
test("a discount above the reply's own price gives 0, but only until the next change", async () => {
  const { summary, apply } = setUp(500);
  await apply({ ...ACCEPTED, price: 49 });
  expect(summary.rbal()).toBe(0);
  summary.addValue();
  expect(summary.rbal()).toBe(450);
});

test.for<[boolean, number]>([
  [false, 350],
  [true, 350.5],
])('with keepsFirstDecimals %j the first To Pay is %d, and later ones are whole', async ([keeps, first]) => {
  const { summary, answer } = setUp('450.50', keeps);
  await answer('getwalletamountcustomer', { wallet: 100 });
  // With no coupon applied this leaves `lastChange` at 'balance', so the exact 450.50 - 100 =
  // 350.5 survives. Flipping the box twice restores the tick but not that state, so the result is
  // cut to 350.
  summary.getStatus('offline');
  expect(summary.rbal()).toBe(first);
  summary.addValue();
  summary.addValue();
  expect(summary.rbal()).toBe(350);
});

test('paying offline drops the coupon without a word, also one whose reply is still awaited', async () => {
  const { summary, answer, apply, toasts } = setUp(500);
  await apply(ACCEPTED);
  summary.getStatus('offline');
  expect(summary.rbal()).toBe(500);

  // Not awaited, so the coupon is chosen but not yet accepted when offline is picked. Its late
  // reply is then ignored, and the only toast is the one from the first coupon.
  void summary.applypromocode(COUPON);
  expect(summary.chosenCoupon()).toBe(COUPON);
  summary.getStatus('offline');
  await answer('applycouponbyid', ACCEPTED);
  expect([summary.chosenCoupon(), summary.rbal()]).toEqual([undefined, 500]);
  expect(toasts).toEqual(['Your coupon successfully applied.']);
});

test('a typed code lowers the price itself, until the coupon is dropped', async () => {
  const { summary, answer, sent, toasts } = setUp('500');
  await summary.applypromo('');
  // The refused reply carries a `final` of 1 to show that it is not taken over. The next request
  // therefore still sends the price as it came, the text '500'.
  await Promise.all([summary.applypromo('NOPE'), answer('applycoupon', { status: 'error', final: 1 })]);
  await Promise.all([summary.applypromo('HOME50'), answer('applycoupon', { status: 'success', final: 450 })]);
  expect(toasts).toEqual([
    'Please enter promo code',
    'Invalid Coupon code',
    'Your coupon successfully applied.',
  ]);
  expect(sent.at(-1)).toEqual([
    'applycoupon',
    '{"userid":"user","coupon":"HOME50","price":"500","type":"customer"}',
  ]);
  expect([summary.price(), summary.rbal()]).toEqual([450, 450]);

  summary.getStatus('offline');
  expect(summary.price()).toBe('500');
});
