/*
 * Follows a professional's work from the offer of a job to its completion, along with the history
 * and summary around it. The tests act through the server's actions and read the outcome from
 * later replies, the jobs table or the customer's notifications. Where a job must be in a certain
 * state, its row is updated directly, which skips the rules being tested. Snapshots taken before
 * refused requests show that those wrote nothing.
 */
import { expect } from 'vitest';
import type { JobStatus } from '#domain/job-status';
import type { Id } from '#protocol/common';
import { test } from '../testing/fixture.ts';
import { CUSTOMER, OTHER_PROFESSIONAL, PROFESSIONAL, type TestServer } from '../testing/test-server.ts';

/** An open job at a fixed price, which both demo professionals are offered. */
const OPEN = 'TV10009';
/** The first professional's started job, priced on inspection. */
const ON_INSPECTION = 'TV10006';
/**
 * These are the key names used when a position comes with a job. A plain position update uses lat,
 * lon and loc instead.
 */
const POSITION = { plat: 17.4, plng: 78.5 };

/**
 * Reads the row itself, so the price is in paise, not in rupees as in the replies.
 */
const stored = (server: TestServer, jobid: Id) =>
  server.db.get<{ status: JobStatus; price: number }>`SELECT status, price FROM jobs WHERE id = ${jobid}`;

async function offers(server: TestServer, userid: Id) {
  // Gives order numbers such as TV10009, whereas the actions on a job take its id from
  // server.jobId.
  return (await server.post('getjobs', { userid })).jobsreq?.map(({ orderid }) => orderid);
}

async function alertsOfCustomer(server: TestServer) {
  const userid = await server.signIn(CUSTOMER);
  const { notifications = [] } = await server.post('getnotifications', { userid, type: 'customer' });
  return notifications.map(({ message }) => message);
}

test('an open job is offered in its city and category, and without a city by the position', async ({
  server,
}) => {
  const jobid = server.jobId(OPEN);
  expect(await offers(server, await server.newProfessional())).toEqual([OPEN]);

  const nowhere = await server.newProfessional({ city: undefined });
  // Each one misses the job for a single reason: no city or position, another city, another
  // category.
  const strangers = [
    nowhere,
    await server.newProfessional({ city: '2' }),
    await server.newProfessional({ category: ['2'] }),
  ];
  for (const userid of strangers) {
    // The job must be closed to them on every path, not just absent from the list, since a
    // professional could send its id anyway. The handler accepts before it records the position,
    // so a refused attempt does not store POSITION.
    expect(await server.post('getjobs', { userid })).toEqual({ status: 'empty', jobsreq: [] });
    expect(await server.post('getjobfulldetails', { userid, jobid })).not.toHaveProperty('fulldetails');
    expect((await server.post('acceptjob', { userid, jobid, ...POSITION })).message).toMatch(
      /no longer available/,
    );
  }

  await server.post('updatelocationmerchant', {
    lat: 17.44,
    lon: 78.45,
    loc: 'Ameerpet,Hyderabad',
    userid: nowhere,
  });
  // An empty position after a real one must not wipe it: the job is still offered and the city is
  // still Hyderabad, although the place name sent is only a comma.
  await server.post('updatelocationmerchant', { lat: 0, lon: 0, loc: ',', userid: nowhere });
  expect(await offers(server, nowhere)).toEqual([OPEN]);
  expect((await server.post('getonlinestatus', { userid: nowhere })).userdata?.city).toBe('Hyderabad');
});

