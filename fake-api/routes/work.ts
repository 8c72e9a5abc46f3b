// Tickets with their timelines, and staff tasks with photo proof and review.
import { guardRoutes, Caller, can, requireAny } from '../guard';
import {
  bodyOf,
  flag,
  ids,
  instant,
  invalid,
  next,
  notFound,
  oneOf,
  pageOf,
  paged,
  refuse,
  tables,
  text,
} from '../domain_access';
import { fakeNow, nowIso } from '../domain_dates';
import {
  baseOf,
  eventJson,
  localDate,
  memberName,
  orgOf,
  taskJson,
  taskOverdue,
  ticketIsOpen,
  ticketJson,
  team,
} from '../domain_views';
import type { DomainTables, DTask, DTicket, DTicketEvent } from '../seed_domain';

/**
 * Shared by the resident and the team route for new tickets, so both accept the same values. "as
 * const" keeps the exact words as types for oneOf.
 */
export const CATEGORIES = [
  'plumbing',
  'electrical',
  'internet',
  'cleaning',
  'food',
  'furniture',
  'appliance',
  'noise',
  'security',
  'pest',
  'other',
] as const;
export const PRIORITIES = ['low', 'normal', 'high', 'urgent'] as const;
export const TICKET_STATUSES = ['open', 'assigned', 'in_progress', 'resolved', 'closed', 'cancelled'] as const;

/**
 * Hours until a new ticket is due, by priority. newTicket uses 72, the same as normal, for a
 * priority that has no entry here.
 */
const HOURS_BY_PRIORITY: Record<string, number> = { urgent: 4, high: 24, normal: 72, low: 168 };

/** Attachment ids must name files the fake stores. */
export function knownFiles(t: DomainTables, list: string[], key = 'attachment_ids'): string[] {
  // Stops at the first unknown id and names it in the error. An empty list passes, so callers that
  // need a file test the length themselves. The list comes back as the same array, in its order
  // and with duplicates kept.
  for (const id of list) if (!t.files.some((f) => f.id === id)) invalid(key, `Unknown file ${id}`);
  return list;
}

/**
 * Shared by residents and team. The omitted fields are set here, so a caller cannot choose the
 * number, the deadline or the first status. Property, unit and files are taken as given and must
 * be checked beforehand.
 */
export function newTicket(
  t: DomainTables,
  fields: Omit<
    DTicket,
    'id' | 'number' | 'status' | 'assignee_membership_id' | 'due_at' | 'rating' | 'created_at' | 'events'
  >,
  actor: string,
): DTicket {
  const n = next(t, 'ticket');
  // Read once so that the ticket, its first event and the notification carry the same time.
  const now = nowIso();
  // The deadline is now plus the hours for the priority: an urgent ticket made at 10:00 is due at
  // 14:00. The attachment array is shared between the ticket and its created event, so changing it
  // in place would alter both.
  const k: DTicket = {
    ...fields,
    id: `tk-${n}`,
    number: `T-${n}`,
    status: 'open',
    assignee_membership_id: null,
    due_at: new Date(fakeNow() + (HOURS_BY_PRIORITY[fields.priority] ?? 72) * 3_600_000).toISOString(),
    rating: null,
    created_at: now,
    events: [
      {
        kind: 'created',
        body: fields.description,
        data: {},
        actor_name: actor,
        attachment_ids: fields.attachment_ids,
        created_at: now,
      },
    ],
  };
  // New tickets go to the front. The list routes sort by time with a stable sort, so tickets with
  // the same timestamp still appear newest first.
  t.tickets.unshift(k);
  t.notifications.unshift({
    id: `nf-new-${next(t, 'notification')}`,
    org_id: k.org_id,
    title: `New ticket ${k.number}`,
    body: `${actor}: ${k.description}`,
    read_at: null,
    created_at: now,
  });
  return k;
}

/**
 * Serves both the resident and the team route. It checks the content and not the access, so the
 * caller must first find the ticket through ownTicket or ticketFor. The ticket's status is not
 * looked at.
 */
export function addComment(t: DomainTables, k: DTicket, b: Record<string, unknown>, actor: string): DTicketEvent {
  const body = text(b, 'body', { optional: true });
  const files = knownFiles(t, ids(b, 'attachment_ids')!);
  // A photo without words is a valid comment, and its body is stored as null. Text made up of
  // spaces counts as missing.
  if (!body?.trim() && files.length === 0) invalid('body', 'Write a comment or add a photo');
  const e: DTicketEvent = {
    kind: 'comment',
    body: body?.trim() || null,
    data: {},
    actor_name: actor,
    attachment_ids: files,
    created_at: nowIso(),
  };
  // Events are added at the end, so a timeline runs from oldest to newest, the opposite of the
  // ticket table.
  k.events.push(e);
  return e;
}

