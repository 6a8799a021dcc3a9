import { Component, computed, inject } from '@angular/core';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { RemotePicture } from '#components/remote-picture';
import { ifSuccess, listOf } from '#domain/replies';
import type { Subcategory } from '#protocol/catalogue';
import { Api } from '#providers/api';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** The services of one category. */
@Component({
  selector: 'page-categories',
  templateUrl: './categories.html',
  imports: [Icon, PageFrame, RemotePicture],
})
export class CategoriesPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly navigation = inject(Navigation);
  private readonly cid = openedAs('CategoriesPage').params.cid;

  private readonly reply = fetched(() =>
    this.busy.during(() => this.api.post('subcategories', { cid: this.cid })),
  );
  protected readonly title = computed(() => this.reply()?.category);
  protected readonly services = computed(() => listOf(ifSuccess(this.reply())?.subcategories));

  protected open(service: Subcategory) {
    void this.navigation.push('SelectedservicePage', {
      cid: this.cid,
      scid: service.id,
      cname: this.title(),
    });
  }
}
