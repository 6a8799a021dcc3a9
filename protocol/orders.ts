import { z } from 'zod';
import { type Figure, figure, type Id, id, role, text, userOnly } from '#protocol/common';

/** A job as the customer's lists carry it. */
export interface JobRequest {
  id?: Id;
  /** The order number that the customer sees. */
  orderid?: Id;
  category?: string;
  image?: string;
  /** When the order was placed, in the server's words. */
  booking_date?: string;
  /** A `JobStatus` word, though a server may know others. */
  jobstatus?: string;
  /** 0 while a finished job waits to be paid, 1 once it is paid. Anything else means neither. */
  paidstatus?: Figure | null;
  price?: Figure;
  /** The professional who took the job. */
  merchant_id?: Id;
}

export interface JobRequestDetail extends JobRequest {
  subcategory?: string;
  /** The day and the arrival window of the work. */
  date?: string;
  time?: string;
  attribute?: string;
  quantity?: Figure;
  /** A finer state of an `active` job. */
  jobsubstatus?: string;
  /** Why the job was cancelled. */
  reason?: string;
  /** The professional's telephone number. */
  mobile?: Figure;
  userwallet?: Figure;
  /** Where the customer and the professional are. */
  clat?: Figure;
  clng?: Figure;
  plat?: Figure;
  plng?: Figure;
}

export interface JobList {
  jobsreq: JobRequest[];
  userwallet: Figure;
}

export interface InvoiceEntry {
  orderid?: string;
  date?: string;
  booking_price?: Figure;
}

/** No save carries the amount charged, the coupon or the gateway's payment id. */
const paymentSave = <Way extends string>(payment: Way) =>
  z.object({
    jobid: id,
    price: figure,
    payment: z.literal(payment),
    /** True where the wallet pays all. Otherwise false, the balance or nothing, which all say the same. */
    wallet: z.union([z.boolean(), figure]).nullish(),
    userwallet: figure.nullish(),
    userid: id,
  });

export type PaymentSave = z.input<ReturnType<typeof paymentSave<'offline' | 'online'>>>;

const couponByCode = z.object({ userid: id, coupon: text, price: figure, type: role });

export const ordersRequests = {
  getservicereqhistory: userOnly,
  getorderhistory: userOnly,
  getorderdetail: z.object({ userid: id, jobid: id }),
  canceljobreq: z.object({ userid: id, jobid: id, reason: text.optional() }),
  trackprovider: z.object({ jobid: id }),
  applycoupon: couponByCode,
  couponinsert: couponByCode,
  saveofflineprice: paymentSave('offline'),
  saveofflinepriceonline: paymentSave('online'),
  saveofflinepriceonlinepayment: paymentSave('online'),
  addrating: z.object({
    userid: id,
    merchant_id: id,
    rating: z.enum(['1', '2', '3', '4', '5']),
    review: text,
    jobid: id,
  }),
  invoices: userOnly,
};

export interface OrdersReplies {
  getservicereqhistory: JobList;
  getorderhistory: JobList;
  getorderdetail: JobRequestDetail;
  trackprovider: { lat: Figure; lon: Figure; loc: string };
  applycoupon: {
    /** The price after the coupon. */
    final: Figure;
  };
  invoices: { invoices: InvoiceEntry[] };
}
