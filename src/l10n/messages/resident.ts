// Texts of the resident's tabs: home and help, pay with its receipts, the invoice, a new
// complaint, me with giving notice, and the paid sheet of the shell.
import { isolate } from '../bidi';
import type { LocaleName } from '../plural';

/**
 * Provides the wording a resident sees from the greeting through rent, receipts and complaints to
 * moving out, with one object per language behind residentMessages. Members that carry a name,
 * day, amount or number are functions over strings: the caller formats the value for the locale
 * first, and the function only sets it into its sentence. Each of these functions passes its value
 * through isolate, so left-to-right and right-to-left text can mix without changing places. The
 * greeting is the one function that branches, on an empty name.
 */
export interface ResidentMessages {
  /** The shell's sheet once a payment made outside the app is seen. */
  paidReceiptOnWhatsapp: string;

  /** The home's title; the first name inside, none when it is not known. */
  greeting: (firstName: string) => string;
  /**
   * The label is text, not a count, so a bed called B2 works as well as one called 2.
   */
  keyTagBed: (label: string) => string;
  keyTagFloor: (label: string) => string;
  /**
   * Expects a date already written out in the resident's language. The Spanish form puts the
   * article el before it, so a word such as hoy would not fit.
   */
  movingOutOn: (day: string) => string;
  noRoomYet: string;
  /**
   * Names the organisation because it is the one that moves the resident in; it is the longer line
   * that goes with noRoomYet.
   */
  noRoomYetBody: (orgName: string) => string;
  seeAllNotices: string;
  nextRent: string;
  dueOn: (day: string) => string;
  /**
   * The amount arrives complete, with its currency, since nothing is added here.
   */
  payAmount: (amount: string) => string;
  allPaid: string;
  nothingDueNow: string;
  tileComplaint: string;
  tileWifi: string;
  tileHouseRules: string;
  tileDocuments: string;
  callTheProperty: string;
  /**
   * Stands in when there is no network and password to show, and so sends the resident to the
   * front desk.
   */
  wifiNotSet: string;
  wifiNetwork: string;
  wifiPassword: string;
  copyPassword: string;
  passwordCopied: string;
  /** The clipboard refused the password. */
  passwordNotCopied: string;
  noHouseRules: string;

  newComplaint: string;
  noComplaints: string;
  noComplaintsBody: string;

  segmentInvoices: string;
  segmentReceipts: string;
  noInvoicesYet: string;
  noInvoicesYetBody: string;
  residentNoPayments: string;
  noPaymentsYetBody: string;
  /** A payment page whose address is neither https nor the server's own. */
  payPageRefused: string;
  rentReceipt: string;
  receiptResident: string;
  receiptRoom: string;
  receiptInvoice: string;
  receiptMethod: string;
  receiptReference: string;
  receiptPaidOn: string;
  receiptAmountPaid: string;
  /**
   * Reads the same as invoicePaidAmount in English and Spanish, but not in Arabic: there the stamp
   * describes a state, while the other names a sum. Keep them as two members.
   */
  receiptStamp: string;
  openPdf: string;

  residentInvoiceTitle: string;
  /**
   * The form of residentInvoiceTitle that includes the number; use the plain title where there is
   * none to insert.
   */
  residentInvoiceNumbered: (number: string) => string;
  invoicePaidAmount: string;
  residentBalanceDue: string;
  invoiceReceipts: string;

  complaintHint: string;
  staffCanEnter: string;
  sendComplaint: string;
  complaintSent: (number: string) => string;

  myDetails: string;
  residentGiveNotice: string;
  /**
   * English and Arabic match pickADate of the owner's team texts, but Spanish differs (Elegir
   * fecha against Elige una fecha), so the two cannot be merged without changing a text.
   */
  residentPickADate: string;
  /**
   * Confirms the notice and repeats the moving-out day, so pass the day the notice was given for,
   * not the day it was sent.
   */
  noticeSent: (day: string) => string;
}

