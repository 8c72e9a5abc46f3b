// Texts of the owner shell: quick actions, the header buttons and the notifications screen.
import { LocaleName } from '../plural';

/**
 * No text takes a value, so the screens can show these strings as they are.
 */
export interface OwnerShellMessages {
  quickActions: string;
  /**
   * Reads the same as moveInTitle of the move-in screen in English and Spanish, and qaPayment the
   * same as recordPayment of the money texts. They are separate strings with nothing linking them,
   * so a rewording has to be made in both places.
   */
  qaMoveIn: string;
  qaPayment: string;
  qaNotice: string;
  qaTask: string;
  qaTicket: string;
  notifications: string;
  markAllRead: string;
  /**
   * Title of the empty notifications list; allCaughtUpBody goes under it and says what will appear
   * there.
   */
  allCaughtUp: string;
  allCaughtUpBody: string;
}

const en: OwnerShellMessages = {
  quickActions: 'Quick actions',
  qaMoveIn: 'Add resident & move in',
  qaPayment: 'Record payment',
  qaNotice: 'Post notice',
  qaTask: 'New task',
  qaTicket: 'Raise ticket',
  notifications: 'Notifications',
  markAllRead: 'Mark all read',
  allCaughtUp: "You're all caught up",
  allCaughtUpBody: 'Payments, tickets and reviews that need you show up here.',
};

const es: OwnerShellMessages = {
  quickActions: 'Acciones rápidas',
  qaMoveIn: 'Añadir residente y alojar',
  qaPayment: 'Registrar pago',
  qaNotice: 'Publicar aviso',
  qaTask: 'Nueva tarea',
  qaTicket: 'Abrir incidencia',
  notifications: 'Notificaciones',
  markAllRead: 'Marcar todo como leído',
  allCaughtUp: 'Estás al día',
  allCaughtUpBody: 'Aquí aparecen los pagos, incidencias y revisiones que te necesitan.',
};

const ar: OwnerShellMessages = {
  quickActions: 'إجراءات سريعة',
  qaMoveIn: 'إضافة مقيم وتسكينه',
  qaPayment: 'تسجيل دفعة',
  qaNotice: 'نشر إعلان',
  qaTask: 'مهمة جديدة',
  qaTicket: 'فتح بلاغ',
  notifications: 'الإشعارات',
  markAllRead: 'تعليم الكل كمقروء',
  allCaughtUp: 'لا جديد لديك',
  allCaughtUpBody: 'تظهر هنا المدفوعات والبلاغات والمراجعات التي تحتاج إليك.',
};

/**
 * Adding a locale to LocaleName makes this line fail to compile until its shell texts exist.
 */
export const ownerShellMessages: Record<LocaleName, OwnerShellMessages> = { en, es, ar };
