// Texts of the sign-in road: welcome, identify, code, context picker, no-organisation,
// start-business, splash and paused screens.
import { ltrIsolate } from '../bidi';
import { LocaleName, plural } from '../plural';

/**
 * Fixed texts are strings; the three functions take values known only when the text is shown. Keys
 * need names that no other area uses, since the areas are merged into one object: `signOut` here
 * and `signOutTitle` in the account area can stand side by side, but a second `signOut` would
 * replace one of the two.
 */
export interface AuthMessages {
  welcomeHeadline: string;
  welcomeBody: string;
  continueWithPhone: string;
  useEmailInstead: string;
  usePhoneInstead: string;

  identifyEmailTitle: string;
  identifyPhoneTitle: string;
  /**
   * The length of the code is part of the wording. `identifyPhoneIntro`, `codeBoxesLabel` and
   * `enterAllDigits` state it too, so another length means changing all four in each language. A
   * search for "6" misses one of them: the Arabic `enterAllDigits` spells the number as a word.
   */
  identifyEmailIntro: string;
  identifyPhoneIntro: string;
  emailLabel: string;
  countryLabel: string;
  chooseYourCountry: string;
  phoneLabel: string;
  sendCode: string;
  /**
   * In Arabic the sample address is wrapped by `ltrIsolate`, so that value holds two invisible
   * characters and is not equal to its visible text.
   */
  emailInvalid: string;
  /** The refusal of a number that is too short or too long for its country. */
  phoneLengthInvalid(country: string, min: number, max: number): string;

  codeTitle: string;
  changeDestination: string;
  /**
   * Ends with a space in every language, as do `sentBySms` and `sentTo`, so that what is drawn
   * after it does not touch the last word. Trimming these texts would lose that gap.
   */
  sentOnWhatsApp: string;
  sentBySms: string;
  sentTo: string;
  codeBoxesLabel: string;
  enterAllDigits: string;
  yourName: string;
  yourNameHelper: string;
  signIn: string;
  /**
   * Takes whole text from one template per language, without plural forms: the unit is an
   * abbreviation that stays the same for any number, as in "New code in 1s" and "New code in 30s".
   */
  newCodeIn(seconds: number): string;
  sendNewCode: string;

  contextsTitle: string;
  contextsSubtitle: string;
  signOut: string;

  noOrgTitle: string;
  noOrgBody: string;
  startBusiness: string;
  startBusinessSubtitle: string;
  askProperty: string;
  askPropertySubtitle: string;
  /**
   * The sentence asks for exactly this number or email, so `contact` is inserted as given, with no
   * reformatting. Only the Arabic text puts direction marks around it.
   */
  askPropertyBody(contact: string): string;
  checkAgain: string;
  notAddedYet: string;

  businessName: string;
  businessNameHint: string;
  currencyLabel: string;
  timeZoneLabel: string;
  startBusinessNote: string;
  createBusiness: string;
  /**
   * The minimum of 2 is part of the wording. Arabic expresses it through the dual form of the
   * noun, without a digit, so another minimum needs a new Arabic phrase and not just another
   * number.
   */
  nameTooShort: string;

  splashUnreachable: string;
  pausedTitle: string;
  pausedDefault: string;
  switchOrgOrRole: string;
}

