// Texts of the owner's money: the month's totals, the ledger, one invoice, reminders and the
// record-payment sheet.
import { isolate } from '../bidi';
import { LocaleName, plural } from '../plural';

/**
 * Amounts, dates and months arrive as finished strings. Nothing here formats money or dates, so
 * callers must do that for the same locale before they call.
 */
export interface OwnerMoneyMessages {
  moneyTitle: string;
  /** The summary line: amounts already formatted. */
  collectedOf: (collected: string, billed: string) => string;
  /**
   * The meter words and the filter words below look alike in English ('Late' and 'Late') but
   * cannot share a field. Spanish has 'Atrasado' for the meter and 'Atrasadas' for the filter,
   * which agrees with the feminine plural for invoices.
   */
  meterPaid: string;
  meterDue: string;
  meterLate: string;
  totalsOnlyNote: string;
  filterUnpaid: string;
  filterLate: string;
  filterDue: string;
  filterPaid: string;
  filterAll: string;
  remindAll: string;
  loadMore: string;
  /**
   * This pair says that everyone has paid, while noInvoicesTitle and its body say that there are
   * no invoices to list. Both leave a list empty, but they tell the reader different things, so
   * they must not be swapped.
   */
  nothingToCollectTitle: string;
  nothingToCollectBody: (month: string) => string;
  noInvoicesTitle: string;
  noInvoicesBody: (month: string) => string;
  /** The ledger row's note: the late-fee lines' total, formatted. */
  lateFeeNote: (amount: string) => string;
  /**
   * Takes how many times the person was reminded. There is no row for zero, so the note makes
   * sense from 1 upwards.
   */
  remindedNote: (count: number) => string;
  /**
   * Title, message and confirm button of one question. The message promises that people already
   * reminded today are skipped, and remindAllDone then reports a skipped count, so the wording of
   * the two should stay in step.
   */
  remindAllTitle: string;
  remindAllMessage: string;
  remindAllConfirm: string;
  /**
   * Both arguments are numbers, so swapping them compiles and gives a wrong report. The queued
   * count comes first.
   */
  remindAllDone: (queued: number, skipped: number) => string;
  /**
   * The plain title needs no number; invoiceTitleNumbered is the form for an invoice whose number
   * is at hand.
   */
  invoiceTitle: string;
  invoiceTitleNumbered: (number: string) => string;
  invoicePeriod: string;
  /** Start (month and day) and end (full day), already formatted. */
  invoicePeriodRange: (start: string, end: string) => string;
  invoiceIssued: string;
  invoiceDueDate: string;
  invoiceSubtotal: string;
  invoiceTax: string;
  invoiceTotal: string;
  /**
   * Kept apart from meterPaid and filterPaid although all three read 'Paid' in English: Spanish
   * uses 'Pagado' here and 'Pagadas' for the filter.
   */
  invoicePaidRow: string;
  invoiceBalance: string;
  recordPayment: string;
  remindOnWhatsApp: string;
  openPayPage: string;
  paymentsLabel: string;
  noPaymentsYet: string;
  /** The invoice line of the sheet: its number and its formatted balance. */
  paymentInvoiceLine: (number: string, balance: string) => string;
  /** An invoice chip: its number and formatted balance. */
  paymentInvoiceChip: (number: string, balance: string) => string;
  paymentInvoiceLabel: string;
  /**
   * paymentChooseInvoice quotes this text word for word in all three languages. Change both
   * together, or the hint will name a choice that the reader cannot find.
   */
  noInvoiceAdvance: string;
  paymentChooseInvoice: string;
  /**
   * The currency stands in the label itself, as in 'Amount (EUR)'.
   */
  paymentAmountLabel: (currency: string) => string;
  paymentMethodLabel: string;
  paymentReference: string;
  paymentReferenceHint: string;
  paidOn: string;
  sendReceipt: string;
  /**
   * Zero itself is ruled out by this wording, not just negative amounts.
   */
  amountAboveZero: string;
  paymentRecorded: string;
  chooseUnpaidInvoice: string;
  noUnpaidInvoices: string;
  /** A pay page or receipt address that is not the server's own. */
  linkRefused: string;
}

