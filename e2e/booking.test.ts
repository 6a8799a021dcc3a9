/*
 * Walks a booking from the choice of a service through address, schedule and order summary to the
 * confirmation, checking the screens, the request bodies and the server's database. The first
 * group goes the whole way from the home page; the later ones open a single page directly with
 * ready parameters and try its edge cases. Replies are held, scripted or cut off before the action
 * that asks for them, and the order of those steps is what makes each race repeatable. Page and
 * server share one set time, which tests about closing slots move on.
 */
import type { TestServer } from '../server/testing/test-server.ts';
import type { App } from './support/app.ts';
import {
  bookThroughScreens,
  calendarDay,
  chooseDay,
  chooseService,
  confirmedOrderId,
  scheduleTomorrow,
} from './support/booking.ts';
import { endCheckout } from './support/checkout.ts';
import { BOOKING, HOME, NAMES, NIGHT, ORDER, setClocks, TODAY, TOMORROW } from './support/order.ts';
import { choosePicture } from './support/pictures.ts';
import { CUSTOMER, expect, test } from './support/test.ts';

const DEVICE_PLACE = 'Hyderabad,Banjara Hills,Hyderabad,500034,Telangana,India';
const SPLIT_AC = { category: 'Air Conditioner', service: 'Split AC' };

/**
 * The lookup goes by type alone, and runs at the moment of the call, so an address made during a
 * test is found only after it was saved.
 */
const addressId = (server: TestServer, type: string) =>
  server.db.value<string>`SELECT id FROM addresses WHERE type = ${type}`;
/**
 * The exact match keeps a short name such as Home from also finding a group whose longer name
 * contains it.
 */
const group = (app: App, name: string) => app.screen.getByRole('group', { name, exact: true });
const radio = (app: App, name: string) => app.screen.getByRole('radio', { name });
const sum = (app: App) => app.screen.locator('price-rows p');

/**
 * The keys are the labels on the screen, not the names used in the request.
 */
async function fillAddress(app: App, fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) await app.field(name).fill(text);
}

test.beforeEach(async ({ app, server }) => {
  // Both sides get the same moment, so today and tomorrow mean the same days in the page and on
  // the server.
  await setClocks(app.page, server, TODAY + NIGHT);
  await app.signIn(CUSTOMER);
});

