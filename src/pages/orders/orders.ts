/*
 * Sends two separate requests for the signed-in user and takes one thing from each: the list of
 * jobs from the completed jobs, and the sign that there are no orders from the orders. Neither
 * waits for the other, so the replies can come in any order.
 */
import { Component, computed, inject } from '@angular/core';
import { EmptyState } from '#components/empty-state';
import { FinishedJobs } from '#components/finished-jobs';
import { FooterTabBar } from '#components/footer-tab-bar';
import { PageFrame } from '#components/page-frame';
import { isRefusal, listOf } from '#domain/replies';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** A professional's finished jobs. */
@Component({
  selector: 'page-orders',
  templateUrl: './orders.html',
  imports: [EmptyState, FinishedJobs, FooterTabBar, PageFrame],
})
export class OrdersPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);

  /**
   * Runs under the busy overlay, unlike the request for the completed jobs below.
   */
  private readonly orders = fetched(() =>
    this.busy.during(async () => this.api.post('getorders', { userid: await this.login.userid() })),
  );
  private readonly finished = fetched(async () =>
    this.api.post('getcompletedjobs', { userid: await this.login.userid() }),
  );

  protected readonly jobs = computed(() => listOf(this.finished()?.completedjob));
  /**
   * Follows a refusal of getorders and not the length of jobs, so an empty list of finished jobs
   * does not set it.
   */
  protected readonly noOrders = computed(() => isRefusal(this.orders()));
}
