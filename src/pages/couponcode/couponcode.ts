import { Component, computed, inject } from '@angular/core';
import { EmptyState } from '#components/empty-state';
import { PageFrame } from '#components/page-frame';
import { ifSuccess, isRefusal, listOf } from '#domain/replies';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { fetched } from '#services/waiting/fetched';

/** The coupons that are open to the user. They are applied on the payment screens. */
@Component({
  selector: 'page-couponcode',
  templateUrl: './couponcode.html',
  styleUrl: './couponcode.css',
  imports: [EmptyState, PageFrame],
})
export class CouponcodePage {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);

  private readonly reply = fetched(() =>
    this.busy.during(async () =>
      this.api.post('couponcodes', { userid: await this.login.userid(), type: await this.login.type() }),
    ),
  );
  protected readonly coupons = computed(() => ifSuccess(this.reply()) && listOf(this.reply()?.coupons));
  protected readonly noCoupons = computed(() => isRefusal(this.reply()));
}
