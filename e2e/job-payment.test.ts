/*
 * Pays for completed jobs as the customer: offline, from the wallet, through the checkout, or with
 * a coupon on top. Some tests use a real unpaid job on the server and so check what is stored;
 * others open a payment screen directly with JOB and script the replies, which allows odd values
 * and refusals. A scripted, held or cut reply has to be set up before the click that sends its
 * request. Much of the checking is about what must not be sent, so that nobody pays or uses a
 * coupon twice.
 */
import type { App } from './support/app.ts';
import { endCheckout } from './support/checkout.ts';
import { CUSTOMER, expect, test } from './support/test.ts';

/** Completed and not yet paid: ₹597, against ₹250 in the customer's wallet. */
const UNPAID = 'TV10004';
/**
 * Price and wallet are strings on purpose: the expected requests show that they are passed on
 * unchanged, '450.50' with its last zero.
 */
const JOB = { jobid: 12, price: '450.50', userwallet: '100', merchant_id: '7' };
const SAVE = { jobid: 12, price: '450.50', payment: 'online' };
const CHECKOUT_SAVE = 'saveofflinepriceonlinepayment';

/**
 * Anchored at the start of the text, so that other text merely containing "To Pay" does not match.
 */
const toPay = (app: App) => app.screen.getByText(/^\s*To Pay/);
const proceed = (app: App) => app.button('Proceed To Pay').click();

async function applyCoupon(app: App) {
  await app.screen.getByRole('group', { name: 'WELCOME100' }).getByRole('button', { name: 'Apply' }).click();
  await expect(app.screen.getByText('Discount Applied')).toBeVisible();
}

/**
 * The wallet reply is scripted before the screen opens. It sets the amount that To Pay reckons
 * with, while JOB's own userwallet of '100' is what the requests carry.
 */
async function openOnline(app: App, wallet: number) {
  await app.script('getwalletamountcustomer', { wallet });
  await app.open('offers', JOB);
  await app.field('Online').check();
}

/** The rating screen is up, and rates this job's professional. */
async function expectRatingOf(app: App, { jobid, merchant_id }: { jobid: unknown; merchant_id: unknown }) {
  await app.field('5 stars').check();
  await app.field('Write Review').fill('Good');
  await app.button('Submit').click();
  await app.expectSent('addrating', { userid: app.userid, merchant_id, rating: '5', review: 'Good', jobid });
}

test.beforeEach(({ app }) => app.signIn(CUSTOMER));

test('a job is paid offline from the list, once the price is confirmed', async ({ app, server }) => {
  const jobid = server.jobId(UNPAID);
  const question = 'Do you want to confirm this price ( 597 ) ?';
  await app.open('requestshistory');
  await app.button('Proceed to Pay').click();
  await proceed(app);
  await app.answer(question, 'Cancel');
  await proceed(app);
  await app.answer(question, 'Ok');

  await expect(app.toast('Successfully updated')).toBeVisible();
  const save = { jobid, price: 597, payment: 'offline', wallet: 250, userwallet: 250, userid: app.userid };
  await app.expectSent('saveofflineprice', save);
  // The question was asked twice, but the answer Cancel must not have sent anything.
  expect(app.sent('saveofflineprice')).toHaveLength(1);
  await expectRatingOf(app, { jobid, merchant_id: 2 });
});

test('a price of null is saved as it came', async ({ app }) => {
  await app.script('getwalletamountcustomer', { wallet: 5 });
  await app.open('offers', { ...JOB, price: null });
  await proceed(app);
  await app.answer('Do you want to confirm this price', 'Ok');
  // The two wallet fields have different sources: wallet is the 5 from the server's reply,
  // userwallet the '100' that the screen was opened with. The price stays null and does not become
  // 0 or an empty text.
  const save = { ...SAVE, price: null, payment: 'offline', wallet: 5, userwallet: '100', userid: app.userid };
  await app.expectSent('saveofflineprice', save);
});

