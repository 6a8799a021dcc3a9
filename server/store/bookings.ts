import { toPaise, wholePart } from '#domain/figures';
import { isPerUnit, PriceType } from '#domain/price-type';
import { lastBookableDay, TIME_SLOTS } from '#domain/schedule';
import type { BookServiceRequest } from '#protocol/booking';
import { type Context, refuse } from '../action.ts';
import { clockAt, readDate } from '../dates.ts';
import { randomId } from '../secrets.ts';
import { type Address, addressesOf, NO_SUCH_ADDRESS, requireOwnAddress } from './addresses.ts';
import { leaveAlert } from './alerts.ts';
import { priceOfUnits } from './catalogue.ts';
import { workingCity } from './cities.ts';
import { heldCoupon, priceAfter, settleCoupon } from './coupons.ts';
import { requireJobPhoto } from './job-photos.ts';
import { findJob, type Job, markPaid } from './jobs.ts';
import { payJob, reportedShares, type Shares } from './payments.ts';
import { usableSubscription } from './subscriptions.ts';
import type { User } from './users.ts';

/** What is to be done and what it costs, by the catalogue or the customer's plan. */
type Work = Pick<Job, 'quantity'> & Partial<Pick<Job, 'subscription_id' | 'kind' | 'price_type' | 'price'>>;

/** Makes an open job of a booking, takes its payment if it is paid at once, and tells the professionals. */
export function placeBooking(context: Context, customer: User, request: BookServiceRequest): Job {
  const { db, now } = context;
  const address = addressFor(context, customer, request);
  requireOffered(context, request, address);
  const work =
    request.quantity === PriceType.plan
      ? planVisit(context, customer, request)
      : pricedWork(context, request);
  const day = bookableDay(context, request);
  const photo = requireJobPhoto(context, request.profile_image);

  const id = randomId();
  db.run`
    INSERT INTO jobs (id, customer_id, service_id, subscription_id, kind, price_type, quantity, price, photo,
      contact_name, contact_phone, street, landmark, city_id, day, slot, placed_at, status_at)
    VALUES (${id}, ${customer.id}, ${request.scatid}, ${work.subscription_id}, ${work.kind}, ${work.price_type},
      ${work.quantity}, ${work.price}, ${photo}, ${address.name}, ${address.phone}, ${address.street},
      ${address.landmark}, ${address.city_id}, ${day}, ${request.time}, ${now}, ${now})`;
  db.run`UPDATE addresses SET used_at = ${now} WHERE id = ${address.id}`;

  const job = findJob(context, id)!;
  if (request.payment !== 'offline') payJob(context, job, sharesOf(context, job, request));
  else if (job.subscription_id) markPaid(context, job, 'plan', 0);
  else settleCoupon(context, job);
  alertProfessionals(context, job);
  return job;
}

/** A booking that is paid online names no address id, so its address is found by its texts. */
function addressFor(context: Context, customer: User, request: BookServiceRequest): Address {
  if (request.locid !== undefined) return requireOwnAddress(context, customer.id, request.locid);
  const address = addressesOf(context, customer.id).find(
    ({ name, phone, street, landmark, city }) =>
      name === request.name &&
      phone === request.phone &&
      street === request.address &&
      landmark === request.landmark &&
      city === request.city,
  );
  return address ?? refuse(NO_SUCH_ADDRESS);
}

function requireOffered({ db }: Context, { scatid }: BookServiceRequest, address: Address) {
  const offered = db.get`
    SELECT 1 FROM services JOIN city_categories USING (category_id)
    WHERE services.id = ${scatid} AND city_id = ${address.city_id}`;
  if (!offered) refuse(`This service is not offered in ${address.city}`);
}

function planVisit(context: Context, customer: User, { scatid }: BookServiceRequest): Work {
  const subscription = usableSubscription(context, customer.id, scatid);
  if (!subscription) refuse('You have no plan with visits and days left for this service');
  return { subscription_id: subscription.id, quantity: 1, price: 0 };
}

function pricedWork({ db }: Context, request: BookServiceRequest): Work {
  const rate = db.get<Pick<Job, 'kind' | 'price_type'> & { price: number }>`
    SELECT kind, price_type, price FROM service_kinds WHERE service_id = ${request.scatid} AND kind = ${request.attribute}`;
  if (!rate) refuse('This kind of work is not offered for this service');
  if (!isPerUnit(rate.price_type)) return { ...rate, quantity: 1, price: null };

  return { ...rate, ...priceOfUnits(rate.price, request.quantity) };
}

/** A slot is taken until it has ended, so that one that starts while the customer pays is not lost. */
function bookableDay({ now }: Context, { date, time }: BookServiceRequest): string {
  const { day, offset } = readDate(date) ?? refuse('Please select a valid date');
  const slot = TIME_SLOTS.find(({ value }) => value === time) ?? refuse('Please select a valid time');
  const clock = clockAt(now, offset);
  if (day < clock.day || (day === clock.day && slot.startHour < clock.hour))
    refuse('This time has passed. Please select a later one');
  if (day > lastBookableDay(clock.day)) refuse('This date is too far ahead');
  return day;
}

/**
 * The request says neither which coupon was used nor how much of the wallet. Without the checkout's report, the
 * coupon last applied to this price counts, and the wallet gives no more than the whole rupees that the app took off.
 */
function sharesOf(context: Context, job: Job, request: BookServiceRequest): Shares {
  if (request.walletselect === undefined) refuse('Please choose how to pay');
  if (!isPerUnit(job.price_type) || job.price === null) refuse('This service cannot be paid in advance');
  const takenOff = request.walletselect === 'true' ? toPaise(Math.max(0, wholePart(request.wallet) ?? 0)) : 0;
  const coupon = heldCoupon(context, job);
  const due = priceAfter(coupon, job.price);
  const wallet = Math.min(due, takenOff);
  const unreported = { coupon, wallet, checkout: due - wallet };
  // A coupon applied since the last checkout has left nothing to pay, so any report is of an earlier attempt.
  if (wallet === due && !coupon?.before_checkout) return unreported;
  return reportedShares(context, job, job.price, [takenOff]) ?? unreported;
}

function alertProfessionals(context: Context, job: Job) {
  const professionals = context.db.all<User>`
    SELECT users.* FROM users JOIN professional_categories ON user_id = users.id
    WHERE category_id = ${job.category_id} AND verified`;
  for (const professional of professionals) {
    if (workingCity(context, professional)?.id === job.city_id)
      leaveAlert(context, professional.id, `New ${job.service} job ${job.order_id} in ${job.city}.`);
  }
}
