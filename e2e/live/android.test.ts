/*
 * Drives the app on a simulated phone, where calls to native plugins are recorded and a test can
 * answer them, send app events or leave results waiting. Most of the tests follow a booking to the
 * online checkout and then vary how its answer arrives: in time, late, or only after a restart. A
 * booking may be sent only for an answer that comes in time; otherwise the customer is told the
 * payment id. Timers have to be stopped before the page opens in the tests that depend on them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PICTURE_FILE } from '../../server/testing/test-server.ts';
import { UPLOADS } from '../../server/uploads.ts';
import { chooseService, confirmedOrderId, scheduleTomorrow } from '../support/booking.ts';
import { type Phone, PRECISE_POSITION } from '../support/phone.ts';
import { CUSTOMER, expect, test } from '../support/test.ts';

/**
 * The checkout's successful answer. Its payment id is the one that the message below has to end
 * with.
 */
const PAID = { response: { razorpay_payment_id: 'pay_1' } };
const NOT_CONFIRMED =
  'Your payment was received but we could not confirm it. Please contact support before paying again. Payment id: pay_1';

/** From the start to an order summary that is to be paid online. */
async function reachSummary(phone: Phone) {
  await phone.signIn(CUSTOMER);
  await phone.open();
  await chooseService(phone, { category: 'Air Conditioner', service: 'Split AC', kind: 'Service' });
  await scheduleTomorrow(phone);
  await phone.screen.getByRole('radio', { name: 'Pay Online Now' }).check();
  await expect(phone.screen.getByText('To Pay ₹249')).toBeVisible();
}

/**
 * Returns the function that ends this checkout with an answer. The caller decides when to call it,
 * before or after the app resumes.
 */
async function openCheckout(phone: Phone) {
  await phone.button('Confirm Order').click();
  return phone.checkout();
}

test('the app starts, signs in, reports the precise position and obeys the back button', async ({
  phone,
  server,
}) => {
  await phone.stopTimers();
  await phone.open();
  expect(phone.native.callsOf('SplashScreen', 'hide')).toHaveLength(1);
  expect(phone.native.callsOf('OneSignalCapacitor', 'initialize')).toEqual([{ appId: 'push-id' }]);

  await phone.field('Mobile Number').fill(CUSTOMER.phone);
  await phone.button('Login').click();
  await expect(phone.field('Enter OTP')).toBeVisible();
  await phone.expectSent('login', { phone: CUSTOMER.phone, type: 'customer', token: 'messaging-token' });
  await phone.field('Enter OTP').fill(server.otpFor(CUSTOMER.phone));
  await phone.button('Submit').click();
  await expect(phone.button('Air Conditioner')).toBeVisible();
  await expect
    .poll(() => phone.sent('updatelocation'))
    .toMatchObject([{ lat: PRECISE_POSITION.latitude, lon: PRECISE_POSITION.longitude }]);

  await phone.open();
  await phone.button('Air Conditioner').click();
  await expect(phone.button('Split AC')).toBeVisible();
  // The first press goes back from the services to the home screen. The second finds nothing to go
  // back to and only asks, and the third, with the question still open, ends the app.
  await phone.pressBack();
  await expect(phone.button('Account')).toBeVisible();
  await phone.pressBack();
  await expect(phone.page.getByRole('alertdialog')).toContainText('Are you sure you want to exit app?');
  expect(phone.native.callsOf('App', 'exitApp')).toEqual([]);
  await phone.pressBack();
  await expect.poll(() => phone.native.callsOf('App', 'exitApp')).toHaveLength(1);
});

test('a booking with a picture is paid, and every request has its time limit', async ({ phone, server }) => {
  await reachSummary(phone);
  await phone.button('Upload Image').click();
  await phone.page.getByRole('button', { name: 'Library' }).click();
  await expect(phone.toast('Image Selected')).toBeVisible();

  const end = await openCheckout(phone);
  // The checkout takes the amount in hundredths and as a string: ₹249 becomes '24900'.
  expect(phone.native.callsOf('Checkout', 'open')).toMatchObject([{ key: 'checkout-key', amount: '24900' }]);
  // The answer comes before the resume event, so the resume must not count as a checkout without
  // an answer. The empty list of alerts further down checks this.
  end(PAID);
  await phone.native.notify('App', 'resume');

  const job = server.jobId(await confirmedOrderId(phone));
  expect(
    server.db.all`SELECT payment_method, photo IS NOT NULL AS photo FROM jobs WHERE id = ${job}`,
  ).toEqual([{ payment_method: 'online', photo: 1 }]);
  const uploads = join(server.dataFolder, UPLOADS);
  // Comparing the whole folder proves two things: exactly one file was stored, and its bytes are
  // those of the chosen picture.
  expect(readdirSync(uploads).map((file) => readFileSync(join(uploads, file)))).toEqual([
    readFileSync(PICTURE_FILE),
  ]);
  expect(phone.alerts).toEqual([]);

  // Goes through all recorded requests, so a new one without limits fails here too. Uploads get
  // 120 seconds and the others 30, and the address is passed as the message to name the culprit.
  for (const { url, connectTimeout, readTimeout } of phone.native.callsOf('CapacitorHttp', 'request')) {
    const limit = String(url).includes('uploadprofile') ? 120_000 : 30_000;
    expect([connectTimeout, readTimeout], String(url)).toEqual([limit, limit]);
  }
});

test('a checkout that ends without an answer is dismissed, and its late success is still told', async ({
  phone,
}) => {
  await phone.stopTimers();
  await reachSummary(phone);
  const endLate = await openCheckout(phone);
  // Resuming without an answer starts a wait, and with the timers stopped the test passes it at
  // once by advancing 3000 ms.
  await phone.native.notify('App', 'resume');
  await phone.advance(3000);
  await expect.poll(() => phone.alerts).toEqual(['dismissed']);

  // The pay button is alive again.
  await openCheckout(phone);
  // This ends the first checkout while the second is open. The money was taken, so the customer is
  // told, but no booking may be sent for it.
  endLate(PAID);
  await expect.poll(() => phone.alerts).toEqual(['dismissed', NOT_CONFIRMED]);
  expect(phone.sent('bookservice')).toEqual([]);
});

test('a payment that went through after Android had ended the app is told, and not sent', async ({
  phone,
}) => {
  await reachSummary(phone);
  await openCheckout(phone);
  // The result is left waiting before the app opens again, as Android hands a plugin's result to a
  // restarted app. The new start has only the payment id and no order to book.
  phone.native.retain('App', 'appRestoredResult', {
    pluginId: 'Checkout',
    methodName: 'open',
    success: true,
    data: PAID,
  });
  await phone.open();
  await expect.poll(() => phone.alerts).toEqual([NOT_CONFIRMED]);
  await expect(phone.button('Air Conditioner')).toBeVisible();
  expect(phone.sent('bookservice')).toEqual([]);
});

test('a start-up that fails takes the splash screen away', async ({ phone }) => {
  // Angular looks for the root element before it builds the root component.
  await phone.page.addInitScript(() => {
    // The original is bound to the document, since it throws when called without it, and is kept
    // under another name so that the replacement does not call itself. Only the lookup of app-root
    // comes back empty.
    const find = document.querySelector.bind(document);
    document.querySelector = (selector: string) => (selector === 'app-root' ? null : find(selector));
  });
  await phone.launch();
  await expect.poll(() => phone.errors).toContainEqual(expect.stringContaining('NG05104'));
  await expect.poll(() => phone.native.callsOf('SplashScreen', 'hide')).toHaveLength(1);
  phone.errors.length = 0;
});
