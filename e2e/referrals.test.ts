/*
 * Follows the customer through the referral screens and the coupon list. The first test holds back
 * the referral code to show that sharing waits for it, and then checks the shared text and
 * picture. The second walks from the hub to both branches and compares a refused coupon list with
 * an empty one.
 */
import { CUSTOMER, expect, test } from './support/test.ts';

test.beforeEach(({ app }) => app.signIn(CUSTOMER));

test('a customer shares the invitation, once both the bonus and the code have come', async ({ app }) => {
  const shared = app.page.getByRole('dialog', { name: 'What would be shared' });
  // Held before the screen opens, so the bonus is shown while the code is still missing.
  const releaseCode = await app.hold('getreferalcode');
  await app.open();
  await app.chooseFromMenu('Refer & Earn');
  await expect(app.screen).toContainText('you and your friend both gets ₹ 100/-');
  await expect(app.busyOverlay).toBeHidden();
  // This press comes too early. It must not be made up for either: when the code arrives, the
  // share dialog has to stay hidden until the next press.
  await app.button('Invite Friends').click();

  await releaseCode();
  await expect(app.screen.getByText('ANANYA100')).toBeVisible();
  await expect(shared).toBeHidden();
  await app.button('Invite Friends').click();
  await expect(shared).toContainText('Tovaro Refer And Earn');
  await expect(shared).toContainText(
    "I'm inviting you to use Tovaro app. Install and use code: ANANYA100 get Rs.100/- to your wallet",
  );
  await expect(shared).toContainText('/store/apps/details?id=');
  // A natural width of 1200 proves that the picture really loaded, which its address alone would
  // not.
  await expect(shared.locator('img[src$="/dudururudaz/share-banner.jpeg"]')).toHaveJSProperty(
    'naturalWidth',
    1200,
  );
  await app.expectSent('getreferalamount', {});
  await app.expectSent('getreferalcode', { userid: app.userid, type: 'customer' });
});

test('the hub leads to the referral scheme and to the coupons', async ({ app }) => {
  const card = app.screen.getByRole('list');
  await app.open('refer');
  await app.button('Coupon Code').click();
  await expect(app.screen.getByRole('listitem').first()).toHaveText(
    /OFF 100\s*Great Discount 100 off\s*Coupon Code: WELCOME100\s*On one booking.*Expiry: \d+ \w+ \d{4}/,
  );
  await app.expectSent('couponcodes', { userid: app.userid, type: 'customer' });

  await app.pressBack();
  await app.button('Refer & Earn').click();
  await app.button('How it works?').click();
  await expect(app.heading('3. You both earn ₹100')).toBeVisible();
  await app.expectSent('howitworks', {});

  // The refusal still carries a coupon, which must not be drawn: the status decides, not the list.
  await app.script('couponcodes', { status: 'error', coupons: [{ amount: 5 }] });
  await app.open('couponcode');
  await expect(app.screen.getByRole('main')).toHaveText('No coupons available');
  await expect(card).toHaveCount(0);

  await app.script('couponcodes', { status: 'success', coupons: [] });
  await app.open('couponcode');
  // A success without coupons still draws the list element, but it is empty and no message takes
  // its place.
  await expect(card).toBeVisible();
  await expect(app.screen.getByRole('main')).toHaveText('');
});
