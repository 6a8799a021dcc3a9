/*
 * Renders what two injected services hold and keeps no state of its own. The overlay exists only
 * while `picture()` gives a name, whereas the status region stays in place even without toasts, so
 * that screen readers notice what is added. Toasts are tracked by object, so two with equal text
 * remain two rows.
 */
import { Component, inject } from '@angular/core';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';

/** Draws the busy overlay and the toasts, over pages and modals alike. */
@Component({
  selector: 'notice-layer',
  template: `
    @if (busy.picture(); as picture) {
      <div class="busy" role="progressbar" aria-label="Please wait">
        <img [src]="'assets/img/' + picture" alt="" />
      </div>
    }
    <div class="toasts" role="status">
      @for (toast of toasts.shown(); track toast) {
        <p>{{ toast.message }}</p>
      }
    </div>
  `,
  styleUrl: './notice-layer.css',
})
export class NoticeLayer {
  protected readonly busy = inject(BusyOverlay);
  protected readonly toasts = inject(Toasts);
}
