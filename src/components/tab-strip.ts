/*
 * Draws a button for each tab and reports a choice, but does not keep it. The underline follows
 * `current`, so it moves only once the parent passes the new value back in.
 */
import { Component, input, output } from '@angular/core';

export interface StripTab<Value> {
  label: string;
  /**
   * Compared with `===` and used as the tracking key, so values must be distinct within a strip,
   * and an object would have to be the same reference.
   */
  value: Value;
}

/** Equal tabs under a header, the current one underlined. A tap on the current one does nothing. */
@Component({
  selector: 'tab-strip',
  template: `
    @for (tab of tabs(); track tab.value) {
      <button
        type="button"
        role="tab"
        [attr.aria-selected]="tab.value === current()"
        (click)="choose(tab.value)"
      >
        {{ tab.label }}
      </button>
    }
  `,
  host: { role: 'tablist' },
  styles: `
    :host {
      display: flex;
    }

    button {
      flex: 1;
      min-height: var(--touch);
      border-bottom: 3px solid transparent;
      color: var(--muted);
      font-weight: 600;
      text-align: center;

      &[aria-selected='true'] {
        border-color: var(--accent);
        color: var(--accent-strong);
      }
    }
  `,
})
export class TabStrip<Value> {
  readonly tabs = input.required<readonly StripTab<Value>[]>();
  readonly current = input.required<Value>();
  /**
   * Named to pair with `current`, which lets a parent write `[(current)]`.
   */
  readonly currentChange = output<Value>();

  protected choose(value: Value) {
    if (value !== this.current()) this.currentChange.emit(value);
  }
}
