/*
 * Feeds small JSON objects to the ticket, task, notice and notification readers and checks the
 * fields and getters that come out. Many inputs omit a field or give it the wrong type, so the
 * expected values fix each fallback: null, a default text, an empty object, or an entry dropped
 * from a list. The readers are called directly, with no server or shared state, so each case
 * stands alone.
 */
import { Instant } from '@js-joda/core';
import { AppNotification, Notice } from './notice';
import { Task } from './task';
import { Ticket, TicketEvent } from './ticket';

describe('ticket', () => {
  test('no timeline differs from an empty one', () => {
    expect(Ticket.fromJson({}).events).toBeNull();
    // A text where a list belongs reads the same as a missing field, so null covers both "not
    // sent" and "not usable".
    expect(Ticket.fromJson({ events: 'none' }).events).toBeNull();
    expect(Ticket.fromJson({ events: [] }).events).toEqual([]);
  });

  test.each([
    ['the text of a digit', '4', 4],
    ['a number', 5, 5],
    ['a word', 'good', null],
    ['absent', undefined, null],
  ])('rating from %s', (_n, v, want) => {
    // A digit sent as text is converted, so "4" becomes the number 4. A word gives null instead of
    // zero or an exception, which keeps "not rated" apart from a low rating.
    expect(Ticket.fromJson({ rating: v }).rating).toBe(want);
  });

  test.each([
    ['null', null],
    ['a text', 'Bilal'],
    ['a list', [{ name: 'Bilal' }]],
  ])('an assignee that is %s is no assignee', (_n, v) => {
    // Only a plain object counts as a person. The list matters because JavaScript also gives
    // arrays the type "object", so a looser check would build a person with no name.
    expect(Ticket.fromJson({ assignee: v }).assignee).toBeNull();
  });

  test.each([
    ['open', true],
    ['assigned', true],
    ['in_progress', true],
    ['resolved', false],
    ['closed', false],
    ['cancelled', false],
    ['Closed', true],
    ['waiting_parts', true],
  ])('status %s is open: %p', (status, want) => {
    // The status is compared exactly with the three terminal texts, so "Closed" with a capital
    // stays open. An unfamiliar code such as "waiting_parts" is open too, which keeps such a
    // ticket from counting as finished.
    expect(Ticket.fromJson({ status }).isOpen).toBe(want);
  });

  test('defaults and nested records', () => {
    // The input leaves out category, priority, status and the flags to bring out their defaults,
    // and plants a 3 and a null in the lists to show what happens to entries that are not objects.
    const t = Ticket.fromJson({
      assignee: { membership_id: 'm1', name: 'Bilal' },
      attachments: [{ id: 'f1', content_type: 'image/png', url: 'http://x/f1' }, 3],
      events: [
        { kind: 'status', data: { to: 'resolved' }, created_at: '2025-03-01T10:00:00Z', attachments: [{ id: 'f2' }] },
        null,
      ],
      due_at: '2025-03-02T09:30:00.000Z',
    });
    expect([t.category, t.priority, t.status, t.allowEntry, t.isOverdue]).toEqual([
      'other',
      'normal',
      'open',
      false,
      false,
    ]);
    expect(t.assignee?.membershipId).toBe('m1');
    // The 3 is dropped and the good entry beside it survives, so one bad element does not cost the
    // whole list.
    expect(t.attachments.map((a) => [a.id, a.contentType, a.url])).toEqual([['f1', 'image/png', 'http://x/f1']]);
    expect(t.events).toHaveLength(1);
    expect(t.events![0].data).toEqual({ to: 'resolved' });
    expect(t.events![0].attachments[0].id).toBe('f2');
    // The input has milliseconds and the expected text has none, yet both name the same moment.
    // The comparison goes through equals because two separately parsed Instants are different
    // objects and toBe would fail.
    expect(t.dueAt?.equals(Instant.parse('2025-03-02T09:30:00Z'))).toBe(true);
    // The creation time cannot be null, so a missing one falls back to 1970-01-01T00:00:00Z. Code
    // that shows or sorts by it may meet that value.
    expect(t.createdAt.equals(Instant.EPOCH)).toBe(true);
  });

  test('an event without data has an empty object, and no body or actor', () => {
    const e = TicketEvent.fromJson({ kind: 'comment', data: 'x' });
    // A text in place of the details gives an empty object, so callers can look up a key without a
    // null check first.
    expect(e.data).toEqual({});
    expect([e.body, e.actorName]).toEqual([null, null]);
  });
});

describe('task', () => {
  test.each([
    ['in progress with a note', 'in_progress', 'Redo the corner', true],
    ['in progress with an empty note', 'in_progress', '', false],
    ['in progress without a note', 'in_progress', undefined, false],
    ['pending with a note', 'pending', 'Redo the corner', false],
    ['in review with a note', 'in_review', 'x', false],
  ])('%s was rejected: %p', (_n, status, review_note, want) => {
    // Both conditions must hold: the status is "in_progress" and the note has text. An empty note
    // does not count, and neither does a note left on a task that is pending or in review.
    expect(Task.fromJson({ status, review_note }).wasRejected).toBe(want);
  });

  test('defaults to pending, and reads assignees and proof', () => {
    const t = Task.fromJson({
      assignees: [{ membership_id: 'm1', name: 'Joy' }, 'm2'],
      proof: [{ id: 'f1' }],
      submitted_at: 'later',
    });
    expect(t.status).toBe('pending');
    // The bare "m2" is not an object, so it is left out instead of becoming an assignee without a
    // name.
    expect(t.assignees.map((a) => a.name)).toEqual(['Joy']);
    expect(t.proof.map((a) => a.id)).toEqual(['f1']);
    // An unreadable time gives null here, unlike a ticket's creation time, because a task may not
    // have been submitted yet.
    expect(t.submittedAt).toBeNull();
    expect([t.dueAt, t.ticketId, t.reviewNote]).toEqual([null, null, null]);
  });
});

describe('notice and notification', () => {
  test('missing counts stay absent, not zero', () => {
    const n = Notice.fromJson({});
    // Null tells a screen that the count is unknown, where zero would claim that nobody has read
    // the notice.
    expect([n.readCount, n.ackCount, n.audienceCount]).toEqual([null, null, null]);
    expect(n.audience).toBe('everyone');
    expect([n.pinned, n.requiresAck, n.readByMe, n.acknowledgedByMe]).toEqual([false, false, false, false]);
  });

  test('counts read from numbers and numeric texts', () => {
    const n = Notice.fromJson({ read_count: 3, ack_count: '1', audience_count: 'many' });
    // The text "1" becomes the number 1, while "many" reads as if the count were absent.
    expect([n.readCount, n.ackCount, n.audienceCount]).toEqual([3, 1, null]);
  });

  test('a notice without a property is for the whole organisation', () => {
    expect(Notice.fromJson({ property_name: null }).propertyName).toBeNull();
  });

  test.each([
    ['absent', undefined, true],
    ['not a date-time', 'earlier', true],
    ['an instant', '2025-03-01T10:00:00Z', false],
  ])('a notification whose read time is %s is unread: %p', (_n, read_at, unread) => {
    // Unread means that no read time could be parsed, so a malformed time leaves the notification
    // unread.
    expect(AppNotification.fromJson({ read_at }).readAt === null).toBe(unread);
  });
});
