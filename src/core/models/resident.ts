// The people who live in the properties and their stays.
import { LocalDate } from '@js-joda/core';
import { JsonObject, JsonRead } from './json_read';

/** A resident's profile. The document number is only ever held in its masked form. */
export class Resident {
  readonly id: string;
  readonly fullName: string;
  readonly email: string | null;
  readonly dateOfBirth: LocalDate | null;
  readonly gender: string | null;
  /** ISO country code. */
  readonly nationality: string | null;
  readonly idType: string | null;
  readonly idNumberMasked: string | null;
  /** The uploaded photo of the identity document. */
  readonly idDocumentId: string | null;
  readonly emergencyContactName: string | null;
  readonly emergencyContactPhone: string | null;
  readonly occupation: string | null;
  /** Employer or school. */
  readonly organizationName: string | null;
  readonly vehicleNumber: string | null;
  /** Identity-check status: "pending" unless the server says otherwise. */
  readonly kycStatus: string;
  /** Absent means the resident accepts WhatsApp messages. */
  readonly whatsappOptIn: boolean;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.fullName = JsonRead.str(json, 'full_name');
    this.email = JsonRead.strOr(json, 'email');
    this.dateOfBirth = JsonRead.dateOr(json, 'date_of_birth');
    this.gender = JsonRead.strOr(json, 'gender');
    this.nationality = JsonRead.strOr(json, 'nationality');
    this.idType = JsonRead.strOr(json, 'id_type');
    this.idNumberMasked = JsonRead.strOr(json, 'id_number_masked');
    this.idDocumentId = JsonRead.strOr(json, 'id_document_id');
    this.emergencyContactName = JsonRead.strOr(json, 'emergency_contact_name');
    this.emergencyContactPhone = JsonRead.strOr(json, 'emergency_contact_phone');
    this.occupation = JsonRead.strOr(json, 'occupation');
    this.organizationName = JsonRead.strOr(json, 'organization_name');
    this.vehicleNumber = JsonRead.strOr(json, 'vehicle_number');
    this.kycStatus = JsonRead.str(json, 'kyc_status', 'pending');
    this.whatsappOptIn = JsonRead.flag(json, 'whatsapp_opt_in', true);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Resident {
    return new Resident(json);
  }
}

/** One row of the resident list. */
export class ResidentListItem {
  readonly id: string;
  readonly fullName: string;
  readonly phone: string;
  readonly kycStatus: string;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.fullName = JsonRead.str(json, 'full_name');
    this.phone = JsonRead.str(json, 'phone');
    this.kycStatus = JsonRead.str(json, 'kyc_status', 'pending');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ResidentListItem {
    return new ResidentListItem(json);
  }
}

/** A resident's occupation of a unit or bed. */
export class Stay {
  readonly unitNumber: string;
  /** Absent for a unit let whole. */
  readonly bedLabel: string | null;
  /** Set once notice is given. */
  readonly moveOutDate: LocalDate | null;
  readonly noticePeriodDays: number;

  private constructor(json: JsonObject) {
    this.unitNumber = JsonRead.str(json, 'unit_number');
    this.bedLabel = JsonRead.strOr(json, 'bed_label');
    this.moveOutDate = JsonRead.dateOr(json, 'move_out_date');
    this.noticePeriodDays = JsonRead.integer(json, 'notice_period_days', 30);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Stay {
    return new Stay(json);
  }
}