const en: ResidentMessages = {
  paidReceiptOnWhatsapp: 'Paid. Your receipt is on WhatsApp.',

  // Only the exactly empty string gives the bare Hi; a name of blanks would count as a name. Ana
  // gives Hi Ana, with isolate around the name alone.
  greeting: (name) => (name === '' ? 'Hi' : `Hi ${isolate(name)}`),
  keyTagBed: (label) => `Bed ${isolate(label)}`,
  keyTagFloor: (label) => `Floor ${isolate(label)}`,
  movingOutOn: (day) => `Moving out on ${isolate(day)}`,
  noRoomYet: 'No room yet',
  noRoomYetBody: (org) => `Your room shows here once ${isolate(org)} moves you in.`,
  seeAllNotices: 'See all',
  nextRent: 'Next rent',
  dueOn: (day) => `Due ${isolate(day)}`,
  // Builds the whole label from the amount: ₹500 gives Pay ₹500. isolate keeps the currency sign
  // and the digits together as one unit.
  payAmount: (amount) => `Pay ${isolate(amount)}`,
  allPaid: 'All paid',
  nothingDueNow: 'Nothing due right now.',
  tileComplaint: 'Raise a complaint',
  tileWifi: 'Wi-Fi',
  tileHouseRules: 'House rules',
  tileDocuments: 'My documents',
  callTheProperty: 'Call the property',
  wifiNotSet: "Wi-Fi details aren't set yet. Ask the front desk.",
  wifiNetwork: 'Network',
  wifiPassword: 'Password',
  copyPassword: 'Copy password',
  passwordCopied: 'Password copied',
  passwordNotCopied: "The password couldn't be copied. Type it in by hand.",
  noHouseRules: 'No house rules posted yet.',

  newComplaint: 'New complaint',
  noComplaints: 'No complaints',
  noComplaintsBody: 'Something broken or not right? Tell us and follow it here.',

  segmentInvoices: 'Invoices',
  segmentReceipts: 'Receipts',
  noInvoicesYet: 'No invoices yet',
  noInvoicesYetBody: 'Rent invoices show up here on your rent day.',
  residentNoPayments: 'No payments yet',
  noPaymentsYetBody: 'Receipts for what you pay show up here.',
  payPageRefused: "This payment page can't be opened safely. Ask the front desk.",
  rentReceipt: 'Rent receipt',
  receiptResident: 'Resident',
  receiptRoom: 'Room',
  receiptInvoice: 'Invoice',
  receiptMethod: 'Method',
  receiptReference: 'Reference',
  receiptPaidOn: 'Paid on',
  receiptAmountPaid: 'Amount paid',
  receiptStamp: 'Paid',
  openPdf: 'Open PDF',

  residentInvoiceTitle: 'Invoice',
  residentInvoiceNumbered: (number) => `Invoice ${isolate(number)}`,
  invoicePaidAmount: 'Paid',
  residentBalanceDue: 'Balance',
  invoiceReceipts: 'Receipts',

  complaintHint: 'e.g. The bathroom tap drips all night',
  staffCanEnter: "Staff can enter when I'm out",
  sendComplaint: 'Send complaint',
  complaintSent: (number) => `Complaint ${isolate(number)} sent`,

  myDetails: 'My details',
  residentGiveNotice: 'Give notice to move out',
  residentPickADate: 'Pick a date',
  // The full stop stays outside the isolated day, so it belongs to the sentence and not to the
  // date.
  noticeSent: (day) => `Notice sent. Moving out on ${isolate(day)}.`,
};

