/*
 * Shows one job as a card whose main part is a single button around the job's summary and the
 * caller's last line. A click anywhere in that button pushes the details page with the job's id.
 * Content marked `rowButtons` is projected outside the button, so a click on it does not open the
 * details as well.
 */
import { Component, inject, input } from '@angular/core';
import { JobSummary } from '#components/job-summary';
import type { Id } from '#protocol/common';
import type { ProviderJob } from '#protocol/workspace';
import { Navigation } from '#services/navigation/navigation';

/**
 * A job in a professional's list; a tap opens its details. The row's content is its last line, and
 * what is marked `rowButtons` stands beneath.
 */
@Component({
  selector: 'job-row',
  template: `
    <button type="button" (click)="viewjobdetails()">
      <job-summary [job]="job()" [client]="client()" />
      <span class="last-line small"><ng-content /></span>
    </button>
    <ng-content select="[rowButtons]" />
  `,
  host: { class: 'card', role: 'listitem' },
  styles: `
    :host {
      display: block;
      padding: 0;
      /* A long list lays out only the rows near the screen. */
      content-visibility: auto;
      contain-intrinsic-height: auto 150px;
    }

    button {
      display: block;
      width: 100%;
      padding: var(--space-3) var(--space-4);
      border-radius: inherit;
    }

    .last-line {
      display: block;
      margin-top: var(--space-2);
      padding-top: var(--space-2);
      border-top: 1px solid var(--line);
    }
  `,
  imports: [JobSummary],
})
export class JobRow {
  private readonly navigation = inject(Navigation);

  readonly job = input.required<ProviderJob>();
  /**
   * Handed in beside the job, not read from it. It may be `undefined`, but the parent still has to
   * bind it.
   */
  readonly jobid = input.required<Id | undefined>();
  readonly client = input.required<string | undefined>();

  protected viewjobdetails() {
    // The push is not awaited, so nothing here reacts to how the details page is closed.
    void this.navigation.push('ViewjobfulldetailsPage', { jobid: this.jobid() });
  }
}
