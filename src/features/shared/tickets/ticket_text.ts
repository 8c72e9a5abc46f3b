// What the ticket screen and row say about a ticket: pure, so it is tested without rendering.
import type { OrgClock } from '@/core/format/dates';
import type { JsonObject } from '@/core/models/json_read';
import type { AppContext } from '@/core/models/session';
import type { Attachment, Ticket, TicketEvent } from '@/core/models/ticket';
import type { StatusKind } from '@/design/components/status_chip';
import type { TimelineState } from '@/design/components/timeline_step';
import { joinPieces } from '@/l10n/bidi';
import type { AppLocalizations } from '@/l10n/catalogue';
import { Labels, ticketKind } from '../labels';

/** A value of the event's data as text; absent and null give null, an empty text stays (its label is the default row). */
function text(data: JsonObject, key: string): string | null {
  // Event data is untyped JSON. A number or boolean is turned into text, so 4 gives "4", while an
  // object or a list gives null like an absent value.
  const v = data[key];
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : null;
}

/**
 * Accepts a whole number or its digits as text: 4 and " 5 " pass, while 4.5, "4.5" and an empty
 * text give null.
 */
function wholeNumber(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

const statusKinds = ['status', 'status_changed', 'status_change'];

/**
 * Picks the title by kind first and by data second. Created, assigned and comment return at once,
 * whatever status their data carries. Other kinds, unknown ones included, are titled by a rating
 * or a status when they hold one, and by the plain update text when they do not.
 */
export function eventTitle(l: AppLocalizations, event: TicketEvent): string {
  // The ?? passes over null but not over an empty text, so an empty "status" still hides "to".
  const s = text(event.data, 'status') ?? text(event.data, 'to');
  const name = event.data.name;
  const rating = wholeNumber(event.data.rating);
  switch (event.kind) {
    case 'created':
      return l.eventRaised;
    case 'assigned':
      // A blank name would leave "Assigned to " hanging.
      return typeof name === 'string' && name.trim() !== '' ? l.eventAssignedTo(name) : l.eventAssigned;
    case 'comment':
      return l.eventComment;
  }
  if (statusKinds.includes(event.kind) && s !== null) return l.eventNow(Labels.ticketStatus(l, s));
  // This must stay ahead of the general status line below: a rated event with rating 4 and a
  // status reads "Rated 4 of 5", and only without a whole rating does its status count.
  if ((event.kind === 'rated' || event.kind === 'rating') && rating !== null) return l.eventRated(rating);
  if (!statusKinds.includes(event.kind) && s !== null) return l.eventNow(Labels.ticketStatus(l, s));
  return l.eventUpdate;
}

/** The actor and the event's text, each only when there is one. */
export function eventBody(l: AppLocalizations, event: TicketEvent): string {
  return joinPieces(l.localeName, [event.actorName, event.body]);
}

/**
 * One line of the timeline, ready to draw. A lone step is both first and last.
 */
export interface StepModel {
  key: string;
  title: string;
  body: string;
  time: string;
  state: TimelineState;
  first: boolean;
  last: boolean;
  photos: readonly Attachment[];
}

/**
 * Builds the steps in the order the events arrive, without sorting them. A ticket with no events
 * still gets one step, made from its own creation time, so the timeline is not empty.
 */
export function timelineSteps(l: AppLocalizations, clock: OrgClock, ticket: Ticket): StepModel[] {
  const events = ticket.events ?? [];
  if (events.length === 0) {
    return [
      {
        key: 'raised',
        title: l.eventRaised,
        body: '',
        time: clock.dateTime(ticket.createdAt),
        state: ticket.isOpen ? 'now' : 'done',
        first: true,
        last: true,
        photos: [],
      },
    ];
  }
  // The key is the event's position, so it stays stable as long as new events are added at the
  // end.
  return events.map((e, i) => {
    const last = i === events.length - 1;
    return {
      key: `event-${i}`,
      title: eventTitle(l, e),
      body: eventBody(l, e),
      time: clock.dateTime(e.createdAt),
      state: last && ticket.isOpen ? 'now' : 'done',
      first: i === 0,
      last,
      photos: e.attachments,
    };
  });
}

export interface ChipModel {
  text: string;
  kind: StatusKind;
}

/**
 * The priority chip is there for every ticket and the others follow in a fixed order when they
 * apply. Urgent and high share the late colour; other priorities are neutral.
 */
export function slipChips(l: AppLocalizations, ticket: Ticket): ChipModel[] {
  const chips: ChipModel[] = [
    {
      text: Labels.priority(l, ticket.priority),
      kind: ticket.priority === 'urgent' || ticket.priority === 'high' ? 'late' : 'neutral',
    },
  ];
  if (ticket.unitNumber) chips.push({ text: l.room(ticket.unitNumber), kind: 'neutral' });
  if (ticket.allowEntry) chips.push({ text: l.staffMayEnter, kind: 'ok' });
  // The overdue flag alone is not enough, as it can still be set on a resolved ticket.
  if (ticket.isOverdue && ticket.isOpen) chips.push({ text: l.pastDeadline, kind: 'late' });
  return chips;
}

/** The row's status: "Past deadline" for an overdue open ticket, else the status's label. */
export function rowStatus(l: AppLocalizations, ticket: Ticket): ChipModel {
  return {
    text: ticket.isOverdue && ticket.isOpen ? l.pastDeadline : Labels.ticketStatus(l, ticket.status),
    kind: ticketKind(ticket.status, ticket.isOverdue),
  };
}

/**
 * Joins place, resident and age, for example room 4B, Ana and the time since the ticket was
 * raised. The property name stands in when the unit number is null or empty.
 */
export function rowMeta(l: AppLocalizations, clock: OrgClock, ticket: Ticket, showResident: boolean): string {
  const parts = [ticket.unitNumber ? l.room(ticket.unitNumber) : ticket.propertyName];
  if (showResident && ticket.residentName) parts.push(ticket.residentName);
  parts.push(clock.relative(ticket.createdAt));
  return joinPieces(l.localeName, parts);
}

/** The statuses a team member can set, in the order the status sheet lists them. */
export const settableStatuses = ['open', 'assigned', 'in_progress', 'resolved', 'closed', 'cancelled'] as const;

export interface TeamButtons {
  startWork: boolean;
  markResolved: boolean;
  assign: boolean;
  changeStatus: boolean;
}

/**
 * Two independent grounds decide the buttons: being the assignee and holding tickets.manage. A
 * manager who is not the assignee can resolve, assign and change the status but gets no startWork.
 * With no active membership all four are false.
 */
export function teamButtons(ticket: Ticket, active: AppContext | null): TeamButtons {
  const manage = active?.can('tickets.manage') ?? false;
  // Two empty ids would compare as equal, so an empty assignee id is ruled out before the
  // comparison.
  const mine =
    active !== null &&
    ticket.assignee !== null &&
    ticket.assignee.membershipId !== '' &&
    ticket.assignee.membershipId === active.membershipId;
  return {
    startWork: mine && (ticket.status === 'open' || ticket.status === 'assigned'),
    markResolved: (mine || manage) && ticket.status === 'in_progress',
    assign: manage && ticket.isOpen,
    changeStatus: manage,
  };
}
