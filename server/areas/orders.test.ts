/*
 * Runs the order actions against a test server and checks money, coupons, access and lists through
 * replies and the database. The helpers pay in one of three ways, add to a wallet, and read back a
 * balance or the latest alert. Amounts are stored in paise while requests and expectations use
 * rupees, so the helpers convert between the two. The expected figures build on the ₹250 that the
 * customer starts with.
 */
import { expect } from 'vitest';
import type { Id } from '#protocol/common';
import { test } from '../testing/fixture.ts';
import { CUSTOMER, PROFESSIONAL, type TestServer } from '../testing/test-server.ts';

/** Completed by the first professional and not yet paid: ₹597, against ₹250 in the customer's wallet. */
const UNPAID = 'TV10004';
/**
 * User ids of the customer and the professional, for queries that bypass the sign-in.
 */
const [ANANYA, RAVI] = [1, 2];

/**
 * Each way of paying has its own action. `as const` keeps the action names as literal types rather
 * than plain strings.
 */
const SAVES = {
  offline: { action: 'saveofflineprice', payment: 'offline', wallet: 250 },
  wallet: { action: 'saveofflinepriceonline', payment: 'online', wallet: true },
  checkout: { action: 'saveofflinepriceonlinepayment', payment: 'online', wallet: undefined },
} as const;

function pay(server: TestServer, way: keyof typeof SAVES, userid: Id, order = UNPAID) {
  const { action, payment, wallet } = SAVES[way];
  // The price is wrong on purpose: the server goes by its own.
  return server.post(action, {
    jobid: server.jobId(order),
    price: 1,
    payment,
    wallet,
    userwallet: 250,
    userid,
  });
}

function balance(server: TestServer, userId: number) {
  // Entries are in paise. Dividing by 100.0 keeps a fraction of a rupee that integer division
  // would drop.
  return server.db.value`SELECT sum(amount) / 100.0 FROM wallet_entries WHERE user_id = ${userId}`;
}

function topUp(server: TestServer, rupees: number) {
  server.db
    .run`INSERT INTO wallet_entries (user_id, amount, reason, created_at) VALUES (${ANANYA}, ${rupees * 100}, '', 0)`;
}

function lastAlert(server: TestServer, userId: number) {
  return server.db.value<string>`SELECT message FROM alerts WHERE user_id = ${userId} ORDER BY id DESC`;
}

// The wallet starts at 250 + 750 = 1000. Paying from it leaves 1000 - 597 = 403, while the other
// two ways leave it alone. An offline payment adds nothing to the professional's wallet.
test.for([
  ['offline', { customer: 1000, earned: 0 }],
  ['wallet', { customer: 403, earned: 597 }],
  ['checkout', { customer: 1000, earned: 597 }],
] as const)('a job is paid once (%s), however many saves arrive', async ([way, after], { server }) => {
  const userid = await server.signIn(CUSTOMER);
  topUp(server, 750);
  const before = balance(server, RAVI);

  // Three equal saves arrive together, then one of each way follows. Of these six, one may
  // succeed.
  const replies = await Promise.all([1, 2, 3].map(() => pay(server, way, userid)));
  for (const other of ['offline', 'wallet', 'checkout'] as const)
    replies.push(await pay(server, other, userid));

  expect(replies.filter(({ status }) => status === 'success')).toHaveLength(1);
  // The professional already has a balance, so the earnings are checked as a difference.
  expect({ customer: balance(server, ANANYA), earned: balance(server, RAVI) - before }).toEqual(after);
  expect(lastAlert(server, RAVI)).toContain(`has paid for job ${UNPAID}`);
  const { jobsreq } = await server.post('getorderhistory', { userid });
  expect(jobsreq?.[0]).toMatchObject({ orderid: UNPAID, paidstatus: 1, price: 597 });
});

test('the wallet pays for a job whose whole rupees it covers, as the app reckons', async ({ server }) => {
  const userid = await server.signIn(CUSTOMER);
  // The price becomes ₹250.50 against a wallet of ₹250. The missing 50 paise are let go, and the
  // wallet ends at exactly 0.
  server.db.run`UPDATE jobs SET price = 25050 WHERE id = ${server.jobId(UNPAID)}`;
  expect(await pay(server, 'wallet', userid)).toEqual({ status: 'success' });
  expect(balance(server, ANANYA)).toBe(0);
});

