import { isRupeeFigure, toPaise, toRupees } from '#domain/figures';
import type { Id } from '#protocol/common';
import type {
  FinishedJob,
  FutureJob,
  JobFullDetails,
  OngoingJob,
  ProviderJob,
  workspaceRequests,
} from '#protocol/workspace';
import { type Context, type Handlers, pictureAddress, refuse, statusOfList } from '../action.ts';
import { formatDay, formatInstant } from '../dates.ts';
import { workingCity } from '../store/cities.ts';
import { findJob, type Job, kindLabel, paymentState } from '../store/jobs.ts';
import { balanceOf } from '../store/ledger.ts';
import {
  accept,
  advance,
  awaitsFinalAmount,
  findOffer,
  jobsOfferedTo,
  requireAssigned,
  requireStep,
} from '../store/life-cycle.ts';
import { categoriesOf } from '../store/professionals.ts';
import { recordPosition, signedIn, type User } from '../store/users.ts';

export const workspace: Handlers<typeof workspaceRequests> = {
  getproviderwalletamount({ userid }, context) {
    return { walletamount: toRupees(balanceOf(context, professional(context, userid).id)) };
  },

  getfourcategories({ userid }, context) {
    const category = categoriesOf(context, professional(context, userid).id);
    return { status: statusOfList(category), category };
  },

  getonlinestatus({ userid }, context) {
    const { db } = context;
    const user = professional(context, userid);
    const trade = db.get<{ online_status: string; experience: string }>`
      SELECT online_status, experience FROM professionals WHERE user_id = ${user.id}`;
    return {
      theme: trade?.online_status,
      userdata: {
        restaurant_image: pictureAddress(context, user.picture),
        restaurant_name: user.name,
        city: workingCity(context, user)?.name ?? '',
        experience: trade?.experience,
        avgrate: db.value`
          SELECT coalesce(round(avg(stars)), 0) FROM ratings JOIN jobs ON jobs.id = job_id
          WHERE professional_id = ${user.id}`,
      },
    };
  },

  changeonlinestatus({ userid, theme }, context) {
    const user = professional(context, userid);
    context.db.run`UPDATE professionals SET online_status = ${theme} WHERE user_id = ${user.id}`;
    return {};
  },

  getjobs({ userid }, context) {
    const jobsreq = jobsOfferedTo(context, professional(context, userid)).map(asFuture);
    return { status: statusOfList(jobsreq), jobsreq };
  },

  getongoingorders({ userid }, context) {
    const orders = context.db.all<Job>`
      SELECT * FROM job_details
      WHERE professional_id = ${professional(context, userid).id} AND status NOT IN ('completed', 'Cancelled')
      ORDER BY day, number`.map(asOngoing);
    return { status: statusOfList(orders), orders };
  },

  getcompletedjobs({ userid }, context) {
    const completedjob = finishedJobs(context, userid);
    const comcont = completedjob.filter(({ status }) => status === 'completed').length;
    return { status: statusOfList(completedjob), completedjob, comcont };
  },

  // The finished jobs only: its status decides whether "No Orders Found" stands under the list of those.
  getorders({ userid }, context) {
    const orders = finishedJobs(context, userid);
    return { status: statusOfList(orders), orders };
  },

  orders({ userid, orderid }, context) {
    const orders = context.db.all<Job>`
      SELECT * FROM job_details
      WHERE professional_id = ${professional(context, userid).id} AND order_id = ${orderid}`.map(asFinished);
    return { status: statusOfList(orders), orders };
  },

  getjobfulldetails({ userid, jobid }, context) {
    const user = professional(context, userid);
    return { fulldetails: inFull(findOffer(context, user, jobid) ?? requireAssigned(context, user, jobid)) };
  },

  acceptjob({ userid, jobid, plat, plng }, context) {
    const user = professional(context, userid);
    accept(context, user, jobid);
    recordPosition(context, user.id, plat, plng);
    return {};
  },

  updatelocationmerchant(request, context) {
    const user = professional(context, request.userid);
    if ('jobid' in request) {
      advance(context, user, request.jobid, 'moved');
      recordPosition(context, user.id, request.plat, request.plng);
    } else {
      recordPosition(context, user.id, request.lat, request.lon);
      context.db.run`UPDATE users SET place_name = ${request.loc} WHERE id = ${user.id}`;
    }
    return {};
  },

  startTheWork({ userid, jobid }, context) {
    advance(context, professional(context, userid), jobid, 'started');
    return {};
  },

  workPending({ userid, jobid }, context) {
    advance(context, professional(context, userid), jobid, 'workonprocess');
    return {};
  },

  checkcondition({ jobid }, context) {
    const job = findJob(context, jobid) ?? refuse('There is no such job');
    // No amount is asked for a job that cannot be completed any more.
    requireStep(job, 'completed');
    return { check: awaitsFinalAmount(job) ? 'upon' : 'fixed' };
  },

  workCompleted({ userid, jobid }, context) {
    advance(context, professional(context, userid), jobid, 'completed');
    return {};
  },

  getproviderstatus({ userid, jid }, context) {
    const job = requireAssigned(context, professional(context, userid), jid);
    return { providerstatus: job.payment_method === null ? 'offline' : 'online' };
  },

  // The app sends nothing after the amount, so this also completes the job.
  saveprovideramount({ jid, amount, remark, userid }, context) {
    const user = professional(context, userid);
    const job = requireAssigned(context, user, jid);
    if (!awaitsFinalAmount(job)) refuse('The price of this job is already set');
    const price = toPaise(Number(amount));
    if (!isRupeeFigure(String(amount)) || !Number.isSafeInteger(price)) refuse('Please enter a valid amount');
    context.db.run`UPDATE jobs SET price = ${price}, remark = ${remark} WHERE id = ${job.id}`;
    advance(context, user, jid, 'completed');
    return {};
  },

  // It names no caller, so anyone who knew a job's id could set its status.
  setjobstatus: () => refuse("A job's status cannot be set directly"),
};

function professional(context: Context, userid: Id): User {
  return signedIn(context, userid, 'serviceprovider');
}

function finishedJobs(context: Context, userid: Id): FinishedJob[] {
  return context.db.all<Job>`
    SELECT * FROM job_details
    WHERE professional_id = ${professional(context, userid).id} AND status IN ('completed', 'Cancelled')
    ORDER BY status_at DESC, number DESC`.map(asFinished);
}

function describe(job: Job): ProviderJob {
  return {
    category: job.category,
    subcat: job.service,
    selectedattribute: kindLabel(job),
    orderid: job.order_id,
    city: job.city,
    landmark: job.landmark,
  };
}

function asFuture(job: Job): FutureJob {
  return {
    ...describe(job),
    id: job.id,
    client_name: job.contact_name,
    date: formatDay(job.day),
    time: job.slot,
  };
}

function asOngoing(job: Job): OngoingJob {
  const { id, client_name, ...rest } = asFuture(job);
  return { ...rest, jobid: id, jobstatus: job.status, client: client_name, phone: job.contact_phone };
}

function asFinished(job: Job): FinishedJob {
  return {
    ...describe(job),
    id: job.id,
    client_name: job.contact_name,
    status: job.status,
    completedtime: formatInstant(job.status_at),
  };
}

function inFull(job: Job): JobFullDetails {
  return {
    ...asFuture(job),
    ...asFinished(job),
    date_booking: formatInstant(job.placed_at),
    ...paymentState(job),
    paymenttype: job.payment_method ?? '',
    paidmoney: job.paid === null ? '' : toRupees(job.paid),
  };
}
