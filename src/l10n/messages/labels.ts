// Labels of server codes that screens show as words (the counted invoice texts are in core.ts).
// Each table has its default row under the key the label tables fall back to.
import { LocaleName } from '../plural';

/**
 * These codes double as the row keys of bedStateLabels, so adding one here stops the build until
 * the English, Spanish and Arabic tables each have a word for it. The union is gone at run time: a
 * value from the server outside it finds no row, and a plain lookup then gives undefined.
 */
export type BedStateCode = 'late' | 'due' | 'leaving' | 'paid' | 'booked' | 'vacant';
export type AudienceCode = 'residents' | 'staff' | 'everyone';
/**
 * The code `other` also belongs to CategoryCode and MethodCode. The three tables are separate, so
 * rewording it for ID types leaves the other two as they were.
 */
export type IdTypeCode = 'passport' | 'national_id' | 'driving_licence' | 'residence_permit' | 'other';
/**
 * The labels tell what is being waited for rather than repeat the code: `pending` reads 'Details
 * needed' and `submitted` reads 'Waiting for check'. Swapping the two rows would still compile,
 * but would tell the reader the wrong thing.
 */
export type KycCode = 'verified' | 'submitted' | 'pending';
/**
 * Tickets and tasks share the codes `in_progress` and `cancelled` but not their words. In English
 * `in_progress` is 'In progress' for a ticket and 'Doing' for a task, so a code must be looked up
 * in the table of its own kind.
 */
export type TicketStatusCode = 'assigned' | 'in_progress' | 'resolved' | 'closed' | 'cancelled' | 'open';
export type PriorityCode = 'low' | 'high' | 'urgent' | 'normal';
export type CategoryCode =
  | 'plumbing'
  | 'electrical'
  | 'internet'
  | 'cleaning'
  | 'food'
  | 'furniture'
  | 'appliance'
  | 'noise'
  | 'security'
  | 'pest'
  | 'other';
export type MethodCode = 'cash' | 'bank_transfer' | 'upi' | 'card' | 'cheque' | 'online' | 'other';
export type TaskStatusCode = 'in_progress' | 'in_review' | 'done' | 'cancelled' | 'pending';

/**
 * The compiler holds every locale to this one shape, so a text missing from a translation is a
 * build error and not a blank on a screen. Readonly guards the tables in the type system; nothing
 * freezes them at run time.
 */
export interface LabelMessages {
  /**
   * The roles are four flat fields, not a table keyed by a code as the labels below are, so a
   * caller has to choose the field itself.
   */
  roleOwner: string;
  roleManager: string;
  roleStaff: string;
  roleResident: string;
  /**
   * The word need not match the code: `vacant` shows as 'Empty' in English and 'Libre' in Spanish.
   * Compare states by code, not by label.
   */
  bedStateLabels: Readonly<Record<BedStateCode, string>>;
  audienceLabels: Readonly<Record<AudienceCode, string>>;
  idTypeLabels: Readonly<Record<IdTypeCode, string>>;
  kycLabels: Readonly<Record<KycCode, string>>;
  ticketStatusLabels: Readonly<Record<TicketStatusCode, string>>;
  priorityLabels: Readonly<Record<PriorityCode, string>>;
  categoryLabels: Readonly<Record<CategoryCode, string>>;
  methodLabels: Readonly<Record<MethodCode, string>>;
  taskStatusLabels: Readonly<Record<TaskStatusCode, string>>;
  /**
   * These two invoice states take no number, so they are plain strings. They stay apart from the
   * `paid` bed state because the words agree with different nouns: Spanish happens to use 'Pagada'
   * for both, while Arabic has one form for a bed and another for an invoice.
   */
  invoiceVoid: string;
  invoicePaid: string;
}

const en: LabelMessages = {
  roleOwner: 'Owner',
  roleManager: 'Manager',
  roleStaff: 'Staff',
  roleResident: 'Resident',
  bedStateLabels: { late: 'Late', due: 'Due', leaving: 'Leaving', paid: 'Paid', booked: 'Booked', vacant: 'Empty' },
  audienceLabels: { residents: 'Residents', staff: 'Staff', everyone: 'Everyone' },
  idTypeLabels: {
    passport: 'Passport',
    national_id: 'National ID',
    driving_licence: 'Driving licence',
    residence_permit: 'Residence permit',
    other: 'Other',
  },
  kycLabels: { verified: 'Verified', submitted: 'Waiting for check', pending: 'Details needed' },
  ticketStatusLabels: {
    assigned: 'Assigned',
    in_progress: 'In progress',
    resolved: 'Resolved',
    closed: 'Closed',
    cancelled: 'Cancelled',
    open: 'Open',
  },
  priorityLabels: { low: 'Low', high: 'High', urgent: 'Urgent', normal: 'Normal' },
  categoryLabels: {
    plumbing: 'Plumbing',
    electrical: 'Electrical',
    internet: 'Internet',
    cleaning: 'Cleaning',
    food: 'Food',
    furniture: 'Furniture',
    appliance: 'Appliance',
    noise: 'Noise',
    security: 'Security',
    pest: 'Pests',
    other: 'Other',
  },
  methodLabels: {
    cash: 'Cash',
    bank_transfer: 'Bank transfer',
    upi: 'UPI',
    card: 'Card',
    cheque: 'Cheque',
    online: 'Online',
    other: 'Other',
  },
  taskStatusLabels: {
    in_progress: 'Doing',
    in_review: 'In review',
    done: 'Done',
    cancelled: 'Cancelled',
    pending: 'To do',
  },
  invoiceVoid: 'Void',
  invoicePaid: 'Paid',
};

