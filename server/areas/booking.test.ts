/*
 * Tests addresses, time slots, bookings and payment through the server's own requests, and reads
 * the jobs table where a reply does not tell enough. The clock is server.now, which tests set or
 * move to reach a slot, a day or the end of a plan. Refusals are checked with server.snapshot,
 * taken after the sign-ins and the building of the request, so that only the refused request could
 * make a difference. Prices in the jobs table are in hundredths of a rupee, while requests and
 * replies use rupees.
 */
import { describe, expect } from 'vitest';
import type { Body } from '#protocol/actions';
import type { Id } from '#protocol/common';
import { DAY } from '../dates.ts';
import { test } from '../testing/fixture.ts';
import { type BookingChoice, CUSTOMER, type TestServer } from '../testing/test-server.ts';

const ADDRESS = { name: 'Meera', phone: '5550000100', address: '4 Hill Road', landmark: 'Temple' };
/**
 * The same moment as 07:00 UTC. It lies inside the slot '12-01 PM' and after the end of '11-12
 * PM', which the tests of slots rely on.
 */
const HALF_PAST_NOON = Date.parse('2030-03-09T12:30+05:30');

/**
 * Reads the stored row, since the reply to a booking does not carry its price, payment method or
 * paid amount.
 */
const jobRow = (server: TestServer, id: string) => server.db.get`SELECT * FROM jobs WHERE id = ${id}`;
const walletOf = async (server: TestServer, userid: Id) =>
  (await server.post('getwalletamountcustomer', { userid })).wallet;
const openCoupons = async (server: TestServer, userid: Id) =>
  (await server.post('couponcodes', { userid, type: 'customer' })).coupons?.map(({ id }) => id);
/**
 * Sends the price that the coupon is meant for, in rupees. A later booking takes the coupon off
 * only if its own price is the same.
 */
const apply = (server: TestServer, userid: Id, coupon: Id, price: number) =>
  server.post('applycouponbyid', { userid, coupon, price, type: 'customer' });

describe('addresses', () => {
  test('one is added in the city of its place text, offered first, edited and deleted', async ({
    server,
  }) => {
    const userid = await server.newCustomer();
    const list = () => server.post('getcustmultpleaddress', { userid });
    // A customer without addresses still gets a key of seven parts, all of them empty, which
    // leaves just the six separators.
    expect(await server.post('getservicetype', { userid })).toMatchObject({ selectid: '@@@@@@' });

    // Splitting this text at its commas gives ' Chennai' with a leading space, and the city has to
    // be found all the same.
    const form = { ...ADDRESS, place: 'Home', geolocation: 'Adyar, Chennai, Tamil Nadu, India' };
    await server.post('saveuseraddress', { userid, ...form });
    const locid = (await list()).custaddress?.[0]?.id;
    expect((await server.post('getlocationdata', { locid })).location).toEqual(form);
    expect(await server.post('getservicetype', { userid })).toMatchObject({
      selectid: `Meera@5550000100@Home@4 Hill Road@Temple@Chennai@${locid}`,
    });

    // An empty place text names no city, so the address keeps Chennai from the first save. Sending
    // locid makes this an edit, and the list still has one entry.
    await server.post('saveuseraddress', { userid, ...form, place: 'Office', geolocation: '', locid });
    expect((await list()).custaddress).toEqual([{ id: locid, ...ADDRESS, type: 'Office', city: 'Chennai' }]);

    await server.post('deleteLocation', { lid: locid });
    expect(await list()).toEqual({ status: 'empty', custaddress: [] });
  });

  test("another customer's can be neither overwritten nor booked for", async ({ server }) => {
    const owner = await server.signIn(CUSTOMER);
    // Both requests are built for the owner while the address is theirs, one to pay later and one
    // to pay online. Only the userid is swapped afterwards, so the address is the one thing wrong
    // with them.
    const later = await server.bookingBody(owner);
    const online = await server.bookingBody(owner, { online: 'without wallet' });
    const userid = await server.newCustomer();
    const before = server.snapshot();

    const form = { ...ADDRESS, place: 'Home', geolocation: '', locid: later.locid };
    for (const reply of [
      await server.post('saveuseraddress', { userid, ...form }),
      await server.post('bookservice', { ...later, userid }),
      await server.post('bookservice', { ...online, userid }),
    ])
      expect(reply).toEqual({ status: 'error', message: 'This address was not found' });
    expect(server.snapshot()).toBe(before);
  });
});

