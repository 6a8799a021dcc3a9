/*
 * Pins how loosely typed figures are compared, read as numbers and turned into paise. One table
 * runs each figure through three readers side by side, because emptiness, number and whole part
 * can differ for the same text.
 */
import { expect, test } from 'vitest';
import {
  isEmpty,
  isRupeeFigure,
  type Loose,
  looselyEqual,
  toNumber,
  toPaise,
  totalOf,
  wholePart,
} from '#domain/figures';

// A text is read as a number only against a number: '4.0' equals 4 but not '4', since two texts
// must match exactly.
test.for<[Loose, Loose, boolean]>([
  [7, '7', true],
  ['4.0', 4, true],
  ['', 0, true],
  [null, undefined, true],
  [null, 0, false],
  [undefined, '', false],
  ['0', '', false],
  ['4.0', '4', false],
  ['amc', 0, false],
])('%j loosely equals %j: %j', ([left, right, equal]) => {
  expect(looselyEqual(left, right)).toBe(equal);
});

// '1,200' spells no number, yet its whole part is 1, because parsing stops at the comma.
test.for<[Loose, empty: boolean, number | undefined, whole: number | undefined]>([
  [450.75, false, 450.75, 450],
  ['499.50', false, 499.5, 499],
  ['1,200', false, undefined, 1],
  [' -3.9', false, -3.9, -3],
  [0, true, 0, 0],
  ['0', false, 0, 0],
  ['', true, undefined, undefined],
  [' ', false, undefined, undefined],
  ['amc', false, undefined, undefined],
  [null, true, undefined, undefined],
])('%j is empty: %j, reads as %j, has the whole part %j', ([figure, ...readings]) => {
  expect([isEmpty(figure), toNumber(figure), wholePart(figure)]).toEqual(readings);
});

test('a rupee figure is digits with at most two decimals', () => {
  const typed = ['0', '500', '19.9', '19.99', '', '-5', '1.999', '1.', '.5', '1e3', '1,200', ' 5', '5*#'];
  expect(typed.filter(isRupeeFigure)).toEqual(['0', '500', '19.9', '19.99']);
});

test('paise are whole where floating point is not', () => {
  expect([19.99, 350.5, 1.1].map(toPaise)).toEqual([1999, 35050, 110]);
});

// In floating point 3 × 0.1 is 0.30000000000000004; rounding to 30 paise first gives 0.3.
test('a total is exact to the paisa, and there is none of a price that is no number', () => {
  const unitPrices = [250, '250', 0.1, '19.99', '', 'free', null];
  const totals = [750, 750, 0.3, 59.97, undefined, undefined, undefined];
  expect(unitPrices.map((price) => totalOf(3, price))).toEqual(totals);
});
