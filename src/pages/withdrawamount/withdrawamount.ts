/*
 * Loads the professional's wallet once the user id and type are known, derives the sum that can be
 * withdrawn, and posts a withdrawal request. Both server calls read the login afresh. The entered
 * amount stays a string from the field to the request. The checkout is given the problem found
 * with the amount, the call that records the request and the handler for its reply.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { isStatedRefusal } from '#domain/replies';
import { withdrawable, withdrawalProblem } from '#domain/wallet';
import { Deliberate } from '#platform/deliberate';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';
import { PaymentCheckout } from '#services/payment/payment-checkout';
import { fetched } from '#services/waiting/fetched';

/** A professional's request to be paid out of the wallet. */
@Component({
  selector: 'page-withdrawamount',
  templateUrl: './withdrawamount.html',
  imports: [Deliberate, PageFrame, SubmittedForm, TextField],
})
export class WithdrawamountPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);
  private readonly checkout = new PaymentCheckout();

  private readonly reply = fetched(() =>
    this.busy.during(async () =>
      this.api.post('getwalletamount', { userid: await this.login.userid(), utype: await this.login.type() }),
    ),
  );
  /**
   * Undefined until the reply has arrived, so the sum below is first worked out without a wallet
   * and again once the signal changes.
   */
  protected readonly wallet = computed(() => this.reply()?.wallet);
  protected readonly withamount = computed(() => withdrawable(this.wallet()));
  protected readonly amount = signal('');

  protected withdrawMoney() {
    // Read once, so the amount that was checked is also the one posted, even if the field changes
    // meanwhile.
    const amount = this.amount();
    return this.checkout.payFromWallet({
      problem: withdrawalProblem(amount, this.withamount()),
      record: async () => this.api.post('withdrawreq', { userid: await this.login.userid(), amount }),
      onReply: (reply) => {
        // Returning here keeps the user on the page with the amount still entered; an empty
        // message falls back to the fixed text.
        if (isStatedRefusal(reply)) return this.toasts.show(reply.message || 'Could not send the request');
        this.toasts.show('Withdraw request has been sent', 5000);
        void this.navigation.push('WalletPage');
      },
    });
  }
}
