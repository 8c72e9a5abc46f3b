// The painted gallery's texts in the three languages: section names, state names and the sample
// records the components are shown with. They live with the gallery, so a production export,
// which drops the gallery, carries none of them.
import { LocaleName } from '@/l10n/plural';

/**
 * Holds the same set of texts once per language and hands out a whole table by locale name.
 * PaintedGallery picks one table and passes it down through context, so a section never deals with
 * a locale itself. Plain texts are strings, while texts with a value in them are functions, which
 * lets each language place the value where its grammar wants it. The tables are constants that
 * keep their identity, and the floor plan's memo relies on that.
 */
export interface PaintedGalleryTexts {
  galleryTitle: string;
  galleryLight: string;
  galleryDark: string;
  galleryLtr: string;
  galleryRtl: string;
  /**
   * The argument is put in as it is. The gallery passes raw keys, so a tap on a late bed reads
   * 'Tapped: A late' in English, and the same 'A late' stands inside the Spanish and Arabic
   * sentences.
   */
  galleryTapped(what: string): string;
  /**
   * Stands in for galleryTapped until the section's first tap.
   */
  galleryNothingTapped: string;
  galleryReplay: string;
  galleryToggle: string;

  sectionBedChip: string;
  sectionFloorPlan: string;
  sectionKeyTag: string;
  sectionLedger: string;
  sectionMeter: string;
  sectionNotices: string;
  sectionPunchCard: string;
  sectionReceipt: string;
  sectionStatusChip: string;
  sectionTokenSlip: string;
  sectionTimeline: string;
  sectionSummary: string;
  sectionNeedsYou: string;

  /**
   * The gallery looks names up by bed state, so the keys must cover each state in bedStates. Being
   * a Record, it makes a table that leaves one out fail to compile.
   */
  bedStateName: Record<'late' | 'due' | 'leaving' | 'paid' | 'booked' | 'vacant', string>;
  /**
   * The second argument is the translated name from bedStateName, not the key; passing 'late'
   * directly would put an English word into the other languages.
   */
  bedSemantics(code: string, state: string): string;
  /**
   * Counts from the ground: 0 has its own wording and other numbers are printed as given, so 2
   * becomes 'Floor 2'.
   */
  floorName(n: number): string;
  roomLabelWhole: string;
  roomLabelSuite: string;

  tagLabelShort: string;
  /**
   * Kept long on purpose in each language: it is shown in a box at most 220 wide, and a short
   * translation would no longer show what happens when the label does not fit.
   */
  tagLabelLong: string;
  tagHeroSub: string;
  /**
   * Used twice on the large tag, as the visible title and as its spoken label, so it must make
   * sense without the number and detail around it.
   */
  tagHeroTitle: string;
  tagHeroDetail: string;
  /**
   * Receives the colour's raw name, so the result mixes a translated word with an untranslated
   * one, as in 'Property brass'.
   */
  tagSemantics(name: string): string;

  ledgerRent: string;
  ledgerDeposit: string;
  ledgerUtilities: string;
  ledgerNote: string;
  /**
   * Separate from the bed and status names although English uses the same words: Spanish has
   * 'Cobrado' here but 'Pagada' for a bed.
   */
  meterPaid: string;
  meterDue: string;
  meterLate: string;

  noticeMeta: string;
  noticeTitleWater: string;
  /**
   * Long enough to run past the three lines its note allows; a much shorter translation would lose
   * that case.
   */
  noticeBodyWater: string;
  noticeTitleParty: string;
  noticeBodyParty: string;
  noticeTitleShift: string;
  noticeBodyShift: string;
  /**
   * Takes the readers first and the total second: 12 and 40 give 'Read by 12 of 40'. The numbers
   * are not checked against each other.
   */
  noticeFooter(read: number, of: number): string;

