/*
 * Prints both figures just as they are given, without rounding or calculation: visits of 4 and a
 * duration of 365 read "4 Services" and "365 days".
 */
import { Component, input } from '@angular/core';
import { Icon } from '#components/icon';
import type { Loose } from '#domain/figures';

/** How many visits a plan gives, and within how many days. */
@Component({
  selector: 'plan-terms',
  template: `
    <p class="row tight"><app-icon name="wrench" class="accent" />{{ visits() }} Services</p>
    <p class="row tight"><app-icon name="calendar" class="accent" />{{ duration() }} days</p>
  `,
  host: { class: 'split small strong' },
  imports: [Icon],
})
export class PlanTerms {
  readonly visits = input.required<Loose>();
  readonly duration = input.required<Loose>();
}
