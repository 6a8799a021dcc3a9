/*
 * Covers registration, login by one-time password, logout and the screens around them, for
 * customers and professionals. Most paths send a phone number, wait for the OTP field and submit
 * the code that the server holds. Two stored ids matter throughout: `user_id` is set while a login
 * is pending, and `userid` once the OTP is accepted for someone who may enter. Several tests open
 * the app again midway to see what survives in storage.
 */
import type { App } from './support/app.ts';
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

const OTP_SENT = 'OTP has been sent to your registered mobile number and email';
const token = expect.stringMatching(/^demo-/);

async function logIn(app: App, phone: string) {
  await app.field('Mobile Number').fill(phone);
  await app.button('Login').click();
}

/**
 * The code comes as a function because it may not exist yet when this is called. It is read after
 * the OTP field is visible, when the request has been answered.
 */
async function submitOtp(app: App, otp: () => string) {
  await expect(app.field('Enter OTP')).toBeVisible();
  await app.field('Enter OTP').fill(otp());
  await app.button('Submit').click();
}

/**
 * Presses SIGN UP with the form as it stands. Correcting one field between calls shows the order
 * in which the fields are checked.
 */
async function expectProblem(app: App, message: string) {
  await app.button('SIGN UP').click();
  await expect(app.toast(message)).toBeVisible();
}

test('a customer registers, stays signed in over a restart, and logs out', async ({ app, server }) => {
  const phone = '5552220001';
  await app.open();
  await app.button('SIGN UP').click();
  // An unknown code is filled in first, yet its message comes last: the name, email and phone
  // number are checked before it.
  await app.field('Referral Code').fill('NOBODY');
  await expectProblem(app, 'Please enter name');
  await app.field('Name').fill('Meera Nair');
  await expectProblem(app, 'Please enter email');
  // The trailing space alone makes the address invalid, so the field is not trimmed before the
  // check.
  await app.field('Email').fill('meera@tovaro.example ');
  await expectProblem(app, 'Invalid email');
  await app.field('Email').fill('meera@tovaro.example');
  await expectProblem(app, 'Please enter phone number');
  await app.field('Phone Number').fill(phone);
  await expectProblem(app, 'Please enter valid refferal code');
  await app.field('Referral Code').fill('ANANYA100');
  await app.field('Select City').selectOption({ label: 'Bengaluru' });
  await app.button('SIGN UP').click();

  await submitOtp(app, () => server.otpFor(phone));
  await expect(app.toast('Login Successful')).toBeVisible();
  await app.expectSent('getcities', {});
  await app.expectSent('checkrefferal', { code: 'ANANYA100' });
  await app.expectSent('signup', {
    username: 'Meera Nair',
    email: 'meera@tovaro.example',
    phone,
    referalcode: 'ANANYA100',
    city: '2',
    token,
  });
  // Read after the login so that the request can be compared with the id that was pending, which
  // stays stored.
  const pendingId = await app.stored('user_id');
  await app.expectSent('otpverification', { otp: server.otpFor(phone), userid: pendingId, type: 'customer' });

  await app.open();
  await expect(app.button('Account')).toBeVisible();
  await app.chooseFromMenu('Logout');
  await expect(app.field('Mobile Number')).toBeVisible();
  // Logging out overwrites `userid` and `type` with empty strings instead of removing them, and
  // leaves the pending id alone.
  expect(await Promise.all(['userid', 'type', 'user_id'].map((key) => app.stored(key)))).toEqual([
    '',
    '',
    pendingId,
  ]);
  // A customer's logout tells the server nothing. The professional's in the next test does.
  expect(app.sent('logoutprovider')).toEqual([]);
});

