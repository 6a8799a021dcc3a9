/*
 * Checks what is left to pay after a coupon and a wallet balance, first by whole rupees and then
 * to the paisa. Neither way goes below 0.
 */
import { expect, test } from 'vitest';
import type { Loose } from '#domain/figures';
import { type Deductions, toPay, toPayExactly } from '#domain/to-pay';

const wallet = (balance: Loose) => ({ wallet: { balance } });
const coupon = (discount: Loose) => ({ coupon: { discount } });

// Any deduction present cuts the price to its whole part, even one worth nothing: 500.5 becomes
// 500. With none, '499.50' stays the text it was.
test.for<[Loose, Deductions, Loose]>([
  ['499.50', {}, '499.50'],
  [500, wallet(120), 380],
  [500, wallet(600), 0],
  [500.25, wallet('500.75'), 0],
  ['499.50', wallet('100'), 399],
  [500, coupon('50.9'), 450],
  [500, coupon(501), 0],
  [500, { ...coupon(50), ...wallet(120) }, 330],
  [500, { ...coupon(400), ...wallet(120) }, 0],
  [500.5, { ...coupon(''), ...wallet(undefined) }, 500],
  ['amc', wallet(120), undefined],
])('%j less %j leaves %j', ([price, deductions, left]) => {
  expect(toPay(price, deductions)).toBe(left);
});

// '1,200' is no number, so the whole-part reckoning takes over and leaves 1.
test.for<[Loose, Loose, Loose]>([
  ['450.50', 100, 350.5],
  [450.3, '100.1', 350.2],
  [450.5, 450.75, 0],
  [450.5, undefined, 450.5],
  ['1,200', 0, 1],
  [undefined, 100, undefined],
])('%j less exactly %j leaves %j', ([price, balance, left]) => {
  expect(toPayExactly(price, balance)).toBe(left);
});
