import { Injectable, signal } from '@angular/core';

export interface Toast {
  message: string;
}

/** Short messages at the bottom of the screen. They outlive the page that showed them. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly list = signal<readonly Toast[]>([]);
  readonly shown = this.list.asReadonly();

  /** A server's `message` is often missing, and then there is nothing to show. */
  show(message: string | undefined, duration = 3000) {
    if (!message) return;
    const toast = { message };
    this.list.update((toasts) => [...toasts, toast]);
    setTimeout(() => this.list.update((toasts) => toasts.filter((other) => other !== toast)), duration);
  }
}
