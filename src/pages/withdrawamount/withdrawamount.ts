import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { SubmittedForm } from '#components/submitted-form';
import { TextField } from '#components/text-field';
import { isStatedRefusal } from '#domain/replies';
import { withdrawable, withdrawalProblem } from '#domain/wallet';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';
import { fetched } from '#services/waiting/fetched';
import { OneAtATime } from '#services/waiting/one-at-a-time';

/** A professional's request to be paid out of the wallet. */
@Component({
  selector: 'page-withdrawamount',
  templateUrl: './withdrawamount.html',
  imports: [PageFrame, SubmittedForm, TextField],
})
export class WithdrawamountPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly lifetime = inject(DestroyRef);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);

  private readonly reply = fetched(() =>
    this.busy.during(async () =>
      this.api.post('getwalletamount', { userid: await this.login.userid(), utype: await this.login.type() }),
    ),
  );
  protected readonly wallet = computed(() => this.reply()?.wallet);
  protected readonly withamount = computed(() => withdrawable(this.wallet()));
  protected readonly amount = signal('');
  protected readonly sending = new OneAtATime();

  protected async withdrawMoney() {
    const amount = this.amount();
    const problem = withdrawalProblem(amount, this.withamount());
    if (problem) return this.toasts.show(problem);

    await this.sending.run(async () => {
      const reply = await this.api.post('withdrawreq', { userid: await this.login.userid(), amount });
      if (isStatedRefusal(reply)) return this.toasts.show(reply.message || 'Could not send the request');
      this.toasts.show('Withdraw request has been sent', 5000);
      if (!this.lifetime.destroyed) await this.navigation.push('WalletPage');
    });
  }
}
