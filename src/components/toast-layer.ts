import { Component, inject } from '@angular/core';
import { Toasts } from '#services/notices/toasts';

/** Draws the toasts, over pages, modals and dialogs alike. */
@Component({
  selector: 'toast-layer',
  template: `
    @for (toast of toasts.shown(); track toast) {
      <p>{{ toast.message }}</p>
    }
  `,
  styleUrl: './toast-layer.css',
  host: { role: 'status' },
})
export class ToastLayer {
  protected readonly toasts = inject(Toasts);
}
