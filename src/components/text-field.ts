import { booleanAttribute, Component, input, numberAttribute, output } from '@angular/core';
import { Icon, type IconName } from '#components/icon';
import type { Loose } from '#domain/figures';

let fieldsMade = 0;

/**
 * A text input, or with `rows` a text area. It shows any value as it is and reports only what the user
 * types, so a field that nobody touched keeps its value and its type, unset included.
 */
@Component({ selector: 'text-field', templateUrl: './text-field.html', imports: [Icon] })
export class TextField {
  readonly value = input.required<Loose>();
  readonly valueChange = output<string>();
  /** Shown above the field. Without one, the placeholder names the field. */
  readonly label = input<string>();
  readonly placeholder = input('');
  readonly icon = input<IconName>();
  readonly keyboard = input<'text' | 'tel' | 'email' | 'decimal'>('text');
  readonly autocomplete = input('off');
  readonly maxlength = input(undefined, { transform: numberAttribute });
  readonly rows = input(undefined, { transform: numberAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });

  protected readonly id = `text-field-${++fieldsMade}`;
}
