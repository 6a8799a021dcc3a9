/*
 * Tests the live side from both ends: the settings check alone, then a full build run as a child
 * process whose scripts are searched for text. The search needs a demo build already in `dist`,
 * which these tests read but do not make.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { readSettings } from './settings.ts';

const MADE_UP = {
  TOVARO_SERVER_URL: 'https://server.example',
  TOVARO_SUPPORT_PHONE: '555 000 0199',
  TOVARO_SUPPORT_EMAIL: 'help@server.example',
  TOVARO_MAPS_KEY: 'maps-key',
  TOVARO_MAPS_MAP_ID: 'map-id',
  TOVARO_CHECKOUT_KEY: 'checkout-key',
  TOVARO_PUSH_APP_ID: 'push-id',
  TOVARO_PUSH_SENDER: '1234',
};

/** Traces of the test checkout, of opening pages by address, of the drawn map and of the demo's places. */
const DEMO_TRACES = [
  /Test payment/,
  /pay_test/,
  /get\(.page.\)/,
  /leaflet/,
  /Banjara Hills/,
  /The app has closed/,
];

function scriptsIn(folder: string): string {
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

test('the live build names every setting that is missing, and refuses a server without HTTPS', () => {
  const { TOVARO_MAPS_KEY, TOVARO_CHECKOUT_KEY, ...others } = MADE_UP;
  // The missing names come first and the insecure address last, and `$` lets no further problem
  // follow.
  expect(() => readSettings({ ...others, TOVARO_SERVER_URL: 'http://server.example' }, 'live')).toThrow(
    /TOVARO_MAPS_KEY: Missing\s+TOVARO_CHECKOUT_KEY: Missing\s+TOVARO_SERVER_URL: Must be an HTTPS address$/,
  );
});

test('the live build holds the real services and nothing of the demo', { timeout: 300_000 }, () => {
  // Removed afterwards, so that the made-up settings never end up on a phone.
  onTestFinished(() => rmSync('dist-live', { recursive: true, force: true }));
  // The made-up values come second so that they win over variables already set on the machine.
  const build = spawnSync(process.execPath, ['scripts/build.ts', 'live'], {
    env: { ...process.env, ...MADE_UP },
    encoding: 'utf8',
  });
  expect(build.status, build.stderr).toBe(0);

  const [live, demo] = [scriptsIn('dist-live'), scriptsIn('dist')];
  // The demo must hold each trace; a pattern that had stopped matching would otherwise pass on the
  // live scripts and prove nothing.
  expect(DEMO_TRACES.filter((trace) => trace.test(demo))).toEqual(DEMO_TRACES);
  expect(DEMO_TRACES.filter((trace) => trace.test(live))).toEqual([]);
  expect(['razorpay_payment_id', 'checkout-key'].filter((trace) => !live.includes(trace))).toEqual([]);
});
