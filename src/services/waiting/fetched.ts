import { type Signal, signal } from '@angular/core';
import { LatestOnly } from '#services/waiting/latest-only';

export interface Fetched<T> extends Signal<T | undefined> {
  /** Asks again. The old answer stays until the new one comes, and only the latest request's counts. */
  reload(): Promise<void>;
  /** Asks again and drops the old answer at once, for one that must not be acted on even if no new one comes. */
  replace(): Promise<void>;
}

/** Asks at once and holds the answer, which is unset until it comes. A failure is left to the error handler. */
export function fetched<T>(ask: () => Promise<T>): Fetched<T> {
  const answer = signal<T | undefined>(undefined);
  const requests = new LatestOnly();
  const reload = () => requests.take(ask(), (value) => answer.set(value));
  const replace = () => {
    answer.set(undefined);
    return reload();
  };
  void reload();
  return Object.assign(answer.asReadonly(), { reload, replace });
}
