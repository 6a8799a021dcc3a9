/*
 * Tests the professional's side: the board with its tabs, the steps of a job, the final amount,
 * and the orders and details pages. Most tests script or hold replies before they open a page,
 * then compare the screen with the list of requests sent. Holding a reply exposes the states in
 * between, such as a disabled button or a list still awaited. Where toasts follow one another, the
 * slow timers are stopped and moved by hand, so a message stays until the test clears it.
 */
import type { Action } from '#protocol/actions';
import type { App } from './support/app.ts';
import { jobRow, rowButton, saveAmount, showTab, takeSteps } from './support/board.ts';
import { expect, OTHER_PROFESSIONAL, PROFESSIONAL, test } from './support/test.ts';

// The demo professional's jobs, by where they stand.
const OPEN = 'TV10009';
/**
 * Its row starts at "Move on" and then offers "Start".
 */
const ACTIVE = 'TV10008';
/**
 * Its row offers "Pending" and "Completed", and "Continue" once it is pending.
 */
const STARTED_ON_INSPECTION = 'TV10006';

const HERE = { latitude: 17.4375, longitude: 78.4483 };
const UPDATED = 'Your status successfully updated';

// Signs in but opens no page, so that a test can still set up replies, timers or a position first.
test.beforeEach(({ app }) => app.signIn(PROFESSIONAL));

/** A reply with an ongoing job in each status. The first is job 1 with the order id "A1", and so on. */
function ongoing(...statuses: string[]) {
  // The phone number mixes digits with a space, stars and a hash, so that the dialling test can
  // see them dropped.
  const orders = statuses.map((jobstatus, index) => ({
    jobid: index + 1,
    orderid: `A${index + 1}`,
    jobstatus,
    phone: '+91 *21*555#',
  }));
  return { status: 'success', orders };
}

/**
 * Must run before the board is opened, because the board asks for the position as it loads.
 */
async function standAt(app: App, position: typeof HERE) {
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation(position);
}

/**
 * Searches the whole page, not just the current screen. Checked against a single text, it also
 * requires that there is exactly one such element, so a second toast would fail the check.
 */
const toasts = (app: App) => app.page.getByRole('status');