test('accepting takes a balance of 500, and of many at once one gets the job', async ({ server }) => {
  const jobid = server.jobId(OPEN);
  const accept = (userid: Id) => server.post('acceptjob', { userid, jobid, ...POSITION });
  const withBalance = async (paise: number) => {
    const userid = await server.newProfessional();
    // The highest user id is taken to be the professional just created, so no other account may be
    // made between the two steps. That is why the rivals below are created one after another.
    server.db.run`
      INSERT INTO wallet_entries (user_id, amount, reason, created_at) SELECT max(id), ${paise}, 'Top-up', 0 FROM users`;
    return userid;
  };
  // 499.99 rupees, one paisa too little; the rivals get exactly 500.
  expect((await accept(await withBalance(499_99))).message).toMatch(/balance is low/);

  const rivals: Id[] = [];
  while (rivals.length < 12) rivals.push(await withBalance(500_00));
  // Promise.all keeps the order of its input, so won[index] belongs to rivals[index] in the loop
  // below.
  const won = (await Promise.all(rivals.map(accept))).map(({ status }) => status === 'success');
  expect(won.filter(Boolean)).toHaveLength(1);
  for (const [index, userid] of rivals.entries()) {
    // The job leaves the winner's offers as well, and appears among the ongoing orders of the
    // winner alone.
    expect(await offers(server, userid)).toEqual([]);
    expect((await server.post('getongoingorders', { userid })).orders).toHaveLength(won[index] ? 1 : 0);
  }
});

// Each row gives a status and the actions allowed from it, with the status each leads to. An
// action that is not listed must fail even for the job's own professional; acceptjob is in no row,
// as the job is already taken.
test.for<[JobStatus, Record<string, JobStatus>]>([
  ['active', { updatelocationmerchant: 'moved' }],
  ['moved', { startTheWork: 'started', workPending: 'workonprocess' }],
  ['started', { workPending: 'workonprocess', workCompleted: 'completed' }],
  ['workonprocess', { startTheWork: 'started', workCompleted: 'completed' }],
  ['completed', {}],
  ['Cancelled', {}],
])(
  'a job that is %s takes only its next steps, and only from its professional',
  async ([from, next], { server }) => {
    const jobid = server.jobId('TV10008');
    const owner = await server.signIn(PROFESSIONAL);
    const others = [await server.signIn(OTHER_PROFESSIONAL), await server.signIn(CUSTOMER)];

    for (const action of [
      'acceptjob',
      'updatelocationmerchant',
      'startTheWork',
      'workPending',
      'workCompleted',
    ] as const) {
      // Set again for each action, because the previous one may have moved the job on.
      server.db.run`UPDATE jobs SET status = ${from} WHERE id = ${jobid}`;
      const before = server.snapshot();
      // For an allowed action only the others are tried here, since the owner's request would
      // succeed and spoil the snapshot. The owner's turn comes after the comparison.
      for (const userid of next[action] ? others : [...others, owner]) {
        expect((await server.post(action, { userid, jobid, ...POSITION })).status, action).toBe('error');
      }
      expect((await server.post('setjobstatus', { jobid, status: 'started' })).status).toBe('error');
      expect(server.snapshot(), action).toBe(before);

      // The jobid makes updatelocationmerchant a step of the job rather than a plain position
      // update.
      await server.post(action, { userid: owner, jobid, ...POSITION });
      // A refused action leaves the job at the status it started from.
      expect(stored(server, jobid)?.status, action).toBe(next[action] ?? from);
    }
  },
);

test('the customer hears of each step, and a job paid ahead earns its price on completion', async ({
  server,
}) => {
  const jobid = server.jobId(OPEN);
  const userid = await server.signIn(PROFESSIONAL);
  // Makes the job one paid online in advance, at 449 rupees. Completing it should therefore raise
  // the wallet from 6998 to 7447.
  server.db.run`UPDATE jobs SET price = 44900, paid = 44900, payment_method = 'online' WHERE id = ${jobid}`;
  expect(await server.post('getproviderwalletamount', { userid })).toMatchObject({ walletamount: 6998 });

  await server.completeJob(jobid);
  // The latest message comes first, so the steps read backwards from completion to acceptance.
  expect((await alertsOfCustomer(server)).slice(0, 4)).toEqual([
    'Ravi Kumar has completed your Window AC job TV10009.',
    'Ravi Kumar is working on your Window AC job TV10009.',
    'Ravi Kumar is on the way for your Window AC job TV10009.',
    'Ravi Kumar has accepted your Window AC job TV10009.',
  ]);
  expect(await server.post('getproviderwalletamount', { userid })).toMatchObject({ walletamount: 7447 });
  // Here 'online' says that the job has a payment method, not that the professional is online.
  expect(await server.post('getproviderstatus', { userid, jid: jobid })).toMatchObject({
    providerstatus: 'online',
  });
});

