/*
 * Shows the chosen services on a button and the tick boxes below it once unfolded. The choice
 * itself belongs to the parent: it comes in as value, and a tick sends a new list out through
 * valueChange without changing anything here. The boxes and the names on the button are both
 * computed from the inputs, so they follow once the parent passes the new list back.
 */
import { Component, computed, input, output, signal } from '@angular/core';
import { Icon } from '#components/icon';
import type { Category } from '#protocol/account';

/** A field that unfolds into a tick box for each service. Its value is the chosen ids, as texts. */
@Component({
  selector: 'services-field',
  template: `
    <button
      type="button"
      class="field-box"
      aria-label="Select A Service"
      [attr.aria-expanded]="unfolded()"
      (click)="unfolded.set(!unfolded())"
    >
      <app-icon name="wrench" />
      <span class="grow" [class.muted]="!chosenNames()">{{ chosenNames() || 'Select A Service' }}</span>
      <app-icon name="down" />
    </button>
    @if (unfolded()) {
      <div class="card" role="group" aria-label="Services">
        @for (option of options(); track option.id) {
          <label class="choice">
            <input type="checkbox" [checked]="option.chosen" (change)="toggle(option.id)" />
            {{ option.name }}
          </label>
        }
      </div>
    }
  `,
  host: { class: 'stack tight' },
  styles: '.field-box, .card { padding-block: var(--space-2); }',
  imports: [Icon],
})
export class ServicesField {
  readonly categories = input.required<readonly Category[]>();
  readonly value = input.required<readonly string[]>();
  readonly valueChange = output<string[]>();

  protected readonly unfolded = signal(false);
  /**
   * Ids are turned into texts because includes compares strictly: a category id of 5 would not be
   * found in a value holding '5'.
   */
  protected readonly options = computed(() =>
    this.categories().map(({ id, category_name }) => ({
      id: String(id),
      name: category_name,
      chosen: this.value().includes(String(id)),
    })),
  );
  /**
   * With nothing chosen this is an empty text, which makes the template show its muted prompt.
   */
  protected readonly chosenNames = computed(() =>
    this.options()
      .filter(({ chosen }) => chosen)
      .map(({ name }) => name)
      .join(', '),
  );

  protected toggle(toggled: string) {
    // Flips the toggled box and keeps the others as they are. The result follows the order of the
    // categories, not of the ticks: with 2 and 5 chosen from 2, 3, 5, ticking 3 emits 2, 3, 5. Ids
    // in value without a category are dropped.
    const chosen = this.options().filter(({ id, chosen }) => (id === toggled ? !chosen : chosen));
    this.valueChange.emit(chosen.map(({ id }) => id));
  }
}