test('a professional registers, is told to wait, signs in and logs out', async ({ app, server }) => {
  const phone = '5552220002';
  await app.open();
  await app.button('PROFESSIONAL').click();
  await expect(app.button('PROFESSIONAL')).toHaveAttribute('aria-pressed', 'true');
  await app.button('SIGN UP').click();
  await app.field('Name').fill('Suresh Babu');
  await app.field('Email').fill('suresh@tovaro.example');
  await app.field('Mobile Number').fill(phone);
  // Filled with the same number as the field above to provoke the check that the two differ.
  await app.field('Emergency Number').fill(phone);
  await expectProblem(app, 'Mobile number and emergency number must be different');
  await app.field('Emergency Number').fill('5552220003');
  await expectProblem(app, 'Please enter your address');
  // A few letters are enough for suggestions. The one picked next supplies both the full address
  // and the coordinates sent below.
  await app.field('Street Address').fill('amee');
  await app.button('Ameerpet, Hyderabad, Telangana, India').click();
  await expectProblem(app, 'Please select category');

  await app.button('Select A Service').click();
  // Five boxes are ticked where four are allowed. The fifth brings a message but stays ticked, so
  // signing up is refused until Painter is taken off again.
  for (const name of ['Air Conditioner', 'Carpenter', 'Electrician', 'Painter', 'Plumber'])
    await app.field(name).check();
  await expect(app.toast('You can select maximum 4 services only')).toBeVisible();
  await expectProblem(app, 'You can select maximum 4 services');
  await app.field('Painter').uncheck();
  await app.field('Aadhar No').fill('000011112229');
  await app.field('Select City').selectOption({ label: 'Hyderabad' });
  await app.button('SIGN UP').click();

  await submitOtp(app, () => server.otpFor(phone));
  await expect(
    app.toast('Your account will be activated within 48 Hours after verification completed'),
  ).toBeVisible();
  await app.expectSent('categories', { test: 'test' });
  await app.expectSent('procheckrefferal', {});
  await app.expectSent('providersignup', {
    restaurant_name: 'Suresh Babu',
    email: 'suresh@tovaro.example',
    phone,
    location: 'Ameerpet, Hyderabad, Telangana, India',
    category: ['1', '8', '6', '7'],
    lat: 17.4375,
    lon: 78.4483,
    city: '1',
    aadhar: '000011112229',
    emergency: '5552220003',
    token,
  });
  // Passing the OTP after registration does not sign a professional in, so no `userid` may be
  // stored yet.
  expect(await app.stored('userid')).toBeNull();

  await app.button('PROFESSIONAL').click();
  // The role is sent as the login's `type`, so it has to be set before the number is submitted.
  await expect(app.button('PROFESSIONAL')).toHaveAttribute('aria-pressed', 'true');
  await logIn(app, phone);
  await submitOtp(app, () => server.otpFor(phone));
  await expect(app.button('Profile')).toBeVisible();
  await app.expectSent('login', { phone, type: 'serviceprovider', token });

  await app.open();
  // Read before logging out, because afterwards the stored value would no longer be this id.
  const userid = await app.stored('userid');
  await app.chooseFromMenu('Logout');
  await app.expectSent('logoutprovider', { userid });
});

test('an empty or refused login or password says why and stays', async ({ app }) => {
  await app.open();
  await app.button('Login').click();
  await expect(app.toast('Please enter phone number')).toBeVisible();
  // The professional's number is refused here because the login is made as a customer, the role in
  // force when none is chosen.
  await logIn(app, PROFESSIONAL.phone);
  await expect(app.toast('This number is not registered. Please sign up')).toBeVisible();
  expect(await app.stored('user_id')).toBeNull();

  await logIn(app, CUSTOMER.phone);
  await expect(app.toast(OTP_SENT)).toBeVisible();
  // An empty code is stopped in the app. That is why the count below is 1: only 'wrong' reached
  // the server.
  await submitOtp(app, () => '');
  await expect(app.toast('Please Enter OTP')).toBeVisible();
  await submitOtp(app, () => 'wrong');
  await expect(app.toast('That OTP is not correct. Please try again')).toBeVisible();
  expect(app.sent('otpverification')).toHaveLength(1);
  expect(await app.stored('userid')).toBeNull();
});

