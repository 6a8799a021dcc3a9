import { z } from 'zod';
import { type Figure, figure, type Id, id, latitude, longitude, text, userOnly } from '#protocol/common';

/** What every form of a job carries in a professional's replies. All of it is shown as it comes. */
export interface ProviderJob {
  category?: string;
  subcat?: string;
  /** The kind of work, in the server's words. */
  selectedattribute?: string;
  orderid?: Id;
  city?: string;
  landmark?: string;
}

export interface OngoingJob extends ProviderJob {
  jobid?: Id;
  jobstatus?: string;
  client?: string;
  phone?: Figure;
  date?: string;
  time?: string;
}

export interface FutureJob extends ProviderJob {
  id?: Id;
  client_name?: string;
  date?: string;
  time?: string;
}

export interface FinishedJob extends ProviderJob {
  id?: Id;
  client_name?: string;
  status?: string;
  /** When the job reached its status. */
  completedtime?: string;
}

export interface JobFullDetails extends FutureJob, FinishedJob {
  date_booking?: string;
  paidstatus?: Figure;
  paymenttype?: string;
  price?: Figure;
  paidmoney?: Figure;
}

export interface ProviderOnlineStatus {
  /** The online status. No screen shows it. */
  theme: string;
  userdata: {
    /** The address of the professional's picture. */
    restaurant_image?: string;
    /** The professional's name. */
    restaurant_name?: string;
    city?: string;
    /** In years. */
    experience?: Figure;
    avgrate?: Figure;
  };
}

const userAndJob = z.object({ userid: id, jobid: id });
const userJobAndPosition = z.object({ userid: id, jobid: id, plat: latitude, plng: longitude });

export const workspaceRequests = {
  getproviderwalletamount: userOnly,
  getfourcategories: userOnly,
  getonlinestatus: userOnly,
  changeonlinestatus: z.object({ userid: id, theme: text }),

  getjobs: userOnly,
  getongoingorders: userOnly,
  getcompletedjobs: userOnly,
  getorders: userOnly,
  orders: z.object({ userid: id, orderid: id }),
  getjobfulldetails: userAndJob,

  acceptjob: userJobAndPosition,
  /** With a job, the professional sets off for it. Without one, it only reports the position. */
  updatelocationmerchant: z.union([
    userJobAndPosition,
    z.object({ lat: latitude, lon: longitude, loc: text, userid: id }),
  ]),
  startTheWork: userAndJob,
  workPending: userAndJob,
  checkcondition: z.object({ jobid: id }),
  workCompleted: userAndJob,
  getproviderstatus: z.object({ userid: id, jid: id }),
  saveprovideramount: z.object({ jid: id, amount: figure, remark: text, userid: id }),
  setjobstatus: z.object({ jobid: id, status: text }),
};

export interface WorkspaceReplies {
  getproviderwalletamount: { walletamount: Figure };
  getfourcategories: { category: { category?: string }[] };
  getonlinestatus: ProviderOnlineStatus;
  getjobs: { jobsreq: FutureJob[] };
  getongoingorders: { orders: OngoingJob[] };
  getcompletedjobs: { completedjob: FinishedJob[]; comcont: Figure };
  getorders: { orders: FinishedJob[] };
  orders: { orders: FinishedJob[] };
  getjobfulldetails: { fulldetails: JobFullDetails };
  /** "upon" while the final amount of a job priced on inspection is still to be entered. */
  checkcondition: { check: string };
  /** "online" for a job that is already paid, "offline" for one that is not. */
  getproviderstatus: { providerstatus: string };
}
