/*
 * Wraps a native select whose selection follows the page's `value`. A change emits the option's id
 * and stores nothing here, so the page has to pass the new value back in for `chosen` to follow.
 */
import { Component, computed, input, output } from '@angular/core';
import { Icon } from '#components/icon';
import { type Loose, looselyEqual } from '#domain/figures';
import type { City } from '#protocol/account';

/** A choice of one city. Like `TextField` it reports only what the user does: the chosen id, as text. */
@Component({
  selector: 'city-field',
  template: `
    <label class="field">
      @if (label()) {
        <span class="field-label">{{ label() }}</span>
      }
      <span class="field-box">
        <app-icon name="locate" />
        <select
          #list
          [attr.aria-label]="label() ?? 'Select City'"
          [class.muted]="!chosen()"
          (change)="valueChange.emit(list.value)"
        >
          <option value="" disabled hidden [selected]="!chosen()">Select City</option>
          @for (city of cities(); track city.id) {
            <option [value]="city.id" [selected]="city === chosen()">{{ city.city }}</option>
          }
        </select>
        <app-icon name="down" />
      </span>
    </label>
  `,
  imports: [Icon],
})
export class CityField {
  readonly cities = input.required<readonly City[] | undefined>();
  readonly value = input.required<Loose>();
  readonly valueChange = output<string>();
  readonly label = input<string>();

  /**
   * Undefined while the cities are still missing or when no id matches, and then the disabled
   * "Select City" option is the one selected. The comparison is loose since a select reports text:
   * an id emitted as "3" must still find its city.
   */
  protected readonly chosen = computed(() => this.cities()?.find(({ id }) => looselyEqual(id, this.value())));
}
