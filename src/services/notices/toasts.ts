import { Injectable, signal } from '@angular/core';

export interface Toast {
  message: string;
}

/** Short messages at the bottom of the screen. They outlive the page that showed them. */
@Injectable({ providedIn: 'root' })
export class Toasts {
  private readonly list = signal<readonly Toast[]>([]);
  readonly shown = this.list.asReadonly();

  /** It takes the place of an equal one. A server's `message` is often missing, and then nothing shows. */
  show(message: string | undefined, duration = 3000) {
    if (!message) return;
    const toast = { message };
    this.list.update((toasts) => [...toasts.filter((other) => other.message !== message), toast]);
    setTimeout(() => this.list.update((toasts) => toasts.filter((other) => other !== toast)), duration);
  }
}
