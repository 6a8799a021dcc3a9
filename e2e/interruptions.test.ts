/*
 * Plays out what happens when a change to the server's data is interrupted: its reply is late,
 * refused or lost, the network screen comes up, or the user taps twice. A `Change` describes one
 * such request, from the page before it to the text that shows success. `reach` brings the app to
 * the button, `ask` presses it and ends the checkout where one takes money, and `expectMade` looks
 * for the result. Page and server clocks are set together before each test, and several groups
 * also stop the app's timers, so that waiting times pass through `advance`.
 */
import type { Locator } from '@playwright/test';
import { CHECKOUT_REPORT_PATH } from '#platform/demo/checkout-report';
import type { Action } from '#protocol/actions';
import type { Account, TestServer } from '../server/testing/test-server.ts';
import type { App } from './support/app.ts';
import { rowButton, showTab } from './support/board.ts';
import { chooseService, scheduleTomorrow } from './support/booking.ts';
import { checkoutSheet, endCheckout } from './support/checkout.ts';
import { demoParams } from './support/openings.ts';
import { BOOKING, NIGHT, ORDER, setClocks, TODAY } from './support/order.ts';
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

/** Something that a user asks for and that changes what the server holds. */
interface Change {
  /**
   * Worded to fit into test titles, as in "does not repeat a cancellation while its modal is
   * closing".
   */
  name: string;
  /**
   * Left out for a customer, which is what `reach` falls back on.
   */
  account?: Account;
  /** Starts the app, and goes as far as the page before the one that makes the change. */
  approach: (app: App, server: TestServer) => Promise<unknown>;
  /** Opens that page, and fills it in. */
  enter: (app: App) => Promise<unknown>;
  /**
   * The button that sends the change. The page before may have one of the same name, as with "Add
   * Money", so `enter` must have left that page behind.
   */
  button: string;
  /** What the checkout takes, or that the wallet covers all. */
  money?: number | 'wallet';
  /**
   * The request that tests hold, refuse or cut off, and whose number they count to show that the
   * change was not sent twice.
   */
  action: Action;
  /** A text that shows once the change is made. */
  outcome: string | RegExp;
}

/**
 * The payment id differs from run to run, so the question is matched by a pattern.
 */
const PAY_AGAIN = /An earlier payment may not have been recorded\. Pay again\? Payment id: pay_\w+/;
const CHECK_WALLET = 'We could not confirm this. Please check your wallet before trying again.';

const dialog = (app: App) => app.page.getByRole('alertdialog');

/**
 * Ends on the summary with nothing confirmed. The default slot is the one that a test further down
 * lets pass by moving the clocks to 11:05.
 */
async function enterSummary(app: App, slot = '10 - 11 AM') {
  await app.button(slot).click();
  await app.button('Continue').click();
  await expect(app.heading('Order Summary')).toBeVisible();
}

/**
 * Waits until the wallet's ₹250 has been taken off, because the checkout is expected to ask for
 * the remaining ₹249. Confirming any earlier could catch another amount.
 */
async function enterSummaryOnline(app: App, slot?: string) {
  await enterSummary(app, slot);
  await app.field('Pay Online Now').check();
  await expect(app.screen.getByText('- ₹250')).toBeVisible();
}

/**
 * Also the base of two variants in `CHANGES`, which replace the way of paying and keep the button,
 * the action and the outcome.
 */
const PAID_BOOKING: Change = {
  name: 'a booking paid online',
  approach: (app) => app.open('schedule', ORDER),
  enter: enterSummaryOnline,
  button: 'Confirm Order',
  money: 249,
  action: 'bookservice',
  outcome: 'Order Confirmed',
};

const JOB_PAYMENT: Change = {
  name: "a job's payment",
  approach: (app) => app.open('requestshistory'),
  enter: async (app) => {
    await app.button('Proceed to Pay').click();
    await app.field('Online').check();
    await expect(app.screen.getByText('- ₹250')).toBeVisible();
  },
  button: 'Proceed To Pay',
  money: 347,
  action: 'saveofflinepriceonlinepayment',
  outcome: 'Review and Rating',
};

/**
 * The outcome is the new balance: the ₹250 already in the wallet plus the ₹500 chosen here.
 */