const en: AuthMessages = {
  welcomeHeadline: 'Every room, rent and repair in one place.',
  welcomeBody: 'For owners, their staff and residents. Sign in with the phone number or email your property knows.',
  continueWithPhone: 'Continue with phone',
  useEmailInstead: 'Use email instead',
  usePhoneInstead: 'Use phone instead',

  identifyEmailTitle: 'Your email',
  identifyPhoneTitle: 'Your phone number',
  identifyEmailIntro: "We'll email you a 6-digit code.",
  identifyPhoneIntro: "We'll send a 6-digit code on WhatsApp, or by SMS if WhatsApp can't reach you.",
  emailLabel: 'Email',
  countryLabel: 'Country',
  chooseYourCountry: 'Choose your country',
  phoneLabel: 'Phone number',
  sendCode: 'Send code',
  emailInvalid: 'Enter an email like name@example.com',
  // Equal bounds give one number, since a range such as "9 to 9" would read oddly: with 9 and 9
  // the text ends "have 9 digits.", with 10 and 11 it ends "have 10 to 11 digits." The noun is
  // always plural, which fits bounds from 2 up.
  phoneLengthInvalid: (country, min, max) =>
    min === max
      ? `Check the number: ${country} numbers have ${min} digits.`
      : `Check the number: ${country} numbers have ${min} to ${max} digits.`,

  codeTitle: 'Enter the code',
  changeDestination: 'Change',
  sentOnWhatsApp: 'Sent on WhatsApp to ',
  sentBySms: 'Sent by SMS to ',
  sentTo: 'Sent to ',
  codeBoxesLabel: '6-digit code',
  enterAllDigits: 'Enter all 6 digits',
  yourName: 'Your name',
  yourNameHelper: 'Only needed the first time you sign in.',
  signIn: 'Sign in',
  newCodeIn: (s) => `New code in ${s}s`,
  sendNewCode: 'Send a new code',

  contextsTitle: 'Choose where to go',
  contextsSubtitle: "You're part of more than one organization.",
  signOut: 'Sign out',

  noOrgTitle: "You're signed in",
  noOrgBody: "This account isn't linked to a property yet.",
  startBusiness: 'Start your business',
  startBusinessSubtitle: 'For owners: set up properties, rooms and your team.',
  askProperty: 'Ask your property to add you',
  askPropertySubtitle: 'For residents and staff.',
  // The contact needs no isolate here or in Spanish, because the sentence around it already runs
  // left to right.
  askPropertyBody: (contact) =>
    `Ask the owner or manager to add you with exactly this number or email: ${contact}. Your room or your work shows up here as soon as they do.`,
  checkAgain: 'Check again',
  notAddedYet: 'Not added yet. Ask them to use exactly this number or email.',

  businessName: 'Business name',
  businessNameHint: 'e.g. Maple Stays',
  currencyLabel: 'Currency',
  timeZoneLabel: 'Time zone',
  startBusinessNote: 'Rent, receipts and dates use these. You can change them later on the web console.',
  createBusiness: 'Create business',
  nameTooShort: 'Use at least 2 characters',

  splashUnreachable: "Can't reach QUVEX. Check your connection.",
  pausedTitle: 'This account is paused',
  pausedDefault: 'Contact support to restore access.',
  switchOrgOrRole: 'Switch organization or role',
};

/**
 * The reader is addressed as "tú" ("Tu correo", "Elige tu país"), so new texts should keep to that
 * form and not mix in "usted".
 */
