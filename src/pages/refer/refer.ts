/*
 * Hands a fixed list of three links to the page-links component, each with its label, icon and the
 * name of its page. The page sends no request and keeps no changing state.
 */
import { Component } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { type PageLink, PageLinks } from '#components/page-links';

/** A hub for the rewards. No control opens it at present. */
@Component({
  selector: 'page-refer',
  template: '<page-frame heading="Referrals"><page-links [links]="links" /></page-frame>',
  imports: [PageFrame, PageLinks],
})
export class ReferPage {
  protected readonly links: readonly PageLink[] = [
    { label: 'Refer & Earn', icon: 'code', page: 'ReferAndEarnPage' },
    { label: 'Coupon Code', icon: 'pricetag', page: 'CouponcodePage' },
    { label: 'Rate the App', icon: 'starOutline', page: 'RateappPage' },
  ];
}
