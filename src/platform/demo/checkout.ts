import { inject, Injectable } from '@angular/core';
import type { Checkout, CheckoutOptions, CheckoutOutcome } from '#platform/checkout';
import { Sheets } from './sheets';

const MINIMUM_PAISE = 100;

@Injectable()
export class DemoCheckout implements Checkout {
  private readonly sheets = inject(Sheets);

  async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    if (!(Number(options.amount) >= MINIMUM_PAISE)) {
      return { kind: 'failed', description: 'The amount must be at least ₹1', code: 1 };
    }
    const { TestPayment } = await import('./test-payment');
    return (await this.sheets.show(TestPayment, options).closed) ?? { kind: 'dismissed' };
  }

  /** The test sheet always answers whoever opened it. */
  onStrayPayment() {}
}