const TOP_UP: Change = {
  name: 'a top-up',
  approach: (app) => app.open('wallet'),
  enter: async (app) => {
    await app.button('Add Money').click();
    await app.button('₹500').click();
  },
  button: 'Add Money',
  money: 500,
  action: 'addamounttowallet',
  outcome: '₹750',
};

const CANCELLATION: Change = {
  name: 'a cancellation',
  approach: (app, server) => app.open('jobstatus', { jobid: server.jobId('TV10009') }),
  enter: async (app) => {
    await app.button('Cancel Job').click();
    await app.field('Others').check();
  },
  button: 'Submit',
  action: 'canceljobreq',
  outcome: 'This Job is Cancelled',
};

const ADDRESS_SAVE: Change = {
  name: 'an address save',
  approach: (app) => app.open('booking', BOOKING),
  enter: async (app) => {
    await app.button('Edit').first().click();
    // The form has to hold the saved address first; if that came in after the typing, it could
    // overwrite the new landmark.
    await expect(app.field('Landmark')).not.toBeEmpty();
    await app.field('Landmark').fill('The new mall');
  },
  button: 'Save',
  action: 'saveuseraddress',
  outcome: /Landmark: The new mall/,
};

const FINAL_AMOUNT: Change = {
  name: 'a final amount',
  account: PROFESSIONAL,
  approach: (app, server) => app.open('provideraddpririce', { jid: server.jobId('TV10006') }),
  enter: async (app) => {
    await app.field('Enter Amount').fill('450');
    await app.field('Enter Remarks').fill('A new tap');
  },
  button: 'Save',
  action: 'saveprovideramount',
  outcome: 'Amount added successfully',
};

/**
 * `money` decides which tests an entry takes part in. A number adds those about a checkout payment
 * that was refused or got no reply, "wallet" adds the one about a lost reply, and every entry is
 * in the group about held pages. The booking to be paid later therefore sets `money` to undefined,
 * to undo the 249 that it would otherwise copy.
 */
const CHANGES: Change[] = [
  PAID_BOOKING,
  { ...PAID_BOOKING, name: 'a booking to be paid later', enter: enterSummary, money: undefined },
  {
    ...PAID_BOOKING,
    name: 'a booking that the wallet covers',
    // At ₹199 the service costs less than the ₹250 in the wallet, so nothing is left for a
    // checkout.
    approach: (app) => app.open('schedule', { ...ORDER, scatid: 11, attribute: 'installation', price: 199 }),
    money: 'wallet',
  },
  JOB_PAYMENT,
  {
    ...JOB_PAYMENT,
    name: 'a job that the wallet covers',
    approach: (app, server) => {
      // Sets a price that the wallet covers, before the page loads its jobs. No checkout opens
      // then, and the payment is recorded by another action than the one in `JOB_PAYMENT`.
      server.db.run`UPDATE jobs SET price = 20000 WHERE id = ${server.jobId('TV10004')}`;
      return app.open('requestshistory');
    },
    money: 'wallet',
    action: 'saveofflinepriceonline',
  },
  TOP_UP,
  {
    name: 'a plan purchase',
    approach: (app) => app.open('amc'),
    enter: async (app) => {
      await app.button(/^Split AC Service/).click();
      await expect(app.screen.getByText('₹1299')).toBeVisible();
    },
    button: 'Choose this',
    money: 1299,
    action: 'amcpackagesubscription',
    outcome: 'AMC package updated successfully',
  },
  {
    name: 'a withdrawal',
    account: PROFESSIONAL,
    approach: (app) => app.open('wallet'),
    enter: async (app) => {
      await app.button('Withdraw Money').click();
      await app.field('Enter Amount ₹').fill('1000');
    },
    button: 'Withdraw Money',
    money: 'wallet',
    action: 'withdrawreq',
    outcome: '₹5998',
  },
  CANCELLATION,
  ADDRESS_SAVE,
  FINAL_AMOUNT,
  {
    name: 'a rating',
    approach: (app, server) => {
      const jobid = server.jobId('TV10001');
      // Takes away the rating that the job may already have, before the page opens, so that the
      // test gives the first one.
      server.db.run`DELETE FROM ratings WHERE job_id = ${jobid}`;
      return app.open('reviewandrating', { jobid, merchant_id: 3 });
    },
    enter: async (app) => {
      await app.field('5 stars').check();
      await app.field('Write Review').fill('Good');
    },
    button: 'Submit',
    action: 'addrating',
    outcome: 'Rating and Review Added Successfully',
  },
];