  punchTitle: string;
  /**
   * A finished text, not a sum of the sample days, so changing the punched days leaves it as it
   * was.
   */
  punchTotal: string;
  /**
   * Indexed by the position of a day's state, starting with Monday in all three tables. The tuple
   * type fixes the length at seven. Letters may repeat, as T and S do in English, so they cannot
   * serve to identify a day.
   */
  weekLetters: [string, string, string, string, string, string, string];
  /**
   * Gets the letter and the translated state, not the state's key: 'M' with 'punched' is spoken as
   * 'M: on duty'.
   */
  punchDaySemantics(day: string, state: string): string;
  /**
   * Today has two names because the day can be marked before or after the punch; the second must
   * say both that it is today and that the person is on duty.
   */
  punchStateName: Record<'punched' | 'future' | 'today' | 'todayPunched' | 'missed', string>;

  receiptTitle: string;
  receiptSubtitle: string;
  /**
   * Each pair is a label and then its value, in the order in which the rows are passed to the
   * slip. The number of rows is open; the long third value is there to show wrapping.
   */
  receiptRows: [string, string][];
  receiptTotalLabel: string;
  receiptStampWord: string;
  receiptStampSub: string;
  receiptFooter: string;

  /**
   * These four are shared by the status chips, the ledger rows and other samples, so rewording one
   * changes several sections at once.
   */
  statusLate: string;
  statusDue: string;
  statusOk: string;
  statusNeutral: string;

  tokenCategory: string;
  tokenStatus: string;
  tokenBody: string;

  timelineOpened: string;
  timelineOpenedBody: string;
  timelineAssigned: string;
  /**
   * Empty in all three tables, which gives the middle timeline step no body text.
   */
  timelineAssignedBody: string;
  timelineResolved: string;
  timelineOnly: string;

  /**
   * The three summary labels follow a number, so they are written to be read after it ('42 beds')
   * and are lower case where the script has cases.
   */
  summaryBeds: string;
  summaryFree: string;
  summaryLate: string;

  needsLateTitle: string;
  needsLateSub: string;
  needsTicketTitle: string;
  needsTicketSub: string;
  needsInfoTitle: string;
  needsInfoSub: string;
  /**
   * Serves as both title and subtitle of the same entry, so it should stay long enough to wrap in
   * each language.
   */
  needsLongTitle: string;
  needsAction: string;
}

/**
 * Also the default value of the gallery's text context, so a component outside the provider shows
 * these texts.
 */
