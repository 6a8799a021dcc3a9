/*
 * Tries to log in under foreign origins and then under the server's own.
 */
import { expect } from 'vitest';
import { test } from './testing/fixture.ts';
import { CUSTOMER } from './testing/test-server.ts';

test('a page of another origin can neither call the server nor read its reply', async ({ server }) => {
  const login = (origin: string) =>
    fetch(`${server.url}/api/api.php?action=login`, {
      method: 'POST',
      headers: { origin },
      body: JSON.stringify({ phone: CUSTOMER.phone, type: CUSTOMER.role, token: '' }),
    });
  // These are another host, the same host on another port, and the "null" that browsers send for
  // an opaque origin.
  for (const origin of ['https://elsewhere.example', 'http://127.0.0.1:1', 'null']) {
    const { status, headers } = await login(origin);
    expect([status, headers.get('Access-Control-Allow-Origin')], origin).toEqual([403, null]);
  }
  expect(server.printed).toEqual([]);
  // The same body succeeds here, so the refusals above were due to the origin alone.
  expect(await (await login(server.url)).json()).toMatchObject({ status: 'success' });
});