test('a coupon and the wallet pay all, from the timeline, and the save waits for the coupon', async ({
  app,
  server,
}) => {
  const { userid } = app;
  const jobid = server.jobId(UNPAID);
  // Prices are stored in hundredths, so 32000 is ₹320. WELCOME100 takes off 100 and leaves 220,
  // which the wallet of 250 covers, hence To Pay ₹0 and no checkout.
  server.db.run`UPDATE jobs SET price = 32000 WHERE id = ${jobid}`;
  await app.open('jobstatus', { jobid });
  await app.screen.getByRole('listitem').getByRole('button', { name: 'Proceed to Pay' }).click();
  await app.field('Online').check();
  await applyCoupon(app);
  await expect(toPay(app)).toHaveText('To Pay ₹0');

  // While the coupon's reply is held back, the overlay must stay up and the payment must not be
  // sent. Without the hold, the two requests could follow each other too fast to prove their
  // order.
  const letThrough = await app.hold('couponinsert');
  await proceed(app);
  await app.expectSent('couponinsert', { userid, coupon: 'WELCOME100', price: 320, type: 'customer' });
  await expect(app.busyOverlay).toBeVisible();
  expect(app.sent('saveofflinepriceonline')).toEqual([]);
  await letThrough();

  await expect(app.toast('Payment Success! Money deducted from your wallet')).toBeVisible();
  const save = { jobid, price: 320, payment: 'online', wallet: true, userwallet: 250, userid };
  await app.expectSent('saveofflinepriceonline', save);
  // 250 in the wallet less the 220 paid leaves 30. The request above names the full price of 320,
  // so the coupon was taken into account on the server.
  expect(await server.post('getwalletamountcustomer', { userid })).toMatchObject({ wallet: 30 });
  await expectRatingOf(app, { jobid, merchant_id: 2 });
});

test('the first To Pay keeps its decimals, and later ones follow the box and the coupon', async ({ app }) => {
  const box = app.screen.getByRole('checkbox');
  await openOnline(app, 100);
  // 450.50 less the wallet's 100 is 350.5, decimals kept. Once the box has been unchecked and
  // checked again the same sum shows as 350, and the coupon then makes it 250.
  await expect(toPay(app)).toHaveText('To Pay ₹350.5');
  await proceed(app);
  await endCheckout(app, 350.5, 'Close');

  await box.uncheck();
  await expect(toPay(app)).toHaveText('To Pay ₹450.50');
  await box.check();
  await expect(toPay(app)).toHaveText('To Pay ₹350');
  await applyCoupon(app);
  await expect(toPay(app)).toHaveText('To Pay ₹250');

  // Going to Offline and back drops the coupon: the checkout asks for 350 and not 250, and no
  // coupon is recorded after the payment.
  await app.field('Offline').check();
  await app.field('Online').check();
  await app.script(CHECKOUT_SAVE, { status: 'success' });
  await proceed(app);
  await endCheckout(app, 350);
  await expect(app.toast('Payment Success!')).toBeVisible();
  expect(app.sent('couponinsert')).toEqual([]);
});

test('the coupon is recorded once and only when paid, and a refused save is never paid again', async ({
  app,
}) => {
  await openOnline(app, 100);
  await applyCoupon(app);
  await proceed(app);
  await endCheckout(app, 250, 'Close');
  await expect.poll(() => app.alerts).toEqual(['dismissed']);
  expect(app.sent('couponinsert')).toEqual([]);

  // The coupon request fails and the save is refused, both after the money was taken. The failed
  // coupon must not keep the save from going out, and the customer must be told the payment id.
  await app.disconnect('couponinsert');
  await app.script(CHECKOUT_SAVE, { status: 'error' });
  await proceed(app);
  await endCheckout(app, 250);
  // Index 1, because the closed checkout already left 'dismissed' at index 0.
  await expect.poll(() => app.alerts[1]).toMatch(/could not be recorded.*Payment id: \w+/);

  await app.script(CHECKOUT_SAVE, { status: 'success' });
  // Even with Offline chosen, the next click only repeats the refused save. It opens no checkout,
  // asks no question and still says 'online', as the two equal requests below show.
  await app.field('Offline').check();
  await proceed(app);
  await expect(app.toast('Payment Success!')).toBeVisible();
  const save = { ...SAVE, userwallet: '100', userid: app.userid };
  expect(app.sent(CHECKOUT_SAVE)).toEqual([save, save]);
  await app.expectSent(CHECKOUT_SAVE, save);
  // The failed attempt counts as sent, so the length of 1 means that repeating the save does not
  // try the coupon again.
  expect(app.sent('couponinsert')).toHaveLength(1);
  await expectRatingOf(app, JOB);
});

