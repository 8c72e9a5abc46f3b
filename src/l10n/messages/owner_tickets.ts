// Texts of the owner's tickets tab and of the raise-ticket sheet.
import { isolate } from '../bidi';
import type { LocaleName } from '../plural';

/**
 * Gives the ticket list and the form for a new ticket their wording in three languages, looked up
 * by locale through ownerTicketsMessages. Labels, hints and empty-list texts are plain strings.
 * Only the confirmation after sending is a function, because it carries the number that is known
 * once the ticket exists.
 */
export interface OwnerTicketsMessages {
  raiseTicket: string;
  propertyField: string;
  roomField: string;
  commonArea: string;
  whatsItAbout: string;
  whatsWrong: string;
  whatsWrongHint: string;
  describeInFewWords: string;
  priorityField: string;
  photosField: string;
  /** The toast after a send: the server's ticket number inside. */
  ticketRaised: (number: string) => string;
  /** The filter chip that sends no status. */
  allTickets: string;
  /**
   * Says here rather than claiming there are no tickets at all, so it stays true when a status
   * filter is what leaves the list empty.
   */
  noTicketsHere: string;
  noTicketsHereBody: string;
}

const en: OwnerTicketsMessages = {
  raiseTicket: 'Raise ticket',
  propertyField: 'Property',
  roomField: 'Room',
  commonArea: 'Common area',
  whatsItAbout: "What's it about",
  whatsWrong: "What's wrong",
  whatsWrongHint: 'Where it is and what happens',
  describeInFewWords: 'Describe it in a few words',
  priorityField: 'Priority',
  photosField: 'Photos',
  // The number is a string and is printed as passed, so any prefix or leading zero survives: 0042
  // gives Ticket 0042 raised.
  ticketRaised: (number) => `Ticket ${isolate(number)} raised`,
  allTickets: 'All',
  noTicketsHere: 'No tickets here',
  noTicketsHereBody: 'Complaints from residents and staff land here.',
};

const es: OwnerTicketsMessages = {
  raiseTicket: 'Abrir incidencia',
  propertyField: 'Propiedad',
  roomField: 'Habitación',
  commonArea: 'Zona común',
  whatsItAbout: 'De qué se trata',
  whatsWrong: 'Qué pasa',
  whatsWrongHint: 'Dónde está y qué ocurre',
  describeInFewWords: 'Descríbelo en pocas palabras',
  priorityField: 'Prioridad',
  photosField: 'Fotos',
  // The participle abierta agrees with incidencia, not with the number between them.
  ticketRaised: (number) => `Incidencia ${isolate(number)} abierta`,
  allTickets: 'Todas',
  noTicketsHere: 'No hay incidencias aquí',
  noTicketsHereBody: 'Aquí llegan las quejas de residentes y personal.',
};

const ar: OwnerTicketsMessages = {
  raiseTicket: 'فتح بلاغ',
  propertyField: 'العقار',
  roomField: 'الغرفة',
  commonArea: 'مساحة مشتركة',
  whatsItAbout: 'بماذا يتعلق',
  whatsWrong: 'ما المشكلة',
  whatsWrongHint: 'أين هي وماذا يحدث',
  describeInFewWords: 'صِفها ببضع كلمات',
  priorityField: 'الأولوية',
  photosField: 'الصور',
  // The number closes the Arabic sentence instead of standing in the middle; isolate keeps its
  // characters in their own order there.
  ticketRaised: (number) => `تم فتح البلاغ ${isolate(number)}`,
  allTickets: 'الكل',
  noTicketsHere: 'لا توجد بلاغات هنا',
  noTicketsHereBody: 'تصل هنا شكاوى المقيمين والموظفين.',
};

/**
 * Typed by LocaleName, so a locale without its own block of texts does not compile.
 */
export const ownerTicketsMessages: Record<LocaleName, OwnerTicketsMessages> = { en, es, ar };