/**
 * Uses || and not ??, so an empty member name also falls back to the caller's own name.
 */
function actorName(t: DomainTables, c: Caller): string {
  return memberName(t, c.membershipId) || c.name;
}

/** Staff without ticket permissions see and work only what is assigned to them. */
function ticketFor(t: DomainTables, c: Caller, id: string): DTicket {
  const k = t.tickets.find((x) => x.id === id && x.org_id === c.orgId);
  if (!k) notFound('Ticket not found');
  // One of the three permissions is enough, and so is being the assignee. The refusal is a 404 and
  // not a 403, so it does not reveal that the ticket exists. Passing grants sight of the ticket;
  // the status route still checks who may change it.
  if (
    !can(c, 'tickets.view') &&
    !can(c, 'tickets.manage') &&
    !can(c, 'tickets.work') &&
    k.assignee_membership_id !== c.membershipId
  )
    notFound('Ticket not found');
  return k;
}

/**
 * Checks the organisation alone. Whether the caller may act on the task is settled by
 * requireAssignee or by the route's own permission.
 */
function taskFor(t: DomainTables, c: Caller, id: string): DTask {
  const task = t.tasks.find((x) => x.id === id && x.org_id === c.orgId);
  if (!task) notFound('Task not found');
  return task;
}

/**
 * One of several assignees is enough, and someone who manages tasks may act in their place. Here
 * the answer is a plain 403.
 */
function requireAssignee(c: Caller, task: DTask) {
  if (!task.assignee_ids.includes(c.membershipId) && !can(c, 'tasks.manage'))
    refuse(403, 'This task is not yours.', 'forbidden');
}