test.describe('from the home page', () => {
  // The common part of a booking body for the Home address, tomorrow at 10-11 AM. Tests spread it
  // first and put their own keys after it, because the later key wins.
  const bodyAtHome = (app: App, quantity: unknown, price: unknown) => ({
    userid: app.userid,
    catid: 1,
    scatid: 1,
    ...HOME,
    quantity,
    price,
    date: TOMORROW + NIGHT,
    time: '10-11 AM',
    ...NAMES,
    locationtype: 'Home',
    city: 'Hyderabad',
  });

  test('an inspection job is booked for today at a new address', async ({ app, server }) => {
    await app.open();
    await chooseService(app, { ...SPLIT_AC, kind: 'Repair' });
    const { userid } = app;
    for (const action of ['getservicetype', 'getcustmultpleaddress', 'viewprofile'] as const)
      await app.expectSent(action, { userid });
    await app.expectSent('getinclusions', { subcid: 1 });
    await app.expectSent('categories', { test: 'test' });
    await app.expectSent('subcategories', {});

    await app.button('Add a new address').click();
    // Waits for the device's place to be filled in, since the saved geolocation below must be this
    // text.
    await expect(app.field('Place')).toHaveValue(DEVICE_PLACE);
    for (const action of ['getlocationdata', 'getcountries', 'getcities'] as const)
      await app.expectSent(action, {});
    await radio(app, 'Others').check();
    const contact = { name: 'Amma', phone: '5550000444', address: 'Shop @ 4 Hill Road', landmark: 'Temple' };
    await fillAddress(app, {
      Name: contact.name,
      Phone: contact.phone,
      'House No/ Street/ Area': contact.address,
      Landmark: contact.landmark,
    });
    await app.button('Save').click();
    await expect(app.toast('Address saved success')).toBeVisible();
    await app.expectSent('saveuseraddress', {
      userid,
      ...contact,
      place: 'Others',
      geolocation: DEVICE_PLACE,
    });

    await group(app, 'Others').getByRole('radio').check();
    await app.button('Schedule Time').click();
    await app.button('11 - 12 PM').click();
    await app.button('Continue').click();
    await expect(app.screen.getByText('Upon inspection')).toBeVisible();
    // The locator has to match a single radio, so this also proves that paying online is not
    // offered for a job whose price is unknown until inspection.
    await expect(app.screen.getByRole('radio')).toHaveAccessibleName('Pay After Services');
    await app.button('Confirm Order').click();

    expect(await confirmedOrderId(app)).toBe('TV10010');
    // The contact fields and the keys after them replace the Home values from the base body. The
    // id can be read here because the address was saved above.
    await app.expectSent('bookservice', {
      ...bodyAtHome(app, 1, 299),
      ...contact,
      location: contact.address,
      date: TODAY + NIGHT,
      time: '11-12 PM',
      locationtype: 'Others',
      attribute: 'repair',
      locid: addressId(server, 'Others'),
      payment: 'offline',
    });
    // Today is the day the schedule opens with, and its slots are shown without asking the server.
    expect(app.sent('gettimeslots')).toEqual([]);
    await expect(app.screen).toContainText('Air Conditioner - Split AC - repair');
    // The screen turns the date round: 2030-03-09 would read 09-03-2030.
    await expect(app.screen).toContainText(`${TODAY.split('-').reverse().join('-')} | 11-12 PM`);

    await app.button('My Orders').click();
    await expect(app.screen.getByText('TV10010')).toBeVisible();
  });

  test('a per-unit job is booked with a photo, to be paid later', async ({ app, server }) => {
    await app.open();
    await chooseService(app, { ...SPLIT_AC, kind: 'Service', quantity: 2 });
    await scheduleTomorrow(app);
    await app.expectSent('gettimeslots', { selecteddate: TOMORROW + NIGHT });
    await app.expectSent('getamcstatus', { subcid: 1 });
    await app.expectSent('couponcodes', { userid: app.userid, type: 'customer' });
    await app.expectSent('getwalletamountcustomer', { userid: app.userid });
    await expect(app.screen.getByText('Subscription Plan is also available*')).toBeVisible();
    // Two units at 499 make 998. With payment left for later there is no wallet row and no amount
    // to pay now.
    await expect(sum(app)).toHaveText(['Item Total ₹998']);

    await app.button('Upload Image').click();
    await choosePicture(app, 'Library');
    await expect(app.toast('Image Selected')).toBeVisible();
    await app.button('Confirm Order').click();

    await expect(app.screen.getByText('₹ 998/-')).toBeVisible();
    // The photo's name is read back from the stored job, so the body and the database must agree
    // on it.
    await app.expectSent('bookservice', {
      ...bodyAtHome(app, 2, 998),
      profile_image: server.db.value<string>`SELECT photo FROM jobs WHERE photo IS NOT NULL`,
      attribute: 'service',
      locid: addressId(server, 'Home'),
      payment: 'offline',
    });
    // From the confirmation, Back asks about leaving the app instead of returning to the order
    // just placed.
    await app.pressBack();
    await app.answer('Are you sure you want to exit app?', 'Cancel');
  });

  test('a job is paid online with a coupon and the wallet', async ({ app, server }) => {
    await app.open();
    await chooseService(app, { ...SPLIT_AC, kind: 'Service' });
    await scheduleTomorrow(app);
    await radio(app, 'Pay Online Now').check();

    // Three coupons in turn: one is refused, one is applied and taken off again, and the last one
    // stays. Only the last may count in the sums below.
    await group(app, 'BIGFIX250').getByRole('button').click();
    await expect(app.toast('Invalid Coupon code')).toBeVisible();
    await group(app, 'HOME50').getByRole('button').click();
    await app.button('Remove coupon').click();
    await expect(app.toast('Your coupon successfully removed.')).toBeVisible();
    await group(app, 'WELCOME100').getByRole('button').click();
    // 499 less the coupon's 100 leaves 399, and the wallet's 250 brings that down to 149.
    await expect(sum(app)).toHaveText([
      'Item Total ₹499',
      'Discount Applied - ₹100',
      'Wallet Amount - ₹250',
      'To Pay ₹149',
    ]);
    // The coupon is checked against the full 499, before the wallet or the coupon itself is taken
    // off.
    await app.expectSent('applycouponbyid', { userid: app.userid, coupon: 1, price: 499, type: 'customer' });

    await app.button('Confirm Order').click();
    // Closing the checkout leaves the order unplaced and the button usable, so the second press
    // opens a new checkout. The closing accounts for the single dismissed alert expected further
    // down.
    await endCheckout(app, 149, 'Close');
    await app.button('Confirm Order').click();
    await endCheckout(app, 149);

    await expect(app.screen.getByText('₹ 499/-')).toBeVisible();
    await expect(app.screen.getByText('Air Conditioner - Split AC -', { exact: true })).toBeVisible();
    expect(app.alerts).toEqual(['dismissed']);
    // The body keeps the full price of 499 and states the wallet's share beside it; the 149 from
    // the checkout is not its price.
    await app.expectSent('bookservice', {
      ...bodyAtHome(app, 1, 499),
      attribute: 'service',
      walletselect: 'true',
      wallet: 250,
    });
    // The amount is in hundredths: 250 from the wallet and 149 from the checkout make 399, stored
    // as 39900. A single row also shows that the closed checkout left no job behind.
    expect(server.db.all`SELECT payment_method, paid FROM jobs WHERE number > 9`).toEqual([
      { payment_method: 'online', paid: 399_00 },
    ]);
    expect(await server.post('getwalletamountcustomer', { userid: app.userid })).toMatchObject({ wallet: 0 });
  });

  test('a visit is booked under a plan', async ({ app }) => {
    await app.open();
    await bookThroughScreens(app, { category: 'Water Purifier', service: 'RO Purifier' });
    // A plan visit has the word amc in place of both figures. The absence of the attribute needs
    // its own check, as a partial match passes over extra keys.
    const [body] = app.sent('bookservice');
    expect(body).toMatchObject({ quantity: 'amc', price: 'amc', payment: 'offline' });
    expect(body).not.toHaveProperty('attribute');
    await expect(app.screen).not.toContainText('₹');
  });
});

