/*
 * Draws a button for each entry of `links` and pushes that entry's page when it is clicked. The
 * entries are plain data from the parent, so a new row needs no change here.
 */
import { Component, inject, input } from '@angular/core';
import { Icon, type IconName } from '#components/icon';
import { Navigation } from '#services/navigation/navigation';
import type { PageName } from '#services/navigation/page-names';

export interface PageLink {
  label: string;
  icon: IconName;
  /**
   * Serves as the target of the push and also as the key by which rows are tracked, so a page
   * should occur only once in a list.
   */
  page: PageName;
}

/** A card of rows, each of which pushes a page. */
@Component({
  selector: 'page-links',
  template: `
    <div class="card list">
      @for (link of links(); track link.page) {
        <button type="button" class="list-row" (click)="goto(link.page)">
          <app-icon [name]="link.icon" class="accent large" />
          <span class="grow strong">{{ link.label }}</span>
          <app-icon name="forward" class="muted" />
        </button>
      }
    </div>
  `,
  styles: '.list-row { padding-block: var(--space-4); }',
  imports: [Icon],
})
export class PageLinks {
  private readonly navigation = inject(Navigation);

  readonly links = input.required<readonly PageLink[]>();

  protected goto(page: PageName) {
    void this.navigation.push(page);
  }
}
