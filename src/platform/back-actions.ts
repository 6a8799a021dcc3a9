import { Injectable } from '@angular/core';

/** What the back button does while something lies over the page: the latest sheet, dialog or modal answers. */
@Injectable({ providedIn: 'root' })
export class BackActions {
  private actions: (() => void)[] = [];

  /** Lets `action` answer the back button until `closed` settles. */
  async until<T>(closed: Promise<T>, action: () => void): Promise<T> {
    this.actions.push(action);
    try {
      return await closed;
    } finally {
      this.actions = this.actions.filter((other) => other !== action);
    }
  }

  latest(): (() => void) | undefined {
    return this.actions.at(-1);
  }
}
