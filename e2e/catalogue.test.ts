/*
 * Follows a customer through the catalogue, from a category to a service and its kinds of work,
 * and on to the rate cards, the guarantee and the feed. Several tests carry a service through to a
 * booking, because the body sent is the proof that count, price and kind survived the screens
 * between. Others script loose or refused replies before opening a page, to show what is displayed
 * when names, prices or lists are absent. Markup from the server is shown, but its scripts must
 * not run.
 */
import type { App } from './support/app.ts';
import { confirmedOrderId, scheduleTomorrow } from './support/booking.ts';
import { CUSTOMER, expect, test } from './support/test.ts';

/**
 * Mixes plain markup, which should stay, with two pieces that would each raise an alert if they
 * ran.
 */
const HOSTILE = `<p>Safe <b>and bold</b></p><script>alert('script')</script><img src="x" onerror="alert('picture')">`;

/** One kind for each way of pricing, in a server's loosest manner. */
const KINDS = {
  attribute: null,
  installation_price_type: 3,
  attribute1: '',
  reinstallation_price_type: '3',
  reinstallation_price: '19.99',
  attribute2: 'Taking down',
  removal_price_type: '1',
  removal_onehrprice: '200',
  removal_adhrprice: 90,
  attribute3: 'Mending',
  repair_price_type: 2,
  repair_mincharge: '150',
  attribute4: 'New',
  freshwork_price_type: 7,
  freshwork_price: 10,
  attribute6: 'Care',
  service_price_type: 3,
};

/**
 * Limited to the named group, so that Continue and Rate Card are not counted as kinds.
 */
const kinds = (app: App) => app.screen.getByRole('group', { name: 'Kind of work' }).getByRole('button');
const cost = (app: App) => app.screen.locator('service-cost .amount');
const rows = (app: App) => app.screen.getByRole('listitem');

/** Takes a service on from its "Continue" to the order summary, and places it to be paid later. */
async function bookFromHere(app: App) {
  await app.button('Continue').click();
  await scheduleTomorrow(app);
  await app.button('Confirm Order').click();
  await confirmedOrderId(app);
}

test.beforeEach(({ app }) => app.signIn(CUSTOMER));

test('a customer goes from a tile to a service, whose kinds each keep their own count', async ({
  app,
  server,
}) => {
  const { userid } = app;
  const scid = server.serviceId('Split AC');
  await app.open();
  await app.button('Air Conditioner').click();
  await app.expectSent('subcategories', { cid: 1 });
  await app.button('Split AC').click();

  await expect(kinds(app)).toHaveText(['Installation', 'Re Installation', 'Removal', 'Repair', 'Service']);
  await expect(app.button('Installation')).toHaveAttribute('aria-pressed', 'true');
  await app.expectSent('getsubcategory', { scid });
  await app.expectSent('checkamc', { userid, catid: scid });
  await app.expectSent('getcustaddress', { userid });
  await app.expectSent('getinclusions', { subcid: scid });

  // The count starts at 1 and does not go below it. Three more make 4, one less makes 3, and 3
  // times 1499 is 4497.
  await app.button('One less').click();
  await app.button('One more').click({ clickCount: 3 });
  await app.button('One less').click();
  await expect(cost(app)).toHaveText('₹ 4497');
  await app.button('Removal').click();
  // Removal still stands at its own count of 1, untouched by the 3 chosen for Installation.
  await expect(cost(app)).toHaveText('₹ 649');

  await app.button('Rate Card').click();
  await expect(rows(app).first()).toHaveText(/^Air Conditioner - Split AC - Installation\s*1499\s*$/);
  await app.expectSent('subcategoryratecard', { scid });
  await app.pressBack();

  // Coming back to Installation must find its count of 3 again, which the booking below confirms
  // with 4497.
  await app.button('Installation').click();
  await bookFromHere(app);
  expect(app.sent('bookservice')).toMatchObject([
    {
      catid: 1,
      scatid: scid,
      cname: 'Air Conditioner',
      scname: 'Split AC',
      quantity: 3,
      price: 4497,
      attribute: 'installation',
    },
  ]);
});

test("a kind's card follows its price type, and an untouched price goes on as it came", async ({ app }) => {
  await app.script('getsubcategory', {
    status: 'success',
    category_name: 'fan',
    description: HOSTILE,
    ...KINDS,
  });
  await app.open('selectedservice', { cid: '1', scid: '1', cname: 'Fans' });
  // A kind whose name is null is left out, while one with an empty name stays. The buttons use the
  // app's own labels, so Taking down appears as Removal.
  await expect(kinds(app)).toHaveText(['Re Installation', 'Removal', 'Repair', 'Fresh Work', 'Service']);
  await expect(app.screen.locator('b')).toHaveText('and bold');

  const hourly = 'For first one hour the price will be 200. For additional hour the price will be 90';
  // Type 1 words an hourly price and type 2 shows a minimum charge, both without a counter. Type 3
  // has a counter even when its price is missing, as for Service, and the unknown type 7 shows
  // nothing. Re Installation comes last because the booking below goes on with the kind left open.
  for (const [kind, line, price, counters] of [
    ['Removal', hourly, 'Upon Inspection', 0],
    ['Repair', '150', 'Upon Inspection', 0],
    ['Fresh Work', '', '', 0],
    ['Service', '', '', 1],
    ['Re Installation', '', '₹ 19.99', 1],
  ] as const) {
    await app.button(kind).click();
    await expect(app.screen.locator('service-heading .muted').first()).toHaveText(line);
    await expect(cost(app)).toHaveText(price);
    await expect(app.button('One more')).toHaveCount(counters);
  }

  await bookFromHere(app);
  // With the count still at 1 the price is passed on as the text 19.99, not turned into a number.
  expect(app.sent('bookservice')).toMatchObject([
    { catid: '1', quantity: 1, price: '19.99', attribute: 'reinstallation' },
  ]);
  // An empty list shows that neither piece of the scripted description ran.
  expect(app.alerts).toEqual([]);
});

