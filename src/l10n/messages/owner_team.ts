// Texts of the owner's team tab (staff, attendance, tasks and their review) and of the new-task sheet.
import { isolate } from '../bidi';
import type { LocaleName } from '../plural';

/**
 * Sets out one shape that the English, Spanish and Arabic texts below fill, so a screen picks a
 * language once and then reads the same members whichever it is. Fixed wording is a plain string;
 * wording with a value inside is a function, so that each language decides where the value goes.
 * The three language objects stay private to the module, and callers reach them by locale name
 * through ownerTeamMessages. The functions only build and return text, so they can be called in
 * any order.
 */
export interface OwnerTeamMessages {
  segmentStaff: string;
  segmentAttendance: string;
  segmentTasks: string;
  noStaffYet: string;
  noStaffYetBody: string;
  thisWeek: string;
  noPunchesThisMonth: string;
  /** The week's worked time: whole hours and the minutes left. */
  workedTime: (hours: number, minutes: number) => string;
  /** Under a day whose attendance could not be read. */
  dayUnknownMark: string;
  /** What a screen reader says of a day: its name and what is known of it. */
  dayUnknown: (day: string) => string;
  waitingForReview: string;
  nothingToReview: string;
  /**
   * Heads a group of tasks, so Spanish has it in the plural (Atrasadas). The mark on a single task
   * is overdueChip, in the singular (Atrasada). English and Arabic use one word for both, so a
   * mix-up shows only in Spanish.
   */
  overdueTasks: string;
  dueToday: string;
  noTasksToday: string;
  noTasksTodayBody: string;
  newTask: string;
  /**
   * Takes ready-made text, not a Date: the caller words the day in the same language before
   * passing it in.
   */
  dueWhen: (when: string) => string;
  /**
   * Takes a single string, so several names must be joined before the call.
   */
  byNames: (names: string) => string;
  overdueChip: string;
  photoNeeded: string;
  noPhoto: string;
  sendBack: string;
  approve: string;
  whatNeedsRedoing: string;
  tellThemWhatToFix: string;
  approved: string;
  sentBack: string;
  whatNeedsDoing: string;
  taskDetails: string;
  dueField: string;
  pickADate: string;
  whoDoesIt: string;
  repeatField: string;
  repeatOnce: string;
  repeatDaily: string;
  repeatWeekly: string;
  repeatMonthly: string;
  photoNeededToFinish: string;
  reviewBeforeDone: string;
  sayWhatNeedsDoing: string;
  taskCreated: string;
}

/**
 * The type annotation makes a missing or misspelt member a compile error, so a new text goes into
 * the interface and each language object together.
 */
const en: OwnerTeamMessages = {
  segmentStaff: 'Staff',
  segmentAttendance: 'Attendance',
  segmentTasks: 'Tasks',
  noStaffYet: 'No staff yet',
  noStaffYetBody: 'Add your manager, housekeeping and security team on the web console.',
  thisWeek: 'This week',
  noPunchesThisMonth: 'No punches this month yet.',
  // Prints both numbers as given, with no padding and no carrying: 38 and 5 give 38h 5m. The
  // minutes must therefore already be below 60.
  workedTime: (h, m) => `${h}h ${m}m`,
  dayUnknownMark: '?',
  dayUnknown: (day) => `${day}: not known`,
  waitingForReview: 'Waiting for review',
  nothingToReview: 'Nothing to review.',
  overdueTasks: 'Overdue',
  dueToday: 'Due today',
  noTasksToday: 'No tasks today',
  noTasksTodayBody: 'Tasks you create show up here.',
  newTask: 'New task',
  // isolate keeps the direction of the inserted text from disturbing the words around it. The
  // value follows Due directly, so it should read on from there, as in Due tomorrow.
  dueWhen: (when) => `Due ${isolate(when)}`,
  byNames: (names) => `By ${names}`,
  overdueChip: 'Overdue',
  photoNeeded: 'Photo needed',
  noPhoto: 'No photo',
  sendBack: 'Send back',
  approve: 'Approve',
  whatNeedsRedoing: 'What needs redoing?',
  tellThemWhatToFix: 'Tell them what to fix',
  approved: 'Approved',
  sentBack: 'Sent back',
  whatNeedsDoing: 'What needs doing',
  taskDetails: 'Details',
  dueField: 'Due',
  pickADate: 'Pick a date',
  whoDoesIt: 'Who does it',
  repeatField: 'Repeat',
  repeatOnce: 'Once',
  repeatDaily: 'Daily',
  repeatWeekly: 'Weekly',
  repeatMonthly: 'Monthly',
  photoNeededToFinish: 'Photo needed to finish',
  reviewBeforeDone: 'Review before it counts as done',
  sayWhatNeedsDoing: 'Say what needs doing',
  taskCreated: 'Task created',
};

/**
 * Words for the state of one task are feminine to agree with tarea, as in Aprobada and Devuelta; a
 * new state needs the same agreement.
 */
