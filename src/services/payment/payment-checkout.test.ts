/*
 * Checks that `PaymentCheckout.pay` charges once however the gateway, the server or the user
 * behaves. The gateway and the record request are mocks, and `paymentRig` collects the alerts and
 * questions and holds the user. Each test taps through the function that `openPage` returns, then
 * counts how often a checkout opened and a record was sent.
 */
import { expect, test, vi } from 'vitest';
import type { Loose } from '#domain/figures';
import { buildSettings } from '#platform/build-settings';
import type { Checkout, CheckoutOutcome } from '#platform/checkout';
import type { ApiReply } from '#protocol/common';
import { PaymentCheckout } from '#services/payment/payment-checkout';
import { paymentRig } from '#services/payment/testing';
import type { Purpose } from '#services/payment/unrecorded-payments';

const PAID: CheckoutOutcome = { kind: 'paid', paymentId: 'pay_1' };

function setUp(outcome: CheckoutOutcome = PAID) {
  const open = vi.fn<Checkout['open']>().mockResolvedValue(outcome);
  const record = vi.fn<() => Promise<ApiReply>>().mockResolvedValue({ status: 'success' });
  const onReply = vi.fn();
  const { onNewPage, alerts, questions, user } = paymentRig(open);
  // Each call makes a new page with its own `PaymentCheckout`. What one page holds in `unsettled`
  // is lost to the next, while the memos of unrecorded payments carry over within one rig.
  const openPage = (purpose: Purpose = ['job', 7]) => {
    const checkout = onNewPage(() => new PaymentCheckout());
    return (rupees: Loose = 380, recorder = record) =>
      checkout.pay({ purpose, description: 'New Order', rupees, record: recorder, onReply });
  };
  return { pay: openPage(), openPage, open, record, onReply, alerts, questions, user };
}

// Five taps open two checkouts: 'amc', the empty text and null are dropped before the gateway. The
// figure 19.99 guards the rounding, as 19.99 * 100 is a little under 1999 in floating point.
test('the checkout is given whole paise as text, and none opens for a figure that is no number', async () => {
  const { pay, open } = setUp();
  for (const rupees of [19.99, '499.50', 'amc', '', null]) await pay(rupees);

  expect(open.mock.calls.map(([{ amount }]) => amount)).toEqual(['1999', '49950']);
  const { checkout: account, support, appName } = buildSettings;
  // Comparing entries instead of the object makes the order of the keys count as well.
  expect(Object.entries(open.mock.calls[0]![0])).toEqual([
    ['description', 'New Order'],
    ['currency', 'INR'],
    ['key', account.key],
    ['amount', '1999'],
    ['name', 'job'],
    ['prefill', { email: account.email, contact: support.phone, name: appName }],
    ['theme', { color: '#F37254' }],
  ]);
});

test.for<[CheckoutOutcome, string]>([
  [{ kind: 'dismissed' }, 'dismissed'],
  [{ kind: 'failed', description: 'Card declined', code: 2 }, 'Card declined (Error 2)'],
])('after %j nothing is recorded, and the next tap opens a new checkout', async ([outcome, alert]) => {
  const { pay, open, record, alerts } = setUp(outcome);
  await pay();
  await pay();
  expect(alerts).toEqual([alert, alert]);
  expect(open).toHaveBeenCalledTimes(2);
  expect(record).not.toHaveBeenCalled();
});

// The second tap runs what the first left in `unsettled`, so both the new figure of 500 and
// `laterRecord` are ignored. The page's `onReply` still hears both replies, the refusal and the
// success.
test("after a refusal the next tap sends the first payment's record again and charges nothing", async () => {
  const { pay, open, record, onReply, alerts } = setUp();
  record.mockResolvedValueOnce({ status: 'error' });
  await pay();
  expect(alerts).toEqual([
    'Your payment was received but could not be recorded. Try again; you will not be charged twice. Payment id: pay_1',
  ]);

  const laterRecord = vi.fn();
  await pay(500, laterRecord);
  expect(onReply.mock.calls).toEqual([[{ status: 'error' }], [{ status: 'success' }]]);
  expect(open).toHaveBeenCalledOnce();
  expect(laterRecord).not.toHaveBeenCalled();
});

// A lost reply may hide a successful save, so sending again is ruled out too. The first tap alerts
// and then rejects with the request's own error; the second alerts and resolves.
test('when no reply comes, further taps only repeat the alert', async () => {
  const { pay, open, record, alerts } = setUp();
  record.mockRejectedValueOnce(new Error('offline'));
  await expect(pay()).rejects.toThrow('offline');
  await pay();

  const alert =
    'Your payment was received but we could not confirm it. Please contact support before paying again. Payment id: pay_1';
  expect(alerts).toEqual([alert, alert]);
  expect(open).toHaveBeenCalledOnce();
  expect(record).toHaveBeenCalledOnce();
});

// The refused payment is for user 'user' and job 7. Job 8, booking 7 and another user each open a
// checkout of their own, which brings the count from one to four.
test('an unrecorded payment counts for its own user and purpose alone, and only until it is recorded', async () => {
  const { pay, openPage, open, record, questions, user } = setUp();
  record.mockResolvedValueOnce({ status: 'error' });
  await pay();

  await openPage(['job', 8])();
  await openPage(['booking', 7])();
  user.id = 'another';
  await openPage()();
  expect(open).toHaveBeenCalledTimes(4);

  user.id = 'user';
  // The id as text finds the same memo as the number 7. The amount is equal too, so the old
  // payment is recorded without a question and the count stays at four. That clears the memo, and
  // the next page opens the fifth checkout.
  await openPage(['job', '7'])();
  expect(open).toHaveBeenCalledTimes(4);
  await openPage()();
  expect(open).toHaveBeenCalledTimes(5);
  expect(questions).toEqual([]);
});

test('a tap does nothing while a checkout or its record is under way', async () => {
  const { pay, open, record } = setUp();
  // Holding the reply back keeps the first tap under way. The second tap falls while the checkout
  // opens, the third while the record is awaited, and both return at once instead of queueing.
  const reply = Promise.withResolvers<ApiReply>();
  record.mockReturnValue(reply.promise);
  const first = pay();
  await pay();
  await vi.waitFor(() => expect(record).toHaveBeenCalled());
  await pay();
  reply.resolve({ status: 'success' });
  await first;
  expect(open).toHaveBeenCalledOnce();
  expect(record).toHaveBeenCalledOnce();
});
