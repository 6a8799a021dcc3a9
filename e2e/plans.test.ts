/*
 * Drives the plan screens in a browser, from purchase and booked visits to repeat payments and
 * payment on a hosted page. A hook signs the customer in before each test, so the tests start at
 * opening a screen. They then alternate between acting on the screen through `app` and checking
 * the requests that went out, while `server` supplies ids and completes jobs. Where a test needs a
 * refusal or a late reply, it sets that up before the step that sends the request.
 */
import type { App } from './support/app.ts';
import { confirmedOrderId, scheduleTomorrow } from './support/booking.ts';
import { checkoutSheet, endCheckout } from './support/checkout.ts';
import { CUSTOMER, expect, test } from './support/test.ts';

/**
 * Tells a held plan from one still for sale: the first test expects it zero times right after
 * paying and twice once the plan is opened again.
 */
const HOLDER = 'You are an AMC user for this service.';
/**
 * Opens the plan screen directly, without the list before it. `amp` is a string, and that shows in
 * what is sent: one plan goes out as '1299.00', two as the number 2598.
 */
const SPLIT_AC = { cid: 1, scid: 1, amp: '1299.00', amd: 'Three jet-wash services over a year' };

const showTab = (app: App, name: string) => app.screen.getByRole('tab', { name, exact: true }).click();

test.beforeEach(({ app }) => app.signIn(CUSTOMER));

test('a customer buys a plan, books a visit under it and sees it counted', async ({ app, server }) => {
  const { userid } = app;
  // A locator is looked up again at each use, so this one finds the plan in the list, after going
  // back, and later under My Subscriptions.
  const plan = app.button(/^Split AC Service/);
  await app.open();
  await app.chooseFromMenu('Subscriptions');
  await expect(plan).toContainText('Rs.1299/-');
  await app.expectSent('amcservices', { userid });
  await plan.click();
  await expect(app.heading('What is included')).toBeVisible();
  await expect(app.screen).toContainText(/3 Services\s*365 days/);
  await app.expectSent('checkamc', { userid, catid: 1 });
  await app.expectSent('getcustaddress', { userid });
  await app.expectSent('getsubcategory', { scid: 1 });
  await app.expectSent('getinclusions', { subcid: 1 });

  // The quantity starts at 1, so one press makes it 2 and the checkout has to ask for 2 × 1299 =
  // 2598.
  await app.button('One more').click();
  await app.button('Choose this').click();
  await endCheckout(app, 2598);
  await expect(app.toast('AMC package updated successfully')).toBeVisible();
  // `visits` and `duration` stay those of a single plan. Only `tprice` and `quantity` carry the
  // doubling.
  await app.expectSent('amcpackagesubscription', {
    userid,
    tprice: 2598,
    desc: SPLIT_AC.amd,
    visits: 3,
    duration: 365,
    catid: 1,
    quantity: 2,
  });
  await expect(app.screen.getByText(HOLDER)).toHaveCount(0);

  // The plan has to be left and opened again before the holder text shows and the sales content is
  // gone.
  await app.pressBack();
  await plan.click();
  await expect(app.screen.getByText(HOLDER)).toHaveCount(2);
  await expect(app.heading('What is included')).toBeHidden();
  await app.button('Continue').click();
  await scheduleTomorrow(app);
  await app.button('Confirm Order').click();
  const orderId = await confirmedOrderId(app);
  const [booking] = app.sent('bookservice');
  // A visit under a plan carries the word 'amc' where a quantity and a price would stand.
  // `toMatchObject` ignores extra properties, so the absence of `cname` needs its own check.
  expect(booking).toMatchObject({ catid: 1, scatid: 1, scname: 'Split AC', quantity: 'amc', price: 'amc' });
  expect(booking).not.toHaveProperty('cname');
  // The job is completed before the subscriptions are opened, so the count read there includes it:
  // 2 plans × 3 visits = 6, less this one, leaves 5.
  await server.completeJob(server.jobId(orderId));

  await app.open('amc');
  await showTab(app, 'My Subscriptions');
  await expect(app.heading('My Subscriptions')).toBeVisible();
  await plan.click();
  await expect(app.screen).toContainText(/Remaining Services : 5\s*Valid upto : Next 365 Days/);
  // An array must match the cells in number and order, so this also proves that exactly one visit
  // is listed.
  await expect(app.screen.getByRole('cell')).toHaveText(['1', /\d+ \w+ \d{4}/, orderId]);
  await expect(app.button(/Book Now|Renew/)).toHaveCount(0);
  // Asks the server directly for the same list, to learn the plan's id that the details request
  // should have carried.
  const { amc } = await server.post('mysubscriptions', { userid });
  await app.expectSent('mysubscriptions', { userid });
  await app.expectSent('mysubscriptionsdetails', { userid, amcid: amc?.[0]?.id });
});

test('the lists say that they are empty only after a refusal', async ({ app }) => {
  // The refusal carries an entry on purpose: the status has to win over the list, so 'Stale' must
  // not appear.
  await app.script('amcservices', { status: 'error', amc: [{ cname: 'Stale' }] });
  // Held before the page opens, so that the reply comes at a chosen moment. A success with no
  // entries leaves the main area blank, without the message.
  const release = await app.hold('mysubscriptions');
  await app.open('mysubscription');
  await release({ status: 'success', amc: [] });
  await expect(app.screen.getByRole('main')).toBeEmpty();
  await showTab(app, 'Subcriptions');
  await expect(app.screen.getByRole('main')).toHaveText('No Subscriptions available');
});

