/*
 * Buys yearly service plans on a test server, moves its clock and uses up visits, then reads the
 * result back as the customer sees it. One helper makes a purchase that single fields can be
 * changed in, and the other fetches the details of each subscription held. The figures rest on one
 * plan: 1299 for 3 visits in 365 days, which makes 433 a visit.
 */
import { expect } from 'vitest';
import type { Body } from '#protocol/actions';
import type { Id } from '#protocol/common';
import { DAY } from '../dates.ts';
import { test } from '../testing/fixture.ts';
import { CUSTOMER, PROFESSIONAL, type TestServer } from '../testing/test-server.ts';

/** The plan for Split AC costs 1299 and gives 3 visits in 365 days. The terms sent must not count. */
function buy(server: TestServer, userid: Id, changes: Partial<Body<'amcpackagesubscription'>> = {}) {
  // The visits and duration are false on purpose. The tests expect 3 and 365, so a server that
  // believed the request would fail them.
  const purchase = {
    tprice: 1299,
    visits: 99,
    duration: 9999,
    catid: server.serviceId('Split AC'),
    quantity: 1,
  };
  return server.post('amcpackagesubscription', { userid, ...purchase, ...changes });
}

async function held(server: TestServer, userid: Id) {
  const { amc = [] } = await server.post('mysubscriptions', { userid });
  // `Promise.all` keeps the order of the list, so the expectations also check how subscriptions
  // are sorted.
  return Promise.all(amc.map(({ id }) => server.post('mysubscriptionsdetails', { userid, amcid: id })));
}

test('a plan counts its days, takes a visit when it is booked and lists it once it is completed', async ({
  server,
}) => {
  const userid = await server.newCustomer();
  expect(await server.post('mysubscriptions', { userid })).toEqual({ status: 'empty', amc: [] });
  await buy(server, userid);
  expect(await held(server, userid)).toMatchObject([
    { amc: { cname: 'Split AC', visits: 3, duration: 365, remainingdays: 365, count: 3 }, completedamc: [] },
  ]);

  // Leaves 354.5 days, and the begun day counts as a whole one: 355. The two bookings bring the
  // visits from 3 down to 1, although neither is completed yet.
  server.now += 10.5 * DAY;
  const first = await server.book(userid, { kind: 'plan' });
  const second = await server.book(userid, { kind: 'plan' });
  expect(await held(server, userid)).toMatchObject([
    { amc: { remainingdays: 355, count: 1 }, completedamc: [] },
  ]);

  // Cancelling gives its visit back, so the count rises from 1 to 2. The completed visit stays
  // spent and is the one listed.
  await server.post('canceljobreq', { userid, jobid: first, reason: 'Not needed' });
  await server.completeJob(second);
  expect(await held(server, userid)).toMatchObject([
    { amc: { count: 2 }, completedamc: [{ id: 1, orderid: 'TV10011' }] },
  ]);
});

test("a completed visit earns one visit's share of the plan's price, once", async ({ server }) => {
  const customer = await server.newCustomer();
  // Two plans give 6 visits for 2598, so one visit is worth 2598 / 6 = 433.
  await buy(server, customer, { tprice: 2598, quantity: 2 });
  const jobid = await server.book(customer, { kind: 'plan' });
  await server.completeJob(jobid);

  const userid = await server.signIn(PROFESSIONAL);
  // The job is already complete. Neither completing it again nor a payment of 0 may add a second
  // share.
  await server.post('workCompleted', { userid, jobid });
  await server.post('saveofflinepriceonlinepayment', {
    jobid,
    price: 0,
    payment: 'online',
    userid: customer,
  });
  // 6998 is what the professional's wallet holds without this visit.
  expect(await server.post('getproviderwalletamount', { userid })).toMatchObject({
    walletamount: 6998 + 433,
  });
});

test.for(['amcpackagesubscription', 'renewalpackagesubscription'] as const)(
  '%s with the details sent back charges for the whole quantity, and adds its visits and days',
  async (action, { server }) => {
    const userid = await server.newCustomer();
    await buy(server, userid, { tprice: '2598', quantity: 2 });
    server.now += 65 * DAY;
    // Takes the fields from the server's own reply, so they must be accepted unchanged as a new
    // purchase.
    const { amcprice, amcdesc, visits, duration, catid, quantity } =
      (await held(server, userid))[0]?.amc ?? {};
    expect({ amcprice, visits, quantity }).toEqual({ amcprice: 2598, visits: 6, quantity: 2 });

    await server.post(action, { userid, tprice: amcprice, desc: amcdesc, visits, duration, catid, quantity });
    // The visits add up to 6 + 6 = 12. Of the first 365 days 300 are left, and the purchase adds
    // 365, making 665: the quantity multiplies the visits but not the days.
    expect(await held(server, userid)).toMatchObject([{ amc: { amcprice, count: 12, remainingdays: 665 } }]);
  },
);

test('the visits of a plan that has ended lapse, and buying it again starts afresh', async ({ server }) => {
  const userid = await server.newCustomer();
  await buy(server, userid);
  // Lands exactly on the moment the plan ends, which already counts as ended. Its 3 unused visits
  // are not carried over, and the new subscription is listed first.
  server.now += 365 * DAY;
  await buy(server, userid);
  expect(await held(server, userid)).toMatchObject([
    { amc: { remainingdays: 365, count: 3 } },
    { amc: { remainingdays: 0, count: 0 } },
  ]);
});

test('a purchase that does not match the catalogue is refused and changes nothing', async ({ server }) => {
  const userid = await server.signIn(CUSTOMER);
  const before = server.snapshot();
  // The sums at fault include one plan's price for two and two plans' price for one. The zero and
  // the 1.5 purchases have matching prices, so it is the quantity that must be refused.
  for (const changes of [
    { quantity: 2 },
    { tprice: 2598 },
    { tprice: 'free' },
    { tprice: 0, quantity: 0 },
    { tprice: 1948.5, quantity: 1.5 },
    { catid: server.serviceId('Window AC') },
    { userid: 1 },
  ])
    expect(await buy(server, userid, changes), JSON.stringify(changes)).toMatchObject({ status: 'error' });
  expect(server.snapshot()).toBe(before);
});

test("another customer's subscription is not shown", async ({ server }) => {
  const { amc } = await server.post('mysubscriptions', { userid: await server.signIn(CUSTOMER) });
  // The id exists but belongs to someone else, and the reply does not reveal that.
  expect(
    await server.post('mysubscriptionsdetails', { userid: await server.newCustomer(), amcid: amc?.[0]?.id }),
  ).toEqual({ status: 'error', message: 'This subscription was not found' });
});
