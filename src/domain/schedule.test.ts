/*
 * Checks the bookable hours, the local timestamp and the booking limit at the edges of hours,
 * zones and months.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { lastBookableDay, localTimestamp, slotsLeftToday, TIME_SLOTS } from '#domain/schedule';

// Without this, a zone stubbed by one test would stay in force for the next.
afterEach(() => vi.unstubAllEnvs());

test('a slot is marked AM or PM by its end', () => {
  expect(TIME_SLOTS.map(({ value }) => value).join()).toBe(
    '09-10 AM,10-11 AM,11-12 PM,12-01 PM,01-02 PM,02-03 PM,03-04 PM,04-05 PM,05-06 PM,06-07 PM,07-08 PM,08-09 PM',
  );
  expect(TIME_SLOTS.slice(0, 4).map(({ label }) => label)).toEqual([
    '9 - 10 AM',
    '10 - 11 AM',
    '11 - 12 PM',
    '12 - 1 PM',
  ]);
});

// A slot is gone once its starting hour is reached: at 09:00 the 9 o'clock slot has closed and 11
// remain. The times carry no zone, so they are read as local time and the rows hold in any zone.
test.for<[string, number, string | undefined]>([
  ['00:00', 12, '09-10 AM'],
  ['08:59', 12, '09-10 AM'],
  ['09:00', 11, '10-11 AM'],
  ['12:30', 8, '01-02 PM'],
  ['19:59', 1, '08-09 PM'],
  ['20:00', 0, undefined],
  ['23:59', 0, undefined],
])('at %s, %d slots are left, from %s', ([time, count, first]) => {
  const slots = slotsLeftToday(new Date(`2030-03-09T${time}`));
  expect([slots.length, slots[0]?.value]).toEqual([count, first]);
});

test.for([
  ['Asia/Kolkata', '2030-01-10T00:30:00.000+05:30'],
  ['America/St_Johns', '2030-01-09T15:30:00.000-03:30'],
  ['UTC', '2030-01-09T19:00:00.000+00:00'],
])('in %s the time is %s', ([zone, timestamp]) => {
  vi.stubEnv('TZ', zone);
  expect(localTimestamp(new Date('2030-01-09T19:00Z'))).toBe(timestamp);
});

test('the last bookable day rolls over the month and the year', () => {
  expect(['2030-12-20', '2032-02-14'].map(lastBookableDay)).toEqual(['2031-01-04', '2032-02-29']);
});
