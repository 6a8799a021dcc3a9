/*
 * Takes the wallet page through its offers, a top-up by checkout and a withdrawal. A test steers
 * replies by scripting an action, cutting its connection or losing its reply, then checks both
 * what the screen shows and which requests went out. The fixture gives each test its own server
 * with fresh demo data, so balances are asserted as plain figures, such as 250 plus a payment of
 * 1000. That fixture also fails a test on logged errors, except those about a failed request.
 */
import type { App } from './support/app.ts';
import { checkoutSheet, endCheckout } from './support/checkout.ts';
import { CUSTOMER, expect, PROFESSIONAL, test } from './support/test.ts';

const AMOUNT = 'Enter Amount ₹';
const SENT = 'Withdraw request has been sent';

/**
 * Matches only a text that is nothing but "₹" and an unbroken figure. History rows have a space
 * after the sign and stay out, but the preset buttons of the top-up form ("₹500") would match, so
 * use it on the wallet page.
 */
const balance = (app: App) => app.screen.getByText(/^₹\S+$/);
const history = (app: App) => app.screen.getByRole('listitem');

async function submit(app: App, amount: string, button: 'Add Money' | 'Withdraw Money') {
  await app.field(AMOUNT).fill(amount);
  await app.button(button).click();
}

/**
 * The wallet page and the form both have an "Add Money" button. Waiting for the form's heading
 * keeps the next click from landing on the wallet's button again.
 */
async function openTopUp(app: App) {
  await app.button('Add Money').click();
  await expect(app.heading('Wallet Amount')).toBeVisible();
}

test.describe('the wallet', () => {
  test('offers a withdrawal to a professional with 5000 or more', async ({ app }) => {
    const withdraw = app.button('Withdraw Money');
    const note = app.screen.getByText(/^Note: If you need to withdraw money/);
    // Waiting for the balance matters to the callers: a check that something is absent would also
    // pass on a page that has not loaded yet.
    const openWith = async (wallet: string | number) => {
      await app.script('getwalletamount', { status: 'success', wallet, payments: [] });
      await app.open('wallet');
      await expect(balance(app)).toHaveText(`₹${wallet}`);
    };
    await app.signIn(CUSTOMER);
    await openWith(9000);
    await expect(withdraw.or(note)).toHaveCount(0);
    // The list is empty here but the reply is a success, so the text must stay away. The next test
    // has rows and a refusal, and there it shows.
    await expect(app.screen.getByText('No Transactions')).toBeHidden();

    await app.signIn(PROFESSIONAL);
    await openWith('5000.00');
    await expect(withdraw).toBeEnabled();
    await openWith(4999.99);
    await expect(withdraw).toBeDisabled();
    // A balance that is no number is a third case: the button is gone and the note takes its
    // place, whereas 4999.99 merely disables the button.
    await openWith('unknown');
    await expect(withdraw).toBeHidden();
    await expect(note).toBeVisible();
  });

  test('shows what a refused reply carries, above "No Transactions"', async ({ app }) => {
    // One row for each way of showing a payment: "cash" gets a plus, "minus" a minus, and an
    // unknown type its message without the price.
    const payments = ['cash', 'minus', 'other'].map((type) => ({
      message: type,
      payment_type: type,
      price: '7.50',
    }));
    await app.script('getwalletamount', { status: 'error', wallet: '', payments });
    await app.open('wallet');
    await expect(history(app)).toHaveText(['cash+ ₹ 7.50', 'minus- ₹ 7.50', 'other']);
    await expect(balance(app)).toHaveText('₹0');
    await expect(app.screen.getByText('No Transactions')).toBeVisible();
  });
});

