/*
 * Checks what a professional sees of a balance, a rating and a job's payment, with figures in the
 * mixed forms that replies use.
 */
import { expect, test } from 'vitest';
import { isTooLowToAccept, paymentLine, ratingRow } from '#domain/provider-jobs';

// Only the whole part counts: 499.99 gives 499 and is too low, and '1,200' gives 1. A text without
// a number falls back to the minimum itself, so it passes.
test.for([
  [499.99, true],
  [-600, true],
  [0, true],
  ['1,200', true],
  [500, false],
  [' 500.50', false],
  ['', false],
  ['none', false],
  [undefined, false],
] as const)('a balance of %j is too low to accept a job: %s', ([balance, tooLow]) => {
  expect(isTooLowToAccept(balance)).toBe(tooLow);
});

test.for([
  [5, { filled: 5, figure: '5.0' }],
  [4, { filled: 4, figure: 4 }],
  ['4.0', { filled: 4, figure: '4.0' }],
  ['', { filled: 0, figure: '' }],
  [4.5, undefined],
  [null, undefined],
] as const)('a rating of %j is drawn as %j', ([avgrate, row]) => {
  expect(ratingRow(avgrate)).toEqual(row);
});

// An empty price gives way to paidmoney only once the job is paid. The empty paidstatus has no
// line, because it is compared with the text '0', not the number.
test.for([
  [{ paidstatus: 1 }, { state: 'Paid online', amount: '500' }],
  [
    { paidstatus: '1', price: '' },
    { state: 'Paid online', amount: '400' },
  ],
  [
    { paidstatus: 1, price: 0 },
    { state: 'Paid online', amount: '400' },
  ],
  [{ paidstatus: 0 }, { state: 'Processing', amount: '500' }],
  [
    { paidstatus: '0', price: null },
    { state: 'Processing', amount: '' },
  ],
  [{ paidstatus: '' }, undefined],
  [{ paidstatus: 1, status: 'Cancelled' }, { state: 'Cancelled' }],
  [{ paidstatus: 1, status: 'started' }, undefined],
] as const)('a job with %j has the payment line %j', ([changes, line]) => {
  const job = { status: 'completed', paymenttype: 'online', price: 500, paidmoney: 400 };
  expect(paymentLine({ ...job, ...changes })).toEqual(line);
});
