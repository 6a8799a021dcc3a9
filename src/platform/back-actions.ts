import { Injectable, signal } from '@angular/core';

interface Cover {
  /** A dialog or a sheet is a question, and a modal is a page. */
  kind: 'question' | 'page';
  action: () => void;
}

/** What the back button does while something lies over the page: the latest sheet, dialog or modal answers. */
@Injectable({ providedIn: 'root' })
export class BackActions {
  private readonly covers = signal<readonly Cover[]>([]);

  /** Lets `action` answer the back button until `closed` settles. */
  async until<T>(closed: Promise<T>, action: () => void, kind: Cover['kind'] = 'question'): Promise<T> {
    const cover = { kind, action };
    this.covers.update((covers) => [...covers, cover]);
    try {
      return await closed;
    } finally {
      this.covers.update((covers) => covers.filter((other) => other !== cover));
    }
  }

  latest(): (() => void) | undefined {
    return this.covers().at(-1)?.action;
  }

  hasQuestion(): boolean {
    return this.covers().some(({ kind }) => kind === 'question');
  }
}
