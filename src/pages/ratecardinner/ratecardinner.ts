/*
 * Asks for the prices of the service named in the page parameters, under the busy overlay. The
 * template can read the whole reply as card, and the kinds are computed from that same reply, so
 * one request serves both.
 */
import { Component, computed, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { RateRow } from '#components/rate-row';
import { offeredKinds } from '#domain/kinds';
import { isOnInspection, isPerUnit } from '#domain/price-type';
import { Api } from '#providers/api';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** The prices of one service, kind by kind. */
@Component({
  selector: 'page-ratecardinner',
  templateUrl: './ratecardinner.html',
  imports: [PageFrame, RateRow],
})
export class RatecardinnerPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly scid = openedAs('RatecardinnerPage').params.scid;

  protected readonly card = fetched(() =>
    this.busy.during(() => this.api.post('subcategoryratecard', { scid: this.scid })),
  );
  /**
   * Runs before the reply is there as well, so offeredKinds has to accept an undefined card.
   */
  protected readonly kinds = computed(() => offeredKinds(this.card()));

  /**
   * Held as a member for the template, which passes it a price type for each price it has to
   * label.
   */
  protected readonly isOnInspection = isOnInspection;
  protected readonly isPerUnit = isPerUnit;
}
