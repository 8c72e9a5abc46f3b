// The gallery's sample texts in the three languages. They live with the gallery, so a production
// export, which drops the gallery, carries none of them.
import { LocaleName } from '@/l10n/plural';

/**
 * Each language table is declared with this type, so a missing or misspelled key fails the type
 * check. Nothing falls back to another language at run time, and a text left untranslated still
 * passes the check.
 */
export interface GalleryTexts {
  title: string;
  subtitle: string;
  theme: string;
  language: string;
  system: string;
  light: string;
  dark: string;
  icons: string;
  buttons: string;
  save: string;
  cancel: string;
  recordPayment: string;
  sending: string;
  /**
   * Worded as "Not yet" in all three languages, not as the word "disabled".
   */
  disabled: string;
  addBed: string;
  simpleStart: string;
  notifications: string;
  call: string;
  /**
   * Heading for pieces of a screen; it has nothing to do with the browser.
   */
  chrome: string;
  /**
   * The month is part of the text, and sheetSub names the same month, so change the two together
   * in each language.
   */
  invoice: string;
  invoiceSub: string;
  openTickets: string;
  seeAll: string;
  /**
   * The words invite a tap, so this text suits a panel that responds to one.
   */
  panelBody: string;
  wifi: string;
  wifiSub: string;
  houseRules: string;
  signOut: string;
  residentName: string;
  onDuty: string;
  /**
   * Kept apart from filterLate because the forms differ: Spanish has "Atrasado" here and
   * "Atrasadas" there, and Arabic differs too. English alone would hide this, since both read
   * "Late".
   */
  late: string;
  navFloors: string;
  navMoney: string;
  navTeam: string;
  /**
   * Shorter than openTickets in English and Arabic, but Spanish uses the bare noun here and adds
   * "abiertas" there, so one cannot stand in for the other.
   */
  navTickets: string;
  navNew: string;
  overlays: string;
  /**
   * The caption of the control that asks for a toast; the messages themselves are toastDone and
   * toastFailed.
   */
  showToast: string;
  showErrorToast: string;
  toastDone: string;
  toastFailed: string;
  openSheet: string;
  openLongSheet: string;
  openDialog: string;
  sheetSub: string;
  amount: string;
  /**
   * The limit of 8 digits is only stated here as words, once in each language. If the limit
   * changes, all three texts have to follow.
   */
  amountHelper: string;
  method: string;
  cash: string;
  sendReceipt: string;
  /**
   * Reports a finished save, while save is the command; Spanish and Arabic also use different
   * forms for the two.
   */
  saved: string;
  /**
   * A function because the number goes inside the text. It comes after the noun in all three
   * languages, so no plural forms are needed.
   */
  bedRow: (n: number) => string;
  dialogTitle: string;
  dialogBody: string;
  inputs: string;
  name: string;
  nameHint: string;
  phone: string;
  /**
   * Like amountHelper, this writes its limit, 12 digits, into the sentence of each language.
   */
  phoneHelper: string;
  email: string;
  emailError: string;
  note: string;
  code: string;
  country: string;
  /**
   * The prompt to choose; property is the bare noun.
   */
  propertyPick: string;
  property: string;
  simpleMode: string;
  /**
   * The filter words agree with a feminine plural noun in Spanish ("Todas", "Abiertas",
   * "Pagadas"), so they don't fit as labels for a single or masculine thing.
   */
  filterAll: string;
  filterOpen: string;
  filterLate: string;
  filterPaid: string;
  filterDue: string;
  filterVoid: string;
  states: string;
  loading: string;
  /**
   * This text, emptyBody and emptyAction form one set about tickets: the title, the explanation
   * and the way to raise one. Reword them together.
   */
  emptyTitle: string;
  emptyBody: string;
  emptyAction: string;
  /**
   * The general loading failure, with errorBody as its advice and tryAgain as its action;
   * toastFailed names the server instead.
   */
  errorTitle: string;
  errorBody: string;
  tryAgain: string;
  /**
   * The four info texts are full sentences, one for each tone: neutral, warning, error and ok.
   * Their content matches the tone, so they should not be swapped.
   */
  infoNeutral: string;
  infoWarning: string;
  infoError: string;
  infoOk: string;
  openConsole: string;
  /**
   * It says "start edge" rather than left or right, which stays true in both reading directions.
   */
  stripedBody: string;
}