test.describe('the address choice', () => {
  test('goes on with the chosen address as it now is, and never with a deleted one', async ({
    app,
    server,
  }) => {
    await app.open('booking', BOOKING);
    await expect(radio(app, 'Home')).toBeChecked();
    await group(app, 'Home').getByRole('button', { name: 'Edit' }).click();
    await expect(app.field('Landmark')).toHaveValue(HOME.landmark);
    await app.field('Landmark').fill('Cafe @ the corner');
    await app.button('Save').click();
    await expect(group(app, 'Home')).toContainText('Landmark: Cafe @ the corner');
    // The id of the existing row goes along, so the save changes that address and does not add
    // another.
    expect(app.sent('saveuseraddress')).toMatchObject([{ place: 'Home', locid: addressId(server, 'Home') }]);

    await scheduleTomorrow(app);
    // The summary has to show the landmark as edited, not the one the page was opened with.
    await expect(app.screen).toContainText(`${HOME.address}, Cafe @ the corner, Hyderabad`);
    await app.button('Back').click();
    // Going back from the summary keeps the chosen slot.
    await expect(app.button('10 - 11 AM')).toHaveAttribute('aria-pressed', 'true');
    await app.button('Back').click();

    // Deletes one address by its type and checks the request. The id is read first, so the check
    // does not depend on what the deletion does to the row.
    const remove = async (type: string) => {
      const lid = addressId(server, type);
      await group(app, type).getByRole('button', { name: 'Delete' }).click();
      await app.answer('Do you want to delete this address?', 'Ok');
      await expect(app.toast('Location deleted')).toBeVisible();
      await expect(group(app, type)).toBeHidden();
      await app.expectSent('deleteLocation', { lid });
    };
    await remove('Home');
    // Home was the chosen address. Its deletion leaves nothing chosen, although Office is still in
    // the list, so the page must stop here.
    await app.button('Schedule Time').click();
    await expect(app.toast('Please Select address')).toBeVisible();
    await remove('Office');
    await expect(app.screen.getByText('No address found.Please add address')).toBeVisible();
  });

  test('keeps a tap against a late preselection, and hands the address on as texts', async ({ app }) => {
    // Loosely typed on purpose: ids and a phone as numbers, and no landmark at all. The booking
    // must carry 8 as '8', the phone as text and the missing landmark as an empty text.
    const custaddress = [
      { id: 7, type: 'Home' },
      { id: 8, type: 'Office', phone: 5550000444 },
    ];
    await app.script('getcustmultpleaddress', { status: 'success', custaddress });
    // Held before the page opens, so that the user's tap on Office comes first. The reply then
    // names Home with id 7 and must not undo the tap.
    const preselect = await app.hold('getservicetype');
    await app.open('booking', BOOKING);
    await radio(app, 'Office').check();
    await preselect({ selectid: '@@Home@@@@7' });

    await scheduleTomorrow(app);
    await app.button('Confirm Order').click();
    // The server does not know the scripted address and refuses the booking, which does not matter
    // here: the test is about the body that was sent.
    await expect(app.toast('This address was not found')).toBeVisible();
    expect(app.sent('bookservice')).toMatchObject([{ locid: '8', phone: '5550000444', landmark: '' }]);
  });

  test('keeps its list when the editor closes without one, or is left by a second Back', async ({ app }) => {
    await app.open('booking', BOOKING);
    // Two ways for the editor's closing to bring no list. A failed request lets the first Back
    // return; a request that is never answered keeps the editor waiting, and the second Back
    // leaves it.
    for (const [spoil, presses] of [
      [() => app.disconnect('getcustmultpleaddress'), 1],
      [() => app.page.route(/getcustmultpleaddress/, () => undefined), 2],
    ] as const) {
      await app.button('Add a new address').click();
      await expect(app.heading('Add Address')).toBeVisible();
      // Spoiled only once the editor is open, because the page needs its first list to have
      // something to keep.
      await spoil();
      for (let press = 0; press < presses; press++) await app.pressBack();
      await expect(app.heading('Select Address')).toBeVisible();
      await expect(app.screen.getByRole('group')).toHaveCount(2);
    }
  });

  test('never goes on with the old text of an edit whose list did not come', async ({ app }) => {
    await app.open('booking', BOOKING);
    await group(app, 'Home').getByRole('button', { name: 'Edit' }).click();
    await expect(app.field('Landmark')).toHaveValue(HOME.landmark);
    await app.field('Landmark').fill('The new mall');
    // Both are set before Save: the first request for the list fails, and the next one waits until
    // it is let go below.
    const secondTry = await app.hold('getcustmultpleaddress');
    await app.disconnect('getcustmultpleaddress', 1);
    await app.button('Save').click();

    // At this point the edit is saved but its new text has not arrived. Nothing counts as chosen,
    // so the old landmark cannot travel on to the schedule.
    await app.button('Schedule Time').click();
    await expect(app.toast('Please Select address')).toBeVisible();
    await expect(app.screen).not.toContainText(HOME.landmark);
    await secondTry();
    await expect(group(app, 'Home')).toContainText('The new mall');
  });
});