test('after a refused wallet payment the checkout claims no wallet, and without a reply nothing pays again', async ({
  app,
}) => {
  const box = app.screen.getByRole('checkbox');
  // 800 covers the price of 450.50, so the first click goes straight to the wallet request without
  // a checkout.
  await openOnline(app, 800);
  await proceed(app);
  await expect.poll(() => app.sent('saveofflinepriceonline')).toHaveLength(1);

  await app.disconnect(CHECKOUT_SAVE);
  // Without the wallet the whole 450.5 goes through the checkout, and its save then gets no reply.
  await box.uncheck();
  await proceed(app);
  await endCheckout(app, 450.5);
  await app.expectSent(CHECKOUT_SAVE, { ...SAVE, userwallet: '100', userid: app.userid });
  await expect.poll(() => app.alerts[0]).toMatch(/could not confirm it/);

  await box.check();
  await proceed(app);
  // Ticking the wallet again must not open a second way to pay. The click only repeats the first
  // message, and the counts below stay at one request of each kind.
  await expect.poll(() => app.alerts).toEqual([app.alerts[0], app.alerts[0]]);
  expect([app.sent('saveofflinepriceonline').length, app.sent(CHECKOUT_SAVE).length]).toEqual([1, 1]);
});

test('the older payment type screen needs a choice, and pays offline', async ({ app }) => {
  await app.script('saveofflineprice', { status: 'success' });
  await app.open('paymenttype', JOB);
  await app.button('Select Payment').click();
  await expect(app.toast('Select Payment Type')).toBeVisible();

  await app.field('Offline').check();
  await app.button('Select Payment').click();
  await app.answer('Do you want to confirm this price ( 450.50 ) ?', 'Ok');
  await expect(app.heading('My Orders')).toBeVisible();
  // This screen sends wallet as false where the newer one sends the amount it fetched.
  const save = { ...SAVE, payment: 'offline', wallet: false, userwallet: '100', userid: app.userid };
  await app.expectSent('saveofflineprice', save);
});

test('the older online screen pays by wallet or checkout, and the rating names the professional', async ({
  app,
}) => {
  const total = app.screen.locator('p', { hasText: 'Total Amount:' });
  // A wallet of 800 is more than the price, so the total starts at ₹0 and the first payment needs
  // no checkout.
  await app.open('paymenttype', { ...JOB, userwallet: 800 });
  await app.field('Online').check();
  await app.button('Select Payment').click();
  await expect(total).toHaveText('Total Amount: ₹0');
  await app.button('Pay Securely').click();
  await app.expectSent('saveofflinepriceonline', {
    ...SAVE,
    wallet: true,
    userwallet: 800,
    userid: app.userid,
  });

  await app.script(CHECKOUT_SAVE, { status: 'success' });
  // With the switch off nothing comes from the wallet: the total returns to the full price, the
  // checkout takes 450.5, and the save says wallet false although userwallet is still 800.
  await app.screen.getByRole('switch').uncheck();
  await expect(total).toHaveText('Total Amount: ₹450.50');
  await app.button('Pay Securely').click();
  await endCheckout(app, 450.5);
  await app.expectSent(CHECKOUT_SAVE, { ...SAVE, wallet: false, userwallet: 800, userid: app.userid });
  await expectRatingOf(app, JOB);
});
