/*
 * Shows in a sheet what would have been shared, for browsers without a share function of their
 * own. It reads the data handed to Sheets and offers no choice, so the sheet closes without a
 * result.
 */
import { Component } from '@angular/core';
import type { Shared } from '#platform/share-sheet';
import { DemoSheet } from './sheet';
import { openSheet } from './sheets';

@Component({
  selector: 'share-preview',
  template: `
    <demo-sheet heading="What would be shared">
      <img [src]="sheet.data.picture" alt="" width="1200" height="630" />
      <div class="stack tight">
        <h3>{{ sheet.data.subject }}</h3>
        <p>{{ sheet.data.message }}</p>
        <p class="small accent">{{ sheet.data.link }}</p>
      </div>
    </demo-sheet>
  `,
  styles: 'img { width: 100%; height: auto; border-radius: var(--radius-lg); }',
  imports: [DemoSheet],
})
export class SharePreview {
  readonly sheet = openSheet<Shared>();
}
