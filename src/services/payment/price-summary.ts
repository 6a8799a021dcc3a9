import { computed, inject, signal } from '@angular/core';
import type { Loose } from '#domain/figures';
import { ifSuccess, isSuccess } from '#domain/replies';
import { exceedsPrice, toPay, toPayExactly } from '#domain/to-pay';
import type { Coupon, CouponApplyReply } from '#protocol/booking';
import type { Figure } from '#protocol/common';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { BusyOverlay } from '#services/notices/busy-overlay';
import { Toasts } from '#services/notices/toasts';
import { fetched } from '#services/waiting/fetched';
import { LatestOnly } from '#services/waiting/latest-only';

export type PaymentChoice = 'offline' | 'online';

const NOTICE_DURATION = 5000;

/**
 * The figures of a payment screen, with the coupons and the wallet that reduce them. A page makes one for
 * itself, which asks for both at once, and shows it with `PriceRows` and `OnlineDeductions`.
 */
export class PriceSummary {
  private readonly api = inject(Api);
  private readonly busy = inject(BusyOverlay);
  private readonly login = inject(LoginState);
  private readonly toasts = inject(Toasts);
  private readonly applications = new LatestOnly();
  private readonly keepsFirstDecimals: boolean;

  private readonly couponsReply = fetched(() =>
    this.busy.during(async () =>
      this.api.post('couponcodes', { userid: await this.login.userid(), type: await this.login.type() }),
    ),
  );
  private readonly choice = signal<PaymentChoice>('offline');
  private readonly balance = signal<Figure | undefined>(undefined);
  private readonly ticked = signal(true);
  private readonly tapped = signal<Coupon | undefined>(undefined);
  private readonly accepted = signal<Partial<CouponApplyReply> | undefined>(undefined);
  /** To Pay is reckoned a little differently straight after the balance, and straight after a coupon. */
  private readonly lastChange = signal<'balance' | 'coupon' | 'other'>('balance');

  /** The Item Total, as it came. */
  readonly price: Figure | null | undefined;
  readonly payment = this.choice.asReadonly();
  readonly isOnline = computed(() => this.choice() === 'online');
  /** The whole balance as it came; unset until it has. */
  readonly wallet = this.balance.asReadonly();
  readonly usesWallet = this.ticked.asReadonly();
  /** The wallet box as requests carry it. */
  readonly walletselect = computed(() => (this.ticked() ? 'true' : 'false'));
  /** Unset unless the list has loaded. */
  readonly coupons = computed(() => ifSuccess(this.couponsReply()) && (this.couponsReply()?.coupons ?? []));
  /** The coupon that is applied, or on its way to be. While there is one, no other can be applied. */
  readonly chosenCoupon = this.tapped.asReadonly();
  /** The server's word on the applied coupon; unset while none is applied. */
  readonly coupon = this.accepted.asReadonly();
  /** The applied coupon's code as the server confirmed it. */
  readonly promo = computed(() => this.coupon()?.couponcode);

  /** To Pay. It is unset when it would have to be reckoned from a price that is no number. */
  readonly rbal = computed((): Loose => {
    const coupon = this.coupon();
    const wallet = this.ticked() ? { balance: this.wallet() } : undefined;
    if (this.lastChange() === 'coupon' && coupon && exceedsPrice(coupon)) return 0;
    if (this.lastChange() === 'balance' && this.keepsFirstDecimals && wallet && !coupon)
      return toPayExactly(this.price, wallet.balance);
    return toPay(this.price, { coupon: coupon && { discount: coupon.discount }, wallet });
  });

  /** With `keepsFirstDecimals`, the To Pay that follows the balance's arrival is not cut to whole rupees. */
  constructor(price: Figure | null | undefined, { keepsFirstDecimals = false } = {}) {
    this.price = price;
    this.keepsFirstDecimals = keepsFirstDecimals;
    void this.askBalance();
  }

  /** Chooses how to pay. Paying offline drops the coupon, also one whose reply is still awaited. */
  getStatus(choice: PaymentChoice) {
    this.choice.set(choice);
    if (choice === 'offline') this.dropCoupon();
  }

  /** Flips the wallet box. */
  addValue() {
    this.ticked.update((ticked) => !ticked);
    this.lastChange.set('other');
  }

  async applypromocode(coupon: Coupon) {
    if (this.tapped()) return;
    this.tapped.set(coupon);
    await this.applications.take(this.askToApply(coupon), (reply) => {
      if (isSuccess(reply)) {
        this.accepted.set(reply);
        this.lastChange.set('coupon');
        this.toasts.show('Your coupon successfully applied.', NOTICE_DURATION);
      } else {
        this.tapped.set(undefined);
        this.toasts.show('Invalid Coupon code', NOTICE_DURATION);
      }
    });
  }

  removepromo() {
    this.dropCoupon();
    this.toasts.show('Your coupon successfully removed.', NOTICE_DURATION);
  }

  private dropCoupon() {
    if (this.accepted()) this.lastChange.set('other');
    this.applications.forget();
    this.tapped.set(undefined);
    this.accepted.set(undefined);
  }

  private async askBalance() {
    const { wallet } = await this.api.post('getwalletamountcustomer', { userid: await this.login.userid() });
    this.balance.set(wallet);
    this.lastChange.set('balance');
  }

  private async askToApply({ id }: Coupon) {
    return this.api.post('applycouponbyid', {
      userid: await this.login.userid(),
      coupon: id,
      price: this.price,
      type: await this.login.type(),
    });
  }
}
