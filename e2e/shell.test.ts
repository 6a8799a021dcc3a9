/*
 * Checks what surrounds the pages: the script loaded at the start, the language, the menu, the
 * back button and the no-network screen. Where timing matters, the app's clock is stopped before
 * opening and moved by hand, so that limits can be tested to the millisecond. Network changes are
 * made through the browser or, where their order must be exact, by dispatching the events inside
 * the page.
 */
import { PAGE_NAMES, segmentOf } from '#services/navigation/page-names';
import type { App } from './support/app.ts';
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

const EXIT_QUESTION = 'Are you sure you want to exit app?';

const dialog = (app: App) => app.page.getByRole('alertdialog');
const menu = (app: App) => app.page.locator('ion-menu');

test('the login screen needs at most 800 kB of script, and no page that has not been opened', async ({
  app,
}) => {
  const scripts: Promise<string>[] = [];
  // Registered before the app opens, so that no early script is missed. Reading a body takes time,
  // so the promises are collected and awaited later.
  app.page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.text()));
  await app.open();
  await expect(app.field('Mobile Number')).toBeVisible();

  const code = (await Promise.all(scripts)).join('');
  // Counts the bytes of the decoded script text, not the possibly compressed size of the transfer.
  expect(Buffer.byteLength(code)).toBeLessThanOrEqual(800_000);
  // The last part of the pattern demands a character that cannot continue the name. 'page-home' is
  // therefore not found inside 'page-home-x' or 'page-homes'.
  const loaded = PAGE_NAMES.filter((name) => new RegExp(`page-${segmentOf(name)}[^\\w-]`).test(code));
  // The no-network screen could not be fetched when it is needed.
  expect(loaded).toEqual(['LoginPage', 'NointernetPage']);
});

test.describe('on a German phone', () => {
  // The region is Austria, so this also shows that German is chosen by language and not by an
  // exact locale.
  test.use({ locale: 'de-AT' });
  test('the back arrow is named in German', async ({ app }) => {
    await app.open('content');
    await expect(app.button('Zurück')).toBeVisible();
  });
});

test.describe('on a phone whose language has no file', () => {
  test.use({ locale: 'te-IN' });
  test('the texts are English', async ({ app }) => {
    await app.open('content');
    await expect(app.button('Back')).toBeVisible();
  });
});

test("the menu's header is asked for every three seconds, signed in or not", async ({ app }) => {
  // The clock has to stop before the app opens, so that the three-second interval starts under the
  // test's control: nothing at 2999 ms, a request at 3000.
  await app.stopTimers();
  await app.open();
  await app.advance(2999);
  expect(app.sent('userprofile')).toEqual([]);
  await app.advance(1);
  // Before any sign-in both values are null. After logging out they are empty strings, as the end
  // of this test shows.
  await app.expectSent('userprofile', { userid: null, usertype: null });

  await app.signIn(PROFESSIONAL);
  await app.open();
  await app.advance(3000);
  await app.button('Menu').click();
  // The array fixes the entries, their number and their order. The name at the top shows that the
  // reply reached the menu.
  await expect(menu(app).getByRole('button')).toHaveText([
    'Ravi Kumar',
    'Home',
    'My Orders',
    'Wallet',
    'Rate the App',
    'Help',
    'Logout',
  ]);
  await app.expectSent('userprofile', { userid: app.userid, usertype: 'serviceprovider' });

  await menu(app).getByRole('button', { name: 'Logout' }).click();
  await expect(app.field('Mobile Number')).toBeVisible();
  await app.advance(3000);
  await app.expectSent('userprofile', { userid: '', usertype: '' });
});