/**
 * The sample facts, such as room 204, bed B and March, are repeated by hand in the other two
 * tables. A change to one here needs the same change there.
 */
const en: GalleryTexts = {
  title: 'Controls',
  subtitle: 'Every control in every state',
  theme: 'Theme',
  language: 'Language',
  system: 'System',
  light: 'Light',
  dark: 'Dark',
  icons: 'Icons',
  buttons: 'Buttons',
  save: 'Save',
  cancel: 'Cancel',
  recordPayment: 'Record payment',
  sending: 'Sending',
  disabled: 'Not yet',
  addBed: 'Add a bed',
  simpleStart: 'Start task',
  notifications: 'Notifications',
  call: 'Call',
  chrome: 'Screen pieces',
  invoice: 'Invoice for March',
  invoiceSub: 'Room 204 · Bed B',
  openTickets: 'Open tickets',
  seeAll: 'See all',
  panelBody: 'A panel holds a group of details. Tap it to open more.',
  wifi: 'Wi-Fi',
  wifiSub: 'Network and password',
  houseRules: 'House rules',
  signOut: 'Sign out',
  residentName: 'Amina Okafor',
  onDuty: 'On duty',
  late: 'Late',
  navFloors: 'Floors',
  navMoney: 'Money',
  navTeam: 'Team',
  navTickets: 'Tickets',
  navNew: 'New',
  overlays: 'Toasts, sheets and dialogs',
  showToast: 'Show a toast',
  showErrorToast: 'Show an error',
  toastDone: 'Payment recorded',
  toastFailed: 'Could not reach the server',
  openSheet: 'Open a sheet',
  openLongSheet: 'Open a long sheet',
  openDialog: 'Open a dialog',
  sheetSub: 'Room 204 · March',
  amount: 'Amount',
  amountHelper: 'Digits only, at most 8',
  method: 'Method',
  cash: 'Cash',
  sendReceipt: 'Send a receipt',
  saved: 'Saved',
  // The number is inserted as plain digits with no grouping or locale format: 1 gives "Bed 1" and
  // 1000 gives "Bed 1000".
  bedRow: (n) => `Bed ${n}`,
  dialogTitle: 'Remove this photo?',
  dialogBody: 'The photo leaves the ticket for everyone.',
  inputs: 'Inputs',
  name: 'Full name',
  nameHint: 'As on the ID card',
  phone: 'Phone',
  phoneHelper: 'Digits only, up to 12',
  email: 'E-mail',
  emailError: 'This is not an e-mail address.',
  note: 'Note',
  code: 'Code',
  country: 'Country',
  propertyPick: 'Choose a property',
  property: 'Property',
  simpleMode: 'Simple mode',
  filterAll: 'All',
  filterOpen: 'Open',
  filterLate: 'Late',
  filterPaid: 'Paid',
  filterDue: 'Due soon',
  filterVoid: 'Void',
  states: 'Loading, empty and failed',
  loading: 'Loading',
  emptyTitle: 'No tickets',
  emptyBody: 'Nothing needs fixing right now.',
  emptyAction: 'Raise a ticket',
  errorTitle: 'Could not load',
  errorBody: 'Check the connection and try again.',
  tryAgain: 'Try again',
  infoNeutral: 'Rent is due on the first of each month.',
  infoWarning: 'Two beds have no resident yet.',
  infoError: 'The last reminder could not be sent.',
  infoOk: 'Everyone has paid this month.',
  openConsole: 'Open the console',
  stripedBody: 'A striped panel marks its content with a band at the start edge.',
};

/**
 * Tickets are "incidencias" throughout this table, a feminine noun, which the filter words and
 * openTickets agree with. Replacing the noun would mean checking those endings as well.
 */
