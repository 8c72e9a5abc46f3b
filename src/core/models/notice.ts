// Notices on the board and the in-app notifications of owners and managers.
import { Instant } from '@js-joda/core';
import { JsonObject, JsonRead } from './json_read';

export class Notice {
  readonly id: string;
  /** Null: the notice is for the whole organisation. */
  readonly propertyName: string | null;
  /** everyone (the default), residents or staff. */
  readonly audience: string;
  readonly title: string;
  readonly body: string;
  readonly pinned: boolean;
  readonly requiresAck: boolean;
  readonly createdByName: string | null;
  readonly createdAt: Instant;
  /** Counts are absent, not zero, when the server leaves them out. */
  readonly readCount: number | null;
  readonly ackCount: number | null;
  readonly audienceCount: number | null;
  readonly readByMe: boolean;
  readonly acknowledgedByMe: boolean;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.propertyName = JsonRead.strOr(json, 'property_name');
    this.audience = JsonRead.str(json, 'audience', 'everyone');
    this.title = JsonRead.str(json, 'title');
    this.body = JsonRead.str(json, 'body');
    this.pinned = JsonRead.flag(json, 'pinned');
    this.requiresAck = JsonRead.flag(json, 'requires_ack');
    this.createdByName = JsonRead.strOr(json, 'created_by_name');
    this.createdAt = JsonRead.dateTime(json, 'created_at');
    this.readCount = JsonRead.intOr(json, 'read_count');
    this.ackCount = JsonRead.intOr(json, 'ack_count');
    this.audienceCount = JsonRead.intOr(json, 'audience_count');
    this.readByMe = JsonRead.flag(json, 'read_by_me');
    this.acknowledgedByMe = JsonRead.flag(json, 'acknowledged_by_me');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Notice {
    return new Notice(json);
  }
}

export class AppNotification {
  readonly id: string;
  readonly title: string;
  readonly body: string | null;
  /** Null while unread (also when the server's value does not parse). */
  readonly readAt: Instant | null;
  readonly createdAt: Instant;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.title = JsonRead.str(json, 'title');
    this.body = JsonRead.strOr(json, 'body');
    this.readAt = JsonRead.dateTimeOr(json, 'read_at');
    this.createdAt = JsonRead.dateTime(json, 'created_at');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AppNotification {
    return new AppNotification(json);
  }
}
