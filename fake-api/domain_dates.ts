// Calendar and instant helpers of the fake server. The seed is laid out around "today" so that
// rent is late, due and paid whatever day the tests run. A reset may name the day
// (`{ "today": "YYYY-MM-DD" }`), and QX_FAKE_TODAY names it for the whole run: the fake's clock
// then moves by whole days to that day, keeping the time of day, so every instant it makes or
// compares (deadlines, shifts, "due today") agrees with its today.

const DAY_MS = 86_400_000;

/** How far the fake's clock is moved from the real one. */
let clockShiftMs = 0;

/** The fake's "now", in milliseconds since the epoch. */
export function fakeNow(): number {
  return Date.now() + clockShiftMs;
}

function dateIn(timezone: string, at: Date): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: timezone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);
}

/** A real calendar date written YYYY-MM-DD. */
export function isCalendarDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  return new Date(`${text}T00:00:00.000Z`).toISOString().slice(0, 10) === text;
}

/**
 * Moves the fake's clock so that today in the zone is `today`; without one, to QX_FAKE_TODAY
 * when it is set, else back to the real clock.
 */
export function pinFakeToday(today: string | null, timezone: string): void {
  const env = process.env.QX_FAKE_TODAY;
  const want = today ?? (isCalendarDate(env) ? env : null);
  clockShiftMs = 0;
  if (want === null) return;
  const now = new Date();
  const days = daysBetween(dateIn(timezone, now), want);
  const there = new Date(now.getTime() + days * DAY_MS);
  // The same wall-clock time on that day, also across a change of summer time.
  clockShiftMs = days * DAY_MS - (zoneOffsetMinutes(timezone, there) - zoneOffsetMinutes(timezone, now)) * 60_000;
}

/** Today's calendar date in the organisation's zone, by the fake's clock, as YYYY-MM-DD. */
export function fakeToday(timezone: string): string {
  return dateIn(timezone, new Date(fakeNow()));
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
  return new Date(fakeNow() - minutes * 60_000).toISOString();
}

export function nowIso(): string {
  return new Date(fakeNow()).toISOString();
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
  const now = new Date(fakeNow());
  const offset = zoneOffsetMinutes(timezone, now);
  const localNow = new Date(now.getTime() + offset * 60_000);
  const localMidnight = Date.UTC(localNow.getUTCFullYear(), localNow.getUTCMonth(), localNow.getUTCDate() + 1);
  const end = localMidnight - offset * 60_000;
  // At least a minute ahead, unless less than two are left of the day: it must stay today.
  const left = end - now.getTime();
  return new Date(now.getTime() + Math.max(Math.min(60_000, left / 2), left * share)).toISOString();
}
