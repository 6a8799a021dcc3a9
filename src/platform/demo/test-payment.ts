/*
 * Lets the user decide how a demo payment ends. Pay and Fail each close the sheet with an outcome,
 * which DemoCheckout passes on. Leaving by Close, Escape or the back button gives no outcome, and
 * DemoCheckout counts that as dismissed.
 */
import { Component } from '@angular/core';
import { toRupees } from '#domain/figures';
import type { CheckoutOptions, CheckoutOutcome } from '#platform/checkout';
import { DemoSheet } from './sheet';
import { openSheet } from './sheets';

@Component({
  selector: 'test-payment',
  template: `
    <demo-sheet heading="Test payment">
      <div class="card stack tight centered">
        <p class="muted">{{ sheet.data.description }}</p>
        <p class="strong figure">₹{{ rupees }}</p>
        <p><span class="chip warning">No real money is taken</span></p>
      </div>
      <div class="row">
        <button type="button" class="button danger grow" (click)="fail()">Fail payment</button>
        <button type="button" class="button grow" (click)="pay()">Pay</button>
      </div>
    </demo-sheet>
  `,
  styles: '.figure { font-size: var(--text-display); }',
  imports: [DemoSheet],
})
export class TestPayment {
  readonly sheet = openSheet<CheckoutOptions, CheckoutOutcome>();
  /**
   * The amount arrives as a string of whole paise, so "49900" is shown as 499.00.
   */
  protected readonly rupees = toRupees(Number(this.sheet.data.amount)).toFixed(2);

  protected pay() {
    // The first close settles the sheet's promise; later calls change nothing.
    this.sheet.close({
      kind: 'paid',
      paymentId: `pay_test${crypto.getRandomValues(new Uint32Array(1)).join()}`,
    });
  }

  protected fail() {
    // Code 2 tells this failure from code 1, which DemoCheckout gives for an amount below its
    // minimum.
    this.sheet.close({ kind: 'failed', description: 'The test payment failed', code: 2 });
  }
}
