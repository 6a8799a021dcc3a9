import { Component, computed, inject } from '@angular/core';
import { Icon } from '#components/icon';
import { PageFrame } from '#components/page-frame';
import { isSuccess, listOf } from '#domain/replies';
import type { City } from '#protocol/account';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { Navigation } from '#services/navigation/navigation';
import { fetched } from '#services/waiting/fetched';

/** The choice of the city whose catalogue the home screen shows. */
@Component({
  selector: 'page-changelocation',
  templateUrl: './changelocation.html',
  imports: [Icon, PageFrame],
})
export class ChangelocationPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);

  private readonly reply = fetched(async () =>
    this.api.post('getcities', { userid: await this.login.userid() }),
  );
  protected readonly cities = computed(() => listOf(this.reply()?.cities));

  protected async changecity({ id: citiid, city: location }: City) {
    const userid = await this.login.userid();
    if (!isSuccess(await this.api.post('savelocation', { citiid, location, userid }))) return;
    // By the time of a late reply the customer may have logged out, or be in the middle of a payment.
    if ((await this.login.userid()) !== userid || this.navigation.active?.held()) return;
    await this.navigation.setRoot('HomePage', { location: 'search', citiid });
  }
}