/**
 * Stops short of pressing the button, which leaves the test room to hold the reply or move the
 * clocks before `ask`.
 */
async function reach(app: App, server: TestServer, change: Change) {
  await app.signIn(change.account ?? CUSTOMER);
  await change.approach(app, server);
  await change.enter(app);
}

/**
 * Ends the checkout when `money` is a number; for "wallet" or no money at all, the press alone
 * sends the request. It does not wait for the reply, so callers can look at the state in between.
 */
async function ask(app: App, { button, money }: Change) {
  await app.button(button).click();
  if (typeof money === 'number') await endCheckout(app, money);
}

async function loseNetwork(app: App) {
  // Just the event is sent. The browser itself stays connected, so requests under way can still go
  // out and be answered beneath the network screen.
  await app.page.evaluate(() => dispatchEvent(new Event('offline')));
  await expect(app.heading('Network Error')).toBeVisible();
}

/**
 * The same text may also stand on a page that is covered by the current one, so hidden matches are
 * dropped before the check.
 */
function expectMade(app: App, { outcome }: Change) {
  return expect(app.page.getByText(outcome, { exact: true }).filter({ visible: true })).toBeVisible();
}

test.beforeEach(({ page, server }) => setClocks(page, server, TODAY + NIGHT));

test.describe('a reply that never comes', () => {
  test.beforeEach(({ app }) => app.stopTimers());

  test('has failed after 30 seconds, and a customer who has paid gets the payment id', async ({
    app,
    server,
  }) => {
    // This hold is never released, which makes it the reply that never comes.
    await app.hold(TOP_UP.action);
    await reach(app, server, TOP_UP);
    await ask(app, TOP_UP);
    await expect.poll(() => app.sent(TOP_UP.action)).toHaveLength(1);
    // Together with the single millisecond below, this pins the limit to exactly 30,000 ms: at
    // 29,999 the page still waits.
    await app.advance(29_999);
    await expect(app.busyOverlay).toBeVisible();

    await app.advance(1);
    // The customer has already paid at the checkout, so the message must hand over the payment id
    // as proof.
    await expect.poll(() => app.alerts).toEqual([expect.stringMatching(/could not confirm it.*id: pay_/)]);
    await expect(app.busyOverlay).toBeHidden();
    await app.button('Back').click();
    await expect(app.heading('Wallet')).toBeVisible();
  });

  test('covers its own page alone, beneath the no-network screen', async ({ app }) => {
    await app.signIn(CUSTOMER);
    await app.open();
    // The device's Back and the page's own button both have to take the overlay away with its
    // page, although the reply is still held.
    for (const leave of [() => app.pressBack(), () => app.button('Back').click()]) {
      await app.hold('subcategories');
      await app.button('Air Conditioner').click();
      await expect(app.busyOverlay).toBeVisible();
      await leave();
      await expect(app.busyOverlay).toBeHidden();
    }

    await app.hold('getwalletamount');
    await app.chooseFromMenu('Wallet');
    await expect(app.busyOverlay).toBeVisible();
    await loseNetwork(app);
    // A trial click makes all the checks of a real one without clicking, so it fails if the
    // overlay lies over the link.
    await app.screen.getByRole('link', { name: 'Call Us' }).click({ trial: true });
  });
});

