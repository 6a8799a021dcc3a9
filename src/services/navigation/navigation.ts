import { inject, Injectable, InjectionToken, signal, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { BackActions } from '#platform/back-actions';
import { OpenedPage, OUTDATED, type ParamsOf, type ResultOf } from '#services/navigation/opened-page';
import { PageHost } from '#services/navigation/page-host';
import { type PageName, segmentOf } from '#services/navigation/page-names';

export type PageTable = { [N in PageName]: () => Promise<Record<N, Type<unknown>>> };

export const PAGE_TABLE = new InjectionToken<PageTable>('page table');

interface Entry {
  page: OpenedPage;
  /** Tells the opener that the page has gone. */
  settle: (result: unknown) => void;
}

/** Opens pages by name: on the stack, as its new root, or as a modal. Every opening builds the page anew. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly table = inject(PAGE_TABLE);
  private readonly modals = inject(ModalController);
  private readonly backActions = inject(BackActions);

  private nav!: IonNav;
  private readonly stack = signal<readonly Entry[]>([]);
  private readonly modalPages = new Set<OpenedPage>();
  private lastMove: Promise<unknown> = Promise.resolve();
  /** Pages on their way in. A second tap on the control that opens one must not open it twice. */
  private readonly arriving = new Set<OpenedPage>();

  attach(nav: IonNav) {
    this.nav = nav;
  }

  /** The page on top of the stack. */
  get active(): OpenedPage | undefined {
    return this.stack().at(-1)?.page;
  }

  /** Some page is held by a change that is on its way, and not just by a question to the user. */
  get awaitsReply(): boolean {
    const pages = [...this.stack().map(({ page }) => page), ...this.modalPages];
    return pages.some((page) => page.held()) && !this.backActions.hasQuestion();
  }

  setRoot<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<void> {
    const page = this.opened(name, params, 'root', () => undefined);
    return this.inTurn(async () => {
      const props = await this.propsFor(page);
      for (const left of this.stack()) left.settle(undefined);
      this.stack.set([{ page, settle: () => undefined }]);
      await this.nav.setRoot(PageHost, props);
    });
  }

  /** Resolves when the page has gone again, with the result that it closed with. */
  push<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<ResultOf<N> | undefined> {
    const page = this.opened(name, params, 'pushed', (result) => void this.remove(page, result));
    return this.open<N>(page, (settle) =>
      this.inTurn(async () => {
        const props = await this.propsFor(page);
        this.stack.update((stack) => [...stack, { page, settle }]);
        await this.nav.push(PageHost, props);
      }),
    );
  }

  /** Resolves when the modal has closed, with the result that it closed with. */
  modal<N extends PageName>(name: N, params?: ParamsOf<N>): Promise<ResultOf<N> | undefined> {
    let modal: HTMLIonModalElement;
    const page = this.opened(name, params, 'modal', (result) => {
      // One that closes as it opens does not stand in the way of the next.
      this.arriving.delete(page);
      void modal.dismiss(result);
    });
    return this.open<N>(page, async (settle) => {
      modal = await this.modals.create({
        component: PageHost,
        componentProps: await this.propsFor(page),
        backdropDismiss: false,
        htmlAttributes: { 'aria-labelledby': `${segmentOf(name)}-heading` },
      });
      this.modalPages.add(page);
      void this.backActions
        .until(modal.onDidDismiss(), () => page.back(), 'page')
        .then(({ data }) => settle(data))
        .finally(() => this.modalPages.delete(page));
      await modal.present();
    });
  }

  private opened(
    name: PageName,
    params: ParamsOf<PageName> | undefined,
    placement: OpenedPage['placement'],
    remove: (result: unknown) => void,
  ): OpenedPage {
    return new OpenedPage(name, params, { placement, remove, atRest: () => this.lastMove });
  }

  private async open<N extends PageName>(page: OpenedPage, show: (settle: Entry['settle']) => Promise<void>) {
    if ([...this.arriving].some(({ name }) => name === page.name)) return undefined;
    this.arriving.add(page);
    return new Promise<ResultOf<N> | undefined>((resolve, reject) => {
      show(resolve as Entry['settle'])
        .finally(() => this.arriving.delete(page))
        .catch(reject);
    });
  }

  private remove(page: OpenedPage, result: unknown): Promise<void> {
    return this.inTurn(async () => {
      const index = this.stack().findIndex((entry) => entry.page === page);
      if (index < 0) return;
      // What is out of date on the opener is so on the pages that led to it too.
      if (result === OUTDATED) this.stack()[index - 1]?.page.castDoubt();
      this.stack()[index]?.settle(result);
      this.stack.update((stack) => stack.toSpliced(index, 1));
      await this.nav.removeIndex(index);
    });
  }

  private async propsFor(page: OpenedPage) {
    const module: Partial<Record<PageName, Type<unknown>>> = await this.table[page.name]();
    return { component: module[page.name], page };
  }

  /** A move waits for its page's code, and must not be overtaken by a later one whose code is already there. */
  private inTurn(move: () => Promise<void>): Promise<void> {
    const done = this.lastMove.then(move);
    this.lastMove = done.catch(() => undefined);
    return done;
  }
}
