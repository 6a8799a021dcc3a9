/*
 * Lays out figures that the `PriceSummary` has already worked out, and does no arithmetic of its
 * own. A coupon gets its row whichever way the customer pays, with a missing discount shown as 0.
 * The wallet row and To Pay appear only while `isOnline()` holds.
 */
import { Component, input } from '@angular/core';
import type { PriceSummary } from '#services/payment/price-summary';

/** The sum of a `PriceSummary`, from the Item Total down to To Pay. */
@Component({
  selector: 'price-rows',
  template: `
    @let sum = summary();
    <p class="split">
      Item Total <span class="amount">₹{{ sum.price() }}</span>
    </p>
    @if (sum.coupon(); as coupon) {
      <p class="split">
        Discount Applied <span class="amount success">- ₹{{ coupon.discount || 0 }}</span>
      </p>
    }
    @if (sum.isOnline()) {
      @if (sum.usesWallet()) {
        <p class="split">
          Wallet Amount <span class="amount success">- ₹{{ sum.wallet() || 0 }}</span>
        </p>
      }
      <hr />
      <p class="split large strong accent">
        To Pay <span class="amount">₹{{ sum.rbal() }}</span>
      </p>
    }
  `,
  host: { class: 'stack' },
})
export class PriceRows {
  readonly summary = input.required<PriceSummary>();
}
