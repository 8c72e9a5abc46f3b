// Tickets (complaints and repair jobs) with their timeline, the team member they are assigned
// to, and their photos. Server codes stay texts; the label tables word them.
import { Instant } from '@js-joda/core';
import { JsonObject, JsonRead } from './json_read';
import { nested } from './nested';

/** A stored file: from an upload, and inside tickets, events and task proof. */
export class Attachment {
  readonly id: string;
  readonly contentType: string;
  /** Where the image loads from. */
  readonly url: string;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.contentType = JsonRead.str(json, 'content_type');
    this.url = JsonRead.str(json, 'url');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Attachment {
    return new Attachment(json);
  }
}

/** A team member named in a ticket or task. */
export class PersonRef {
  readonly membershipId: string;
  readonly name: string;

  private constructor(json: JsonObject) {
    this.membershipId = JsonRead.str(json, 'membership_id');
    this.name = JsonRead.str(json, 'name');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PersonRef {
    return new PersonRef(json);
  }
}

/** One entry of a ticket's timeline. */
export class TicketEvent {
  readonly kind: string;
  /** A comment's text or a note. */
  readonly body: string | null;
  /** The event's details, such as a new status or a rating. */
  readonly data: JsonObject;
  readonly actorName: string | null;
  readonly attachments: readonly Attachment[];
  readonly createdAt: Instant;

  private constructor(json: JsonObject) {
    this.kind = JsonRead.str(json, 'kind');
    this.body = JsonRead.strOr(json, 'body');
    this.data = JsonRead.obj(json, 'data');
    this.actorName = JsonRead.strOr(json, 'actor_name');
    this.attachments = JsonRead.list(json, 'attachments', Attachment.fromJson);
    this.createdAt = JsonRead.dateTime(json, 'created_at');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TicketEvent {
    return new TicketEvent(json);
  }
}

const terminalStatuses = ['resolved', 'closed', 'cancelled'];

export class Ticket {
  readonly id: string;
  /** Printed on the ticket's token slip. */
  readonly number: string;
  readonly propertyName: string;
  readonly unitNumber: string | null;
  readonly residentName: string | null;
  readonly category: string;
  readonly description: string;
  readonly priority: string;
  readonly status: string;
  readonly assignee: PersonRef | null;
  /** Staff may enter while the resident is out. */
  readonly allowEntry: boolean;
  readonly dueAt: Instant | null;
  readonly isOverdue: boolean;
  /** 1 to 5 once rated. */
  readonly rating: number | null;
  readonly createdAt: Instant;
  readonly attachments: readonly Attachment[];
  /** Null when the reply carries no timeline, which differs from an empty one. */
  readonly events: readonly TicketEvent[] | null;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.number = JsonRead.str(json, 'number');
    this.propertyName = JsonRead.str(json, 'property_name');
    this.unitNumber = JsonRead.strOr(json, 'unit_number');
    this.residentName = JsonRead.strOr(json, 'resident_name');
    this.category = JsonRead.str(json, 'category', 'other');
    this.description = JsonRead.str(json, 'description');
    this.priority = JsonRead.str(json, 'priority', 'normal');
    this.status = JsonRead.str(json, 'status', 'open');
    this.assignee = nested(json, 'assignee', PersonRef.fromJson);
    this.allowEntry = JsonRead.flag(json, 'allow_entry');
    this.dueAt = JsonRead.dateTimeOr(json, 'due_at');
    this.isOverdue = JsonRead.flag(json, 'is_overdue');
    this.rating = JsonRead.intOr(json, 'rating');
    this.createdAt = JsonRead.dateTime(json, 'created_at');
    this.attachments = JsonRead.list(json, 'attachments', Attachment.fromJson);
    this.events = JsonRead.listOr(json, 'events', TicketEvent.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Ticket {
    return new Ticket(json);
  }

  /** Open unless resolved, closed or cancelled; an unknown status counts as open. */
  get isOpen(): boolean {
    return !terminalStatuses.includes(this.status);
  }
}
