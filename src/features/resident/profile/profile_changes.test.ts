/*
 * Checks which keys profileChanges puts in the body when a draft is compared with the resident it
 * came from. Most cases start from an untouched draft, change a few fields and compare the whole
 * body, so an extra key fails as surely as a missing one.
 */
import { LocalDate } from '@js-joda/core';
import { residentOf } from '@/test/resident';
import { defaultBirthDay, draftOf, ProfileDraft, profileChanges } from './profile_changes';

const stored = residentOf();
/**
 * Lays the changed fields over draftOf of the same resident, so the fields not named in a case
 * equal the stored ones.
 */
const edit = (o: Partial<ProfileDraft>, r = stored) => profileChanges(r, { ...draftOf(r), ...o });

describe('the keys a save sends', () => {
  test('nothing changed: nothing at all', () => {
    expect(edit({})).toEqual({});
  });

  // Each row holds a name, the fields changed and the full body expected. For example, '  Amira H.
  // ' is trimmed to 'Amira H.', differs from the stored name and is sent trimmed, while 'Amira
  // Haddad ' trims back to the stored name and sends nothing.
  test.each<[string, Partial<ProfileDraft>, Record<string, unknown>]>([
    ['only the WhatsApp choice', { whatsappOptIn: false }, { whatsapp_opt_in: false }],
    ['a trailing space on the name', { fullName: 'Amira Haddad ' }, {}],
    ['a new name, trimmed', { fullName: '  Amira H. ' }, { full_name: 'Amira H.' }],
    ['an emptied name goes as empty', { fullName: '  ' }, { full_name: '' }],
    ['an emptied e-mail is never sent', { email: '' }, {}],
    ['a new e-mail', { email: ' a@b.test ' }, { email: 'a@b.test' }],
    ['an emptied occupation goes as empty', { occupation: '' }, { occupation: '' }],
    ['a vehicle where there was none', { vehicleNumber: ' 1234 ABC' }, { vehicle_number: '1234 ABC' }],
    ['a typed ID number, even the stored one', { idNumber: ' N1234567 ' }, { id_number: 'N1234567' }],
    ['a new ID photo', { newIdPhotoId: 'file-9' }, { id_document_id: 'file-9' }],
    ['another date of birth', { dateOfBirth: LocalDate.of(1996, 4, 13) }, { date_of_birth: '1996-04-13' }],
    ['the same date of birth', { dateOfBirth: LocalDate.of(1996, 4, 12) }, {}],
    [
      'gender, nationality and ID type',
      { gender: 'other', nationality: 'ES', idType: 'national_id' },
      {
        gender: 'other',
        nationality: 'ES',
        id_type: 'national_id',
      },
    ],
  ])('%s', (_name, o, body) => {
    expect(edit(o)).toEqual(body);
  });

  test('in the fixed order of the keys', () => {
    // The fields are given in a different order from the one expected, so the order must come from
    // profileChanges.
    const body = edit({
      whatsappOptIn: false,
      occupation: 'Midwife',
      idNumber: 'X1',
      email: 'new@b.test',
      fullName: 'Amira',
    });
    // toEqual on objects ignores key order, which is why the keys are compared as a list.
    expect(Object.keys(body)).toEqual(['full_name', 'email', 'id_number', 'occupation', 'whatsapp_opt_in']);
  });

  test('absent stored texts count as empty; the absent WhatsApp choice as yes', () => {
    const bare = residentOf({ email: null, occupation: null, whatsapp_opt_in: undefined });
    expect(draftOf(bare)).toMatchObject({ email: '', occupation: '', whatsappOptIn: true });
    // Two spaces trim to the empty text, and an absent occupation counts as empty too, so there is
    // no difference to send.
    expect(edit({ occupation: '  ' }, bare)).toEqual({});
  });
});

test('the date of birth picker opens on 1 January, 22 years back', () => {
  // 2027 - 22 = 2005; the month and day of today play no part.
  expect(defaultBirthDay(LocalDate.of(2027, 1, 4)).toString()).toBe('2005-01-01');
});
