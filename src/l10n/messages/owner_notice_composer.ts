// Texts of the notice composer, in which owners and managers post to the board.
import { LocaleName } from '../plural';

/**
 * Every text is a plain string with no value put into it, so this module needs neither isolate nor
 * plural.
 */
export interface OwnerNoticeComposerMessages {
  whoItsFor: string;
  noticePropertyLabel: string;
  noticeFloorLabel: string;
  /**
   * Stands for the whole property in place of one floor, so it has to read well as a choice under
   * noticeFloorLabel.
   */
  allFloors: string;
  noticeTitleLabel: string;
  noticeMessageLabel: string;
  pinToTop: string;
  askToConfirm: string;
  alsoOnWhatsApp: string;
  /**
   * An opening that a date completes: Spanish 'Retirar el' ends in an article and cannot stand
   * alone. takeDownNever is a separate answer, not a word to append to it.
   */
  takeDownOn: string;
  takeDownNever: string;
  /**
   * This and writeTheMessage are worded as requests, while noticeTitleLabel and noticeMessageLabel
   * just name the fields.
   */
  addATitle: string;
  writeTheMessage: string;
  noticePosted: string;
}

/**
 * Texts with an apostrophe are in double quotes, which saves escaping it.
 */
const en: OwnerNoticeComposerMessages = {
  whoItsFor: "Who it's for",
  noticePropertyLabel: 'Property',
  noticeFloorLabel: 'Floor',
  allFloors: 'All floors',
  noticeTitleLabel: 'Title',
  noticeMessageLabel: 'Message',
  pinToTop: 'Pin to the top',
  askToConfirm: "Ask people to confirm they've read it",
  alsoOnWhatsApp: 'Also send on WhatsApp',
  takeDownOn: 'Take down on',
  takeDownNever: 'Never',
  addATitle: 'Add a title',
  writeTheMessage: 'Write the message',
  noticePosted: 'Notice posted',
};

const es: OwnerNoticeComposerMessages = {
  whoItsFor: 'Para quién es',
  noticePropertyLabel: 'Propiedad',
  noticeFloorLabel: 'Planta',
  allFloors: 'Todas las plantas',
  noticeTitleLabel: 'Título',
  noticeMessageLabel: 'Mensaje',
  pinToTop: 'Fijar arriba',
  askToConfirm: 'Pedir que confirmen que lo han leído',
  alsoOnWhatsApp: 'Enviar también por WhatsApp',
  takeDownOn: 'Retirar el',
  takeDownNever: 'Nunca',
  addATitle: 'Añade un título',
  writeTheMessage: 'Escribe el mensaje',
  noticePosted: 'Aviso publicado',
};

const ar: OwnerNoticeComposerMessages = {
  whoItsFor: 'لمن هذا الإشعار',
  noticePropertyLabel: 'العقار',
  noticeFloorLabel: 'الطابق',
  allFloors: 'كل الطوابق',
  noticeTitleLabel: 'العنوان',
  noticeMessageLabel: 'الرسالة',
  pinToTop: 'تثبيت في الأعلى',
  askToConfirm: 'اطلب منهم تأكيد قراءته',
  alsoOnWhatsApp: 'أرسله أيضًا عبر واتساب',
  takeDownOn: 'يُزال في',
  takeDownNever: 'أبدًا',
  addATitle: 'أضف عنوانًا',
  writeTheMessage: 'اكتب الرسالة',
  noticePosted: 'نُشر الإشعار',
};

/**
 * All three locales must carry the same fields, or this map does not compile.
 */
export const ownerNoticeComposerMessages: Record<LocaleName, OwnerNoticeComposerMessages> = { en, es, ar };
