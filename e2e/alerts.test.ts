/*
 * Drives the alerts page as a user would and checks three things together: what the screen shows,
 * which requests leave the app, and how the tab bar carries the count. Replies that differ from
 * the server's own are scripted before the page is opened, since they are asked for while it
 * loads.
 */
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

const QUESTION = 'Are you sure you want to clear all notifications?';

test('a customer follows the badge to the alerts and clears them', async ({ app }) => {
  await app.signIn(CUSTOMER);
  await app.open();
  await app.button('Alerts 3').click();

  await expect(app.screen.getByRole('listitem').first()).toContainText('Imran Shaikh is on the way');
  await app.expectSent('getnotifications', { userid: app.userid, type: 'customer' });
  await app.expectSent('getnotificationcount', { userid: app.userid });

  await app.button('Clear All').click();
  await app.answer(QUESTION, 'Cancel');
  await expect(app.screen.getByRole('listitem')).toHaveCount(3);
  // Checked before the second attempt, because a confirmed question does send this request.
  expect(app.sent('clearAllnotifications')).toEqual([]);

  await app.button('Clear All').click();
  await app.answer(QUESTION, 'Ok');
  await expect(app.toast('Notifications cleared successfully')).toBeVisible();
  await expect(app.screen.getByText('No alerts are available')).toBeVisible();
  await expect(app.screen.getByRole('listitem')).toHaveCount(0);
  await app.expectSent('clearAllnotifications', { userid: app.userid });
});

test("the tabs are the stored role's, and a count sent as text shows as it came", async ({ app }) => {
  const tabs = app.screen.getByRole('navigation').getByRole('button');
  await app.open('notifications');
  // Nobody has signed in yet, so one tab is left and it carries no count.
  await expect(tabs).toHaveText(['Alerts']);

  await app.signIn(PROFESSIONAL);
  await app.script('getnotificationcount', { not_cnt: '12' });
  await app.open('notifications');
  await expect(tabs).toHaveText(['Home', 'Profile', 'My Orders', /Alerts\s*12/]);
});

test('the count is asked again when the list after "Clear All" is a success', async ({ app }) => {
  await app.signIn(CUSTOMER);
  await app.script('getnotifications', { status: 'success', notifications: [] });
  await app.open('notifications');
  // The list is scripted as empty, yet the 3 stays: the badge comes from the count request, not
  // from the list's length.
  await expect(app.button('Alerts 3')).toBeVisible();
  await expect(app.screen.getByText('No alerts are available')).toBeHidden();

  await app.button('Clear All').click();
  await app.answer(QUESTION, 'Ok');
  await expect(app.button('Alerts')).toBeVisible();
});

test('a long age leaves the message most of its row', async ({ app }) => {
  const message = 'Your job is completed';
  const notifications = [{ message, days: '2 years, 11 months, 3 weeks, 6 days and 23 hours ago' }];
  await app.script('getnotifications', { status: 'success', notifications });
  await app.open('notifications');
  // A message that is not laid out has no box, and the resulting undefined fails the comparison
  // too.
  expect((await app.screen.getByText(message).boundingBox())?.width).toBeGreaterThan(130);
});
