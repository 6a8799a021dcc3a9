import { expect } from '@playwright/test';
import type { App } from './app.ts';

export function checkoutSheet({ page }: App) {
  return page.getByRole('dialog', { name: 'Test payment' });
}

/** Ends the open checkout, which must be asking for this many rupees. */
export async function endCheckout(app: App, rupees: number, how: 'Pay' | 'Fail payment' | 'Close' = 'Pay') {
  const sheet = checkoutSheet(app);
  await expect(sheet.getByText(`₹${rupees.toFixed(2)}`, { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: how, exact: true }).click();
  await expect(sheet).toBeHidden();
}
