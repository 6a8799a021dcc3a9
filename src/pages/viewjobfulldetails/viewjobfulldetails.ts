/*
 * Fetches the full details of the job named in the page's parameters and derives from them what
 * the template shows. One reply feeds both the job and its payment line, so the two always
 * describe the same state.
 */
import { Component, computed, inject } from '@angular/core';
import { Icon } from '#components/icon';
import { JobSummary } from '#components/job-summary';
import { PageFrame } from '#components/page-frame';
import { paymentLine } from '#domain/provider-jobs';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
import { fetched } from '#services/waiting/fetched';

/** One job, in any status, as its professional sees it. */
@Component({
  selector: 'page-viewjobfulldetails',
  templateUrl: './viewjobfulldetails.html',
  styles: `
    .since {
      display: block;
    }

    .payment {
      flex-wrap: wrap;
      justify-content: space-between;
      row-gap: var(--space-1);
    }
  `,
  imports: [Icon, JobSummary, PageFrame],
})
export class ViewjobfulldetailsPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly jobid = openedAs('ViewjobfulldetailsPage').params.jobid;

  private readonly reply = fetched(async () =>
    this.api.post('getjobfulldetails', { userid: await this.login.userid(), jobid: this.jobid }),
  );
  /**
   * Undefined until the reply arrives, and also when the reply carries no details.
   */
  protected readonly job = computed(() => this.reply()?.fulldetails);
  /**
   * An empty object takes the place of a missing job, so paymentLine is called with an object even
   * before the reply.
   */
  protected readonly payment = computed(() => paymentLine(this.job() ?? {}));
}
