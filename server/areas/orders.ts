/*
 * Answers a customer's requests about jobs: listing, details, cancelling, tracking, coupons,
 * payment, rating and invoices. Most handlers first load the job through a shared ownership check,
 * then test its state, and only then write. The three payment saves differ in the callback that
 * they hand to `pay`, which guards against a second payment, credits the earnings and tells the
 * professional. Coupons link separate requests: one request holds the coupon, and a later save
 * looks it up. Sums are in paise inside and are turned into rupees for replies.
 */
import { toNumber, toPaise, toRupees } from '#domain/figures';
import { isOpen } from '#domain/order-progress';
import type { Coordinates } from '#domain/place';
import type { Id } from '#protocol/common';
import type { JobRequest, ordersRequests, PaymentSave } from '#protocol/orders';
import { type Context, type Handlers, pictureAddress, refuse, statusOfList } from '../action.ts';
import { dayOf, formatDay, formatInstant } from '../dates.ts';
import { leaveAlert } from '../store/alerts.ts';
import { heldCoupon, holdCoupon, priceAfter, requireOffer, settleCoupon } from '../store/coupons.ts';
import {
  creditEarnings,
  findJob,
  type Job,
  kindLabel,
  markPaid,
  paymentState,
  setStatus,
} from '../store/jobs.ts';
import { balanceOf, credit } from '../store/ledger.ts';
import { payJob, reportedShares } from '../store/payments.ts';
import { findUser, signedIn, type User } from '../store/users.ts';

const NO_SUCH_JOB = 'This order was not found';

