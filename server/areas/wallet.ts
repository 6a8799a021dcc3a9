/*
 * Shows a wallet's balance and history, takes top-ups and withdrawals, and serves the referral
 * code, bonus and help text. An amount arrives in rupees, is checked as text and then converted to
 * paise, the unit in which the ledger is kept; replies convert back to rupees. A withdrawal also
 * has to leave the minimum balance in place.
 */
import { toPaise, toRupees } from '#domain/figures';
import { INSUFFICIENT_BALANCE, topUpProblem, withdrawalProblem } from '#domain/wallet';
import type { WalletPayment, walletRequests } from '#protocol/wallet';
import { type Handlers, refuse, statusOfList } from '../action.ts';
import { formatInstant } from '../dates.ts';
import { balanceOf, credit, debit, MINIMUM_BALANCE } from '../store/ledger.ts';
import { spendReport } from '../store/payments.ts';
import { REFERRAL_BONUS } from '../store/referrals.ts';
import { signedIn } from '../store/users.ts';

interface Entry {
  /**
   * In paise and signed: above zero for money added, below zero for money taken out.
   */
  amount: number;
  reason: string;
  created_at: number;
}

const HOW_IT_WORKS = `
  <h2>1. Share your code</h2>
  <p>Tap <strong>Invite Friends</strong> and send your referral code to anyone who is new to Tovaro.</p>
  <h2>2. Your friend signs up</h2>
  <p>They enter your code when they register. It cannot be added later.</p>
  <h2>3. You both earn ₹${toRupees(REFERRAL_BONUS)}</h2>
  <p>As soon as your friend's first order is completed, the bonus is added to both wallets.</p>
  <h2>Good to know</h2>
  <ul>
    <li>You can invite as many friends as you like.</li>
    <li>The bonus is paid once for each friend.</li>
    <li>A cancelled order does not count.</li>
  </ul>`;

export const wallet: Handlers<typeof walletRequests> = {
  getwalletamount({ userid, utype }, context) {
    const user = signedIn(context, userid, utype);
    // The id settles the order of entries made at the same instant, so the later one still comes
    // first.
    const payments = context.db.all<Entry>`
      SELECT * FROM wallet_entries WHERE user_id = ${user.id} ORDER BY created_at DESC, id DESC`.map(
      asPayment,
    );
    return { status: statusOfList(payments), wallet: toRupees(balanceOf(context, user.id)), payments };
  },

  addamounttowallet({ userid, amount }, context) {
    const user = signedIn(context, userid);
    // The check reads the text, because Number would accept forms such as '10e3', which are to be
    // refused.
    const problem = topUpProblem(String(amount));
    if (problem) refuse(problem);
    const paise = toPaise(Number(amount));
    // Stands before the credit, so that if it throws, no money is added.
    spendReport(context, user.id, paise);
    credit(context, user.id, paise, 'Money added to wallet');
    return {};
  },

  // The money leaves the wallet at once, so that it cannot be asked for twice.
  withdrawreq({ userid, amount }, context) {
    const professional = signedIn(context, userid, 'serviceprovider');
    const problem = withdrawalProblem(String(amount));
    if (problem) refuse(problem);
    const paise = toPaise(Number(amount));
    // With 51999 paise, taking 2000 leaves 49999 and is refused, while taking 1999 leaves 50000
    // and passes. Nothing is awaited between this check and the debit, so requests sent at once
    // cannot both rely on the same balance. Keep the two together.
    if (balanceOf(context, professional.id) - paise < MINIMUM_BALANCE) refuse(INSUFFICIENT_BALANCE);
    debit(context, professional.id, paise, 'Withdrawal to bank account');
    return {};
  },

  getreferalcode: ({ userid, type }, context) => ({
    referalcode: signedIn(context, userid, type).referral_code,
  }),

  getreferalamount: () => ({ rfbamt: toRupees(REFERRAL_BONUS) }),

  howitworks: () => ({ hits: HOW_IT_WORKS }),
};

/**
 * The sign moves into payment_type and the price is always positive: -1999 becomes 'minus' and
 * 19.99.
 */
function asPayment({ amount, reason, created_at }: Entry): WalletPayment {
  return {
    message: reason,
    date: formatInstant(created_at),
    payment_type: amount > 0 ? 'add' : 'minus',
    price: toRupees(Math.abs(amount)),
  };
}
