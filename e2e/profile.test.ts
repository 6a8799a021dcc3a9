/*
 * Edits the customer's and the professional's profiles in a browser and checks the exact values
 * sent, then reopens the screen to see that they were kept. The helpers cover the picture, which
 * is uploaded on its own before the form is saved. Later tests replace the server's replies to pin
 * down value types, the order of the form checks and a failed upload. Such replies have to be in
 * place before the screen opens, because it reads the profile on opening.
 */
import type { App } from './support/app.ts';
import { choosePicture } from './support/pictures.ts';
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

/**
 * The professional's city list has a different label from the customer's 'Select City', so `city`
 * takes the label as an argument.
 */
const PROVIDER_CITY = 'Select City, State, Country :';

function portrait(app: App) {
  return app.button('Change picture').locator('img');
}

function city(app: App, label: string) {
  return app.screen.getByRole('combobox', { name: label });
}

async function changePicture(app: App, source: 'Upload Photo' | 'Camera' = 'Upload Photo') {
  await app.button('Change picture').click();
  await choosePicture(app, source);
}

/**
 * The address alone does not prove that the picture can be shown: a broken image has a natural
 * width of 0. The width is polled because loading takes time after `src` is set.
 */
async function expectUploadedPortrait(app: App) {
  await expect(portrait(app)).toHaveAttribute('src', /\/uploads\//);
  await expect
    .poll(() => portrait(app).evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
}

test('a customer edits the profile, uploads a picture, and finds both after a restart', async ({ app }) => {
  await app.signIn(CUSTOMER);
  await app.open('profile');
  await expect(app.field('User Name :')).toHaveValue('Ananya Rao');
  await expect(app.field('Mobile :')).not.toBeEditable();
  await app.expectSent('getcountries', {});
  await app.expectSent('getcities', {});
  await app.expectSent('viewprofile', { userid: app.userid });

  await app.field('User Name :').fill('Ananya R');
  // A cleared field is sent as an empty string and is not left out of the request.
  await app.field('Landmark :').clear();
  // Choosing by name sets the option's value, so the request carries the string '2' for Bengaluru.
  await city(app, 'Select City').selectOption('Bengaluru');
  // The upload happens while the name, landmark and city are still unsaved, and the request below
  // proves that those edits survive it.
  await changePicture(app);
  await expectUploadedPortrait(app);
  await app.button('Update Profile').click();

  await expect(app.toast('User details updated successfully')).toBeVisible();
  await app.expectSent('editprofile', {
    username: 'Ananya R',
    email: 'ananya@tovaro.example',
    contact_phone: '5550000001',
    zipcode: '500034',
    address: 'Flat 402, Lakeview Residency, Road No. 12',
    userid: app.userid,
    landmark: '',
    lat: 0,
    lon: 0,
    location: 'Hyderabad',
    city: '2',
  });

  // Opening the screen again reads the profile afresh, so these values come from what was saved
  // and not from the old form.
  await app.open('profile');
  await expect(app.field('User Name :')).toHaveValue('Ananya R');
  await expect(city(app, 'Select City')).toHaveValue('2');
  await expectUploadedPortrait(app);
});

test('a professional edits the profile, uploads a picture, and finds both after a restart', async ({
  app,
}) => {
  await app.signIn(PROFESSIONAL);
  await app.open('providerprofile');
  await expect(app.field('Name :')).toHaveValue('Ravi Kumar');
  await expect(app.screen).toContainText('Air Conditioner Electrician Plumber Refrigerator');
  await app.expectSent('viewproviderprofile', { userid: app.userid });
  await app.expectSent('getfourcategories1', { userid: app.userid });

  await app.field('Name :').fill('Ravi K');
  await app.field('Bank Name :').fill('Coastal Bank');
  await app.field('location').fill('Banjara');
  // Picking a suggestion fills the field and also sets the coordinates that are sent later.
  await app.button(/^Banjara Hills/).click();
  await expect(app.field('location')).toHaveValue(/^Banjara Hills/);
  // Typing over the chosen address changes the text alone: the request still has 17.4156 and
  // 78.4347 from the suggestion.
  await app.field('location').fill('Road No. 3, Banjara Hills');
  await changePicture(app, 'Camera');
  await expectUploadedPortrait(app);
  await app.button('Update Profile').click();

  await expect(app.toast('Details updated successfully')).toBeVisible();
  // Names differ between form and request: 'Name :' goes out as `restaurant_name` while `username`
  // keeps the old name, and 'Bank Name :' goes out as `account_name`. The untouched country and
  // city go back as numbers.
  await app.expectSent('editproviderprofile', {
    restaurant_name: 'Ravi K',
    username: 'Ravi Kumar',
    email: 'ravi@tovaro.example',
    contact_phone: '5550000002',
    zipcode: '500034',
    caddress: '',
    aadhar: '0000 1111 2222',
    pan: 'AAAPZ0002A',
    driving: 'TS00 2019 0002',
    account_name: 'Coastal Bank',
    experience: '8',
    account_number: '000123450002',
    bsb_number: 'DECN0000123',
    address: 'Road No. 3, Banjara Hills',
    lat: 17.4156,
    lon: 78.4347,
    userid: app.userid,
    country: 1,
    city: 1,
    emergency: '5550000902',
  });

  await app.open('providerprofile');
  await expect(app.field('Bank Name :')).toHaveValue('Coastal Bank');
  await expect(app.field('location')).toHaveValue('Road No. 3, Banjara Hills');
  await expectUploadedPortrait(app);
});

test('untouched values go back as last read, a password goes nowhere, and a refusal is shown', async ({
  app,
}) => {
  // Listening starts before signing in, so that console lines from the whole session are searched
  // for the password.
  const logged: string[] = [];
  app.page.on('console', (line) => logged.push(line.text()));
  // The mixed types matter: a number, a null and a numeric string must each go back as they came,
  // not as the text a form field would give.
  const user = { username: 'Asha', zipcode: 500034, landmark: null, city: '3', password: 'sesame' };
  await app.signIn(CUSTOMER);
  await app.script('viewprofile', { user });
  await app.script('editprofile', { status: 'error', message: 'Not today' });
  await app.open('profile');
  await expect(city(app, 'Select City')).toHaveValue('3');
  await expect(app.field('Landmark :')).toHaveValue('');

  // Changing the picture reads the profile again, and this is what that second read gets. The name
  // follows it, while the city sent below is still '3' from the first read and not 4.
  await app.script('viewprofile', { user: { ...user, username: 'Asha Menon', city: 4 } });
  await changePicture(app);
  await expect(app.field('User Name :')).toHaveValue('Asha Menon');
  await app.button('Update Profile').click();

  await expect(app.toast('Not today')).toBeVisible();
  // `landmark` stays null although its field shows an empty string, and `zipcode` stays a number.
  await app.expectSent('editprofile', {
    username: 'Asha Menon',
    zipcode: 500034,
    userid: app.userid,
    landmark: null,
    lat: 0,
    lon: 0,
    city: '3',
  });
  // The password is looked for in the page, in local storage and in the console output together.
  const stored = await app.page.evaluate(() => JSON.stringify(localStorage));
  expect([await app.page.content(), stored, ...logged].join()).not.toContain('sesame');
});

test("the professional's checks run in their order, and an empty country stops nothing", async ({ app }) => {
  // Presses the button and expects one particular message. Called in sequence, with one field
  // corrected between calls, it fixes the order of the checks.
  const expectProblem = async (message: string) => {
    await app.button('Update Profile').click();
    await expect(app.toast(message)).toBeVisible();
  };
  await app.signIn(PROFESSIONAL);
  // With the profile refused, the form starts out empty and the first check is the one that
  // speaks.
  await app.script('viewproviderprofile', { status: 'error' });
  await app.open('providerprofile');
  await expectProblem('Please enter name');
  // A single space is enough to pass the name check, so the complaint moves on to the phone
  // number.
  await app.field('Name :').fill(' ');
  await expectProblem('Please enter phone number');

  // A 0 counts as missing for both the emergency number and the city, while a phone number that is
  // a number and not a string passes.
  const user = { restaurant_name: 'Ravi', contact_phone: 5550000002, emergency: 0, city: 0, country: '' };
  await app.script('viewproviderprofile', { user });
  await app.open('providerprofile');
  await expect(app.field('Name :')).toHaveValue('Ravi');
  await expectProblem('Please enter emergency number');
  await app.field('Emergency Number :').fill('100');
  await expectProblem('Please select city');
  await city(app, PROVIDER_CITY).selectOption('Pune');
  await expectProblem('Please enter address');
  // None of the presses so far may have sent anything.
  expect(app.sent('editproviderprofile')).toEqual([]);

  await app.field('location').fill('Behind the station');
  await app.button('Update Profile').click();
  await expect(app.toast('Details updated successfully')).toBeVisible();
  // The address was typed without picking a suggestion, so the coordinates are 0. The empty
  // country is sent as it came.
  expect(app.sent('editproviderprofile')).toMatchObject([{ lat: 0, lon: 0, country: '', city: '4' }]);
});

test('the back button closes the sheet, and a failed upload gives the screen back', async ({ app }) => {
  // The session is stored directly because this id is no real account: its '&' and '=' would break
  // the upload's address if they were not encoded.
  await app.store({ userid: 'a&b=c', type: 'customer' });
  await app.script('viewprofile', { user: { username: 'Asha' } });
  await app.open('profile');
  const sheet = app.page.getByRole('dialog');
  await app.button('Change picture').click();
  await expect(sheet.getByRole('button')).toHaveText(['Upload Photo', 'Camera']);
  await app.pressBack();
  await expect(sheet).toBeHidden();

  // The route handler settles this promise with what it saw, so the test can wait for the upload
  // and check it outside the handler.
  const upload = Promise.withResolvers<{ userid: string | null; form: string | undefined }>();
  await app.page.route(/action=uploadImage/, (route) => {
    const request = route.request();
    // Latin-1 turns each byte into one character, so the form's headers can be searched as text
    // even with binary picture data beside them.
    upload.resolve({
      userid: new URL(request.url()).searchParams.get('userid'),
      form: request.postDataBuffer()?.toString('latin1'),
    });
    return route.fulfill({ status: 400 });
  });
  await changePicture(app);

  const { userid, form } = await upload.promise;
  expect(userid).toBe('a&b=c');
  expect(form).toContain('name="image"; filename="name.jpg"\r\nContent-Type: image/jpg');
  await expect.poll(() => app.errors.join()).toContain('"uploadImage" failed');
  await expect(app.busyOverlay).toBeHidden();
  // A failed upload does not read the profile again, unlike a successful one, so the read on
  // opening stays the only one.
  expect(app.sent('viewprofile')).toHaveLength(1);
});