const en: OwnerMoneyMessages = {
  moneyTitle: 'Money',
  // Two amounts in one sentence are isolated separately, so that signs and digits of one cannot
  // mix with the other. '1,200' and '3,000' give '1,200 collected of 3,000'.
  collectedOf: (collected, billed) => `${isolate(collected)} collected of ${isolate(billed)}`,
  meterPaid: 'Paid',
  meterDue: 'Due',
  meterLate: 'Late',
  totalsOnlyNote: 'You can see totals. Ask the owner for billing access to see each invoice.',
  filterUnpaid: 'Unpaid',
  filterLate: 'Late',
  filterDue: 'Due',
  filterPaid: 'Paid',
  filterAll: 'All',
  remindAll: 'Remind all on WhatsApp',
  loadMore: 'Load more',
  nothingToCollectTitle: 'Nothing to collect',
  // The month is words made by the caller, such as 'March 2025', not a month number.
  nothingToCollectBody: (month) => `Everyone is paid up for ${isolate(month)}.`,
  noInvoicesTitle: 'No invoices here',
  noInvoicesBody: (month) => `Invoices for ${isolate(month)} show up here after the rent run.`,
  // The plus sign is added here, outside the isolated amount, so the amount must come without a
  // sign: '50' gives '+50 late fee'.
  lateFeeNote: (amount) => `+${isolate(amount)} late fee`,
  // A count of 1 reads 'Reminded once' without a figure, and 3 reads 'Reminded 3×'.
  remindedNote: (n) => plural('en', n, { one: 'Reminded once', other: 'Reminded {n}×' }),
  remindAllTitle: 'Send reminders?',
  remindAllMessage:
    'Everyone with unpaid rent gets a WhatsApp reminder with their pay link. People already reminded today are skipped.',
  remindAllConfirm: 'Send reminders',
  // The `=0` row is for exactly zero, which English would otherwise count as `other`. Queued 0 and
  // skipped 3 give 'No reminders sent. 3 skipped.', and queued 1 and skipped 2 give '1 reminder
  // sent. 2 skipped.' The skipped part is printed even when it is 0.
  remindAllDone: (queued, skipped) =>
    `${plural('en', queued, { '=0': 'No reminders sent', one: '1 reminder sent', other: '{n} reminders sent' })}. ${skipped} skipped.`,
  invoiceTitle: 'Invoice',
  invoiceTitleNumbered: (number) => `Invoice ${isolate(number)}`,
  invoicePeriod: 'Period',
  // The start has no year and the end has one, so the range reads like '1 March – 31 March 2025'.
  // Each date is isolated by itself, which keeps its parts together on its own side of the dash.
  invoicePeriodRange: (start, end) => `${isolate(start)} – ${isolate(end)}`,
  invoiceIssued: 'Issued',
  invoiceDueDate: 'Due date',
  invoiceSubtotal: 'Subtotal',
  invoiceTax: 'Tax',
  invoiceTotal: 'Total',
  invoicePaidRow: 'Paid',
  invoiceBalance: 'Balance',
  recordPayment: 'Record payment',
  remindOnWhatsApp: 'Remind on WhatsApp',
  openPayPage: 'Open pay page',
  paymentsLabel: 'Payments',
  noPaymentsYet: 'No payments yet.',
  // The sheet line spells out the word 'Balance'; the chip below shows the same two values without
  // it.
  paymentInvoiceLine: (number, balance) => `${isolate(number)} · Balance ${isolate(balance)}`,
  paymentInvoiceChip: (number, balance) => `${isolate(number)} · ${isolate(balance)}`,
  paymentInvoiceLabel: 'Invoice',
  noInvoiceAdvance: 'No invoice (advance)',
  paymentChooseInvoice: 'Choose an invoice, or “No invoice (advance)”.',
  paymentAmountLabel: (currency) => `Amount (${isolate(currency)})`,
  paymentMethodLabel: 'Method',
  paymentReference: 'Reference',
  paymentReferenceHint: 'Transfer or cheque number',
  paidOn: 'Paid on',
  sendReceipt: 'Send the receipt on WhatsApp',
  amountAboveZero: 'Enter an amount above zero',
  paymentRecorded: 'Payment recorded',
  chooseUnpaidInvoice: 'Choose an unpaid invoice',
  noUnpaidInvoices: 'No unpaid invoices.',
  linkRefused: 'This link does not come from your server, so it was not opened.',
};

