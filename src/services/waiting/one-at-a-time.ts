import { signal } from '@angular/core';

/** Holds a control off while its own action is under way. */
export class OneAtATime {
  private readonly running = signal(false);
  readonly underWay = this.running.asReadonly();

  /** Does nothing while an earlier run has not ended. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}
