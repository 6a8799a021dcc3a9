import { Injectable, signal } from '@angular/core';

/** What the back button does while something lies over the page: the latest sheet, dialog or modal answers. */
@Injectable({ providedIn: 'root' })
export class BackActions {
  private readonly actions = signal<readonly (() => void)[]>([]);

  /** Lets `action` answer the back button until `closed` settles. */
  async until<T>(closed: Promise<T>, action: () => void): Promise<T> {
    this.actions.update((actions) => [...actions, action]);
    try {
      return await closed;
    } finally {
      this.actions.update((actions) => actions.filter((other) => other !== action));
    }
  }

  latest(): (() => void) | undefined {
    return this.actions().at(-1);
  }
}