export const orders: Handlers<typeof ordersRequests> = {
  getservicereqhistory: ({ userid }, context) => listOf(context, userid, (job) => !isPast(job)),

  getorderhistory: ({ userid }, context) => listOf(context, userid, isPast),

  getorderdetail({ userid, jobid }, context) {
    const { customer, job } = ownJob(context, userid, jobid);
    // Undefined once the job is finished or cancelled, which leaves the phone number and the
    // professional's position blank below.
    const professional = professionalAtWork(context, job);
    const here = positionOf(context, customer, job);
    const there = professional && positionOf(context, professional, job);
    return {
      ...listEntry(context, job),
      subcategory: job.service,
      date: formatDay(job.day),
      time: job.slot,
      attribute: kindLabel(job),
      quantity: job.quantity,
      jobsubstatus: job.status === 'active' ? 'assigned' : '',
      reason: job.cancel_reason ?? '',
      mobile: professional?.phone ?? '',
      userwallet: toRupees(balanceOf(context, customer.id)),
      clat: here.latitude,
      clng: here.longitude,
      plat: there?.latitude ?? '',
      plng: there?.longitude ?? '',
    };
  },

  canceljobreq({ userid, jobid, reason }, context) {
    const { customer, job } = ownJob(context, userid, jobid);
    // This check also keeps the refund single: after the first cancellation the job is not open,
    // so a repeat stops here, before the credit.
    if (!isOpen({ jobstatus: job.status })) refuse('This job can no longer be cancelled');
    setStatus(context, job, 'Cancelled');
    context.db.run`UPDATE jobs SET cancel_reason = ${reason} WHERE id = ${job.id}`;
    // A job for which nothing was paid has null here and is credited with 0.
    credit(context, customer.id, job.paid ?? 0, `Refund for order ${job.order_id}`);
    tellProfessional(context, job, `${customer.name} has cancelled job ${job.order_id}.`);
    return {};
  },

  trackprovider({ jobid }, context) {
    const job = findJob(context, jobid) ?? refuse(NO_SUCH_JOB);
    // A completed or cancelled job ends here too, even though its professional is still on record.
    const professional = professionalAtWork(context, job) ?? refuse('Nobody is working on this job');
    const { latitude, longitude } = positionOf(context, professional, job);
    return { lat: latitude, lon: longitude, loc: professional.place_name };
  },

  applycoupon({ userid, coupon, price }, context) {
    const customer = signedIn(context, userid, 'customer');
    const offer = requireOffer(context, customer.id, { code: coupon }, price);
    // Held without confirmation, which the payment saves treat differently from a coupon sent
    // through `couponinsert`. For 597 less 100 the reply is 497.
    holdCoupon(context, customer.id, offer);
    return { final: toRupees(offer.price - offer.discount) };
  },

  couponinsert({ userid, coupon, price }, context) {
    const customer = signedIn(context, userid, 'customer');
    const offer = requireOffer(context, customer.id, { code: coupon }, price);
    // The confirmed mark makes the wallet and checkout saves count the coupon whatever the balance
    // is.
    holdCoupon(context, customer.id, offer, { confirmed: true });
    return {};
  },

  // No wallet share is worked out here, so the customer's balance stays as it is.
  saveofflineprice: (request, context) =>
    pay(context, request, (job, price) => {
      settleCoupon(context, job);
      markPaid(context, job, 'offline', price);
    }),

  saveofflinepriceonline: (request, context) =>
    pay(context, request, (job, price) => {
      const balance = balanceOf(context, job.customer_id);
      // With a coupon of ₹100 held but unconfirmed and a price of ₹597, a wallet of ₹1000 pays the
      // full 597, while one of ₹500 brings the coupon in and pays 497.
      const held = heldCoupon(context, job);
      // Where the wallet alone falls short, the app has counted the coupon, even if its word of it was lost.
      const coupon = held?.confirmed || !covers(balance, price) ? held : undefined;
      const due = priceAfter(coupon, price);
      // If the balance covers the sum but for some paise, `Math.min` takes what is there and does
      // not overdraw. If it falls further short, the whole sum is passed on and the payment is
      // refused.
      payJob(context, job, {
        coupon,
        wallet: covers(balance, due) ? Math.min(due, balance) : due,
        checkout: 0,
      });
    }),

  saveofflinepriceonlinepayment: (request, context) =>
    pay(context, request, (job, price) => {
      // With the box ticked, the app took off the balance as it stands, or as it stood when the job was opened.
      const opened = toPaise(Math.max(0, toNumber(request.userwallet) ?? 0));
      // The three wallet amounts that the app may have taken off: the balance now, the balance it
      // was showing, and 0 for an unticked box. The shown balance comes from the request, so an
      // unreadable or negative figure counts as 0.
      const reported = reportedShares(context, job, price, [balanceOf(context, job.customer_id), opened, 0]);
      const held = heldCoupon(context, job);
      const coupon = held?.confirmed ? held : undefined;
      // Without a report the checkout may have charged all, and a debit would take the money twice.
      payJob(context, job, reported ?? { coupon, wallet: 0, checkout: priceAfter(coupon, price) });
    }),

  addrating({ userid, merchant_id, rating, review, jobid }, context) {
    const { customer, job } = ownJob(context, userid, jobid);
    if (job.status !== 'completed') refuse('This job is not completed yet');
    // The id may arrive as text, hence `Number`. A job without a professional has null, which
    // equals no number.
    if (job.professional_id !== Number(merchant_id)) refuse('This job was done by another professional');
    // A second rating for the same job conflicts and inserts nothing, so `changes` tells a repeat
    // from a first rating without a separate read.
    const { changes } = context.db.run`
      INSERT INTO ratings (job_id, stars, review) VALUES (${job.id}, ${Number(rating)}, ${review}) ON CONFLICT DO NOTHING`;
    if (changes === 0) refuse('You have already rated this job');
    const stars = rating === '1' ? '1 star' : `${rating} stars`;
    tellProfessional(context, job, `${customer.name} rated job ${job.order_id} with ${stars}.`);
    return {};
  },

  invoices({ userid }, context) {
    // Three kinds of job drop out: cancelled ones, even if paid; completed ones without a payment
    // method yet; and visits covered by a plan.
    const invoices = jobsOf(context, signedIn(context, userid, 'customer'))
      .filter((job) => job.status === 'completed' && job.payment_method && job.payment_method !== 'plan')
      .map((job) => ({
        orderid: job.order_id,
        date: formatDay(dayOf(job.status_at)),
        booking_price: toRupees(job.price ?? 0),
      }));
    return { status: statusOfList(invoices), invoices };
  },
};

