import { expect, type Locator } from '@playwright/test';
import type { App } from './app.ts';

/** What the professional's board offers once each step has been taken. */
const OFFERED_AFTER = {
  'Accept Job': 'Move on',
  'Move on': 'Start',
  Start: 'Completed',
  Pending: 'Continue',
  Continue: 'Pending',
};

export function showTab(app: App, name: 'Ongoing' | 'Future' | 'History') {
  return app.screen.getByRole('tab', { name }).click();
}

/** A job's row on the board or among the professional's orders. */
export function jobRow(app: App, orderId: string): Locator {
  return app.screen.getByRole('listitem').filter({ hasText: orderId });
}

export function rowButton(app: App, orderId: string, name: string): Locator {
  return jobRow(app, orderId).getByRole('button', { name, exact: true });
}

/** Takes steps of a job on the open board, each until the row shows its outcome. */
export async function takeSteps(app: App, orderId: string, ...steps: (keyof typeof OFFERED_AFTER)[]) {
  for (const step of steps) {
    if (step === 'Accept Job') await showTab(app, 'Future');
    await rowButton(app, orderId, step).click();
    await expect(rowButton(app, orderId, OFFERED_AFTER[step])).toBeEnabled();
  }
}

/** Completes a started job and ends on the orders. A job priced on inspection needs its `finalAmount`. */
export async function completeJob(app: App, orderId: string, finalAmount?: string) {
  await rowButton(app, orderId, 'Completed').click();
  if (finalAmount !== undefined) await saveAmount(app, finalAmount, 'Parts and labour');
  await expect(app.heading('My Orders')).toBeVisible();
}

export async function saveAmount(app: App, amount: string, remarks: string) {
  await app.field('Enter Amount').fill(amount);
  await app.field('Enter Remarks').fill(remarks);
  await app.button('Save').click();
}
