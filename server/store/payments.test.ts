/*
 * Drives a running test server through its API to check how a checkout's report is matched to the
 * payment recorded after it. Each payment test reports an amount, may hold a coupon or top up the
 * wallet, and then pays the finished job or books. The result is compared as the sum paid, the
 * coupon used and the wallet balance left. The match rests on arithmetic, so the amounts and the
 * order of the calls are what each test is about.
 */
import { describe, expect } from 'vitest';
import { toPaise } from '#domain/figures';
import type { Body } from '#protocol/actions';
import { test } from '../testing/fixture.ts';
import { type BookingChoice, CUSTOMER, type TestServer } from '../testing/test-server.ts';

/** The demo's customer, with ₹250 in her wallet. Bookings cost ₹499, and her finished job ₹597. */
async function customerOn(server: TestServer) {
  const userid = await server.signIn(CUSTOMER);
  const type = 'customer';
  const balance = async () => (await server.post('getwalletamountcustomer', { userid })).wallet;
  // Dividing by 100.0 turns paise into rupees without losing the fraction. The left joins keep a
  // job that used no coupon, with a null code.
  const outcome = async (jobid: string) => ({
    ...server.db.get<object>`
      SELECT paid / 100.0 AS paid, code FROM jobs
        LEFT JOIN coupon_uses ON job_id = jobs.id LEFT JOIN coupons ON coupons.id = coupon_id
      WHERE jobs.id = ${jobid}`,
    left: await balance(),
  });
  return {
    userid,
    checkout: (rupees: number) => server.reportCheckout(userid, rupees),
    topUp: (amount: number) => server.post('addamounttowallet', { userid, amount }),
    apply: (coupon: string, price: number) => server.post('applycoupon', { userid, coupon, price, type }),
    confirm: (coupon: string, price: number) => server.post('couponinsert', { userid, coupon, price, type }),
    book: async (online: BookingChoice['online'], changes?: Partial<Body<'bookservice'>>) =>
      outcome(await server.book(userid, { online }, changes)),
    // Without an argument `userwallet` is undefined, and JSON leaves the field out of the request.
    async payJob(userwallet?: number) {
      const jobid = server.jobId('TV10004');
      const save = { jobid, price: 597, payment: 'online', userwallet, userid } as const;
      expect(await server.post('saveofflinepriceonlinepayment', save)).toEqual({ status: 'success' });
      return outcome(jobid);
    },
  };
}

const PAST = { date: '2020-01-01T10:00:00Z' };

describe('a job paid through the checkout', () => {
  // In the first row 597 less the coupon's 100 and the checkout's 247 leaves 250, which is the
  // whole wallet. In the fourth, 597 less 347 is 250 with no coupon at all.
  test.for([
    { checkout: 247, coupon: 'confirm', paid: 497, code: 'WELCOME100', left: 0 },
    { checkout: 497, coupon: 'confirm', paid: 497, code: 'WELCOME100', left: 250 },
    { checkout: 247, coupon: 'apply', paid: 497, code: 'WELCOME100', left: 0 },
    { checkout: 347, coupon: 'confirm', paid: 597, code: null, left: 0 },
    // The wallet and the coupon are of one amount.
    { wallet: 100, checkout: 497, coupon: 'confirm', paid: 497, code: 'WELCOME100', left: 100 },
    { wallet: 100, checkout: 497, coupon: 'apply', paid: 597, code: null, left: 0 },
    // To Pay with its paise, and without them.
    { wallet: 250.75, checkout: 346.25, coupon: 'apply', paid: 597, code: null, left: 0 },
    { wallet: 250.75, checkout: 347, coupon: 'apply', paid: 597, code: null, left: 0.75 },
  ] as const)('is read by its report: %j', async (row, { server }) => {
    const { wallet = 250, checkout, coupon, ...outcome } = row;
    const customer = await customerOn(server);
    // The balance is the sum of the entries, so this sets it only while the customer has a single
    // entry.
    server.db.run`UPDATE wallet_entries SET amount = ${toPaise(wallet)} WHERE user_id = 1`;
    await customer.checkout(checkout);
    await customer[coupon]('WELCOME100', 597);
    expect(await customer.payJob()).toEqual(outcome);
  });

  test('takes the balance that the screen showed, though more has come in since', async ({ server }) => {
    const customer = await customerOn(server);
    // The wallet now holds 750, but 597 less 347 is 250, which fits only the balance sent with the
    // payment.
    await customer.topUp(500);
    await customer.checkout(347);
    expect(await customer.payJob(250)).toEqual({ paid: 597, code: null, left: 500 });
  });
});

