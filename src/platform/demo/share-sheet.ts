/*
 * Shares through the browser where it can, and otherwise shows a preview.
 */
import { inject, Injectable } from '@angular/core';
import type { Shared, ShareSheet } from '#platform/share-sheet';
import { Sheets } from './sheets';

@Injectable()
export class DemoShareSheet implements ShareSheet {
  private readonly sheets = inject(Sheets);

  async share(shared: Shared) {
    if (navigator.share) {
      // It rejects when the user backs out, which is no failure.
      await navigator
        .share({ title: shared.subject, text: shared.message, url: shared.link })
        .catch(() => undefined);
    } else {
      // Loaded on demand, so browsers with their own sharing do not fetch it.
      const { SharePreview } = await import('./share-preview');
      // Waits until the user has closed the preview.
      await this.sheets.show(SharePreview, shared).closed;
    }
  }
}
