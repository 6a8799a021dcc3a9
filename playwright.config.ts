/*
 * Runs the browser tests in e2e on a phone-sized touch screen set to India. The demo project
 * leaves out e2e/live, while the live project waits for the live build project and is skipped if
 * that fails.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium.ts';

// Set in the environment so that Node processes started from here inherit it.
process.env['NODE_OPTIONS'] = '--disable-warning=ExperimentalWarning';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  projects: [
    { name: 'live build', testMatch: 'live/build.test.ts' },
    { name: 'demo', testIgnore: 'e2e/live/*' },
    { name: 'live', testDir: 'e2e/live', testIgnore: 'build.test.ts', dependencies: ['live build'] },
  ],
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: chromiumLaunchOptions(),
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
