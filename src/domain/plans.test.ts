/*
 * Checks the offer for a held plan. Figures are compared as numbers: as texts, '100' would sort
 * before '30' and give 'buyAgain' instead of 'renew'.
 */
import { expect, test } from 'vitest';
import type { Loose } from '#domain/figures';
import { offerFor } from '#domain/plans';

test.for<[Loose, Loose, string | undefined]>([
  [9, 30, 'buyAgain'],
  ['9', '30', 'buyAgain'],
  [0, 30, 'buyAgain'],
  ['100', '30', 'renew'],
  [30, '30', undefined],
  [null, 30, undefined],
  [45, '', undefined],
])('%j days left of %j offer %s', ([remainingdays, duration, offer]) => {
  expect(offerFor(remainingdays, duration)).toBe(offer);
});