const es: AuthMessages = {
  welcomeHeadline: 'Cada habitación, alquiler y reparación en un solo lugar.',
  welcomeBody:
    'Para propietarios, su personal y residentes. Entra con el número de teléfono o el correo que conoce tu propiedad.',
  continueWithPhone: 'Continuar con el teléfono',
  useEmailInstead: 'Usar el correo',
  usePhoneInstead: 'Usar el teléfono',

  identifyEmailTitle: 'Tu correo',
  identifyPhoneTitle: 'Tu número de teléfono',
  identifyEmailIntro: 'Te enviaremos por correo un código de 6 dígitos.',
  identifyPhoneIntro: 'Te enviaremos un código de 6 dígitos por WhatsApp, o por SMS si WhatsApp no te llega.',
  emailLabel: 'Correo electrónico',
  countryLabel: 'País',
  chooseYourCountry: 'Elige tu país',
  phoneLabel: 'Número de teléfono',
  sendCode: 'Enviar código',
  emailInvalid: 'Escribe un correo como nombre@example.com',
  // The range needs a "de" before the first number that the single count must not have: 9 and 9
  // give "tienen 9 dígitos", 10 and 11 give "tienen de 10 a 11 dígitos". The country follows "de"
  // directly, so it is expected as a bare name without an article.
  phoneLengthInvalid: (country, min, max) =>
    min === max
      ? `Revisa el número: los números de ${country} tienen ${min} dígitos.`
      : `Revisa el número: los números de ${country} tienen de ${min} a ${max} dígitos.`,

  codeTitle: 'Escribe el código',
  changeDestination: 'Cambiar',
  sentOnWhatsApp: 'Enviado por WhatsApp a ',
  sentBySms: 'Enviado por SMS a ',
  sentTo: 'Enviado a ',
  codeBoxesLabel: 'Código de 6 dígitos',
  enterAllDigits: 'Escribe los 6 dígitos',
  yourName: 'Tu nombre',
  yourNameHelper: 'Solo hace falta la primera vez que entras.',
  signIn: 'Entrar',
  newCodeIn: (s) => `Nuevo código en ${s}s`,
  sendNewCode: 'Enviar un código nuevo',

  contextsTitle: 'Elige adónde ir',
  contextsSubtitle: 'Formas parte de más de una organización.',
  signOut: 'Cerrar sesión',

  noOrgTitle: 'Has iniciado sesión',
  noOrgBody: 'Esta cuenta aún no está vinculada a ninguna propiedad.',
  startBusiness: 'Crea tu negocio',
  startBusinessSubtitle: 'Para propietarios: configura propiedades, habitaciones y tu equipo.',
  askProperty: 'Pide a tu propiedad que te añada',
  askPropertySubtitle: 'Para residentes y personal.',
  askPropertyBody: (contact) =>
    `Pide al propietario o al encargado que te añada exactamente con este número o correo: ${contact}. Tu habitación o tu trabajo aparecerán aquí en cuanto lo hagan.`,
  checkAgain: 'Comprobar de nuevo',
  notAddedYet: 'Aún no te han añadido. Pídeles que usen exactamente este número o correo.',

  businessName: 'Nombre del negocio',
  businessNameHint: 'p. ej. Estancias Arce',
  currencyLabel: 'Moneda',
  timeZoneLabel: 'Zona horaria',
  startBusinessNote:
    'El alquiler, los recibos y las fechas usan estos datos. Puedes cambiarlos después en la consola web.',
  createBusiness: 'Crear negocio',
  nameTooShort: 'Usa al menos 2 caracteres',

  splashUnreachable: 'No se puede conectar con QUVEX. Revisa tu conexión.',
  pausedTitle: 'Esta cuenta está en pausa',
  pausedDefault: 'Contacta con soporte para recuperar el acceso.',
  switchOrgOrRole: 'Cambiar de organización o rol',
};

/** "N digits" in Arabic: the counted noun agrees with the number before it. */
const arDigits = (n: number) => plural('ar', n, { few: '{n} أرقام', many: '{n} رقمًا', other: '{n} رقم' });

/**
 * Where a count is fixed, its noun is already written in the form that agrees with it: 6 lies
 * between 3 and 10 and takes "أرقام", while 11 would need "رقمًا". Changing such a number
 * therefore means checking the noun too. `emailInvalid` is put together once, when the module
 * loads; the functions build their text at each call.
 */
