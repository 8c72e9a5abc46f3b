// Calendar and instant helpers of the fake server. The seed is laid out around "today" so that
// rent is late, due and paid whatever day the tests run; QX_FAKE_TODAY pins it (YYYY-MM-DD).

const DAY_MS = 86_400_000;

/** Today's calendar date of the fake, as YYYY-MM-DD (UTC). */
export function fakeToday(): string {
  const pinned = process.env.QX_FAKE_TODAY;
  if (pinned && /^\d{4}-\d{2}-\d{2}$/.test(pinned)) return pinned;
  return new Date().toISOString().slice(0, 10);
}

function toUtc(date: string): number {
  return Date.parse(`${date}T00:00:00.000Z`);
}

export function addDays(date: string, days: number): string {
  return new Date(toUtc(date) + days * DAY_MS).toISOString().slice(0, 10);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((toUtc(to) - toUtc(from)) / DAY_MS);
}

/** First day of the month of `date`, shifted by `months`. */
export function monthStart(date: string, months = 0): string {
  const y = Number(date.slice(0, 4));
  const m = Number(date.slice(5, 7)) - 1 + months;
  return new Date(Date.UTC(y, m, 1)).toISOString().slice(0, 10);
}

/** Last day of the month of `date`. */
export function monthEnd(date: string): string {
  return addDays(monthStart(date, 1), -1);
}

/** The day of the month of `date` clamped to the month's length. */
export function dayOfMonth(date: string, day: number): string {
  const start = monthStart(date);
  const last = Number(monthEnd(date).slice(8, 10));
  return addDays(start, Math.min(day, last) - 1);
}

/** An instant on `date` at hh:mm UTC, in the wire form with milliseconds and "Z". */
export function at(date: string, hh: number, mm = 0): string {
  return new Date(toUtc(date) + (hh * 60 + mm) * 60_000).toISOString();
}

/** The instant `minutes` before now. */
export function minutesAgo(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

export function nowIso(): string {
  return new Date().toISOString();
}
