/*
 * Loads one order by the job id from the page parameters and shows its values as a list. The list
 * and the choice to cancel are both computed from the same reply, so they change together when it
 * arrives. Cancelling posts the same job id and, on success, leads on to the history of requests.
 */
import { Component, computed, inject } from '@angular/core';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { isOpen } from '#domain/order-progress';
import { ifSuccess, isSuccess } from '#domain/replies';
import { Deliberate } from '#platform/deliberate';
import type { JobRequestDetail } from '#protocol/orders';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** A plain view of one order, from before the job status screen. */
@Component({
  selector: 'page-orderdetail',
  templateUrl: './orderdetail.html',
  imports: [Deliberate, Icon, PageFrame],
})
export class OrderdetailPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly page = openedAs('OrderdetailPage');
  private readonly jobid = this.page.params.jobid;

  private readonly reply = fetched(async () =>
    this.api.post('getorderdetail', { userid: await this.login.userid(), jobid: this.jobid }),
  );
  /**
   * Without a successful reply this is an empty order, so lines and canCancel can read its fields
   * unchecked. The list then holds undefined in each of its places.
   */
  private readonly job = computed<JobRequestDetail>(() => ifSuccess(this.reply()) ?? {});
  protected readonly lines = computed(() => {
    const { category, orderid, subcategory, booking_date, price, quantity, date, time } = this.job();
    return [category, orderid, subcategory, booking_date, price, quantity, date, time];
  });
  protected readonly canCancel = computed(() => isOpen(this.job()));

  protected canceljob() {
    return this.page.hold(async () => {
      // The overlay covers the lookup of the user id as well as the request, as both run inside
      // the callback.
      const reply = await this.busy.during(async () =>
        this.api.post('canceljobreq', { userid: await this.login.userid(), jobid: this.jobid }),
      );
      // A refused cancellation leaves the user on this page. The push is not awaited, so the held
      // step ends without waiting for it.
      if (isSuccess(reply)) void this.navigation.push('RequestshistoryPage');
    });
  }
}
