// Texts of the staff screens: the duty and week cards, today, tasks, tickets, the task actions
// and simple mode.
import { isolate } from '../bidi';
import { LocaleName, plural } from '../plural';

/**
 * Covers a staff member's working day in three languages: greeting, punching in and out with the
 * location problems that can stop it, tasks and tickets, and the photo report. Most members are
 * fixed strings. Functions set a time, place, name or note into a sentence, and the count of
 * waiting photos goes through plural, because the sentence changes with the number. A caller takes
 * one language object from staffMessages and passes in values already formatted for it.
 */
export interface StaffMessages {
  /** The first word of the member's name comes after the comma; it may be empty. */
  goodMorning: (word: string) => string;
  goodAfternoon: (word: string) => string;
  goodEvening: (word: string) => string;

  onDutyAt: (property: string) => string;
  sinceTime: (time: string) => string;
  punchInWhenThere: string;
  /**
   * Differs from punchInWhenThere: being at the property does not help here, as the member first
   * has to be set up for one, so the text points to the manager.
   */
  notSetUpToPunch: string;
  punchInAt: string;
  punchIn: string;
  punchOut: string;
  /**
   * A promise to the member: location is read only while punching in or out. Code that reads it at
   * another moment would make this text untrue in three languages.
   */
  locationPrivacy: string;
  /**
   * The phone's own location switch is off, for every app. Allowing this app would not help, which
   * is why it is kept apart from locationDenied.
   */
  locationServiceOff: string;
  locationDenied: string;
  /**
   * Unlike locationDenied, which just asks the member to allow location, this one sends them to
   * Settings; openSettings words that step.
   */
  locationDeniedForever: string;
  /**
   * Location was allowed but no position came in time, so the advice is to move and try again
   * rather than to change a setting.
   */
  locationTimeout: string;
  turnOnLocation: string;
  openSettings: string;
  punchedInAt: (time: string) => string;
  punchedOut: string;

  yourTasks: string;
  seeAllLink: string;
  tasksShowUpHere: string;
  assignedTickets: string;
  ticketsShowUpHere: string;
  noTicketsAssigned: string;

  startTask: string;
  submitTask: string;
  /**
   * The note is the reviewer's own text and is not translated; only the words before it follow the
   * locale.
   */
  sentBackNote: (note: string) => string;
  taskStarted: string;
  /**
   * Reports that a task is finished. doneButton has the same word in each language but labels an
   * action, so either may change without the other.
   */
  taskDone: string;
  /**
   * The outcome for a task that still has to be reviewed, in contrast to taskDone, which says it
   * is finished.
   */
  sentForReview: string;
  finishTask: string;
  addPhotoToFinish: string;
  /** Photos that were taken but did not upload yet; they go with the next send. */
  photosWaiting: (count: number) => string;

  showUsWhatsWrong: string;
  voiceNotesLater: string;
  aFewWords: string;
  sentThankYou: string;
  /** The ticket's description when the member wrote too little. */
  photoReportFrom: (name: string) => string;

  nothingToDoNow: string;
  newWorkShowsUp: string;
  tellUsByVoice: string;
  doneButton: string;
  photoButton: string;
  /**
   * Takes a time of day: the Spanish form reads Para las and then the time, so a date would not
   * fit.
   */
  dueAtTime: (time: string) => string;
}

