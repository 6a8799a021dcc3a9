import { test as base, expect } from '@playwright/test';
import { TestServer } from '../../server/testing/test-server.ts';
import { App } from './app.ts';
import { Phone } from './phone.ts';

export { expect };
export { CUSTOMER, OTHER_PROFESSIONAL, PROFESSIONAL } from '../../server/testing/test-server.ts';

interface Fixtures {
  /** A server of the test's own, with fresh demo data. */
  server: TestServer;
  app: App;
  /** A second phone, in a browser context of its own. */
  otherApp: App;
  /** The live build, for the tests in `e2e/live`. */
  phone: Phone;
}

async function runApp<A extends App>(app: A, use: (app: A) => Promise<void>) {
  await use(app);
  const unexpected = app.errors.filter((error) => !/The request "\w+" failed/.test(error));
  expect(unexpected, 'errors that the app logged').toEqual([]);
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  server: async ({}, use) => {
    const server = await TestServer.start();
    await use(server);
    await server.stop();
  },
  app: ({ page, server }, use) => runApp(new App(page, server), use),
  phone: async ({ page, server }, use) => runApp(await Phone.switchOn(page, server), use),
  otherApp: async ({ browser, server }, use) => {
    const context = await browser.newContext();
    await runApp(new App(await context.newPage(), server), use);
    await context.close();
  },
});