// The coupon takes 100 off 597. `couponinsert` confirms it, so a wallet of 1000 keeps 1000 - 497 =
// 503. `applycoupon` alone does not count while the wallet covers the full price, hence 403, but
// it does when the wallet holds 500, hence 3. A checkout counts a confirmed coupon, and an offline
// payment uses up neither kind.
test.for([
  { way: 'wallet', wallet: 1000, coupon: 'couponinsert', left: 503, usedUp: true },
  { way: 'wallet', wallet: 1000, coupon: 'applycoupon', left: 403, usedUp: false },
  { way: 'wallet', wallet: 500, coupon: 'applycoupon', left: 3, usedUp: true },
  { way: 'checkout', wallet: 500, coupon: 'couponinsert', left: 500, usedUp: true },
  { way: 'checkout', wallet: 500, coupon: 'applycoupon', left: 500, usedUp: false },
  { way: 'offline', wallet: 500, coupon: 'couponinsert', left: 500, usedUp: false },
] as const)('$coupon, then $way with a wallet of $wallet', async (row, { server }) => {
  const userid = await server.signIn(CUSTOMER);
  const request = { userid, coupon: 'welcome100', price: 597, type: 'customer' } as const;
  // Tops the wallet up from its initial 250 to the row's figure.
  topUp(server, row.wallet - 250);

  await server.post(row.coupon, request);
  expect(await pay(server, row.way, userid)).toEqual({ status: 'success' });

  expect(balance(server, ANANYA)).toBe(row.left);
  // Applying the coupon again shows whether it was spent: an error if so, else the price of 597 -
  // 100 = 497.
  expect(await server.post('applycoupon', request)).toMatchObject(
    row.usedUp ? { status: 'error' } : { final: 497 },
  );
});

test("what is out of turn or not one's own is refused and changes nothing", async ({ server }) => {
  const userid = await server.signIn(CUSTOMER);
  const strangers = [await server.newCustomer(), await server.signIn(PROFESSIONAL)];
  const cancel = (userid: Id, order: string) =>
    server.post('canceljobreq', { userid, jobid: server.jobId(order) });
  const rate = (userid: Id, order: string, merchant_id = RAVI) =>
    server.post('addrating', { userid, merchant_id, rating: '1', review: 'Bad', jobid: server.jobId(order) });
  // With the old rating gone, the refusals below cannot be put down to a job that is already
  // rated, and the last line can succeed.
  server.db.run`DELETE FROM ratings WHERE job_id = ${server.jobId('TV10002')}`;
  // Taken after the sign-ins and the deletion, so that just the refused requests lie between the
  // two snapshots.
  const before = server.snapshot();

  const replies = await Promise.all([
    ...strangers.flatMap((stranger) => [
      server.post('getorderdetail', { userid: stranger, jobid: server.jobId(UNPAID) }),
      cancel(stranger, 'TV10009'),
      pay(server, 'offline', stranger),
      rate(stranger, 'TV10002'),
    ]),
    cancel(userid, UNPAID),
    cancel(userid, 'TV10003'),
    pay(server, 'wallet', userid),
    pay(server, 'checkout', userid, 'TV10008'),
    rate(userid, 'TV10008'),
    rate(userid, 'TV10002', 3),
    rate(userid, 'TV10001', 3),
    server.post('trackprovider', { jobid: server.jobId('TV10009') }),
    server.post('trackprovider', { jobid: server.jobId(UNPAID) }),
  ]);

  expect(replies).toEqual(replies.map(() => ({ status: 'error', message: expect.any(String) as string })));
  expect(server.snapshot()).toBe(before);
  expect(await rate(userid, 'TV10002')).toEqual({ status: 'success' });
});

test('a cancelled booking returns what was paid for it, once', async ({ server }) => {
  const userid = await server.signIn(CUSTOMER);
  const jobid = server.jobId('TV10008');
  // Gives the open job an online payment of ₹349, so that cancelling it has something to return.
  server.db.run`UPDATE jobs SET payment_method = 'online', paid = 34900 WHERE id = ${jobid}`;

  // Two cancellations race. The second finds the job no longer open, so the refund is credited
  // once.
  await Promise.all([1, 2].map(() => server.post('canceljobreq', { userid, jobid, reason: 'Others' })));
  // Nothing more is returned for this one, and the professional's latest alert still concerns the
  // other job.
  await server.post('canceljobreq', { userid, jobid: server.jobId('TV10009') });

  expect(balance(server, ANANYA)).toBe(250 + 349);
  expect(lastAlert(server, RAVI)).toContain('has cancelled job TV10008');
  expect(await server.post('getorderdetail', { userid, jobid })).toMatchObject({
    jobstatus: 'Cancelled',
    reason: 'Others',
    mobile: '',
  });
  const { invoices } = await server.post('invoices', { userid });
  // The cancelled job had a payment method but gets no invoice, and neither does the completed job
  // that is still unpaid.
  expect(invoices?.map(({ orderid }) => orderid)).toEqual(['TV10002']);
});

test('a new customer has empty lists', async ({ server }) => {
  const userid = await server.newCustomer();
  for (const action of ['getservicereqhistory', 'getorderhistory', 'invoices'] as const)
    expect(await server.post(action, { userid })).toMatchObject({ status: 'empty' });
});
