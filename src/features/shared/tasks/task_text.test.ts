/*
 * Pins the wording of task lines and the text and colour of the status chip. Tasks are built from
 * server JSON with a few overrides and read against a clock fixed in Madrid, so relative dates
 * come out the same on any day and machine. The expected strings are the English ones, compared
 * after plainText has removed the direction marks.
 */
import { Clock, Instant, ZoneOffset } from '@js-joda/core';
import { OrgClock } from '@/core/format/dates';
import { Task } from '@/core/models/task';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { reviewMeta, taskMeta, taskStatusChip } from './task_text';
import { plainText } from '@/test/plain_text';

const en = lookupAppLocalizations('en');
// Noon on 11 March 2026 in Madrid.
const clock = new OrgClock(
  'en-GB',
  'Europe/Madrid',
  Clock.fixed(Instant.parse('2026-03-11T11:00:00Z'), ZoneOffset.UTC),
);
/**
 * The overrides are spread last, so a test can also blank a default, as the review card does with
 * property_name.
 */
const task = (o: Record<string, unknown> = {}) =>
  Task.fromJson({ id: 'k1', title: 'Clean room 101', property_name: 'Casa Sol', ...o });
/** The text as read, without the marks that keep each piece's direction. */

describe('the meta line of a task', () => {
  // Times are given in UTC and read in Madrid, one hour ahead on 11 March: 17:30Z becomes 18:30.
  // The dates step from the clock's own day to its year and then past it, one row for each form.
  test.each([
    ['property alone', {}, 'Casa Sol'],
    ['due today: the time', { due_at: '2026-03-11T17:30:00Z' }, 'Casa Sol · Due 18:30'],
    ['due this year: month and day', { due_at: '2026-04-02T08:00:00Z' }, 'Casa Sol · Due 2 Apr'],
    ['due another year: the full date', { due_at: '2027-01-05T08:00:00Z' }, 'Casa Sol · Due 5 Jan 2027'],
    [
      'with who does it',
      {
        assignees: [
          { membership_id: 'a', name: 'Lucía' },
          { membership_id: 'b', name: 'Samuel' },
        ],
      },
      'Casa Sol · By Lucía, Samuel',
    ],
  ])('%s', (_, o, text) => {
    expect(plainText(taskMeta(en, clock, task(o)))).toBe(text);
  });

  // The task also has a due time, which must not appear: the card shows the submission, 08:15Z
  // read as 9:15.
  test('the review card: property, who, and when it was submitted', () => {
    const t = task({
      assignees: [{ membership_id: 'a', name: 'Lucía' }],
      submitted_at: '2026-03-11T08:15:00Z',
      due_at: '2026-03-11T17:30:00Z',
    });
    expect(plainText(reviewMeta(en, clock, t))).toBe('Casa Sol · By Lucía · 9:15');
    // With every piece missing the result is an empty string, with no stray separator.
    expect(plainText(reviewMeta(en, clock, task({ property_name: '' })))).toBe('');
  });
});

describe('the status chip of a task', () => {
  // Word and colour are decided separately, so the rows cover their combinations. A finished task
  // keeps "Done" and its ok colour even when flagged overdue.
  test.each([
    ['pending', false, 'To do', 'neutral'],
    ['pending', true, 'Overdue', 'late'],
    ['in_progress', true, 'Overdue', 'late'],
    // Overdue and waiting for review: the word says late, the colour its status.
    ['in_review', true, 'Overdue', 'due'],
    ['in_review', false, 'In review', 'due'],
    ['done', true, 'Done', 'ok'],
  ])('%s, overdue %s: %s in %s', (status, overdue, text, kind) => {
    expect(taskStatusChip(en, task({ status, is_overdue: overdue }))).toEqual({ text, kind });
  });
});
