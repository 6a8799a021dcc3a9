/*
 * Moves a job from open offer to completion on behalf of a professional. Accepting checks the
 * offer and the wallet, and later steps check the assignment and the current status, before the
 * job is changed. Each move writes a status and leaves the customer an alert. Completion also
 * credits earnings and may pay a referral bonus, which depends on the status having been written
 * already.
 */
import { toRupees } from '#domain/figures';
import type { JobStatus } from '#domain/job-status';
import type { Id } from '#protocol/common';
import { type Context, refuse } from '../action.ts';
import { leaveAlert } from './alerts.ts';
import { workingCity } from './cities.ts';
import { creditEarnings, findJob, type Job, setStatus } from './jobs.ts';
import { balanceOf, MINIMUM_BALANCE } from './ledger.ts';
import { rewardReferral } from './referrals.ts';
import type { User } from './users.ts';

/** Each status that a professional can take an accepted job to: from where, and what the customer is told. */
const STEPS = {
  moved: { from: ['active'], news: 'is on the way for' },
  started: { from: ['moved', 'workonprocess'], news: 'is working on' },
  workonprocess: { from: ['moved', 'started'], news: 'has paused' },
  completed: { from: ['started', 'workonprocess'], news: 'has completed' },
} satisfies Record<string, { from: JobStatus[]; news: string }>;

type Step = keyof typeof STEPS;

/** The open jobs of a professional's city and categories, the earliest day first. */
export function jobsOfferedTo(context: Context, professional: User): Job[] {
  return context.db.all<Job>`
    SELECT * FROM job_details
    WHERE status = 'pending' AND city_id = ${workingCity(context, professional)?.id}
      AND category_id IN (SELECT category_id FROM professional_categories WHERE user_id = ${professional.id})
    ORDER BY day, number`;
}

/**
 * Searches the same list that `jobsOfferedTo` builds, so a job that is taken or outside the
 * professional's city or categories gives undefined.
 */
export function findOffer(context: Context, professional: User, jobId: Id): Job | undefined {
  return jobsOfferedTo(context, professional).find(({ id }) => id === jobId);
}

/**
 * An unknown job and another professional's job get the same refusal.
 */
export function requireAssigned(context: Context, professional: User, jobId: Id): Job {
  const job = findJob(context, jobId);
  return job?.professional_id === professional.id ? job : refuse('This job is not assigned to you');
}

export function accept(context: Context, professional: User, jobId: Id) {
  const job = findOffer(context, professional, jobId) ?? refuse('This job is no longer available');
  // A balance of exactly the minimum is enough.
  if (balanceOf(context, professional.id) < MINIMUM_BALANCE)
    refuse('Your balance is low, please recharge your account');
  context.db.run`UPDATE jobs SET professional_id = ${professional.id} WHERE id = ${job.id}`;
  setStatus(context, job, 'active');
  leaveAlert(context, job.customer_id, newsOf(job, professional, 'has accepted'));
}

export function awaitsFinalAmount(job: Job): boolean {
  return job.price === null && job.payment_method === null;
}

/**
 * A cancelled job is caught first, or it would get the general refusal below. An 'active' job
 * cannot go straight to 'completed': it has to pass through 'moved' and 'started'.
 */
export function requireStep(job: Job, step: Step) {
  if (job.status === 'Cancelled') refuse('The customer has cancelled this job');
  if (!STEPS[step].from.some((status) => status === job.status))
    refuse('This step is not possible for the job now');
}

/** Takes one of the professional's own jobs a step along its life cycle. */
export function advance(context: Context, professional: User, jobId: Id, step: Step) {
  const job = requireAssigned(context, professional, jobId);
  requireStep(job, step);
  // This must come before `settle`, because `rewardReferral` counts completed jobs and expects
  // this one among them.
  setStatus(context, job, step);
  const news = newsOf(job, professional, STEPS[step].news);
  if (step === 'completed') settle(context, job, news);
  else leaveAlert(context, job.customer_id, news);
}

function settle(context: Context, job: Job, news: string) {
  if (awaitsFinalAmount(job)) refuse('Please enter the final amount of this job');
  // Without a payment method the price is still owed. It cannot be null here, since
  // `awaitsFinalAmount` was refused above.
  const due = job.payment_method === null ? ` Please pay ₹${toRupees(job.price ?? 0)}.` : '';
  leaveAlert(context, job.customer_id, news + due);
  creditEarnings(context, job.id);
  rewardReferral(context, job.customer_id);
}

function newsOf(job: Job, professional: User, what: string): string {
  return `${professional.name} ${what} your ${job.service} job ${job.order_id}.`;
}
