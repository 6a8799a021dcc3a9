/*
 * Pays for a job offline, from the wallet or through the gateway's checkout, each road saving to
 * its own server action. This code supplies the purpose, the save request and what follows a
 * reply, while `PaymentCheckout` decides whether and when they run. The job comes through a
 * function, so its fields are looked up at the moment of use. A successful reply shows a toast and
 * moves on, by default to the rating page.
 */
import { inject } from '@angular/core';
import type { Loose } from '#domain/figures';
import { isSuccess } from '#domain/replies';
import type { ApiReply } from '#protocol/common';
import type { PaymentSave } from '#protocol/orders';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import type { JobPaymentParams } from '#services/navigation/page-params';
import { Toasts } from '#services/notices/toasts';
import { PaymentCheckout } from '#services/payment/payment-checkout';

/** A request that goes ahead of a save. The save waits for it. */
type Prelude = () => Promise<void>;

/** The three ways to pay a finished job. A page makes one for itself. */
export class JobPayment {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);
  /**
   * Its fields inject services, so a `JobPayment` must itself be built in an injection context,
   * for example in a page's field initialiser.
   */
  private readonly checkout = new PaymentCheckout();
  private readonly job: () => JobPaymentParams;

  constructor(job: () => JobPaymentParams) {
    this.job = job;
  }

  /** Asks the customer to confirm the price first. */
  offline(wallet: PaymentSave['wallet'], next = () => this.askForRating()) {
    return this.checkout.payOffline(
      {
        purpose: this.purpose(),
        record: async () => this.api.post('saveofflineprice', await this.save('offline', wallet)),
        onReply: (reply) => this.conclude(reply, 'Successfully updated', next),
      },
      `Do you want to confirm this price ( ${this.job().price ?? ''} ) ?`,
    );
  }

  fromWallet(prelude?: Prelude) {
    return this.checkout.payFromWallet({
      purpose: this.purpose(),
      // If the prelude throws, the save is not sent, but the checkout still counts the payment as
      // unconfirmed and later taps only warn.
      record: async () => {
        await prelude?.();
        return this.api.post('saveofflinepriceonline', await this.save('online', true));
      },
      onReply: (reply) => this.conclude(reply, 'Payment Success! Money deducted from your wallet'),
    });
  }

  /** The prelude runs only once the checkout has taken the money. */
  throughCheckout(rupees: Loose, { wallet, prelude }: { wallet?: false; prelude?: Prelude }) {
    return this.checkout.pay({
      purpose: this.purpose(),
      description: 'New Order',
      rupees,
      // The prelude belongs to the record, so sending the record again after a refusal runs the
      // prelude again too.
      record: async () => {
        await prelude?.();
        return this.api.post('saveofflinepriceonlinepayment', await this.save('online', wallet));
      },
      onReply: (reply) => this.conclude(reply, 'Payment Success!'),
    });
  }

  /**
   * Unrecorded payments are remembered under this pair, so a page opened later for the same job
   * finds the earlier payment.
   */
  private purpose() {
    return ['job', this.job().jobid] as const;
  }

  private async save<Way extends PaymentSave['payment']>(payment: Way, wallet: PaymentSave['wallet']) {
    const { jobid, price, userwallet } = this.job();
    return { jobid, price, payment, wallet, userwallet, userid: await this.login.userid() };
  }

  /**
   * A refusal shows no toast and does not call `next`, so the user stays on the page and can tap
   * again.
   */
  private async conclude(reply: ApiReply, message: string, next = () => this.askForRating()) {
    if (!isSuccess(reply)) return;
    this.toasts.show(message);
    await next();
  }

  private askForRating() {
    const { jobid, merchant_id } = this.job();
    return this.navigation.setRoot('ReviewandratingPage', { jobid, merchant_id });
  }
}
