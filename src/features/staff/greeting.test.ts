/*
 * Checks that the greeting changes at 12:00 and 18:00 on the organisation's clock, and that it
 * uses only the first word of the name. Each limit is tested from the last minute before it and
 * from the minute itself.
 */
import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import { OrgClock } from '@/core/format/dates';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { greeting } from './greeting';

const en = lookupAppLocalizations('en');

describe('by the hour at the organisation, whatever the phone’s zone', () => {
  test.each([
    ['2026-03-02T10:59:00Z', 'Good morning, Lucía'],
    ['2026-03-02T11:00:00Z', 'Good afternoon, Lucía'],
    ['2026-03-02T16:59:00Z', 'Good afternoon, Lucía'],
    ['2026-03-02T17:00:00Z', 'Good evening, Lucía'],
    ['2026-03-02T22:59:00Z', 'Good evening, Lucía'],
    ['2026-03-02T23:00:00Z', 'Good morning, Lucía'],
  ])('%s in Madrid (UTC+1): %s', (iso, text) => {
    // The fixed clock is in UTC and OrgClock moves it to Madrid: 10:59Z is 11:59, still morning,
    // and 11:00Z is noon. 23:00Z is already midnight there, hour 0, so it is morning again.
    const clock = new OrgClock('en', 'Europe/Madrid', Clock.fixed(Instant.parse(iso), ZoneOffset.UTC));
    expect(greeting(en, clock.now(), 'Lucía Ortega')).toBe(text);
  });
});

test('an empty name leaves the greeting followed by nothing', () => {
  const morning = new OrgClock('en', 'UTC', Clock.fixed(Instant.parse('2026-03-02T09:00:00Z'), ZoneOffset.UTC)).now();
  expect(greeting(en, morning, '')).toBe('Good morning, ');
  expect(greeting(lookupAppLocalizations('es'), morning, 'Lucía Ortega')).toBe('Buenos días, Lucía');
});
