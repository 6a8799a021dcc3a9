import { toRupees } from '#domain/figures';
import type { JobStatus } from '#domain/job-status';
import { KINDS, type ServiceAttribute } from '#domain/kinds';
import type { Id } from '#protocol/common';
import type { Context } from '../action.ts';
import { credit } from './ledger.ts';

export type PaymentMethod = 'offline' | 'online' | 'wallet' | 'plan';

/** A row of the view `job_details`. */
export interface Job {
  id: string;
  order_id: string;
  customer_id: number;
  professional_id: number | null;
  service_id: number;
  service: string;
  picture: string;
  category_id: number;
  category: string;
  subscription_id: string | null;
  kind: ServiceAttribute | null;
  price_type: number | null;
  quantity: number;
  price: number | null;
  contact_name: string;
  contact_phone: string;
  street: string;
  landmark: string;
  city_id: number;
  city: string;
  day: string;
  slot: string;
  placed_at: number;
  status: JobStatus;
  status_at: number;
  cancel_reason: string | null;
  payment_method: PaymentMethod | null;
  paid: number | null;
}

export function findJob({ db }: Context, id: Id): Job | undefined {
  return db.get<Job>`SELECT * FROM job_details WHERE id = ${id}`;
}

export function setStatus({ db, now }: Context, job: Job, status: JobStatus) {
  db.run`UPDATE jobs SET status = ${status}, status_at = ${now} WHERE id = ${job.id}`;
}

/** `paid` is what the job has cost the customer, after any coupon. */
export function markPaid({ db }: Context, job: Job, method: PaymentMethod, paid: number) {
  db.run`UPDATE jobs SET payment_method = ${method}, paid = ${paid} WHERE id = ${job.id}`;
}

/** A job's price and whether it is paid, as the replies of both roles carry them. */
export function paymentState(job: Job) {
  return {
    paidstatus: job.payment_method === null ? 0 : 1,
    price: job.price === null ? '' : toRupees(job.price),
  };
}

/** The kind of work as people read it. */
export function kindLabel(job: Job): string {
  return KINDS.find(({ key }) => key === job.kind)?.label ?? 'Plan visit';
}

/**
 * Credits the professional for a job that is completed and was paid through the app or by a plan.
 * Call it when either of the two has just come about, so that it takes effect exactly once.
 */
export function creditEarnings(context: Context, jobId: string) {
  const job = findJob(context, jobId);
  if (job?.status !== 'completed' || job.professional_id === null) return;
  credit(context, job.professional_id, earningsOf(context, job), `Earnings for order ${job.order_id}`);
}

function earningsOf({ db }: Context, { payment_method, price, service_id }: Job): number {
  if (payment_method === 'plan')
    return db.value`SELECT price / visits FROM plans WHERE service_id = ${service_id}`;
  return payment_method === 'online' || payment_method === 'wallet' ? (price ?? 0) : 0;
}
