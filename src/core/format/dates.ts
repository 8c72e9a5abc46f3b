// Dates and times as they are at the organisation, whatever the phone's own zone. js-joda does
// the zone maths; Intl only words fields already computed, always read in UTC.
import { Clock, Duration, Instant, LocalDate, LocalDateTime, ZonedDateTime, ZoneId, ChronoUnit } from '@js-joda/core';
import { intlTag, verifiedLocale } from './locale_data';
import { ensureTimeZones } from './time_zones';

/** An instant as the server models or the platform give it. */
export type InstantLike = Instant | ZonedDateTime | Date;

type Skeleton = 'yMMMd' | 'MMMd' | 'yMMMM' | 'jm' | 'EEEEE' | 'EEEE';

const skeletons: Record<Skeleton, Intl.DateTimeFormatOptions> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  jm: { hour: 'numeric', minute: '2-digit' },
  EEEEE: { weekday: 'narrow' },
  EEEE: { weekday: 'long' },
};

function toInstant(value: InstantLike): Instant {
  if (value instanceof Instant) return value;
  if (value instanceof ZonedDateTime) return value.toInstant();
  return Instant.ofEpochMilli(value.getTime());
}

function zoneOrUtc(name: string): ZoneId {
  try {
    return ZoneId.of(name);
  } catch {
    return ZoneId.UTC;
  }
}

/** A Date whose UTC fields are the given wall-clock fields, for Intl to word in UTC. */
function fieldsAsUtc(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, 0, 0);
  return d;
}

export class OrgClock {
  readonly locale: string;
  readonly zone: ZoneId;
  private readonly formatters = new Map<Skeleton, Intl.DateTimeFormat>();

  /** Never fails: an unknown zone name gives a clock on UTC. */
  constructor(
    locale: string,
    timezone: string,
    private readonly clock: Clock = Clock.systemUTC(),
  ) {
    this.locale = verifiedLocale(locale, 'date');
    ensureTimeZones();
    this.zone = zoneOrUtc(timezone);
  }

  now(): ZonedDateTime {
    return ZonedDateTime.ofInstant(this.clock.instant(), this.zone);
  }

  today(): LocalDate {
    return this.now().toLocalDate();
  }

  local(instant: InstantLike): ZonedDateTime {
    return ZonedDateTime.ofInstant(toInstant(instant), this.zone);
  }

  /** A calendar date (due date, move-in): never shifted between zones. */
  day(date: LocalDate): string {
    return this.word('yMMMd', fieldsAsUtc(date.year(), date.monthValue(), date.dayOfMonth()));
  }

  dayShort(date: LocalDate): string {
    return this.word('MMMd', fieldsAsUtc(date.year(), date.monthValue(), date.dayOfMonth()));
  }

  /** The narrow weekday name of a calendar date ("M" for a Monday in English). */
  weekdayLetter(date: LocalDate): string {
    return this.word('EEEEE', fieldsAsUtc(date.year(), date.monthValue(), date.dayOfMonth()));
  }

  /** The full weekday name of a calendar date ("Monday"). */
  weekdayName(date: LocalDate): string {
    return this.word('EEEE', fieldsAsUtc(date.year(), date.monthValue(), date.dayOfMonth()));
  }

  month(date: LocalDate): string {
    return this.word('yMMMM', fieldsAsUtc(date.year(), date.monthValue(), 1));
  }

  date(instant: InstantLike): string {
    return this.wordZoned('yMMMd', this.local(instant));
  }

  time(instant: InstantLike): string {
    return this.wordZoned('jm', this.local(instant));
  }

  dateTime(instant: InstantLike): string {
    return `${this.wordZoned('MMMd', this.local(instant))}, ${this.time(instant)}`;
  }

  /** A list time: the time today, the month and day this year, else the full date. */
  relative(instant: InstantLike): string {
    const t = this.local(instant);
    const n = this.now();
    if (t.toLocalDate().equals(n.toLocalDate())) return this.time(instant);
    if (t.year() === n.year()) return this.wordZoned('MMMd', t);
    return this.wordZoned('yMMMd', t);
  }

  /** Whole days from the organisation's today; a daylight-saving change never counts. */
  daysFromToday(date: LocalDate): number {
    // Plain dates count calendar days, as UTC midnights would: a day is a day across the change.
    return this.today().until(date, ChronoUnit.DAYS);
  }

  /** The UTC instant of a wall-clock time picked at the organisation, seconds dropped. */
  instant(wall: LocalDateTime): Instant {
    const minute = wall.truncatedTo(ChronoUnit.MINUTES);
    return ZonedDateTime.of(minute, this.zone).toInstant();
  }

  private wordZoned(skeleton: Skeleton, t: ZonedDateTime): string {
    return this.word(skeleton, fieldsAsUtc(t.year(), t.monthValue(), t.dayOfMonth(), t.hour(), t.minute()));
  }

  private word(skeleton: Skeleton, utcFields: Date): string {
    let f = this.formatters.get(skeleton);
    if (!f) {
      f = new Intl.DateTimeFormat(intlTag(this.locale), { ...skeletons[skeleton], timeZone: 'UTC' });
      this.formatters.set(skeleton, f);
    }
    return f.format(utcFields);
  }
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** Hours (not limited to two digits), minutes and seconds: "01:01:01", "100:00:00". */
export function formatDuration(duration: Duration): string {
  const micros = duration.seconds() * 1_000_000 + Math.trunc(duration.nano() / 1000);
  const hours = Math.trunc(micros / 3_600_000_000);
  const wholeMinutes = Math.trunc(micros / 60_000_000);
  const minutes = wholeMinutes - 60 * hours;
  const seconds = Math.trunc(micros / 1_000_000) - 60 * wholeMinutes;
  return [hours, minutes, seconds].map(pad2).join(':');
}