test.describe('Back on the no-network screen', () => {
  test.beforeEach(({ app }) => app.stopTimers());

  // One change with a payment and one without, as they end differently: the paid one also has to
  // show its payment id.
  for (const change of [TOP_UP, CANCELLATION]) {
    test(`ends the app only once the wait for ${change.name} is over`, async ({ app, server }) => {
      await app.hold(change.action);
      await reach(app, server, change);
      await ask(app, change);
      await expect.poll(() => app.sent(change.action)).toHaveLength(1);
      await loseNetwork(app);
      // The change may still go through, so Back is ignored at first. After 30 seconds the wait
      // has failed, and the same key closes the app.
      await app.pressBack();
      await expect(app.heading('Network Error')).toBeVisible();

      await app.advance(30_000);
      await expect(app.busyOverlay).toBeHidden();
      if (change.money) await expect.poll(() => app.alerts[0]).toMatch(/Payment id: pay_/);
      await app.pressBack();
      await expect(app.closedScreen).toBeVisible();
    });
  }

  test('does not end the app between the checkout and the record', async ({ app, server }) => {
    // The handler neither answers nor passes the request on, so the app stays between a finished
    // checkout and the record of the payment.
    await app.page.route(`**${CHECKOUT_REPORT_PATH}`, () => {});
    await reach(app, server, TOP_UP);
    await ask(app, TOP_UP);
    await loseNetwork(app);
    await app.pressBack();
    // After three seconds the app goes on without the answer to that report and records the
    // amount. The toast could not appear if Back had ended the app.
    await app.advance(3000);
    await expect(app.toast('Amount added to your wallet')).toBeVisible();
  });

  // The second item is a function that finds the open question, either the dialog or the checkout.
  // Nothing has been paid or sent at that point, so Back has no wait to respect.
  for (const [way, question] of [
    ['Offline', dialog],
    ['Online', checkoutSheet],
  ] as const) {
    test(`ends the app while a payment only waits for the user's answer: ${way}`, async ({ app, server }) => {
      await reach(app, server, JOB_PAYMENT);
      await app.field(way).check();
      await app.button(JOB_PAYMENT.button).click();
      await expect(question(app)).toBeVisible();
      await loseNetwork(app);
      await app.pressBack();
      await expect(app.closedScreen).toBeVisible();
    });
  }
});

test.describe('a page is held until the reply to', () => {
  for (const change of CHANGES) {
    test(change.name, async ({ app, server }) => {
      await reach(app, server, change);
      // Held after `reach` and before `ask`, so the reply cannot arrive before the overlay and the
      // blocked controls have been tried.
      const reply = await app.hold(change.action);
      await ask(app, change);
      await expect(app.busyOverlay).toBeVisible();

      await app.pressBack();
      // The overlay would stop a pointer, so the buttons are tried with the keyboard, which could
      // get past it.
      await app.button('Back').press('Enter');
      await app.button(change.button).press('Enter');
      // A swipe in from the left edge would open the menu, another way off the page.
      await app.swipe(5, 300);
      await expect(app.page.locator('ion-menu')).toBeHidden();
      await expect(app.button(change.button)).toBeVisible();
      await expect(app.busyOverlay).toBeVisible();

      await reply();
      await expectMade(app, change);
      // The menu was out of reach during the wait and has to be available again afterwards.
      await expect(app.page.locator('ion-menu')).toContainClass('menu-enabled');
      // The second press of the button, made while the page was held, must not have sent the
      // change again.
      expect(app.sent(change.action)).toHaveLength(1);
    });
  }

  test('a final amount, also against the keyboard', async ({ app, server }) => {
    await reach(app, server, FINAL_AMOUNT);
    const reply = await app.hold(FINAL_AMOUNT.action);
    await ask(app, FINAL_AMOUNT);
    await expect(app.busyOverlay).toBeVisible();
    // Tab and Enter use whatever control takes the focus, while the steps above address a button
    // by name.
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Enter');
    await app.field('Enter Amount').press('9');
    await expect(app.field('Enter Amount')).toHaveValue('450');

    // A refusal has to give the page back as well: the overlay goes, and Close leads to the
    // professional's board again.
    await reply({ status: 'error' });
    await expect(app.busyOverlay).toBeHidden();
    await app.button('Close').press('Enter');
    await expect(app.screen.getByRole('tab', { name: 'Future' })).toBeVisible();
  });

  test('a booking, also against the late reply to a city choice', async ({ app }) => {
    await app.signIn(CUSTOMER);
    // Two waits overlap here. The city choice is left unanswered while the user goes on to book,
    // so its reply arrives while the booking holds the page.
    const [city, booking] = [await app.hold('savelocation'), await app.hold('bookservice')];
    await app.open();
    await app.button(/^Change city/).click();
    await app.button('Pune').click();
    await app.pressBack();
    await chooseService(app, { category: 'Air Conditioner', service: 'Split AC', kind: 'Service' });
    await scheduleTomorrow(app);
    await app.button('Confirm Order').click();
    // This reply belongs to a page that was left long ago. It must neither release the booking's
    // page nor lead away from it, or the toast and the button below would not be found.
    await city({ status: 'success' });
    await booking({ status: 'error', message: 'Not now' });
    await expect(app.toast('Not now')).toBeVisible();
    await app.button('Confirm Order').click({ trial: true });
  });

  test("a payment, but Back still closes the checkout's sheet", async ({ app, server }) => {
    await reach(app, server, TOP_UP);
    await app.button(TOP_UP.button).click();
    await expect(checkoutSheet(app)).toBeVisible();
    // With the sheet open nothing has been paid, so Back may close it. The page is free again
    // afterwards, as the next step shows by leaving it.
    await app.pressBack();
    await expect.poll(() => app.alerts).toEqual(['dismissed']);
    await app.button('Back').click();
    await expect(app.heading('Wallet')).toBeVisible();
  });
});

