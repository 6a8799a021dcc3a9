/*
 * Confirms the booking handed over in the page's parameters and sends no request of its own. The
 * price type decides two flags for the template, and leaving makes either the job history or the
 * home page the new root.
 */
import { Component, inject } from '@angular/core';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { isOnInspection, isPerUnit } from '#domain/price-type';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';

/** The confirmation of a booking that has just been placed. */
@Component({
  selector: 'page-thankyou',
  templateUrl: './thankyou.html',
  styles: `
    .confirmed {
      align-items: center;
    }

    .chip {
      font-size: var(--text-md);
    }
  `,
  imports: [Icon, PageFrame],
})
export class ThankyouPage {
  private readonly navigation = inject(Navigation);

  protected readonly order = openedAs('ThankyouPage').params;
  /**
   * Worked out once, as the order does not change while the page is open. Both flags must stand
   * below the order that they read.
   */
  protected readonly perUnit = isPerUnit(this.order.pricetype);
  protected readonly onInspection = isOnInspection(this.order.pricetype);

  protected gotopage(page: 'RequestshistoryPage' | 'HomePage') {
    void this.navigation.setRoot(page);
  }
}