test.describe('the board', () => {
  test('asks for everything once, in order, and keeps its tab over a visit to the details', async ({
    app,
    server,
  }) => {
    await standAt(app, HERE);
    await app.open();
    await expect(app.heading('Hyderabad')).toBeVisible();
    await app.expectSent('updatelocationmerchant', {
      lat: HERE.latitude,
      lon: HERE.longitude,
      loc: 'Ameerpet,Hyderabad',
      userid: app.userid,
    });
    // The pattern has no end anchor, so the closing 4 would also accept a rating such as 4.5. The
    // stars are checked separately.
    await expect(app.screen.locator('provider-summary')).toHaveText(
      /Ravi Kumar\s*Hyderabad\s*Air Conditioner\s*Electrician\s*Plumber\s*Refrigerator\s*Jobs Completed : 2\s*Exp \+8 Yrs\s*4/,
    );
    await expect(app.screen.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
    await expect(app.button('Alerts 2')).toBeVisible();
    await expect(jobRow(app, ACTIVE)).toContainText(
      /Refrigerator - Double Door Fridge\s*TV10008\s*Service\s*Ananya Rao\s*Hyderabad, Near City Library\s*Scheduled on : .+ \| 11-12 PM/,
    );

    await showTab(app, 'Future');
    await jobRow(app, OPEN).getByText('Ananya Rao').click();
    await expect(app.screen.getByText('Status : pending', { exact: true })).toBeVisible();
    await app.expectSent('getjobfulldetails', { userid: app.userid, jobid: server.jobId(OPEN) });
    await app.pressBack();
    // This button belongs to the "Future" tab, so seeing it after going back proves that the tab
    // was kept.
    await expect(rowButton(app, OPEN, 'Accept Job')).toBeVisible();

    // Listed in the order in which the board sends them. The `Action` type makes a misspelt name a
    // compile error.
    const aboutUser: Action[] = [
      'getproviderwalletamount',
      'getnotificationcount',
      'getfourcategories',
      'getongoingorders',
      'viewproviderprofile',
      'getjobs',
      'getcompletedjobs',
      'getonlinestatus',
    ];
    // Exact equality proves that nothing was asked twice, not even on the return from the details.
    // Requests for "userprofile" are filtered out, so the test says nothing about them.
    expect(app.actions.filter((action) => action !== 'userprofile')).toEqual([
      'banners',
      'happening',
      ...aboutUser,
      'updatelocationmerchant',
      'getjobfulldetails',
    ]);
    await app.expectSent('banners', {});
    await app.expectSent('happening', { test: 'test' });
    for (const action of aboutUser) await app.expectSent(action, { userid: app.userid });
  });

  test('shows a refused list as empty, an awaited one as nothing, and never a password', async ({ app }) => {
    // The listener has to be in place before the page opens, or early messages would be missed.
    const logged: string[] = [];
    app.page.on('console', (message) => logged.push(message.text()));
    const answerOngoing = await app.hold('getongoingorders');
    // The refused reply still carries a job, so an empty tab shows that the status decides and not
    // the list.
    await app.script('getjobs', { status: 'error', jobsreq: [{ orderid: 'A1' }] });
    await app.script('getcompletedjobs', { status: 'error', comcont: 7 });
    await app.script('getonlinestatus', {
      userdata: { restaurant_name: 'Ravi', experience: 0, avgrate: 4.5 },
    });
    await app.script('getfourcategories', {});
    await app.script('viewproviderprofile', {
      status: 'success',
      user: { street: 'Ameerpet', password: 'open-sesame' },
    });
    await app.open();
    // Anchored at both ends: the refused count of 7 must read 0, and neither the experience of 0
    // nor the rating of 4.5 may add any text.
    await expect(app.screen.locator('provider-summary')).toHaveText(/^Ravi\s*Jobs Completed : 0$/);
    // The ongoing reply is still held, so the empty text must not show yet: it would claim a
    // result nobody has.
    await expect(app.screen.getByText('requests are found')).toBeHidden();

    await answerOngoing({ status: 'empty' });
    for (const tab of ['Ongoing', 'Future', 'History'] as const) {
      await showTab(app, tab);
      await expect(app.screen.getByText(`No ${tab} requests are found`)).toBeVisible();
      await expect(app.screen.getByRole('listitem')).toHaveCount(0);
    }
    // The password came in a reply, so the page's markup, the local storage and the console are
    // all searched for it.
    const stored = await app.page.evaluate(() => JSON.stringify(localStorage));
    expect([await app.page.content(), stored, ...logged].join()).not.toContain('open-sesame');
  });

  test("offers the steps of a job's exact status, and dials digits only", async ({ app }) => {
    // "Active" with a capital checks that the status is compared exactly: that row gets no
    // buttons, and neither does "pending".
    await app.script(
      'getongoingorders',
      ongoing('active', 'moved', 'started', 'workonprocess', 'Active', 'pending'),
    );
    await app.open();
    // The array fixes the number and order of rows, and the anchored patterns rule out extra
    // buttons.
    await expect(app.screen.getByRole('listitem').locator('fieldset')).toHaveText([
      /^\s*Move on\s*Call Customer\s*$/,
      /^\s*Start\s*Pending\s*$/,
      /^\s*Pending\s*Completed\s*$/,
      /^\s*Continue\s*Completed\s*$/,
      '',
      '',
    ]);
    await expect(app.screen.getByRole('link', { name: 'Call Customer' })).toHaveAttribute(
      'href',
      'tel:+9121555',
    );
  });
});

test.describe('the steps of a job', () => {
  test('accepting stops at a low balance, and says so when another was quicker', async ({ app, server }) => {
    // Only the first balance asked for is 499.99. Opening the board again fetches the server's own
    // balance, so the second attempt gets as far as `acceptjob`.
    await app.script('getproviderwalletamount', { walletamount: '499.99' }, 1);
    await app.open();
    await showTab(app, 'Future');
    await rowButton(app, OPEN, 'Accept Job').click();
    await expect(app.toast('Your balance is low, please recharge your account')).toBeVisible();
    expect(app.sent('acceptjob')).toEqual([]);

    await app.open();
    await showTab(app, 'Future');
    await expect(jobRow(app, OPEN)).toBeVisible();
    // The other professional finishes the job behind the board's back. The row must be visible
    // before that, or there would be no button left to press.
    await server.completeJob(server.jobId(OPEN), OTHER_PROFESSIONAL);
    await rowButton(app, OPEN, 'Accept Job').click();
    await expect(app.toast('This job is no longer available')).toBeVisible();
    await expect(rowButton(app, OPEN, 'Accept Job')).toBeEnabled();
  });

  test('a refused step says why and reloads the list, and a reply without a status counts as done', async ({
    app,
  }) => {
    // Every reload gets this same reply, so a row keeps its status even after a step that counts
    // as done. That lets one row be used for several outcomes, and A4 for two steps.
    await app.script('getongoingorders', ongoing('active', 'moved', 'started', 'workonprocess'));
    // "Completed" asks `checkcondition` first; this empty reply lets it go on to `workCompleted`.
    await app.script('checkcondition', {});
    await app.stopTimers();
    await app.open();
    // The completion comes last because, once done, it leaves the board for "My Orders".
    const steps = [
      ['A1', 'Move on', 'updatelocationmerchant', UPDATED],
      ['A2', 'Start', 'startTheWork', UPDATED],
      ['A3', 'Pending', 'workPending', 'Work Pending..'],
      ['A4', 'Continue', 'startTheWork', UPDATED],
      ['A4', 'Completed', 'workCompleted', 'Your job completed successfully.'],
    ] as const;
    // Five steps with three outcomes make 15 clicks. All but the successful completion reload the
    // list, which gives 14 reloads and, with the first load, 15 requests.
    for (const [orderId, button, action, notice] of steps) {
      // In turn: a refusal with its own message, a refusal that falls back to the general text,
      // and an empty reply that counts as success. Success has to be last, since for the
      // completion it ends the visit to the board.
      const outcomes = [
        [{ status: 'error', message: 'Not now' }, 'Not now'],
        [{ status: 'error' }, 'Could not update the job'],
        [{}, notice],
      ] as const;
      for (const [reply, shown] of outcomes) {
        await app.script(action, reply);
        await rowButton(app, orderId, button).click();
        await expect(toasts(app)).toHaveText(shown);
        // Clears the toast before the next click. Otherwise an old one could satisfy the next
        // check or stand beside the new one.
        await app.advance(3000);
      }
    }
    await expect(app.heading('My Orders')).toBeVisible();
    await app.expectSent('workCompleted', { userid: app.userid, jobid: 4 });
    // Once when the board was built, and after every step but the completion.
    expect(app.sent('getongoingorders')).toHaveLength(steps.length * 3);
  });

  test('a row is held off during its own step, and a late reload never brings back an old status', async ({
    app,
  }) => {
    await app.open();
    await expect(jobRow(app, ACTIVE)).toBeVisible();
    // Set only after the row is visible, so the first load gets through and the reload after "Move
    // on" is the one held.
    const answerFirstReload = await app.hold('getongoingorders');
    await rowButton(app, ACTIVE, 'Move on').dblclick();
    // The first load and the held reload. While that reload is open, the row's button must stay
    // disabled.
    await expect.poll(() => app.sent('getongoingorders')).toHaveLength(2);
    await expect(rowButton(app, ACTIVE, 'Move on')).toBeDisabled();

    await takeSteps(app, STARTED_ON_INSPECTION, 'Pending');
    // This late reply knows only a job "A1". Had it replaced the newer list, both rows checked
    // next would be gone.
    await answerFirstReload(ongoing('started'));
    await expect(rowButton(app, ACTIVE, 'Start')).toBeEnabled();
    await expect(rowButton(app, STARTED_ON_INSPECTION, 'Continue')).toBeVisible();
    // The same action also reports the position without a job, so only bodies with a `jobid` count
    // as steps. One of them means that the second click of the double click sent nothing.
    expect(app.sent('updatelocationmerchant').filter((body) => 'jobid' in body)).toHaveLength(1);
  });

  test('without a position or a connection a step shows nothing and can be tried again', async ({ app }) => {
    await standAt(app, HERE);
    // An init script runs before the page's own code, so it has to be added before `open`. It
    // makes every position request fail even though permission and a position were granted.
    await app.page.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = (_found, failed) =>
        failed?.({ message: 'off' } as GeolocationPositionError);
    });
    // Only the first "Pending" is cut off; the same step, taken again, goes through.
    await app.disconnect('workPending', 1);
    await app.open();
    await rowButton(app, ACTIVE, 'Move on').click();
    await rowButton(app, STARTED_ON_INSPECTION, 'Pending').click();
    await takeSteps(app, STARTED_ON_INSPECTION, 'Pending');

    // One toast in all, from the retry: neither the missing position nor the lost connection may
    // leave one.
    await expect(toasts(app)).toHaveText('Work Pending..');
    await expect(rowButton(app, ACTIVE, 'Move on')).toBeEnabled();
    expect(app.sent('updatelocationmerchant')).toEqual([]);
  });

  test('a reply that comes after the board was left moves nothing', async ({ app }) => {
    const answer = await app.hold('checkcondition');
    await app.open();
    await rowButton(app, STARTED_ON_INSPECTION, 'Completed').click();
    await app.button('Alerts 2').click();
    // Waits until the board has left the page. Only then is the reply really late.
    await expect(app.page.locator('page-jobs')).toHaveCount(0);
    await answer();
    await app.button('My Orders').click();
    await expect(jobRow(app, 'TV10004')).toBeVisible();
    // The final amount page asks for this status when it opens, so no such request means that the
    // late reply did not lead there. Waiting for the list first gives a wrong move time to show.
    expect(app.sent('getproviderstatus')).toEqual([]);
  });
});

