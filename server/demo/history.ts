import { toPaise } from '#domain/figures';
import type { JobStatus } from '#domain/job-status';
import type { ServiceAttribute } from '#domain/kinds';
import { isPerUnit } from '#domain/price-type';
import type { Database } from '../database.ts';
import { DAY, dayOf, HOUR } from '../dates.ts';
import { randomId } from '../secrets.ts';
import { leaveAlert } from '../store/alerts.ts';
import type { PaymentMethod } from '../store/jobs.ts';
import { credit } from '../store/ledger.ts';
import { type Plan, subscribe } from '../store/subscriptions.ts';
import { ANANYA, type DemoPerson, FIRST_CITY, HOME, IMRAN, RAVI } from './people.ts';

interface DemoJob {
  service: string;
  /** Left out for a visit under the customer's plan. */
  kind?: ServiceAttribute;
  quantity?: number;
  status: JobStatus;
  /** The day of the work, counted from today. */
  day: number;
  slot: string;
  by?: DemoPerson;
  paidBy?: PaymentMethod;
  rating?: [stars: number, review: string];
  cancelReason?: string;
}

/** Oldest first, so the order ids run from TV10001 in this order. */
const JOBS: DemoJob[] = [
  {
    service: 'RO Purifier',
    status: 'completed',
    day: -25,
    slot: '11-12 PM',
    by: IMRAN,
    paidBy: 'plan',
    rating: [5, 'The water tastes fresh again.'],
  },
  {
    service: 'Split AC',
    kind: 'service',
    quantity: 2,
    status: 'completed',
    day: -18,
    slot: '10-11 AM',
    by: RAVI,
    paidBy: 'online',
    rating: [4, 'On time and very tidy.'],
  },
  {
    service: 'LED TV',
    kind: 'installation',
    status: 'Cancelled',
    day: -9,
    slot: '05-06 PM',
    cancelReason: 'Want the service at some other time',
  },
  {
    service: 'Ceiling Fan',
    kind: 'installation',
    quantity: 3,
    status: 'completed',
    day: -1,
    slot: '03-04 PM',
    by: RAVI,
  },
  {
    service: 'Front Load Washer',
    kind: 'repair',
    status: 'workonprocess',
    day: 0,
    slot: '09-10 AM',
    by: IMRAN,
  },
  { service: 'Taps and Mixers', kind: 'repair', status: 'started', day: 0, slot: '10-11 AM', by: RAVI },
  { service: 'LED TV', kind: 'installation', status: 'moved', day: 0, slot: '04-05 PM', by: IMRAN },
  { service: 'Double Door Fridge', kind: 'service', status: 'active', day: 1, slot: '11-12 PM', by: RAVI },
  { service: 'Window AC', kind: 'service', status: 'pending', day: 2, slot: '02-03 PM' },
];

const ALERTS: [person: DemoPerson, hoursAgo: number, message: string][] = [
  [ANANYA, 20, 'Your Ceiling Fan job TV10004 is completed. Please pay ₹597.'],
  [ANANYA, 3, 'Ravi Kumar has accepted your Double Door Fridge job TV10008.'],
  [ANANYA, 1, 'Imran Shaikh is on the way for your LED TV job TV10007.'],
  [RAVI, 430, 'Ananya Rao rated job TV10002 with 4 stars.'],
  [RAVI, 2, 'New Window AC job TV10009 in Hyderabad.'],
  [IMRAN, 2, 'New Window AC job TV10009 in Hyderabad.'],
];

/** The customer's plans, her jobs in every state, and what they left in wallets and alerts. */
export function addHistory(db: Database, now: number) {
  const subscriptionId = addPlan(db, now - 30 * DAY, 'RO Purifier');
  // Bought twice, this one has more days left than one plan gives, and so offers "Renew".
  for (const daysAgo of [12, 5]) addPlan(db, now - daysAgo * DAY, 'Bathroom Cleaning');

  for (const job of JOBS) addJob(db, now, job, job.kind ? undefined : subscriptionId);
  credit({ db, now: now - 25 * DAY }, IMRAN.id, toPaise(299.75), 'Earnings for order TV10001');
  credit({ db, now: now - 18 * DAY }, RAVI.id, toPaise(998), 'Earnings for order TV10002');
  for (const [person, hoursAgo, message] of ALERTS)
    leaveAlert({ db, now: now - hoursAgo * HOUR }, person.id, message);
}

function addPlan(db: Database, boughtAt: number, service: string): string {
  const plan = db.get<Plan>`SELECT * FROM plan_details WHERE service = ${service}`;
  return subscribe({ db, now: boughtAt }, ANANYA.id, plan!, 1);
}

function addJob(db: Database, now: number, job: DemoJob, subscriptionId: string | undefined) {
  const { kind, quantity = 1, status, day, slot, by, paidBy, rating } = job;
  const id = randomId();
  const serviceId = db.value`SELECT id FROM services WHERE name = ${job.service}`;
  const rate = db.get<{ price_type: number; price: number }>`
    SELECT price_type, price FROM service_kinds WHERE service_id = ${serviceId} AND kind = ${kind}`;
  const price = !rate ? 0 : isPerUnit(rate.price_type) ? rate.price * quantity : undefined;
  const statusAt = now + Math.min(day, 0) * DAY - HOUR;
  const placedAt = day > 0 ? now - (6 - 2 * day) * HOUR : statusAt - DAY;
  db.run`
    INSERT INTO jobs (id, customer_id, professional_id, service_id, subscription_id, kind, price_type, quantity, price,
      contact_name, contact_phone, street, landmark, city_id, day, slot, placed_at, status, status_at,
      cancel_reason, payment_method, paid)
    VALUES (${id}, ${ANANYA.id}, ${by?.id}, ${serviceId}, ${subscriptionId}, ${kind}, ${rate?.price_type}, ${quantity}, ${price},
      ${ANANYA.name}, ${ANANYA.phone}, ${HOME.street}, ${HOME.landmark}, ${FIRST_CITY}, ${dayOf(now + day * DAY)}, ${slot},
      ${placedAt}, ${status}, ${statusAt}, ${job.cancelReason}, ${paidBy}, ${paidBy && price})`;
  if (rating) db.run`INSERT INTO ratings (job_id, stars, review) VALUES (${id}, ${rating[0]}, ${rating[1]})`;
}