const en: PaintedGalleryTexts = {
  galleryTitle: 'Painted components',
  galleryLight: 'Light',
  galleryDark: 'Dark',
  galleryLtr: 'Left to right',
  galleryRtl: 'Right to left',
  galleryTapped: (w) => `Tapped: ${w}`,
  galleryNothingTapped: 'Nothing tapped yet',
  galleryReplay: 'Show again',
  galleryToggle: 'Change state',

  sectionBedChip: 'Bed chips',
  sectionFloorPlan: 'Floor plan',
  sectionKeyTag: 'Key tags',
  sectionLedger: 'Ledger',
  sectionMeter: 'Collected meter',
  sectionNotices: 'Notice board',
  sectionPunchCard: 'Punch card',
  sectionReceipt: 'Receipt slip',
  sectionStatusChip: 'Status chips',
  sectionTokenSlip: 'Token slips',
  sectionTimeline: 'Timeline',
  sectionSummary: 'Summary line',
  sectionNeedsYou: 'Needs you',

  bedStateName: { late: 'Late', due: 'Due', leaving: 'Leaving', paid: 'Paid', booked: 'Booked', vacant: 'Empty' },
  bedSemantics: (code, state) => `Bed ${code}, ${state}`,
  // Zero is compared exactly: 0 gives 'Ground floor', 1 gives 'Floor 1'.
  floorName: (n) => (n === 0 ? 'Ground floor' : `Floor ${n}`),
  roomLabelWhole: 'Whole unit',
  roomLabelSuite: 'Suite',

  tagLabelShort: 'Elm House',
  tagLabelLong: 'Riverside Residences, North Wing and Garden Annex',
  tagHeroSub: 'Floors',
  tagHeroTitle: 'Elm House on Station Road',
  tagHeroDetail: '42 beds · 3 empty',
  tagSemantics: (name) => `Property ${name}`,

  ledgerRent: 'Rent for May',
  ledgerDeposit: 'Security deposit',
  ledgerUtilities: 'Electricity and water for April',
  ledgerNote: 'Paid in part',
  meterPaid: 'Paid',
  meterDue: 'Due',
  meterLate: 'Late',

  noticeMeta: 'Office · 2 days ago',
  noticeTitleWater: 'Water off on Saturday',
  noticeBodyWater:
    'The water supply will be off from 9 to 12 while the tanks are cleaned. Please store some water the night before. The lift stays in service. Thank you for your patience while the work is done.',
  noticeTitleParty: 'Rooftop dinner',
  noticeBodyParty: 'Everyone is welcome on the roof at 8 on Friday.',
  noticeTitleShift: 'New cleaning rota',
  noticeBodyShift: 'Morning shifts start at 7 from next week.',
  noticeFooter: (r, o) => `Read by ${r} of ${o}`,

  punchTitle: 'This week',
  punchTotal: '31h 20m',
  weekLetters: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  punchDaySemantics: (d, s) => `${d}: ${s}`,
  punchStateName: {
    punched: 'on duty',
    future: 'to come',
    today: 'today',
    todayPunched: 'today, on duty',
    missed: 'missed',
  },

  receiptTitle: 'Payment receipt',
  receiptSubtitle: 'RCP-2024-00017',
  receiptRows: [
    ['Resident', 'Asha Verma'],
    ['Room', '204 · bed B'],
    ['For', 'Rent for May and the electricity share for April, paid at the office'],
    ['Method', 'Cash'],
  ],
  receiptTotalLabel: 'Total paid',
  receiptStampWord: 'Paid',
  receiptStampSub: '12 May',
  receiptFooter: 'Thank you.',

  statusLate: 'Late',
  statusDue: 'Due soon',
  statusOk: 'Settled',
  statusNeutral: 'Draft',

  tokenCategory: 'Plumbing',
  tokenStatus: 'In progress',
  tokenBody: 'The bathroom tap on the second floor keeps dripping.',

  timelineOpened: 'Ticket raised',
  timelineOpenedBody: 'Reported by the resident of room 204.',
  timelineAssigned: 'Assigned to Ravi',
  timelineAssignedBody: '',
  timelineResolved: 'Resolved',
  timelineOnly: 'Waiting for review',

  summaryBeds: 'beds',
  summaryFree: 'empty',
  summaryLate: 'late',

  needsLateTitle: '3 residents are late with rent',
  needsLateSub: 'Send a reminder on WhatsApp',
  needsTicketTitle: 'Ticket waiting for 2 days',
  needsTicketSub: 'Leaking tap in room 204',
  needsInfoTitle: 'Payment link not set up',
  needsInfoSub: 'Residents cannot pay online yet',
  needsLongTitle:
    'Four residents of the north wing have moved out without handing back their keys, and their beds are still marked as let in the floor plan',
  needsAction: 'Open',
};

/**
 * Words agree with what they describe, so the same English word can differ here: a late bed is
 * 'Atrasada', a late payment 'Atrasado'. Reusing one entry for the other would read wrongly.
 */
