/*
 * Pins OrgClock and formatDuration to literal expected texts, dates and instants. Tests that
 * depend on the present build their clock with `clockAt`, which freezes now at a chosen instant;
 * the others pass in the value to convert and keep the default clock. The process is expected to
 * run in Los Angeles time, which the first test confirms, so a result that leaked the phone's zone
 * shows up as a different date or hour. The wording comes from the engine's locale data, so an
 * engine with other data can change the expected strings.
 */
import { Clock, Duration, Instant, LocalDate, LocalDateTime, ZoneId, ZoneOffset } from '@js-joda/core';
import { formatDuration, OrgClock } from './dates';

const at = (iso: string) => Instant.parse(iso);
/**
 * The UTC zone of the fixed clock has no effect on results: OrgClock takes only its instant and
 * applies its own zone.
 */
const clockAt = (locale: string, zone: string, nowIso: string) =>
  new OrgClock(locale, zone, Clock.fixed(at(nowIso), ZoneOffset.UTC));
const day = (iso: string) => LocalDate.parse(iso);

it('runs in a phone zone of its own, so the organisation zone is what counts', () => {
  // 20:30 UTC on 1 March is still the 1st on the phone (Los Angeles).
  expect(new Date('2025-03-01T20:30:00Z').getDate()).toBe(1);
  // The offset counts minutes behind UTC, so 480 is UTC-8, and 20:30 UTC is 12:30 in Los Angeles.
  expect(new Date('2025-03-01T20:30:00Z').getTimezoneOffset()).toBe(480);
});

describe('the zone', () => {
  // `ZoneId.of` throws for these names; `zoneOrUtc` catches that, so the constructor still yields
  // a usable clock.
  it.each(['Mars/Olympus', '', 'not a zone'])('falls back to UTC for %p without failing', (name) => {
    const clock = new OrgClock('en', name);
    expect(clock.zone.equals(ZoneId.UTC)).toBe(true);
    expect(clock.now().offset().totalSeconds()).toBe(0);
  });

  it('is looked up by its IANA name', () => {
    expect(new OrgClock('en', 'Asia/Dubai').zone.id()).toBe('Asia/Dubai');
  });
});

describe('today', () => {
  it("is the organisation's new date just after its midnight, while the phone is on the old one", () => {
    // 00:30 on 2 March in Dubai; 12:30 on 1 March in Los Angeles.
    expect(clockAt('en', 'Asia/Dubai', '2025-03-01T20:30:00Z').today().toString()).toBe('2025-03-02');
  });

  it('is the old date in a zone still before midnight', () => {
    // Honolulu is at UTC-10, so 09:00 UTC on the 2nd is 23:00 on the 1st. UTC and the phone
    // (01:00) are both on the 2nd already, so reading either of them would fail here.
    expect(clockAt('en', 'Pacific/Honolulu', '2025-03-02T09:00:00Z').today().toString()).toBe('2025-03-01');
  });
});

describe('calendar dates', () => {
  // The two Arabic rows differ in their digits, which shows that the region reaches Intl and not
  // just the language.
  it.each([
    ['en', 'Mar 1, 2025', 'Mar 1', 'March 2025'],
    ['es', '1 mar 2025', '1 mar', 'marzo de 2025'],
    ['ar', '1 مارس 2025', '1 مارس', 'مارس 2025'],
    ['ar_EG', '١ مارس ٢٠٢٥', '١ مارس', 'مارس ٢٠٢٥'],
  ])('are worded in %s', (locale, full, short, month) => {
    const clock = new OrgClock(locale, 'Asia/Dubai');
    expect(clock.day(day('2025-03-01'))).toBe(full);
    expect(clock.dayShort(day('2025-03-01'))).toBe(short);
    expect(clock.month(day('2025-03-17'))).toBe(month);
  });

  // `day` copies the date's fields into a Date's UTC fields and words them in UTC, so neither
  // UTC+14 nor UTC-11 can move it to a neighbouring day.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])('are never shifted, even in %s', (zone) => {
    expect(new OrgClock('en', zone).day(day('2025-03-01'))).toBe('Mar 1, 2025');
  });

  it.each([
    ['en', 'M', 'S', 'Monday', 'Sunday'],
    ['es', 'L', 'D', 'lunes', 'domingo'],
  ])('give the weekday in %s, whatever the zone', (locale, monday, sunday, mondayName, sundayName) => {
    // 3 March 2025 is a Monday; in Kiritimati (UTC+14) and Pago Pago (UTC-11) alike.
    for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      const clock = new OrgClock(locale, zone);
      expect(clock.weekdayLetter(day('2025-03-03'))).toBe(monday);
      expect(clock.weekdayLetter(day('2025-03-09'))).toBe(sunday);
      expect(clock.weekdayName(day('2025-03-03'))).toBe(mondayName);
      expect(clock.weekdayName(day('2025-03-09'))).toBe(sundayName);
    }
  });

  // `Date.UTC` and the Date constructor read years 0 to 99 as 1900 onwards, which would make this
  // 1987; `setUTCFullYear` takes 87 literally.
  it('keep years before 100 as they are', () => {
    expect(new OrgClock('en', 'UTC').day(day('0087-01-05'))).toBe('Jan 5, 87');
  });
});