const ar: AuthMessages = {
  welcomeHeadline: 'كل غرفة وإيجار وإصلاح في مكان واحد.',
  welcomeBody: 'للمالكين وموظفيهم والمقيمين. سجّل الدخول برقم الهاتف أو البريد الإلكتروني المعروف لدى عقارك.',
  continueWithPhone: 'المتابعة برقم الهاتف',
  useEmailInstead: 'استخدم البريد الإلكتروني',
  usePhoneInstead: 'استخدم الهاتف',

  identifyEmailTitle: 'بريدك الإلكتروني',
  identifyPhoneTitle: 'رقم هاتفك',
  identifyEmailIntro: 'سنرسل إليك رمزًا من 6 أرقام عبر البريد الإلكتروني.',
  identifyPhoneIntro: 'سنرسل رمزًا من 6 أرقام عبر واتساب، أو برسالة نصية إذا تعذّر الوصول إليك عبر واتساب.',
  emailLabel: 'البريد الإلكتروني',
  countryLabel: 'الدولة',
  chooseYourCountry: 'اختر دولتك',
  phoneLabel: 'رقم الهاتف',
  sendCode: 'إرسال الرمز',
  emailInvalid: `أدخل بريدًا إلكترونيًا مثل ${ltrIsolate('name@example.com')}`,
  // Only the number next to the noun decides the noun's form, so in a range `min` is inserted bare
  // and `max` goes through `arDigits`. With 10 and 11 the text says "10 إلى 11 رقمًا", taking the
  // form for 11; with 9 and 9 it says "9 أرقام".
  phoneLengthInvalid: (country, min, max) =>
    min === max
      ? `تحقّق من الرقم: أرقام ${country} تتكون من ${arDigits(min)}.`
      : `تحقّق من الرقم: أرقام ${country} تتكون من ${min} إلى ${arDigits(max)}.`,

  codeTitle: 'أدخل الرمز',
  changeDestination: 'تغيير',
  sentOnWhatsApp: 'أُرسل عبر واتساب إلى ',
  sentBySms: 'أُرسل برسالة نصية إلى ',
  sentTo: 'أُرسل إلى ',
  codeBoxesLabel: 'رمز من 6 أرقام',
  enterAllDigits: 'أدخل الأرقام الستة كلها',
  yourName: 'اسمك',
  yourNameHelper: 'مطلوب فقط عند تسجيل الدخول أول مرة.',
  signIn: 'تسجيل الدخول',
  // A space stands between the number and the unit, unlike the "30s" of English and Spanish.
  newCodeIn: (s) => `رمز جديد بعد ${s} ث`,
  sendNewCode: 'إرسال رمز جديد',

  contextsTitle: 'اختر وجهتك',
  contextsSubtitle: 'أنت عضو في أكثر من مؤسسة.',
  signOut: 'تسجيل الخروج',

  noOrgTitle: 'تم تسجيل دخولك',
  noOrgBody: 'هذا الحساب غير مرتبط بأي عقار بعد.',
  startBusiness: 'ابدأ نشاطك التجاري',
  startBusinessSubtitle: 'للمالكين: أعدّ العقارات والغرف وفريقك.',
  askProperty: 'اطلب من عقارك إضافتك',
  askPropertySubtitle: 'للمقيمين والموظفين.',
  // The full stop stays outside the island, so it belongs to the Arabic sentence and is drawn at
  // that sentence's end, not at the right edge of the number or address. An empty contact adds no
  // marks and leaves the colon followed by the full stop.
  askPropertyBody: (contact) =>
    `اطلب من المالك أو المدير إضافتك بهذا الرقم أو البريد الإلكتروني تحديدًا: ${ltrIsolate(contact)}. ستظهر غرفتك أو عملك هنا فور قيامهم بذلك.`,
  checkAgain: 'تحقّق مرة أخرى',
  notAddedYet: 'لم تتم إضافتك بعد. اطلب منهم استخدام هذا الرقم أو البريد الإلكتروني تحديدًا.',

  businessName: 'اسم النشاط التجاري',
  businessNameHint: 'مثلًا: إقامات القيقب',
  currencyLabel: 'العملة',
  timeZoneLabel: 'المنطقة الزمنية',
  startBusinessNote: 'تُستخدم هذه في الإيجار والإيصالات والتواريخ. يمكنك تغييرها لاحقًا من لوحة التحكم على الويب.',
  createBusiness: 'إنشاء النشاط التجاري',
  nameTooShort: 'استخدم حرفين على الأقل',

  splashUnreachable: 'تعذّر الوصول إلى QUVEX. تحقّق من اتصالك.',
  pausedTitle: 'هذا الحساب متوقف مؤقتًا',
  pausedDefault: 'تواصل مع الدعم لاستعادة الوصول.',
  switchOrgOrRole: 'تبديل المؤسسة أو الدور',
};

/**
 * `messageAreas` lists this constant, and `AppLocalizations` extends the interface above; both
 * entries are needed for these texts to reach a catalogue with their types.
 */
export const authMessages: Record<LocaleName, AuthMessages> = { en, es, ar };
