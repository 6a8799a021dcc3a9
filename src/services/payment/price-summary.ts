import { computed, inject, signal } from '@angular/core';
import type { Loose } from '#domain/figures';
import { ifSuccess, isSuccess, listOf } from '#domain/replies';
import { exceedsPrice, toPay, toPayExactly } from '#domain/to-pay';
import type { Body } from '#protocol/actions';
import type { Coupon, CouponApplyReply } from '#protocol/booking';
import type { ApiReply, Figure } from '#protocol/common';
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
  private readonly fullPrice: Figure | null | undefined;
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
  private readonly lowered = signal<Figure | undefined>(undefined);
  /** To Pay is reckoned a little differently straight after the balance, and straight after a coupon. */
  private readonly lastChange = signal<'balance' | 'coupon' | 'other'>('balance');

  /** The Item Total: as it came, unless a typed code has lowered it. */
  readonly price = computed(() => this.lowered() ?? this.fullPrice);
  readonly payment = this.choice.asReadonly();
  readonly isOnline = computed(() => this.choice() === 'online');
  /** The whole balance as it came; unset until it has. */
  readonly wallet = this.balance.asReadonly();
  readonly usesWallet = this.ticked.asReadonly();
  /** The wallet box as requests carry it. */
  readonly walletselect = computed(() => (this.ticked() ? 'true' : 'false'));
  /** Unset unless the list has loaded. */
  readonly coupons = computed(() => ifSuccess(this.couponsReply()) && listOf(this.couponsReply()?.coupons));
  /** The coupon that is applied, or on its way to be. While there is one, no other can be applied. */
  readonly chosenCoupon = this.tapped.asReadonly();
  /** The server's word on the applied coupon; unset while none is applied. */
  readonly coupon = this.accepted.asReadonly();
  /** Nothing is paid meanwhile, as the screen already shows the coupon and To Pay does not. */
  readonly awaitsCoupon = computed(() => !!this.tapped() && !this.accepted());
  /** The applied coupon's code as the server confirmed it. */
  readonly promo = computed(() => this.coupon()?.couponcode);

  /** To Pay. It is unset when it would have to be reckoned from a price that is no number. */
  readonly rbal = computed((): Loose => {
    const coupon = this.coupon();
    const wallet = this.ticked() ? { balance: this.wallet() } : undefined;
    if (this.lastChange() === 'coupon' && coupon && exceedsPrice(coupon)) return 0;
    if (this.lastChange() === 'balance' && this.keepsFirstDecimals && wallet && !coupon)
      return toPayExactly(this.price(), wallet.balance);
    return toPay(this.price(), { coupon: coupon && { discount: coupon.discount }, wallet });
  });

  /** What a tap on the page's button would pay at once. Unset for a payment offline. */
  readonly dueNow = computed(() => (this.isOnline() ? this.rbal() : undefined));

  /** With `keepsFirstDecimals`, the To Pay that follows the balance's arrival is not cut to whole rupees. */
  constructor(price: Figure | null | undefined, { keepsFirstDecimals = false } = {}) {
    this.fullPrice = price;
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
    try {
      await this.applications.take(this.askToApply('applycouponbyid', coupon.id), (reply) => {
        this.announce(reply);
        if (!isSuccess(reply)) return this.tapped.set(undefined);
        this.accepted.set(reply);
        this.lastChange.set('coupon');
      });
    } catch (error) {
      if (this.tapped() === coupon && this.awaitsCoupon()) this.dropCoupon();
      throw error;
    }
  }

  /** Applies a typed code, which lowers the price itself. */
  async applypromo(code: string) {
    if (!code) return this.toasts.show('Please enter promo code');
    const reply = await this.askToApply('applycoupon', code);
    this.announce(reply);
    if (isSuccess(reply)) this.lowered.set(reply.final);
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
    this.lowered.set(undefined);
  }

  private async askBalance() {
    const { wallet } = await this.api.post('getwalletamountcustomer', { userid: await this.login.userid() });
    this.balance.set(wallet);
    this.lastChange.set('balance');
  }

  private async askToApply<A extends 'applycouponbyid' | 'applycoupon'>(
    action: A,
    coupon: Body<A>['coupon'],
  ) {
    const [userid, type] = [await this.login.userid(), await this.login.type()];
    return this.api.post(action, { userid, coupon, price: this.price(), type } as Body<A>);
  }

  private announce(reply: ApiReply) {
    this.toasts.show(
      isSuccess(reply) ? 'Your coupon successfully applied.' : 'Invalid Coupon code',
      NOTICE_DURATION,
    );
  }
}
