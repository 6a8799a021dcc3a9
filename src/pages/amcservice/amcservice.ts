import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { PlanHolder } from '#components/plan-holder';
import { PlanTerms } from '#components/plan-terms';
import { Quantity, QuantityCounter } from '#components/quantity-counter';
import { ServerHtml } from '#components/server-html';
import { ServiceCost } from '#components/service-cost';
import { ServiceHeading } from '#components/service-heading';
import { isEmpty } from '#domain/figures';
import { Deliberate } from '#platform/deliberate';
import { openedAs } from '#services/navigation/opened-page';
import { PlanPayment } from '#services/payment/plan-payment';
import { ServiceOffer } from '#services/service-offer';

/** Sells one plan, and leads a customer who holds it on to booking a visit. */
@Component({
  selector: 'page-amcservice',
  templateUrl: './amcservice.html',
  imports: [
    Deliberate,
    PageFrame,
    PlanHolder,
    PlanTerms,
    QuantityCounter,
    ServerHtml,
    ServiceCost,
    ServiceHeading,
  ],
})
export class AmcservicePage {
  private readonly payment = new PlanPayment();

  protected readonly params = openedAs('AmcservicePage').params;
  protected readonly offer = new ServiceOffer(this.params);
  protected readonly quantity = new Quantity(this.params.amp);

  protected async buy() {
    const detail = this.offer.detail();
    const { visits, duration } = detail?.amc ?? {};
    // Without its terms there is no plan to sell.
    if (!detail || isEmpty(visits) || isEmpty(duration)) return;
    const purchase = {
      tprice: this.quantity.total(),
      desc: this.params.amd,
      visits,
      duration,
      catid: detail.cat_id,
      quantity: this.quantity.count(),
    };
    await this.payment.pay('amcpackagesubscription', purchase, 'AMC package updated successfully');
  }
}