describe('a report', () => {
  test('outlasts a refusal and other payments, and counts for one record', async ({ server }) => {
    const customer = await customerOn(server);
    await customer.checkout(399);
    // The refused booking must leave the report of 399 in place for the bookings below.
    await expect(customer.book('without wallet', PAST)).rejects.toThrow('has passed');

    // 597 less 399 is 198, or 98 with WELCOME100. Neither is a balance, so the report is not used
    // here.
    expect(await customer.payJob()).toEqual({ paid: 597, code: null, left: 250 });
    await customer.checkout(500);
    await customer.topUp(500);
    // HOME50 would bring 499 to 449, which does not fit 399 either. The booking is therefore read
    // as WELCOME100, though another coupon is held.
    await customer.apply('HOME50', 499);
    expect(await customer.book('without wallet')).toEqual({ paid: 399, code: 'WELCOME100', left: 750 });
    // The first booking used the report up, so the same booking again costs the full price.
    expect(await customer.book('without wallet')).toEqual({ paid: 499, code: null, left: 750 });
  });

  test('of an abandoned payment gives way to a later one', async ({ server }) => {
    const customer = await customerOn(server);
    await customer.checkout(399);
    // Both amounts could pay for the booking, 399 with WELCOME100 and 499 without, and the latest
    // report is tried first.
    await customer.checkout(499);
    expect(await customer.book('without wallet')).toMatchObject({ paid: 499, code: null });
  });

  test('yields to a coupon that lets the wallet pay all only if that was applied after it', async ({
    server,
  }) => {
    const customer = await customerOn(server);
    await customer.topUp(200);
    await customer.apply('WELCOME100', 499);
    // The wallet holds 450, enough for the 399 left after the coupon. The coupon came before this
    // report, though, so 49 and 450 are read as the full 499.
    await customer.checkout(49);
    expect(await customer.book('with wallet')).toEqual({ paid: 499, code: null, left: 0 });

    await customer.topUp(450);
    await customer.checkout(49);
    // Applied after the report, the coupon wins: the wallet pays 399 of its 450 and 51 is left.
    await customer.apply('WELCOME100', 499);
    expect(await customer.book('with wallet')).toEqual({ paid: 399, code: 'WELCOME100', left: 51 });
  });

  test("of a top-up, a plan or another user is not taken for a booking's", async ({ server }) => {
    const customer = await customerOn(server);
    await customer.checkout(399);
    await customer.topUp(399);
    // The plan costs what three units at 499 do, less HOME50 and a balance of 148.
    await customer.checkout(1299);
    const plan = { tprice: 1299, catid: server.serviceId('Split AC'), quantity: 1 };
    await server.post('amcpackagesubscription', { userid: customer.userid, ...plan });
    // Another customer's 399 would also fit a booking with WELCOME100, so reports have to be kept
    // apart by user.
    await server.reportCheckout(await server.newCustomer(), 399);

    expect(await customer.book('without wallet')).toMatchObject({ paid: 499 });
    expect(await customer.book('with wallet', { quantity: 3, wallet: 148 })).toMatchObject({ paid: 1497 });
  });

  test('needs a signed-in user and an amount', async ({ server }) => {
    const customer = await customerOn(server);
    // Taken after signing in, which itself writes rows.
    const before = server.snapshot();
    // The 1 is a plain user id and not a handle from a sign-in.
    for (const reply of [await server.reportCheckout(1, 399), await customer.checkout(-5)])
      expect(reply.status).toBe('error');
    expect(server.snapshot()).toBe(before);
  });
});