const es: PaintedGalleryTexts = {
  galleryTitle: 'Componentes pintados',
  galleryLight: 'Claro',
  galleryDark: 'Oscuro',
  galleryLtr: 'De izquierda a derecha',
  galleryRtl: 'De derecha a izquierda',
  galleryTapped: (w) => `Pulsado: ${w}`,
  galleryNothingTapped: 'Aún no se ha pulsado nada',
  galleryReplay: 'Mostrar de nuevo',
  galleryToggle: 'Cambiar estado',

  sectionBedChip: 'Camas',
  sectionFloorPlan: 'Plano de plantas',
  sectionKeyTag: 'Llaveros',
  sectionLedger: 'Libro de cuentas',
  sectionMeter: 'Medidor de cobros',
  sectionNotices: 'Tablón de avisos',
  sectionPunchCard: 'Tarjeta de fichaje',
  sectionReceipt: 'Recibo',
  sectionStatusChip: 'Estados',
  sectionTokenSlip: 'Tiques',
  sectionTimeline: 'Cronología',
  sectionSummary: 'Resumen',
  sectionNeedsYou: 'Te necesita',

  bedStateName: {
    late: 'Atrasada',
    due: 'Por pagar',
    leaving: 'Se va',
    paid: 'Pagada',
    booked: 'Reservada',
    vacant: 'Libre',
  },
  bedSemantics: (code, state) => `Cama ${code}, ${state}`,
  // Upper floors keep their number, so 2 gives 'Planta 2' and the ground floor alone has a name.
  floorName: (n) => (n === 0 ? 'Planta baja' : `Planta ${n}`),
  roomLabelWhole: 'Unidad entera',
  roomLabelSuite: 'Suite',

  tagLabelShort: 'Casa Olmo',
  tagLabelLong: 'Residencias del Río, ala norte y anexo del jardín',
  tagHeroSub: 'Plantas',
  tagHeroTitle: 'Casa Olmo en la calle de la Estación',
  tagHeroDetail: '42 camas · 3 libres',
  tagSemantics: (name) => `Propiedad ${name}`,

  ledgerRent: 'Alquiler de mayo',
  ledgerDeposit: 'Fianza',
  ledgerUtilities: 'Luz y agua de abril',
  ledgerNote: 'Pago parcial',
  meterPaid: 'Cobrado',
  meterDue: 'Por cobrar',
  meterLate: 'Atrasado',

  noticeMeta: 'Oficina · hace 2 días',
  noticeTitleWater: 'Sin agua el sábado',
  noticeBodyWater:
    'El agua se cortará de 9 a 12 mientras se limpian los depósitos. Guarda algo de agua la noche anterior. El ascensor sigue en servicio. Gracias por tu paciencia durante los trabajos.',
  noticeTitleParty: 'Cena en la azotea',
  noticeBodyParty: 'Todos están invitados a la azotea el viernes a las 8.',
  noticeTitleShift: 'Nuevo turno de limpieza',
  noticeBodyShift: 'Desde la semana que viene, los turnos de mañana empiezan a las 7.',
  noticeFooter: (r, o) => `Leído por ${r} de ${o}`,

  punchTitle: 'Esta semana',
  punchTotal: '31h 20m',
  weekLetters: ['L', 'M', 'X', 'J', 'V', 'S', 'D'],
  // The letter for Wednesday is X, the usual Spanish choice, which keeps it apart from Tuesday's
  // M. The first sample card's third day is missed and so reads 'X: faltó'.
  punchDaySemantics: (d, s) => `${d}: ${s}`,
  punchStateName: {
    punched: 'fichado',
    future: 'por venir',
    today: 'hoy',
    todayPunched: 'hoy, fichado',
    missed: 'faltó',
  },

  receiptTitle: 'Recibo de pago',
  receiptSubtitle: 'RCP-2024-00017',
  receiptRows: [
    ['Residente', 'Asha Verma'],
    ['Habitación', '204 · cama B'],
    ['Concepto', 'Alquiler de mayo y la parte de la luz de abril, pagado en la oficina'],
    ['Forma', 'Efectivo'],
  ],
  receiptTotalLabel: 'Total pagado',
  receiptStampWord: 'Pagado',
  receiptStampSub: '12 may',
  receiptFooter: 'Gracias.',

  statusLate: 'Atrasado',
  statusDue: 'Vence pronto',
  statusOk: 'Saldado',
  statusNeutral: 'Borrador',

  tokenCategory: 'Fontanería',
  tokenStatus: 'En curso',
  tokenBody: 'El grifo del baño de la segunda planta sigue goteando.',

  timelineOpened: 'Tique abierto',
  timelineOpenedBody: 'Avisado por el residente de la habitación 204.',
  timelineAssigned: 'Asignado a Ravi',
  timelineAssignedBody: '',
  timelineResolved: 'Resuelto',
  timelineOnly: 'Pendiente de revisión',

  summaryBeds: 'camas',
  summaryFree: 'libres',
  summaryLate: 'atrasadas',

  needsLateTitle: '3 residentes van atrasados con el alquiler',
  needsLateSub: 'Envía un recordatorio por WhatsApp',
  needsTicketTitle: 'Tique en espera desde hace 2 días',
  needsTicketSub: 'Grifo que gotea en la habitación 204',
  needsInfoTitle: 'Enlace de pago sin configurar',
  needsInfoSub: 'Los residentes aún no pueden pagar en línea',
  needsLongTitle:
    'Cuatro residentes del ala norte se han ido sin devolver las llaves y sus camas siguen marcadas como alquiladas en el plano',
  needsAction: 'Abrir',
};

