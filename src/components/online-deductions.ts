import { booleanAttribute, Component, input } from '@angular/core';
import { Icon } from '#components/icon';
import type { PriceSummary } from '#services/payment/price-summary';

/** The card with the applied coupon, the wallet box and the coupons on offer. Show it while paying online. */
@Component({
  selector: 'online-deductions',
  templateUrl: './online-deductions.html',
  styles: `
    :host {
      display: block;
    }

    .applied {
      background: var(--success-soft);
    }

    .code-box {
      align-self: flex-start;
      font-size: var(--text-sm);
    }
  `,
  host: { class: 'card list' },
  imports: [Icon],
})
export class OnlineDeductions {
  readonly summary = input.required<PriceSummary>();
  /** Shows "Available Coupons" even when the list has not loaded. */
  readonly alwaysHeaded = input(false, { transform: booleanAttribute });
}