test('today is judged by the offset in the text of the date', async ({ server }) => {
  // At this moment it is 01:30 on 10 March at +05:30, but noon on 9 March at -08:00. The same
  // clock therefore makes a different day 'current' for each offset. 30 February does not exist,
  // so that request is refused and its reply has no gettingdata.
  server.now = Date.parse('2030-03-09T20:00Z');
  const answers = {
    '2030-03-10T01:30:00.000+05:30': 'current',
    '2030-03-09T01:30:00.000+05:30': 'other',
    '2030-03-09T12:00:00.000-08:00': 'current',
    '2030-03-10T20:00:00.000Z': 'other',
    '2030-02-30T10:00:00.000Z': undefined,
  };
  for (const [selecteddate, answer] of Object.entries(answers))
    expect((await server.post('gettimeslots', { selecteddate })).gettingdata, selecteddate).toBe(answer);
});

describe('a booking', () => {
  test('is priced from the catalogue, whatever the request says', async ({ server }) => {
    const userid = await server.signIn(CUSTOMER);
    // The price of 1 in the request is ignored: two units at ₹499 make 998_00. Work priced on
    // inspection has no price yet, and its quantity of 5 is stored as 1.
    const perUnit = await server.book(userid, { quantity: 2 }, { price: 1 });
    const onInspection = await server.book(userid, { kind: 'repair', quantity: 5 }, { price: 1 });
    expect(jobRow(server, perUnit)).toMatchObject({ status: 'pending', price: 998_00, payment_method: null });
    expect(jobRow(server, onInspection)).toMatchObject({ quantity: 1, price: null });
  });

  test('alerts the professionals of its city and category, and no others', async ({ server }) => {
    // This professional works in another city and must be missing from the list below, which holds
    // just users 2 and 3.
    await server.newProfessional({ city: '2' });
    await server.book(await server.signIn(CUSTOMER));
    const alerted = server.db.all`
      SELECT user_id FROM alerts WHERE message = 'New Split AC job TV10010 in Hyderabad.' ORDER BY user_id`;
    expect(alerted).toEqual([{ user_id: 2 }, { user_id: 3 }]);
  });

  test('is still taken once its slot has begun, and 15 days ahead', async ({ server }) => {
    server.now = HALF_PAST_NOON;
    const userid = await server.signIn(CUSTOMER);
    for (const day of ['2030-03-09', '2030-03-24']) {
      // The time of day inside the date does not count. With 00:10 in the date and 12:30 on the
      // clock, the slot '12-01 PM' is still open. 24 March is 15 days after 9 March and the last
      // day accepted; the table below has 25 March refused.
      const id = await server.book(userid, {}, { date: `${day}T00:10:00.000+05:30`, time: '12-01 PM' });
      expect(jobRow(server, id)).toMatchObject({ day, slot: '12-01 PM' });
    }
  });

  // Each row has a part of the expected message, the choice from which a valid request is built,
  // and the fields then changed to spoil it. The slot '08-09 PM' of 8 March shows that the day is
  // compared before the hour, and a wallet amount of 251 is one rupee more than the customer has.
  test.for<[string, BookingChoice, Partial<Body<'bookservice'>>]>([
    ['kind of work is not offered', { kind: 'rework' }, {}],
    ['service is not offered', {}, { scatid: 999 }],
    ['valid quantity', { quantity: 0 }, {}],
    ['valid quantity', { quantity: 1.5 }, {}],
    ['valid date', {}, { date: 'tomorrow' }],
    ['valid time', {}, { time: '9 - 10 AM' }],
    ['has passed', {}, { date: '2030-03-09T12:30:00+05:30', time: '11-12 PM' }],
    ['has passed', {}, { date: '2030-03-08T12:30:00+05:30', time: '08-09 PM' }],
    ['too far ahead', {}, { date: '2030-03-25T12:30:00+05:30' }],
    ['upload the photo again', {}, { profile_image: '../tovaro.sqlite' }],
    ['how to pay', {}, { payment: undefined }],
    ['cannot be paid in advance', { kind: 'repair', online: 'with wallet' }, {}],
    ['balance is too low', { online: 'with wallet' }, { wallet: 251 }],
    ['no plan', { kind: 'plan' }, {}],
  ])('is refused and changes nothing: %s', async ([message, choice, changes], { server }) => {
    server.now = HALF_PAST_NOON;
    const body = await server.bookingBody(await server.signIn(CUSTOMER), choice);
    const before = server.snapshot();
    expect((await server.post('bookservice', { ...body, ...changes })).message).toContain(message);
    expect(server.snapshot()).toBe(before);
  });

  test('under a plan is free until the visits or the days run out', async ({ server }) => {
    const userid = await server.signIn(CUSTOMER);
    const visit = () => server.book(userid, { service: 'RO Purifier', kind: 'plan' });
    const today = server.now;
    // The expiry is tried first, while all three visits are left, so this refusal can only come
    // from the days. The clock is then put back to use up the visits.
    server.now += 336 * DAY;
    await expect(visit()).rejects.toThrow('no plan');

    server.now = today;
    for (let left = 3; left > 0; left--)
      expect(jobRow(server, await visit())).toMatchObject({ price: 0, payment_method: 'plan', paid: 0 });
    await expect(visit()).rejects.toThrow('no plan');
  });
});

