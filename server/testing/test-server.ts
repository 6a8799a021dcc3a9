import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { toPaise } from '#domain/figures';
import type { ServiceAttribute } from '#domain/kinds';
import type { Role } from '#domain/role';
import { CHECKOUT_REPORT_PATH, type CheckoutReport } from '#platform/demo/checkout-report';
import type { PendingUser } from '#protocol/account';
import type { Action, Body, Reply, UploadAction } from '#protocol/actions';
import type { CustomerAddress } from '#protocol/booking';
import type { ApiReply, Id } from '#protocol/common';
import { DAY } from '../dates.ts';
import { type RunningServer, startServer } from '../server.ts';

export interface Account {
  phone: string;
  role: Role;
}

export interface BookingChoice {
  /** By name; "Split AC" unless given. */
  service?: string;
  /** "service" unless given. */
  kind?: ServiceAttribute | 'plan';
  quantity?: number;
  /** Paid at once. */
  online?: 'with wallet' | 'without wallet';
}

export const CUSTOMER: Account = { phone: '5550000001', role: 'customer' };
export const PROFESSIONAL: Account = { phone: '5550000002', role: 'serviceprovider' };
export const OTHER_PROFESSIONAL: Account = { phone: '5550000003', role: 'serviceprovider' };

export const PICTURE_FILE = join(import.meta.dirname, '../pictures/people/imran.png');

/** The real server with the demo data, on a free port, a database file and a clock of its own. */
export class TestServer {
  /** The server's time. It stands still until a test moves it. */
  now = Date.now();
  readonly printed: string[] = [];
  readonly dataFolder = mkdtempSync(join(tmpdir(), 'tovaro-'));
  private running!: RunningServer;
  private registered = 0;

  static async start(): Promise<TestServer> {
    const server = new TestServer();
    server.running = await startServer({
      host: '127.0.0.1',
      port: 0,
      dataFolder: server.dataFolder,
      now: () => server.now,
      print: (line) => server.printed.push(line),
    });
    return server;
  }

  get url() {
    return this.running.url;
  }

  get db() {
    return this.running.db;
  }

  async stop() {
    await this.running.close();
    rmSync(this.dataFolder, { recursive: true });
  }

  post<A extends Action>(action: A, body: Body<A>): Promise<Reply<A>> {
    return this.postText(action, JSON.stringify(body)) as Promise<Reply<A>>;
  }

  /** For bodies that the protocol's types would not allow. */
  async postText(action: string, body: string): Promise<unknown> {
    const response = await fetch(`${this.url}/api/api.php?action=${action}`, { method: 'POST', body });
    return response.json();
  }

  /** Tells what the test checkout has taken, as it does before the app records a payment. */
  async reportCheckout(userid: Id, rupees: number): Promise<ApiReply> {
    const report: CheckoutReport = { userid, paise: toPaise(rupees) };
    const response = await fetch(this.url + CHECKOUT_REPORT_PATH, {
      method: 'POST',
      body: JSON.stringify(report),
    });
    return (await response.json()) as ApiReply;
  }

  /** Uploads a file as the app does. The body of the response is the picture's reference. */
  upload(
    action: UploadAction,
    userid: Id = '',
    content: BlobPart = readFileSync(PICTURE_FILE),
  ): Promise<Response> {
    const body = new FormData();
    body.append('image', new Blob([content], { type: 'image/jpg' }), 'name.jpg');
    return fetch(`${this.url}/api/api.php?action=${action}&userid=${userid}`, { method: 'POST', body });
  }

  /** The one-time password that was last sent to a number. */
  otpFor(phone: string): string {
    return this.printed.findLast((line) => line.startsWith(`OTP for ${phone}: `))?.split(': ')[1] ?? '';
  }

  /** Signs in and answers the handle that requests send as `userid`. */
  async signIn(account: Account): Promise<Id> {
    const { user } = await this.post('login', { phone: account.phone, type: account.role, token: 'token' });
    return this.verify(account, user);
  }

  /** Registers a customer in the first city and answers the handle. */
  async newCustomer(changes: Partial<Body<'signup'>> = {}): Promise<Id> {
    const details = this.newDetails();
    const { user } = await this.post('signup', { username: 'Meera Nair', ...details, ...changes });
    return this.verify({ phone: details.phone, role: 'customer' }, user);
  }

