/*
 * Checks which merchant account and amount `PlanPayment` hands to the checkout for each purchase
 * action. The gateway answers 'dismissed', so nothing is recorded and the options it was opened
 * with are all that is compared.
 */
import { expect, test, vi } from 'vitest';
import type { Checkout } from '#platform/checkout';
import { PlanPayment } from '#services/payment/plan-payment';
import { paymentRig } from '#services/payment/testing';

// Vitest hoists this above the imports. It has to come first, because `plan-payment` reads both
// accounts from the settings as it loads.
vi.mock('#platform/build-settings', async (original) => {
  const module = await original<{ buildSettings: object }>();
  const checkout = { key: 'ordinary', email: 'ordinary@tovaro.example' };
  const renewalCheckout = { key: 'renewal', email: 'renewal@tovaro.example' };
  return { ...module, buildSettings: { ...module.buildSettings, checkout, renewalCheckout } };
});

test.for([
  ['amcpackagesubscription', 'ordinary'],
  ['renewalpackagesubscription', 'renewal'],
] as const)('%s charges the price once, with the %s key and address', async ([action, key]) => {
  const open = vi.fn<Checkout['open']>().mockResolvedValue({ kind: 'dismissed' });
  const payment = paymentRig(open).onNewPage(() => new PlanPayment());
  // The quantity of 3 must not multiply the price: 999 rupees become 99900 paise.
  await payment.pay(action, { tprice: '999', catid: 1, quantity: 3 }, 'Done');
  expect(open.mock.calls).toMatchObject([
    [{ amount: '99900', key, prefill: { email: `${key}@tovaro.example` } }],
  ]);
});
