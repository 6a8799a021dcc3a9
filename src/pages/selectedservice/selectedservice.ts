/*
 * Shows one service with its kinds of work and starts a booking for one of them. The service's
 * detail comes from the offer built on the page's parameters, and the kinds are derived from it,
 * each with a counter. Booking hands the kind's key, price type, count and total back to that same
 * offer.
 */
import { Component, computed, inject, linkedSignal } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { PlanHolder } from '#components/plan-holder';
import { Quantity, QuantityCounter } from '#components/quantity-counter';
import { ServerHtml } from '#components/server-html';
import { ServiceCost } from '#components/service-cost';
import { ServiceHeading } from '#components/service-heading';
import { type OfferedKind, offeredKinds } from '#domain/kinds';
import { hasMinimumCharge, isHourly, isOnInspection, isPerUnit } from '#domain/price-type';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { ServiceOffer } from '#services/service-offer';

/** Each kind keeps a count of its own. */
type CountedKind = OfferedKind & { quantity: Quantity };

/** One service with its kinds of work and their prices: where a booking begins. */
@Component({
  selector: 'page-selectedservice',
  templateUrl: './selectedservice.html',
  styleUrl: './selectedservice.css',
  imports: [PageFrame, PlanHolder, QuantityCounter, ServerHtml, ServiceCost, ServiceHeading],
})
export class SelectedservicePage {
  private readonly navigation = inject(Navigation);
  private readonly params = openedAs('SelectedservicePage').params;

  protected readonly offer = new ServiceOffer(this.params);
  /**
   * The computed list is cached, so the counters last as long as the detail does. When the detail
   * changes, new counters are made and the counts start over.
   */
  protected readonly kinds = computed<CountedKind[]>(() =>
    offeredKinds(this.offer.detail()).map((kind) => ({ ...kind, quantity: new Quantity(kind.unitPrice) })),
  );
  /**
   * The choice can be changed, but goes back to the first kind whenever the kinds are rebuilt, so
   * it cannot keep pointing at an old counter. With no kinds it is undefined.
   */
  protected readonly selected = linkedSignal(() => this.kinds().at(0));

  /**
   * A template reaches only members of its class, so the imported price tests are repeated as
   * fields.
   */
  protected readonly hasMinimumCharge = hasMinimumCharge;
  protected readonly isHourly = isHourly;
  protected readonly isOnInspection = isOnInspection;
  protected readonly isPerUnit = isPerUnit;

  /**
   * Count and total are read at the moment of booking. The price passed on is the counter's total,
   * not the unit price.
   */
  protected addaddress({ key, priceType, quantity }: CountedKind) {
    this.offer.book({
      quantity: quantity.count(),
      price: quantity.total(),
      pricetype: priceType,
      attribute: key,
    });
  }

  /** Opens the rate card. */
  protected goto() {
    void this.navigation.push('RatecardinnerPage', { scid: this.params.scid });
  }
}