  /** Registers a professional for air conditioners in the first city, with an empty wallet, and answers the handle. */
  async newProfessional(changes: Partial<Body<'providersignup'>> = {}): Promise<Id> {
    const details = this.newDetails();
    const trade = { restaurant_name: 'Suresh Babu', location: 'Ameerpet', category: ['1'], lat: 0, lon: 0 };
    const { user } = await this.post('providersignup', { ...trade, ...details, ...changes });
    return this.verify({ phone: details.phone, role: 'serviceprovider' }, user);
  }

  /** Books a service, by default to be paid later, and answers the job's id. */
  async book(userid: Id, choice: BookingChoice = {}, changes: Partial<Body<'bookservice'>> = {}) {
    const body = { ...(await this.bookingBody(userid, choice)), ...changes };
    const { serviceid, message } = await this.post('bookservice', body);
    if (serviceid === undefined) throw new Error(`Could not book: ${message}`);
    return this.jobId(String(serviceid));
  }

  /** What the app sends to book for tomorrow at a customer's first address. One who has none is given one. */
  async bookingBody(userid: Id, choice: BookingChoice = {}): Promise<Body<'bookservice'>> {
    const { service = 'Split AC', kind = 'service', quantity = 1, online } = choice;
    const { id, name, phone, address, landmark, type, city } = await this.addressOf(userid);
    const { wallet } = await this.post('getwalletamountcustomer', { userid });
    return {
      userid,
      scatid: this.serviceId(service),
      name,
      phone: String(phone),
      address,
      landmark,
      location: address,
      ...(kind === 'plan' ? { quantity: 'amc', price: 'amc' } : { quantity, attribute: kind }),
      date: new Date(this.now + DAY).toISOString(),
      time: '10-11 AM',
      locationtype: type,
      city,
      ...(online
        ? { walletselect: online === 'with wallet' ? 'true' : 'false', wallet }
        : { locid: id, payment: 'offline' }),
    };
  }

  /**
   * Has a professional take an open job through every step to completed. A job priced on inspection
   * gets `amount` as its final amount.
   */
  async completeJob(jobid: Id, by = PROFESSIONAL, amount = '650') {
    const job = { userid: await this.signIn(by), jobid };
    const replies = [
      await this.post('acceptjob', { ...job, plat: 0, plng: 0 }),
      await this.post('updatelocationmerchant', { ...job, plat: 0, plng: 0 }),
      await this.post('startTheWork', job),
      (await this.post('checkcondition', { jobid })).check === 'upon'
        ? await this.post('saveprovideramount', { jid: jobid, amount, remark: 'Done', userid: job.userid })
        : await this.post('workCompleted', job),
    ];
    const refusal = replies.find(({ status }) => status !== 'success');
    if (refusal) throw new Error(`Could not complete the job: ${refusal.message}`);
  }

  /** The id of a job by its order id. The demo's are TV10001 to TV10009. */
  jobId(orderId: string): string {
    return this.db.value<string>`SELECT id FROM job_details WHERE order_id = ${orderId}`;
  }

  serviceId(name: string): number {
    return this.db.value`SELECT id FROM services WHERE name = ${name}`;
  }

  /** Every row of every table, so that a test can prove that a refusal changed nothing. */
  snapshot(): string {
    const file = new DatabaseSync(join(this.dataFolder, 'tovaro.sqlite'), { readOnly: true });
    const tables = file.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").all();
    const rows = tables.map(({ name }) => file.prepare(`SELECT * FROM ${String(name)}`).all());
    file.close();
    return JSON.stringify(rows);
  }

  private async addressOf(userid: Id): Promise<CustomerAddress> {
    const first = async () => (await this.post('getcustmultpleaddress', { userid })).custaddress?.[0];
    const contact = { name: 'Meera Nair', phone: '5550000100' };
    const place = { address: '12 Rose Lane', landmark: 'By the park', place: 'Home', geolocation: '' };
    if (!(await first())) await this.post('saveuseraddress', { userid, ...contact, ...place });
    return (await first()) ?? {};
  }

  private newDetails() {
    const phone = String(5551000000 + ++this.registered);
    return { email: `${phone}@tovaro.example`, phone, city: '1', token: 'token' };
  }

  private async verify({ phone, role }: Account, user: PendingUser | undefined): Promise<Id> {
    const userid = user?.client_id ?? user?.merchant_id;
    const { id, message } = await this.post('otpverification', {
      otp: this.otpFor(phone),
      userid,
      type: role,
    });
    if (id === undefined) throw new Error(`Could not sign ${phone} in: ${message}`);
    return id;
  }
}
