import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, test } from '@playwright/test';
import { MADE_UP } from '../../scripts/made-up-settings.ts';
import { LIVE_BUILD } from '../support/phone.ts';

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

test('the live build holds the real services and nothing of the demo', () => {
  test.setTimeout(300_000);
  rmSync(LIVE_BUILD, { recursive: true, force: true });
  const build = spawnSync(process.execPath, ['scripts/build.ts', 'live'], {
    env: { ...process.env, ...MADE_UP },
    encoding: 'utf8',
  });
  expect(build.status, build.stderr).toBe(0);
  // Moved away, so that the made-up settings never end up on a phone.
  mkdirSync(dirname(LIVE_BUILD), { recursive: true });
  renameSync('dist-live', LIVE_BUILD);

  const [live, demo] = [scriptsIn(LIVE_BUILD), scriptsIn('dist')];
  expect(DEMO_TRACES.filter((trace) => trace.test(demo))).toEqual(DEMO_TRACES);
  expect(DEMO_TRACES.filter((trace) => trace.test(live))).toEqual([]);
  expect(['razorpay_payment_id', 'checkout-key'].filter((trace) => !live.includes(trace))).toEqual([]);
});
