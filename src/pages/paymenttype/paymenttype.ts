/*
 * Sends the user on according to the chosen way to pay. Online opens the next page with the same
 * job, and offline is settled here through JobPayment, with the history of requests as the page to
 * go to.
 */
import { Component, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import type { PaymentSave } from '#protocol/orders';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { Toasts } from '#services/notices/toasts';
import { JobPayment } from '#services/payment/job-payment';

/** The choice of how to pay a finished job, from before the job payment screen. */
@Component({ selector: 'page-paymenttype', templateUrl: './paymenttype.html', imports: [PageFrame] })
export class PaymenttypePage {
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);
  private readonly job = openedAs('PaymenttypePage').params;
  private readonly pay = new JobPayment(() => this.job);

  /**
   * Stays unset until the user chooses, and selectPayment then answers with a message instead of a
   * payment.
   */
  protected payment?: PaymentSave['payment'];

  protected async selectPayment() {
    // The whole job is handed over, as the next page works out its total from the job's price and
    // wallet balance.
    if (this.payment === 'online') void this.navigation.push('OnlinepaymentPage', this.job);
    else if (this.payment === 'offline')
      await this.pay.offline(false, () => this.navigation.setRoot('RequestshistoryPage'));
    else this.toasts.show('Select Payment Type');
  }
}
