/*
 * Follows the alerts of one customer from unread to listed to cleared, with a professional signed
 * in beside them to show that nobody else's alerts are touched.
 */
import { expect } from 'vitest';
import { test } from '../testing/fixture.ts';
import { CUSTOMER, PROFESSIONAL } from '../testing/test-server.ts';

test("alerts count as unread until listed, and clearing leaves other users' alone", async ({ server }) => {
  const userid = await server.signIn(CUSTOMER);
  const other = await server.signIn(PROFESSIONAL);
  expect(await server.post('getnotificationcount', { userid })).toMatchObject({ not_cnt: 3 });

  // Listing is what marks alerts as seen, so the count goes from 3 to 0 without a separate
  // request. The ages also show the order, newest first.
  const { notifications } = await server.post('getnotifications', { userid, type: 'customer' });
  expect(notifications?.map(({ days }) => days)).toEqual(['1h ago', '3h ago', '20h ago']);
  expect(await server.post('getnotificationcount', { userid })).toMatchObject({ not_cnt: 0 });

  await server.post('clearAllnotifications', { userid });
  expect(await server.post('getnotifications', { userid, type: 'customer' })).toEqual({
    status: 'empty',
    notifications: [],
  });
  expect(await server.post('getnotificationcount', { userid: other })).toMatchObject({ not_cnt: 2 });
});
