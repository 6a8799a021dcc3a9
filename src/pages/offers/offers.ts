/*
 * Works out what is left to pay for a job and hands it to one of three ways of paying: offline,
 * wallet alone or checkout. `summary` holds the price, wallet and coupon, and `pay` carries the
 * payment out. An online payment gets a prelude that records the coupon used.
 */
import { Component, ErrorHandler, inject } from '@angular/core';
import { OnlineDeductions } from '#components/online-deductions';
import { PageFrame } from '#components/page-frame';
import { PriceRows } from '#components/price-rows';
import { toNumber } from '#domain/figures';
import { Deliberate } from '#platform/deliberate';
import type { CouponApplyReply } from '#protocol/booking';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { openedAs } from '#services/navigation/opened-page';
import { JobPayment } from '#services/payment/job-payment';
import { PriceSummary } from '#services/payment/price-summary';

type AppliedCoupon = Partial<CouponApplyReply>;

/** The payment of a finished job: offline, or online with a coupon, the wallet and the checkout. */
@Component({
  selector: 'page-offers',
  templateUrl: './offers.html',
  imports: [Deliberate, OnlineDeductions, PageFrame, PriceRows],
})
export class OffersPage {
  private readonly api = inject(Api);
  private readonly errors = inject(ErrorHandler);
  private readonly login = inject(LoginState);
  private readonly job = openedAs('OffersPage').params;
  /**
   * The callback reads the price when it is called, so it gets the current one. `summary` is
   * initialised further down, so the callback must not run during construction.
   */
  private readonly pay = new JobPayment(() => ({ ...this.job, price: this.summary.price() }));
  private recordedCoupon?: AppliedCoupon;

  protected readonly summary = new PriceSummary(this.job.price, { keepsFirstDecimals: true });
  protected readonly choices = [
    { label: 'Offline', value: 'offline' },
    { label: 'Online', value: 'online' },
  ] as const;

  /** Applies a typed coupon code. No control leads here. */
  applypromo(code: string) {
    return this.summary.applypromo(code);
  }

  protected doPay() {
    return this.pay.offline(this.summary.wallet());
  }

  protected doPayment() {
    // Both are read together before the payment starts, so the coupon recorded is the one that led
    // to this amount.
    const [toPay, coupon] = [this.summary.rbal(), this.summary.coupon()];
    const prelude = () => this.recordCoupon(coupon);
    // If wallet and coupon cover everything, `rbal` is 0 and the checkout is skipped. With 50
    // left, the checkout is opened for 50.
    return toNumber(toPay) === 0
      ? this.pay.fromWallet(prelude)
      : this.pay.throughCheckout(toPay, { prelude });
  }

  /** Once for each applied coupon. A failure must not keep the payment from being saved. */
  private async recordCoupon(coupon: AppliedCoupon | undefined) {
    // Compared by identity, so a retried payment with the same coupon object adds no second
    // record.
    if (!coupon || coupon === this.recordedCoupon) return;
    // Set before the request, so a call made meanwhile stops above. A failed record is therefore
    // not sent again.
    this.recordedCoupon = coupon;
    try {
      await this.api.post('couponinsert', {
        userid: await this.login.userid(),
        coupon: coupon.couponcode,
        price: this.summary.price(),
        type: await this.login.type(),
      });
    } catch (error) {
      // Reported but not thrown on, so the prelude still resolves.
      this.errors.handleError(error);
    }
  }
}
