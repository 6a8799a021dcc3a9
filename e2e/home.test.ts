/*
 * Checks the customer's home screen: which city's catalogue it asks for, how search treats replies
 * that arrive out of order, how tiles are laid out, and how the banner slider lives and ends with
 * its page. Every test begins signed in and opens the app itself, so that it can first script or
 * hold replies or stop the timers. What the screen shows is compared with the requests that the
 * app sent, including those that must not have been sent.
 */
import type { App } from './support/app.ts';
import { CUSTOMER, expect, test } from './support/test.ts';

/**
 * The position that requests are expected to carry: `updatelocation` reports it, and
 * `supercategories` includes it when no city is saved.
 */
const DEVICE = { lat: 17.4156, lon: 78.4347 };
const NO_SERVICES = 'Service is not available in your location';

/**
 * The card stays away until the reply to `supercategories` is in, so it also serves as the sign
 * that the home screen has loaded.
 */
const guaranteeCard = (app: App) => app.button(/^Satisfaction Guarantee/);
const banner = (app: App, number: number) => app.screen.getByRole('img', { name: `Banner ${number}` });

test.beforeEach(({ app }) => app.signIn(CUSTOMER));

test("the home screen shows the saved city's catalogue, and after a change the chosen one's", async ({
  app,
}) => {
  const { userid } = app;
  await app.open();
  await expect(app.button('Gardening')).toBeVisible();
  await app.expectSent('getusercitydata', { userid });
  await app.expectSent('supercategories', { test: 'test', city: 'Hyderabad', userid });
  await app.expectSent('banners', { type: 'customer' });
  await app.expectSent('happening', { test: 'test' });
  await app.expectSent('updatelocation', { ...DEVICE, userid, location: 'Hyderabad' });

  await app.button('Change city: Hyderabad').click();
  await expect(app.screen.locator('[aria-current]')).toHaveText('Hyderabad');
  await app.expectSent('getcities', { userid });
  // The last argument limits the error to one reply: Chennai is refused and leaves the list of
  // cities open, and Pune then gets the server's own answer.
  await app.script('savelocation', { status: 'error' }, 1);
  await app.button('Chennai').click();
  await app.expectSent('savelocation', { citiid: 3, location: 'Chennai', userid });
  await app.button('Pune').click();

  await expect(app.button('Change city: Pune')).toBeVisible();
  await expect(app.button('Pest Control')).toBeVisible();
  await expect(app.button('Gardening')).toBeHidden();
  // After the first request is cut off, exactly one may remain. It names the chosen city by id
  // alone, 4 for Pune, without the city name and user id of the first.
  expect(app.sent('supercategories').slice(1)).toEqual([{ cityid: 4 }]);
  // Both reports say Hyderabad although Pune was chosen, because they tell where the device is.
  // Polling gives the second one time to go out.
  await expect
    .poll(() => app.sent('updatelocation').map(({ location }) => location))
    .toEqual(['Hyderabad', 'Hyderabad']);
});

test("without a saved city the device's place is asked for, and a refusal says there is no service", async ({
  app,
}) => {
  await app.script('getusercitydata', { status: 'error' });
  // An error reply may still carry banners; they must not be shown, as the end of this test
  // checks.
  await app.script('banners', { status: 'error', banners: [{ image: 'assets/img/logo.png' }] });
  const answer = await app.hold('supercategories');
  await app.open();

  await expect(app.button('Change city: Hyderabad')).toBeVisible();
  await app.expectSent('supercategories', { test: 'test', ...DEVICE, city: 'Hyderabad', userid: app.userid });
  // While the catalogue is still awaited, the screen must claim neither that there is no service
  // nor that there is one.
  await expect(app.heading(NO_SERVICES).or(guaranteeCard(app))).toHaveCount(0);

  await answer({ status: 'error', categories: [{ category_name: 'Left over' }] });
  // Comparing the whole list of headings also proves that the category left in the error reply was
  // not drawn.
  await expect(app.screen.getByRole('heading')).toHaveText([NO_SERVICES]);
  await expect(guaranteeCard(app)).toBeVisible();
  await expect(app.screen.getByRole('group', { name: 'Banners' })).toBeHidden();
});

test('without a saved city or a position, no catalogue is asked for and nothing is reported', async ({
  app,
}) => {
  let failedReadings = 0;
  app.page.on('console', (message) => message.text().includes('could not be located') && failedReadings++);
  // With the permission granted, the reading itself is what fails. The replacement below is
  // installed before the app opens, since init scripts run ahead of the page's own.
  await app.page.context().grantPermissions(['geolocation']);
  await app.page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = (_found, failed) =>
      failed?.({ code: 2 } as GeolocationPositionError);
  });
  await app.script('getusercitydata', { status: 'error' });
  await app.open();

  // Both attempts must have failed first; checked any earlier, the empty request lists below would
  // prove nothing.
  await expect.poll(() => failedReadings).toBe(2);
  await expect(app.button('Change city')).toBeVisible();
  expect([...app.sent('supercategories'), ...app.sent('updatelocation')]).toEqual([]);
});

