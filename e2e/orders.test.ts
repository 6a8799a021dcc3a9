/*
 * Follows the customer's orders through their screens: the two lists, the status of one job,
 * cancelling, the map, the rating and the invoices. Tests on the server's demo jobs look up a
 * job's id by its order id and check the requests sent, while scripted replies cover values that
 * the demo jobs do not have. A reply is scripted, held or cut off before the step that asks for
 * it. Several tests also count requests, to show that going back or a failed check sends nothing.
 */
import type { App } from './support/app.ts';
import { CUSTOMER, expect, test } from './support/test.ts';

/**
 * Limited to the main area, so that list items elsewhere on the screen are not counted as orders.
 */
const rows = (app: App) => app.screen.getByRole('main').getByRole('listitem');
const controls = (app: App) => app.screen.locator('.controls > *');

test.beforeEach(({ app }) => app.signIn(CUSTOMER));

test('the two tabs list ongoing and past jobs, and only the first asks for the badge', async ({ app }) => {
  await app.open('requestshistory');
  await expect(rows(app).locator('.control')).toHaveText([
    'pending',
    'active',
    'moved',
    'started',
    'workonprocess',
    'Proceed to Pay',
  ]);
  await expect(rows(app).first()).toContainText(
    /Air Conditioner Service\s*Order Id : TV10009\s*Placed On : \d/,
  );
  await expect(app.button('Alerts 3')).toBeVisible();
  await app.expectSent('getservicereqhistory', { userid: app.userid });
  // Counted before the tab changes. The same count afterwards shows that the History tab does not
  // ask for the badge.
  const counts = app.sent('getnotificationcount').length;

  await app.screen.getByRole('tab', { name: 'History' }).click();
  await expect(rows(app).locator('.control')).toHaveText(['Cancelled', 'completed', 'completed']);
  await app.expectSent('getorderhistory', { userid: app.userid });
  expect(app.sent('getnotificationcount')).toHaveLength(counts);

  await app.button('Cancelled').click();
  await expect(app.heading('This Job is Cancelled')).toBeVisible();
  await expect(app.screen.getByText('Reason: Want the service at some other time')).toBeVisible();
  await expect(controls(app)).toHaveCount(0);
});

test("a row's control follows the status as sent, and only a refusal shows the empty text", async ({
  app,
}) => {
  // Both lists get the same rows. In the ongoing list '0' offers payment, '1' reads Completed and
  // the number 2 shows nothing, while an unknown status such as 'Delayed' appears as sent. The
  // history ignores paidstatus and leaves unknown statuses blank.
  const jobsreq = [
    { jobstatus: 'completed', paidstatus: '0' },
    { jobstatus: 'completed', paidstatus: '1' },
    { jobstatus: 'completed', paidstatus: 2 },
    { jobstatus: 'Cancelled' },
    { jobstatus: 'Delayed' },
    {},
  ];
  for (const [segment, action, ends] of [
    [
      'requestshistory',
      'getservicereqhistory',
      ['Proceed to Pay', 'Completed', '', 'Cancelled', 'Delayed', ''],
    ],
    ['custorderhistory', 'getorderhistory', ['completed', 'completed', 'completed', 'Cancelled', '', '']],
  ] as const) {
    await app.script(action, { status: 'success', jobsreq });
    await app.open(segment);
    // The rows have no date, so the control's text follows "Placed On :" directly. The pattern is
    // tied to the end of the row, which makes an empty expected text mean that nothing follows.
    await expect(rows(app)).toHaveText(ends.map((end) => new RegExp(`Placed On :\\s*${end}\\s*$`)));
  }

  const empty = app.screen.getByText('No service Requests available');
  await expect(empty).toBeHidden();
  // The refusal still carries rows, which proves that the status decides and not whether the list
  // is empty.
  await app.script('getorderhistory', { status: 'error', jobsreq });
  await app.open('custorderhistory');
  await expect(empty).toBeVisible();
  await expect(rows(app)).toHaveCount(0);
});

