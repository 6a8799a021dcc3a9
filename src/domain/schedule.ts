/** An hour within which the professional should arrive. */
export interface TimeSlot {
  /** On the 24-hour clock. */
  startHour: number;
  /** What is sent: "09-10 AM". */
  value: string;
  /** What is shown: "9 - 10 AM". */
  label: string;
}

const FIRST_HOUR = 9;

/** How many days after today a service can be booked for. */
const DAYS_AHEAD = 15;

/** From 9 in the morning to 9 in the evening. Each is marked AM or PM by its end. */
export const TIME_SLOTS: readonly TimeSlot[] = Array.from({ length: 12 }, (_, index) => {
  const startHour = FIRST_HOUR + index;
  const hours = [startHour, startHour + 1].map((hour) => hour % 12 || 12);
  const mark = startHour + 1 < 12 ? 'AM' : 'PM';
  return {
    startHour,
    value: `${hours.map(twoDigits).join('-')} ${mark}`,
    label: `${hours.join(' - ')} ${mark}`,
  };
});

/** A slot closes for the day at the full hour at which it starts. */
export function slotsLeftToday(now: Date): TimeSlot[] {
  return TIME_SLOTS.filter(({ startHour }) => startHour > now.getHours());
}

/** Whether a slot of a day, given as "2026-03-09", has yet to close by the device's clock. */
export function isStillOpen(slot: TimeSlot, day: string, now: Date): boolean {
  const today = dayPart(localTimestamp(now));
  return day === today ? slotsLeftToday(now).includes(slot) : day > today;
}

/** The local date and time with the device's offset: "2026-03-09T00:30:00.000+05:30". */
export function localTimestamp(instant: Date): string {
  const offset = -instant.getTimezoneOffset();
  const clock = new Date(instant.getTime() + offset * 60_000).toISOString().slice(0, -1);
  const zone = [Math.floor(Math.abs(offset) / 60), Math.abs(offset) % 60].map(twoDigits).join(':');
  return `${clock}${offset < 0 ? '-' : '+'}${zone}`;
}

/** The calendar date that an ISO 8601 text starts with. */
export function dayPart(timestamp: string): string {
  return timestamp.replace(/T.*/, '');
}

/** The last day that can be booked on a given day, both as "2026-03-09". */
export function lastBookableDay(today: string): string {
  const day = new Date(today);
  day.setUTCDate(day.getUTCDate() + DAYS_AHEAD);
  return dayPart(day.toISOString());
}

/** The day of an ISO 8601 text as "09-03-2026". */
export function dayFirst(timestamp: string): string {
  return dayPart(timestamp).split('-').reverse().join('-');
}

/** The day of an ISO 8601 text as "Mar 09 2026". */
export function monthFirst(timestamp: string): string {
  // Cut from "Mon, 09 Mar 2026 …", as the first use of the locale formats holds a slow phone up.
  const [, day, month, year] = new Date(dayPart(timestamp)).toUTCString().split(' ');
  return `${month} ${day} ${year}`;
}

function twoDigits(figure: number): string {
  return String(figure).padStart(2, '0');
}
