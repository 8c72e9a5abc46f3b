/*
 * Checks the plain functions behind the duty card and the week card, with nothing rendered.
 * Attendance statuses are built from server-shaped JSON by `status`, so the model's own parsing
 * runs before the function under test. Where time matters it is passed in, as milliseconds, a
 * LocalDate or a fixed clock, and the results don't depend on the day the tests run. The expected
 * totals use the real message catalogues, so a changed translation shows up here too.
 */
import { Clock, Instant, LocalDate, ZoneOffset } from '@js-joda/core';
import { OrgClock } from '@/core/format/dates';
import { LocationProblem } from '@/core/device/location_service';
import { AttendanceStatus } from '@/core/models/attendance';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { beni, offDuty, onDuty, ruzafa } from '@/test/staff';
import {
  chosenProperty,
  dutyLayout,
  locationProblemAction,
  msToNextSecond,
  runningClockText,
  weekPunchDays,
  weekTotalText,
} from './duty_logic';

/**
 * The fixtures return JSON, not models, and a test may pass only the fields it needs, as `{ week:
 * [] }` does below; this relies on `fromJson` accepting the rest as missing.
 */
const status = (json: Record<string, unknown>) => AttendanceStatus.fromJson(json);
const en = lookupAppLocalizations('en');

describe('the property a punch-in goes to', () => {
  test.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['one offered: that one', offDuty([beni]), null, 'p-beni'],
    ['none chosen: the first offered', offDuty(), null, 'p-ruz'],
    ['the chosen one', offDuty(), 'p-beni', 'p-beni'],
    ['the chosen one withdrawn by a reload: the first offered', offDuty([ruzafa]), 'p-beni', 'p-ruz'],
    ['none offered: none', offDuty([]), 'p-beni', null],
  ])('%s', (_name, json, chosen, expected) => {
    // With nothing offered the optional chain yields undefined, and `toBe` tells undefined from
    // null, hence the `?? null`.
    expect(chosenProperty(status(json), chosen)?.propertyId ?? null).toBe(expected);
  });
});

describe('what the card shows', () => {
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof dutyLayout>>]>([
    [
      'on duty with a shift: its header and punch out, no privacy line',
      onDuty('2026-03-02T07:00:00Z'),
      { offDutyLine: null, choices: [], button: 'punchOut', privacyLine: false },
    ],
    [
      'on duty without a running shift: "Off duty", yet punch out, and no privacy line',
      { on_duty: true, current: null, properties: [ruzafa] },
      { shift: null, offDutyLine: 'punchIn', button: 'punchOut', privacyLine: false },
    ],
    [
      'off duty with two properties: the chips, punch in and the privacy line',
      offDuty(),
      { shift: null, offDutyLine: 'punchIn', button: 'punchIn', privacyLine: true },
    ],
    ['off duty with one property: no chips', offDuty([ruzafa]), { choices: [], button: 'punchIn', privacyLine: true }],
    [
      'off duty with none: the not-set-up line, no button, no privacy line',
      offDuty([]),
      { offDutyLine: 'notSetUp', choices: [], button: null, privacyLine: false },
    ],
  ])('%s', (_name, json, expected) => {
    // `toMatchObject` compares only the fields a row names, but an array among them must match in
    // length, so `choices: []` really demands no chips. The row with two properties leaves
    // `choices` out; the next test covers them.
    expect(dutyLayout(status(json))).toMatchObject(expected);
  });

  test('two offered properties are chips in the server order', () => {
    expect(dutyLayout(status(offDuty([beni, ruzafa]))).choices.map((p) => p.propertyId)).toEqual(['p-beni', 'p-ruz']);
  });

  test('the shift of the header', () => {
    // The `!` is for the compiler alone: a null shift would make the next line throw and so fail
    // the test.
    const shift = dutyLayout(status(onDuty('2026-03-02T07:00:00Z'))).shift!;
    expect([shift.propertyName, shift.clockInAt.toString()]).toEqual(['Casa Sol Ruzafa', '2026-03-02T07:00:00Z']);
  });
});

