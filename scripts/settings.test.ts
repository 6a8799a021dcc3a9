/*
 * Tests how readSettings fills in the renewal's checkout and what it reports for the live side.
 */
import { expect, test } from 'vitest';
import { MADE_UP } from './made-up-settings.ts';
import { readSettings } from './settings.ts';

// Each row gives the renewal's variables and the account expected. Key and email fall back
// separately, and an empty text falls back just as an absent variable does.
test.for([
  [{}, { key: 'live', email: 'pay@tovaro.example' }],
  [
    { TOVARO_RENEWAL_KEY: 'own', TOVARO_RENEWAL_EMAIL: '' },
    { key: 'own', email: 'pay@tovaro.example' },
  ],
  [
    { TOVARO_RENEWAL_KEY: '', TOVARO_RENEWAL_EMAIL: 'renew@tovaro.example' },
    { key: 'live', email: 'renew@tovaro.example' },
  ],
])("with %j, what the renewal's checkout leaves open is the ordinary one's", ([renewal, account]) => {
  const ordinary = { TOVARO_CHECKOUT_KEY: 'live', TOVARO_CHECKOUT_EMAIL: 'pay@tovaro.example' };
  expect(readSettings({ ...ordinary, ...renewal }).renewalCheckout).toEqual(account);
});

test('the live build names every setting that is missing, and refuses an address without HTTPS', () => {
  const { TOVARO_MAPS_KEY, TOVARO_CHECKOUT_KEY, ...others } = MADE_UP;
  // The store's address may be left out, yet once set it is held to HTTPS like the server's.
  const insecure = { TOVARO_SERVER_URL: 'http://server.example', TOVARO_STORE_URL: 'http://store.example' };
  expect(() => readSettings({ ...others, ...insecure }, 'live')).toThrow(
    /TOVARO_MAPS_KEY: Missing\s+TOVARO_CHECKOUT_KEY: Missing\s+TOVARO_SERVER_URL: Must be an HTTPS address\s+TOVARO_STORE_URL: Must be an HTTPS address$/,
  );
});
