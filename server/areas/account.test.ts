/*
 * Tests registration, login, one-time passwords and logout by posting actions to a test server. A
 * login or signup yields a pending handle, and verifying the password sent for it yields the id
 * that later calls need. Tests move time by setting `server.now`, read passwords through `otpFor`,
 * and compare snapshots to show that refused calls changed nothing.
 */
import { expect } from 'vitest';
import type { Body } from '#protocol/actions';
import { MINUTE } from '../dates.ts';
import { test } from '../testing/fixture.ts';
import { CUSTOMER, PROFESSIONAL, type TestServer } from '../testing/test-server.ts';

const type = 'customer';
const NEWCOMER = {
  username: 'Meera Nair',
  email: 'meera@tovaro.example',
  phone: '5552220001',
  token: 'token',
};

/**
 * Starts a login without finishing it. The password is read at once, because a later login to the
 * same number sends another one; `verify` stays tied to this login's handle.
 */
async function beginLogin(server: TestServer, token = 'token') {
  const { user } = await server.post('login', { phone: CUSTOMER.phone, type, token });
  const userid = user?.client_id;
  const verify = (otp: string) => server.post('otpverification', { otp, userid, type });
  return { userid, otp: server.otpFor(CUSTOMER.phone), verify };
}

test('a password is good once, and neither it nor the ids are stored in the clear', async ({ server }) => {
  const { userid, otp, verify } = await beginLogin(server);
  // The quotes make the password count only as a whole value, not as digits within a longer
  // number.
  expect(server.snapshot()).not.toMatch(new RegExp(`${userid}|"${otp}"`));

  const { id } = await verify(otp);
  expect(await server.post('userprofile', { userid: id, usertype: type })).toMatchObject({
    name: 'Ananya Rao',
  });
  expect(server.snapshot()).not.toContain(id);
  // The right password fails the second time, since the first use spent it.
  expect(await verify(otp)).toEqual({
    status: 'error',
    message: 'This OTP is no longer valid. Please log in again',
  });
});

test('a password expires, and a resend replaces it three times at most', async ({ server }) => {
  const { userid, otp, verify } = await beginLogin(server);
  // Five minutes exactly is already too late.
  server.now += 5 * MINUTE;
  expect(await verify(otp)).toEqual({
    status: 'error',
    message: 'This OTP has expired. Please ask for a new one',
  });

  const statuses = [];
  // A resend is allowed even after the password has expired. The fourth is refused, yet the
  // account still has a password that works.
  for (let sent = 0; sent < 4; sent++) statuses.push((await server.post('resend', { userid, type })).status);
  expect(statuses).toEqual(['success', 'success', 'success', 'error']);
  expect(await verify(server.otpFor(CUSTOMER.phone))).toMatchObject({ status: 'success' });
});

test('after ten wrong passwords in 15 minutes an account takes none until they have passed', async ({
  server,
}) => {
  const start = server.now;
  // Each try opens a new login, so the ten are counted for the account and not for one handle.
  for (let tries = 0; tries < 10; tries++) {
    expect(await (await beginLogin(server)).verify('wrong')).toEqual({
      status: 'error',
      message: 'That OTP is not correct. Please try again',
    });
  }
  const tryRightOneAfter = async (time: number) => {
    server.now = start + time;
    const { otp, verify } = await beginLogin(server);
    return verify(otp);
  };
  const locked = (wait: string) => ({
    status: 'error',
    message: `Too many wrong attempts. Please try again in ${wait}`,
  });
  // Even the right password is refused now. With 1 ms left the wait still reads one minute, so it
  // is rounded up, and at 15 minutes exactly the account opens. The tries made in between have not
  // lengthened the lock.
  expect(await tryRightOneAfter(0)).toEqual(locked('15 minutes'));
  await expect(server.signIn(PROFESSIONAL)).resolves.toBeDefined();
  expect(await tryRightOneAfter(15 * MINUTE - 1)).toEqual(locked('1 minute'));
  expect(await tryRightOneAfter(15 * MINUTE)).toMatchObject({ status: 'success' });
});

test('registering a number anew brings no more tries', async ({ server }) => {
  let message;
  // `<=` gives eleven tries: ten wrong ones and the one that meets the lock, whose message is
  // kept.
  for (let tries = 0; tries <= 10; tries++) {
    const { user } = await server.post('signup', NEWCOMER);
    ({ message } = await server.post('otpverification', { otp: 'wrong', userid: user?.client_id, type }));
  }
  expect(message).toContain('Too many wrong attempts');
});

test("the account's push token is that of the sign-in whose password was given", async ({ server }) => {
  const stored = () => server.db.value`SELECT push_token FROM users WHERE phone = ${CUSTOMER.phone}`;
  await server.signIn(CUSTOMER);
  // Two logins are pending at once; the second, failed one neither changes the stored token nor
  // spoils the first.
  const owner = await beginLogin(server, 'new phone');
  const stranger = await beginLogin(server, 'stranger');
  await stranger.verify('wrong');
  expect(stored()).toBe('token');

  await owner.verify(owner.otp);
  expect(stored()).toBe('new phone');
});

