import { isEmpty, isRupeeFigure, type Loose, toNumber, toPaise, toRupees, wholePart } from '#domain/figures';
import { firstProblem } from '#domain/forms';

/** What a professional must hold to accept a job, and must leave in the wallet when withdrawing. */
export const MINIMUM_BALANCE_RUPEES = 500;
const BALANCE_TO_WITHDRAW = 5000;
const SMALLEST_TOP_UP = 10;

export const INSUFFICIENT_BALANCE = 'You have insufficient balance to withdraw';

function rupeesIn(wallet: Loose): number | undefined {
  return isEmpty(wallet) ? 0 : toNumber(wallet);
}

/** A balance as it came, but a plain 0 for one that is empty or zero. */
export function shownBalance(wallet: Loose): Loose {
  return rupeesIn(wallet) === 0 ? 0 : wallet;
}

/** Unset for a balance that is no number. */
export function mayWithdraw(wallet: Loose): boolean | undefined {
  const rupees = rupeesIn(wallet);
  return rupees === undefined ? undefined : rupees >= BALANCE_TO_WITHDRAW;
}

/** Unset while the balance is not known. */
export function withdrawable(wallet: Loose): number | undefined {
  const rupees = wallet == null ? undefined : rupeesIn(wallet);
  return rupees === undefined ? undefined : toRupees(toPaise(rupees - MINIMUM_BALANCE_RUPEES));
}

export function topUpProblem(typed: string): string | undefined {
  const whole = wholePart(typed);
  return firstProblem([
    [whole !== undefined && whole < SMALLEST_TOP_UP, 'Please enter minimum amount more than 10'],
    [!isRupeeFigure(typed), 'Please enter amount'],
  ]);
}

/** Only whole rupees are compared. The paise, and a limit that is not known, are left to the server. */
export function withdrawalProblem(typed: string, limit?: number): string | undefined {
  const whole = wholePart(typed);
  return firstProblem([
    [whole === 0, 'Should not allow zero'],
    [whole !== undefined && whole > (wholePart(limit) ?? Infinity), INSUFFICIENT_BALANCE],
    [!isRupeeFigure(typed), 'Please enter amount to withdraw'],
  ]);
}