test.describe('a top-up', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn(CUSTOMER);
    await app.open();
    await app.chooseFromMenu('Wallet');
    await expect(balance(app)).toHaveText('₹250');
    await openTopUp(app);
  });

  test('is checked, paid and recorded, and the wallet shows the new balance', async ({ app }) => {
    const { userid } = app;
    await expect(app.button(/^₹/)).toHaveText(['₹500', '₹1000', '₹2000']);
    await submit(app, '', 'Add Money');
    await expect(app.toast('Please enter amount')).toBeVisible();
    await submit(app, '10', 'Add Money');
    await endCheckout(app, 10, 'Close');
    // `alerts` is a plain array and not a locator, so it has to be polled until the closed
    // checkout has raised its alert.
    await expect.poll(() => app.alerts).toEqual(['dismissed']);

    // The preset replaces the 10 left over from the closed checkout. Only this payment counts: 250
    // + 1000 = 1250.
    await app.button('₹1000').click();
    await app.button('Add Money').click();
    await endCheckout(app, 1000);
    await expect(app.toast('Amount added to your wallet')).toBeVisible();
    await expect(history(app).first()).toContainText('+ ₹ 1000');
    await expect(balance(app)).toHaveText('₹1250');
    await app.expectSent('addamounttowallet', { userid, amount: '1000' });
    await app.expectSent('getwalletamount', { userid, utype: 'customer' });
    // The exact list also fixes the order: the requests with a user type frame the one that names
    // the user alone.
    expect(app.sent('getwalletamount')).toEqual([
      { userid, utype: 'customer' },
      { userid },
      { userid, utype: 'customer' },
    ]);
  });

  test('whose record is refused is sent again as it was paid, and closes though the balance fails', async ({
    app,
  }) => {
    // Only the first attempt to record the payment is refused, so the second one reaches the
    // server.
    await app.script('addamounttowallet', { status: 'error' }, 1);
    await app.disconnect('getwalletamount', 1);
    await submit(app, '19.99', 'Add Money');
    await endCheckout(app, 19.99);
    await expect.poll(() => app.alerts).toEqual([expect.stringContaining('could not be recorded')]);

    // Emptying the field shows that the retry does not read the form: 19.99 goes out again, with
    // no second checkout. The wallet gains it once, 250 + 19.99 = 269.99.
    await submit(app, '', 'Add Money');
    await expect(app.heading('Wallet')).toBeVisible();
    await expect(balance(app)).toHaveText('₹269.99');
    await expect(checkoutSheet(app)).toBeHidden();
    expect(app.sent('addamounttowallet').map(({ amount }) => amount)).toEqual(['19.99', '19.99']);
  });
});

test.describe('a withdrawal', () => {
  test.beforeEach(async ({ app }) => {
    await app.signIn(PROFESSIONAL);
    await app.open('wallet');
    await app.button('Withdraw Money').click();
    // The form holds back ₹500 of the balance: 6998 - 500 = 6498 is the most that can be
    // withdrawn.
    await expect(app.screen).toContainText(/Available Wallet balance: 6998\s*Withdrawal Balance : 6498/);
  });

  test('is sent once, and a new wallet page shows what is left', async ({ app }) => {
    await app.expectSent('getwalletamount', { userid: app.userid, utype: 'serviceprovider' });
    // One rupee over the limit is stopped in the page. The count of one request at the end
    // includes only the 6498 sent next.
    await submit(app, '6499', 'Withdraw Money');
    await expect(app.toast('You have insufficient balance to withdraw')).toBeVisible();

    await submit(app, '6498', 'Withdraw Money');
    await expect(app.toast(SENT)).toBeVisible();
    await expect(balance(app)).toHaveText('₹500');
    await expect(history(app).first()).toContainText('- ₹ 6498');
    await app.expectSent('withdrawreq', { userid: app.userid, amount: '6498' });
    expect(app.sent('withdrawreq')).toHaveLength(1);

    // Going back reaches the form as it was left, which shows that the wallet was opened as a
    // further page.
    await app.pressBack();
    await expect(app.field(AMOUNT)).toHaveValue('6498');
  });

  test('whose reply is lost leads back to a wallet that shows what the server did', async ({ app }) => {
    // The server still carries out the request, so the wallet ends at 6998 - 1000 = 5998 although
    // the app never hears of it.
    await app.loseReply('withdrawreq');
    await submit(app, '1000', 'Withdraw Money');
    await expect.poll(() => app.alerts).toEqual([expect.stringContaining('Please check your wallet')]);
    await app.button('Back').click();
    await expect(balance(app)).toHaveText('₹5998');
  });

  test('that is refused says why, while a reply without a status counts as sent', async ({ app }) => {
    // Unlike 6499 above, this amount does reach the server. It is the first of the three requests
    // counted at the end; the two scripted replies answer the others.
    await submit(app, '6498.50', 'Withdraw Money');
    await expect(app.toast('You have insufficient balance to withdraw')).toBeVisible();
    await app.script('withdrawreq', { status: 'failed' });
    await app.button('Withdraw Money').click();
    await expect(app.toast('Could not send the request')).toBeVisible();
    await expect(app.toast(SENT)).toBeHidden();

    await app.script('withdrawreq', {});
    await app.button('Withdraw Money').click();
    await expect(app.toast(SENT)).toBeVisible();
    await expect(app.heading('Wallet')).toBeVisible();
    expect(app.sent('withdrawreq')).toHaveLength(3);
  });
});
