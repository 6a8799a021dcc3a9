/*
 * Lists addresses that the shared e-mail pattern accepts and rejects, including odd forms at its
 * edges.
 */
import { expect, test } from 'vitest';
import { EmailPattern } from '#domain/forms';

test.for([
  'asha@tovaro.example',
  "o'neil+jobs@MAIL.Tovaro.IN",
  'jürgen.m@123.-a-.de',
  'a@[999.999.999.999]',
  '"two words@home"@tovaro.in',
])('%s is an e-mail address', (email) => {
  expect(EmailPattern.test(email)).toBe(true);
});

// The last domain label needs two or more letters, which rules out 'tovaro.i2' and 10.0.0.1.
// Blanks fail because nothing is trimmed.
test.for([
  '',
  'asha',
  'asha@tovaro',
  'asha@tovaro.i',
  'asha@tovaro.i2',
  'asha@tovaro.i-n',
  'asha@10.0.0.1',
  '.asha@tovaro.in',
  'asha.@tovaro.in',
  'as..ha@tovaro.in',
  ' asha@tovaro.in',
  'asha@tovaro.in ',
  'asha@tovaro.in\n',
  'as\u00a0ha@tovaro.in',
  'as\\ha@tovaro.in',
  'asha@tövaro.in',
  '""@tovaro.in',
])('%j is none', (email) => {
  expect(EmailPattern.test(email)).toBe(false);
});
