/*
 * Shows one row per job, marking the status by its exact spelling: "completed" in lower case,
 * "Cancelled" with a capital.
 */
import { Component, input } from '@angular/core';
import { JobRow } from '#components/job-row';
import type { FinishedJob } from '#protocol/workspace';
import { inBatches } from '#services/waiting/in-batches';

/** A professional's completed and cancelled jobs. */
@Component({
  selector: 'finished-jobs',
  template: `
    @for (job of shown(); track $index) {
      <job-row [job]="job" [jobid]="job.id" [client]="job.client_name">
        Status :
        <b [class.success]="job.status === 'completed'" [class.danger]="job.status === 'Cancelled'">{{
          job.status
        }}</b>
        on {{ job.completedtime }}
      </job-row>
    }
  `,
  host: { class: 'stack', role: 'list' },
  imports: [JobRow],
})
export class FinishedJobs {
  readonly jobs = input.required<readonly FinishedJob[]>();

  /**
   * Takes the input signal itself, not its value, because a required input cannot be read while
   * the fields are being initialised.
   */
  protected readonly shown = inBatches(this.jobs);
}
