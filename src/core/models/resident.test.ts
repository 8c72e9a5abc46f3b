/*
 * Checks how `Resident`, `ResidentListItem` and `Stay` turn loosely typed server JSON into fields.
 * Each case passes a small object to a `fromJson` factory and compares the resulting properties,
 * so the JSON readers are exercised through the models and not directly. The cases concentrate on
 * missing keys, values of the wrong type and dates with a time attached, where a field must take
 * its default or null instead of throwing.
 */
import { LocalDate } from '@js-joda/core';
import { Resident, ResidentListItem, Stay } from './resident';

describe('resident', () => {
  // Only a real boolean false opts out. The text 'false' and the number 0 are not booleans, so
  // both fall back to the default of true.
  test.each([
    ['absent', undefined, true],
    ['the text false', 'false', true],
    ['the number 0', 0, true],
    ['false', false, false],
    ['true', true, true],
  ])('WhatsApp opt-in %s reads as %p', (_n, v, want) => {
    expect(Resident.fromJson({ whatsapp_opt_in: v }).whatsappOptIn).toBe(want);
  });

  // The date is taken as written, without a zone conversion: 23:30 at -05:00 is already 13 April
  // in UTC, yet 12 April is expected.
  test.each([
    ['a date', '1996-04-12', LocalDate.of(1996, 4, 12)],
    ['a date with a time after it', '1996-04-12T23:30:00-05:00', LocalDate.of(1996, 4, 12)],
    ['day/month/year', '12/04/1996', null],
    ['a number', 19960412, null],
  ])('date of birth from %s', (_n, v, want) => {
    const d = Resident.fromJson({ date_of_birth: v }).dateOfBirth;
    // `toBe` compares object identity, and two `LocalDate` objects for the same day may be
    // distinct, so their texts are compared.
    expect(d === null ? null : d.toString()).toBe(want === null ? null : want.toString());
  });

  test('reads every profile field and defaults the identity check to pending', () => {
    const r = Resident.fromJson({
      id: 'r1',
      full_name: 'Amira Haddad',
      email: 'a@example.com',
      gender: 'female',
      nationality: 'JO',
      id_type: 'passport',
      id_number_masked: '••••4567',
      id_document_id: 'f1',
      emergency_contact_name: 'Omar',
      emergency_contact_phone: '+962791112233',
      occupation: 'Nurse',
      organization_name: 'City Hospital',
      vehicle_number: 'K 1',
      id_number: 'N1234567',
    });
    expect(r).toMatchObject({
      id: 'r1',
      fullName: 'Amira Haddad',
      email: 'a@example.com',
      gender: 'female',
      nationality: 'JO',
      idType: 'passport',
      idNumberMasked: '••••4567',
      idDocumentId: 'f1',
      emergencyContactName: 'Omar',
      emergencyContactPhone: '+962791112233',
      occupation: 'Nurse',
      organizationName: 'City Hospital',
      vehicleNumber: 'K 1',
      kycStatus: 'pending',
    });
    // The full document number is never held, even when a server sends it.
    expect(Object.values(r)).not.toContain('N1234567');
  });

  test('optional fields are absent, not empty, when missing', () => {
    const r = Resident.fromJson({});
    expect([r.email, r.gender, r.idType, r.idNumberMasked, r.dateOfBirth]).toEqual([null, null, null, null, null]);
    // The name is a required text, so it falls back to an empty string where the optional fields
    // give null.
    expect(r.fullName).toBe('');
  });

  test('a list row reads phone as text and kyc as pending by default', () => {
    const row = ResidentListItem.fromJson({ id: 3, full_name: 'Carlos', phone: 971502345678 });
    expect([row.id, row.fullName, row.phone, row.kycStatus]).toEqual(['3', 'Carlos', '971502345678', 'pending']);
  });
});

describe('stay', () => {
  // Numeric text is parsed, but a list is refused even though JavaScript's `Number([45])` would
  // give 45.
  test.each([
    ['absent', undefined, 30],
    ['the text 45', '45', 45],
    ['a number', 60, 60],
    ['a word', 'thirty', 30],
    ['a list', [45], 30],
  ])('notice period %s gives %p days', (_n, v, want) => {
    expect(Stay.fromJson({ notice_period_days: v }).noticePeriodDays).toBe(want);
  });

  test('a whole unit has no bed label; the move-out date is a plain date', () => {
    // Midnight at +14:00 is 10:00 on 29 June in UTC, so converting the zone would move the date
    // back a day.
    const s = Stay.fromJson({ unit_number: 202, move_out_date: '2025-06-30T00:00:00+14:00' });
    expect(s.unitNumber).toBe('202');
    expect(s.bedLabel).toBeNull();
    expect(s.moveOutDate?.toString()).toBe('2025-06-30');
  });
});
