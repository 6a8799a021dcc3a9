import type { ServiceAttribute } from '#domain/kinds';
import type { CustomerAddress } from '#protocol/booking';
import type { Figure, Id } from '#protocol/common';
import type { JobRequest } from '#protocol/orders';

/** A service and how much of it. Under a plan the last three are the text "amc", and there is no kind. */
export interface BookingParams {
  cid?: Id | null;
  scid?: Id;
  cname?: string;
  scname?: string;
  quantity?: Figure;
  price?: Figure | null;
  pricetype?: Figure | null;
  attribute?: ServiceAttribute;
}

/** A booking with its address. */
export interface OrderParams extends Omit<BookingParams, 'cid' | 'scid'> {
  catid?: Id | null;
  scatid?: Id;
  name?: string;
  phone?: string;
  locationtype?: string;
  address?: string;
  landmark?: string;
  location?: string;
  city?: string;
  locid?: string;
}

export interface JobPaymentParams {
  jobid?: Id;
  price?: Figure | null;
  userwallet?: Figure;
  merchant_id?: Id;
}

export interface PlanParams {
  cid?: Id;
  scid?: Id;
  aid?: Id;
  amp?: Figure;
  amd?: string;
  cname?: string;
}

/** What each page that takes parameters is opened with. They come from replies, so any of them can be unset. */
export interface PageParams {
  AmcselectedPage: Pick<PlanParams, 'cid' | 'scid' | 'amp' | 'amd'> & {
    amcid?: Id;
    amcprice?: Figure;
    amcdesc?: string;
    amcvisits?: Figure;
    amcv?: Figure;
    amcdu?: Figure;
  };
  AmcservicePage: PlanParams;
  AmcsummaryPage: PlanParams & { tprice?: Figure | null; amcv?: Figure; amcdu?: Figure };
  BookingPage: BookingParams;
  CategoriesPage: { cid?: Id | null };
  HomePage: { location?: 'search'; citiid?: Id };
  JobstatusPage: { jobid?: Id };
  MysubscriptiondetailsPage: { amcid?: Id };
  OffersPage: JobPaymentParams;
  OnlinepaymentPage: JobPaymentParams;
  OrderdetailPage: { jobid?: Id };
  OsPage: OrderParams & { date?: string; time?: string };
  OtpPage: { signup?: 'yes' };
  PaymenttypePage: JobPaymentParams;
  ProvideraddpriricePage: { jid?: Id };
  RatecardPage: { cid?: Id };
  RatecardinnerPage: { scid?: Id };
  ReasonPage: { jobid?: Id };
  ReviewandratingPage: JobPaymentParams;
  SchedulePage: OrderParams;
  SelectedservicePage: Pick<BookingParams, 'cid' | 'scid' | 'cname'>;
  SetlocationPage: { locid?: Id };
  ThankyouPage: OrderParams & { time?: string; profile_image?: string; orderid?: Id; sdate?: string };
  TrackPage: { jobid?: Id; clat?: Figure; clng?: Figure; plat?: Figure; plng?: Figure };
  ViewjobfulldetailsPage: { jobid?: Id };
}

/** What a page may hand back to its opener when it closes, beside `OUTDATED`. */
export interface PageResults {
  /** Once the top-up is recorded, with the new balance. */
  AddwalletamountPage: { wallet?: Figure };
  /** The customer's addresses as they now are. */
  SetlocationPage: { custaddress?: CustomerAddress[] };
  /** Once the job is cancelled, with the ongoing jobs that are left if the server has listed any. */
  ReasonPage: { jobsreq?: JobRequest[] };
}
