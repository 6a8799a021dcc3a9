/*
 * Exercises the wallet through its actions: the listing, the limits on amounts, withdrawals sent
 * at the same time and the referral bonus. Amounts are posted as rupee text and come back as rupee
 * numbers. The expected balances build on what the demo accounts start with, so a change to that
 * data shifts the figures here.
 */
import { expect } from 'vitest';
import type { Id } from '#protocol/common';
import { test } from '../testing/fixture.ts';
import { type Account, CUSTOMER, PROFESSIONAL, type TestServer } from '../testing/test-server.ts';

const walletOf = (server: TestServer, userid: Id) => server.post('getwalletamount', { userid });

test('a wallet lists its top-ups and withdrawals, the latest first, and keeps 500 to the paisa', async ({
  server,
}) => {
  const userid = await server.newProfessional();
  expect(await walletOf(server, userid)).toEqual({ status: 'empty', wallet: 0, payments: [] });

  await server.post('addamounttowallet', { userid, amount: '519.99' });
  // 519.99 less 20 would leave 499.99, one paisa short of the minimum. The next withdrawal, 19.99,
  // leaves exactly 500 and passes.
  expect(await server.post('withdrawreq', { userid, amount: '20' })).toMatchObject({ status: 'error' });
  await server.post('withdrawreq', { userid, amount: '19.99' });
  expect(await walletOf(server, userid)).toMatchObject({
    status: 'success',
    wallet: 500,
    payments: [
      { message: 'Withdrawal to bank account', payment_type: 'minus', price: 19.99 },
      { message: 'Money added to wallet', payment_type: 'add', price: 519.99 },
    ],
  });
});

test.for<['addamounttowallet' | 'withdrawreq', Account, amounts: string[]]>([
  ['addamounttowallet', CUSTOMER, ['', '9.99', '-50', '10.005', '10e3', '90071992547409']],
  ['withdrawreq', PROFESSIONAL, ['', '0', '-50', '1e3', '6498.01', '9'.repeat(30)]],
  ['withdrawreq', CUSTOMER, ['100']],
])('%s by %j refuses %j and changes nothing', async ([action, account, amounts], { server }) => {
  const userid = await server.signIn(account);
  // So that a customer's withdrawal fails by the role alone.
  if (account === CUSTOMER) await server.post('addamounttowallet', { userid, amount: '5000' });
  const before = server.snapshot();
  for (const amount of amounts)
    expect(await server.post(action, { userid, amount }), amount).toMatchObject({ status: 'error' });
  expect(server.snapshot()).toBe(before);
});

test('withdrawals sent at once never take a wallet below 500', async ({ server }) => {
  const userid = await server.signIn(PROFESSIONAL);
  const replies = await Promise.all(
    Array.from({ length: 20 }, () => server.post('withdrawreq', { userid, amount: '1000' })),
  );
  // From 6998, six withdrawals of 1000 leave 998; a seventh would go below the minimum.
  expect(replies.filter(({ status }) => status === 'success')).toHaveLength(6);
  expect(await walletOf(server, userid)).toMatchObject({ wallet: 998 });
});

test("a referral pays both sides once, when the invited customer's first order is completed", async ({
  server,
}) => {
  const host = await server.signIn(CUSTOMER);
  const { referalcode } = await server.post('getreferalcode', { userid: host, type: 'customer' });
  const guest = await server.newCustomer({ referalcode });
  const uninvited = await server.newCustomer();
  // The order is host, guest, uninvited, and the host starts with 250.
  const balances = () =>
    Promise.all([host, guest, uninvited].map(async (userid) => (await walletOf(server, userid)).wallet));
  expect(await server.post('getreferalamount', {})).toMatchObject({ rfbamt: 100 });

  // The guest's cancelled order must neither pay the bonus nor use up the chance of it. The repair
  // stays open while the uninvited customer's job completes, so no balance may move yet.
  await server.post('canceljobreq', { userid: guest, jobid: await server.book(guest), reason: 'Not needed' });
  const first = await server.book(guest, { kind: 'repair' });
  await server.completeJob(await server.book(uninvited));
  expect(await balances()).toEqual([250, 0, 0]);

  await server.completeJob(first);
  expect(await balances()).toEqual([350, 100, 0]);
  // A second completed order of the same guest pays nothing more.
  await server.completeJob(await server.book(guest));
  expect(await balances()).toEqual([350, 100, 0]);
});
