import type { Page } from '@playwright/test';
import { clockAt, DAY } from '../../server/dates.ts';
import type { TestServer } from '../../server/testing/test-server.ts';

const INDIA = 330;
export const TODAY = clockAt(Date.now(), INDIA).day;
export const TOMORROW = clockAt(Date.parse(TODAY) + DAY, 0).day;
/** At this hour it is still yesterday in UTC. */
export const NIGHT = 'T00:30:00.000+05:30';

export const HOME = {
  name: 'Ananya Rao',
  phone: '5550000001',
  address: 'Flat 402, Lakeview Residency, Road No. 12',
  landmark: 'Near City Library',
  location: 'Flat 402, Lakeview Residency, Road No. 12',
};
export const NAMES = { cname: 'Air Conditioner', scname: 'Split AC' };
export const BOOKING = {
  cid: 1,
  scid: 1,
  ...NAMES,
  quantity: 1,
  price: 499,
  pricetype: 3,
  attribute: 'service',
};
/** One Split AC service for ₹499 at the customer's home, as the order summary is given it. */
export const ORDER = {
  ...BOOKING,
  ...HOME,
  catid: 1,
  scatid: 1,
  locationtype: 'Home',
  city: 'Hyderabad',
  date: TOMORROW + NIGHT,
  time: '10-11 AM',
};

export async function setClocks(page: Page, server: TestServer, time: string) {
  server.now = Date.parse(time);
  await page.clock.setFixedTime(server.now);
}
