// Texts of the notice board, its notes and their acknowledgement.
import { LocaleName } from '../plural';

export interface NoticeMessages {
  notices: string;
  postNotice: string;
  noNotices: string;
  /**
   * Worded for someone who posts notices, while noNoticesOther speaks to someone who only receives
   * them, so the caller has to choose by reader.
   */
  noNoticesManager: string;
  noNoticesOther: string;
  allProperties: string;
  /**
   * Read count first, total second; both are numbers, so swapped arguments still compile.
   * seenBy(3, 12) gives "Seen by 3 of 12".
   */
  seenBy: (read: number, of: number) => string;
  /**
   * A function, because the number's place differs by language: 4 gives "4 acknowledged" in
   * English, while the Arabic text puts the 4 after the verb.
   */
  acknowledgedCount: (n: number) => string;
  acknowledged: string;
  iveReadThis: string;
  removeNotice: string;
  noticeRemoved: string;
  unread: string;
}

/**
 * The arrow functions take their parameter types from NoticeMessages, which is why they carry no
 * annotations of their own.
 */
const en: NoticeMessages = {
  notices: 'Notices',
  postNotice: 'Post notice',
  noNotices: 'No notices',
  noNoticesManager: 'Notices you post are pinned here for residents and staff.',
  noNoticesOther: 'Notices from your property show up here.',
  allProperties: 'All properties',
  seenBy: (read, of) => `Seen by ${read} of ${of}`,
  acknowledgedCount: (n) => `${n} acknowledged`,
  acknowledged: 'Acknowledged',
  iveReadThis: "I've read this",
  removeNotice: 'Remove notice',
  noticeRemoved: 'Notice removed',
  unread: 'Unread',
};

const es: NoticeMessages = {
  notices: 'Avisos',
  postNotice: 'Publicar aviso',
  noNotices: 'No hay avisos',
  noNoticesManager: 'Los avisos que publiques se fijan aquí para residentes y personal.',
  noNoticesOther: 'Aquí aparecen los avisos de tu propiedad.',
  allProperties: 'Todas las propiedades',
  seenBy: (read, of) => `Visto por ${read} de ${of}`,
  acknowledgedCount: (n) => `${n} confirmados`,
  acknowledged: 'Confirmado',
  iveReadThis: 'Lo he leído',
  removeNotice: 'Quitar aviso',
  noticeRemoved: 'Aviso quitado',
  unread: 'Sin leer',
};

const ar: NoticeMessages = {
  notices: 'الإعلانات',
  postNotice: 'نشر إعلان',
  noNotices: 'لا توجد إعلانات',
  noNoticesManager: 'الإعلانات التي تنشرها تُثبَّت هنا للمقيمين والموظفين.',
  noNoticesOther: 'تظهر هنا إعلانات العقار الذي تسكنه.',
  allProperties: 'كل العقارات',
  seenBy: (read, of) => `شاهده ${read} من ${of}`,
  acknowledgedCount: (n) => `أكّد ${n}`,
  acknowledged: 'تم التأكيد',
  iveReadThis: 'قرأت هذا',
  removeNotice: 'إزالة الإعلان',
  noticeRemoved: 'تمت إزالة الإعلان',
  unread: 'غير مقروء',
};

/**
 * Picking a locale yields its functions along with its strings, so a caller writes the same calls
 * for all three languages.
 */
export const noticeMessages: Record<LocaleName, NoticeMessages> = { en, es, ar };
