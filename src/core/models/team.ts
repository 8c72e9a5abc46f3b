// The organisation's team members and its settings.
import { JsonObject, JsonRead } from './json_read';

export class TeamMember {
  readonly membershipId: string;
  readonly name: string;
  readonly phone: string | null;
  /** A role text: owner, manager or staff (the default). */
  readonly role: string;
  readonly title: string | null;
  readonly staffType: string | null;
  /** The start of the member's shift as the server writes it. */
  readonly shiftStart: string | null;
  readonly isActive: boolean;
  readonly onDuty: boolean;

  private constructor(json: JsonObject) {
    this.membershipId = JsonRead.str(json, 'membership_id');
    this.name = JsonRead.str(json, 'name');
    this.phone = JsonRead.strOr(json, 'phone');
    this.role = JsonRead.str(json, 'role', 'staff');
    this.title = JsonRead.strOr(json, 'title');
    this.staffType = JsonRead.strOr(json, 'staff_type');
    this.shiftStart = JsonRead.strOr(json, 'shift_start');
    this.isActive = JsonRead.flag(json, 'is_active', true);
    this.onDuty = JsonRead.flag(json, 'on_duty');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamMember {
    return new TeamMember(json);
  }
}

export class Org {
  /** The tax named on invoices; null when the organisation has none. */
  readonly taxLabel: string | null;

  private constructor(json: JsonObject) {
    this.taxLabel = JsonRead.strOr(json, 'tax_label');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Org {
    return new Org(json);
  }
}
