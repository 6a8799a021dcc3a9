/*
 * Sends the chosen cancellation reason to the server, together with the user id and the job id
 * from the page's parameters. The press handler first checks that there is a reason, then runs the
 * request inside both the page's hold and the busy overlay. Only a successful reply goes on to
 * close the modal. An unsuccessful one leaves it open with the choice still in place.
 */
import { Component, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { isSuccess } from '#domain/replies';
import { Deliberate } from '#platform/deliberate';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';

interface CancelReason {
  label: string;
  /** What the server is told, where that is not the label. */
  value?: string;
}

/**
 * An entry without a value of its own goes by its label. The one that has both differs only in the
 * case of its first letter.
 */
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
@Component({ selector: 'page-reason', templateUrl: './reason.html', imports: [Deliberate, PageFrame] })
export class ReasonPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);
  private readonly page = openedAs('ReasonPage');

  protected readonly reasons = REASONS;
  protected reason?: string;

  protected doCancel() {
    // The local copy is both checked and sent, so a change of choice during the wait for the user
    // id has no effect.
    const { reason } = this;
    if (!reason) return this.toasts.show('Select reason');
    return this.page.hold(() => this.busy.during(() => this.cancel(reason)));
  }

  private async cancel(reason: string) {
    const userid = await this.login.userid();
    if (!isSuccess(await this.api.post('canceljobreq', { userid, jobid: this.page.params.jobid, reason })))
      return;
    // closeWith gets the pending request, not its reply, and this history is asked for only after
    // the cancellation has succeeded.
    await this.page.closeWith(this.api.post('getservicereqhistory', { userid }));
  }
}
