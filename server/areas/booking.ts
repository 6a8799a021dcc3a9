/*
 * Serves the steps of booking a service: choosing an address and a day, looking at coupons and the
 * wallet, and placing the booking. signedIn turns the userid of a request into the user whose data
 * is read, and the amounts in the stores pass through toRupees on their way out. Two steps leave
 * something behind for later ones: saving an address makes it the one offered first, and applying
 * a coupon holds it until bookservice hands the request to placeBooking.
 */
import { ADDRESS_TYPES, addressKey } from '#domain/addresses';
import { toRupees } from '#domain/figures';
import type { bookingRequests } from '#protocol/booking';
import { type Handlers, refuse, statusOfList } from '../action.ts';
import { clockAt, formatDay, readDate } from '../dates.ts';
import { randomId } from '../secrets.ts';
import {
  type Address,
  addressesOf,
  asListed,
  NO_SUCH_ADDRESS,
  requireOwnAddress,
} from '../store/addresses.ts';
import { placeBooking } from '../store/bookings.ts';
import { cityNamed, workingCity } from '../store/cities.ts';
import { couponsOpenTo, holdCoupon, requireOffer } from '../store/coupons.ts';
import { balanceOf } from '../store/ledger.ts';
import { signedIn } from '../store/users.ts';

export const booking: Handlers<typeof bookingRequests> = {
  getlocationdata({ locid }, { db }) {
    const saved = db.get<Omit<Address, 'city'>>`SELECT * FROM addresses WHERE id = ${locid}`;
    if (!saved) return { status: 'empty' };
    const { name, phone, street, landmark, type, place_text } = saved;
    return { location: { name, phone, address: street, landmark, place: type, geolocation: place_text } };
  },

  // Adds an address, or edits one when locid is given. An edit has to be of the customer's own
  // address, which is checked before anything is written.
  saveuseraddress({ userid, name, phone, address, landmark, place, geolocation, locid }, context) {
    const customer = signedIn(context, userid, 'customer');
    if (!ADDRESS_TYPES.some((type) => type === place)) refuse('Please select an address type');
    const saved = locid === undefined ? undefined : requireOwnAddress(context, customer.id, locid);
    // The app sends no city for an address, but its place text usually has one among its parts.
    const cityId =
      cityNamed(context, geolocation.split(','))?.id ??
      saved?.city_id ??
      workingCity(context, customer)?.id ??
      refuse('Please choose a place in one of our cities');
    // One statement serves both cases. A new id is inserted, while the id of a saved address
    // conflicts and updates that row. The owner is not among the updated columns, and used_at is,
    // so an edited address counts as the latest.
    context.db.run`
      INSERT INTO addresses (id, user_id, type, name, phone, street, landmark, place_text, city_id, used_at)
      VALUES (${saved?.id ?? randomId()}, ${customer.id}, ${place}, ${name}, ${String(phone)}, ${address}, ${landmark},
        ${geolocation}, ${cityId}, ${context.now})
      ON CONFLICT (id) DO UPDATE SET type = excluded.type, name = excluded.name, phone = excluded.phone,
        street = excluded.street, landmark = excluded.landmark, place_text = excluded.place_text,
        city_id = excluded.city_id, used_at = excluded.used_at`;
    return {};
  },

  getcustmultpleaddress({ userid }, context) {
    const custaddress = addressesOf(context, signedIn(context, userid, 'customer').id).map(asListed);
    return { status: statusOfList(custaddress), custaddress };
  },

  getservicetype({ userid }, context) {
    const addresses = addressesOf(context, signedIn(context, userid, 'customer').id);
    // Sorted from oldest to newest, so the last one is the latest used. With no addresses this is
    // undefined, and addressKey then gives a key whose parts are all empty.
    const latest = addresses.sort((a, b) => a.used_at - b.used_at).at(-1);
    return { selectid: addressKey(latest && asListed(latest)) };
  },

  deleteLocation({ lid }, { db }) {
    if (db.run`DELETE FROM addresses WHERE id = ${lid}`.changes === 0) refuse(NO_SUCH_ADDRESS);
    return {};
  },

  gettimeslots({ selecteddate }, { now }) {
    const { day, offset } = readDate(selecteddate) ?? refuse('Please select a valid date');
    // The clock is read at the offset in the date's own text, so both days belong to the same
    // place. At 20:00 UTC on 9 March, a date of 10 March at +05:30 is 'current'.
    return { gettingdata: day === clockAt(now, offset).day ? 'current' : 'other' };
  },

  getamcstatus: ({ subcid }, { db }) => ({
    amc: String(db.get`SELECT 1 FROM plans WHERE service_id = ${subcid}` !== undefined),
  }),

  couponcodes({ userid, type }, context) {
    const user = signedIn(context, userid, type);
    // Coupons are for customers. A professional may ask too and gets an empty list, not a refusal.
    const coupons = (user.role === 'customer' ? couponsOpenTo(context, user.id) : []).map((coupon) => ({
      id: coupon.id,
      promo_code: coupon.code,
      amount: toRupees(coupon.amount),
      description: coupon.description,
      end_date: formatDay(coupon.last_day),
    }));
    return { status: statusOfList(coupons), coupons };
  },

  getwalletamountcustomer: ({ userid }, context) => ({
    wallet: toRupees(balanceOf(context, signedIn(context, userid, 'customer').id)),
  }),

  // Holds the coupon for the customer's next booking without using it up. requireOffer comes first
  // and refuses a coupon that does not suit the customer or the price, so a refused one is not
  // held.
  applycouponbyid({ userid, coupon, price }, context) {
    const customer = signedIn(context, userid, 'customer');
    const offer = requireOffer(context, customer.id, { id: coupon }, price);
    holdCoupon(context, customer.id, offer);
    return {
      couponcode: offer.coupon.code,
      discount: toRupees(offer.discount),
      price: toRupees(offer.price),
    };
  },

  bookservice(request, context) {
    const job = placeBooking(context, signedIn(context, request.userid, 'customer'), request);
    return { message: 'Your service has been booked', serviceid: job.order_id };
  },
};
