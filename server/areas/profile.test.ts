/*
 * Checks what a profile save writes, what it keeps and what it refuses, for both roles. Each test
 * signs in demo accounts, posts an edit and compares the state before and after, through the
 * matching view action, a direct query or a snapshot of the database.
 */
import { expect } from 'vitest';
import type { Body } from '#protocol/actions';
import { test } from '../testing/fixture.ts';
import { CUSTOMER, OTHER_PROFESSIONAL, PROFESSIONAL } from '../testing/test-server.ts';

/**
 * The first test expects latitude and longitude to come back unchanged after this pair is sent.
 */
const NO_PLACE = { lat: 0, lon: 0 };

test('a save takes what is given, and leaves the rest, the number and the e-mail address alone', async ({
  server,
}) => {
  const userid = await server.signIn(CUSTOMER);
  const { user } = await server.post('viewprofile', { userid });

  // Covers each kind of input: a number stored as text (560038 becomes '560038'), an empty string
  // that clears the landmark, a null that keeps the stored place, and a city id sent as text that
  // comes back as the number 2.
  const changes = { username: 'Ananya R', zipcode: 560038, landmark: '', location: null, city: '2' };
  const fixed = { email: 'other@tovaro.example', contact_phone: PROFESSIONAL.phone };
  await server.post('editprofile', { ...changes, ...fixed, ...NO_PLACE, userid });

  expect((await server.post('viewprofile', { userid })).user).toEqual({
    ...user,
    username: 'Ananya R',
    zipcode: '560038',
    landmark: '',
    city: 2,
  });
});

test("a professional's save changes that professional alone", async ({ server }) => {
  const userid = await server.signIn(PROFESSIONAL);
  const other = { userid: await server.signIn(OTHER_PROFESSIONAL) };
  const before = await server.post('viewproviderprofile', other);
  const trade = {
    emergency: '5550000999',
    aadhar: '0000 2222 3333',
    pan: 'BBBPZ1111B',
    driving: 'TS01 2020 1111',
    account_name: 'Coastal Bank',
    account_number: '000999',
    bsb_number: 'COST0000001',
    experience: '11',
  };

  // No name is sent, so 'Ravi Kumar' has to survive. The address keys shift on the way: address is
  // stored as the street, and caddress comes back as address.
  await server.post('editproviderprofile', {
    ...trade,
    address: 'Baner',
    caddress: 'Flat 2',
    lat: 18.5,
    lon: 73.8,
    userid,
  });

  expect((await server.post('viewproviderprofile', { userid })).user).toMatchObject({
    ...trade,
    restaurant_name: 'Ravi Kumar',
    street: 'Baner',
    address: 'Flat 2',
  });
  // The view reply for professionals carries no position, hence the direct query.
  expect(server.db.value`SELECT latitude FROM users WHERE phone = ${PROFESSIONAL.phone}`).toBe(18.5);
  expect(await server.post('viewproviderprofile', other)).toEqual(before);
});

test('a save that is refused says why and changes nothing', async ({ server }) => {
  const userid = await server.signIn(CUSTOMER);
  const cases: [Partial<Body<'editprofile'>>, string][] = [
    [{ username: '  ' }, 'Please enter your name'],
    [{ city: 99 }, 'Please select a city from the list'],
    [{ userid: 1 }, 'Please sign in again'],
    [{ userid: await server.signIn(PROFESSIONAL) }, 'This is only for customers'],
  ];
  // Taken after the sign-ins above, so that whatever they write does not count as a change.
  const before = server.snapshot();

  for (const [change, message] of cases) {
    // The change is spread last, so it can replace the valid userid. The landmark would show up in
    // the snapshot if a refused save still wrote something.
    const reply = await server.post('editprofile', { landmark: 'Park', ...NO_PLACE, userid, ...change });
    expect(reply).toEqual({ status: 'error', message });
  }
  expect(server.snapshot()).toBe(before);
});