export const workRoutes = guardRoutes([
  {
    method: 'GET',
    path: '/v1/tickets',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const status = req.query.get('status');
      const assignee = req.query.get('assignee');
      // The same rule as in ticketFor, so the list holds no ticket that could not also be opened
      // singly.
      const seesAll = can(c, 'tickets.view') || can(c, 'tickets.manage') || can(c, 'tickets.work');
      // "open" means what ticketIsOpen counts as open, while other statuses must match exactly.
      // "me" stands for the caller. The filters add up, so someone limited to their own tickets
      // gets an empty page when asking for another assignee.
      const rows = t.tickets
        .filter((k) => k.org_id === c.orgId)
        .filter((k) => seesAll || k.assignee_membership_id === c.membershipId)
        .filter((k) => !status || (status === 'open' ? ticketIsOpen(k) : k.status === status))
        .filter((k) => !assignee || k.assignee_membership_id === (assignee === 'me' ? c.membershipId : assignee))
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((k) => ticketJson(t, baseOf(req), k, false));
      return { body: paged(rows, pageOf(req)) };
    },
  },
  {
    method: 'GET',
    path: '/v1/tickets/:id',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      return { body: ticketJson(t, baseOf(req), ticketFor(t, c, req.params.id), true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/tickets',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      const propertyId = text(b, 'property_id', { optional: true });
      const unitId = text(b, 'unit_id', { optional: true });
      const category = oneOf(b, 'category', CATEGORIES)!;
      const description = text(b, 'description', { nonEmpty: true })!;
      const priority = oneOf(b, 'priority', PRIORITIES)!;
      const allowEntry = flag(b, 'allow_entry')!;
      const files = knownFiles(t, ids(b, 'attachment_ids')!);
      const member = team(t).find((m) => m.membership_id === c.membershipId);
      // Without a property id, the first property assigned to the member is taken. If no team row
      // is found, ?? true accepts the first property of the organisation; a member with an empty
      // list matches none and gets the 404.
      const prop = propertyId
        ? t.properties.find((p) => p.id === propertyId && p.org_id === c.orgId)
        : t.properties.find((p) => p.org_id === c.orgId && (member?.property_ids.includes(p.id) ?? true));
      if (!prop) notFound('Property not found');
      // The unit must lie on a floor of the chosen property, also when that property was picked by
      // default. Otherwise a ticket could join one property with a unit of another.
      if (
        unitId &&
        !t.units.some((u) => u.id === unitId && t.floors.some((f) => f.id === u.floor_id && f.property_id === prop.id))
      )
        notFound('Unit not found');
      // resident_id is null, so the ticket does not appear among a resident's own tickets even
      // when it concerns their unit.
      const k = newTicket(
        t,
        {
          org_id: c.orgId,
          property_id: prop.id,
          unit_id: unitId,
          resident_id: null,
          category,
          description: description.trim(),
          priority,
          allow_entry: allowEntry,
          attachment_ids: files,
        },
        actorName(t, c),
      );
      return { status: 201, body: ticketJson(t, baseOf(req), k, true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/tickets/:id/status',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const k = ticketFor(t, c, req.params.id);
      const b = bodyOf(req);
      const status = oneOf(b, 'status', TICKET_STATUSES)!;
      const note = text(b, 'note', { optional: true });
      // ticketFor also lets in people who may merely view tickets, so changing the status needs
      // its own test: the assignee may, and others need one of these two permissions.
      if (k.assignee_membership_id !== c.membershipId) requireAny(c, 'tickets.work', 'tickets.manage');
      if (k.status === status) refuse(409, 'The ticket already has this status.', 'same_status');
      // Saved before the status is overwritten, because the event records both the old and the new
      // value.
      const from = k.status;
      k.status = status;
      k.events.push({
        kind: 'status',
        body: note?.trim() || null,
        data: { from, to: status, status },
        actor_name: actorName(t, c),
        attachment_ids: [],
        created_at: nowIso(),
      });
      return { body: ticketJson(t, baseOf(req), k, true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/tickets/:id/assign',
    access: 'member',
    permissions: ['tickets.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const k = ticketFor(t, c, req.params.id);
      const membershipId = text(bodyOf(req), 'membership_id', { nonEmpty: true })!;
      // The new assignee must be active and in the same organisation. Someone who has left gives
      // the same 404 as an unknown id.
      const member = team(t).find((m) => m.membership_id === membershipId && m.org_id === c.orgId && m.is_active);
      if (!member) notFound('Team member not found');
      if (!ticketIsOpen(k)) refuse(409, 'This ticket is no longer open.', 'ticket_closed');
      k.assignee_membership_id = member.membership_id;
      // Only a ticket still at "open" moves to "assigned". Handing over one that is in progress
      // changes the person and leaves its progress as it was.
      if (k.status === 'open') k.status = 'assigned';
      k.events.push({
        kind: 'assigned',
        body: null,
        data: { name: member.name, membership_id: member.membership_id },
        actor_name: actorName(t, c),
        attachment_ids: [],
        created_at: nowIso(),
      });
      return { body: ticketJson(t, baseOf(req), k, true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/tickets/:id/comments',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const k = ticketFor(t, c, req.params.id);
      const e = addComment(t, k, bodyOf(req), actorName(t, c));
      return { status: 201, body: eventJson(t, baseOf(req), e) };
    },
  },
  {
    method: 'GET',
    path: '/v1/tasks',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const status = req.query.get('status');
      const assignee = req.query.get('assignee');
      const due = req.query.get('due');
      // A wrong due value is refused, because the filter below would otherwise let it through and
      // return the full list.
      if (due && due !== 'today' && due !== 'overdue')
        refuse(422, [{ loc: ['query', 'due'], msg: 'Must be today or overdue' }]);
      const zone = orgOf(t, c.orgId).timezone;
      const today = localDate(nowIso(), zone);
      const seesAll = can(c, 'tasks.view') || can(c, 'tasks.manage');
      // "today" leaves out what is already overdue, so a task due at 09:00 that is overdue by noon
      // appears under "overdue" and not under both. Undated tasks match neither and, with '9999'
      // as their sort key, come last in the unfiltered list.
      const rows = t.tasks
        .filter((x) => x.org_id === c.orgId)
        .filter((x) => seesAll || x.assignee_ids.includes(c.membershipId))
        .filter((x) => !status || x.status === status)
        .filter((x) => !assignee || x.assignee_ids.includes(assignee === 'me' ? c.membershipId : assignee))
        .filter((x) => {
          if (due === 'overdue') return taskOverdue(x);
          if (due === 'today') return !!x.due_at && localDate(x.due_at, zone) === today && !taskOverdue(x);
          return true;
        })
        .sort((a, b) => (a.due_at ?? '9999').localeCompare(b.due_at ?? '9999'))
        .map((x) => taskJson(t, baseOf(req), x));
      return { body: paged(rows, pageOf(req)) };
    },
  },
  {
    method: 'POST',
    path: '/v1/tasks',
    access: 'member',
    permissions: ['tasks.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      const propertyId = text(b, 'property_id', { nonEmpty: true })!;
      const title = text(b, 'title', { nonEmpty: true })!;
      const description = text(b, 'description', { optional: true });
      const dueAt = instant(b, 'due_at', { optional: true });
      const repeat = oneOf(b, 'repeat', ['daily', 'weekly', 'monthly'] as const, { optional: true });
      const assignees = ids(b, 'assignee_ids')!;
      const requiresPhoto = flag(b, 'requires_photo')!;
      const requiresReview = flag(b, 'requires_review')!;
      if (!t.properties.some((p) => p.id === propertyId && p.org_id === c.orgId)) notFound('Property not found');
      // Stops at the first id that is not an active member of this organisation, before anything
      // is stored. An empty list passes, which leaves the task without an assignee.
      for (const id of assignees)
        if (!team(t).some((m) => m.membership_id === id && m.org_id === c.orgId && m.is_active))
          invalid('assignee_ids', `Unknown team member ${id}`);
      // The submission and review fields start empty and are filled in by the submit and review
      // routes.
      const task: DTask = {
        id: `task-new-${next(t, 'task')}`,
        org_id: c.orgId,
        property_id: propertyId,
        title: title.trim(),
        description: description?.trim() || null,
        status: 'pending',
        due_at: dueAt,
        repeat,
        requires_photo: requiresPhoto,
        requires_review: requiresReview,
        ticket_id: null,
        assignee_ids: assignees,
        submitted_at: null,
        review_note: null,
        proof_ids: [],
        note: null,
      };
      t.tasks.push(task);
      return { status: 201, body: taskJson(t, baseOf(req), task) };
    },
  },
  {
    method: 'POST',
    path: '/v1/tasks/:id/start',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const task = taskFor(t, c, req.params.id);
      requireAssignee(c, task);
      // Starting a task that is already in progress is accepted and changes nothing, so a repeated
      // request does no harm. Tasks in review or done cannot be pulled back this way.
      if (task.status !== 'pending' && task.status !== 'in_progress')
        refuse(409, 'This task cannot be started now.', 'task_state');
      task.status = 'in_progress';
      return { body: taskJson(t, baseOf(req), task) };
    },
  },
  {
    method: 'POST',
    path: '/v1/tasks/:id/submit',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const task = taskFor(t, c, req.params.id);
      requireAssignee(c, task);
      const b = bodyOf(req);
      const note = text(b, 'note', { optional: true });
      const proof = knownFiles(t, ids(b, 'attachment_ids')!);
      // A pending task may be submitted without being started first. One waiting for review or
      // already done is refused, so its proof cannot be swapped afterwards.
      if (task.status !== 'pending' && task.status !== 'in_progress')
        refuse(409, 'This task cannot be submitted now.', 'task_state');
      if (task.requires_photo && proof.length === 0) invalid('attachment_ids', 'This task needs a photo');
      // Replaces the earlier proof and note and clears the reviewer's remark, so a task that was
      // sent back comes in fresh. Photos from the first attempt must be sent again to be kept.
      task.proof_ids = proof;
      task.note = note?.trim() || null;
      task.submitted_at = nowIso();
      task.review_note = null;
      // Without a review the task is done at once. With one it waits in in_review, where it shows
      // in the owner's overview and in the notification added below.
      task.status = task.requires_review ? 'in_review' : 'done';
      if (task.status === 'in_review') {
        t.notifications.unshift({
          id: `nf-new-${next(t, 'notification')}`,
          org_id: task.org_id,
          title: 'Task waiting for review',
          body: task.title,
          read_at: null,
          created_at: nowIso(),
        });
      }
      return { body: taskJson(t, baseOf(req), task) };
    },
  },
  {
    method: 'POST',
    path: '/v1/tasks/:id/review',
    access: 'member',
    permissions: ['tasks.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const task = taskFor(t, c, req.params.id);
      const b = bodyOf(req);
      const approve = flag(b, 'approve')!;
      const note = text(b, 'note', { optional: true });
      // Just one decision per submission: both outcomes leave in_review, so a second review is
      // refused until the task is submitted again.
      if (task.status !== 'in_review') refuse(409, 'This task is not waiting for review.', 'task_state');
      // Sent-back work returns to in_progress and not to pending, a status from which the submit
      // route accepts it again. Proof and submission time stay until then.
      task.status = approve ? 'done' : 'in_progress';
      // Approval clears the note. A rejection without words stores an empty text and not null, so
      // a task that was sent back differs from one that has not been reviewed.
      task.review_note = approve ? null : (note?.trim() ?? '');
      return { body: taskJson(t, baseOf(req), task) };
    },
  },
]);
