import { inject } from '@angular/core';
import { type Loose, toNumber, toPaise } from '#domain/figures';
import { isSuccess } from '#domain/replies';
import { buildSettings, type CheckoutAccount } from '#platform/build-settings';
import { Checkout, type CheckoutOptions } from '#platform/checkout';
import { Device } from '#platform/device';
import type { ApiReply } from '#protocol/common';
import { OpenedPage } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { ConfirmDialog } from '#services/notices/confirm-dialog';
import { Toasts } from '#services/notices/toasts';
import {
  type PaymentMemo,
  type Purpose,
  type UnrecordedPayment,
  UnrecordedPayments,
} from '#services/payment/unrecorded-payments';

const NOT_RECORDED =
  'Your payment was received but could not be recorded. Try again; you will not be charged twice. Payment id: ';
export const NOT_CONFIRMED =
  'Your payment was received but we could not confirm it. Please contact support before paying again. Payment id: ';
const PAY_AGAIN = 'An earlier payment may not have been recorded. Pay again? Payment id: ';
const CHECK_WALLET = 'We could not confirm this. Please check your wallet before trying again.';

export interface Payment<R extends ApiReply> {
  /** Unset for money that no checkout could have paid. */
  purpose?: Purpose;
  /** What is wrong with the page's form. It is shown in place of paying. */
  problem?: string;
  /**
   * Tells the server of the payment. After a refusal it may be called again, so it must send the values
   * as they were at the tap and not read the page anew.
   */
  record: () => Promise<R>;
  /** What the page does with each reply to `record`, refusals included. */
  onReply: (reply: R) => unknown;
}

export interface CheckoutPayment<R extends ApiReply> extends Payment<R> {
  purpose: Purpose;
  description: 'New Order' | 'Add wallet';
  /** A figure that is no number opens no checkout. */
  rupees: Loose;
  account?: CheckoutAccount;
}

/**
 * The three roads on which a page moves money: the gateway's checkout, the wallet, and offline. Each holds
 * the page, and none asks twice for money that may have moved. A page makes one for itself.
 */
export class PaymentCheckout {
  private readonly busy = inject(BusyOverlay);
  private readonly checkout = inject(Checkout);
  private readonly confirm = inject(ConfirmDialog);
  private readonly device = inject(Device);
  private readonly page = inject<OpenedPage>(OpenedPage);
  private readonly toasts = inject(Toasts);
  private readonly unrecorded = inject(UnrecordedPayments);

  /** What a tap does on any road, while money has moved from this page that the server has not confirmed. */
  private unsettled?: () => Promise<void>;

  pay<R extends ApiReply>(payment: CheckoutPayment<R>) {
    return this.onTap(payment, async (memo) => {
      const rupees = toNumber(payment.rupees);
      if (rupees === undefined) return;
      const paise = toPaise(rupees);
      if (memo.payment?.refused && memo.payment.paise === paise)
        return this.record(payment, memo.payment, memo);
      if (!(await this.mayPayAgain(memo))) return;

      const outcome = await this.checkout.open(optionsFor(payment, paise));
      if (outcome.kind === 'paid') await this.record(payment, { paymentId: outcome.paymentId, paise }, memo);
      else if (outcome.kind === 'failed')
        await this.device.alert(`${outcome.description} (Error ${outcome.code})`);
      else await this.device.alert('dismissed');
    });
  }

  payFromWallet<R extends ApiReply>(payment: Payment<R>) {
    return this.onTap(payment, async (memo) => {
      if (await this.mayPayAgain(memo)) await payment.onReply(await this.sendOnce(payment, CHECK_WALLET));
    });
  }

  /** No money moves through the app. With a `question`, the user must agree first. */
  payOffline<R extends ApiReply>(payment: Payment<R>, question?: string) {
    return this.onTap(payment, async (memo) => {
      if (!(await this.mayPayAgain(memo)) || (question && !(await this.confirm.ask(question)))) return;
      await payment.onReply(await this.busy.during(payment.record));
    });
  }

  private onTap<R extends ApiReply>(
    { purpose, problem }: Payment<R>,
    road: (memo: PaymentMemo) => Promise<void>,
  ) {
    return this.page.hold(async () => {
      if (this.unsettled) await this.unsettled();
      else if (problem) this.toasts.show(problem);
      else await road(purpose ? await this.unrecorded.memoFor(purpose) : {});
    });
  }

  /** An earlier page's payment stands in the way until the user says that it may be forgotten. */
  private async mayPayAgain(memo: PaymentMemo): Promise<boolean> {
    if (memo.payment && (await this.confirm.ask(PAY_AGAIN + memo.payment.paymentId)))
      memo.payment = undefined;
    return !memo.payment;
  }

  private async record<R extends ApiReply>(payment: Payment<R>, paid: UnrecordedPayment, memo: PaymentMemo) {
    memo.payment = { ...paid, refused: false };
    const reply = await this.sendOnce(payment, NOT_CONFIRMED + paid.paymentId);
    const refused = !isSuccess(reply);
    memo.payment = refused ? { ...paid, refused } : undefined;
    this.unsettled = refused ? () => this.record(payment, paid, memo) : undefined;
    await payment.onReply(reply);
    if (refused) await this.device.alert(NOT_RECORDED + paid.paymentId);
  }

  /** The server may have acted on a request that got no reply, so this tap and all later ones only warn. */
  private async sendOnce<R extends ApiReply>({ record }: Payment<R>, warning: string): Promise<R> {
    try {
      return await this.busy.during(record);
    } catch (error) {
      this.unsettled = () => this.device.alert(warning);
      await this.unsettled();
      throw error;
    }
  }
}

function optionsFor(
  {
    description,
    account = buildSettings.checkout,
  }: Pick<CheckoutPayment<ApiReply>, 'description' | 'account'>,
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
