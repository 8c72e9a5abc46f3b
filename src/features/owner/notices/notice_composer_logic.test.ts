/*
 * Checks the rules behind the composer without drawing anything: the instant at which a notice
 * comes down, the range of the day picker, and what Post refuses or sends. An organisation clock
 * with a fixed time and a chosen zone is passed in, so results don't depend on the machine's date
 * or time zone. The checks on Post start from one valid form and change just the fields each case
 * is about.
 */
import { Clock, Instant, LocalDate, ZoneOffset } from '@js-joda/core';
import { OrgClock } from '@/core/format/dates';
import { Floor, Property } from '@/core/models/property';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { NoticeForm, checkNotice, takeDownBounds, takeDownInstant } from './notice_composer_logic';

const en = lookupAppLocalizations('en');
/**
 * The time stands still at 09:00 UTC on 10 March 2026; only the organisation's zone varies.
 */
const clockIn = (zone: string) =>
  new OrgClock('en', zone, Clock.fixed(Instant.parse('2026-03-10T09:00:00Z'), ZoneOffset.UTC));
const madrid = clockIn('Europe/Madrid');
const day = (s: string) => LocalDate.parse(s);

describe('the take-down day', () => {
  // Each row is 23:59 local time turned into UTC. Kolkata is 5:30 ahead, which gives 18:29; New
  // York is four hours behind in summer time, so the instant falls on the next UTC day.
  test.each([
    // Madrid is two hours ahead in summer time, one in winter.
    ['Europe/Madrid', '2026-03-31', '2026-03-31T21:59:00Z'],
    ['Europe/Madrid', '2026-01-15', '2026-01-15T22:59:00Z'],
    ['Asia/Kolkata', '2026-03-31', '2026-03-31T18:29:00Z'],
    ['America/New_York', '2026-03-31', '2026-04-01T03:59:00Z'],
  ])('in %s, %s comes down at %s', (zone, date, utc) => {
    expect(takeDownInstant(day(date), clockIn(zone)).toString()).toBe(utc);
  });

  test('the picker opens on the chosen day, else a week on, and starts today', () => {
    const today = day('2026-03-10');
    expect(takeDownBounds(null, today)).toEqual({ initial: day('2026-03-17'), first: today });
    expect(takeDownBounds(day('2026-04-02'), today).initial).toEqual(day('2026-04-02'));
  });
});

describe('the checks on Post', () => {
  const ruzafa = Property.fromJson({ id: 'p-ruz', name: 'Ruzafa' });
  const first = Floor.fromJson({ id: 'fl-1', name: 'First floor' });
  // Title and message carry spaces and a line break around them, so a case that passes also shows
  // the trimming. Overrides are spread last and win.
  const form = (o: Partial<NoticeForm> = {}): NoticeForm => ({
    title: ' Water off ',
    message: '  From 10 to 12.\n',
    audience: 'residents',
    property: null,
    floor: null,
    pinned: false,
    requiresAck: false,
    sendWhatsapp: false,
    takeDown: null,
    ...o,
  });

  test.each([
    ['a blank title', { title: '  ' }, { title: 'Add a title' }],
    ['a blank message', { message: '\n ' }, { message: 'Write the message' }],
    ['both', { title: '', message: '' }, { title: 'Add a title', message: 'Write the message' }],
  ])('%s is refused', (_name, o, errors) => {
    // The notice must be null even when just one text is blank: there is no partial result.
    expect(checkNotice(en, madrid, form(o))).toEqual({ errors, notice: null });
  });

  test('for every property, never taken down: no property, floor or end is sent; texts trimmed', () => {
    const { errors, notice } = checkNotice(en, madrid, form());
    expect(errors).toEqual({});
    expect(notice).toEqual({
      audience: 'residents',
      body: 'From 10 to 12.',
      expiresAt: null,
      floorId: null,
      pinned: false,
      propertyId: null,
      requiresAck: false,
      sendWhatsapp: false,
      title: 'Water off',
    });
  });

  test('one floor of one property, pinned, to confirm, on WhatsApp, down at the end of a day', () => {
    const { notice } = checkNotice(
      en,
      madrid,
      form({
        property: ruzafa,
        floor: first,
        pinned: true,
        requiresAck: true,
        sendWhatsapp: true,
        takeDown: day('2026-03-31'),
      }),
    );
    expect([notice!.propertyId, notice!.floorId, notice!.pinned, notice!.requiresAck, notice!.sendWhatsapp]).toEqual([
      'p-ruz',
      'fl-1',
      true,
      true,
      true,
    ]);
    // The fixed time lies in winter, the take-down day in summer time. The offset must be that of
    // the day itself: 23:59 less two hours is 21:59.
    expect(notice!.expiresAt!.toString()).toBe('2026-03-31T21:59:00Z');
  });

  test('a floor is never sent without its property', () => {
    // The composer clears the floor with the property, so this form is built by hand; checkNotice
    // keeps the pair consistent by itself.
    expect(checkNotice(en, madrid, form({ floor: first })).notice!.floorId).toBeNull();
  });
});