const es: GalleryTexts = {
  title: 'Controles',
  subtitle: 'Cada control en cada estado',
  theme: 'Tema',
  language: 'Idioma',
  system: 'Sistema',
  light: 'Claro',
  dark: 'Oscuro',
  icons: 'Iconos',
  buttons: 'Botones',
  save: 'Guardar',
  cancel: 'Cancelar',
  recordPayment: 'Registrar pago',
  sending: 'Enviando',
  disabled: 'Aún no',
  addBed: 'Añadir una cama',
  simpleStart: 'Empezar tarea',
  notifications: 'Notificaciones',
  call: 'Llamar',
  chrome: 'Piezas de pantalla',
  invoice: 'Factura de marzo',
  invoiceSub: 'Habitación 204 · Cama B',
  openTickets: 'Incidencias abiertas',
  seeAll: 'Ver todas',
  panelBody: 'Un panel agrupa detalles. Tócalo para ver más.',
  wifi: 'Wi-Fi',
  wifiSub: 'Red y contraseña',
  houseRules: 'Normas de la casa',
  signOut: 'Cerrar sesión',
  residentName: 'Amina Okafor',
  onDuty: 'De turno',
  late: 'Atrasado',
  navFloors: 'Plantas',
  navMoney: 'Dinero',
  navTeam: 'Equipo',
  navTickets: 'Incidencias',
  navNew: 'Nuevo',
  overlays: 'Avisos, hojas y diálogos',
  showToast: 'Mostrar un aviso',
  showErrorToast: 'Mostrar un error',
  toastDone: 'Pago registrado',
  toastFailed: 'No se pudo contactar con el servidor',
  openSheet: 'Abrir una hoja',
  openLongSheet: 'Abrir una hoja larga',
  openDialog: 'Abrir un diálogo',
  sheetSub: 'Habitación 204 · marzo',
  amount: 'Importe',
  amountHelper: 'Solo cifras, como mucho 8',
  method: 'Método',
  cash: 'Efectivo',
  sendReceipt: 'Enviar un recibo',
  saved: 'Guardado',
  // "Cama" stays singular for every number because the number names one bed and does not count
  // beds.
  bedRow: (n) => `Cama ${n}`,
  dialogTitle: '¿Quitar esta foto?',
  dialogBody: 'La foto desaparece de la incidencia para todos.',
  inputs: 'Entradas',
  name: 'Nombre completo',
  nameHint: 'Como en el documento',
  phone: 'Teléfono',
  phoneHelper: 'Solo cifras, hasta 12',
  email: 'Correo',
  emailError: 'Esto no es una dirección de correo.',
  note: 'Nota',
  code: 'Código',
  country: 'País',
  propertyPick: 'Elige una propiedad',
  property: 'Propiedad',
  simpleMode: 'Modo sencillo',
  filterAll: 'Todas',
  filterOpen: 'Abiertas',
  filterLate: 'Atrasadas',
  filterPaid: 'Pagadas',
  filterDue: 'Vencen pronto',
  filterVoid: 'Anuladas',
  states: 'Cargando, vacío y con error',
  loading: 'Cargando',
  emptyTitle: 'Sin incidencias',
  emptyBody: 'No hay nada que arreglar ahora.',
  emptyAction: 'Abrir una incidencia',
  errorTitle: 'No se pudo cargar',
  errorBody: 'Revisa la conexión y vuelve a intentarlo.',
  tryAgain: 'Reintentar',
  infoNeutral: 'El alquiler vence el día uno de cada mes.',
  infoWarning: 'Dos camas aún no tienen residente.',
  infoError: 'No se pudo enviar el último recordatorio.',
  infoOk: 'Todos han pagado este mes.',
  openConsole: 'Abrir la consola',
  stripedBody: 'Un panel con banda marca su contenido en el borde inicial.',
};

/**
 * The strings are stored in reading order, and an editor may display mixed lines such as
 * invoiceSub in a different visual order. Digits are written 0 to 9, as in the other tables, while
 * the bed letter becomes an Arabic one. infoWarning uses the dual form for "two beds", so the
 * count sits in the noun and cannot be replaced by a number alone.
 */
