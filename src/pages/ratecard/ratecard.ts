/*
 * Asks for the prices of the category named in the page parameters and turns the reply into rows.
 * The busy overlay shows while the request runs, and the template sorts out the kind of price with
 * two helpers.
 */
import { Component, computed, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { RateRow } from '#components/rate-row';
import { isOnInspection, isPerUnit } from '#domain/price-type';
import { ifSuccess, listOf } from '#domain/replies';
import { Api } from '#providers/api';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** The prices of a category, service by service. No control leads here. */
@Component({
  selector: 'page-ratecard',
  templateUrl: './ratecard.html',
  imports: [PageFrame, RateRow],
})
export class RatecardPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly cid = openedAs('RatecardPage').params.cid;

  private readonly reply = fetched(() =>
    this.busy.during(() => this.api.post('ratecard', { cid: this.cid })),
  );
  /**
   * Gives listOf undefined when there is no successful reply, so a refusal never supplies rows.
   */
  protected readonly rows = computed(() => listOf(ifSuccess(this.reply())?.subcategories));

  /**
   * Templates reach members of their class and not imports, so both functions are made members.
   */
  protected readonly isOnInspection = isOnInspection;
  protected readonly isPerUnit = isPerUnit;
}
