import { Component, inject } from '@angular/core';
import { PlanList } from '#components/plan-list';
import type { AmcPlan } from '#protocol/plans';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { fetched } from '#services/waiting/fetched';

/** The subscription plans on sale. */
@Component({
  selector: 'page-amc',
  template: '<plan-list heading="Subscriptions" [reply]="reply()" (chosen)="open($event)" />',
  imports: [PlanList],
})
export class AmcPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);

  protected readonly reply = fetched(async () =>
    this.api.post('amcservices', { userid: await this.login.userid() }),
  );

  protected open({ catid, scatid, amcid, amcprice, amcdesc }: AmcPlan) {
    void this.navigation.push('AmcservicePage', {
      cid: catid,
      scid: scatid,
      aid: amcid,
      amp: amcprice,
      amd: amcdesc,
    });
  }
}