const es: OwnerMoneyMessages = {
  moneyTitle: 'Dinero',
  collectedOf: (collected, billed) => `${isolate(collected)} cobrados de ${isolate(billed)}`,
  meterPaid: 'Pagado',
  meterDue: 'Pendiente',
  meterLate: 'Atrasado',
  totalsOnlyNote: 'Puedes ver los totales. Pide al propietario acceso a la facturación para ver cada factura.',
  filterUnpaid: 'Sin pagar',
  filterLate: 'Atrasadas',
  filterDue: 'Pendientes',
  filterPaid: 'Pagadas',
  filterAll: 'Todas',
  remindAll: 'Recordar a todos por WhatsApp',
  loadMore: 'Cargar más',
  nothingToCollectTitle: 'Nada que cobrar',
  nothingToCollectBody: (month) => `Todos están al día en ${isolate(month)}.`,
  noInvoicesTitle: 'No hay facturas aquí',
  noInvoicesBody: (month) => `Las facturas de ${isolate(month)} aparecen aquí tras la emisión de alquileres.`,
  lateFeeNote: (amount) => `+${isolate(amount)} de recargo`,
  remindedNote: (n) => plural('es', n, { one: 'Recordado una vez', other: 'Recordado {n}×' }),
  remindAllTitle: '¿Enviar recordatorios?',
  remindAllMessage:
    'Todos los que deben el alquiler reciben un recordatorio por WhatsApp con su enlace de pago. Se omite a quienes ya se recordó hoy.',
  remindAllConfirm: 'Enviar recordatorios',
  // Unlike English, the skipped count needs plural forms as well, since the word agrees with it.
  // Queued 3 and skipped 1 give '3 recordatorios enviados. 1 omitido.', while 2 skipped gives '2
  // omitidos'.
  remindAllDone: (queued, skipped) =>
    `${plural('es', queued, { '=0': 'No se envió ningún recordatorio', one: '1 recordatorio enviado', other: '{n} recordatorios enviados' })}. ${plural('es', skipped, { one: '{n} omitido', other: '{n} omitidos' })}.`,
  invoiceTitle: 'Factura',
  invoiceTitleNumbered: (number) => `Factura ${isolate(number)}`,
  invoicePeriod: 'Periodo',
  invoicePeriodRange: (start, end) => `${isolate(start)} – ${isolate(end)}`,
  invoiceIssued: 'Emitida',
  invoiceDueDate: 'Vencimiento',
  invoiceSubtotal: 'Subtotal',
  invoiceTax: 'Impuesto',
  invoiceTotal: 'Total',
  invoicePaidRow: 'Pagado',
  invoiceBalance: 'Saldo',
  recordPayment: 'Registrar pago',
  remindOnWhatsApp: 'Recordar por WhatsApp',
  openPayPage: 'Abrir página de pago',
  paymentsLabel: 'Pagos',
  noPaymentsYet: 'Aún no hay pagos.',
  paymentInvoiceLine: (number, balance) => `${isolate(number)} · Saldo ${isolate(balance)}`,
  paymentInvoiceChip: (number, balance) => `${isolate(number)} · ${isolate(balance)}`,
  paymentInvoiceLabel: 'Factura',
  noInvoiceAdvance: 'Sin factura (anticipo)',
  paymentChooseInvoice: 'Elige una factura o «Sin factura (anticipo)».',
  // The word is 'Importe', as in the message of amountAboveZero, so the error names the field as
  // its label does.
  paymentAmountLabel: (currency) => `Importe (${isolate(currency)})`,
  paymentMethodLabel: 'Método',
  paymentReference: 'Referencia',
  paymentReferenceHint: 'Número de transferencia o cheque',
  paidOn: 'Pagado el',
  sendReceipt: 'Enviar el recibo por WhatsApp',
  amountAboveZero: 'Introduce un importe mayor que cero',
  paymentRecorded: 'Pago registrado',
  chooseUnpaidInvoice: 'Elige una factura sin pagar',
  noUnpaidInvoices: 'No hay facturas sin pagar.',
  linkRefused: 'Este enlace no viene de tu servidor, así que no se abrió.',
};

