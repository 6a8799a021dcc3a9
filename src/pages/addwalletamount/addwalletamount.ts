import { Component, inject, signal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { isSuccess } from '#domain/replies';
import type { Role } from '#domain/role';
import { topUpProblem } from '#domain/wallet';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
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
  imports: [PageFrame, SubmittedForm, TextField],
})
export class AddwalletamountPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);
  private readonly page = openedAs('AddwalletamountPage');
  private readonly checkout = new PaymentCheckout();

  protected readonly quickAmounts = fetched(async () => QUICK_AMOUNTS[(await this.login.type()) as Role]);
  protected readonly amount = signal('');
  private recorded = Promise.resolve(false);

  constructor() {
    this.page.back = () => this.page.close(this.recorded);
  }

  protected getPrice(figure: string) {
    this.amount.set(figure);
  }

  protected async addMoney() {
    if (this.checkout.resume()) return;
    const amount = this.amount();
    const problem = topUpProblem(amount);
    if (problem) return this.toasts.show(problem);

    await this.checkout.pay({
      description: 'Add wallet',
      rupees: amount,
      record: () => this.record(amount),
      onReply: (reply) => isSuccess(reply) && this.conclude(),
    });
  }

  private record(amount: string) {
    const reply = this.login
      .userid()
      .then((userid) => this.api.post('addamounttowallet', { userid, amount }));
    this.recorded = reply.then(isSuccess, () => false);
    return reply;
  }

  private async conclude() {
    this.toasts.show('Amount added to your wallet');
    try {
      await this.api.post('getwalletamount', { userid: await this.login.userid() });
    } finally {
      this.page.close(this.recorded);
    }
  }
}
