/*
 * Takes the order gathered before this page, prices it through the price summary and places it. An
 * offline choice, an amount fully covered and an amount still to pay each take their own way
 * through the checkout, but all three get the same record and reply handlers. The booking is put
 * together before the payment begins, and conclude later uses that same object. Success replaces
 * the page with the thank-you page.
 */
import { Component, computed, inject } from '@angular/core';
import { Icon } from '#components/icon';
import { OnlineDeductions } from '#components/online-deductions';
import { PageFrame } from '#components/page-frame';
import { PriceRows } from '#components/price-rows';
import { toNumber } from '#domain/figures';
import { isOnInspection, isPerUnit, PriceType } from '#domain/price-type';
import { isSuccess } from '#domain/replies';
import { dayFirst } from '#domain/schedule';
import { Deliberate } from '#platform/deliberate';
import type { Body, Reply } from '#protocol/actions';
import { Api } from '#providers/api';
import { LoginState } from '#providers/login-state';
import { PhotoPicker } from '#services/forms/photo-picker';
import { Navigation } from '#services/navigation/navigation';
import { openedAs } from '#services/navigation/opened-page';
import { Toasts } from '#services/notices/toasts';
import { PaymentCheckout } from '#services/payment/payment-checkout';
import { PriceSummary } from '#services/payment/price-summary';
import { fetched } from '#services/waiting/fetched';

/**
 * The user id is left out because it is looked up at the moment the booking is posted.
 */
type Booking = Omit<Body<'bookservice'>, 'userid'>;

/** The order summary: the last step of a booking, at which it is priced and placed. */
@Component({
  selector: 'page-os',
  templateUrl: './os.html',
  imports: [Deliberate, Icon, OnlineDeductions, PageFrame, PriceRows],
})
export class OsPage {
  private readonly api = inject(Api);
  private readonly login = inject(LoginState);
  private readonly navigation = inject(Navigation);
  private readonly photos = inject(PhotoPicker);
  private readonly toasts = inject(Toasts);
  private readonly checkout = new PaymentCheckout();

  protected readonly order = openedAs('OsPage').params;
  protected readonly sdate = dayFirst(this.order.date ?? '');
  protected readonly perUnit = isPerUnit(this.order.pricetype);
  protected readonly onInspection = isOnInspection(this.order.pricetype);
  protected readonly underPlan = this.order.pricetype === PriceType.plan;

  private readonly planStatus = fetched(() => this.api.post('getamcstatus', { subcid: this.order.scatid }));
  /**
   * The server answers with the text 'true' and not a boolean. Until the reply is there this is
   * false, so the plan is not offered too early.
   */
  protected readonly planOnSale = computed(() => this.planStatus()?.amc === 'true');
  protected readonly summary = new PriceSummary(this.order.price);
  /** The server's reference to the photo of the job. */
  private profile_image?: string;

  protected async addPhoto() {
    const picture = await this.photos.presentActionSheet('Library');
    // Without a picture nothing changes, and a reference from an earlier upload is kept.
    if (!picture) return;
    // The message waits for this step. If the upload rejects, the method ends here, with no
    // message and the earlier reference still in place.
    this.profile_image = await this.photos.filepath1(picture, 'uploadprofile');
    this.toasts.show('Image Selected');
  }

  protected bookservices() {
    // Fixed once, before any payment starts, so that what is recorded and what conclude reads
    // agree even if the wallet choice or photo changes in between.
    const booking = this.booking();
    const payment = {
      purpose: ['booking', this.order.scatid] as const,
      record: async () => this.api.post('bookservice', { userid: await this.login.userid(), ...booking }),
      onReply: (reply: Reply<'bookservice'>) => this.conclude(booking, reply),
    };
    // Asked first, as the amount still to pay matters for online payment alone.
    if (!this.summary.isOnline()) return this.checkout.payOffline(payment);
    const toPay = this.summary.rbal();
    // The amount is compared as a number but handed to checkout in the form the summary gives it.
    // A 0 goes to the wallet, while 250 opens the checkout for 250 rupees.
    return toNumber(toPay) === 0
      ? this.checkout.payFromWallet(payment)
      : this.checkout.pay({ ...payment, description: 'New Order', rupees: toPay });
  }

  /**
   * Copies the order field by field and ends with one of two sets. Online bookings carry the
   * wallet choice and wallet amount, offline ones the locid and the payment 'offline'. Since
   * payment is set in the offline case alone, conclude can tell the two apart by it.
   */
  private booking(): Booking {
    const { order, summary } = this;
    return {
      catid: order.catid,
      scatid: order.scatid,
      name: order.name,
      phone: order.phone,
      address: order.address,
      landmark: order.landmark,
      location: order.location,
      quantity: order.quantity,
      price: order.price,
      date: order.date,
      time: order.time,
      cname: order.cname,
      scname: order.scname,
      locationtype: order.locationtype,
      city: order.city,
      profile_image: this.profile_image,
      attribute: order.attribute,
      ...(summary.isOnline()
        ? { walletselect: summary.walletselect(), wallet: summary.wallet() }
        : { locid: order.locid, payment: 'offline' }),
    };
  }

  private async conclude(booking: Booking, reply: Reply<'bookservice'>) {
    // The server's message is shown for success and failure alike. After a failure the page stays
    // open with the order intact.
    this.toasts.show(reply.message);
    if (!isSuccess(reply)) return;
    // Takes three fields out of what is passed on. The date travels as the day-first sdate
    // instead, and attribute and locid are put back for offline bookings; for online ones the
    // spread of false adds nothing.
    const { date, attribute, locid, ...order } = this.order;
    await this.navigation.setRoot('ThankyouPage', {
      ...order,
      profile_image: booking.profile_image ?? undefined,
      orderid: reply.serviceid,
      sdate: this.sdate,
      ...(booking.payment === 'offline' && { attribute, locid }),
    });
  }
}
