// Texts of the ticket screen, its team actions and the resident's rating.
import { isolate } from '../bidi';
import { LocaleName } from '../plural';

/**
 * Contract for the three language objects below: each is declared with this type, so a text added
 * here fails to compile until en, es and ar all have it. Fixed wording is a plain string; a text
 * that takes a value is a function, so each language can put the value where its grammar wants it.
 */
export interface TicketMessages {
  tickets: string;
  history: string;
  room: (unit: string) => string;
  staffMayEnter: string;
  pastDeadline: string;
  resident: string;
  /**
   * Kept apart from eventAssignedTo although English and Spanish use the same words for both:
   * Arabic words the current state and the history entry differently, so merging the two keys
   * would lose that.
   */
  assignedTo: (name: string) => string;
  notAssigned: string;
  due: string;
  eventRaised: string;
  eventAssignedTo: (name: string) => string;
  eventAssigned: string;
  /**
   * The label goes in exactly as given, so the caller has to pass it already in the language of
   * the screen.
   */
  eventNow: (label: string) => string;
  eventComment: string;
  /**
   * The top of the scale, 5, is written into the texts and not passed in. Another scale means
   * changing eventRated, youRated and starOf in all three languages.
   */
  eventRated: (n: number) => string;
  eventUpdate: string;
  addComment: string;
  send: string;
  commentAdded: string;
  startWork: string;
  markResolved: string;
  assign: string;
  changeStatus: string;
  noteOptional: string;
  statusChanged: string;
  noStaffToAssign: string;
  onDuty: string;
  offDuty: string;
  youRated: (n: number) => string;
  howDidWeDo: string;
  starOf: (n: number) => string;
  anythingToAdd: string;
  sendRating: string;
  thanksForRating: string;
}

const en: TicketMessages = {
  tickets: 'Tickets',
  history: 'History',
  room: (unit) => `Room ${isolate(unit)}`,
  staffMayEnter: 'Staff may enter when out',
  pastDeadline: 'Past deadline',
  resident: 'Resident',
  assignedTo: (name) => `Assigned to ${isolate(name)}`,
  notAssigned: 'Not assigned',
  due: 'Due',
  eventRaised: 'Raised',
  eventAssignedTo: (name) => `Assigned to ${isolate(name)}`,
  eventAssigned: 'Assigned',
  eventNow: (label) => `Now: ${label}`,
  eventComment: 'Comment',
  // The wording does not depend on the number, so no plural form is chosen: 1 gives "Rated 1 of 5"
  // and 4 gives "Rated 4 of 5".
  eventRated: (n) => `Rated ${n} of 5`,
  eventUpdate: 'Update',
  addComment: 'Add a comment',
  send: 'Send',
  commentAdded: 'Comment added',
  startWork: 'Start work',
  markResolved: 'Mark resolved',
  assign: 'Assign',
  changeStatus: 'Change status',
  noteOptional: 'Note (optional)',
  statusChanged: 'Status changed',
  noStaffToAssign: 'No staff to assign yet.',
  onDuty: 'On duty',
  offDuty: 'Off duty',
  youRated: (n) => `You rated ${n} of 5`,
  howDidWeDo: 'How did we do?',
  starOf: (n) => `${n} of 5`,
  anythingToAdd: 'Anything to add? (optional)',
  sendRating: 'Send rating',
  thanksForRating: 'Thanks for rating',
};

const es: TicketMessages = {
  tickets: 'Incidencias',
  history: 'Historial',
  room: (unit) => `Habitación ${isolate(unit)}`,
  staffMayEnter: 'El personal puede entrar en su ausencia',
  pastDeadline: 'Plazo vencido',
  resident: 'Residente',
  assignedTo: (name) => `Asignada a ${isolate(name)}`,
  notAssigned: 'Sin asignar',
  due: 'Plazo',
  eventRaised: 'Abierta',
  eventAssignedTo: (name) => `Asignada a ${isolate(name)}`,
  eventAssigned: 'Asignada',
  eventNow: (label) => `Ahora: ${label}`,
  eventComment: 'Comentario',
  eventRated: (n) => `Valorada con ${n} de 5`,
  eventUpdate: 'Actualización',
  addComment: 'Añade un comentario',
  send: 'Enviar',
  commentAdded: 'Comentario añadido',
  startWork: 'Empezar',
  markResolved: 'Marcar resuelta',
  assign: 'Asignar',
  changeStatus: 'Cambiar estado',
  noteOptional: 'Nota (opcional)',
  statusChanged: 'Estado cambiado',
  noStaffToAssign: 'Aún no hay personal a quien asignar.',
  onDuty: 'De turno',
  offDuty: 'Fuera de turno',
  youRated: (n) => `Has valorado con ${n} de 5`,
  howDidWeDo: '¿Qué tal lo hicimos?',
  starOf: (n) => `${n} de 5`,
  anythingToAdd: '¿Algo que añadir? (opcional)',
  sendRating: 'Enviar valoración',
  thanksForRating: 'Gracias por tu valoración',
};

const ar: TicketMessages = {
  tickets: 'البلاغات',
  history: 'السجل',
  // The value follows the Arabic word in the string itself, whatever order an editor displays.
  // Units and names pass through isolate because a Latin name or a number can otherwise upset the
  // order of a right-to-left sentence.
  room: (unit) => `غرفة ${isolate(unit)}`,
  staffMayEnter: 'يمكن للموظفين الدخول في الغياب',
  pastDeadline: 'تجاوز الموعد',
  resident: 'المقيم',
  assignedTo: (name) => `مُسند إلى ${isolate(name)}`,
  notAssigned: 'غير مُسند',
  due: 'الموعد',
  eventRaised: 'تم فتح البلاغ',
  eventAssignedTo: (name) => `تم الإسناد إلى ${isolate(name)}`,
  eventAssigned: 'تم الإسناد',
  eventNow: (label) => `الآن: ${label}`,
  eventComment: 'تعليق',
  // Inserting a number this way writes the digits 0-9, which matches the 5 typed in the text;
  // localised digits would have to change in both places.
  eventRated: (n) => `التقييم ${n} من 5`,
  eventUpdate: 'تحديث',
  addComment: 'أضف تعليقًا',
  send: 'إرسال',
  commentAdded: 'تمت إضافة التعليق',
  startWork: 'بدء العمل',
  markResolved: 'تم الحل',
  assign: 'إسناد',
  changeStatus: 'تغيير الحالة',
  noteOptional: 'ملاحظة (اختيارية)',
  statusChanged: 'تم تغيير الحالة',
  noStaffToAssign: 'لا يوجد موظفون للإسناد بعد.',
  onDuty: 'في المناوبة',
  offDuty: 'خارج المناوبة',
  youRated: (n) => `قيّمت ${n} من 5`,
  howDidWeDo: 'كيف كان أداؤنا؟',
  starOf: (n) => `${n} من 5`,
  anythingToAdd: 'هل تود إضافة شيء؟ (اختياري)',
  sendRating: 'إرسال التقييم',
  thanksForRating: 'شكرًا على التقييم',
};

/**
 * The shorthand ties each constant's name to its locale code, and the Record type refuses a
 * missing or an extra language.
 */
export const ticketMessages: Record<LocaleName, TicketMessages> = { en, es, ar };