describe('instants in the organisation zone', () => {
  // Madrid moves from UTC+1 to UTC+2 at 01:00 UTC on 30 March 2025.
  const madrid = new OrgClock('en', 'Europe/Madrid');

  // The first two instants are an hour apart yet read 1:30 and 3:30, because 2:00 to 3:00 does not
  // exist that night. The third is still the 29th in UTC but already the 30th in Madrid.
  it.each([
    ['2025-03-30T00:30:00Z', 'Mar 30, 2025', '1:30 AM', 'Mar 30, 1:30 AM'],
    ['2025-03-30T01:30:00Z', 'Mar 30, 2025', '3:30 AM', 'Mar 30, 3:30 AM'],
    ['2025-03-29T23:30:00Z', 'Mar 30, 2025', '12:30 AM', 'Mar 30, 12:30 AM'],
  ])('%s is %s at %s', (iso, date, time, dateTime) => {
    expect(madrid.date(at(iso))).toBe(date);
    expect(madrid.time(at(iso))).toBe(time);
    expect(madrid.dateTime(at(iso))).toBe(dateTime);
  });

  it('takes instants of any kind', () => {
    const i = at('2025-03-30T01:30:00Z');
    expect(madrid.time(new Date('2025-03-30T01:30:00Z'))).toBe('3:30 AM');
    // This value reads 10:30 in Tokyo; only its instant is kept before Madrid's zone is applied.
    expect(madrid.time(i.atZone(ZoneId.of('Asia/Tokyo')))).toBe('3:30 AM');
    expect(madrid.local(i).toLocalDateTime().toString()).toBe('2025-03-30T03:30');
  });

  it.each([
    ['es', '15:05'],
    ['en', '3:05 PM'],
    ['ar', '3:05 م'],
  ])('words the time of day in %s as %s', (locale, text) => {
    // The 59 seconds are dropped, not rounded up to 15:06, since only hours and minutes are passed
    // on for wording.
    expect(new OrgClock(locale, 'UTC').time(at('2025-03-01T15:05:59Z'))).toBe(text);
  });
});

describe('relative', () => {
  const dubai = clockAt('en', 'Asia/Dubai', '2025-03-02T06:00:00Z'); // 10:00 on 2 March there

  // Calendar days decide, not elapsed hours: "yesterday" is only 20 hours before now, yet it gets
  // a date. 20:05 UTC on the 1st is 00:05 on the 2nd in Dubai, so it counts as today.
  it.each([
    ['this morning', '2025-03-02T01:00:00Z', '5:00 AM'],
    ['just after midnight', '2025-03-01T20:05:00Z', '12:05 AM'],
    ['yesterday', '2025-03-01T10:00:00Z', 'Mar 1'],
    ['an earlier year', '2024-12-31T10:00:00Z', 'Dec 31, 2024'],
  ])('%s gives %s', (_, iso, text) => {
    expect(dubai.relative(at(iso))).toBe(text);
  });

  it("goes by the organisation's day, not the phone's", () => {
    // Now: 11:00 on 2 March in Tokyo, 18:00 on 1 March in Los Angeles. The instant is 23:00 on
    // 1 March in Tokyo but 06:00 on 1 March, today, on the phone.
    const tokyo = clockAt('en', 'Asia/Tokyo', '2025-03-02T02:00:00Z');
    expect(tokyo.relative(at('2025-03-01T14:00:00Z'))).toBe('Mar 1');
  });
});

