/*
 * Sells a plan by handing its price, its merchant account and its record request to
 * `PaymentCheckout`. The action picks both the account that is charged and the server call that
 * records the purchase.
 */
import { inject } from '@angular/core';
import { isSuccess } from '#domain/replies';
import { buildSettings } from '#platform/build-settings';
import type { Body } from '#protocol/actions';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Toasts } from '#services/notices/toasts';
import { PaymentCheckout } from '#services/payment/payment-checkout';

/**
 * The keys are also the `PurchaseAction` type, so a new action cannot be added without naming its
 * account.
 */
const ACCOUNTS = {
  amcpackagesubscription: buildSettings.checkout,
  renewalpackagesubscription: buildSettings.renewalCheckout,
};

export type PurchaseAction = keyof typeof ACCOUNTS;

/** Takes the price of a plan through the checkout and has the purchase recorded. A page makes one for itself. */
export class PlanPayment {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);
  private readonly checkout = new PaymentCheckout();

  pay(action: PurchaseAction, purchase: Omit<Body<PurchaseAction>, 'userid'>, confirmation: string) {
    return this.checkout.pay({
      purpose: ['plan', purchase.catid],
      description: 'New Order',
      rupees: purchase.tprice,
      account: ACCOUNTS[action],
      // A repeat after a refusal sends this same `purchase` object, so the caller must not change
      // it after the tap. A refused reply shows no confirmation; the checkout raises its own
      // alert.
      record: async () => this.api.post(action, { userid: await this.login.userid(), ...purchase }),
      onReply: (reply) => isSuccess(reply) && this.toasts.show(confirmation),
    });
  }
}
