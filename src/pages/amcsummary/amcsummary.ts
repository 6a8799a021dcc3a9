import { Component, inject } from '@angular/core';
import { PageFrame } from '#components/page-frame';
import { ServiceCost } from '#components/service-cost';
import { ServiceHeading } from '#components/service-heading';
import { HOSTED_PAYMENT_PATH, HOSTED_SUCCESS_PATH } from '#domain/plans';
import { ifSuccess } from '#domain/replies';
import { addressAt, buildSettings } from '#platform/build-settings';
import { Deliberate } from '#platform/deliberate';
import { InAppBrowser } from '#platform/in-app-browser';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
import { Toasts } from '#services/notices/toasts';
import { fetched } from '#services/waiting/fetched';

/** The older way to pay for a plan: on the payment site's own page, which is also what records the purchase. */
@Component({
  selector: 'page-amcsummary',
  templateUrl: './amcsummary.html',
  imports: [Deliberate, PageFrame, ServiceCost, ServiceHeading],
})
export class AmcsummaryPage {
  private readonly api = inject(Api);
  private readonly browser = inject(InAppBrowser);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);

  protected readonly params = openedAs('AmcsummaryPage').params;
  protected readonly detail = fetched(async () =>
    ifSuccess(await this.api.post('getsubcategory', { scid: this.params.scid })),
  );

  protected async addMoney() {
    const { tprice, amcdu, amcv, scid } = this.params;
    const query = Object.entries({
      paytype: 'amc',
      amount: tprice,
      userid: await this.login.userid(),
      duration: amcdu,
      visits: amcv,
      catid: scid,
      type: 'instamojo',
    }).map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`);
    const address = addressAt(buildSettings.paymentSiteUrl, `${HOSTED_PAYMENT_PATH}?${query.join('&')}`);
    await this.browser.open(address, (loaded) => void this.follow(loaded));
  }

  private async follow(loaded: string) {
    if (loaded !== addressAt(buildSettings.paymentSiteUrl, HOSTED_SUCCESS_PATH)) return;
    await this.browser.close();
    this.toasts.show('Success! You are an AMC user now');
  }
}
