// The staff member's day and duty state, and the owner's monthly attendance sheet.
import { Instant, LocalDate } from '@js-joda/core';
import { JsonObject, JsonRead } from './json_read';
import { nested } from './nested';
import { Notice } from './notice';
import { Task } from './task';
import { Ticket } from './ticket';

/** One shift. */
export class AttendanceRecord {
  readonly propertyId: string;
  readonly propertyName: string;
  readonly clockInAt: Instant;
  /**
   * Whole minutes: a fraction in the reply is cut off, and a missing value reads as 0.
   */
  readonly workedMinutes: number;

  /**
   * Private, so fromJson is the one way in. The freeze has to stay last, because assigning to a
   * frozen object throws in a class body.
   */
  private constructor(json: JsonObject) {
    this.propertyId = JsonRead.str(json, 'property_id');
    this.propertyName = JsonRead.str(json, 'property_name');
    // A missing or unreadable time becomes the epoch rather than null, so a shift dated 1970 means
    // the reply had no usable value.
    this.clockInAt = JsonRead.dateTime(json, 'clock_in_at');
    this.workedMinutes = JsonRead.integer(json, 'worked_minutes');
    Object.freeze(this);
  }

  /**
   * Handed around as a bare function, as in the list reads below, so it must name the class:
   * "this" would be undefined there.
   */
  static fromJson(json: JsonObject): AttendanceRecord {
    return new AttendanceRecord(json);
  }
}

/** One day of the week strip. */
export class AttendanceDay {
  /**
   * A calendar date without a zone, so it does not move with the device's zone.
   */
  readonly date: LocalDate;
  /** Null on a day without a shift. */
  readonly clockInAt: Instant | null;
  readonly workedMinutes: number;

  private constructor(json: JsonObject) {
    this.date = JsonRead.date(json, 'date');
    // The optional read keeps a day off as null; the plain one used for a shift would turn it into
    // the epoch.
    this.clockInAt = JsonRead.dateTimeOr(json, 'clock_in_at');
    this.workedMinutes = JsonRead.integer(json, 'worked_minutes');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AttendanceDay {
    return new AttendanceDay(json);
  }
}

/** A property offered for clocking in; the server checks the fence itself. */
export class Geofence {
  readonly propertyId: string;
  readonly propertyName: string;

  /**
   * Holds just the id and the name to show, with no position or radius, so nothing on this side
   * can tell whether the member is inside.
   */
  private constructor(json: JsonObject) {
    this.propertyId = JsonRead.str(json, 'property_id');
    this.propertyName = JsonRead.str(json, 'property_name');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Geofence {
    return new Geofence(json);
  }
}

/**
 * Duty state, running shift, week and places to clock in, all taken from one reply and replaced as
 * a whole, since the object is frozen.
 */
export class AttendanceStatus {
  readonly onDuty: boolean;
  /** The running shift when on duty. */
  readonly current: AttendanceRecord | null;
  readonly week: readonly AttendanceDay[];
  /** The properties the member may clock in at. */
  readonly properties: readonly Geofence[];

  private constructor(json: JsonObject) {
    this.onDuty = JsonRead.flag(json, 'on_duty');
    // Read from its own key and not derived from on_duty, so code that shows the running shift has
    // to test this for null as well.
    this.current = nested(json, 'current', AttendanceRecord.fromJson);
    this.week = JsonRead.list(json, 'week', AttendanceDay.fromJson);
    this.properties = JsonRead.list(json, 'properties', Geofence.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AttendanceStatus {
    return new AttendanceStatus(json);
  }
}

/** The staff member's home. */
export class StaffToday {
  readonly name: string;
  readonly title: string | null;
  readonly attendance: AttendanceStatus;
  readonly tasks: readonly Task[];
  readonly tickets: readonly Ticket[];
  readonly notices: readonly Notice[];

  private constructor(json: JsonObject) {
    this.name = JsonRead.str(json, 'name');
    this.title = JsonRead.strOr(json, 'title');
    // Not nullable, unlike the running shift inside it, so the home can read the duty state
    // without a check.
    this.attendance = AttendanceStatus.fromJson(JsonRead.obj(json, 'attendance'));
    this.tasks = JsonRead.list(json, 'tasks', Task.fromJson);
    this.tickets = JsonRead.list(json, 'tickets', Ticket.fromJson);
    this.notices = JsonRead.list(json, 'notices', Notice.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): StaffToday {
    return new StaffToday(json);
  }
}

/** One member's month. */
export class AttendanceSheetRow {
  /** The member's membership, when the server names it: it ties one month's row to another's. */
  readonly membershipId: string | null;
  readonly name: string;
  readonly title: string | null;
  readonly records: readonly AttendanceRecord[];

  private constructor(json: JsonObject) {
    // Null rather than an empty text when absent; with empty texts, two members without an id
    // would compare as the same one.
    this.membershipId = JsonRead.strOr(json, 'membership_id');
    this.name = JsonRead.str(json, 'name');
    this.title = JsonRead.strOr(json, 'title');
    // The same shift type as the running one in AttendanceStatus, so both can share their display
    // code.
    this.records = JsonRead.list(json, 'records', AttendanceRecord.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AttendanceSheetRow {
    return new AttendanceSheetRow(json);
  }
}

/**
 * Carries rows only, neither the month nor the property, so the caller has to remember what it
 * asked for.
 */
export class AttendanceSheet {
  readonly rows: readonly AttendanceSheetRow[];

  private constructor(json: JsonObject) {
    this.rows = JsonRead.list(json, 'rows', AttendanceSheetRow.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AttendanceSheet {
    return new AttendanceSheet(json);
  }
}
