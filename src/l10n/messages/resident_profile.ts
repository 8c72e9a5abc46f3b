// Texts of the resident's profile form and its identity document.
import { isolate } from '../bidi';
import type { LocaleName } from '../plural';

/**
 * Words the form in which residents enter personal details, identity papers and an emergency
 * contact, once per language, with residentProfileMessages as the way in. Nearly everything is a
 * fixed label. The exception is the saved ID number, where a function sets text that is already
 * masked into a short line. The photo texts tell apart a photo on file, one just added and one
 * still waiting to upload.
 */
export interface ResidentProfileMessages {
  profileIntro: string;
  fieldFullName: string;
  fieldEmail: string;
  fieldDateOfBirth: string;
  /**
   * Shown in place of a value and not tied to one field. The Spanish wording, Sin indicar, has no
   * gender ending, so it fits a masculine or feminine field name alike.
   */
  notSet: string;
  fieldGender: string;
  genderFemale: string;
  genderMale: string;
  genderOther: string;
  fieldNationality: string;
  sectionDocuments: string;
  fieldIdType: string;
  fieldIdNumber: string;
  /**
   * Does no masking itself: it prints what it is given, so a full number passed here would appear
   * in full. Mask it first, leaving at most the last 4 characters, as profileIntro promises.
   */
  savedIdNumber: (masked: string) => string;
  fieldIdPhoto: string;
  /**
   * States that a photo is stored already, whereas idPhotoAdded reports one that has just been
   * added.
   */
  idPhotoOnFile: string;
  idPhotoAdded: string;
  /** The photo was taken but its upload failed; it is kept for another try. */
  idPhotoNotUploaded: string;
  fieldEmergencyName: string;
  fieldEmergencyPhone: string;
  fieldOccupation: string;
  fieldOrganization: string;
  fieldVehicle: string;
  whatsappMessages: string;
  save: string;
  detailsSaved: string;
}

/**
 * The intro makes a promise about how the ID number is shown. If the number of readable characters
 * changes, the 4 has to change in each language.
 */
const en: ResidentProfileMessages = {
  profileIntro: 'Your property needs these for your stay. Only the last 4 characters of your ID number stay readable.',
  fieldFullName: 'Full name',
  fieldEmail: 'Email',
  fieldDateOfBirth: 'Date of birth',
  notSet: 'Not set',
  fieldGender: 'Gender',
  genderFemale: 'Female',
  genderMale: 'Male',
  genderOther: 'Other',
  fieldNationality: 'Nationality',
  sectionDocuments: 'My documents',
  fieldIdType: 'ID type',
  fieldIdNumber: 'ID number',
  // With ••••1234 the line reads Saved: ••••1234. isolate keeps the masking signs and the digits
  // in one piece.
  savedIdNumber: (masked) => `Saved: ${isolate(masked)}`,
  fieldIdPhoto: 'Photo of your ID',
  idPhotoOnFile: 'An ID photo is on file.',
  idPhotoAdded: 'ID photo added',
  idPhotoNotUploaded: "The ID photo didn't upload. It is kept here: try again when you are back online.",
  fieldEmergencyName: 'Emergency contact',
  fieldEmergencyPhone: 'Emergency contact phone',
  fieldOccupation: 'Occupation',
  fieldOrganization: 'Company or college',
  fieldVehicle: 'Vehicle number',
  whatsappMessages: 'Messages on WhatsApp',
  save: 'Save',
  detailsSaved: 'Details saved',
};

const es: ResidentProfileMessages = {
  profileIntro:
    'Tu alojamiento los necesita para tu estancia. Solo los 4 últimos caracteres de tu documento quedan legibles.',
  fieldFullName: 'Nombre completo',
  fieldEmail: 'Correo electrónico',
  fieldDateOfBirth: 'Fecha de nacimiento',
  notSet: 'Sin indicar',
  fieldGender: 'Sexo',
  genderFemale: 'Mujer',
  genderMale: 'Hombre',
  genderOther: 'Otro',
  fieldNationality: 'Nacionalidad',
  sectionDocuments: 'Mis documentos',
  fieldIdType: 'Tipo de documento',
  fieldIdNumber: 'Número de documento',
  savedIdNumber: (masked) => `Guardado: ${isolate(masked)}`,
  fieldIdPhoto: 'Foto de tu documento',
  idPhotoOnFile: 'Ya hay una foto de tu documento.',
  idPhotoAdded: 'Foto del documento añadida',
  idPhotoNotUploaded: 'La foto del documento no se subió. Sigue aquí: vuelve a intentarlo cuando tengas conexión.',
  fieldEmergencyName: 'Contacto de emergencia',
  fieldEmergencyPhone: 'Teléfono de emergencia',
  fieldOccupation: 'Ocupación',
  fieldOrganization: 'Empresa o centro de estudios',
  fieldVehicle: 'Matrícula del vehículo',
  whatsappMessages: 'Mensajes por WhatsApp',
  save: 'Guardar',
  detailsSaved: 'Datos guardados',
};

const ar: ResidentProfileMessages = {
  profileIntro: 'يحتاج السكن إلى هذه البيانات لإقامتك. تبقى آخر 4 خانات فقط من رقم هويتك مقروءة.',
  fieldFullName: 'الاسم الكامل',
  fieldEmail: 'البريد الإلكتروني',
  fieldDateOfBirth: 'تاريخ الميلاد',
  notSet: 'غير محدد',
  fieldGender: 'الجنس',
  genderFemale: 'أنثى',
  genderMale: 'ذكر',
  genderOther: 'آخر',
  fieldNationality: 'الجنسية',
  sectionDocuments: 'مستنداتي',
  fieldIdType: 'نوع الهوية',
  fieldIdNumber: 'رقم الهوية',
  // Masking signs have no direction of their own, so in this right-to-left line they could move to
  // the other side of the digits; isolate holds the masked number in its own order.
  savedIdNumber: (masked) => `المحفوظ: ${isolate(masked)}`,
  fieldIdPhoto: 'صورة هويتك',
  idPhotoOnFile: 'توجد صورة هوية محفوظة.',
  idPhotoAdded: 'تمت إضافة صورة الهوية',
  idPhotoNotUploaded: 'لم تُرفع صورة الهوية. هي محفوظة هنا: حاول مجددًا عند عودة الاتصال.',
  fieldEmergencyName: 'جهة اتصال للطوارئ',
  fieldEmergencyPhone: 'هاتف الطوارئ',
  fieldOccupation: 'المهنة',
  fieldOrganization: 'الشركة أو الجامعة',
  fieldVehicle: 'رقم المركبة',
  whatsappMessages: 'رسائل على واتساب',
  save: 'حفظ',
  detailsSaved: 'تم حفظ البيانات',
};

/**
 * A locale added to LocaleName must get its own texts here before the code compiles.
 */
export const residentProfileMessages: Record<LocaleName, ResidentProfileMessages> = { en, es, ar };