test.describe('the address editor', () => {
  test('asks for one missing field at a time, stays on a refusal and saves only once', async ({ app }) => {
    await app.open('setlocation');
    const expectAsked = async (message: string) => {
      await app.button('Save').click();
      await expect(app.toast(message)).toBeVisible();
    };
    await expectAsked('Select Location Type');
    await radio(app, 'Office').check();
    // The order of the fields is the order in which they are asked for. Each gets a single space,
    // which is enough for the next Save to ask for the following one.
    for (const field of ['Name', 'Phone', 'House No/ Street/ Area', 'Landmark']) {
      await expectAsked(`Enter ${field}`);
      await app.field(field).fill(' ');
    }

    // The first complete save is refused, and the editor must stay open with its fields so that
    // the next press can succeed.
    const refuse = await app.hold('saveuseraddress');
    await app.button('Save').click();
    await expect(app.busyOverlay).toBeVisible();
    await refuse({ status: 'error' });
    // Holding the list keeps the editor on screen after the successful save, which leaves time for
    // one more press.
    const list = await app.hold('getcustmultpleaddress');
    await expectAsked('Address saved success');
    // The key goes straight to the button, where a mouse click could be caught by something lying
    // over it.
    await app.button('Save').press('Enter');
    await list();
    await expect(app.heading('Add Address')).toBeHidden();
    // One refused and one accepted save; the Enter press in between added none.
    expect(app.sent('saveuseraddress')).toHaveLength(2);
  });

  test("keeps a saved place text against the device's position", async ({ app, server }) => {
    // Installed before the page's own scripts run, so the app's question about permissions waits
    // until the test fires the event. This puts the device's position behind the saved address
    // every time.
    await app.page.addInitScript(() => {
      // Bound to its object, because the browser's method fails when it is called detached.
      const query = navigator.permissions.query.bind(navigator.permissions);
      const found = new Promise((resolve) => addEventListener('position-found', resolve));
      navigator.permissions.query = (permission) => found.then(() => query(permission));
    });
    await app.open('setlocation', { locid: addressId(server, 'Office') });
    await expect(app.field('Place')).toHaveValue(/Madhapur/);
    await app.page.evaluate(() => dispatchEvent(new Event('position-found')));
    // The map's hint shows that the position has been dealt with; without this wait the last check
    // could pass too early.
    await expect(app.screen.getByText('Move to adjust')).toBeVisible();
    await expect(app.field('Place')).toHaveValue(/Madhapur/);
  });

  test('centres the map on a chosen place, and names where the marker is dropped', async ({ app }) => {
    await app.open('setlocation');
    await expect(app.field('Place')).toHaveValue(DEVICE_PLACE);
    await app.field('Place').fill('adyar');
    await app.button('Adyar, Chennai, Tamil Nadu, India').click();
    await expect(app.field('Place')).toHaveValue('Adyar, Chennai, Tamil Nadu, India');

    const map = app.screen.locator('marker-map');
    await expect(map.getByText('Move to adjust')).toBeInViewport();
    // The target is measured from the map's top left corner. The steps send moves in between, as a
    // real drag does, instead of one jump.
    await map
      .getByRole('button', { name: 'Your address' })
      .dragTo(map, { targetPosition: { x: 100, y: 250 }, steps: 5 });
    await expect(app.field('Place')).toHaveValue('Chennai,Adyar,Chennai,600020,Tamil Nadu,India');
  });
});