test.describe('the final amount', () => {
  test('must be a plain figure with a remark, and a refusal keeps the form', async ({ app, server }) => {
    const jid = server.jobId(STARTED_ON_INSPECTION);
    await app.stopTimers();
    await app.open('provideraddpririce', { jid });
    // "0" is a valid amount, so the complaint moves on to the missing remark. A thousands
    // separator or a minus sign is refused like an empty field.
    for (const [amount, problem] of [
      ['', 'amount'],
      ['1,200', 'amount'],
      ['-5', 'amount'],
      ['0', 'remarks'],
    ] as const) {
      await saveAmount(app, amount, '');
      await expect(toasts(app)).toHaveText(`Please enter ${problem}`);
      await app.advance(3000);
    }

    const answer = await app.hold('saveprovideramount');
    // A single space is enough as a remark, and it is sent unchanged.
    await saveAmount(app, '0', ' ');
    await answer({ status: 'error', message: 'Not now' });
    // A trial click waits until the button could be clicked but does not click it. So the form is
    // known to be ready again, and no second request spoils the count below.
    await app.button('Save').click({ trial: true });
    await expect(toasts(app)).toHaveText('');
    await expect(app.field('Enter Amount')).toHaveValue('0');
    expect(app.sent('saveprovideramount')).toEqual([{ jid, amount: '0', remark: ' ', userid: app.userid }]);
  });

  test('is not asked for a paid job, and the page is never a dead end', async ({ app }) => {
    const footerButtons = app.screen.locator('footer').getByRole('button');
    // While the status is unknown the page must offer no button, since it cannot tell yet whether
    // an amount is due.
    const answer = await app.hold('getproviderstatus');
    await app.open('provideraddpririce', { jid: 7 });
    await expect(footerButtons).toHaveCount(0);
    await answer({ providerstatus: 'online' });
    await expect(
      app.screen.getByText('Your Service Successfully Completed. Payment already done.'),
    ).toBeVisible();
    await app.button('Done').click();
    await expect(app.heading('My Orders')).toBeVisible();

    // An unknown status ("Online" is not "online") and a lost connection end alike: "Close" is the
    // only button, and it leads back to the jobs.
    for (const fail of [
      () => app.script('getproviderstatus', { providerstatus: 'Online' }),
      () => app.disconnect('getproviderstatus'),
    ]) {
      await fail();
      await app.open('provideraddpririce', { jid: 7 });
      await expect(footerButtons).toHaveText(['Close']);
      await app.button('Close').click();
      await expect(jobRow(app, ACTIVE)).toBeVisible();
    }
  });
});

