// The profile form's send rule: only the keys whose values differ from what was loaded, in a
// fixed order; nothing at all when nothing changed.
import { LocalDate } from '@js-joda/core';
import type { BodyMap } from '@/core/api/api_client';
import { formatApiDate } from '@/core/models/json_read';
import type { Resident } from '@/core/models/resident';

export const idTypes = ['passport', 'national_id', 'driving_licence', 'residence_permit', 'other'] as const;
export const genders = ['female', 'male', 'other'] as const;

/** The date of birth a picker opens on when none is stored: 1 January, 22 years back. */
export function defaultBirthDay(today: LocalDate): LocalDate {
  return LocalDate.of(today.year() - 22, 1, 1);
}

/** What the form holds; the texts as typed (they are trimmed here). */
export interface ProfileDraft {
  fullName: string;
  email: string;
  dateOfBirth: LocalDate | null;
  gender: string | null;
  nationality: string | null;
  idType: string | null;
  idNumber: string;
  /** The id of an ID photo uploaded in this form. */
  newIdPhotoId: string | null;
  emergencyContactName: string;
  emergencyContactPhone: string;
  occupation: string;
  organizationName: string;
  vehicleNumber: string;
  whatsappOptIn: boolean;
}

/** The form as it starts over a loaded resident. */
export function draftOf(r: Resident): ProfileDraft {
  return {
    fullName: r.fullName,
    email: r.email ?? '',
    dateOfBirth: r.dateOfBirth,
    gender: r.gender,
    nationality: r.nationality,
    idType: r.idType,
    idNumber: '',
    newIdPhotoId: null,
    emergencyContactName: r.emergencyContactName ?? '',
    emergencyContactPhone: r.emergencyContactPhone ?? '',
    occupation: r.occupation ?? '',
    organizationName: r.organizationName ?? '',
    vehicleNumber: r.vehicleNumber ?? '',
    whatsappOptIn: r.whatsappOptIn,
  };
}

/** The texts an emptied field sends as the empty text: each against its stored value, absent as empty. */
const clearable = [
  ['emergency_contact_name', 'emergencyContactName'],
  ['emergency_contact_phone', 'emergencyContactPhone'],
  ['occupation', 'occupation'],
  ['organization_name', 'organizationName'],
  ['vehicle_number', 'vehicleNumber'],
] as const;

export function profileChanges(r: Resident, d: ProfileDraft): BodyMap {
  const out: Record<string, unknown> = {};
  const name = d.fullName.trim();
  if (name !== r.fullName) out.full_name = name;
  const email = d.email.trim();
  // An emptied e-mail is never sent: the server keeps the stored one.
  if (email !== '' && email !== (r.email ?? '')) out.email = email;
  if (d.dateOfBirth !== null && (r.dateOfBirth === null || !d.dateOfBirth.equals(r.dateOfBirth)))
    out.date_of_birth = formatApiDate(d.dateOfBirth);
  if (d.gender !== r.gender) out.gender = d.gender;
  if (d.nationality !== r.nationality) out.nationality = d.nationality;
  if (d.idType !== r.idType) out.id_type = d.idType;
  // The stored number is known only masked, so a typed one is always sent.
  const idNumber = d.idNumber.trim();
  if (idNumber !== '') out.id_number = idNumber;
  if (d.newIdPhotoId !== null) out.id_document_id = d.newIdPhotoId;
  for (const [key, field] of clearable) {
    const text = d[field].trim();
    if (text !== (r[field] ?? '')) out[key] = text;
  }
  if (d.whatsappOptIn !== r.whatsappOptIn) out.whatsapp_opt_in = d.whatsappOptIn;
  return out;
}