test('a plan holder is offered a visit in place of the kinds, even when the check comes late', async ({
  app,
  server,
}) => {
  const answer = await app.hold('checkamc');
  await app.open('selectedservice', {
    cid: 4,
    scid: server.serviceId('RO Purifier'),
    cname: 'Water Purifier',
  });
  // A kind is chosen while the check is still out, so the late answer has something to override.
  await app.button('Repair').click();

  await answer();
  await expect(app.screen.getByText('You are an AMC user for this service.')).toBeVisible();
  // The two locators are joined, so a count of 0 means that neither the kinds nor the inclusions
  // remain.
  await expect(kinds(app).or(app.screen.getByText('What is included'))).toHaveCount(0);

  await bookFromHere(app);
  expect(app.sent('bookservice')).toMatchObject([{ scname: 'RO Purifier', quantity: 'amc', price: 'amc' }]);
  // The Repair tapped earlier must not slip into the plan visit.
  expect(app.sent('bookservice')[0]).not.toHaveProperty('attribute');
});

test('a refused category keeps its title, and a refused service offers nothing to book', async ({ app }) => {
  const answerCategory = await app.hold('subcategories');
  await app.open('categories', { cid: '7' });
  await expect(app.busyOverlay).toBeVisible();
  // The refusal still carries a name and a row: the name is used as the title, the row is not
  // listed.
  await answerCategory({ status: 'error', category: 'Plumber', subcategories: [{ id: 1 }] });
  await expect(app.heading('Plumber')).toBeVisible();
  await expect(rows(app)).toHaveCount(0);
  await app.expectSent('subcategories', { cid: '7' });

  const answerService = await app.hold('getsubcategory');
  await app.open('selectedservice', { scid: 1 });
  await expect(app.busyOverlay).toBeVisible();
  await answerService({ status: 'error', category_name: 'Fan', ...KINDS });
  // The buttons are read only after the reply was handled; before that their absence would prove
  // nothing.
  await expect(app.busyOverlay).toBeHidden();
  await expect(app.screen.getByRole('main').getByRole('button')).toHaveText(['Rate Card']);
});

test('the rate cards word each price type in their own way', async ({ app }) => {
  const prices = app.screen.locator('.price');
  await app.script('subcategoryratecard', { status: 'error', parentcat: 'Fans', subcat: 'Fan', ...KINDS });
  await app.open('ratecardinner', { scid: 1 });
  // Here types 1 and 2 both read Upon Inspection, and the price stands without a currency sign.
  // Unlike the service page, the rows use the server's own names, such as Taking down.
  await expect(prices).toHaveText(['19.99', 'Upon Inspection', 'Upon Inspection', '', '']);
  await expect(rows(app).nth(1)).toContainText('Fans - Fan - Taking down');

  await app.open('ratecard', { cid: '6' });
  // This card has its own wording, with a rupee sign, a closing /- and On inspection.
  await expect(prices).toHaveText(['₹ 199/-', 'On inspection', '₹ 129/-']);
  await expect(rows(app).first()).toContainText('Electrician - Ceiling Fan');
  await app.expectSent('ratecard', { cid: '6' });
});

test("the guarantee shows the server's markup under its five headings, and runs none of it", async ({
  app,
}) => {
  const texts = app.screen.locator('server-html');
  await app.open();
  await app.screen.getByText('Breakdown Assistance').click();
  await expect(texts).toHaveText([/happy/, /identity/, /breaks down/, /workmanship/, /Our team/]);
  await app.expectSent('satisfaction', {});

  await app.script('satisfaction', { satisfy: { vp: HOSTILE, ps: 'Call us' } });
  await app.open('satifaction');
  // Only two of the five texts were sent. The others stay as empty places, so each text keeps to
  // its own heading.
  await expect(texts).toHaveText(['', 'Safe and bold', '', '', 'Call us']);
  await expect(texts.locator('script, [onerror]')).toHaveCount(0);
});

test('the feed tells who booked what', async ({ app }) => {
  await app.open('happening');
  await expect(rows(app).first()).toHaveText('Ananya Hyderabad booked Air Conditioner 2h ago');
  await app.expectSent('happeningtotal', { test: 'test' });
});