const es: ResidentMessages = {
  paidReceiptOnWhatsapp: 'Pagado. Tu recibo está en WhatsApp.',

  // Spanish sets a comma before the name, so the comma has to go along with the name when that is
  // empty: Hola, or Hola, Ana.
  greeting: (name) => (name === '' ? 'Hola' : `Hola, ${isolate(name)}`),
  keyTagBed: (label) => `Cama ${isolate(label)}`,
  keyTagFloor: (label) => `Planta ${isolate(label)}`,
  movingOutOn: (day) => `Te mudas el ${isolate(day)}`,
  noRoomYet: 'Aún no tienes habitación',
  noRoomYetBody: (org) => `Tu habitación aparecerá aquí cuando ${isolate(org)} te dé la entrada.`,
  seeAllNotices: 'Ver todos',
  nextRent: 'Próximo alquiler',
  // The article el calls for a date, as in Vence el 5 de mayo. The owner's dueWhen uses Para
  // instead and can take a day word.
  dueOn: (day) => `Vence el ${isolate(day)}`,
  payAmount: (amount) => `Pagar ${isolate(amount)}`,
  allPaid: 'Todo pagado',
  nothingDueNow: 'No tienes nada pendiente ahora.',
  tileComplaint: 'Poner una queja',
  tileWifi: 'Wi-Fi',
  tileHouseRules: 'Normas de la casa',
  tileDocuments: 'Mis documentos',
  callTheProperty: 'Llamar al alojamiento',
  wifiNotSet: 'Los datos del Wi-Fi aún no están puestos. Pregunta en recepción.',
  wifiNetwork: 'Red',
  wifiPassword: 'Contraseña',
  copyPassword: 'Copiar contraseña',
  passwordCopied: 'Contraseña copiada',
  passwordNotCopied: 'No se pudo copiar la contraseña. Escríbela a mano.',
  noHouseRules: 'Aún no hay normas de la casa.',

  newComplaint: 'Nueva queja',
  noComplaints: 'Sin quejas',
  noComplaintsBody: '¿Algo roto o que no va bien? Cuéntanoslo y síguelo aquí.',

  segmentInvoices: 'Facturas',
  segmentReceipts: 'Recibos',
  noInvoicesYet: 'Aún no hay facturas',
  noInvoicesYetBody: 'Las facturas del alquiler aparecen aquí el día de pago.',
  residentNoPayments: 'Aún no hay pagos',
  noPaymentsYetBody: 'Aquí aparecen los recibos de lo que pagas.',
  payPageRefused: 'Esta página de pago no se puede abrir de forma segura. Pregunta en recepción.',
  rentReceipt: 'Recibo del alquiler',
  receiptResident: 'Residente',
  receiptRoom: 'Habitación',
  receiptInvoice: 'Factura',
  receiptMethod: 'Método',
  receiptReference: 'Referencia',
  receiptPaidOn: 'Pagado el',
  receiptAmountPaid: 'Importe pagado',
  receiptStamp: 'Pagado',
  openPdf: 'Abrir PDF',

  residentInvoiceTitle: 'Factura',
  residentInvoiceNumbered: (number) => `Factura ${isolate(number)}`,
  invoicePaidAmount: 'Pagado',
  residentBalanceDue: 'Pendiente',
  invoiceReceipts: 'Recibos',

  complaintHint: 'p. ej. El grifo del baño gotea toda la noche',
  staffCanEnter: 'El personal puede entrar si no estoy',
  sendComplaint: 'Enviar queja',
  // Enviada agrees with queja, so the ending stays the same whatever number is inserted.
  complaintSent: (number) => `Queja ${isolate(number)} enviada`,

  myDetails: 'Mis datos',
  residentGiveNotice: 'Avisar de que me voy',
  residentPickADate: 'Elegir fecha',
  noticeSent: (day) => `Aviso enviado. Te mudas el ${isolate(day)}.`,
};

