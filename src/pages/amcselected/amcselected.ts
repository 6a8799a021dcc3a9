import { Component, computed, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { PlanTerms } from '#components/plan-terms';
import { Quantity, QuantityCounter } from '#components/quantity-counter';
import { ServerHtml } from '#components/server-html';
import { ServiceCost } from '#components/service-cost';
import { ServiceHeading } from '#components/service-heading';
import { ifSuccess } from '#domain/replies';
import { Api } from '#providers/api';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { fetched } from '#services/waiting/fetched';

/** The older way to choose a plan's quantity, ahead of the hosted payment page. No control opens it at present. */
@Component({
  selector: 'page-amcselected',
  templateUrl: './amcselected.html',
  imports: [PageFrame, PlanTerms, QuantityCounter, ServerHtml, ServiceCost, ServiceHeading],
})
export class AmcselectedPage {
  private readonly api = inject(Api);
  private readonly navigation = inject(Navigation);

  protected readonly params = openedAs('AmcselectedPage').params;
  protected readonly detail = fetched(async () =>
    ifSuccess(await this.api.post('getsubcategory', { scid: this.params.scid })),
  );
  protected readonly inclusions = fetched(() => this.api.post('getinclusions', { subcid: this.params.scid }));
  protected readonly quantity = new Quantity(this.params.amp);
  protected readonly tprice = computed(() =>
    this.detail() || this.quantity.changed() ? this.quantity.total() : undefined,
  );
  /** A server may send one set of terms or a list of them. */
  protected readonly terms = computed(() => [this.detail()?.amc || []].flat());

  protected addMoney() {
    const { cid, scid, amcid, amcprice, amcdesc, amcv, amcdu } = this.params;
    void this.navigation.push('AmcsummaryPage', {
      cid,
      scid,
      aid: amcid,
      amp: amcprice,
      amd: amcdesc,
      amcv,
      amcdu,
      cname: this.detail()?.category_name,
      tprice: this.tprice(),
    });
  }
}