test('no checkout opens for a service that was not found, or that has no plan terms', async ({ app }) => {
  // On 'error' the total stays blank. On 'success' the reply holds no plan terms, and the total
  // comes from the price the screen was opened with.
  for (const [status, total] of [
    ['error', ''],
    ['success', '₹1299.00'],
  ]) {
    await app.script('getsubcategory', { status, cat_id: 1 });
    await app.open('amcservice', SPLIT_AC);
    await expect(app.heading('What is included')).toBeVisible();
    await expect(app.screen.locator('service-cost .amount')).toHaveText(total!);
    await app.button('One more').click();
    await app.button('Choose this').click();
    // An open checkout would cover the counter.
    await app.button('One more').click();
    // The presses before and after 'Choose this' take the quantity from 1 to 3, and 3 × 1299 =
    // 3897. The second press counting shows that nothing lay over the page.
    await expect(app.screen).toContainText('₹3897');
    await expect(checkoutSheet(app)).toBeHidden();
  }
});

test('a paid plan whose record is refused is sent again as it was paid', async ({ app }) => {
  // The refusal is meant for the first attempt alone, since the second one below has to succeed.
  await app.script('amcpackagesubscription', { status: 'error' }, 1);
  await app.open('amcservice', SPLIT_AC);
  await expect(app.screen).toContainText('₹1299.00');
  await app.button('Choose this').click();
  await endCheckout(app, 1299);
  await expect.poll(() => app.alerts).toEqual([expect.stringContaining('could not be recorded')]);

  // Raising the quantity after paying must not change what is recorded. No checkout is completed
  // this time, and the request repeats the paid quantity of 1, not 2.
  await app.button('One more').click();
  await app.button('Choose this').click();
  await expect(app.toast('AMC package updated successfully')).toBeVisible();
  const paid = { tprice: '1299.00', quantity: 1 };
  expect(app.sent('amcpackagesubscription')).toMatchObject([paid, paid]);
});

// What remains in `purchase` after the three named properties is exactly the part of the expected
// request that differs between the two plans.
for (const { service, button, action, ...purchase } of [
  {
    service: 'RO Purifier',
    button: 'Book Now',
    action: 'amcpackagesubscription',
    tprice: 1199,
    desc: 'A service and water test every quarter',
    visits: 4,
    duration: 365,
  },
  {
    service: 'Bathroom Cleaning',
    button: 'Renew',
    action: 'renewalpackagesubscription',
    tprice: 2199,
    desc: 'A deep clean every month for six months',
    visits: 6,
    duration: 180,
  },
] as const) {
  test(`"${button}" pays for the held plan again, and never twice unconfirmed`, async ({ app, server }) => {
    await app.open('mysubscription');
    await app.button(new RegExp(`^${service}`)).click();
    // The pattern fits both labels, so a single match also proves that the other button is absent.
    await expect(app.button(/Book Now|Renew/)).toHaveText([button]);
    await app.button(button).click();
    await endCheckout(app, purchase.tprice);
    await expect(app.toast('AMC package created successfully')).toBeVisible();
    await app.expectSent(action, {
      userid: app.userid,
      ...purchase,
      catid: server.serviceId(service),
      quantity: 1,
    });

    // From here the payment goes through but its record gets no answer. The next press must
    // neither open a checkout nor send anything, only alert again.
    await app.disconnect(action);
    await app.button(button).click();
    await endCheckout(app, purchase.tprice);
    await expect.poll(() => app.alerts).toEqual([expect.stringContaining('could not confirm it')]);
    await app.button(button).click();
    await expect.poll(() => app.alerts).toHaveLength(2);
    // One request from the confirmed purchase and one from the unconfirmed one. The third press
    // added none.
    expect(app.sent(action)).toHaveLength(2);
  });
}

test('the older screens pay on the hosted page, and only its exact success address counts', async ({
  app,
  server,
}) => {
  const browser = app.page.getByRole('dialog', { name: 'In-app browser' });
  const success = app.toast('Success! You are an AMC user now');
  // `amcv` contains '&' and '=', which would add a second `amount` to the payment address if they
  // were not encoded. The screen shows its visits from `amcvisits`.
  await app.open('amcselected', {
    ...SPLIT_AC,
    amcdesc: 'Handed on',
    amcvisits: 3,
    amcv: '3&amount=1',
    amcdu: 365,
  });
  await app.button('One more').click();
  await expect(app.screen).toContainText(/3 Services\s*365 days\s*₹ 2598/);
  await app.expectSent('getinclusions', { subcid: 1 });
  await app.button('Continue').click();
  await expect(app.screen).toContainText(/Split AC\s*Handed on.*₹ 2598\s*Duration : 365 days/);
  await app.button('Continue').click();

  const site = `${server.url}/tovaro/instamojo`;
  // The amount is 2 × 1299, and '3&amount=1' has become '3%26amount%3D1', so it stays within
  // `visits`.
  const address = `${site}/index.php?paytype=amc&amount=2598&userid=${app.userid}&duration=365&visits=3%26amount%3D1&catid=1&type=instamojo`;
  await expect(browser.locator('iframe')).toHaveAttribute('src', address);
  const frame = await (await browser.locator('iframe').elementHandle()).contentFrame();
  // The frame has to finish loading this address first, or that load could interfere with the
  // navigation that follows.
  await frame!.waitForURL(address);
  // The success page with a query added is not the exact address, so neither this visit nor the
  // return to the payment page may count as paid.
  await frame!.goto(`${site}/success.php?id=1`);
  await frame!.goto(address);
  await expect(success).toBeHidden();

  await frame!.getByRole('link', { name: 'Pay' }).click();
  await expect(success).toBeVisible();
  await expect(browser).toBeHidden();
  // On this path the app itself sends no record of the purchase.
  expect(app.sent('amcpackagesubscription')).toEqual([]);
});