const en: StaffMessages = {
  goodMorning: (w) => `Good morning, ${w}`,
  goodAfternoon: (w) => `Good afternoon, ${w}`,
  goodEvening: (w) => `Good evening, ${w}`,

  onDutyAt: (p) => `On duty at ${isolate(p)}`,
  // The time is inserted as formatted by the caller: 9:05 gives Since 9:05.
  sinceTime: (t) => `Since ${isolate(t)}`,
  punchInWhenThere: 'Punch in when you reach the property.',
  notSetUpToPunch: "You're not set up to punch in at any property yet. Ask your manager.",
  punchInAt: 'Punch in at',
  punchIn: 'Punch in',
  punchOut: 'Punch out',
  locationPrivacy: "We check your location only when you punch in or out, to confirm you're at the property.",
  locationServiceOff: "Your phone's location is off. Turn it on to punch in.",
  locationDenied: 'Location is off for this app. Allow it to punch in.',
  locationDeniedForever: 'Location is blocked for this app. Turn it on in Settings to punch in.',
  locationTimeout: "Couldn't get your location. Step near a window or outside and try again.",
  turnOnLocation: 'Turn on location',
  openSettings: 'Open settings',
  punchedInAt: (t) => `Punched in at ${isolate(t)}`,
  punchedOut: 'Punched out',

  yourTasks: 'Your tasks',
  seeAllLink: 'See all',
  tasksShowUpHere: 'Tasks your manager gives you show up here.',
  assignedTickets: 'Assigned tickets',
  ticketsShowUpHere: 'Tickets assigned to you show up here.',
  noTicketsAssigned: 'No tickets assigned',

  startTask: 'Start',
  submitTask: 'Submit',
  sentBackNote: (n) => `Sent back: ${n}`,
  taskStarted: 'Started',
  taskDone: 'Done',
  sentForReview: 'Sent for review',
  finishTask: 'Finish task',
  addPhotoToFinish: 'Add a photo to finish this task.',
  // plural picks the form for the count and fills {n}. The one form has its number written out, so
  // 1 gives 1 photo didn't upload, while 3 gives 3 photos didn't upload. The verb and pronoun
  // change too, which is why whole sentences are listed and not just the noun.
  photosWaiting: (n) =>
    plural('en', n, {
      one: "1 photo didn't upload. It goes again when you send.",
      other: "{n} photos didn't upload. They go again when you send.",
    }),

  showUsWhatsWrong: "Show us what's wrong",
  voiceNotesLater: "Voice notes aren't available yet. Take a photo of the problem and add a few words if you can.",
  aFewWords: 'A few words (optional)',
  sentThankYou: 'Sent. Thank you.',
  // Ends up in the ticket as its description, so it stays in the language it was built in, whoever
  // reads it later.
  photoReportFrom: (name) => `Photo report from ${name}`,

  nothingToDoNow: 'Nothing to do right now',
  newWorkShowsUp: 'New work shows up here.',
  tellUsByVoice: 'Tell us by voice',
  doneButton: 'Done',
  photoButton: 'Photo',
  dueAtTime: (t) => `Due ${isolate(t)}`,
};

const es: StaffMessages = {
  goodMorning: (w) => `Buenos días, ${w}`,
  goodAfternoon: (w) => `Buenas tardes, ${w}`,
  goodEvening: (w) => `Buenas noches, ${w}`,

  onDutyAt: (p) => `De turno en ${isolate(p)}`,
  // The article las stands before the time, so pass a bare clock time such as 9:05, without an
  // article of its own.
  sinceTime: (t) => `Desde las ${isolate(t)}`,
  punchInWhenThere: 'Ficha la entrada cuando llegues a la propiedad.',
  notSetUpToPunch: 'Aún no puedes fichar en ninguna propiedad. Pregunta a tu encargado.',
  punchInAt: 'Fichar en',
  punchIn: 'Fichar entrada',
  punchOut: 'Fichar salida',
  locationPrivacy:
    'Solo comprobamos tu ubicación al fichar la entrada o la salida, para confirmar que estás en la propiedad.',
  locationServiceOff: 'La ubicación del teléfono está apagada. Actívala para fichar.',
  locationDenied: 'La ubicación está desactivada para esta app. Permítela para fichar.',
  locationDeniedForever: 'La ubicación está bloqueada para esta app. Actívala en Ajustes para fichar.',
  locationTimeout: 'No se pudo obtener tu ubicación. Acércate a una ventana o sal fuera e inténtalo de nuevo.',
  turnOnLocation: 'Activar ubicación',
  openSettings: 'Abrir ajustes',
  punchedInAt: (t) => `Entrada fichada a las ${isolate(t)}`,
  punchedOut: 'Salida fichada',

  yourTasks: 'Tus tareas',
  seeAllLink: 'Ver todo',
  tasksShowUpHere: 'Aquí aparecen las tareas que te asigna tu encargado.',
  assignedTickets: 'Incidencias asignadas',
  ticketsShowUpHere: 'Aquí aparecen las incidencias que te asignan.',
  noTicketsAssigned: 'No tienes incidencias asignadas',

  startTask: 'Empezar',
  submitTask: 'Enviar',
  sentBackNote: (n) => `Devuelta: ${n}`,
  taskStarted: 'Empezada',
  taskDone: 'Hecho',
  sentForReview: 'Enviada a revisión',
  finishTask: 'Terminar tarea',
  addPhotoToFinish: 'Añade una foto para terminar esta tarea.',
  // The first argument names the language whose plural rules apply and must match this object.
  // Spanish writes the single photo as Una and keeps {n} for the other form.
  photosWaiting: (n) =>
    plural('es', n, {
      one: 'Una foto no se subió. Se envía de nuevo al enviar.',
      other: '{n} fotos no se subieron. Se envían de nuevo al enviar.',
    }),

  showUsWhatsWrong: 'Enséñanos qué pasa',
  voiceNotesLater:
    'Las notas de voz aún no están disponibles. Haz una foto del problema y añade unas palabras si puedes.',
  aFewWords: 'Unas palabras (opcional)',
  sentThankYou: 'Enviado. Gracias.',
  photoReportFrom: (name) => `Aviso con foto de ${name}`,

  nothingToDoNow: 'Nada que hacer ahora mismo',
  newWorkShowsUp: 'Aquí aparece el trabajo nuevo.',
  tellUsByVoice: 'Cuéntanoslo por voz',
  doneButton: 'Hecho',
  photoButton: 'Foto',
  dueAtTime: (t) => `Para las ${isolate(t)}`,
};