test('a job priced on inspection is completed by a plain amount, once', async ({ server }) => {
  const jid = server.jobId(ON_INSPECTION);
  const userid = await server.signIn(PROFESSIONAL);
  const other = await server.signIn(OTHER_PROFESSIONAL);
  // The changes are spread last, so a case can swap the job or the professional and keep the rest
  // valid.
  const save = async (amount: string, changes = {}) =>
    (await server.post('saveprovideramount', { jid, amount, remark: 'New washer', userid, ...changes }))
      .status;
  expect(await server.post('checkcondition', { jobid: jid })).toMatchObject({ check: 'upon' });

  const before = server.snapshot();
  // Without a final amount the job cannot be completed by the ordinary step.
  expect((await server.post('workCompleted', { userid, jobid: jid })).status).toBe('error');
  // '1e3' would convert to 1000 but is not a plain figure, '1.234' has three decimals, and twenty
  // nines exceed the safe integer range.
  for (const amount of ['', '-5', '1e3', '1.234', '9'.repeat(20)])
    expect(await save(amount), amount).toBe('error');
  expect(await save('100', { userid: other })).toBe('error');
  expect(await save('100', { jid: server.jobId('TV10008') })).toBe('error');
  expect(server.snapshot()).toBe(before);

  // The elements are awaited in order: the first save sets the price and completes the job, so the
  // second is refused and 649.90 stands.
  expect([await save('649.90'), await save('1')]).toEqual(['success', 'error']);
  expect(stored(server, jid)).toEqual({ status: 'completed', price: 649_90 });
  expect((await alertsOfCustomer(server))[0]).toMatch(/TV10006\. Please pay ₹649\.9/);
});

test('history holds cancelled jobs without counting them, and nobody reads the jobs of another', async ({
  server,
}) => {
  const userid = await server.signIn(PROFESSIONAL);
  const jobid = server.jobId(ON_INSPECTION);
  // The cancelled job is listed with the two completed ones, but comcont stays at 2.
  server.db.run`UPDATE jobs SET status = 'Cancelled' WHERE id = ${jobid}`;
  expect(await server.post('getcompletedjobs', { userid })).toMatchObject({
    comcont: 2,
    completedjob: [{ status: 'Cancelled' }, { orderid: 'TV10004' }, { orderid: 'TV10002' }],
  });
  // A cancelled job can no longer reach completion, so the app gets a refusal instead of being
  // told to ask for an amount.
  expect(await server.post('checkcondition', { jobid })).not.toHaveProperty('check');
  expect((await server.post('orders', { userid, orderid: ON_INSPECTION })).orders).toHaveLength(1);

  const other = await server.signIn(OTHER_PROFESSIONAL);
  // Looking up another's order gives an empty list, while asking for its full details is refused.
  expect((await server.post('orders', { userid: other, orderid: ON_INSPECTION })).orders).toEqual([]);
  expect(await server.post('getjobfulldetails', { userid: other, jobid })).not.toHaveProperty('fulldetails');
});

test('the summary rounds the rating to whole stars and keeps the online status', async ({ server }) => {
  const userid = await server.signIn(PROFESSIONAL);
  // The average runs over the ratings of all this professional's jobs, so one low rating shifts
  // it; the reply must still be a whole number.
  server.db.run`INSERT INTO ratings (job_id, stars, review) VALUES (${server.jobId('TV10004')}, 1, '')`;
  await server.post('changeonlinestatus', { userid, theme: 'away' });
  expect(await server.post('getonlinestatus', { userid })).toMatchObject({
    theme: 'away',
    userdata: { avgrate: 3 },
  });
});
