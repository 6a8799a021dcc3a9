/*
 * Checks the wallet's balance readings and the messages for amounts typed into it. The order of
 * the rules decides which message wins when an amount breaks several.
 */
import { expect, test } from 'vitest';
import type { Loose } from '#domain/figures';
import { mayWithdraw, shownBalance, topUpProblem, withdrawable, withdrawalProblem } from '#domain/wallet';

// Null shows as 0 but has no limit, whereas the empty text counts as 0 and gives -500.
test.for<[wallet: Loose, shown: Loose, may: boolean | undefined, limit: number | undefined]>([
  [5000, 5000, true, 4500],
  ['5000.00', '5000.00', true, 4500],
  [4999.99, 4999.99, false, 4499.99],
  ['8192.05', '8192.05', true, 7692.05],
  ['0.00', 0, false, -500],
  ['', 0, false, -500],
  [null, 0, false, undefined],
  ['6,000', '6,000', undefined, undefined],
])('the balance %j reads %j; may withdraw: %s, up to %s', ([wallet, ...expected]) => {
  expect([shownBalance(wallet), mayWithdraw(wallet), withdrawable(wallet)]).toEqual(expected);
});

// '1,200' has the whole part 1, so it is told of the minimum before its form is checked.
test.for<[problem: string | undefined, typed: string[]]>([
  [undefined, ['10', '10.5', '19.99']],
  ['Please enter minimum amount more than 10', ['9', '9.99', '0', '-50', '1,200']],
  ['Please enter amount', ['', '*#', '10.999', '50*2', '10e3']],
])('top-up: %s for %j', ([problem, typed]) => {
  expect(typed.map(topUpProblem)).toEqual(typed.map(() => problem));
});

// '4500.99' passes because 4500 is not above 4500, though it exceeds 4500.75.
test.for<[problem: string | undefined, typed: string[]]>([
  [undefined, ['1', '4500', '4500.99']],
  ['Should not allow zero', ['0', '00', '0.50']],
  ['You have insufficient balance to withdraw', ['4501', '4501x']],
  ['Please enter amount to withdraw', ['', '-100', '1e9', '10.999']],
])('withdrawal out of 4500.75: %s for %j', ([problem, typed]) => {
  // The limit is passed explicitly, as a bare `map(withdrawalProblem)` would hand over the index
  // as the limit.
  expect(typed.map((amount) => withdrawalProblem(amount, 4500.75))).toEqual(typed.map(() => problem));
});
