import { NgComponentOutlet } from '@angular/common';
import { Component, computed, ElementRef, inject, Injector, input, type Type } from '@angular/core';
import { swallow } from '#platform/swallow';
import { OpenedPage } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';

/** What the stack and the modals really hold: one page, with an `OpenedPage` and a `BusyOverlay` of its own. */
@Component({
  selector: 'page-host',
  template: `
    <ng-container *ngComponentOutlet="component(); injector: injector()" />
    @if (busy.picture(); as picture) {
      <div class="busy" role="progressbar" aria-label="Please wait">
        <img [src]="'assets/img/' + picture" alt="" />
      </div>
    }
  `,
  host: { '[class.held]': 'page().held()' },
  providers: [BusyOverlay],
  imports: [NgComponentOutlet],
})
export class PageHost {
  private readonly parent = inject(Injector);
  protected readonly busy = inject(BusyOverlay);

  readonly component = input.required<Type<unknown>>();
  readonly page = input.required<OpenedPage>();

  protected readonly injector = computed(() =>
    Injector.create({ parent: this.parent, providers: [{ provide: OpenedPage, useValue: this.page() }] }),
  );

  constructor() {
    // The style keeps taps from a held page, and this keeps keys from it. `inert` would lose the user's focus.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    for (const type of ['click', 'beforeinput'] as const) swallow(host, type, () => this.page().held());
  }
}