const ar: GalleryTexts = {
  title: 'عناصر التحكم',
  subtitle: 'كل عنصر في كل حالة',
  theme: 'المظهر',
  language: 'اللغة',
  system: 'النظام',
  light: 'فاتح',
  dark: 'داكن',
  icons: 'الأيقونات',
  buttons: 'الأزرار',
  save: 'حفظ',
  cancel: 'إلغاء',
  recordPayment: 'تسجيل دفعة',
  sending: 'جارٍ الإرسال',
  disabled: 'ليس بعد',
  addBed: 'إضافة سرير',
  simpleStart: 'بدء المهمة',
  notifications: 'الإشعارات',
  call: 'اتصال',
  chrome: 'أجزاء الشاشة',
  invoice: 'فاتورة مارس',
  invoiceSub: 'الغرفة 204 · السرير ب',
  openTickets: 'البلاغات المفتوحة',
  seeAll: 'عرض الكل',
  panelBody: 'تجمع اللوحة مجموعة من التفاصيل. اضغط عليها لعرض المزيد.',
  wifi: 'واي فاي',
  wifiSub: 'الشبكة وكلمة المرور',
  houseRules: 'قواعد السكن',
  signOut: 'تسجيل الخروج',
  residentName: 'أمينة أوكافور',
  onDuty: 'في المناوبة',
  late: 'متأخر',
  navFloors: 'الطوابق',
  navMoney: 'المال',
  navTeam: 'الفريق',
  navTickets: 'البلاغات',
  navNew: 'جديد',
  overlays: 'الإشعارات العابرة واللوحات والحوارات',
  showToast: 'عرض إشعار',
  showErrorToast: 'عرض خطأ',
  toastDone: 'تم تسجيل الدفعة',
  toastFailed: 'تعذر الوصول إلى الخادم',
  openSheet: 'فتح لوحة',
  openLongSheet: 'فتح لوحة طويلة',
  openDialog: 'فتح حوار',
  sheetSub: 'الغرفة 204 · مارس',
  amount: 'المبلغ',
  amountHelper: 'أرقام فقط، 8 على الأكثر',
  method: 'الطريقة',
  cash: 'نقدًا',
  sendReceipt: 'إرسال إيصال',
  saved: 'تم الحفظ',
  // The inserted number has Western digits, which matches the digits written in this table's fixed
  // texts.
  bedRow: (n) => `السرير ${n}`,
  dialogTitle: 'إزالة هذه الصورة؟',
  dialogBody: 'ستختفي الصورة من البلاغ لدى الجميع.',
  inputs: 'الحقول',
  name: 'الاسم الكامل',
  nameHint: 'كما في بطاقة الهوية',
  phone: 'الهاتف',
  phoneHelper: 'أرقام فقط، حتى 12',
  email: 'البريد الإلكتروني',
  emailError: 'هذا ليس عنوان بريد إلكتروني.',
  note: 'ملاحظة',
  code: 'الرمز',
  country: 'الدولة',
  propertyPick: 'اختر عقارًا',
  property: 'العقار',
  simpleMode: 'الوضع المبسط',
  filterAll: 'الكل',
  filterOpen: 'مفتوحة',
  filterLate: 'متأخرة',
  filterPaid: 'مدفوعة',
  filterDue: 'تستحق قريبًا',
  filterVoid: 'ملغاة',
  states: 'التحميل والفراغ والخطأ',
  loading: 'جارٍ التحميل',
  emptyTitle: 'لا بلاغات',
  emptyBody: 'لا شيء يحتاج إلى إصلاح الآن.',
  emptyAction: 'رفع بلاغ',
  errorTitle: 'تعذر التحميل',
  errorBody: 'تحقق من الاتصال وحاول مرة أخرى.',
  tryAgain: 'حاول مرة أخرى',
  infoNeutral: 'يستحق الإيجار في اليوم الأول من كل شهر.',
  infoWarning: 'سريران بلا مقيم حتى الآن.',
  infoError: 'تعذر إرسال التذكير الأخير.',
  infoOk: 'دفع الجميع هذا الشهر.',
  openConsole: 'فتح لوحة الإدارة',
  stripedBody: 'تميّز اللوحة المخططة محتواها بشريط عند حافة البداية.',
};

/**
 * The shorthand keys make each constant's name its locale name, so renaming a constant would break
 * the lookup. Record requires an entry for each LocaleName: adding a locale there fails the type
 * check until a full table is added here.
 */
export const galleryTexts: Record<LocaleName, GalleryTexts> = { en, es, ar };
