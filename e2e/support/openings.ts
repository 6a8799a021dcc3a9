/*
 * Chooses, for a given page name, which demo account should be signed in and which navigation
 * parameters the page is opened with. Both choices are lookups with a fallback: a page in neither
 * list goes to the customer, and a page without parameters of its own gets an empty object. Ids of
 * services, jobs and subscriptions come from the server passed in, so they fit its data.
 */
import type { ParamsOf } from '#services/navigation/opened-page';
import type { PageName } from '#services/navigation/page-names';
import { type Account, CUSTOMER, PROFESSIONAL, type TestServer } from '../../server/testing/test-server.ts';

const SIGNED_OUT_PAGES: PageName[] = [
  'ForgetPage',
  'LoginPage',
  'MobilePage',
  'OtpPage',
  'ProviderloginPage',
  'ProviderSignupPage',
  'SignupPage',
];
/**
 * A professional's page left out here still compiles, but is then opened as the customer.
 */
const PROFESSIONAL_PAGES: PageName[] = [
  'JobsPage',
  'OrdersPage',
  'ProvideraddpriricePage',
  'ProviderprofilePage',
  'ViewjobfulldetailsPage',
  'WithdrawamountPage',
];

/** Who opens a page, if anyone is signed in by then. */
export function visitorOf(name: PageName): Account | undefined {
  if (SIGNED_OUT_PAGES.includes(name)) return undefined;
  return PROFESSIONAL_PAGES.includes(name) ? PROFESSIONAL : CUSTOMER;
}

/** Parameters with which a page has something to show from the demo data. */
export function demoParams(name: PageName, server: TestServer): object {
  const scid = server.serviceId('Split AC');
  const unpaid = { jobid: server.jobId('TV10004'), price: 597, userwallet: 250, merchant_id: 2 };
  const onTheWay = { jobid: server.jobId('TV10007') };
  const work = {
    cname: 'Air Conditioner',
    scname: 'Split AC',
    quantity: 2,
    price: 998,
    pricetype: 3,
    attribute: 'service',
  } as const;
  const address = {
    name: 'Ananya Rao',
    phone: CUSTOMER.phone,
    address: 'Flat 402, Lakeview Residency',
    landmark: 'Near City Library',
    city: 'Hyderabad',
  };
  // Names the same category and service as `plan`, but under `catid` and `scatid`.
  const order = { catid: 1, scatid: scid, ...work, ...address, time: '10-11 AM' };
  const plan = { cid: 1, scid, amp: 1299, amd: 'Three jet-wash services over a year' };

  // The mapped type checks each entry against its own page's parameters, while the `?` lets pages
  // be left out. The whole table is built on each call, so its server lookups run whichever page
  // is asked for.
  const params: { [N in PageName]?: ParamsOf<N> } = {
    AmcselectedPage: { ...plan, amcvisits: 3, amcdu: 365 },
    AmcservicePage: plan,
    AmcsummaryPage: { ...plan, tprice: 1299, amcv: 3, amcdu: 365 },
    BookingPage: { cid: 1, scid, ...work },
    CategoriesPage: { cid: 1 },
    JobstatusPage: onTheWay,
    MysubscriptiondetailsPage: {
      amcid: server.db.value<string>`SELECT id FROM subscriptions ORDER BY rowid`,
    },
    OffersPage: unpaid,
    OnlinepaymentPage: unpaid,
    OrderdetailPage: onTheWay,
    OsPage: { ...order, date: '2027-01-04T10:00:00+05:30' },
    PaymenttypePage: unpaid,
    ProvideraddpriricePage: { jid: server.jobId('TV10006') },
    RatecardPage: { cid: 1 },
    RatecardinnerPage: { scid },
    ReasonPage: onTheWay,
    ReviewandratingPage: unpaid,
    SchedulePage: order,
    SelectedservicePage: { cid: 1, scid, cname: work.cname },
    ThankyouPage: { ...order, orderid: 'TV10010', sdate: '04-01-2027' },
    TrackPage: { ...onTheWay, clat: 17.4156, clng: 78.4347, plat: 17.4483, plng: 78.3915 },
    ViewjobfulldetailsPage: { jobid: server.jobId('TV10002') },
  };
  // `LoginPage`, for example, has no entry and gets `{}`.
  return params[name] ?? {};
}
