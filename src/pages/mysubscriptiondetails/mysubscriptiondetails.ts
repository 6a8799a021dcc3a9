/*
 * Fetches one held plan by the id from the page's parameters and splits the reply into the plan,
 * its completed visits and the offer to buy again or renew. `buy` turns the shown plan into a
 * purchase and leaves the payment to `PlanPayment`.
 */
import { Component, computed, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { PlanTerms } from '#components/plan-terms';
import { ServiceCost } from '#components/service-cost';
import { ServiceHeading } from '#components/service-heading';
import { offerFor } from '#domain/plans';
import { listOf } from '#domain/replies';
import { Deliberate } from '#platform/deliberate';
import type { AmcSubscription } from '#protocol/plans';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
import { PlanPayment, type PurchaseAction } from '#services/payment/plan-payment';
import { fetched } from '#services/waiting/fetched';

/** A plan that the customer holds: what is left of it, its visits, and buying it again or renewing it. */
@Component({
  selector: 'page-mysubscriptiondetails',
  templateUrl: './mysubscriptiondetails.html',
  styleUrl: './mysubscriptiondetails.css',
  imports: [Deliberate, PageFrame, PlanTerms, ServiceCost, ServiceHeading],
})
export class MysubscriptiondetailsPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly amcid = openedAs('MysubscriptiondetailsPage').params.amcid;
  private readonly payment = new PlanPayment();

  private readonly reply = fetched(async () =>
    this.api.post('mysubscriptionsdetails', { userid: await this.login.userid(), amcid: this.amcid }),
  );
  /**
   * An empty plan stands in until the reply is there, so `offer` and the template can read its
   * fields at any time.
   */
  protected readonly amc = computed<AmcSubscription>(() => this.reply()?.amc ?? {});
  protected readonly completedamc = computed(() => listOf(this.reply()?.completedamc));
  /**
   * Worked out from the days left and the full duration, so it changes whenever the plan is
   * fetched anew.
   */
  protected readonly offer = computed(() => offerFor(this.amc().remainingdays, this.amc().duration));

  protected buy(action: PurchaseAction) {
    const { amcprice, amcdesc, visits, duration, catid, quantity } = this.amc();
    // The payment uses other names than the plan: `amcprice` becomes `tprice` and `amcdesc`
    // becomes `desc`. The other four fields keep theirs.
    const purchase = { tprice: amcprice, desc: amcdesc, visits, duration, catid, quantity };
    return this.payment.pay(action, purchase, 'AMC package created successfully');
  }
}
