// Tasks for staff, with their assignees, photo proof and review.
import { Instant } from '@js-joda/core';
import { JsonObject, JsonRead } from './json_read';
import { Attachment, PersonRef } from './ticket';

export class Task {
  readonly id: string;
  readonly propertyName: string;
  readonly title: string;
  /** pending (the default), in_progress, in_review, done or cancelled. */
  readonly status: string;
  readonly dueAt: Instant | null;
  readonly isOverdue: boolean;
  readonly requiresPhoto: boolean;
  /** The ticket the task was made for. */
  readonly ticketId: string | null;
  readonly assignees: readonly PersonRef[];
  readonly submittedAt: Instant | null;
  /** The reviewer's note when the task was sent back. */
  readonly reviewNote: string | null;
  readonly proof: readonly Attachment[];

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.propertyName = JsonRead.str(json, 'property_name');
    this.title = JsonRead.str(json, 'title');
    this.status = JsonRead.str(json, 'status', 'pending');
    this.dueAt = JsonRead.dateTimeOr(json, 'due_at');
    this.isOverdue = JsonRead.flag(json, 'is_overdue');
    this.requiresPhoto = JsonRead.flag(json, 'requires_photo');
    this.ticketId = JsonRead.strOr(json, 'ticket_id');
    this.assignees = JsonRead.list(json, 'assignees', PersonRef.fromJson);
    this.submittedAt = JsonRead.dateTimeOr(json, 'submitted_at');
    this.reviewNote = JsonRead.strOr(json, 'review_note');
    this.proof = JsonRead.list(json, 'proof', Attachment.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Task {
    return new Task(json);
  }

  /** Sent back by the reviewer: in progress again, with a note saying why. */
  get wasRejected(): boolean {
    return this.status === 'in_progress' && this.reviewNote !== null && this.reviewNote !== '';
  }
}