/**
 * Used whenever the direction is right to left. The strings are stored in reading order, and the
 * text engine arranges Latin codes and digits inside them when drawing, so nothing here should be
 * reversed by hand.
 */
const ar: PaintedGalleryTexts = {
  galleryTitle: 'المكوّنات المرسومة',
  galleryLight: 'فاتح',
  galleryDark: 'داكن',
  galleryLtr: 'من اليسار إلى اليمين',
  galleryRtl: 'من اليمين إلى اليسار',
  galleryTapped: (w) => `تم النقر: ${w}`,
  galleryNothingTapped: 'لم يُنقر على شيء بعد',
  galleryReplay: 'اعرض مجددًا',
  galleryToggle: 'غيّر الحالة',

  sectionBedChip: 'الأسرّة',
  sectionFloorPlan: 'مخطط الطوابق',
  sectionKeyTag: 'ميداليات المفاتيح',
  sectionLedger: 'دفتر الحسابات',
  sectionMeter: 'مؤشر التحصيل',
  sectionNotices: 'لوحة الإعلانات',
  sectionPunchCard: 'بطاقة الدوام',
  sectionReceipt: 'إيصال',
  sectionStatusChip: 'الحالات',
  sectionTokenSlip: 'التذاكر',
  sectionTimeline: 'التسلسل الزمني',
  sectionSummary: 'ملخص',
  sectionNeedsYou: 'بحاجة إليك',

  bedStateName: { late: 'متأخر', due: 'مستحق', leaving: 'مغادر', paid: 'مدفوع', booked: 'محجوز', vacant: 'شاغر' },
  // Uses the Arabic comma between code and state, which is why the separator belongs to each
  // language's function and is not added by the gallery.
  bedSemantics: (code, state) => `السرير ${code}، ${state}`,
  floorName: (n) => (n === 0 ? 'الطابق الأرضي' : `الطابق ${n}`),
  roomLabelWhole: 'وحدة كاملة',
  roomLabelSuite: 'جناح',

  tagLabelShort: 'بيت الدردار',
  tagLabelLong: 'مساكن ضفة النهر، الجناح الشمالي وملحق الحديقة',
  tagHeroSub: 'طوابق',
  tagHeroTitle: 'بيت الدردار في شارع المحطة',
  tagHeroDetail: '42 سريرًا · 3 شاغرة',
  tagSemantics: (name) => `العقار ${name}`,

  ledgerRent: 'إيجار مايو',
  ledgerDeposit: 'التأمين',
  ledgerUtilities: 'الكهرباء والماء لشهر أبريل',
  ledgerNote: 'مدفوع جزئيًا',
  meterPaid: 'محصّل',
  meterDue: 'مستحق',
  meterLate: 'متأخر',

  noticeMeta: 'الإدارة · قبل يومين',
  noticeTitleWater: 'انقطاع الماء يوم السبت',
  noticeBodyWater:
    'سينقطع الماء من 9 إلى 12 أثناء تنظيف الخزانات. يُرجى تخزين بعض الماء في الليلة السابقة. يبقى المصعد في الخدمة. شكرًا لصبركم أثناء الأعمال.',
  noticeTitleParty: 'عشاء على السطح',
  noticeBodyParty: 'الجميع مدعوون إلى السطح يوم الجمعة الساعة 8.',
  noticeTitleShift: 'جدول تنظيف جديد',
  noticeBodyShift: 'تبدأ المناوبات الصباحية الساعة 7 من الأسبوع القادم.',
  // Numbers are inserted by a plain template, so they come out in the digits 0 to 9, as in this
  // table's fixed texts.
  noticeFooter: (r, o) => `قرأه ${r} من ${o}`,

  punchTitle: 'هذا الأسبوع',
  punchTotal: '31س 20د',
  weekLetters: ['ن', 'ث', 'ر', 'خ', 'ج', 'س', 'ح'],
  punchDaySemantics: (d, s) => `${d}: ${s}`,
  punchStateName: { punched: 'حاضر', future: 'قادم', today: 'اليوم', todayPunched: 'اليوم، حاضر', missed: 'غائب' },

  receiptTitle: 'إيصال دفع',
  receiptSubtitle: 'RCP-2024-00017',
  receiptRows: [
    ['المقيم', 'آشا فيرما'],
    ['الغرفة', '204 · السرير B'],
    ['مقابل', 'إيجار مايو وحصة الكهرباء لشهر أبريل، دُفع في المكتب'],
    ['الطريقة', 'نقدًا'],
  ],
  receiptTotalLabel: 'المبلغ المدفوع',
  receiptStampWord: 'مدفوع',
  receiptStampSub: '12 مايو',
  receiptFooter: 'شكرًا لك.',

  statusLate: 'متأخر',
  statusDue: 'يستحق قريبًا',
  statusOk: 'مسدَّد',
  statusNeutral: 'مسودة',

  tokenCategory: 'سباكة',
  tokenStatus: 'قيد التنفيذ',
  tokenBody: 'صنبور الحمام في الطابق الثاني لا يزال يقطر.',

  timelineOpened: 'فُتحت التذكرة',
  timelineOpenedBody: 'أبلغ عنها مقيم الغرفة 204.',
  timelineAssigned: 'أُسندت إلى رافي',
  timelineAssignedBody: '',
  timelineResolved: 'حُلّت',
  timelineOnly: 'بانتظار المراجعة',

  summaryBeds: 'سريرًا',
  summaryFree: 'شاغرة',
  summaryLate: 'متأخرة',

  needsLateTitle: '3 مقيمين متأخرون في الإيجار',
  needsLateSub: 'أرسل تذكيرًا عبر واتساب',
  needsTicketTitle: 'تذكرة تنتظر منذ يومين',
  needsTicketSub: 'صنبور يقطر في الغرفة 204',
  needsInfoTitle: 'رابط الدفع غير مُعدّ',
  needsInfoSub: 'لا يستطيع المقيمون الدفع عبر الإنترنت بعد',
  needsLongTitle: 'غادر أربعة مقيمين من الجناح الشمالي دون إعادة المفاتيح، ولا تزال أسرّتهم مؤجرة في مخطط الطوابق',
  needsAction: 'فتح',
};

/**
 * The Record type requires a table for each LocaleName, so a new locale does not compile until it
 * has one. The shorthand takes the keys from the constants' names, so en, es and ar must keep the
 * names of their locales.
 */
export const paintedGalleryTexts: Record<LocaleName, PaintedGalleryTexts> = { en, es, ar };