test('only a handle opens an account, in its own role and until the logout', async ({ server }) => {
  const pending = await beginLogin(server);
  const professional = await server.signIn(PROFESSIONAL);
  // Taken after both logins, so that the comparison covers the refused calls alone.
  const before = server.snapshot();

  // Wrong types, an account's phone number, a handle still waiting for its password and SQL text
  // all get the same answer.
  for (const userid of [1, '1', CUSTOMER.phone, pending.userid, "' OR 1=1 --", '', null]) {
    expect(await server.post('clearAllnotifications', { userid })).toEqual({
      status: 'error',
      message: 'Please sign in again',
    });
  }
  // The id is valid here, but the professional asks in the customer's role.
  expect(await server.post('userprofile', { userid: professional, usertype: type })).toMatchObject({
    status: 'error',
  });
  expect(server.snapshot()).toBe(before);

  await server.post('logoutprovider', { userid: professional });
  expect(await server.post('getnotificationcount', { userid: professional })).toMatchObject({
    status: 'error',
  });
});

test("a password goes to the account's own number only, and there is none to forget", async ({ server }) => {
  const { userid } = await beginLogin(server);
  expect(await server.post('fbotp', { phone: '5559999999', userid, type })).toMatchObject({
    status: 'error',
  });
  expect((await server.post('forget', { email: 'ananya@tovaro.example' })).message).toMatch(
    /mobile number and the OTP/,
  );
  // The one line is the login's own; the refused request printed nothing.
  expect(server.printed).toHaveLength(1);

  expect(await server.post('fbotp', { phone: CUSTOMER.phone, userid, type })).toEqual({ status: 'success' });
  expect(server.printed[1]).toMatch(/^OTP for 5550000001: \d{6}$/);
});

test('a number that was never verified logs in as "notverified" and can be registered again', async ({
  server,
}) => {
  const first = await server.post('signup', NEWCOMER);
  // Read before the second registration, so that the old password can be tried with the old
  // handle.
  const firstOtp = server.otpFor(NEWCOMER.phone);
  expect(await server.post('login', { phone: NEWCOMER.phone, type, token: '' })).toMatchObject({
    status: 'notverified',
  });

  await server.post('signup', { ...NEWCOMER, username: 'Meera N.' });
  const late = await server.post('otpverification', { otp: firstOtp, userid: first.user?.client_id, type });
  expect(late).toMatchObject({ status: 'error' });
  const userid = await server.signIn({ phone: NEWCOMER.phone, role: type });
  expect(await server.post('userprofile', { userid, usertype: type })).toMatchObject({ name: 'Meera N.' });
});

test('a registration that breaks a rule is told which, and leaves nothing behind', async ({ server }) => {
  const before = server.snapshot();
  // Each row spoils one field of a valid registration, so the message can be traced to that field.
  const cases: [Partial<Body<'signup'>>, string][] = [
    [{ username: '  ' }, 'Please enter your name'],
    [{ email: 'meera' }, 'Invalid email'],
    [{ phone: '555abc' }, 'Please enter a 10-digit mobile number'],
    [{ phone: CUSTOMER.phone }, 'This number is already registered. Please sign in'],
    [{ city: '99' }, 'Please select a city from the list'],
    [{ referalcode: 'RAVI100' }, 'This referral code is not valid'],
  ];
  for (const [change, message] of cases) {
    expect(await server.post('signup', { ...NEWCOMER, ...change })).toEqual({ status: 'error', message });
  }
  // This helper throws on a refusal where `post` returns the reply, so it stands outside the
  // table.
  await expect(server.newProfessional({ category: ['1', '99'] })).rejects.toThrow();
  expect(server.snapshot()).toBe(before);
  expect(server.printed).toEqual([]);
});

test('a malformed request is told what is wrong, and changes nothing', async ({ server }) => {
  const before = server.snapshot();
  // The bodies are text so that broken JSON can be sent. `[]` fails as a whole and names no field,
  // and `constructor` is a name that objects inherit, not an action.
  const cases = [
    ['login', '{"phone":', 'The request is not JSON'],
    ['login', '[]', 'The request is not valid'],
    ['login', '{"phone":"5550000001","type":"admin","token":""}', 'The request has no valid "type"'],
    ['signup', JSON.stringify({ ...NEWCOMER, username: 'x'.repeat(70_000) }), 'The request is too large'],
    ['constructor', '{}', 'Unknown action'],
  ] as const;
  for (const [action, body, message] of cases) {
    expect(await server.postText(action, body)).toEqual({ status: 'error', message });
  }
  expect(server.snapshot()).toBe(before);
});
