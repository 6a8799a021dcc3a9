import { computed, Injectable, signal } from '@angular/core';

type BusyPicture = 'busy1.gif' | 'busy.gif';

/**
 * Covers a page while something is awaited. Several waits can overlap; the cover goes with the last. Every
 * page has its own, which goes when the page does.
 */
@Injectable()
export class BusyOverlay {
  private readonly waits = signal<readonly { picture: BusyPicture }[]>([]);
  readonly picture = computed(() => this.waits().at(-1)?.picture);

  /** Ends the wait whether the work succeeds or fails. */
  async during<T>(work: () => Promise<T>, picture: BusyPicture = 'busy1.gif'): Promise<T> {
    const wait = { picture };
    this.waits.update((waits) => [...waits, wait]);
    try {
      return await work();
    } finally {
      this.waits.update((waits) => waits.filter((other) => other !== wait));
    }
  }
}
