import { z } from 'zod';
import { type Figure, figure, type Id, id, role, text, userAndRole, userOnly } from '#protocol/common';

/** A saved address as the list carries it. */
export interface CustomerAddress {
  id?: Id;
  name?: string;
  phone?: Figure;
  /** "Home", "Office" or "Others". */
  type?: string;
  /** House number, street and area. */
  address?: string;
  landmark?: string;
  city?: string;
}

/** A saved address as the editor is given it. */
export interface EditedAddress extends Pick<CustomerAddress, 'name' | 'phone' | 'address' | 'landmark'> {
  /** What the list calls `type`. */
  place?: string;
  /** The place text. */
  geolocation?: string;
}

export interface Coupon {
  id?: Id;
  promo_code?: string;
  amount?: Figure;
  description?: string;
  /** The last day on which it is good. */
  end_date?: string;
}

export interface CouponApplyReply {
  couponcode: string;
  discount: Figure;
  /** The price that the discount is taken from. */
  price: Figure;
}

export interface BookServiceReply {
  /** The order id that people see. */
  serviceid: Id;
}

const filled = text.min(1);

/**
 * A booking to be paid later ends with `locid` and `payment`, one paid online with `walletselect` and
 * `wallet`. Neither carries the coupon, the amount charged or the gateway's payment id.
 */
const bookService = z.object({
  userid: id,
  catid: id.nullish(),
  scatid: id,
  name: text,
  phone: text,
  address: text,
  landmark: text,
  location: text,
  /** The text "amc" under a plan, as `price` is. */
  quantity: figure,
  price: figure.nullish(),
  date: text,
  time: text,
  cname: text.optional(),
  scname: text.optional(),
  locationtype: text,
  city: text,
  profile_image: text.optional(),
  attribute: text.optional(),
  locid: id.optional(),
  payment: z.literal('offline').optional(),
  walletselect: z.enum(['true', 'false']).optional(),
  /** The whole balance as the app was told it, not the part used. */
  wallet: figure.nullish(),
});

export type BookServiceRequest = z.output<typeof bookService>;

export const bookingRequests = {
  getlocationdata: z.object({ locid: id.optional() }),
  saveuseraddress: z.object({
    userid: id,
    name: filled,
    phone: z.union([filled, z.number()]),
    address: filled,
    landmark: filled,
    place: text,
    geolocation: text,
    locid: id.optional(),
  }),
  getcustmultpleaddress: userOnly,
  getservicetype: userOnly,
  deleteLocation: z.object({ lid: id }),
  gettimeslots: z.object({ selecteddate: text }),
  getamcstatus: z.object({ subcid: id }),
  couponcodes: userAndRole,
  getwalletamountcustomer: userOnly,
  applycouponbyid: z.object({ userid: id, coupon: id, price: figure, type: role }),
  bookservice: bookService,
};

export interface BookingReplies {
  getlocationdata: { location: EditedAddress };
  getcustmultpleaddress: { custaddress: CustomerAddress[] };
  getservicetype: {
    /** The `AddressKey` of the address to offer first. */
    selectid: string;
  };
  gettimeslots: {
    /** "current" when the day is today. */
    gettingdata: string;
  };
  getamcstatus: {
    /** The text "true" when a plan is on sale for the service. */
    amc: string;
  };
  couponcodes: { coupons: Coupon[] };
  getwalletamountcustomer: { wallet: Figure };
  applycouponbyid: CouponApplyReply;
  bookservice: BookServiceReply;
}
