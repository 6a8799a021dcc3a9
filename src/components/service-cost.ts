/*
 * Sets the projected cost beside a fixed title and a note, which reads as the tax remark unless
 * the parent binds another text.
 */
import { Component, input } from '@angular/core';

/** The row "Service Cost". Its content is the cost. */
@Component({
  selector: 'service-cost',
  template: `
    <div class="grow">
      <p class="strong">Service Cost</p>
      <p class="note muted">{{ note() }}</p>
    </div>
    <p class="amount large"><ng-content /></p>
  `,
  host: { class: 'row' },
  styles: `
    .note {
      font-size: var(--text-xs);
    }
  `,
})
export class ServiceCost {
  readonly note = input('*Inclusive of all taxes');
}
