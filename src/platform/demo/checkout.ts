import { inject, Injectable } from '@angular/core';
import { addressAt, buildSettings } from '#platform/build-settings';
import type { Checkout, CheckoutOptions, CheckoutOutcome } from '#platform/checkout';
import { KeyValueStore } from '#platform/key-value-store';
import { CHECKOUT_REPORT_PATH, type CheckoutReport } from './checkout-report';
import { Sheets } from './sheets';

const MINIMUM_PAISE = 100;
const REPORT_TIME_LIMIT = 3000;

@Injectable()
export class DemoCheckout implements Checkout {
  private readonly sheets = inject(Sheets);
  private readonly store = inject(KeyValueStore);

  async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    if (!(Number(options.amount) >= MINIMUM_PAISE)) {
      return { kind: 'failed', description: 'The amount must be at least ₹1', code: 1 };
    }
    const { TestPayment } = await import('./test-payment');
    const outcome = await this.sheets.show(TestPayment, options).closed;
    // The payment stands whatever becomes of its report: only the local server knows the address.
    if (outcome?.kind === 'paid') await this.report(Number(options.amount)).catch(() => {});
    return outcome ?? { kind: 'dismissed' };
  }

  private async report(paise: number) {
    const report: CheckoutReport = { userid: await this.store.get('userid'), paise };
    const abandon = new AbortController();
    setTimeout(() => abandon.abort(), REPORT_TIME_LIMIT);
    await fetch(addressAt(buildSettings.serverUrl, CHECKOUT_REPORT_PATH), {
      method: 'POST',
      body: JSON.stringify(report),
      // The reply is not read, so a server on another origin need not allow this one.
      mode: 'no-cors',
      credentials: 'omit',
      signal: abandon.signal,
    });
  }

  /** The test sheet always answers whoever opened it. */
  onStrayPayment() {}
}
