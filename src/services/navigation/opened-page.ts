import { inject } from '@angular/core';
import type { PageName } from '#services/navigation/page-names';
import type { PageParams, PageResults } from '#services/navigation/page-params';

export type ParamsOf<N extends PageName> = N extends keyof PageParams ? PageParams[N] : Record<string, never>;
export type ResultOf<N extends PageName> = N extends keyof PageResults ? PageResults[N] : never;

/** One opening of a page: what it was given, where it stands, and its way out. */
export abstract class OpenedPage<N extends PageName = PageName> {
  abstract readonly name: N;
  abstract readonly params: ParamsOf<N>;
  abstract readonly placement: 'root' | 'pushed' | 'modal';
  /** Closes this page and no other, so it is safe to call after the user has left. */
  abstract close(result?: ResultOf<N>): void;
  /** What the back arrow and the back button do. It closes the page, unless the page has set a way of its own. */
  abstract back: () => void;
}

/** The opening of the page that is being built, typed by its name. */
export function openedAs<N extends PageName>(name: N): OpenedPage<N> {
  const page = inject<OpenedPage>(OpenedPage);
  if (page.name !== name) throw new Error(`${page.name} was opened, not ${name}`);
  return page as OpenedPage<N>;
}