describe('daysFromToday', () => {
  // In Madrid 30 March 2025 lasts 23 hours and 26 October 25, so dividing elapsed hours by 24
  // could miscount across them. At 22:30 UTC on 30 March it is already 00:30 on the 31st there,
  // which makes the 30th -1.
  it.each([
    ['2025-03-29T12:00:00Z', '2025-03-29', 0],
    ['2025-03-29T12:00:00Z', '2025-03-30', 1],
    ['2025-03-29T12:00:00Z', '2025-03-31', 2],
    ['2025-03-29T12:00:00Z', '2025-03-28', -1],
    ['2025-03-30T22:30:00Z', '2025-03-30', -1],
    ['2025-03-30T22:30:00Z', '2025-03-31', 0],
    ['2025-10-25T12:00:00Z', '2025-10-26', 1],
    ['2025-10-25T12:00:00Z', '2025-10-27', 2],
    ['2025-03-29T12:00:00Z', '2026-03-29', 365],
  ])('at %s, %s is %i days away in Madrid', (now, date, days) => {
    expect(clockAt('en', 'Europe/Madrid', now).daysFromToday(day(date))).toBe(days);
  });
});

describe('instant of a picked time', () => {
  const madrid = new OrgClock('en', 'Europe/Madrid');

  // Seconds are cut, never rounded: rounding 23:59:45 would land on the next day. Madrid is an
  // hour ahead of UTC on the 29th and two from the change on, hence 12:00 becoming 10:00.
  it.each([
    ['2025-03-29T23:59:45', '2025-03-29T22:59:00Z'],
    ['2025-03-29T23:59:45.999', '2025-03-29T22:59:00Z'],
    ['2025-03-30T12:00', '2025-03-30T10:00:00Z'],
    ['2025-07-01T09:30', '2025-07-01T07:30:00Z'],
  ])('%s in Madrid is %s', (wall, utc) => {
    expect(madrid.instant(LocalDateTime.parse(wall)).toString()).toBe(utc);
  });

  it('is read in the organisation zone, not the phone one', () => {
    // Kolkata is at UTC+5:30, so 10:00 is 04:30 UTC; read in the phone's zone it would be 18:00
    // UTC.
    expect(new OrgClock('en', 'Asia/Kolkata').instant(LocalDateTime.parse('2025-03-01T10:00')).toString()).toBe(
      '2025-03-01T04:30:00Z',
    );
  });
});

describe('locale', () => {
  // A region without data falls back to its language, and an unknown language to English; `locale`
  // reports the one really used.
  it.each([
    ['xx', 'en', 'Mar 1, 2025'],
    ['es_ZZ', 'es', '1 mar 2025'],
    ['es_MX', 'es_MX', '1 mar 2025'],
  ])('%s words dates with %s data', (given, used, text) => {
    const clock = new OrgClock(given, 'UTC');
    expect(clock.locale).toBe(used);
    expect(clock.day(day('2025-03-01'))).toBe(text);
  });
});

describe('formatDuration', () => {
  // Fractions of a second are truncated, so 59,999 ms stays at 59 seconds. Hours are padded to two
  // digits but neither cut nor carried into days.
  it.each([
    [Duration.ZERO, '00:00:00'],
    [Duration.ofSeconds(3661), '01:01:01'],
    [Duration.ofHours(100), '100:00:00'],
    [Duration.ofMillis(59_999), '00:00:59'],
    [Duration.ofMinutes(61).plusNanos(999_999), '01:01:00'],
  ])('%s gives %s', (d, text) => {
    expect(formatDuration(d)).toBe(text);
  });
});
