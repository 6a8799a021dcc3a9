/*
 * Drives the help pages through the `app` fixture: the texts that the server supplies, the list of
 * answers, two message forms and the link to the store. Controls are found by their visible names,
 * and the forms are judged twice, by the toast that answers a tap and by the request that was or
 * was not sent. Where the content or the timing of a reply matters, it is scripted or held before
 * the step that asks for it.
 */
import type { App } from './support/app.ts';
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

/**
 * Refusals and successes both answer with a toast, so one helper serves both. Waiting for it keeps
 * the next step from starting before the app has dealt with this tap.
 */
async function submit(app: App, answer: string) {
  await app.button('Submit').click();
  await expect(app.toast(answer)).toBeVisible();
}

test('the hub leads to the three texts of the server and back', async ({ app }) => {
  await app.signIn(PROFESSIONAL);
  await app.open();
  await app.chooseFromMenu('Help');

  for (const [row, cid, section] of [
    ['About Us', '1', 'For customers'],
    ['Privacy Policy', '2', 'What we keep'],
    ['Terms and Conditions', '3', 'Cancelling'],
  ] as const) {
    await app.button(row).click();
    await expect(app.heading(row)).toBeVisible();
    await expect(app.heading(section)).toBeVisible();
    await app.expectSent('getcontent', { cid });
    await app.pressBack();
    await expect(app.heading('Help')).toBeVisible();
  }
});

test("a content page is blank until its reply, takes the server's title, and runs none of its markup", async ({
  app,
}) => {
  // The hold has to be in place before the page opens, or the reply could arrive before the blank
  // state is looked at.
  const release = await app.hold('getcontent');
  await app.open('aboutus');
  await expect(app.screen.getByRole('heading')).toHaveCount(0);

  // Each way of running a script carries its own number, so an entry in `app.alerts` tells which
  // one got through.
  const message = `<p onclick="alert(1)">Since <em>2019</em></p><script>alert(2)</script>
    <img src="missing.png" onerror="alert(3)"><iframe srcdoc="<script>alert(4)</script>"></iframe>
    <a href="javascript:alert(5)">More</a>`;
  await release({ content: { title: 'Our story', message } });

  await expect(app.heading('Our story')).toBeVisible();
  // These two clicks would set off the paragraph's handler, reached by bubbling, and the link's
  // script; the others need no click.
  await app.screen.getByRole('emphasis').click();
  await app.screen.getByText('More').click();
  await expect(app.screen.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);
  expect(app.alerts).toEqual([]);
});

test('at most one of the thirteen answers is open', async ({ app }) => {
  await app.open('help');
  await app.button('FAQs').click();
  const entries = app.screen.getByRole('list').getByRole('button');
  const open = app.screen.getByRole('button', { expanded: true });
  await expect(entries).toHaveCount(13);
  await expect(open).toHaveCount(0);

  await entries.first().click();
  await expect(open).toContainText('Hyderabad, Bengaluru, Chennai and Pune');
  await entries.nth(2).click();
  await expect(open).toContainText('support@tovaro.example');
  // The text of a closed answer has to leave the page, as this check would also find text that is
  // merely hidden.
  await expect(app.screen).not.toContainText('Bengaluru');
  await app.screen.getByText('support@tovaro.example').click();
  await expect(open).toHaveCount(0);
});

test('the contact form checks in order, sends what was typed, and keeps it', async ({ app }) => {
  await app.signIn(CUSTOMER);
  await app.open('help');
  await app.button('Contact Us').click();
  await expect(app.screen.getByRole('link', { name: 'Call Us' })).toHaveAttribute('href', 'tel:5550000100');

  await submit(app, 'Enter Name');
  await app.field('Enter Name').fill('Ananya');
  await submit(app, 'Enter Email');
  // The trailing space alone makes this address invalid; the next fill differs in nothing else.
  await app.field('Enter Email').fill('ananya@tovaro.example ');
  await submit(app, 'Invalid Email');
  await app.field('Enter Email').fill('ananya@tovaro.example');
  await submit(app, 'Enter Message');
  expect(app.sent('feedbacksendtoadmin')).toEqual([]);

  // Two blanks pass as a message and are sent untrimmed; an empty field was refused above.
  await app.field('Leave your Feedback/Message').fill('  ');
  await submit(app, 'Your feedback sent successfully');
  await app.expectSent('feedbacksendtoadmin', {
    name: 'Ananya',
    email: 'ananya@tovaro.example',
    message: '  ',
    userid: app.userid,
  });

  // The form is not filled in again, so this second submission gets past the checks only if the
  // fields kept their text after the success.
  await app.script('feedbacksendtoadmin', { status: 'error', message: 'Try later' });
  await submit(app, 'Try later');
});

test('the emergency form asks for the order id first', async ({ app }) => {
  await app.signIn(PROFESSIONAL);
  await app.open('emergency');
  await submit(app, 'Enter Order Id');

  await app.field('Enter Orderid').fill('10003');
  await app.field('Enter Name').fill('Ravi');
  await app.field('Enter Email').fill('ravi@tovaro.example');
  await app.field('Type message here...').fill('Gas leak');
  await submit(app, 'Message sent successfully');
  await app.expectSent('emergencycontact', {
    orderid: '10003',
    name: 'Ravi',
    email: 'ravi@tovaro.example',
    message: 'Gas leak',
    userid: app.userid,
  });
});

test('"Rate now" opens the store listing in a window of its own', async ({ app }) => {
  // The route belongs to the context because the link opens a new page, which a route on the first
  // page would not cover.
  await app.page.context().route(/\/store\/apps\//, (route) => route.fulfill({ body: '' }));
  await app.open('rateapp');
  // Listening starts before the click, otherwise the new page could open unnoticed.
  const opened = app.page.context().waitForEvent('page');
  await app.screen.getByRole('link', { name: 'Rate now' }).click();

  await expect(await opened).toHaveURL(/\/store\/apps\/details\?id=app\.tovaro\.mobile&hl=$/);
  await expect(app.heading('Happy with Tovaro')).toBeVisible();
});