/**
 * Adjectives agree with the noun they describe: feminine for beds, tickets, tasks and invoices
 * ('Reservada', 'Abierta', 'Hecha', 'Anulada'), masculine for the identity check ('Verificado'). A
 * row copied from one table to another may need its ending changed.
 */
const es: LabelMessages = {
  roleOwner: 'Propietario',
  roleManager: 'Encargado',
  roleStaff: 'Personal',
  roleResident: 'Residente',
  bedStateLabels: {
    late: 'Atrasada',
    due: 'Por vencer',
    leaving: 'Se va',
    paid: 'Pagada',
    booked: 'Reservada',
    vacant: 'Libre',
  },
  audienceLabels: { residents: 'Residentes', staff: 'Personal', everyone: 'Todos' },
  idTypeLabels: {
    passport: 'Pasaporte',
    national_id: 'Documento nacional',
    driving_licence: 'Permiso de conducir',
    residence_permit: 'Permiso de residencia',
    other: 'Otro',
  },
  kycLabels: { verified: 'Verificado', submitted: 'Pendiente de revisión', pending: 'Faltan datos' },
  ticketStatusLabels: {
    assigned: 'Asignada',
    in_progress: 'En curso',
    resolved: 'Resuelta',
    closed: 'Cerrada',
    cancelled: 'Cancelada',
    open: 'Abierta',
  },
  priorityLabels: { low: 'Baja', high: 'Alta', urgent: 'Urgente', normal: 'Normal' },
  categoryLabels: {
    plumbing: 'Fontanería',
    electrical: 'Electricidad',
    internet: 'Internet',
    cleaning: 'Limpieza',
    food: 'Comida',
    furniture: 'Muebles',
    appliance: 'Electrodoméstico',
    noise: 'Ruido',
    security: 'Seguridad',
    pest: 'Plagas',
    other: 'Otro',
  },
  methodLabels: {
    cash: 'Efectivo',
    bank_transfer: 'Transferencia',
    upi: 'UPI',
    card: 'Tarjeta',
    cheque: 'Cheque',
    online: 'En línea',
    other: 'Otro',
  },
  taskStatusLabels: {
    in_progress: 'En curso',
    in_review: 'En revisión',
    done: 'Hecha',
    cancelled: 'Cancelada',
    pending: 'Pendiente',
  },
  invoiceVoid: 'Anulada',
  invoicePaid: 'Pagada',
};

/**
 * Gender follows the noun here too. Bed states are masculine, while priorities, task states and
 * the two invoice words use feminine forms where the adjective has one. That is why `cancelled` is
 * written differently for a ticket and for a task.
 */
const ar: LabelMessages = {
  roleOwner: 'مالك',
  roleManager: 'مدير',
  roleStaff: 'موظف',
  roleResident: 'مقيم',
  bedStateLabels: { late: 'متأخر', due: 'مستحق', leaving: 'مغادر', paid: 'مدفوع', booked: 'محجوز', vacant: 'فارغ' },
  audienceLabels: { residents: 'المقيمون', staff: 'الموظفون', everyone: 'الجميع' },
  idTypeLabels: {
    passport: 'جواز سفر',
    national_id: 'هوية وطنية',
    driving_licence: 'رخصة قيادة',
    residence_permit: 'تصريح إقامة',
    other: 'أخرى',
  },
  kycLabels: { verified: 'تم التحقق', submitted: 'بانتظار التحقق', pending: 'بيانات مطلوبة' },
  ticketStatusLabels: {
    assigned: 'مُسند',
    in_progress: 'قيد العمل',
    resolved: 'تم الحل',
    closed: 'مغلق',
    cancelled: 'ملغى',
    open: 'مفتوح',
  },
  priorityLabels: { low: 'منخفضة', high: 'عالية', urgent: 'عاجلة', normal: 'عادية' },
  categoryLabels: {
    plumbing: 'سباكة',
    electrical: 'كهرباء',
    internet: 'إنترنت',
    cleaning: 'تنظيف',
    food: 'طعام',
    furniture: 'أثاث',
    appliance: 'أجهزة',
    noise: 'ضوضاء',
    security: 'أمن',
    pest: 'حشرات',
    other: 'أخرى',
  },
  methodLabels: {
    cash: 'نقدًا',
    bank_transfer: 'تحويل بنكي',
    upi: 'UPI',
    card: 'بطاقة',
    cheque: 'شيك',
    online: 'عبر الإنترنت',
    other: 'أخرى',
  },
  taskStatusLabels: {
    in_progress: 'قيد التنفيذ',
    in_review: 'قيد المراجعة',
    done: 'منجزة',
    cancelled: 'ملغاة',
    pending: 'للتنفيذ',
  },
  invoiceVoid: 'ملغاة',
  invoicePaid: 'مدفوعة',
};

/**
 * The Record type ties this map to LocaleName: a locale added there does not compile here until it
 * has a full table. Callers pick a locale first and then a field, for example
 * labelMessages.es.kycLabels.verified, which gives 'Verificado'.
 */
export const labelMessages: Record<LocaleName, LabelMessages> = { en, es, ar };
