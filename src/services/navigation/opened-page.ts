import { inject } from '@angular/core';
import type { PageName } from '#services/navigation/page-names';
import type { PageParams, PageResults } from '#services/navigation/page-params';
import { OneAtATime } from '#services/waiting/one-at-a-time';

/** The result of a page that has changed something, or may have, and cannot say how things now stand. */
export const OUTDATED = 'outdated';

export type ParamsOf<N extends PageName> = N extends keyof PageParams ? PageParams[N] : Record<string, never>;
export type ResultOf<N extends PageName> =
  (N extends keyof PageResults ? PageResults[N] : never) | typeof OUTDATED;

/** What a page needs of the stack or the modal that holds it. */
interface Holder {
  placement: 'root' | 'pushed' | 'modal';
  remove(result: unknown): void;
  /** Settles when the moves that have been asked for so far are over. */
  atRest(): Promise<unknown>;
}

/** One opening of a page: what it was given, where it stands, and its way out. */
export class OpenedPage<N extends PageName = PageName> {
  private readonly holder: Holder;
  private readonly changes = new OneAtATime();
  private inDoubt = false;
  private closed = false;

  readonly name: N;
  readonly params: ParamsOf<N>;
  readonly placement: Holder['placement'];
  /** While a page is held it takes no taps or keys, and neither Back nor the menu leads away from it. */
  readonly held = this.changes.underWay;
  /** What Back does. A page may set a way of its own. */
  onBack = () => this.close();

  constructor(name: N, params: ParamsOf<N> | undefined, holder: Holder) {
    this.name = name;
    this.params = params ?? ({} as ParamsOf<N>);
    this.placement = holder.placement;
    this.holder = holder;
  }

  /** The back arrow and the back button. */
  back() {
    if (!this.held()) this.onBack();
  }

  /** Closes this page and no other, so it is safe to call after the user has left. */
  close(result?: ResultOf<N>) {
    this.closed = true;
    this.holder.remove(result ?? (this.inDoubt ? OUTDATED : undefined));
  }

  /** Something may have changed that the opener shows, so a close without a result is `OUTDATED` from now on. */
  castDoubt() {
    this.inDoubt = true;
  }

  /** Closes after a change, with how things then stand. If that cannot be had, the opener is still told. */
  async closeWith(result: Promise<ResultOf<N>>) {
    let outcome: ResultOf<N> = OUTDATED;
    try {
      outcome = await result;
    } finally {
      this.close(outcome);
    }
  }

  /**
   * Holds the page for a change that the user has asked for, from the tap until the page that it leads to
   * has come. A page makes one change at a time, and ignores another meanwhile or on its way out.
   */
  hold(change: () => Promise<unknown>): Promise<void> {
    return this.changes.run(async () => {
      if (this.closed) return;
      try {
        await change();
      } catch (error) {
        // The server may have made a change whose reply was lost.
        this.castDoubt();
        throw error;
      }
      await this.holder.atRest();
    });
  }
}

/** The opening of the page that is being built, typed by its name. */
export function openedAs<N extends PageName>(name: N): OpenedPage<N> {
  const page = inject<OpenedPage>(OpenedPage);
  if (page.name !== name) throw new Error(`${page.name} was opened, not ${name}`);
  return page as OpenedPage<N>;
}
