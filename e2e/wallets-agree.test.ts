/*
 * Follows money through jobs, bookings, coupons and refunds, and checks that the wallets end up
 * with the right sums. The helpers bring a phone to a payment screen, pay there and then read the
 * balance from a newly opened wallet page. Expected balances are written as sums, such as 250 +
 * 399, so that the starting balance and the movement stay visible. A second phone serves as the
 * professional who earns, or as the same customer signed in twice.
 */
import { CHECKOUT_REPORT_PATH } from '#platform/demo/checkout-report';
import type { TestServer } from '../server/testing/test-server.ts';
import type { App } from './support/app.ts';
import { completeJob, takeSteps } from './support/board.ts';
import { chooseService, confirmedOrderId, scheduleTomorrow } from './support/booking.ts';
import { endCheckout } from './support/checkout.ts';
import { CUSTOMER, expect, OTHER_PROFESSIONAL, PROFESSIONAL, test } from './support/test.ts';

/**
 * Looked up by role alone, so it works only while the payment screen has a single checkbox.
 */
const walletBox = (app: App) => app.screen.getByRole('checkbox');
const expectToPay = (app: App, rupees: number) =>
  expect(app.screen.getByText(/^\s*To Pay/)).toHaveText(`To Pay ₹${rupees}`);

/**
 * This leaves the current screen, so call it after everything that has to be done there.
 */
async function expectWallet(app: App, rupees: number) {
  await app.open('wallet');
  await expect(app.screen.getByText(/^₹\S+$/)).toHaveText(`₹${rupees}`);
}

/** TV10004 costs ₹597, against ₹250 in the customer's wallet. */
async function openJobPayment(app: App) {
  // The last step waits for 597 - 250 = 347. By then the wallet's balance has arrived and its box
  // is ticked, so a caller can safely untick it or pay.
  await app.open('requestshistory');
  await app.button('Proceed to Pay').click();
  await app.field('Online').check();
  await expectToPay(app, 347);
}

async function payJob(app: App, rupees: number) {
  await app.button('Proceed To Pay').click();
  await endCheckout(app, rupees);
  await expect(app.toast('Payment Success!')).toBeVisible();
}

/** The order summary of a service for ₹499, to be paid online with WELCOME100. */
async function openOrderWithCoupon(app: App) {
  await app.open();
  await chooseService(app, { category: 'Air Conditioner', service: 'Split AC', kind: 'Service' });
  await scheduleTomorrow(app);
  await app.field('Pay Online Now').check();
  await app.screen.getByRole('group', { name: 'WELCOME100' }).getByRole('button', { name: 'Apply' }).click();
  await expect(app.screen.getByText('Discount Applied')).toBeVisible();
}

/**
 * The cancellation is posted straight to the server, and needs the confirmed order's id to find
 * the job. `rupees` is what the checkout must ask for.
 */
async function payAndCancel(app: App, server: TestServer, rupees: number) {
  await app.button('Confirm Order').click();
  await endCheckout(app, rupees);
  await server.post('canceljobreq', { userid: app.userid, jobid: server.jobId(await confirmedOrderId(app)) });
}

test.describe('a finished job', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn(CUSTOMER);
    await openJobPayment(app);
  });

  test("takes the wallet's share beside the checkout's, and earns its price", async ({ app, otherApp }) => {
    await payJob(app, 347);
    await expectWallet(app, 0);
    await otherApp.signIn(PROFESSIONAL);
    // The professional earns the full 597, although 250 came from the wallet and 347 from the
    // checkout.
    await expectWallet(otherApp, 6998 + 597);
  });

  test('paid with the box unticked leaves the wallet alone', async ({ app }) => {
    await walletBox(app).uncheck();
    await payJob(app, 597);
    await expectWallet(app, 250);
  });

  test("is paid all the same when the checkout's report is never answered", async ({ app }) => {
    // The payment screen from `beforeEach` was opened with its timers running, so it is opened
    // again once they are stopped.
    await app.stopTimers();
    await openJobPayment(app);
    // The handler neither fulfils nor continues the request, which therefore stays pending. Moving
    // the clock by 3000 ms is what lets the app give up waiting.
    await app.page.route(`**${CHECKOUT_REPORT_PATH}`, () => app.advance(3000));
    await payJob(app, 347);
    expect(app.errors).toEqual([]);
    // The wallet keeps its 250 here, while the same payment with an answered report brings it to
    // 0.
    await expectWallet(app, 250);
  });
});

test.describe('a booking', () => {
  test.beforeEach(({ app }) => app.signIn(CUSTOMER));

  // Each entry becomes a test of its own, and its key completes the title.
  const WAYS_TO_DROP = {
    removed: (app: App) => app.button('Remove coupon').click(),
    'dropped by "Pay After Services"': async (app: App) => {
      await app.field('Pay After Services').check();
      await app.field('Pay Online Now').check();
    },
  };
  for (const [way, drop] of Object.entries(WAYS_TO_DROP)) {
    test(`whose coupon was ${way} is refunded in full`, async ({ app, server }) => {
      await openOrderWithCoupon(app);
      await drop(app);
      // With the box ticked the checkout would ask for only 499 - 250 = 249. Unticked, it takes
      // the whole price, and the refund brings the wallet to 749.
      await walletBox(app).uncheck();
      await payAndCancel(app, server, 499);
      await expectWallet(app, 250 + 499);
    });
  }

  test('from the wallet keeps its coupon though another payment screen was opened', async ({
    app,
    otherApp,
    server,
  }) => {
    // Raises the wallet to 1000, enough for the whole discounted price of 399, so nothing is left
    // to pay and no checkout opens.
    await server.post('addamounttowallet', { userid: app.userid, amount: '750' });
    await openOrderWithCoupon(app);
    await otherApp.signIn(CUSTOMER);
    // The same customer opens a payment screen for another price after the coupon was applied and
    // before the order is confirmed. In any other order the test would not show that the coupon
    // survives.
    await otherApp.open('offers', { price: 597 });
    await otherApp.settled();
    await expectToPay(app, 0);
    await app.button('Confirm Order').click();
    await confirmedOrderId(app);
    await expectWallet(app, 1000 - 399);
  });

  test('through the checkout keeps it too, and is refunded what was paid', async ({
    app,
    otherApp,
    server,
  }) => {
    await openOrderWithCoupon(app);
    await otherApp.signIn(CUSTOMER);
    await openJobPayment(otherApp);
    await walletBox(app).uncheck();
    // The checkout asks for 499 - 100 = 399, and the refund is that sum, not the full price.
    await payAndCancel(app, server, 399);
    await expectWallet(app, 250 + 399);
  });
});

test("a visit under a plan earns its share of the plan's price", async ({ app, server }) => {
  await server.book(await server.signIn(CUSTOMER), { service: 'RO Purifier', kind: 'plan' });
  await app.signIn(OTHER_PROFESSIONAL);
  // The starting balance is read before the job is done, so the test needs no fixed figure for
  // this professional.
  const { walletamount } = await server.post('getproviderwalletamount', { userid: app.userid });
  await app.open();
  await takeSteps(app, 'TV10010', 'Accept Job', 'Move on', 'Start');
  await completeJob(app, 'TV10010');
  // One visit earns a quarter of the plan's price: 1199 / 4 = 299.75.
  await expectWallet(app, Number(walletamount) + 1199 / 4);
});
