/*
 * Fetches the customer's plans and leaves their display to `plan-list`, which gets the raw reply.
 * A chosen plan comes back through `open`, which pushes its details page.
 */
import { Component, inject } from '@angular/core';
import { PlanList } from '#components/plan-list';
import type { AmcSubscription } from '#protocol/plans';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { fetched } from '#services/waiting/fetched';

/** The plans that the customer holds. */
@Component({
  selector: 'page-mysubscription',
  template: '<plan-list heading="My Subscriptions" [reply]="reply()" (chosen)="open($event)" />',
  imports: [PlanList],
})
export class MysubscriptionPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);

  protected readonly reply = fetched(async () =>
    this.api.post('mysubscriptions', { userid: await this.login.userid() }),
  );

  /**
   * Only the id travels on, renamed to `amcid`. The details page fetches the plan again with it.
   */
  protected open({ id }: AmcSubscription) {
    void this.navigation.push('MysubscriptiondetailsPage', { amcid: id });
  }
}
