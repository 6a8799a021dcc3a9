/*
 * Lists the job requests in a reply that the parent passes in, and opens the status page or the
 * offers page for one of them. The list and the empty state both derive from that reply, which
 * this class never changes. When a pushed page comes back with `OUTDATED`, the class emits
 * `outdated` and leaves it to the parent to act.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { EmptyState } from '#components/empty-state';
import { FooterTabBar } from '#components/footer-tab-bar';
import { PageFrame } from '#components/page-frame';
import { RemotePicture } from '#components/remote-picture';
import { TabStrip } from '#components/tab-strip';
import { ifSuccess, isRefusal, listOf } from '#domain/replies';
import type { Reply } from '#protocol/actions';
import type { JobRequest } from '#protocol/orders';
import { Navigation } from '#services/navigation/navigation';
import { OpenedPage, OUTDATED } from '#services/navigation/opened-page';
import type { PageName } from '#services/navigation/page-names';
import { inBatches } from '#services/waiting/in-batches';

/** What stands at the end of a row: the status word, the way to the payment, or the note that all is done. */
export type RowControl = 'status' | 'cancelled' | 'pay' | 'settled';

/** The screen of "My Orders", whose two tabs are two pages. */
@Component({
  selector: 'order-list',
  templateUrl: './order-list.html',
  styleUrl: './order-list.css',
  imports: [EmptyState, FooterTabBar, PageFrame, RemotePicture, TabStrip],
})
export class OrderList {
  private readonly navigation = inject(Navigation);
  protected readonly page = inject<OpenedPage>(OpenedPage);

  readonly reply = input.required<Reply<'getservicereqhistory' | 'getorderhistory'> | undefined>();
  /**
   * A function, so that one input can answer for each row. It may return `undefined` for a job
   * that gets none of the controls.
   */
  readonly controlOf = input.required<(job: JobRequest) => RowControl | undefined>();
  /** A job may have been paid since the reply. */
  readonly outdated = output();

  /**
   * `as const` keeps the values as literal page names; widened to `string`, they would no longer
   * fit `goJobhistory`.
   */
  protected readonly tabs = [
    { label: 'Ongoing', value: 'RequestshistoryPage' },
    { label: 'History', value: 'CustorderhistoryPage' },
  ] as const;
  protected readonly jobs = inBatches(() => listOf(ifSuccess(this.reply())?.jobsreq));
  /**
   * Follows from a refused reply, not from the length of `jobs`.
   */
  protected readonly noJobs = computed(() => isRefusal(this.reply()));

  protected async gotopage({ id }: JobRequest) {
    // The pushed page's result arrives through the awaited promise. Any result other than
    // `OUTDATED` leaves the list as it is.
    if ((await this.navigation.push('JobstatusPage', { jobid: id })) === OUTDATED) this.outdated.emit();
  }

  protected async doPayment({ id, price, merchant_id }: JobRequest) {
    // The wallet figure belongs to the reply as a whole, so it is the same whichever job is being
    // paid.
    const userwallet = this.reply()?.userwallet;
    const result = await this.navigation.push('OffersPage', { jobid: id, price, userwallet, merchant_id });
    if (result === OUTDATED) this.outdated.emit();
  }

  protected goJobhistory(tab: PageName) {
    void this.navigation.setRoot(tab);
  }
}