// Runs the same test with numeric and with string ids. In each pair the first is the pending id
// and the second the one given after the OTP.
for (const [client_id, id] of [
  [41, 7],
  ['41', '7'],
]) {
  test(`an id that came as a ${typeof id} goes back as one, also after a restart`, async ({ app }) => {
    await app.script('login', { status: 'notverified', user: { client_id } });
    await app.script('otpverification', { status: 'success', id });
    await app.open();
    // A single space passes the check for an empty number and is sent unchanged.
    await logIn(app, ' ');
    await submitOtp(app, () => '1234');
    await expect(app.page.getByRole('status')).toHaveText('Login Successful');
    await app.expectSent('login', { phone: ' ', type: 'customer', token });
    await app.expectSent('otpverification', { otp: '1234', userid: client_id, type: 'customer' });

    // Opening the app again takes the id from storage, where 7 must not have turned into '7', nor
    // the reverse.
    await app.open('notifications');
    await app.expectSent('getnotifications', { userid: id, type: 'customer' });
  });
}

test('a reply that is no JSON object, or comes with an HTTP error, is logged and shows nothing', async ({
  app,
}) => {
  await app.open();
  // Three ways to fail: a good body under status 500, a body that is not JSON, and JSON that is an
  // array and not an object.
  const replies = [{ status: 500, json: { status: 'success' } }, { body: '<b>secret</b>' }, { json: [] }];
  for (const [index, reply] of replies.entries()) {
    // The route serves one request and is then gone, so each attempt gets its own reply and
    // `errors[index]` belongs to it.
    await app.page.route(/action=login/, (route) => route.fulfill(reply), { times: 1 });
    await logIn(app, CUSTOMER.phone);
    await expect.poll(() => app.errors[index]).toContain('The request "login" failed');
  }
  // The log names the request but repeats neither the reply's body nor the phone number.
  expect(app.errors.join()).not.toMatch(/secret|5550000001/);
  await expect(app.page.getByRole('status')).toBeEmpty();
  await expect(app.field('Mobile Number')).toHaveValue(CUSTOMER.phone);
});

test('"Resend OTP" is locked for a minute, and then never again', async ({ app, server }) => {
  // Logs in on the server directly to get a pending id, which is then stored so that the OTP
  // screen can be opened without the login page.
  const { user } = await server.post('login', { phone: CUSTOMER.phone, type: 'customer', token: '' });
  await app.store({ user_id: user?.client_id, type: 'customer' });
  await app.stopTimers();
  await app.open('otp');
  await expect(app.screen.getByRole('timer')).toHaveText('01:00');

  // After 59 of the 60 seconds the button is still locked. One more second unlocks it.
  await app.advance(59_000);
  await expect(app.screen.getByRole('timer')).toHaveText('00:01');
  await expect(app.button('Resend OTP')).toBeDisabled();
  await app.advance(1000);
  await app.button('Resend OTP').click();
  await expect(app.toast('OTP sent again')).toBeVisible();
  await app.expectSent('resend', { userid: user?.client_id, type: 'customer' });

  // Sending again does not restart the countdown: three seconds later it still reads 00:00 and the
  // button stays enabled.
  await app.advance(3000);
  await expect(app.toast('OTP sent again')).toBeHidden();
  await expect(app.screen.getByRole('timer')).toHaveText('00:00');
  await expect(app.button('Resend OTP')).toBeEnabled();
});

test('the mobile-number and forgotten-password screens work when they are opened', async ({
  app,
  server,
}) => {
  await app.open('forget');
  await app.field('Email').fill('ananya@tovaro.example');
  await app.button('Submit').click();
  await expect(app.page.getByRole('status')).toContainText('Log in with your mobile number');
  await app.expectSent('forget', { email: 'ananya@tovaro.example' });

  const { user } = await server.post('login', { phone: CUSTOMER.phone, type: 'customer', token: '' });
  // The mobile-number screen sends a pending id along with the number, so one has to be stored
  // before it opens.
  await app.store({ user_id: user?.client_id, type: 'customer' });
  await app.open('mobile');
  // A number that does not fit the pending login is refused, and the screen stays open for the
  // correct one.
  await app.field('Mobile Number').fill('5559999999');
  await app.button('Get OTP').click();
  await expect(app.toast('Invalid details')).toBeVisible();
  await app.field('Mobile Number').fill(CUSTOMER.phone);
  await app.button('Get OTP').click();
  await expect(app.field('Enter OTP')).toBeVisible();
  await app.expectSent('fbotp', { phone: CUSTOMER.phone, userid: user?.client_id, type: 'customer' });
});