describe('the running clock', () => {
  // Every case is an offset from this one instant: `at(-30_000)` is a phone clock 30 seconds
  // behind the clock-in.
  const clockIn = Instant.parse('2026-03-02T07:00:00Z');
  const at = (ms: number) => clockIn.toEpochMilli() + ms;
  test.each<[string, string, number]>([
    ['a clock-in 30 seconds in the phone’s future', '00:00:00', -30_000],
    ['the clock-in itself', '00:00:00', 0],
    ['just under a second', '00:00:00', 999],
    ['an hour, a minute and a second', '01:01:01', 3_661_000],
    ['27 hours', '27:00:00', 27 * 3_600_000],
  ])('%s shows %s', (_name, text, ms) => {
    // A negative elapsed time is cut to zero, and part of a second is dropped, so 999 ms still
    // shows 00:00:00. 3,661,000 ms is 3600 + 60 + 1 seconds, giving 01:01:01. Hours run past 24
    // without turning into days.
    expect(runningClockText(clockIn, at(ms))).toBe(text);
  });

  test.each<[number, number]>([
    [0, 1000],
    [250, 750],
    [999, 1],
    [3_600_000, 1000],
    // Ahead of the clock-in: wait for it, a second at a time.
    [-30_000, 1000],
    [-400, 400],
  ])('at %d ms into the shift the next tick is %d ms away', (ms, wait) => {
    // 250 ms into a second leaves 1000 - 250 = 750. On a whole second the answer is 1000, not 0,
    // so a timer set from it can't fire again at once. At -400 the wait is the 400 ms left until
    // the clock-in, while -30,000 is capped at 1000.
    expect(msToNextSecond(clockIn, at(ms))).toBe(wait);
  });
});

test.each<[LocationProblem, string | null]>([
  [LocationProblem.serviceOff, 'locationSettings'],
  [LocationProblem.denied, null],
  [LocationProblem.deniedForever, 'appSettings'],
  [LocationProblem.timeout, null],
])('the note of %s offers %s', (problem, action) => {
  // Only two problems lead to a settings page; `denied` and `timeout` fall to the default branch
  // and offer nothing.
  expect(locationProblemAction(problem)).toBe(action);
});

describe('the week card', () => {
  // Wednesday 4 March 2026 at Madrid, 10:00.
  const clock = new OrgClock('en', 'Europe/Madrid', Clock.fixed(Instant.parse('2026-03-04T09:00:00Z'), ZoneOffset.UTC));
  // `weekPunchDays` takes today as an argument and uses the clock only to format, so the two must
  // be kept on the same day by hand.
  const today = LocalDate.parse('2026-03-04');

  test('an empty week gives Monday to Sunday of the current week: past missed, today, later future', () => {
    // With no days from the server, `weekOf(today)` supplies seven dates without a clock-in, and
    // each state then follows from its date against today.
    const days = weekPunchDays(clock, status({ week: [] }), today);
    expect(days.map((d) => d.letter)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    expect(days.map((d) => d.state)).toEqual(['missed', 'missed', 'today', 'future', 'future', 'future', 'future']);
    expect(days[0].semantics).toBe('Mar 2: —');
    // The missing time must be undefined, not null, although the spoken text uses a dash for it.
    expect(days.every((d) => d.time === undefined)).toBe(true);
    expect(weekTotalText(en, status({ week: [] }))).toBe('0h 0m');
  });

  test("the server's days in its order, each by its clock-in", () => {
    const week = [
      { date: '2026-03-02', clock_in_at: '2026-03-02T06:05:00Z', worked_minutes: 60 },
      { date: '2026-03-03', clock_in_at: null, worked_minutes: 0 },
      { date: '2026-03-04', clock_in_at: '2026-03-04T07:30:00Z', worked_minutes: 65 },
      // A later day with a clock-in is still to come.
      { date: '2026-03-05', clock_in_at: '2026-03-05T07:30:00Z', worked_minutes: 0 },
      { date: '2026-03-06', clock_in_at: null, worked_minutes: 0 },
    ];
    // Five days in, five days out: a week sent by the server isn't filled up to seven.
    const days = weekPunchDays(clock, status({ week }), today);
    expect(days.map((d) => d.state)).toEqual(['punched', 'missed', 'todayPunched', 'future', 'future']);
    // Times in the organisation's zone.
    expect(days[0].time).toBe(clock.time(Instant.parse('2026-03-02T06:05:00Z')));
    expect(days[0].semantics).toBe(`Mar 2: ${days[0].time}`);
    expect(days[1].semantics).toBe('Mar 3: —');
    // 60 + 0 + 65 + 0 + 0 = 125 minutes, which splits into 2 hours and 5 minutes.
    expect(weekTotalText(en, status({ week }))).toBe('2h 5m');
  });

  test.each([
    ['en', '7h 5m'],
    ['es', '7 h 5 min'],
    ['ar', '7 س 5 د'],
  ])('the total in %s', (lang, text) => {
    // 425 minutes is 7 × 60 + 5. The total reads only `workedMinutes`, so the day needs no
    // clock-in.
    const week = [{ date: '2026-03-02', worked_minutes: 425 }];
    expect(weekTotalText(lookupAppLocalizations(lang), status({ week }))).toBe(text);
  });
});
