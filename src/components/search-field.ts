import { Component, input, output } from '@angular/core';
import { Icon, type IconName } from '#components/icon';

/**
 * A search text with a button that empties it. Every keystroke is reported, and so is the emptying.
 * The keyboard's Search key does not submit a form around it.
 */
@Component({
  selector: 'search-field',
  template: `
    <div class="field-box">
      <app-icon [name]="icon()" />
      <input
        #text
        type="search"
        autocomplete="off"
        [attr.aria-label]="name() ?? placeholder()"
        [placeholder]="placeholder()"
        [value]="value()"
        (input)="valueChange.emit(text.value)"
        (keydown.enter)="$event.preventDefault()"
      />
      @if (value()) {
        <button type="button" class="icon-button" aria-label="Clear" (click)="valueChange.emit('')">
          <app-icon name="closeCircle" />
        </button>
      }
    </div>
  `,
  imports: [Icon],
})
export class SearchField {
  readonly value = input.required<string>();
  readonly valueChange = output<string>();
  readonly placeholder = input('');
  /** The accessible name, where the placeholder does not serve as one. */
  readonly name = input<string>();
  readonly icon = input<IconName>('search');
}