function jobsOf({ db }: Context, customer: User): Job[] {
  // The highest job number comes first, an order that the filtered lists and the invoices keep.
  return db.all<Job>`SELECT * FROM job_details WHERE customer_id = ${customer.id} ORDER BY number DESC`;
}

/** Another customer's job is answered as one that does not exist. */
function ownJob(context: Context, userid: Id, jobid: Id) {
  const customer = signedIn(context, userid, 'customer');
  const job = findJob(context, jobid);
  // A missing job gives undefined, which never equals an id, so this one comparison catches both a
  // missing and a foreign job. As `refuse` does not return, `job` is known to exist below.
  if (job?.customer_id !== customer.id) refuse(NO_SUCH_JOB);
  return { customer, job };
}

/** A finished job stays among the ongoing ones until it is paid. */
function isPast(job: Job): boolean {
  // The two lists use this test and its negation, so each job is in exactly one of them. A
  // completed job with a null payment method counts as ongoing.
  return job.status === 'Cancelled' || (job.status === 'completed' && job.payment_method !== null);
}

function listOf(context: Context, userid: Id, belongs: (job: Job) => boolean) {
  const customer = signedIn(context, userid, 'customer');
  const jobsreq = jobsOf(context, customer)
    .filter(belongs)
    .map((job) => listEntry(context, job));
  // The balance is sent even when the list is empty.
  return { status: statusOfList(jobsreq), jobsreq, userwallet: toRupees(balanceOf(context, customer.id)) };
}

function listEntry(context: Context, job: Job): JobRequest {
  return {
    id: job.id,
    orderid: job.order_id,
    category: job.category,
    image: pictureAddress(context, job.picture),
    booking_date: formatInstant(job.placed_at),
    jobstatus: job.status,
    ...paymentState(job),
    merchant_id: job.professional_id ?? '',
  };
}

/** A professional's number and whereabouts are the customer's business only while the job lasts. */
function professionalAtWork(context: Context, job: Job): User | undefined {
  return isOpen({ jobstatus: job.status }) ? findUser(context, job.professional_id) : undefined;
}

/** Where a user was last seen, else the middle of the job's city. */
function positionOf({ db }: Context, { latitude, longitude }: User, job: Job): Coordinates {
  // Compared with null because 0 is a valid coordinate. Both must be present, so a half-recorded
  // position falls back to the city.
  if (latitude !== null && longitude !== null) return { latitude, longitude };
  return db.get<Coordinates>`SELECT latitude, longitude FROM cities WHERE id = ${job.city_id}`!;
}

function tellProfessional(context: Context, job: Job, message: string) {
  // A job that nobody has taken yet has no one to tell, so it is passed over without an error.
  if (job.professional_id !== null) leaveAlert(context, job.professional_id, message);
}

/** Records the one payment of a finished job. `charge` takes it and marks the job as paid. */
function pay(context: Context, { userid, jobid }: PaymentSave, charge: (job: Job, price: number) => void) {
  const { customer, job } = ownJob(context, userid, jobid);
  // Refuses repeated saves, by whichever way they come. Nothing is awaited between this check and
  // the charge, so saves that arrive together cannot slip in between.
  if (job.payment_method !== null) refuse('This job is already paid');
  if (job.status !== 'completed' || job.price === null) refuse('This job cannot be paid yet');
  charge(job, job.price);
  // `job` was read before the charge, so its payment fields may be out of date by now. This step
  // gets the id alone.
  creditEarnings(context, job.id);
  tellProfessional(context, job, `${customer.name} has paid for job ${job.order_id}.`);
  return {};
}

/** The app reckons in whole rupees, so a wallet that lacks only the paise is enough. */
function covers(balance: number, paise: number): boolean {
  // For a due sum of 25050 paise the threshold is 25000: a balance of 25000 passes and 24999 does
  // not. The caller must then take no more than the balance.
  return balance >= paise - (paise % 100);
}
