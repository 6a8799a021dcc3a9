import { Component, inject, signal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { isSuccess } from '#domain/replies';
import type { Role } from '#domain/role';
import { topUpProblem } from '#domain/wallet';
import { Deliberate } from '#platform/deliberate';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';
import { PaymentCheckout } from '#services/payment/payment-checkout';
import { fetched } from '#services/waiting/fetched';

const QUICK_AMOUNTS: Partial<Record<Role, string[]>> = {
  customer: ['500', '1000', '2000'],
  serviceprovider: ['2000', '5000', '10000'],
};

/** Tops the wallet up through the checkout. */
@Component({
  selector: 'page-addwalletamount',
  templateUrl: './addwalletamount.html',
  imports: [Deliberate, PageFrame, SubmittedForm, TextField],
})
export class AddwalletamountPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);
  private readonly page = openedAs('AddwalletamountPage');
  private readonly checkout = new PaymentCheckout();

  protected readonly quickAmounts = fetched(async () => QUICK_AMOUNTS[(await this.login.type()) as Role]);
  protected readonly amount = signal('');

  protected getPrice(figure: string) {
    this.amount.set(figure);
  }

  protected addMoney() {
    const amount = this.amount();
    return this.checkout.pay({
      purpose: ['wallet'],
      problem: topUpProblem(amount),
      description: 'Add wallet',
      rupees: amount,
      record: async () => this.api.post('addamounttowallet', { userid: await this.login.userid(), amount }),
      onReply: (reply) => isSuccess(reply) && this.conclude(),
    });
  }

  private async conclude() {
    this.toasts.show('Amount added to your wallet');
    const userid = await this.login.userid();
    await this.busy.during(() => this.page.closeWith(this.api.post('getwalletamount', { userid })));
  }
}