test.describe('the schedule', () => {
  // Slots are told from other buttons by a name that ends in AM or PM, such as 10 - 11 AM.
  const slots = (app: App) => app.screen.getByRole('button', { name: /[AP]M$/ });

  test('offers no slot late in the evening, and 15 more days across the new year', async ({
    app,
    server,
  }) => {
    await setClocks(app.page, server, '2030-12-20T20:00+05:30');
    await app.open('schedule');
    await expect(app.screen.getByText('No slots are available for today')).toBeVisible();
    await app.button('Continue').click();
    await expect(app.toast('Please Select Time')).toBeVisible();

    await expect(await calendarDay(app, -1)).toBeDisabled();
    await app.button('Select Date Dec 20 2030').click();
    // The last day on offer is 15 days on: from 20 December that is 4 January, so 5 January must
    // be closed.
    await expect(await calendarDay(app, 16)).toBeDisabled();
    await app.button('Select Date Dec 20 2030').click();
    await chooseDay(app, 15);
    await expect(app.button('Select Date Jan 04 2031')).toBeVisible();
    await expect(slots(app)).toHaveCount(12);
  });

  test("drops a slot that today no longer offers, and heeds only the latest day's reply", async ({
    app,
    server,
  }) => {
    // At 10:15 the slots of 9 and 10 o'clock have begun, so today keeps 10 of a full day's 12.
    await setClocks(app.page, server, '2030-03-09T10:15+05:30');
    await app.open('schedule');
    await chooseDay(app, 1);
    await expect(slots(app)).toHaveCount(12);
    // This slot exists tomorrow but no longer today, so moving back to today must drop the choice.
    await app.button('9 - 10 AM').click();

    const lateReply = await app.hold('gettimeslots');
    await chooseDay(app, 2);
    await chooseDay(app, 0);
    await expect(slots(app)).toHaveCount(10);
    await app.button('Continue').click();
    await expect(app.toast('Please Select Time')).toBeVisible();

    // The reply for the day after tomorrow arrives when today is shown. Were it heeded, the list
    // would grow from 10 back to 12.
    await lateReply();
    await app.button('11 - 12 PM').click();
    await expect(slots(app)).toHaveCount(10);
  });

  test('never goes on with a slot of today that has closed, whatever the server says', async ({
    app,
    server,
  }) => {
    const expectStopped = async (slotsLeft: number) => {
      await app.button('Continue').click();
      await expect(app.toast('Please Select Time')).toBeVisible();
      await expect(slots(app)).toHaveCount(slotsLeft);
    };
    await setClocks(app.page, server, '2030-03-09T10:15+05:30');
    await app.open('schedule');
    await chooseDay(app, 1);
    await app.button('9 - 10 AM').click();
    const reply = await app.hold('gettimeslots');
    await chooseDay(app, 0);
    // Today's reply is still held here, so the page has to work out the closed slots from the
    // clock alone.
    await expectStopped(10);
    await reply({ status: 'error' });
    await expectStopped(10);

    await app.button('11 - 12 PM').click();
    // The chosen 11 o'clock slot closes exactly on the hour while the page stays open. Three slots
    // have then begun, which leaves 9.
    await setClocks(app.page, server, '2030-03-09T11:00+05:30');
    await expectStopped(9);
  });
});

