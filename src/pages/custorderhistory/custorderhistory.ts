import { Component, inject } from '@angular/core';
import { OrderList, type RowControl } from '#components/order-list';
import type { JobRequest } from '#protocol/orders';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** The customer's past jobs. */
@Component({
  selector: 'page-custorderhistory',
  template: '<order-list [reply]="reply()" [controlOf]="controlOf" (outdated)="reply.replace()" />',
  imports: [OrderList],
})
export class CustorderhistoryPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);

  protected readonly reply = fetched(() =>
    this.busy.during(async () => this.api.post('getorderhistory', { userid: await this.login.userid() })),
  );

  protected readonly controlOf = ({ jobstatus }: JobRequest): RowControl | undefined => {
    if (jobstatus === 'completed') return 'status';
    return jobstatus === 'Cancelled' ? 'cancelled' : undefined;
  };
}
