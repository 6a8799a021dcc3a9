/*
 * Starts the payment of the job passed in with the page. The wallet switch feeds the computed
 * total, and the switch and total together decide where selectPayment sends the user: to the
 * wallet or to checkout.
 */
import { Component, computed, signal } from '@angular/core';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { toPay } from '#domain/to-pay';
import { Deliberate } from '#platform/deliberate';
import { openedAs } from '#services/navigation/opened-page';
import { JobPayment } from '#services/payment/job-payment';

/** Paying a finished job by wallet and checkout, from before the job payment screen. */
@Component({
  selector: 'page-onlinepayment',
  templateUrl: './onlinepayment.html',
  styleUrl: './onlinepayment.css',
  imports: [Deliberate, Icon, PageFrame],
})
export class OnlinepaymentPage {
  protected readonly job = openedAs('OnlinepaymentPage').params;
  private readonly pay = new JobPayment(() => this.job);

  protected readonly usesWallet = signal(true);
  /**
   * With the wallet off, toPay gets an empty object, so the balance plays no part in the total.
   */
  protected readonly total = computed(() =>
    toPay(this.job.price, this.usesWallet() ? { wallet: { balance: this.job.userwallet } } : {}),
  );

  protected walletcheck1() {
    this.usesWallet.update((on) => !on);
  }

  protected selectPayment() {
    // A total of 0 is settled from the wallet while the switch is on. With it off, even 0 goes to
    // checkout.
    if (this.usesWallet() && this.total() === 0) return this.pay.fromWallet();
    return this.pay.throughCheckout(this.total(), { wallet: false });
  }
}