test.describe('the back button', () => {
  test('closes a menu or dialog first, then goes back a page, then home', async ({ app }) => {
    await app.signIn(CUSTOMER);
    await app.open();
    await app.button(/^Alerts/).click();
    await app.button('Clear All').click();
    await expect(dialog(app)).toBeVisible();
    // The first press must only close the dialog. The last line of this test confirms that nothing
    // was cleared.
    await app.pressBack();
    await expect(dialog(app)).toBeHidden();

    await app.button('Menu').click();
    await expect(menu(app).getByRole('button', { name: 'Help' })).toBeVisible();
    await app.pressBack();
    await expect(menu(app)).toBeHidden();

    // The menu opens the profile from Alerts, so the way back is profile, Alerts, home.
    await app.button('Menu').click();
    await menu(app).getByRole('button', { name: 'Ananya Rao' }).click();
    await expect(app.screen.locator('page-profile')).toBeVisible();
    await app.pressBack();
    await expect(app.heading('Alerts')).toBeVisible();
    await app.pressBack();
    await expect(app.screen.locator('page-home')).toBeVisible();
    expect(app.sent('clearAllnotifications')).toEqual([]);
  });

  test('follows the menu through swipes that snap back', async ({ app }) => {
    /** A swipe that returns to where it began. */
    const waver = async (from: number, to: number, outcome: 'ionDidClose' | 'ionDidOpen') => {
      // Not awaited here: the listener has to be in place before the swipe starts, or the event
      // could pass unheard.
      const ended = menu(app).evaluate(
        (element, name) => new Promise<void>((resolve) => element.addEventListener(name, () => resolve())),
        outcome,
      );
      await app.swipe(from, to, from);
      await ended;
    };
    await app.signIn(CUSTOMER);
    await app.open('content');
    await app.settled();
    // The closed menu is pulled out a little and let back. The next press must then go to the page
    // and lead home, not be spent on a menu that is not open.
    await waver(5, 80, 'ionDidClose');
    await app.pressBack();
    await expect(app.screen.locator('page-home')).toBeVisible();

    await app.button('Menu').click();
    await expect(menu(app)).toBeFocused();
    // The opposite case: the open menu is pushed part of the way and returns. The next press must
    // close it, without the exit question.
    await waver(250, 180, 'ionDidOpen');
    await app.pressBack();
    await expect(menu(app)).toBeHidden();
    await expect(dialog(app)).toBeHidden();
  });

  test('asks before leaving, and leaves on a second press only within three seconds', async ({ app }) => {
    await app.signIn(PROFESSIONAL);
    await app.stopTimers();
    await app.open();
    await app.pressBack();
    await expect(dialog(app)).toContainText(EXIT_QUESTION);
    // At exactly three seconds the time is up, so the second press just closes the question.
    // Below, at 2999 ms, it leaves.
    await app.advance(3000);
    await app.pressBack();
    await expect(dialog(app)).toBeHidden();

    await app.pressBack();
    await expect(dialog(app)).toContainText(EXIT_QUESTION);
    await app.advance(2999);
    await app.pressBack();
    await expect(app.closedScreen).toBeVisible();
  });

  test('asks on a login page that lies over another page, and "Ok" leaves', async ({ app }) => {
    // The login page is reached from the sign-up page, so there is a page beneath it. Back must
    // ask all the same and not return there.
    await app.open('signup');
    await app.button('SIGN IN').click();
    await expect(app.field('Mobile Number')).toBeVisible();
    await app.pressBack();
    await app.answer(EXIT_QUESTION, 'Ok');
    await expect(app.closedScreen).toBeVisible();
  });
});

test('the no-network screen comes and goes with the network, and takes the back button only meanwhile', async ({
  app,
}) => {
  const setOffline = (offline: boolean) => app.page.context().setOffline(offline);
  await app.open('signup');
  await app.field('Name').fill('Meera');
  await app.settled();

  await setOffline(true);
  await expect(app.heading('Network Error')).toBeVisible();
  await expect(app.screen.getByRole('link', { name: 'Call Us' })).toHaveAttribute('href', 'tel:5550000100');
  await setOffline(false);
  // The typed name is still there, so the form was kept while the no-network screen was up.
  await expect(app.field('Name')).toHaveValue('Meera');
  // With the network back, the button goes to the login page as usual. While the no-network screen
  // is up, the same press closes the app.
  await app.pressBack();
  await expect(app.field('Mobile Number')).toBeVisible();

  await setOffline(true);
  await expect(app.heading('Network Error')).toBeVisible();
  await app.pressBack();
  await expect(app.closedScreen).toBeVisible();
});

test('a network that is back at once leaves no screen behind', async ({ app }) => {
  await app.open();
  await app.page.evaluate(async () => {
    // The promise is created before the events are dispatched, so that a quick dismissal cannot be
    // missed.
    const closed = new Promise((resolve) => addEventListener('ionModalDidDismiss', resolve));
    // Both events are dispatched in one go, so the network is back before the screen has had time
    // to finish opening.
    dispatchEvent(new Event('offline'));
    dispatchEvent(new Event('online'));
    await closed;
  });
  await expect(app.field('Mobile Number')).toBeVisible();
});

test('a network that is lost again while its screen is still opening leaves a screen up', async ({ app }) => {
  // Animations are allowed here so that the opening takes time and the later events can fall
  // within it.
  await app.page.emulateMedia({ reducedMotion: 'no-preference' });
  await app.open();
  await app.page.evaluate(async () => {
    const next = (name: string) => new Promise((resolve) => addEventListener(name, resolve));
    // Both listeners are registered before the first event, as either one could otherwise fire
    // unheard.
    const [opening, closed] = [next('ionModalWillPresent'), next('ionModalDidDismiss')];
    dispatchEvent(new Event('offline'));
    await opening;
    // Waits frame by frame until the screen's content is in the document, so the next events meet
    // a screen that exists.
    while (!document.querySelector('page-nointernet')) await new Promise(requestAnimationFrame);
    // The return asks the screen to close and the second loss follows at once. After that
    // dismissal a screen still has to be showing.
    dispatchEvent(new Event('online'));
    dispatchEvent(new Event('offline'));
    await closed;
  });
  await expect(app.heading('Network Error')).toBeVisible();
});