test('a search leads to a category, and only the reply to the latest text counts', async ({ app }) => {
  const search = app.field('Search Services');
  const results = app.screen.getByRole('list', { name: 'Search results' }).getByRole('listitem');
  const late = { status: 'success', searchcategories: [{ id: 1, category_name: 'Late' }] };
  // Types a text and returns the function that releases its reply. It waits until the request has
  // gone out, so that whatever is typed next is certain to be the later request.
  const typeWithLateReply = async (keyword: string) => {
    const answer = await app.hold('searchcategories');
    await search.fill(keyword);
    await app.expectSent('searchcategories', { keyword, userid: app.userid });
    return answer;
  };
  await app.open();
  await expect(guaranteeCard(app)).toBeVisible();

  const answerBlanks = await typeWithLateReply('  ');
  await app.button('Clear').click();
  // The field is empty again by now, so a reply to the earlier blanks must not fill the list.
  await answerBlanks(late);
  await expect(results).toHaveCount(0);

  await search.fill('zebra');
  await expect(results).toHaveText(['Service not available in your location']);

  const answerEarlier = await typeWithLateReply('p');
  await search.fill('plum');
  await expect(results).toHaveText(['Plumber']);
  // The reply to "p" comes after the one to "plum". Had it replaced the list, there would be no
  // Plumber left to click.
  await answerEarlier(late);
  await results.getByRole('button', { name: 'Plumber' }).click();
  await expect(app.button('Taps and Mixers')).toBeVisible();

  await app.pressBack();
  await expect(search).toHaveValue('plum');
  await expect(results).toHaveCount(0);
  // The full list shows that neither clearing the field nor coming back to the kept text "plum"
  // sends a search.
  expect(app.sent('searchcategories').map(({ keyword }) => keyword)).toEqual(['  ', 'zebra', 'p', 'plum']);
  expect([app.sent('supercategories').length, app.sent('updatelocation').length]).toEqual([1, 1]);
});

test('tiles stand four at a time, and one without an id has no picture but still opens', async ({ app }) => {
  // Null and the empty string count as no id, but the number 0 is one: Tile 3 keeps its picture,
  // which a plain truth test on the id would take away.
  const maincats = [null, '', 0, '2', 3].map((id, index) => ({ id, category_name: `Tile ${index + 1}` }));
  await app.script('supercategories', {
    status: 'success',
    categories: [{ category_name: 'All', maincats }],
  });
  await app.open();

  await expect(app.button('Tile 4')).toBeInViewport({ ratio: 0.99 });
  await expect(app.button('Tile 5')).not.toBeInViewport({ ratio: 0.5 });
  await expect(app.button(/^Tile/).filter({ has: app.page.locator('img') })).toHaveText([
    'Tile 3',
    'Tile 4',
    'Tile 5',
  ]);
  await app.button('Tile 1').click();
  await app.expectSent('subcategories', { cid: null });
});

test('the banners go round every five seconds, follow a swipe, and go on after a visit to another page', async ({
  app,
}) => {
  // Nearly the whole slide has to be in view, so one that is still on its way in does not count.
  const expectBanner = (number: number) => expect(banner(app, number)).toBeInViewport({ ratio: 0.99 });
  await app.stopTimers();
  await app.open();
  // The slider has to be running before time is moved on, or the first five seconds could pass
  // before it has started to count.
  await expect(app.screen.locator('.swiper-initialized')).toBeVisible();
  // With three banners the third step wraps round, from 3 to 1.
  for (const next of [2, 3, 1]) {
    await app.advance(5000);
    await expectBanner(next);
  }

  // Dragging to the right goes backwards, and from banner 1 that wraps round to 3.
  await banner(app, 1).hover({ position: { x: 40, y: 60 } });
  await app.page.mouse.down();
  await app.page.mouse.move(320, 190, { steps: 8 });
  await app.page.mouse.up();
  await expectBanner(3);

  await app.button(/^Change city/).click();
  await expect(app.page.locator('page-home')).toBeHidden();
  // Ten seconds are worth two turns, which would lead from 3 by way of 1 to 2. Finding 3 on return
  // shows that the slider stood still while covered.
  await app.advance(10_000);
  await app.pressBack();
  await expectBanner(3);
  await app.advance(5000);
  await expectBanner(1);
});

test('a slider whose banners came while its page was covered works, and goes with its page', async ({
  app,
}) => {
  const answer = await app.hold('banners');
  await app.stopTimers();
  await app.open('changelocation');
  await expect(app.page.locator('page-home')).toBeHidden();
  await answer();
  // The page is still covered, so the slider can be attached but not yet visible.
  await expect(app.page.locator('.swiper-initialized')).toBeAttached();
  await app.pressBack();
  await expect(banner(app, 1)).toBeInViewport({ ratio: 0.99 });
  await app.advance(5000);
  await expect(banner(app, 2)).toBeInViewport({ ratio: 0.99 });

  // A handle stays with this very element after its page has gone, where a locator would search
  // again and find nothing. The missing class then shows that the slider was taken down and not
  // just removed with its page.
  const slider = await app.screen.locator('.swiper-initialized').elementHandle();
  await app.button(/^Alerts/).click();
  await expect.poll(() => slider?.getAttribute('class')).not.toContain('swiper-initialized');
});