test('the late reply to a city choice leaves a user who has logged out on the login screen', async ({
  app,
}) => {
  await app.signIn(CUSTOMER);
  const city = await app.hold('savelocation');
  await app.open();
  await app.button(/^Change city/).click();
  await app.button('Pune').click();
  await app.pressBack();
  await app.chooseFromMenu('Logout');
  // The number is typed before the late reply comes, so a jump away from the login screen, or a
  // fresh copy of it, would lose the text and the login would not get to the OTP.
  await app.field('Mobile Number').fill(CUSTOMER.phone);
  await city({ status: 'success' });
  await app.button('Login').click();
  await expect(app.field('Enter OTP')).toBeVisible();
  // The one request dates from the first opening; a second would mean that the reply had reloaded
  // the home screen after the logout.
  expect(app.sent('getusercitydata')).toHaveLength(1);
});

test.describe('money that has moved', () => {
  // Leaves after the failure, opens the page anew and presses its button. The alert is awaited
  // first, because the page cannot be left until the failure is known. No checkout is completed
  // here: whether one may open is for the caller to check. Another `enter` can be given to fill
  // the page in differently.
  async function returnTo(app: App, change: Change, enter = change.enter) {
    await expect.poll(() => app.alerts).not.toEqual([]);
    await app.button('Back').click();
    await enter(app);
    await app.button(change.button).click();
  }

  for (const change of CHANGES.filter(({ money }) => typeof money === 'number')) {
    test(`${change.name} that was refused is recorded from a new page, without a checkout`, async ({
      app,
      server,
    }) => {
      // The error holds for one reply, so the second attempt reaches the server. Since nobody
      // completes a checkout then, success shows that the first payment was used.
      await app.script(change.action, { status: 'error' }, 1);
      await reach(app, server, change);
      await ask(app, change);
      await returnTo(app, change);
      await expectMade(app, change);
    });

    test(`${change.name} that got no reply is paid again only on "Ok"`, async ({ app, server }) => {
      await app.disconnect(change.action, 1);
      await reach(app, server, change);
      await ask(app, change);
      await returnTo(app, change);
      // "Cancel" must change nothing, so the next press has to ask the same question again.
      await app.answer(PAY_AGAIN, 'Cancel');
      await app.button(change.button).click();
      await app.answer(PAY_AGAIN, 'Ok');
      // Closes the new checkout without paying. `ask` then expects the checkout at once, so the
      // "Ok" given before still counts and the question is not repeated. The cast is needed
      // because the filter on numbers is not reflected in the type.
      await endCheckout(app, change.money as number, 'Close');
      await ask(app, change);
      await expectMade(app, change);
      // One request is the record that got no reply, the other that of the second payment; the
      // closed checkout sent none.
      expect(app.sent(change.action)).toHaveLength(2);
    });
  }

  test('a paid booking whose time has passed goes to a later slot, and is not paid later too', async ({
    app,
    server,
  }) => {
    await reach(app, server, PAID_BOOKING);
    // The clocks move on after the slot from 10 to 11 was chosen and before it is paid, so the
    // booking is refused when the money has already gone.
    await setClocks(app.page, server, `${TODAY}T11:05+05:30`);
    await ask(app, PAID_BOOKING);
    await expect(app.toast('This time has passed. Please select a later one')).toBeVisible();

    // This summary is filled in without "Pay Online Now". Booking it so would leave the first
    // payment unused and charge the customer later, hence the question.
    await returnTo(app, PAID_BOOKING, () => enterSummary(app, '4 - 5 PM'));
    await app.answer(PAY_AGAIN, 'Cancel');
    await app.field('Pay Online Now').check();
    // Without the wallet's share the amount to pay is no longer the ₹249 already paid, so the
    // earlier payment does not fit and the app asks again.
    await app.screen.getByRole('checkbox').uncheck();
    await app.button('Confirm Order').click();
    await app.answer(PAY_AGAIN, 'Cancel');

    // With the wallet's share back, the amount fits the earlier payment once more, and the booking
    // goes through with neither question nor checkout.
    await app.screen.getByRole('checkbox').check();
    await app.button('Confirm Order').click();
    await expectMade(app, PAID_BOOKING);
    // The first entry is the refused booking, the second the one at the later time; the two
    // cancelled questions sent nothing.
    expect(app.sent('bookservice')).toMatchObject([{ time: '10-11 AM' }, { time: '04-05 PM' }]);
  });

  for (const change of CHANGES.filter(({ money }) => money === 'wallet')) {
    test(`${change.name} is not sent again when its reply is lost`, async ({ app, server }) => {
      await app.loseReply(change.action);
      await reach(app, server, change);
      await ask(app, change);
      await expect.poll(() => app.alerts).toEqual([CHECK_WALLET]);
      // The wallet may already have been charged, so a second press repeats the message and sends
      // no request, as the count below confirms.
      await ask(app, change);
      await expect.poll(() => app.alerts).toEqual([CHECK_WALLET, CHECK_WALLET]);
      expect(app.sent(change.action)).toHaveLength(1);
    });
  }

  // Each entry pairs a page's heading with the request that loads it, so that a reload can be
  // counted by page.
  const LIST = { heading: 'My Orders', fetches: 'getservicereqhistory' } as const;
  const STATUS = { heading: 'Job Status', fetches: 'getorderdetail' } as const;

  // The openers run from the page nearest the payment outwards, which is the order in which Back
  // reaches them. The first one also decides which way `goToPayment` takes.
  for (const [route, openers, line] of [
    ['the list', [LIST], 'is back'],
    ['the status screen', [STATUS, LIST], 'is back'],
    ['the status screen', [STATUS, LIST], 'stays down'],
  ] as const) {
    test(`a job paid from ${route} without a reply is not offered again if the line ${line}`, async ({
      app,
      server,
    }) => {
      const fetches = () => openers.map(({ fetches }) => app.sent(fetches).length);
      const goToPayment = async () => {
        if (openers[0] === STATUS) {
          await app.button(/TV10004/).click();
          await expect(app.heading(STATUS.heading)).toBeVisible();
        }
        await app.button('Proceed to Pay').first().click();
        await app.field('Online').check();
        // Waits until the wallet covers the whole price, so that pressing the button opens no
        // checkout.
        await expect(app.screen.getByText('To Pay ₹0')).toBeVisible();
      };
      const goBackTo = async (heading: string) => {
        await app.pressBack();
        await expect(app.heading(heading)).toBeVisible();
        await expect(app.busyOverlay).toBeHidden();
      };
      server.db.run`UPDATE jobs SET price = 20000 WHERE id = ${server.jobId('TV10004')}`;
      await app.signIn(CUSTOMER);
      await app.open('requestshistory');

      await goToPayment();
      // A round without payment comes first. It shows that Back alone loads nothing, so the extra
      // request counted later must come from the payment whose outcome is unknown.
      for (const { heading } of openers) await goBackTo(heading);
      expect(fetches(), 'a plain Back fetches nothing').toEqual(openers.map(() => 1));

      await goToPayment();
      await app.loseReply('saveofflinepriceonline');
      await app.button('Proceed To Pay').click();
      await expect.poll(() => app.alerts).toEqual([CHECK_WALLET]);
      for (const { heading, fetches } of openers) {
        const before = app.sent(fetches).length;
        // With the line down the reload fails too, and the payment must still not be offered.
        // Hiding it can therefore not depend on fresh data from the server.
        if (line === 'stays down') await app.disconnect(fetches);
        await goBackTo(heading);
        // Exactly one more request: each page on the way back has to load itself again, not just
        // the nearest.
        await expect.poll(() => app.sent(fetches)).toHaveLength(before + 1);
        await expect(app.button('Proceed to Pay')).toHaveCount(0);
      }
    });
  }
});

