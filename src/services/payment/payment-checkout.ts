import { inject } from '@angular/core';
import { type Loose, toNumber, toPaise } from '#domain/figures';
import { isSuccess } from '#domain/replies';
import { buildSettings, type CheckoutAccount } from '#platform/build-settings';
import { Checkout, type CheckoutOptions } from '#platform/checkout';
import { Device } from '#platform/device';
import type { ApiReply } from '#protocol/common';
import { OneAtATime } from '#services/waiting/one-at-a-time';

const NOT_RECORDED =
  'Your payment was received but could not be recorded. Try again; you will not be charged twice. Payment id: ';
const NOT_CONFIRMED =
  'Your payment was received but we could not confirm it. Please contact support before paying again. Payment id: ';

export interface Payment<R extends ApiReply> {
  description: 'New Order' | 'Add wallet';
  /** A figure that is no number opens no checkout. */
  rupees: Loose;
  account?: CheckoutAccount;
  /**
   * Tells the server of the payment. After a refusal it is called again, so it must send the values
   * as they were at the tap and not read the page anew.
   */
  record: () => Promise<R>;
  /** What the page does with each reply to `record`, refusals included. */
  onReply: (reply: R) => unknown;
}

/**
 * Takes a payment through the gateway's checkout and has it recorded. A payment that went through is
 * never asked for twice. A page makes one for itself.
 */
export class PaymentCheckout {
  private readonly checkout = inject(Checkout);
  private readonly device = inject(Device);
  private readonly taps = new OneAtATime();

  /** What a tap does instead of paying, while money has been taken that the server has not confirmed. */
  private unsettled?: () => Promise<void>;

  /**
   * Gives the tap to an earlier payment that is under way or unsettled, and tells whether there is one.
   * `pay` does this itself; a page asks first when the same button has other roads, or checks of its own.
   */
  resume(): boolean {
    if (this.taps.underWay()) return true;
    if (!this.unsettled) return false;
    void this.taps.run(this.unsettled);
    return true;
  }

  async pay<R extends ApiReply>(payment: Payment<R>) {
    const rupees = toNumber(payment.rupees);
    if (this.resume() || rupees === undefined) return;
    await this.taps.run(async () => {
      const outcome = await this.checkout.open(optionsFor(payment, toPaise(rupees)));
      if (outcome.kind === 'paid') await this.record(payment, outcome.paymentId);
      else if (outcome.kind === 'failed')
        await this.device.alert(`${outcome.description} (Error ${outcome.code})`);
      else await this.device.alert('dismissed');
    });
  }

  private async record<R extends ApiReply>(payment: Payment<R>, paymentId: string) {
    let reply: R;
    try {
      reply = await payment.record();
    } catch (error) {
      // The server may have recorded it, so sending it again could book or credit twice.
      this.unsettled = () => this.device.alert(NOT_CONFIRMED + paymentId);
      await this.unsettled();
      throw error;
    }
    this.unsettled = isSuccess(reply) ? undefined : () => this.record(payment, paymentId);
    await payment.onReply(reply);
    if (this.unsettled) await this.device.alert(NOT_RECORDED + paymentId);
  }
}

function optionsFor(
  { description, account = buildSettings.checkout }: Pick<Payment<ApiReply>, 'description' | 'account'>,
  paise: number,
): CheckoutOptions {
  return {
    description,
    currency: 'INR',
    key: account.key,
    amount: String(paise),
    name: 'job',
    prefill: { email: account.email, contact: buildSettings.support.phone, name: buildSettings.appName },
    theme: { color: '#F37254' },
  };
}
