import { Component, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { isSuccess } from '#domain/replies';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
import { Toasts } from '#services/notices/toasts';

interface CancelReason {
  label: string;
  /** What the server is told, where that is not the label. */
  value?: string;
}

const REASONS: CancelReason[] = [
  { label: 'Hired someone else' },
  { label: 'Placed the request by mistake' },
  { label: 'Want the service at some other time' },
  { label: 'Service provider asked to cancel' },
  { label: 'Did not like the service provider' },
  { label: 'Service provider refused to serve', value: 'service provider refused to serve' },
  { label: 'Others' },
];

/** The modal in which the customer cancels a job. */
@Component({ selector: 'page-reason', templateUrl: './reason.html', imports: [PageFrame] })
export class ReasonPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);
  private readonly page = openedAs('ReasonPage');

  protected readonly reasons = REASONS;
  protected reason?: string;

  protected async doCancel() {
    const { reason, page } = this;
    if (!reason) return this.toasts.show('Select reason');
    const userid = await this.login.userid();
    if (!isSuccess(await this.api.post('canceljobreq', { userid, jobid: page.params.jobid, reason }))) return;
    // The opener must hear of the cancellation even if the list never comes.
    page.back = () => page.close({});
    const { jobsreq } = await this.api.post('getservicereqhistory', { userid });
    page.close({ jobsreq });
  }
}