describe('paying at once', () => {
  // Each row has the choice, the changes to the request, the expected method and the rupees left
  // of a balance of 250. The method is 'wallet' only when the wallet covers the whole price, as
  // with the fan: 250 - 199 = 51. Otherwise the rest is paid online. Of '120.75' only the whole
  // 120 rupees are taken, which leaves 130, and a missing or negative amount takes nothing.
  test.for<[BookingChoice, Partial<Body<'bookservice'>>, string, number]>([
    [{ online: 'with wallet' }, {}, 'online', 0],
    [{ online: 'without wallet' }, {}, 'online', 250],
    [{ online: 'with wallet' }, { wallet: '120.75' }, 'online', 130],
    [{ online: 'with wallet' }, { wallet: undefined }, 'online', 250],
    [{ online: 'with wallet' }, { wallet: -50 }, 'online', 250],
    [{ online: 'with wallet', service: 'Ceiling Fan', kind: 'installation' }, {}, 'wallet', 51],
  ])('%j with %j is paid as %s and leaves ₹%d', async ([choice, changes, method, left], { server }) => {
    const userid = await server.signIn(CUSTOMER);
    const id = await server.book(userid, choice, changes);
    expect(jobRow(server, id)).toMatchObject({ payment_method: method });
    expect(await walletOf(server, userid)).toBe(left);
  });

  test('takes off the coupon last applied, which is then used up for that customer', async ({ server }) => {
    const userid = await server.signIn(CUSTOMER);
    expect(await apply(server, userid, 3, 349)).toMatchObject({ status: 'error' });
    await apply(server, userid, 2, 349);
    // Replaces coupon 2, applied just before, and shows that an id sent as text works like a
    // number.
    expect(await apply(server, userid, '1', 349)).toMatchObject({
      couponcode: 'WELCOME100',
      discount: 100,
      price: 349,
    });

    const id = await server.book(userid, { service: 'Single Door Fridge', online: 'with wallet' });
    // The price stays at 349 and the coupon lowers what is paid: 349 - 100 = 249. The wallet's 250
    // covers that, so 1 rupee is left.
    expect(jobRow(server, id)).toMatchObject({ price: 349_00, paid: 249_00, payment_method: 'wallet' });
    expect(await walletOf(server, userid)).toBe(1);
    expect(await apply(server, userid, 1, 349)).toMatchObject({ status: 'error' });
    expect(await openCoupons(server, userid)).toEqual([2, 3]);
    // Using a coupon up is a matter between it and one customer, so a new customer is still
    // offered all three.
    expect(await openCoupons(server, await server.newCustomer())).toEqual([1, 2, 3]);
  });

  test('leaves a coupon alone that was applied to another price or to an earlier booking', async ({
    server,
  }) => {
    const userid = await server.signIn(CUSTOMER);
    const book = async () => jobRow(server, await server.book(userid, { online: 'without wallet' }));
    // The coupon was applied to a price of 1500 and the booking costs 499, so the full 499 is
    // paid.
    await apply(server, userid, 3, 1500);
    expect(await book()).toMatchObject({ paid: 499_00 });

    await apply(server, userid, 1, 499);
    // This booking is not paid at once, yet it ends the hold on coupon 1. The next one pays the
    // full 499 although its price matches.
    await server.book(userid);
    expect(await book()).toMatchObject({ paid: 499_00 });
  });
});
