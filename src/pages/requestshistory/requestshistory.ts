/*
 * Fetches the customer's job history under the busy overlay and passes the reply to the order
 * list. The list also receives the function that picks the control for a job, and its outdated
 * event has the reply replaced.
 */
import { Component, inject } from '@angular/core';
import { OrderList, type RowControl } from '#components/order-list';
import { awaitsPayment, isSettled } from '#domain/order-progress';
import type { JobRequest } from '#protocol/orders';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** The customer's ongoing jobs. */
@Component({
  selector: 'page-requestshistory',
  template: '<order-list [reply]="reply()" [controlOf]="controlOf" (outdated)="reply.replace()" />',
  imports: [OrderList],
})
export class RequestshistoryPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);

  protected readonly reply = fetched(() =>
    this.busy.during(async () =>
      this.api.post('getservicereqhistory', { userid: await this.login.userid() }),
    ),
  );

  /**
   * The status is tested first, so an unfinished job gets 'status' whatever its payment. A
   * completed job that neither awaits payment nor is settled gets no control.
   */
  protected readonly controlOf = (job: JobRequest): RowControl | undefined => {
    if (job.jobstatus !== 'completed') return 'status';
    if (awaitsPayment(job)) return 'pay';
    return isSettled(job) ? 'settled' : undefined;
  };
}