const ar: StaffMessages = {
  goodMorning: (w) => `صباح الخير، ${w}`,
  goodAfternoon: (w) => `مساء الخير، ${w}`,
  // Arabic uses the same greeting for afternoon and evening, so this equals goodAfternoon on
  // purpose of the language, not by a copied line.
  goodEvening: (w) => `مساء الخير، ${w}`,

  onDutyAt: (p) => `في المناوبة في ${isolate(p)}`,
  sinceTime: (t) => `منذ ${isolate(t)}`,
  punchInWhenThere: 'سجّل حضورك عند وصولك إلى العقار.',
  notSetUpToPunch: 'لم يتم إعدادك لتسجيل الحضور في أي عقار بعد. اسأل مديرك.',
  punchInAt: 'تسجيل الحضور في',
  punchIn: 'تسجيل الحضور',
  punchOut: 'تسجيل الانصراف',
  locationPrivacy: 'نتحقق من موقعك فقط عند تسجيل الحضور أو الانصراف، للتأكد من أنك في العقار.',
  locationServiceOff: 'خدمة الموقع في هاتفك متوقفة. شغّلها لتسجيل الحضور.',
  locationDenied: 'الموقع غير مسموح لهذا التطبيق. اسمح به لتسجيل الحضور.',
  locationDeniedForever: 'الموقع محظور لهذا التطبيق. فعّله من الإعدادات لتسجيل الحضور.',
  locationTimeout: 'تعذّر تحديد موقعك. اقترب من نافذة أو اخرج ثم حاول مرة أخرى.',
  turnOnLocation: 'تشغيل الموقع',
  openSettings: 'فتح الإعدادات',
  punchedInAt: (t) => `تم تسجيل الحضور عند ${isolate(t)}`,
  punchedOut: 'تم تسجيل الانصراف',

  yourTasks: 'مهامك',
  seeAllLink: 'عرض الكل',
  tasksShowUpHere: 'تظهر هنا المهام التي يكلّفك بها مديرك.',
  assignedTickets: 'البلاغات المسندة',
  ticketsShowUpHere: 'تظهر هنا البلاغات المسندة إليك.',
  noTicketsAssigned: 'لا توجد بلاغات مسندة',

  startTask: 'ابدأ',
  submitTask: 'إرسال',
  sentBackNote: (n) => `أُعيدت: ${n}`,
  taskStarted: 'بدأت',
  taskDone: 'تم',
  sentForReview: 'أُرسلت للمراجعة',
  finishTask: 'إنهاء المهمة',
  addPhotoToFinish: 'أضف صورة لإنهاء هذه المهمة.',
  // Arabic needs more forms than the other two. One and two photos are expressed by the noun
  // itself, without a number: 2 gives the dual. The few form has the plural noun, as used after 3
  // to 10, and the other form the singular noun that follows larger numbers such as 11. Keep {n}
  // in the last two, or the count disappears from the sentence.
  photosWaiting: (n) =>
    plural('ar', n, {
      one: 'لم تُرفع صورة واحدة. تُرسل مجددًا عند الإرسال.',
      two: 'لم تُرفع صورتان. تُرسلان مجددًا عند الإرسال.',
      few: 'لم تُرفع {n} صور. تُرسل مجددًا عند الإرسال.',
      other: 'لم تُرفع {n} صورة. تُرسل مجددًا عند الإرسال.',
    }),

  showUsWhatsWrong: 'أرنا ما المشكلة',
  voiceNotesLater: 'الملاحظات الصوتية غير متاحة بعد. التقط صورة للمشكلة وأضف بضع كلمات إن استطعت.',
  aFewWords: 'بضع كلمات (اختياري)',
  sentThankYou: 'تم الإرسال. شكرًا لك.',
  photoReportFrom: (name) => `بلاغ بالصورة من ${name}`,

  nothingToDoNow: 'لا شيء لفعله الآن',
  newWorkShowsUp: 'يظهر هنا العمل الجديد.',
  tellUsByVoice: 'أخبرنا بالصوت',
  doneButton: 'تم',
  photoButton: 'صورة',
  // Uses the same lead word as dueWhen in the owner's texts, but the value here is a clock time;
  // isolate keeps its digits and colon in order.
  dueAtTime: (t) => `الموعد ${isolate(t)}`,
};

/**
 * The single export for these texts. Its key must be the locale that is also named in the plural
 * calls inside each object, or the wording and the plural rules would part.
 */
export const staffMessages: Record<LocaleName, StaffMessages> = { en, es, ar };
