// Texts of who sleeps where: the bed sheet of the floors board and the move-in screen.
import { isolate } from '../bidi';
import { LocaleName } from '../plural';

/**
 * `none` does not promise that no invoice will come: its label says 'Wait for rent day'. The other
 * two codes both bill now, for part of the month or for all of it.
 */
export type FirstInvoiceCode = 'prorated' | 'full' | 'none';

export interface OwnerOccupancyMessages {
  // The bed sheet.
  paidUp: string;
  bedIsEmpty: string;
  bedBalance: string;
  bedRent: string;
  /**
   * The three move words lead into a date. Spanish has 'Entra el', 'Entró el' and 'Sale el', and
   * the Arabic forms end in a preposition too, so none of them works there as a status by itself.
   * markedMovedIn is the complete sentence for that.
   */
  movingIn: string;
  movedIn: string;
  movingOut: string;
  whatsApp: string;
  /**
   * Notice here means that a resident is leaving, as the Spanish 'Registrar salida' shows. It has
   * nothing to do with the notices posted to the board.
   */
  giveNotice: string;
  markArrived: string;
  moveSomeoneIn: string;
  noticeRecorded: string;
  markedMovedIn: string;
  // The move-in screen.
  moveInTitle: string;
  whoIsMovingIn: string;
  fullNameLabel: string;
  emailOptional: string;
  sendAppInvite: string;
  whereAndWhen: string;
  bedLabel: string;
  pickEmptyBed: string;
  noEmptyBeds: string;
  moveInDate: string;
  /**
   * Explains why one screen has two outcomes: with a future date the bed is booked until the
   * person arrives. bookTheBed and bookedFor word that case, moveInAction and movedInTo the
   * move-in itself.
   */
  futureDateBooks: string;
  rentAndDeposit: string;
  monthlyRent: (currency: string) => string;
  depositLabel: string;
  depositReceived: string;
  firstInvoiceLabel: string;
  /**
   * Keyed by FirstInvoiceCode, so a new choice of first invoice needs a label in each locale
   * before the build passes.
   */
  firstInvoiceLabels: Readonly<Record<FirstInvoiceCode, string>>;
  bookTheBed: string;
  moveInAction: string;
  enterTheirName: string;
  /**
   * Name first, then place, here and in bookedFor. Both are strings, so the compiler will not
   * notice a swap, which would say that the bed moved in to the person.
   */
  movedInTo: (name: string, place: string) => string;
  bookedFor: (name: string, place: string) => string;
}

const en: OwnerOccupancyMessages = {
  paidUp: 'Paid up',
  bedIsEmpty: 'This bed is empty.',
  bedBalance: 'Balance',
  bedRent: 'Rent',
  movingIn: 'Moving in',
  movedIn: 'Moved in',
  movingOut: 'Moving out',
  whatsApp: 'WhatsApp',
  giveNotice: 'Give notice',
  markArrived: 'Mark arrived',
  moveSomeoneIn: 'Move someone in',
  noticeRecorded: 'Notice recorded',
  markedMovedIn: 'Marked as moved in',
  moveInTitle: 'Add resident & move in',
  whoIsMovingIn: "Who's moving in",
  fullNameLabel: 'Full name',
  emailOptional: 'Email (optional)',
  sendAppInvite: 'Send the app invite on WhatsApp',
  whereAndWhen: 'Where and when',
  bedLabel: 'Bed',
  pickEmptyBed: 'Pick an empty bed',
  noEmptyBeds: 'No empty beds in this property.',
  moveInDate: 'Move-in date',
  futureDateBooks: 'A future date books the bed until they arrive.',
  rentAndDeposit: 'Rent and deposit',
  // 'EUR' gives 'Monthly rent (EUR)'. The currency is isolated inside the brackets, so that a
  // symbol in another script does not shift them.
  monthlyRent: (currency) => `Monthly rent (${isolate(currency)})`,
  depositLabel: 'Deposit',
  depositReceived: 'Deposit received',
  firstInvoiceLabel: 'First invoice',
  firstInvoiceLabels: { prorated: 'Part month now', full: 'Full month now', none: 'Wait for rent day' },
  bookTheBed: 'Book the bed',
  moveInAction: 'Move in',
  enterTheirName: 'Enter their name',
  // Both values are isolated, since a person's name and a place may each be in a script other than
  // the sentence's. 'Ana' and 'Bed 2' give 'Ana moved in to Bed 2'.
  movedInTo: (name, place) => `${isolate(name)} moved in to ${isolate(place)}`,
  bookedFor: (name, place) => `${isolate(name)} booked for ${isolate(place)}`,
};

