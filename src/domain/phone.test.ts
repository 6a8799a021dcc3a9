/*
 * Covers dial links and the loose comparison of two phone texts.
 */
import { expect, test } from 'vitest';
import { isSameNumber, telephoneLink } from '#domain/phone';

// A "+" counts only at the very start, so the one inside '**21*+5550000009#' is dropped with the
// other signs.
test.for<[string | number | undefined, string]>([
  ['+91 98480-22338', 'tel:+919848022338'],
  [5550000001, 'tel:5550000001'],
  ['**21*+5550000009#', 'tel:215550000009'],
  [undefined, 'tel:'],
])('%j is dialled as %s', ([phone, link]) => {
  expect(telephoneLink(phone)).toBe(link);
});

// No radix is given to the parser, so '0x1F' reads as 31. Two texts without a number both give
// NaN, which never equals itself.
test.for<[string | undefined, string | undefined, boolean]>([
  ['9848022338', '9848022338', true],
  ['0984802233', '984802233', true],
  ['98480', ' +98480ab', true],
  ['0x1F', '31', true],
  ['9848022338', '9848022339', false],
  ['9848022338', '', false],
  ['none', 'none', false],
  [undefined, undefined, false],
])('%j and %j are the same number: %j', ([first, second, same]) => {
  expect(isSameNumber(first, second)).toBe(same);
});
