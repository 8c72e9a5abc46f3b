// Texts of the screen helpers and pickers that every role's screens share.
import { LocaleName, plural } from '../plural';

export interface HelperMessages {
  /**
   * Puts the fault on the service, while `errorNetwork` sends the reader to check the connection;
   * swapping them would point to the wrong cause.
   */
  errorGeneric: string;
  errorNetwork: string;
  tryAgain: string;
  loading: string;
  refreshing: string;
  cancel: string;
  ok: string;
  pickDayTitle: string;
  previousMonth: string;
  nextMonth: string;
  searchCountry: string;
  language: string;
  phoneLanguage: string;
  /** A send refused because a text is longer than its limit; nothing was sent. */
  tooLongToSend: (max: number) => string;
}

const en: HelperMessages = {
  errorGeneric: 'Something went wrong on our side. Try again in a moment.',
  errorNetwork: "Can't reach the server. Check your connection and try again.",
  tryAgain: 'Try again',
  loading: 'Loading',
  refreshing: 'Refreshing',
  cancel: 'Cancel',
  ok: 'OK',
  pickDayTitle: 'Select date',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  searchCountry: 'Search country or code',
  language: 'Language',
  phoneLanguage: 'Phone language',
  // The limit itself is still allowed, as "or fewer" says; the Spanish and Arabic wordings include
  // it too. The noun is fixed in the plural, which fits limits from 2 up.
  tooLongToSend: (max) => `Too long to send. Shorten it to ${max} characters or fewer.`,
};

const es: HelperMessages = {
  errorGeneric: 'Algo falló de nuestro lado. Inténtalo de nuevo en un momento.',
  errorNetwork: 'No se puede conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
  tryAgain: 'Intentar de nuevo',
  loading: 'Cargando',
  refreshing: 'Actualizando',
  cancel: 'Cancelar',
  ok: 'Aceptar',
  pickDayTitle: 'Elige una fecha',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  searchCountry: 'Buscar país o código',
  language: 'Idioma',
  phoneLanguage: 'Idioma del teléfono',
  tooLongToSend: (max) => `Es demasiado largo para enviarlo. Acórtalo a ${max} caracteres como máximo.`,
};

const ar: HelperMessages = {
  errorGeneric: 'حدث خطأ من جهتنا. حاول مرة أخرى بعد قليل.',
  errorNetwork: 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك ثم حاول مرة أخرى.',
  tryAgain: 'حاول مرة أخرى',
  loading: 'جارٍ التحميل',
  refreshing: 'جارٍ التحديث',
  cancel: 'إلغاء',
  ok: 'موافق',
  pickDayTitle: 'اختر التاريخ',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  searchCountry: 'ابحث عن دولة أو رمز',
  language: 'اللغة',
  phoneLanguage: 'لغة الهاتف',
  // Arabic needs plural forms even for a limit, because the noun changes with the number: 8 gives
  // "8 أحرف", and 4000, which ends in 00, gives "4000 حرف". The dual is "حرفين" because it follows
  // "إلى"; the "حرفان" of `charactersOver` would be wrong here.
  tooLongToSend: (max) =>
    `النص أطول من أن يُرسل. اختصره إلى ${plural('ar', max, { one: 'حرف واحد', two: 'حرفين', few: '{n} أحرف', many: '{n} حرفًا', other: '{n} حرف' })} أو أقل.`,
};

/**
 * These keys share one flat catalogue with every other area, so short names such as `ok`, `cancel`
 * and `loading` are taken for the whole app.
 */
export const helperMessages: Record<LocaleName, HelperMessages> = { en, es, ar };