test.describe('orders and details', () => {
  test('the rows follow one reply, and the overlay and the empty text another', async ({ app }) => {
    // The rows come from `getcompletedjobs`, the overlay from `getorders`. Holding the second one
    // shows a row under an overlay that is still up.
    const answer = await app.hold('getorders');
    await app.script('getcompletedjobs', {
      completedjob: [{ id: 5, orderid: 'A5', status: 'Cancelled', completedtime: 'Monday' }],
    });
    await app.open('orders');
    await expect(jobRow(app, 'A5')).toContainText('Status : Cancelled on Monday');
    await expect(app.busyOverlay).toBeVisible();

    // The empty text follows this reply alone, so it appears although the row A5 is listed.
    await answer({ status: 'empty' });
    await expect(app.screen.getByText('No Orders Found')).toBeVisible();
    await app.expectSent('getorders', { userid: app.userid });

    // The server knows no such job, so the card has its fixed texts alone.
    await jobRow(app, 'A5').click();
    await app.expectSent('getjobfulldetails', { userid: app.userid, jobid: 5 });
    await expect(app.screen.getByRole('main')).toHaveText(/^\s*Scheduled On :\s*Placed On :\s*Status :\s*$/);
  });

  test('the details of a paid job are shown in capitalised words', async ({ app, server }) => {
    // `useInnerText` compares the text as rendered, which includes capitals made by styling; the
    // default would see the raw text. The `s` flag lets the dots run across line breaks.
    await app.open('viewjobfulldetails', { jobid: server.jobId('TV10002') });
    await expect(app.screen.getByRole('main')).toHaveText(
      /Air Conditioner - Split AC.*Scheduled On :.+\| 10-11 AM\s+Placed On :.+Status : Completed\s+On .+Payment : Paid Online\s+Amount : ₹998$/s,
      { useInnerText: true },
    );
  });
});
