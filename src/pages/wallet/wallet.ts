/*
 * Fetches the wallet statement for the user and role that are logged in, and derives the balance,
 * the payments and the right to withdraw from that single reply. Adding and withdrawing money
 * happen on pages of their own. When one of them returns a result, the statement is loaded again
 * and every derived value follows.
 */
import { Component, computed, inject } from '@angular/core';
import { EmptyState } from '#components/empty-state';
import { PageFrame } from '#components/page-frame';
import { isRefusal, listOf } from '#domain/replies';
import { mayWithdraw, shownBalance } from '#domain/wallet';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** The balance and its history, for either role. */
@Component({
  selector: 'page-wallet',
  templateUrl: './wallet.html',
  styleUrl: './wallet.css',
  imports: [EmptyState, PageFrame],
})
export class WalletPage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);

  private readonly statement = fetched(() =>
    this.busy.during(async () => {
      const request = { userid: await this.login.userid(), utype: await this.login.type() };
      // The role is kept beside the reply that was asked for with it, so the template never sees
      // one without the other.
      return { utype: request.utype, reply: await this.api.post('getwalletamount', request) };
    }),
  );
  private readonly reply = computed(() => this.statement()?.reply);

  protected readonly utype = computed(() => this.statement()?.utype);
  /**
   * Until the first reply there is no wallet, so the helpers here and below are also called with
   * undefined.
   */
  protected readonly wallet = computed(() => shownBalance(this.reply()?.wallet));
  protected readonly mayWithdraw = computed(() => mayWithdraw(this.reply()?.wallet));
  protected readonly payments = computed(() => listOf(this.reply()?.payments));
  protected readonly noTransactions = computed(() => isRefusal(this.reply()));

  protected addMoney() {
    return this.visit('AddwalletamountPage');
  }

  protected withdrawMoney() {
    return this.visit('WithdrawamountPage');
  }

  /** Either page has a result only if the balance has changed, or may have. */
  private async visit(page: 'AddwalletamountPage' | 'WithdrawamountPage') {
    // The push is awaited for the result of the page opened. An empty result skips the reload and
    // its overlay.
    if (await this.navigation.push(page)) await this.statement.reload();
  }
}
