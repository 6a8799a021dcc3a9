export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The server's calendar day of an instant, as "2026-03-09". */
export function dayOf(instant: number): string {
  return new Date(instant - new Date(instant).getTimezoneOffset() * MINUTE).toISOString().slice(0, 10);
}

/** "2026-03-09" as "9 Mar 2026". */
export function formatDay(day: string): string {
  const date = new Date(day);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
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