const es: OwnerTeamMessages = {
  segmentStaff: 'Personal',
  segmentAttendance: 'Asistencia',
  segmentTasks: 'Tareas',
  noStaffYet: 'Aún no hay personal',
  noStaffYetBody: 'Añade a tu encargado y a los equipos de limpieza y seguridad en la consola web.',
  thisWeek: 'Esta semana',
  noPunchesThisMonth: 'Aún no hay fichajes este mes.',
  // Spanish sets a space before each unit: 38 and 5 give 38 h 5 min.
  workedTime: (h, m) => `${h} h ${m} min`,
  dayUnknownMark: '?',
  dayUnknown: (day) => `${day}: sin datos`,
  waitingForReview: 'Pendientes de revisión',
  nothingToReview: 'Nada que revisar.',
  overdueTasks: 'Atrasadas',
  dueToday: 'Para hoy',
  noTasksToday: 'No hay tareas para hoy',
  noTasksTodayBody: 'Aquí aparecen las tareas que crees.',
  newTask: 'Nueva tarea',
  // Para goes with a day word as well as with a date: hoy gives Para hoy, the same words as
  // dueToday.
  dueWhen: (when) => `Para ${isolate(when)}`,
  byNames: (names) => `Por ${names}`,
  overdueChip: 'Atrasada',
  photoNeeded: 'Foto necesaria',
  noPhoto: 'Sin foto',
  sendBack: 'Devolver',
  approve: 'Aprobar',
  whatNeedsRedoing: '¿Qué hay que rehacer?',
  tellThemWhatToFix: 'Diles qué deben corregir',
  approved: 'Aprobada',
  sentBack: 'Devuelta',
  whatNeedsDoing: 'Qué hay que hacer',
  taskDetails: 'Detalles',
  dueField: 'Para cuándo',
  pickADate: 'Elige una fecha',
  whoDoesIt: 'Quién lo hace',
  repeatField: 'Repetir',
  repeatOnce: 'Una vez',
  repeatDaily: 'Cada día',
  repeatWeekly: 'Cada semana',
  repeatMonthly: 'Cada mes',
  photoNeededToFinish: 'Foto necesaria para terminar',
  reviewBeforeDone: 'Revisar antes de darla por hecha',
  sayWhatNeedsDoing: 'Di qué hay que hacer',
  taskCreated: 'Tarea creada',
};

const ar: OwnerTeamMessages = {
  segmentStaff: 'الموظفون',
  segmentAttendance: 'الحضور',
  segmentTasks: 'المهام',
  noStaffYet: 'لا يوجد موظفون بعد',
  noStaffYetBody: 'أضف المدير وفريقي التنظيف والأمن من لوحة التحكم على الويب.',
  thisWeek: 'هذا الأسبوع',
  noPunchesThisMonth: 'لا توجد تسجيلات حضور هذا الشهر بعد.',
  workedTime: (h, m) => `${h} س ${m} د`,
  dayUnknownMark: '؟',
  dayUnknown: (day) => `${day}: غير معروف`,
  waitingForReview: 'بانتظار المراجعة',
  nothingToReview: 'لا شيء للمراجعة.',
  overdueTasks: 'متأخرة',
  dueToday: 'مستحقة اليوم',
  noTasksToday: 'لا مهام اليوم',
  noTasksTodayBody: 'تظهر هنا المهام التي تنشئها.',
  newTask: 'مهمة جديدة',
  // The sentence runs right to left here, so a left-to-right value without isolate could change
  // places with the text next to it.
  dueWhen: (when) => `الموعد ${isolate(when)}`,
  byNames: (names) => `بواسطة ${names}`,
  overdueChip: 'متأخرة',
  photoNeeded: 'تلزم صورة',
  noPhoto: 'لا صورة',
  sendBack: 'إعادة',
  approve: 'موافقة',
  whatNeedsRedoing: 'ما الذي يجب إعادته؟',
  tellThemWhatToFix: 'أخبرهم بما يجب إصلاحه',
  approved: 'تمت الموافقة',
  sentBack: 'أُعيدت',
  whatNeedsDoing: 'ما المطلوب',
  taskDetails: 'التفاصيل',
  dueField: 'الموعد',
  pickADate: 'اختر تاريخًا',
  whoDoesIt: 'من ينفّذها',
  repeatField: 'التكرار',
  repeatOnce: 'مرة واحدة',
  repeatDaily: 'يوميًا',
  repeatWeekly: 'أسبوعيًا',
  repeatMonthly: 'شهريًا',
  photoNeededToFinish: 'تلزم صورة للإنهاء',
  reviewBeforeDone: 'مراجعة قبل اعتبارها منجزة',
  sayWhatNeedsDoing: 'اذكر ما المطلوب',
  taskCreated: 'تم إنشاء المهمة',
};

/**
 * Record over LocaleName demands an entry for each locale, so a name added to that type stops the
 * build here until its texts exist. The keys come from the constants' own names, so renaming en,
 * es or ar would change the key too.
 */
export const ownerTeamMessages: Record<LocaleName, OwnerTeamMessages> = { en, es, ar };
