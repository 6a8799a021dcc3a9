import { Component, computed, input } from '@angular/core';

/** A line of a rate card: what the work is, and as its content the price. */
@Component({
  selector: 'rate-row',
  template: `
    <span class="grow">{{ label() }}</span>
    <span class="price"><ng-content /></span>
  `,
  host: { class: 'list-row', role: 'listitem' },
  styles: `
    .price {
      width: calc(100% / 3);
      text-align: end;
    }
  `,
})
export class RateRow {
  /** From the category down. */
  readonly names = input.required<(string | undefined)[]>();

  protected readonly label = computed(() => this.names().join(' - '));
}