test.describe('the second tap of a double tap', () => {
  test.beforeEach(({ app }) => app.stopTimers(500));

  /** The button has just come up. Until its time is up it looks ready, says that it is not, and starts nothing. */
  async function expectHeldOff(app: App, button: Locator) {
    await expect(button).toBeDisabled();
    await expect(app.busyOverlay).toBeHidden();
    // Requests that belong to the opening of the page have to be over before the count is taken,
    // or they would look like the work of the tap.
    await app.settled();
    const sent = app.actions.length;
    // A normal click would wait until the button is enabled; a forced one lands at once, as a
    // second tap does.
    await button.click({ force: true });
    // 499 ms and then 1 ms pin the time to 500 ms: still disabled just before, enabled right at
    // the end.
    await app.advance(499);
    await expect(button).toBeDisabled();
    await expect(button).toHaveCSS('opacity', '1');
    await app.advance(1);
    await expect(button).toBeEnabled();
    // `userprofile` is left out because it may be sent in this time without any tap.
    expect(app.actions.slice(sent).filter((action) => action !== 'userprofile')).toEqual([]);
  }

  test('books, pays and cancels nothing on a page that has just opened', async ({ app, server }) => {
    await app.signIn(CUSTOMER);
    for (const [name, segment, button] of [
      ['OsPage', 'os', 'Confirm Order'],
      ['OffersPage', 'offers', 'Proceed To Pay'],
      ['OnlinepaymentPage', 'onlinepayment', 'Pay Securely'],
      ['AddwalletamountPage', 'addwalletamount', 'Add Money'],
      ['WithdrawamountPage', 'withdrawamount', 'Withdraw Money'],
      ['AmcservicePage', 'amcservice', 'Choose this'],
      ['AmcsummaryPage', 'amcsummary', 'Continue'],
      ['MysubscriptiondetailsPage', 'mysubscriptiondetails', /Book Now|Renew/],
      ['OrderdetailPage', 'orderdetail', 'Cancel this job'],
    ] as const) {
      await app.open(segment, demoParams(name, server));
      await expectHeldOff(app, app.button(button));
      // Opening a dialog need not send a request, so the count in `expectHeldOff` would miss it.
      await expect(app.page.getByRole('dialog').or(dialog(app))).toHaveCount(0);
    }
  });

  test('neither answers a dialog or the checkout, nor hits the button that they uncover', async ({
    app,
    server,
  }) => {
    await app.signIn(CUSTOMER);
    await app.open('offers', demoParams('OffersPage', server));
    const proceed = app.button('Proceed To Pay');
    await expectHeldOff(app, proceed);
    // The first tap opens the dialog and the second falls where the dialog may have come up, so
    // its "Ok" has to be held off like a button on a page.
    await proceed.dblclick();
    await expectHeldOff(app, dialog(app).getByRole('button', { name: 'Ok' }));
    await app.pressBack();
    await expect(dialog(app)).toBeHidden();
    // Closing the dialog uncovers the button again, which counts as having just come up.
    await expectHeldOff(app, proceed);

    // Another way of paying changes what the button does, so its time starts anew.
    await app.field('Online').check();
    await expectHeldOff(app, proceed);
    await proceed.click();
    await expectHeldOff(app, checkoutSheet(app).getByRole('button', { name: 'Pay', exact: true }));
  });

  test('moves no job on whose button has just come up, or has just become that of another job', async ({
    app,
  }) => {
    // Builds a reply that lists the jobs in the order given, so `orders(2, 1)` puts job 2 where
    // job 1 stood.
    const orders = (...ids: number[]) => ({
      status: 'success',
      orders: ids.map((jobid) => ({ jobid, orderid: `A${jobid}`, jobstatus: 'started' })),
    });
    await app.signIn(PROFESSIONAL);
    await app.script('getongoingorders', orders(1));
    await app.open();
    await showTab(app, 'Future');
    await expectHeldOff(app, rowButton(app, 'TV10009', 'Accept Job'));
    // Holding the reload keeps job 1 on show after the job was accepted, so its button can be
    // tried before the list changes.
    const reload = await app.hold('getongoingorders');
    await rowButton(app, 'TV10009', 'Accept Job').click();
    await expect.poll(() => app.sent('getongoingorders')).toHaveLength(2);
    await expectHeldOff(app, rowButton(app, 'A1', 'Completed'));

    // Job 2 now takes the first place, where a finger may be about to tap "Completed" for job 1.
    await reload(orders(2, 1));
    await expectHeldOff(app, rowButton(app, 'A2', 'Completed'));

    await app.script('workPending', {});
    // The job is the same but its state is not, so its buttons are replaced and "Completed" has to
    // be held off once more.
    await app.script('getongoingorders', {
      status: 'success',
      orders: [{ jobid: 2, orderid: 'A2', jobstatus: 'workonprocess' }],
    });
    await rowButton(app, 'A2', 'Pending').click();
    await expect(rowButton(app, 'A2', 'Continue')).toBeVisible();
    await expectHeldOff(app, rowButton(app, 'A2', 'Completed'));
  });

  for (const change of [ADDRESS_SAVE, CANCELLATION]) {
    test(`does not repeat ${change.name} while its modal is closing`, async ({ app, server }) => {
      // Lets the modal's closing animation run, which gives the second tap a moment to fall into.
      await app.page.emulateMedia({ reducedMotion: 'no-preference' });
      await reach(app, server, change);
      // Uses up the time for which a new button is held off, so that the first press counts.
      await app.advance(500);
      await app.button(change.button).evaluate((button: HTMLElement) => {
        // As the modal starts to close, the timers are moved on by 500 ms, so that no hold-off
        // stands in the way, and the button is clicked once the event has been dealt with. What
        // prevents a second request must then be something other than that waiting time.
        addEventListener('ionModalWillDismiss', () => {
          window.advanceSlowTimers(500);
          setTimeout(() => button.click());
        });
      });
      await ask(app, change);
      await expectMade(app, change);
      await expect(app.page.locator('ion-modal')).toHaveCount(0);
      expect(app.sent(change.action)).toHaveLength(1);
    });
  }

  test('registers no second account', async ({ app }) => {
    // While the verdict is held, the second tap falls into the open request, which is when it
    // could send another.
    const verdict = await app.hold('checkrefferal');
    await app.open('signup');
    await app.button('SIGN UP').dblclick();
    await verdict();
    await expect(app.toast('Please enter name')).toBeVisible();
    expect(app.sent('checkrefferal')).toHaveLength(1);
  });

  test('opens no second dialog or sheet, and shows no second toast', async ({ app }) => {
    // Both clicks happen in one go inside the page, leaving the app no time to redraw or disable
    // the button in between.
    const tapTwice = (name: string) =>
      app.button(name).evaluate((button: HTMLElement) => [button.click(), button.click()]);
    await app.signIn(CUSTOMER);
    for (const [segment, button, opened] of [
      ['notifications', 'Clear All', 'ion-alert'],
      ['profile', 'Change picture', 'ion-action-sheet'],
      ['refer-and-earn', 'Invite Friends', 'dialog'],
      ['reviewandrating', 'Submit', '[role=status] p'],
    ] as const) {
      await app.open(segment);
      await app.settled();
      await tapTwice(button);
      // `first()` keeps this wait from failing if two have opened; the count below is what judges
      // that.
      await expect(app.page.locator(opened).first()).toBeVisible();
      // Timers that are already due get to run, so a second dialog or toast would have its chance
      // to appear before the count.
      await app.advance(0);
      await expect(app.page.locator(opened)).toHaveCount(1);
    }
  });
});
