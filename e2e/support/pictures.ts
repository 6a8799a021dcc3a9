import { expect } from '@playwright/test';
import { PICTURE_FILE } from '../../server/testing/test-server.ts';
import type { App } from './app.ts';

/** Taps a button of the open photo sheet and hands the file chooser a picture. */
export async function choosePicture({ page }: App, source: 'Library' | 'Upload Photo' | 'Camera') {
  const sheet = page.getByRole('dialog', { name: 'Choose a picture' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source }).click();
  await (await chooser).setFiles(PICTURE_FILE);
  await expect(sheet).toBeHidden();
}
