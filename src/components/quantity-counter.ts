/*
 * Separates the counting from its buttons: a `Quantity` holds the state, and the component only
 * displays it and calls its methods. Whoever creates the `Quantity` can therefore read the count
 * and the total directly. Both derive from a single signal that stays unset until the first
 * change.
 */
import { Component, computed, input, signal } from '@angular/core';
import { Icon } from '#components/icon';
import { type Loose, totalOf } from '#domain/figures';

/** How many units are wanted, from 1 upwards, and what they come to. */
export class Quantity {
  private readonly unitPrice: Loose;
  /**
   * Unset is not the same as a chosen 1. Going from 1 to 2 and back leaves 1 here, so `changed`
   * stays true and `total` is still calculated.
   */
  private readonly chosen = signal<number | undefined>(undefined);

  readonly count = computed(() => this.chosen() ?? 1);
  readonly changed = computed(() => this.chosen() !== undefined);
  /** The unit price as it came, until the count has been changed. From then on a number. */
  readonly total = computed(() => (this.changed() ? totalOf(this.count(), this.unitPrice) : this.unitPrice));

  constructor(unitPrice: Loose) {
    // A plain field, not a signal, so another price calls for a new `Quantity`.
    this.unitPrice = unitPrice;
  }

  incquant() {
    // The first press counts from the default: `chosen` is unset, `count` gives 1, and 2 is
    // stored.
    this.chosen.set(this.count() + 1);
  }

  decquant() {
    // At 1 nothing is stored, so this press alone does not mark the quantity as changed.
    if (this.count() > 1) this.chosen.set(this.count() - 1);
  }
}

/** Plus, the count, minus. */
@Component({
  selector: 'quantity-counter',
  template: `
    <button type="button" class="icon-button" aria-label="One more" (click)="quantity().incquant()">
      <app-icon name="add" />
    </button>
    <span class="strong centered" aria-live="polite">{{ quantity().count() }}</span>
    <button
      type="button"
      class="icon-button"
      aria-label="One less"
      [class.muted]="quantity().count() === 1"
      (click)="quantity().decquant()"
    >
      <app-icon name="remove" />
    </button>
  `,
  host: { role: 'group', 'aria-label': 'Quantity' },
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      align-items: center;
      border-radius: var(--radius-md);
      background: var(--accent-soft);
      color: var(--accent-strong);
    }

    span {
      min-width: 1.2em;
      color: var(--ink);
    }

    button {
      font-size: var(--text-md);
    }
  `,
  imports: [Icon],
})
export class QuantityCounter {
  readonly quantity = input.required<Quantity>();
}
