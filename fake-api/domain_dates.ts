// Calendar and instant helpers of the fake server. The seed is laid out around "today" so that
// rent is late, due and paid whatever day the tests run; QX_FAKE_TODAY pins it (YYYY-MM-DD).

const DAY_MS = 86_400_000;

/** Today's calendar date in the organisation's zone, as YYYY-MM-DD. */
export function fakeToday(timezone: string): string {
  const pinned = process.env.QX_FAKE_TODAY;
  if (pinned && /^\d{4}-\d{2}-\d{2}$/.test(pinned)) return pinned;
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: timezone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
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

/** Minutes a zone is ahead of UTC at an instant. */
export function zoneOffsetMinutes(timezone: string, at: Date): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: timezone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(at);
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const local = Date.UTC(n('year'), n('month') - 1, n('day'), n('hour'), n('minute'));
  return Math.round((local - Math.floor(at.getTime() / 60_000) * 60_000) / 60_000);
}

/**
 * An instant still ahead today in the zone: the given share of the time left before local
 * midnight. Seeded "due today" work stays due today whatever the hour the tests run.
 */
export function laterToday(timezone: string, share: number): string {
  const now = new Date();
  const offset = zoneOffsetMinutes(timezone, now);
  const localNow = new Date(now.getTime() + offset * 60_000);
  const localMidnight = Date.UTC(localNow.getUTCFullYear(), localNow.getUTCMonth(), localNow.getUTCDate() + 1);
  const end = localMidnight - offset * 60_000;
  return new Date(now.getTime() + Math.max(60_000, (end - now.getTime()) * share)).toISOString();
}
