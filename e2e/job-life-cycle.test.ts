/*
 * Takes a job from booking to completion with two signed-in apps, one for the customer and one for
 * the professional, against one server. The customer books, the professional accepts the job and
 * steps it forward on the board, and the customer's notifications then name the sum to pay. The
 * order matters: the job's id is looked up only once the booking exists, and the board is opened
 * after that. One test has a price known at booking, the other an amount typed in at the end.
 */
import type { App } from './support/app.ts';
import { completeJob, jobRow, rowButton, showTab, takeSteps } from './support/board.ts';
import { bookThroughScreens } from './support/booking.ts';
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

/** The order id that the first booking after the demo's own jobs gets. */
const ORDER = 'TV10010';
/**
 * The keys are those of the requests, so the object can be spread into the expected bodies; only
 * setGeolocation needs them renamed.
 */
const POSITION = { plat: 17.44, plng: 78.45 };

/** Books one unit of a service on the customer's phone, from the address choice on, to be paid later. */
async function book(customer: App, service: string, kind: string) {
  // The order id is checked at once because all later lookups, on the board and on the server, go
  // by ORDER.
  await customer.open();
  expect(await bookThroughScreens(customer, { category: 'Air Conditioner', service, kind })).toBe(ORDER);
}

test.beforeEach(async ({ app, otherApp: customer }) => {
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.context().setGeolocation({ latitude: POSITION.plat, longitude: POSITION.plng });
  await app.signIn(PROFESSIONAL);
  await customer.signIn(CUSTOMER);
});

test('a booking at a fixed price goes through every status to completed', async ({
  app,
  otherApp: customer,
  server,
}) => {
  await book(customer, 'Split AC', 'Service');
  const job = { userid: app.userid, jobid: server.jobId(ORDER) };

  await app.open();
  await takeSteps(app, ORDER, 'Accept Job');
  await expect(app.toast('Job assigned')).toBeVisible();
  await app.expectSent('acceptjob', { ...job, ...POSITION });
  // Profile requests are left out of the comparison. Of the rest, the last two must be the list
  // requests in this order, so accepting a job reloads both lists.
  expect(app.actions.filter((action) => action !== 'userprofile').slice(-2)).toEqual([
    'getjobs',
    'getongoingorders',
  ]);
  await showTab(app, 'Future');
  await expect(jobRow(app, ORDER)).toBeHidden();
  await showTab(app, 'Ongoing');

  await takeSteps(app, ORDER, 'Move on', 'Start', 'Pending', 'Continue');
  await app.expectSent('updatelocationmerchant', { ...job, ...POSITION });
  await app.expectSent('startTheWork', job);
  await app.expectSent('workPending', job);

  await completeJob(app, ORDER);
  await expect(app.toast('Your job completed successfully.')).toBeVisible();
  await app.expectSent('checkcondition', { jobid: job.jobid });
  await app.expectSent('workCompleted', job);
  await expect(jobRow(app, ORDER)).toContainText('Status : completed on');

  await customer.open('notifications');
  await expect(customer.screen.getByRole('listitem').first()).toContainText(`${ORDER}. Please pay ₹499.`);
});

test('a booking priced on inspection is completed by its final amount', async ({
  app,
  otherApp: customer,
  server,
}) => {
  await book(customer, 'Window AC', 'Repair');
  const jid = server.jobId(ORDER);

  await app.open();
  await takeSteps(app, ORDER, 'Accept Job', 'Move on', 'Start', 'Pending');
  // Leaving the amount for later keeps the job on the board.
  await rowButton(app, ORDER, 'Completed').click();
  await expect(app.heading('Provider add price')).toBeVisible();
  await expect(app.screen.getByRole('button')).toHaveText(['Save', 'Close']);
  await app.button('Close').click();

  await completeJob(app, ORDER, '849.50');
  await expect(app.toast('Amount added successfully')).toBeVisible();
  await app.expectSent('getproviderstatus', { userid: app.userid, jid });
  await app.expectSent('saveprovideramount', {
    jid,
    amount: '849.50',
    remark: 'Parts and labour',
    userid: app.userid,
  });
  // The typed amount completes the job through saveprovideramount, so the request that ends a
  // fixed-price job must not go out as well.
  expect(app.sent('workCompleted')).toEqual([]);
  await jobRow(app, ORDER).click();
  await expect(app.screen.getByText('Payment : Processing')).toBeVisible();
  // The amount is sent as typed, '849.50', but shown without its last zero, here and in the
  // customer's notification.
  await expect(app.screen.getByText('Amount : ₹849.5')).toBeVisible();

  await customer.open('notifications');
  await expect(customer.screen.getByRole('listitem').first()).toContainText(`${ORDER}. Please pay ₹849.5.`);
});
