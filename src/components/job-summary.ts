import { Component, input } from '@angular/core';
import type { ProviderJob } from '#protocol/workspace';

/** What a job is, for whom and where: the top of a professional's job row and of the job's details. */
@Component({
  selector: 'job-summary',
  template: `
    <span class="split">
      <b>{{ job().category }} - {{ job().subcat }}</b>
      <b class="order small accent">{{ job().orderid }}</b>
    </span>
    <span class="kind small danger">{{ job().selectedattribute }}</span>
    <span class="client">{{ client() }}</span>
    <span class="small muted">{{ job().city }}, {{ job().landmark }}</span>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      overflow-wrap: anywhere;
    }

    .order {
      flex: none;
      max-width: 40%;
    }

    .kind,
    .client {
      font-weight: 600;
    }

    .client {
      margin-top: var(--space-1);
    }
  `,
})
export class JobSummary {
  readonly job = input.required<ProviderJob>();
  /** The customer's name, which the forms of a job carry under different keys. */
  readonly client = input.required<string | undefined>();
}