const ar: OwnerMoneyMessages = {
  moneyTitle: 'المال',
  collectedOf: (collected, billed) => `تم تحصيل ${isolate(collected)} من ${isolate(billed)}`,
  meterPaid: 'مدفوع',
  meterDue: 'مستحق',
  meterLate: 'متأخر',
  totalsOnlyNote: 'يمكنك رؤية الإجماليات. اطلب من المالك صلاحية الفواتير لرؤية كل فاتورة.',
  filterUnpaid: 'غير مدفوعة',
  filterLate: 'متأخرة',
  filterDue: 'مستحقة',
  filterPaid: 'مدفوعة',
  filterAll: 'الكل',
  remindAll: 'تذكير الجميع عبر واتساب',
  loadMore: 'تحميل المزيد',
  nothingToCollectTitle: 'لا شيء للتحصيل',
  nothingToCollectBody: (month) => `الجميع سدّد عن ${isolate(month)}.`,
  noInvoicesTitle: 'لا توجد فواتير هنا',
  noInvoicesBody: (month) => `تظهر فواتير ${isolate(month)} هنا بعد إصدار الإيجارات.`,
  lateFeeNote: (amount) => `+${isolate(amount)} رسوم تأخير`,
  // Arabic says once and twice in words, so the `one` and `two` rows carry no {n}. The `few` and
  // `other` rows have the same text; a change to one belongs in the other too.
  remindedNote: (n) =>
    plural('ar', n, {
      one: 'تم التذكير مرة',
      two: 'تم التذكير مرتين',
      few: 'تم التذكير {n}×',
      other: 'تم التذكير {n}×',
    }),
  remindAllTitle: 'إرسال التذكيرات؟',
  remindAllMessage: 'يتلقى كل من لم يدفع الإيجار تذكيرًا عبر واتساب مع رابط الدفع. يتم تخطي من تم تذكيرهم اليوم.',
  remindAllConfirm: 'إرسال التذكيرات',
  // The rows for one and two name the number through the noun itself, so they have no {n}. From 3
  // to 10 the noun is plural, and the `other` row has the singular form used with larger counts
  // such as 11. The skipped count follows a verb with no noun, so it needs no forms of its own.
  remindAllDone: (queued, skipped) =>
    `${plural('ar', queued, {
      '=0': 'لم يُرسل أي تذكير',
      one: 'أُرسل تذكير واحد',
      two: 'أُرسل تذكيران',
      few: 'أُرسلت {n} تذكيرات',
      other: 'أُرسل {n} تذكيرًا',
    })}. تم تخطي ${skipped}.`,
  invoiceTitle: 'فاتورة',
  invoiceTitleNumbered: (number) => `فاتورة ${isolate(number)}`,
  invoicePeriod: 'الفترة',
  // In right-to-left text the isolates matter most: each date holds digits and words, and without
  // them the dash and the digits could be laid out in a different order.
  invoicePeriodRange: (start, end) => `${isolate(start)} – ${isolate(end)}`,
  invoiceIssued: 'تاريخ الإصدار',
  invoiceDueDate: 'تاريخ الاستحقاق',
  invoiceSubtotal: 'المجموع الفرعي',
  invoiceTax: 'الضريبة',
  invoiceTotal: 'الإجمالي',
  invoicePaidRow: 'المدفوع',
  invoiceBalance: 'الرصيد',
  recordPayment: 'تسجيل دفعة',
  remindOnWhatsApp: 'تذكير عبر واتساب',
  openPayPage: 'فتح صفحة الدفع',
  paymentsLabel: 'الدفعات',
  noPaymentsYet: 'لا توجد دفعات بعد.',
  paymentInvoiceLine: (number, balance) => `${isolate(number)} · الرصيد ${isolate(balance)}`,
  paymentInvoiceChip: (number, balance) => `${isolate(number)} · ${isolate(balance)}`,
  paymentInvoiceLabel: 'الفاتورة',
  noInvoiceAdvance: 'بلا فاتورة (دفعة مقدمة)',
  paymentChooseInvoice: 'اختر فاتورة، أو «بلا فاتورة (دفعة مقدمة)».',
  paymentAmountLabel: (currency) => `المبلغ (${isolate(currency)})`,
  paymentMethodLabel: 'طريقة الدفع',
  paymentReference: 'المرجع',
  paymentReferenceHint: 'رقم التحويل أو الشيك',
  paidOn: 'تاريخ الدفع',
  sendReceipt: 'إرسال الإيصال عبر واتساب',
  amountAboveZero: 'أدخل مبلغًا أكبر من صفر',
  paymentRecorded: 'تم تسجيل الدفعة',
  chooseUnpaidInvoice: 'اختر فاتورة غير مدفوعة',
  noUnpaidInvoices: 'لا توجد فواتير غير مدفوعة.',
  linkRefused: 'هذا الرابط لا يأتي من خادمك، لذلك لم يُفتح.',
};

/**
 * Typed by LocaleName, so a new locale needs its full set of money texts before the code compiles.
 */
export const ownerMoneyMessages: Record<LocaleName, OwnerMoneyMessages> = { en, es, ar };
