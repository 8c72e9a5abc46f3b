// The owner's overview of one property with its action cards, and the resident's home.
import { Big } from 'big.js';
import { Invoice } from './billing';
import { JsonObject, JsonRead } from './json_read';
import { firstWord } from './names';
import { nested } from './nested';
import { Notice } from './notice';
import { Stay } from './resident';

/** The target of an action card. */
export class NeedsYouLink {
  /** invoice, ticket or task are acted on. */
  readonly type: string;
  readonly id: string | null;

  private constructor(json: JsonObject) {
    this.type = JsonRead.str(json, 'type');
    this.id = JsonRead.strOr(json, 'id');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NeedsYouLink {
    return new NeedsYouLink(json);
  }
}

/** One card of what needs the owner today. */
export class NeedsYouItem {
  readonly kind: string;
  /** critical, warning or info (the default). */
  readonly severity: string;
  /** Shown as sent. */
  readonly title: string;
  readonly detail: string;
  readonly actionLabel: string;
  readonly link: NeedsYouLink | null;

  private constructor(json: JsonObject) {
    this.kind = JsonRead.str(json, 'kind');
    this.severity = JsonRead.str(json, 'severity', 'info');
    this.title = JsonRead.str(json, 'title');
    this.detail = JsonRead.str(json, 'detail');
    this.actionLabel = JsonRead.str(json, 'action_label');
    this.link = nested(json, 'link', NeedsYouLink.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NeedsYouItem {
    return new NeedsYouItem(json);
  }
}

export class Overview {
  /** In the server's order. */
  readonly needsYou: readonly NeedsYouItem[];

  private constructor(json: JsonObject) {
    this.needsYou = JsonRead.list(json, 'needs_you', NeedsYouItem.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Overview {
    return new Overview(json);
  }
}

/** The resident's property card. */
export class ResidentProperty {
  readonly name: string;
  readonly code: string;
  /** A tag colour name. */
  readonly color: string;
  readonly wifiName: string | null;
  /** Shown to the resident, who can copy it. */
  readonly wifiPassword: string | null;
  readonly houseRules: string | null;
  readonly contactPhone: string | null;

  private constructor(json: JsonObject) {
    this.name = JsonRead.str(json, 'name');
    this.code = JsonRead.str(json, 'code');
    this.color = JsonRead.str(json, 'color', 'brass');
    this.wifiName = JsonRead.strOr(json, 'wifi_name');
    this.wifiPassword = JsonRead.strOr(json, 'wifi_password');
    this.houseRules = JsonRead.strOr(json, 'house_rules');
    this.contactPhone = JsonRead.strOr(json, 'contact_phone');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ResidentProperty {
    return new ResidentProperty(json);
  }
}

export class ResidentHome {
  readonly fullName: string;
  readonly kycStatus: string;
  readonly orgName: string;
  readonly currency: string;
  /** Null without a current stay. */
  readonly stay: Stay | null;
  readonly property: ResidentProperty | null;
  readonly floorLabel: string | null;
  readonly nextInvoice: Invoice | null;
  readonly balance: Big;
  readonly notices: readonly Notice[];

  private constructor(json: JsonObject) {
    this.fullName = JsonRead.str(json, 'full_name');
    this.kycStatus = JsonRead.str(json, 'kyc_status', 'pending');
    this.orgName = JsonRead.str(json, 'org_name');
    this.currency = JsonRead.str(json, 'currency', 'XXX');
    this.stay = nested(json, 'stay', Stay.fromJson);
    this.property = nested(json, 'property', ResidentProperty.fromJson);
    this.floorLabel = JsonRead.strOr(json, 'floor_label');
    this.nextInvoice = nested(json, 'next_invoice', Invoice.fromJson);
    this.balance = JsonRead.money(json, 'balance');
    this.notices = JsonRead.list(json, 'notices', Notice.fromJson);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ResidentHome {
    return new ResidentHome(json);
  }

  /** The first word of the name; the empty text for an empty name. */
  get firstName(): string {
    return firstWord(this.fullName);
  }
}