test('the status screen offers what fits the status', async ({ app, server }) => {
  // Each entry gives an order, the controls offered, how many steps are marked as reached and a
  // text to find. The jobs are one step apart, so the marks go from 1 to 5. The texts are matched
  // letter by letter as the screen has them, spelling included.
  for (const [order, offered, reached, text] of [
    ['TV10009', ['Cancel Job'], 1, 'the work pleasae rate us.'],
    ['TV10008', ['Call Professional', 'Cancel Job'], 2, 'the work please rate us.'],
    ['TV10007', ['Track Provider', 'Cancel Job'], 3, 'clicking on the TRACK PROVIDER.'],
    ['TV10004', ['Proceed to Pay'], 4, 'Please click Proceed to Pay button and pay the amount.'],
    ['TV10002', [], 5, 'Total Amount₹ 998'],
  ] as const) {
    const jobid = server.jobId(order);
    await app.open('jobstatus', { jobid });
    await expect(app.screen.getByRole('img', { name: 'Reached' })).toHaveCount(reached);
    await expect(controls(app)).toHaveText(offered);
    await expect(app.screen).toContainText(text);
    await app.expectSent('getorderdetail', { userid: app.userid, jobid });
  }
});

test('the status screen with odd replies: amounts, the call link and a refusal', async ({ app }) => {
  const job = { status: 'success', orderid: 7, jobstatus: 'active', mobile: '+91 555 0000' };
  // The string '0' counts as a price and is shown three times, while the number 0 and the empty
  // string show no amounts. A refused reply leaves the rupee signs without a number, although it
  // carries a price of 5.
  for (const [changes, amounts, offered] of [
    [{ price: '0', jobsubstatus: 'started' }, ['₹ 0', '₹ 0', '₹ 0'], ['Call Professional', 'Cancel Job']],
    [{ price: 0, jobsubstatus: 'other' }, [], ['Cancel Job']],
    [{ price: '' }, [], ['Cancel Job']],
    [{ status: 'error', price: 5, jobsubstatus: 'assigned' }, ['₹', '₹', '₹'], ['Cancel Job']],
  ] as const) {
    // The reply is held so that the overlay can be seen before the reply comes, then released with
    // this entry's changes laid over the common job.
    const reply = await app.hold('getorderdetail');
    await app.open('jobstatus', { jobid: 1 });
    await expect(app.busyOverlay).toBeVisible();
    await reply({ ...job, ...changes });
    await expect(app.busyOverlay).toBeHidden();
    await expect(app.screen.locator('.amount')).toHaveText(amounts);
    await expect(controls(app)).toHaveText(offered);
    // Only the first entry offers a call. Its link drops the spaces of '+91 555 0000', giving
    // tel:+915550000.
    if (offered.length > 1) await expect(controls(app).first()).toHaveAttribute('href', 'tel:+915550000');
  }
});

test('a job is cancelled with a reason, and its screen then says so', async ({ app, server }) => {
  const jobid = server.jobId('TV10008');
  await app.open('jobstatus', { jobid });
  await app.button('Cancel Job').click();
  await expect(app.heading('Cancellation Reason:')).toBeVisible();
  await app.pressBack();
  await expect(app.heading('Job Status')).toBeVisible();
  // Coming back from the reasons shows the job as it was, without asking the server for it again.
  expect(app.sent('getorderdetail')).toHaveLength(1);

  await app.button('Cancel Job').click();
  await app.button('Submit').click();
  await expect(app.toast('Select reason')).toBeVisible();
  expect(app.sent('canceljobreq')).toEqual([]);

  // The first Submit is refused. The chosen reason must survive that, as the second Submit is
  // clicked without choosing again.
  const refuse = await app.hold('canceljobreq');
  await app.field('Service provider refused to serve').check();
  await app.button('Submit').click();
  await refuse({ status: 'error' });
  // The last ongoing job leaves no list to hand back.
  await app.script('getservicereqhistory', { status: 'error' });
  await app.button('Submit').click();

  // The reason is sent and shown with a small first letter, unlike the label of the choice.
  const reason = 'service provider refused to serve';
  await expect(app.screen.getByText(`Reason: ${reason}`)).toBeVisible();
  await app.expectSent('canceljobreq', { userid: app.userid, jobid, reason });
  // One request in all: the refused attempt must not have asked for the list, only the successful
  // one.
  expect(app.sent('getservicereqhistory')).toEqual([{ userid: app.userid }]);
});

test('a cancellation shows even when its reply, or the list after it, never comes', async ({
  app,
  server,
}) => {
  const cancel = async (order: string) => {
    await app.open('jobstatus', { jobid: server.jobId(order) });
    await app.button('Cancel Job').click();
    await app.field('Others').check();
    await app.button('Submit').click();
  };
  // The cancellation itself succeeds here and only the list request after it fails, which must not
  // keep the cancelled screen from showing.
  await app.disconnect('getservicereqhistory');
  await cancel('TV10009');
  await expect(app.heading('This Job is Cancelled')).toBeVisible();

  // Here the reply to the cancellation itself is lost, so the app cannot know the outcome at once.
  // Going back to the job has to show it as cancelled.
  await app.loseReply('canceljobreq');
  await cancel('TV10008');
  await app.button('Back').click();
  await expect(app.heading('This Job is Cancelled')).toBeVisible();
});

