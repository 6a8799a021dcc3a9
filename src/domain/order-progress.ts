import { type Loose, looselyEqual } from '#domain/figures';

/** How far a job has come, as the customer's replies say it. */
export interface OrderProgress {
  jobstatus?: string;
  paidstatus?: Loose;
}

export function awaitsPayment({ jobstatus, paidstatus }: OrderProgress): boolean {
  return jobstatus === 'completed' && looselyEqual(paidstatus, 0);
}

export function isSettled({ jobstatus, paidstatus }: OrderProgress): boolean {
  return jobstatus === 'completed' && looselyEqual(paidstatus, 1);
}

/** Neither finished nor cancelled, which goes for an unknown status too. Such a job can be cancelled. */
export function isOpen({ jobstatus }: OrderProgress): boolean {
  return jobstatus !== 'completed' && jobstatus !== 'Cancelled';
}

export type Step = 'placed' | 'assigned' | 'onTheWay' | 'started' | 'inProgress' | 'completed' | 'unpaid';

export interface Timeline {
  steps: readonly Step[];
  /** How many of the steps, from the first on, the job has reached. */
  reached: number;
}

const FULL_COURSE: Step[] = ['placed', 'assigned', 'onTheWay', 'started', 'inProgress', 'completed'];
/** Once the work is on hold or over, its start is no step of its own. */
const WORKED: Step[] = ['placed', 'assigned', 'onTheWay', 'inProgress'];

export function timelineOf(job: OrderProgress): Timeline {
  switch (job.jobstatus) {
    case 'pending':
      return { steps: FULL_COURSE, reached: 1 };
    case 'active':
      return { steps: FULL_COURSE, reached: 2 };
    case 'moved':
      return { steps: FULL_COURSE, reached: 3 };
    case 'started':
      return { steps: FULL_COURSE, reached: 4 };
    case 'workonprocess':
      return { steps: [...WORKED, 'completed'], reached: 4 };
    case 'completed':
      if (isSettled(job)) return { steps: [...WORKED, 'completed'], reached: 5 };
      return { steps: awaitsPayment(job) ? [...WORKED, 'unpaid'] : WORKED, reached: 4 };
    default:
      return { steps: [], reached: 0 };
  }
}
