import { monthFirst } from '#domain/schedule';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** The server's calendar day of an instant, as "2026-03-09". */
export function dayOf(instant: number): string {
  return clockAt(instant).day;
}

/** "2026-03-09" as "9 Mar 2026". */
export function formatDay(day: string): string {
  const [month, date, year] = monthFirst(day).split(' ');
  return `${Number(date)} ${month} ${year}`;
}

/** An instant as "9 Mar 2026, 4:05 PM". */
export function formatInstant(instant: number): string {
  return `${formatDay(dayOf(instant))}, ${new Date(instant).toLocaleTimeString('en-US', { timeStyle: 'short' })}`;
}

export function formatAge(instant: number, now: number): string {
  const age = now - instant;
  if (age < MINUTE) return 'Just now';
  if (age < HOUR) return `${Math.floor(age / MINUTE)}m ago`;
  if (age < DAY) return `${Math.floor(age / HOUR)}h ago`;
  return `${Math.floor(age / DAY)}d ago`;
}

const ISO_DATE = /^(\d{4}-\d\d-\d\d)(?:T[\d:.]+(?:(Z)|([+-])(\d\d):(\d\d))?)?$/;

/** The day that an ISO 8601 text names, and its offset in minutes east of UTC if it states one. */
export function readDate(text: string): { day: string; offset?: number } | undefined {
  const [, day = '', utc, sign, hours, minutes] = ISO_DATE.exec(text) ?? [];
  if (!new Date(day).toJSON()?.startsWith(day)) return undefined;
  if (!sign) return { day, offset: utc ? 0 : undefined };
  return { day, offset: (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes)) };
}

/** The day and the hour of an instant at an offset from UTC; without one, where the server stands. */
export function clockAt(instant: number, offset = -new Date(instant).getTimezoneOffset()) {
  const clock = new Date(instant + offset * MINUTE);
  return { day: clock.toISOString().slice(0, 10), hour: clock.getUTCHours() };
}
