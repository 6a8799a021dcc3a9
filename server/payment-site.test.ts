/*
 * Sends markup as the amount and expects it back escaped, so that it cannot run.
 */
import { expect } from 'vitest';
import { test } from './testing/fixture.ts';

test('the stand-in for the hosted payment page shows its query as text', async ({ server }) => {
  const response = await fetch(`${server.url}/tovaro/instamojo/index.php?amount=<script>`);
  expect(await response.text()).toContain('₹&lt;script&gt;');
});
