/*
 * Checks the pure wording functions of the ticket screens with real models parsed from JSON and
 * the real message catalogue, without rendering. Builders fill in the least a ticket or event
 * needs, and the tables add the fields that decide a case. The groups follow the path of a ticket:
 * event titles and bodies, the timeline made of them, the chips and row texts, and last the
 * buttons a team member gets.
 */
import { OrgClock } from '@/core/format/dates';
import { AppContext } from '@/core/models/session';
import { Ticket, TicketEvent } from '@/core/models/ticket';
import { isolate, joinPieces } from '@/l10n/bidi';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { eventBody, eventTitle, rowMeta, rowStatus, slipChips, teamButtons, timelineSteps } from './ticket_text';

const en = lookupAppLocalizations('en');
/**
 * Language and time zone are fixed, so formatted times do not follow the settings of the machine
 * that runs the tests.
 */
const clock = new OrgClock('en-GB', 'Europe/Madrid');
/**
 * The second argument is the event's data payload, while the third sets fields beside it, such as
 * body or actor_name.
 */
const event = (kind: string, data: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  TicketEvent.fromJson({ kind, data, created_at: '2026-03-02T09:05:00Z', ...extra });
const ticket = (o: Record<string, unknown> = {}) =>
  Ticket.fromJson({ id: 't1', number: 'T-101', property_name: 'Casa Azul', created_at: '2026-03-01T08:00:00Z', ...o });

describe('event titles', () => {
  // The rows pin the order of the checks. An empty status is still a text, so it wins over "to"
  // and gets the default label, Open. A rating of 4.5 is not whole, so the title falls through to
  // the status if there is one and to Update if not. A comment keeps its title even when its data
  // holds a status.
  test.each([
    ['created', {}, 'Raised'],
    ['assigned', { name: 'Luis' }, `Assigned to ${isolate('Luis')}`],
    ['assigned', { name: 42 }, 'Assigned'],
    ['assigned', {}, 'Assigned'],
    ['assigned', { name: '  ' }, 'Assigned'],
    ['status', { status: 'in_progress' }, 'Now: In progress'],
    ['status_changed', { to: 'resolved' }, 'Now: Resolved'],
    ['status_change', { status: 'closed', to: 'open' }, 'Now: Closed'],
    ['status', {}, 'Update'],
    ['status', { status: '', to: 'closed' }, 'Now: Open'],
    ['comment', { status: 'closed' }, 'Comment'],
    ['rated', { rating: 4 }, 'Rated 4 of 5'],
    ['rating', { rating: 5 }, 'Rated 5 of 5'],
    ['rated', { rating: 4.5 }, 'Update'],
    ['rated', { rating: 4.5, to: 'closed' }, 'Now: Closed'],
    ['reopened', { to: 'closed' }, 'Now: Closed'],
    ['reopened', { to: 'weird' }, 'Now: Open'],
    ['reopened', {}, 'Update'],
  ])('%s %j is titled %s', (kind, data, title) => {
    expect(eventTitle(en, event(kind, data))).toBe(title);
  });

  test('Spanish and Arabic titles', () => {
    const e = event('status', { status: 'resolved' });
    expect(eventTitle(lookupAppLocalizations('es'), e)).toBe('Ahora: Resuelta');
    expect(eventTitle(lookupAppLocalizations('ar'), e)).toBe('الآن: تم الحل');
  });
});

describe('event bodies', () => {
  // The direction mark and the isolates appear only when two pieces are joined; a single piece
  // comes back bare, and no pieces give an empty text.
  test.each([
    [{ actor_name: 'Luis', body: 'On my way' }, `\u200e${isolate('Luis')} · ${isolate('On my way')}`],
    [{ actor_name: 'Luis', body: '' }, 'Luis'],
    [{ body: 'Fixed' }, 'Fixed'],
    [{}, ''],
  ])('%j gives %s', (extra, body) => {
    expect(eventBody(en, event('comment', {}, extra))).toBe(body);
  });
});

describe('timeline', () => {
  test('no events: one Raised step, now while open, done once resolved', () => {
    // The same ticket without events is read once open and once resolved, so the state can come
    // from nothing but the ticket's status.
    for (const [status, state] of [
      ['open', 'now'],
      ['resolved', 'done'],
    ]) {
      const steps = timelineSteps(en, clock, ticket({ status, events: [] }));
      expect(steps).toHaveLength(1);
      expect(steps[0]).toMatchObject({ title: 'Raised', body: '', state, first: true, last: true });
    }
  });

  test('absent events read as none', () => {
    // The events field is left out altogether here, unlike the empty list in the test before.
    expect(timelineSteps(en, clock, ticket()).map((s) => s.title)).toEqual(['Raised']);
  });

  test('one step per event in order; only the last of an open ticket is now', () => {
    const events = [
      { kind: 'created', created_at: '2026-03-01T08:00:00Z' },
      { kind: 'comment', body: 'Hi', actor_name: 'Ana', created_at: '2026-03-02T09:05:00Z' },
    ];
    const open = timelineSteps(en, clock, ticket({ status: 'open', events }));
    // The last event is "now" because the ticket is open; the closed ticket below has the same
    // events and ends on "done".
    expect(open.map((s) => [s.title, s.state, s.first, s.last])).toEqual([
      ['Raised', 'done', true, false],
      ['Comment', 'now', false, true],
    ]);
    // The expected time goes through the same parsing and clock as the step, so this checks which
    // event's time is used and not how a time is written.
    expect(open[1].time).toBe(clock.dateTime(TicketEvent.fromJson(events[1]).createdAt));
    const closed = timelineSteps(en, clock, ticket({ status: 'closed', events }));
    expect(closed.map((s) => s.state)).toEqual(['done', 'done']);
  });
});

describe('slip and row', () => {
  test('chips in order: priority, room, entry, past deadline', () => {
    // All conditions hold at once, since only then does the list show the full order of the chips.
    expect(slipChips(en, ticket({ priority: 'high', unit_number: '12', allow_entry: true, is_overdue: true }))).toEqual(
      [
        { text: 'High', kind: 'late' },
        { text: `Room ${isolate('12')}`, kind: 'neutral' },
        { text: 'Staff may enter when out', kind: 'ok' },
        { text: 'Past deadline', kind: 'late' },
      ],
    );
  });

  test('an overdue resolved ticket has no past-deadline chip and its row reads Resolved, ok', () => {
    // The overdue flag stays true on a resolved ticket, which proves that being open is checked as
    // well.
    const t = ticket({ status: 'resolved', is_overdue: true, priority: 'low' });
    expect(slipChips(en, t)).toEqual([{ text: 'Low', kind: 'neutral' }]);
    expect(rowStatus(en, t)).toEqual({ text: 'Resolved', kind: 'ok' });
  });

  test('an overdue assigned ticket row reads Past deadline, late', () => {
    expect(rowStatus(en, ticket({ status: 'assigned', is_overdue: true }))).toEqual({
      text: 'Past deadline',
      kind: 'late',
    });
  });

  // The last column holds the expected pieces before the age: the room replaces the property name
  // when there is one, and the resident follows only when asked for.
  test.each([
    [{ unit_number: '4B', resident_name: 'Ana' }, true, [`Room ${isolate('4B')}`, 'Ana']],
    [{ resident_name: 'Ana' }, true, ['Casa Azul', 'Ana']],
    [{ unit_number: '4B', resident_name: 'Ana' }, false, [`Room ${isolate('4B')}`]],
  ])('meta of %j (resident shown: %s)', (o, showResident, start) => {
    const t = ticket(o);
    expect(rowMeta(en, clock, t, showResident)).toBe(joinPieces('en', [...start, clock.relative(t.createdAt)]));
  });
});

describe('team buttons', () => {
  // Without arguments this is plain staff with no permissions and the id m-me, the same id as in
  // "mine" below, so the member is the assignee.
  const member = (o: { id?: string; role?: string; permissions?: string[] }) =>
    AppContext.fromJson({ membership_id: o.id ?? 'm-me', role: o.role ?? 'staff', permissions: o.permissions ?? [] });
  const mine = { membership_id: 'm-me', name: 'Me' };
  // Object.entries keeps the order in which teamButtons writes its fields, so the expected lists
  // must follow it: startWork, markResolved, assign, changeStatus.
  const shown = (b: ReturnType<typeof teamButtons>) =>
    Object.entries(b)
      .filter(([, v]) => v)
      .map(([k]) => k);

  // The owner row lists no permissions and still gets changeStatus, so the role alone is enough
  // there. In the last row both ids are empty and therefore equal, yet the ticket must not count
  // as the member's own.
  test.each([
    ['assignee, open', { status: 'open', assignee: mine }, member({}), ['startWork']],
    ['assignee, assigned', { status: 'assigned', assignee: mine }, member({}), ['startWork']],
    ['assignee, in progress', { status: 'in_progress', assignee: mine }, member({}), ['markResolved']],
    ['assignee, resolved', { status: 'resolved', assignee: mine }, member({}), []],
    [
      'manager, open',
      { status: 'open' },
      member({ role: 'manager', permissions: ['tickets.manage'] }),
      ['assign', 'changeStatus'],
    ],
    [
      'manager, in progress',
      { status: 'in_progress', assignee: { membership_id: 'm-x' } },
      member({ role: 'manager', permissions: ['tickets.manage'] }),
      ['markResolved', 'assign', 'changeStatus'],
    ],
    ['owner, closed', { status: 'closed' }, member({ role: 'owner' }), ['changeStatus']],
    ['nobody active', { status: 'open', assignee: mine }, null, []],
    ['unassigned and no assignee id', { status: 'open', assignee: { membership_id: '' } }, member({ id: '' }), []],
  ])('%s', (_name, o, active, buttons) => {
    expect(shown(teamButtons(ticket(o), active))).toEqual(buttons);
  });
});