const ar: ResidentMessages = {
  paidReceiptOnWhatsapp: 'تم الدفع. إيصالك على واتساب.',

  // Same test for the empty name as in the other languages. isolate matters most here, as a name
  // in Latin letters sits inside a right-to-left line.
  greeting: (name) => (name === '' ? 'مرحبًا' : `مرحبًا ${isolate(name)}`),
  keyTagBed: (label) => `سرير ${isolate(label)}`,
  keyTagFloor: (label) => `الطابق ${isolate(label)}`,
  movingOutOn: (day) => `المغادرة في ${isolate(day)}`,
  noRoomYet: 'لا غرفة بعد',
  // The organisation's name ends the sentence, right before the full stop. Isolated, a Latin name
  // cannot pull that stop to its wrong side.
  noRoomYetBody: (org) => `ستظهر غرفتك هنا عندما يسكّنك ${isolate(org)}.`,
  seeAllNotices: 'عرض الكل',
  nextRent: 'الإيجار القادم',
  dueOn: (day) => `مستحق في ${isolate(day)}`,
  // Digits and a currency sign have weak or neutral direction of their own, so without isolate the
  // surrounding Arabic could affect how they are ordered.
  payAmount: (amount) => `ادفع ${isolate(amount)}`,
  allPaid: 'كل شيء مدفوع',
  nothingDueNow: 'لا شيء مستحق الآن.',
  tileComplaint: 'تقديم شكوى',
  tileWifi: 'واي فاي',
  tileHouseRules: 'قواعد السكن',
  tileDocuments: 'مستنداتي',
  callTheProperty: 'الاتصال بالسكن',
  wifiNotSet: 'لم تُضف بيانات الواي فاي بعد. اسأل الاستقبال.',
  wifiNetwork: 'الشبكة',
  wifiPassword: 'كلمة المرور',
  copyPassword: 'نسخ كلمة المرور',
  passwordCopied: 'تم نسخ كلمة المرور',
  passwordNotCopied: 'تعذّر نسخ كلمة المرور. اكتبها بنفسك.',
  noHouseRules: 'لم تُنشر قواعد السكن بعد.',

  newComplaint: 'شكوى جديدة',
  noComplaints: 'لا شكاوى',
  noComplaintsBody: 'شيء معطّل أو ليس على ما يرام؟ أخبرنا وتابعه هنا.',

  segmentInvoices: 'الفواتير',
  segmentReceipts: 'الإيصالات',
  noInvoicesYet: 'لا فواتير بعد',
  noInvoicesYetBody: 'تظهر فواتير الإيجار هنا في يوم الإيجار.',
  residentNoPayments: 'لا مدفوعات بعد',
  noPaymentsYetBody: 'تظهر هنا إيصالات ما تدفعه.',
  payPageRefused: 'لا يمكن فتح صفحة الدفع هذه بأمان. اسأل الاستقبال.',
  rentReceipt: 'إيصال الإيجار',
  receiptResident: 'المقيم',
  receiptRoom: 'الغرفة',
  receiptInvoice: 'الفاتورة',
  receiptMethod: 'الطريقة',
  receiptReference: 'المرجع',
  receiptPaidOn: 'تاريخ الدفع',
  receiptAmountPaid: 'المبلغ المدفوع',
  receiptStamp: 'مدفوع',
  openPdf: 'فتح PDF',

  residentInvoiceTitle: 'الفاتورة',
  residentInvoiceNumbered: (number) => `الفاتورة ${isolate(number)}`,
  invoicePaidAmount: 'المدفوع',
  residentBalanceDue: 'المتبقي',
  invoiceReceipts: 'الإيصالات',

  complaintHint: 'مثلًا: صنبور الحمام يقطر طوال الليل',
  staffCanEnter: 'يمكن للموظفين الدخول في غيابي',
  sendComplaint: 'إرسال الشكوى',
  complaintSent: (number) => `تم إرسال الشكوى ${isolate(number)}`,

  myDetails: 'بياناتي',
  residentGiveNotice: 'إشعار بالمغادرة',
  residentPickADate: 'اختر تاريخًا',
  noticeSent: (day) => `تم إرسال الإشعار. المغادرة في ${isolate(day)}.`,
};

/**
 * Lookup table from locale to texts. The Record type makes the compiler reject a locale that has
 * no entry.
 */
export const residentMessages: Record<LocaleName, ResidentMessages> = { en, es, ar };
