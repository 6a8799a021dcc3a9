import { expect, type Locator, type Page, type Route } from '@playwright/test';
import type { Action } from '#protocol/actions';
import type { Id } from '#protocol/common';
import type { Account, TestServer } from '../../server/testing/test-server.ts';
import { stopSlowTimers } from './slow-timers.ts';

type Json = Record<string, unknown>;

/** One user's phone: the demo in a browser page, with what it sent and what it complained of. */
export class App {
  readonly page: Page;
  protected readonly server: TestServer;
  protected readonly requests: { action: string; body: Json }[] = [];
  /** The texts of the plain alerts so far. Each is closed at once. */
  readonly alerts: string[] = [];
  /** What the app has logged as an error, requests that failed in transport included. */
  readonly errors: string[] = [];
  /** The handle that `signIn` stored. */
  userid: Id = '';

  constructor(page: Page, server: TestServer) {
    this.page = page;
    this.server = server;
    page.on('request', (request) => {
      const action = new URL(request.url()).searchParams.get('action');
      const isJson = request.headers()['content-type'] === 'application/json';
      if (action && isJson) this.requests.push({ action, body: request.postDataJSON() as Json });
    });
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.dismiss();
    });
    page.on('pageerror', (error) => this.errors.push(error.message));
    page.on('console', (message) => {
      // The browser's own lines about failed loads are not the app's.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load'))
        this.errors.push(message.text());
    });
  }

  /** Starts the app, and with a segment pushes that page over the first one. */
  async open(segment?: string, params: object = {}) {
    const query = segment ? `?${new URLSearchParams({ page: segment, params: JSON.stringify(params) })}` : '';
    await this.page.goto(`${this.server.url}/${query}`);
    await expect(segment ? this.page.locator(`page-${segment}`).last() : this.screen).toBeVisible();
  }

  /** Waits until the page that was just opened has had all its replies and pictures. */
  async settled() {
    await this.page.waitForLoadState('networkidle');
  }

  /** Stores a real sign-in on the device, for the next `open`. */
  async signIn(account: Account) {
    this.userid = await this.server.signIn(account);
    await this.store({ userid: this.userid, type: account.role });
  }

  /** Writes entries of the device's store, for the next `open`. */
  async store(entries: Json) {
    await this.page.goto(`${this.server.url}/manifest.json`);
    await this.page.evaluate((all) => {
      for (const [key, value] of Object.entries(all))
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, entries);
  }

  stored(key: string): Promise<unknown> {
    return this.page.evaluate(
      (name) => JSON.parse(localStorage.getItem(`CapacitorStorage.${name}`) ?? 'null') as unknown,
      key,
    );
  }

  /** The page on top: a modal if one is open, else the top of the stack. */
  get screen(): Locator {
    return this.page.locator('page-host:visible').last();
  }

  button(name: string | RegExp): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    return this.screen.getByLabel(name, { exact: true });
  }

  heading(name: string | RegExp): Locator {
    return this.screen.getByRole('heading', { name, exact: true });
  }

  toast(message: string): Locator {
    return this.page.getByRole('status').getByText(message, { exact: true }).last();
  }

  get busyOverlay(): Locator {
    return this.page.getByRole('progressbar', { name: 'Please wait' });
  }

  /** What the demo shows once the app has ended. */
  get closedScreen(): Locator {
    return this.page.getByText('The app has closed');
  }

  /** Answers the confirm dialog, which must be asking `question`. */
  async answer(question: string | RegExp, choice: 'Ok' | 'Cancel') {
    const dialog = this.page.getByRole('alertdialog');
    await expect(dialog).toContainText(question);
    await dialog.getByRole('button', { name: choice }).click();
    await expect(dialog).toBeHidden();
  }

  async chooseFromMenu(entry: string) {
    await this.button('Menu').click();
    const menu = this.page.getByRole('navigation', { name: 'menu', exact: true });
    await this.page.locator('ion-menu').getByRole('button', { name: entry, exact: true }).click();
    await expect(menu).toBeHidden();
  }

  /** Drags across the screen, from the first of these distances from its left edge through the others. */
  async swipe(from: number, ...through: number[]) {
    await this.page.mouse.move(from, 500);
    await this.page.mouse.down();
    for (const x of through) {
      await this.page.mouse.move(x, 500, { steps: 6 });
      await this.page.evaluate(() => new Promise(requestAnimationFrame));
    }
    await this.page.mouse.up();
  }

  /** The hardware back button. */
  async pressBack() {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', () => resolve(null), { once: true });
          history.back();
        }),
    );
  }

  /** From the next `open` on, timers of `shortest` ms or more run only by `advance`. */
  async stopTimers(shortest = 1000) {
    await this.page.addInitScript(stopSlowTimers, shortest);
  }

  /** Real time would bring frames too, in which a slider that has just been uncovered finds its place again. */
  async advance(ms: number) {
    await this.page.evaluate(async (by) => {
      for (let frame = 0; frame < 4; frame++) await new Promise(requestAnimationFrame);
      window.advanceSlowTimers(by);
    }, ms);
  }

  /** The actions sent so far, oldest first. */
  get actions(): string[] {
    return this.requests.map(({ action }) => action);
  }

  /** The bodies sent with an action so far, oldest first. */
  sent(action: Action): Json[] {
    return this.requests.filter((request) => request.action === action).map(({ body }) => body);
  }

  /** The latest request of an action has exactly these keys, in this order, with these values and types. */
  async expectSent(action: Action, body: Json) {
    const latest = () =>
      this.sent(action)
        .map((sent) => Object.entries(sent))
        .at(-1);
    await expect.poll(latest, { message: `the body of ${action}` }).toEqual(Object.entries(body));
  }

  /** Waits until the reply to an action's next request has arrived. */
  async nextReply(action: Action) {
    await (await this.page.waitForResponse(new RegExp(`action=${action}`))).finished();
  }

  /** Answers an action in the server's place, from now on or for the next few `times`. */
  async script(action: Action, reply: object, times?: number) {
    await this.page.route(addressOf(action), (route) => route.fulfill({ json: reply }), { times });
  }

  /** Lets an action fail in transport. */
  async disconnect(action: Action, times?: number) {
    await this.page.route(addressOf(action), (route) => route.abort(), { times });
  }

  /** Lets an action's next request reach the server, and its reply get lost. */
  async loseReply(action: Action) {
    await this.page.route(addressOf(action), (route) => route.fetch().then(() => route.abort()), {
      times: 1,
    });
  }

  /** Holds an action's next request back. The function answered lets it through, or replies in the server's place. */
  async hold(action: Action): Promise<(reply?: object) => Promise<void>> {
    const held = Promise.withResolvers<Route>();
    let taken = false;
    // A route that has used up its `times` lets its request go when the next one does, so this one stays.
    await this.page.route(addressOf(action), (route) => {
      if (taken) return route.fallback();
      taken = true;
      return held.resolve(route);
    });
    return async (reply) => {
      const route = await held.promise;
      await (reply ? route.fulfill({ json: reply }) : route.continue());
      await (await route.request().response())?.finished();
    };
  }
}

function addressOf(action: Action) {
  return (url: URL) => url.searchParams.get('action') === action;
}
