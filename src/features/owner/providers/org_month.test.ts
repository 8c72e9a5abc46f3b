import { LocalDate } from '@js-joda/core';
import { phoneClockAt } from '@/test/phone_clock';
import { canShowNextMonth, orgToday, shiftMonth } from './org_month';

const d = (iso: string) => LocalDate.parse(iso);

afterEach(() => jest.useRealTimers());

describe('shifting the month', () => {
  test.each([
    ['2025-01-01', -1, '2024-12-01'],
    ['2024-12-01', 1, '2025-01-01'],
    ['2025-03-01', -1, '2025-02-01'],
    ['2025-03-01', 1, '2025-04-01'],
    // A date inside a month moves from that month's first day.
    ['2025-03-31', -1, '2025-02-01'],
  ])('%s shifted by %i is %s', (from, delta, to) => {
    expect(shiftMonth(d(from), delta).toString()).toBe(to);
  });
});

describe('the next-month limit', () => {
  test.each([
    ['the current month', '2025-04-01', '2025-04-30', false],
    ['the month before', '2025-03-01', '2025-04-01', true],
    ['December before a January', '2024-12-01', '2025-01-15', true],
    ['a month after the current one', '2025-05-01', '2025-04-30', false],
    ['the same month a year before', '2024-04-01', '2025-04-10', true],
  ])('%s: %s with today %s gives %s', (_name, shown, today, allowed) => {
    expect(canShowNextMonth(d(shown), d(today))).toBe(allowed);
  });
});

describe("the organisation's today, not the phone's", () => {
  // Jest runs on the phone zone America/Los_Angeles.
  test.each([
    // 09:30 on 31 March in Los Angeles is already 01:30 on 1 April in Tokyo.
    ['Asia/Tokyo', '2025-03-31T16:30:00Z', '2025-03-31', '2025-04-01'],
    // 01:30 on 1 April in Los Angeles is still 22:30 on 31 March in Honolulu.
    ['Pacific/Honolulu', '2025-04-01T08:30:00Z', '2025-04-01', '2025-03-31'],
    // 23:30 on 31 December in Los Angeles is New Year's morning in London.
    ['Europe/London', '2026-01-01T07:30:00Z', '2025-12-31', '2026-01-01'],
  ])('%s at %s: the phone is on %s, the organisation on %s', (zone, now, phoneDay, orgDay) => {
    phoneClockAt(now);
    expect(LocalDate.now().toString()).toBe(phoneDay);
    expect(orgToday(zone).toString()).toBe(orgDay);
  });

  test('no zone, or an unknown one, is UTC', () => {
    phoneClockAt('2025-03-31T23:30:00Z');
    expect(orgToday(null).toString()).toBe('2025-03-31');
    expect(orgToday('Mars/Olympus').toString()).toBe('2025-03-31');
    phoneClockAt('2025-04-01T00:10:00Z');
    expect(orgToday(undefined).toString()).toBe('2025-04-01');
  });
});