test('the map shows the route between the positions handed in, once the server agrees', async ({
  app,
  server,
}) => {
  const jobid = server.jobId('TV10007');
  const markers = app.screen.locator('.leaflet-marker-icon');
  await app.open('jobstatus', { jobid });
  await app.button('Track Provider').click();
  await expect(markers).toHaveCount(2);
  await app.expectSent('trackprovider', { jobid });
  await app.expectSent('viewprofile', { userid: app.userid });

  await app.pressBack();
  // The second visit is refused. The screen still names the customer but must not draw a map, so
  // the markers of the first visit must not linger.
  const reply = await app.hold('trackprovider');
  await app.button('Track Provider').click();
  await reply({ status: 'error' });
  await expect(app.screen.getByText('Customer')).toBeVisible();
  await expect(app.screen.locator('.leaflet-container')).toHaveCount(0);
});

test('a rating needs a star and a review, and both outlast "Skip"', async ({ app }) => {
  await app.script('addrating', { status: 'success' });
  await app.open('reviewandrating', { jobid: 12, merchant_id: '7' });
  await app.button('Submit').click();
  await expect(app.toast('Select Rating')).toBeVisible();
  await app.field('4 stars').check();
  // The later choice replaces the earlier one: two stars are lit, not four, and '2' is sent.
  await app.field('2 stars').check();
  await expect(app.screen.locator('.lit')).toHaveCount(2);
  await app.button('Submit').click();
  await expect(app.toast('Select Review')).toBeVisible();
  // Two blanks are enough for a review, and they are sent untrimmed.
  await app.field('Write Review').fill('  ');

  await app.button('Skip').click();
  await expect(app.screen.getByRole('tab', { name: 'History', selected: true })).toBeVisible();
  // Going back after Skip finds the star and the review still filled in, so Submit works without
  // entering them again.
  await app.pressBack();
  await app.button('Submit').click();
  await expect(app.toast('Rating and Review Added Successfully')).toBeVisible();
  await app.expectSent('addrating', {
    userid: app.userid,
    merchant_id: '7',
    rating: '2',
    review: '  ',
    jobid: 12,
  });
  // The two attempts that were turned down for a missing star or review must not have sent
  // anything.
  expect(app.sent('addrating')).toHaveLength(1);
});

test('the older order screen cancels without a reason', async ({ app, server }) => {
  const jobid = server.jobId('TV10009');
  await app.open('orderdetail', { jobid });
  await expect(rows(app)).toHaveText([
    'Air Conditioner',
    'TV10009',
    'Window AC',
    /\d/,
    /\d/,
    '1',
    /\d/,
    '02-03 PM',
  ]);
  await app.button('Cancel this job').click();
  await expect(app.heading('My Orders')).toBeVisible();
  await app.expectSent('canceljobreq', { userid: app.userid, jobid });

  await app.open('orderdetail', { jobid });
  // Waits for the order to be loaded first. A button that has not been drawn yet also counts as
  // hidden, so the next check would otherwise prove nothing.
  await expect(rows(app).first()).toHaveText('Air Conditioner');
  await expect(app.button('Cancel this job')).toBeHidden();
});

test('invoices come in one by one, and a refusal says that there are none', async ({ app }) => {
  await app.open('invoice');
  await expect(rows(app)).toHaveText([/# TV10002.*₹ 998/]);
  await app.expectSent('invoices', { userid: app.userid });

  // The clock holds back the rows from the sixth on, which are due after a second or more.
  const invoices = Array.from({ length: 7 }, (_, orderid) => ({ orderid }));
  await app.script('invoices', { status: 'success', invoices });
  // Stopped before the screen opens, so that the delays of its rows run on the test's clock.
  await app.stopTimers();
  await app.open('invoice');
  await expect(rows(app)).toHaveCount(5);
  // The seventh row is due at exactly 1200 ms: at 1199 there are six, and one more millisecond
  // brings the last.
  await app.advance(1199);
  await expect(rows(app)).toHaveCount(6);
  await app.advance(1);
  await expect(rows(app)).toHaveCount(7);

  await app.script('invoices', { status: 'error' });
  await app.open('invoice');
  await expect(app.screen.getByText('No Invoices Found')).toBeVisible();
});