test.describe('the order summary', () => {
  test('books without a checkout when the wallet covers the price', async ({ app }) => {
    const fan = { scatid: 11, attribute: 'installation', price: 199 };
    await app.open('os', { ...ORDER, ...fan });
    await radio(app, 'Pay Online Now').check();
    // The wallet holds more than the price, so the amount to pay stops at 0 and does not go to
    // -51. The booking states the whole 250.
    await expect(sum(app)).toHaveText(['Item Total ₹199', 'Wallet Amount - ₹250', 'To Pay ₹0']);
    await app.button('Confirm Order').click();
    await expect(app.heading('Order Confirmed')).toBeVisible();
    expect(app.sent('bookservice')).toMatchObject([{ walletselect: 'true', wallet: 250 }]);
  });

  test('sends a paid booking again after a refusal, whatever is chosen since', async ({ app }) => {
    // Only the first booking is refused; the second gets the server's usual reply.
    await app.script('bookservice', { status: 'error', message: 'Please try later' }, 1);
    await app.open('os', ORDER);
    await radio(app, 'Pay Online Now').check();
    // Without the wallet the checkout asks for the full 499, and the first body says walletselect
    // false.
    await app.screen.getByRole('checkbox').uncheck();
    await app.button('Confirm Order').click();
    await endCheckout(app, 499);
    await expect(app.toast('Please try later')).toBeVisible();
    await expect.poll(() => app.alerts).toEqual([expect.stringContaining('you will not be charged twice')]);

    // Both choices are changed after the payment. They must have no effect, as the money was taken
    // for the first body.
    await app.screen.getByRole('checkbox').check();
    await radio(app, 'Pay After Services').check();
    await app.button('Confirm Order').click();
    await expect(app.heading('Order Confirmed')).toBeVisible();
    const [first, ...later] = app.sent('bookservice');
    expect(first).toMatchObject({ walletselect: 'false' });
    // Exactly one more request, equal to the first in every key.
    expect(later).toEqual([first]);
  });

  test('books nothing more, on either road, after a paid booking got no reply', async ({ app }) => {
    await app.disconnect('bookservice', 1);
    await app.open('os', ORDER);
    await radio(app, 'Pay Online Now').check();
    await app.button('Confirm Order').click();
    // 499 less the wallet's 250, which is used unless it is unticked.
    await endCheckout(app, 249);
    await expect.poll(() => app.alerts).toEqual([expect.stringContaining('we could not confirm it')]);

    await radio(app, 'Pay After Services').check();
    await app.button('Confirm Order').click();
    // The second press repeats the same warning instead of booking, even with payment set to
    // later. Otherwise a booking that did reach the server could be made twice.
    await expect.poll(() => app.alerts).toEqual([app.alerts[0], app.alerts[0]]);
    expect(app.sent('bookservice')).toHaveLength(1);
  });

  test('takes no payment while a coupon is on its way, and drops one that gets no reply', async ({ app }) => {
    // Timers are stopped before the page opens, so that the wait for the coupon's reply can be
    // ended by hand.
    await app.stopTimers();
    await app.hold('applycouponbyid');
    await app.open('os', ORDER);
    await radio(app, 'Pay Online Now').check();
    await group(app, 'HOME50').getByRole('button').click();
    await expect(app.screen.getByText('Coupon Applied')).toBeVisible();
    await expect(app.button('Confirm Order')).toHaveAttribute('disabled');

    // Half a minute without a reply gives the coupon up and frees the button again.
    await app.advance(30_000);
    await expect(app.screen.getByText('Coupon Applied')).toBeHidden();
    await group(app, 'HOME50').getByRole('button').click();
    // The second try is answered: 499 less 50 for the coupon and 250 from the wallet is 199.
    await expect(sum(app).last()).toHaveText('To Pay ₹199');
    await expect(app.button('Confirm Order')).toBeEnabled();
  });

  test('shows no figure that the server has not given', async ({ app }) => {
    await app.script('couponcodes', { status: 'error' });
    await app.script('getwalletamountcustomer', {});
    await app.script('getamcstatus', { amc: true });
    // A price sent as text is shown as it came, while the amount to pay drops the fraction. The
    // wallet reply without a figure counts as 0.
    await app.open('os', { ...ORDER, price: '499.50', pricetype: '3' });
    await radio(app, 'Pay Online Now').check();
    await expect(sum(app)).toHaveText(['Item Total ₹499.50', 'Wallet Amount - ₹0', 'To Pay ₹499']);
    await expect(app.screen).not.toContainText(/Available Coupons|Subscription Plan/);

    // The undefined attribute comes after the spread, so it replaces the one that the order
    // brings.
    await app.open('os', { ...ORDER, quantity: 'amc', price: 'amc', pricetype: 'amc', attribute: undefined });
    await expect(app.screen.getByText('AMC', { exact: true })).toBeVisible();
    await expect(app.screen).not.toContainText(/₹|Payment Type/);
  });
});