const es: OwnerOccupancyMessages = {
  paidUp: 'Al día',
  bedIsEmpty: 'Esta cama está libre.',
  bedBalance: 'Saldo',
  bedRent: 'Alquiler',
  movingIn: 'Entra el',
  movedIn: 'Entró el',
  movingOut: 'Sale el',
  whatsApp: 'WhatsApp',
  giveNotice: 'Registrar salida',
  markArrived: 'Marcar llegada',
  moveSomeoneIn: 'Alojar a alguien',
  noticeRecorded: 'Salida registrada',
  markedMovedIn: 'Llegada registrada',
  moveInTitle: 'Añadir residente y alojar',
  whoIsMovingIn: 'Quién entra',
  fullNameLabel: 'Nombre completo',
  emailOptional: 'Correo electrónico (opcional)',
  sendAppInvite: 'Enviar la invitación a la app por WhatsApp',
  whereAndWhen: 'Dónde y cuándo',
  bedLabel: 'Cama',
  pickEmptyBed: 'Elige una cama libre',
  noEmptyBeds: 'No hay camas libres en esta propiedad.',
  moveInDate: 'Fecha de entrada',
  futureDateBooks: 'Una fecha futura reserva la cama hasta que llegue.',
  rentAndDeposit: 'Alquiler y fianza',
  monthlyRent: (currency) => `Alquiler mensual (${isolate(currency)})`,
  depositLabel: 'Fianza',
  depositReceived: 'Fianza recibida',
  firstInvoiceLabel: 'Primera factura',
  firstInvoiceLabels: { prorated: 'Parte del mes ahora', full: 'Mes completo ahora', none: 'Esperar al día de pago' },
  bookTheBed: 'Reservar la cama',
  moveInAction: 'Alojar',
  enterTheirName: 'Escribe su nombre',
  movedInTo: (name, place) => `${isolate(name)} se alojó en ${isolate(place)}`,
  // The place follows 'reservada' directly, with no preposition between them, so it has to read as
  // the thing that is booked.
  bookedFor: (name, place) => `${isolate(name)} tiene reservada ${isolate(place)}`,
};

const ar: OwnerOccupancyMessages = {
  paidUp: 'مسدَّد',
  bedIsEmpty: 'هذا السرير فارغ.',
  bedBalance: 'الرصيد',
  bedRent: 'الإيجار',
  movingIn: 'يسكن في',
  movedIn: 'سكن في',
  movingOut: 'يغادر في',
  whatsApp: 'واتساب',
  giveNotice: 'تسجيل إشعار المغادرة',
  markArrived: 'تسجيل الوصول',
  moveSomeoneIn: 'إسكان شخص',
  noticeRecorded: 'سُجّل إشعار المغادرة',
  markedMovedIn: 'سُجّل الوصول',
  moveInTitle: 'إضافة مقيم وإسكانه',
  whoIsMovingIn: 'من سيسكن',
  fullNameLabel: 'الاسم الكامل',
  emailOptional: 'البريد الإلكتروني (اختياري)',
  sendAppInvite: 'إرسال دعوة التطبيق عبر واتساب',
  whereAndWhen: 'أين ومتى',
  bedLabel: 'السرير',
  pickEmptyBed: 'اختر سريرًا فارغًا',
  noEmptyBeds: 'لا توجد أسرّة فارغة في هذا العقار.',
  moveInDate: 'تاريخ السكن',
  futureDateBooks: 'التاريخ اللاحق يحجز السرير حتى وصوله.',
  rentAndDeposit: 'الإيجار والتأمين',
  monthlyRent: (currency) => `الإيجار الشهري (${isolate(currency)})`,
  depositLabel: 'التأمين',
  depositReceived: 'التأمين المستلم',
  firstInvoiceLabel: 'الفاتورة الأولى',
  firstInvoiceLabels: { prorated: 'جزء الشهر الآن', full: 'الشهر كاملًا الآن', none: 'انتظار يوم الإيجار' },
  bookTheBed: 'حجز السرير',
  moveInAction: 'إسكان',
  enterTheirName: 'اكتب اسمه',
  movedInTo: (name, place) => `سكن ${isolate(name)} في ${isolate(place)}`,
  // The sentence puts the place before the name, the reverse of English and Spanish. The arguments
  // still come as name, then place; only the template turns them round, so callers pass the same
  // order for every locale.
  bookedFor: (name, place) => `حُجز ${isolate(place)} لـ ${isolate(name)}`,
};

/**
 * Callers read one locale's set from here; the type keeps all three sets complete.
 */
export const ownerOccupancyMessages: Record<LocaleName, OwnerOccupancyMessages> = { en, es, ar };
