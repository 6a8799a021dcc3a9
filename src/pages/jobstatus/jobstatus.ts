/*
 * Fetches one job by the id that the page was opened with, and derives from it which controls are
 * offered. `job` is the single source for the computed values and for the parameters of the pages
 * opened from here. Cancelling and paying happen on other pages, and their results decide whether
 * the job is fetched again.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject } from '@angular/core';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { RemotePicture } from '#components/remote-picture';
import { isEmpty } from '#domain/figures';
import { awaitsPayment, isOpen } from '#domain/order-progress';
import { telephoneLink } from '#domain/phone';
import { ifSuccess } from '#domain/replies';
import type { JobRequestDetail } from '#protocol/orders';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { openedAs, OUTDATED } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';
import { StatusTimeline } from './status-timeline';

/** One of the customer's jobs: what was booked, how far it has come, and what can be done about it. */
@Component({
  selector: 'page-jobstatus',
  templateUrl: './jobstatus.html',
  styles: `
    .controls {
      display: flex;
      flex-wrap: wrap;
      gap: var(--space-2);

      > * {
        flex: auto;
      }

      &:empty {
        display: none;
      }
    }

    .end {
      align-items: flex-end;
    }
  `,
  imports: [Icon, NgTemplateOutlet, PageFrame, RemotePicture, StatusTimeline],
})
export class JobstatusPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly jobid = openedAs('JobstatusPage').params.jobid;

  private readonly reply = fetched(() =>
    this.busy.during(async () =>
      this.api.post('getorderdetail', { userid: await this.login.userid(), jobid: this.jobid }),
    ),
  );
  /**
   * Falls back to an empty object while there is no successful reply, so the code below can read
   * fields without checks. They are simply undefined until then.
   */
  protected readonly job = computed<JobRequestDetail>(() => ifSuccess(this.reply()) ?? {});
  protected readonly canCancel = computed(() => isOpen(this.job()));
  protected readonly canPay = computed(() => awaitsPayment(this.job()));
  protected readonly professionalLink = computed(() => {
    const { jobstatus, jobsubstatus, mobile } = this.job();
    // The call link needs both values: an active job that is assigned or started has one. Any
    // other status or substatus yields undefined, even if a mobile number came with the job.
    const reachable = jobstatus === 'active' && (jobsubstatus === 'assigned' || jobsubstatus === 'started');
    return reachable ? telephoneLink(mobile) : undefined;
  });
  /** A job that the server reports without an amount, such as one still to be inspected, shows none. */
  protected readonly showsAmounts = computed(() => this.job().price == null || !isEmpty(this.job().price));

  protected trackprovider() {
    // Hands over both pairs of coordinates as last fetched, so the next page starts from them
    // without asking for the job again.
    const { id, clat, clng, plat, plng } = this.job();
    void this.navigation.push('TrackPage', { jobid: id, clat, clng, plat, plng });
  }

  protected async doCanceljob() {
    const cancelled = await this.navigation.modal('ReasonPage', { jobid: this.job().id });
    // The modal's result tells whether the job was cancelled. Closing it without cancelling leaves
    // the shown job as it is and costs no request.
    if (cancelled) await this.reply.reload();
  }

  protected async doPayment() {
    const { id, price, userwallet, merchant_id } = this.job();
    // The push is awaited for its result, so this method goes on only when the payment page has
    // given one. The price and wallet passed along are those of the last reply.
    const result = await this.navigation.push('OffersPage', { jobid: id, price, userwallet, merchant_id });
    // Only `OUTDATED` says that the shown job no longer holds. With any other result nothing is
    // fetched.
    if (result === OUTDATED) await this.reply.replace();
  }
}
