// Tab labels of the four shells.
import { LocaleName } from '../plural';

/**
 * All labels are required, so a key added here fails the type check until the en, es and ar tables
 * each have it.
 */
export interface NavigationMessages {
  navFloors: string;
  navMoney: string;
  navTeam: string;
  navTickets: string;
  navToday: string;
  navTasks: string;
  navNotices: string;
  navMe: string;
  navHome: string;
  navPay: string;
  navHelp: string;
}

/**
 * route_table.test.tsx finds tabs by their English text, such as Money, Pay and Home, so rewording
 * one means changing those tests too.
 */
const en: NavigationMessages = {
  navFloors: 'Floors',
  navMoney: 'Money',
  navTeam: 'Team',
  navTickets: 'Tickets',
  navToday: 'Today',
  navTasks: 'Tasks',
  navNotices: 'Notices',
  navMe: 'Me',
  navHome: 'Home',
  navPay: 'Pay',
  navHelp: 'Help',
};

const es: NavigationMessages = {
  navFloors: 'Plantas',
  navMoney: 'Dinero',
  navTeam: 'Equipo',
  navTickets: 'Incidencias',
  navToday: 'Hoy',
  navTasks: 'Tareas',
  navNotices: 'Avisos',
  navMe: 'Yo',
  navHome: 'Inicio',
  navPay: 'Pagar',
  navHelp: 'Ayuda',
};

const ar: NavigationMessages = {
  navFloors: 'الطوابق',
  navMoney: 'المال',
  navTeam: 'الفريق',
  navTickets: 'البلاغات',
  navToday: 'اليوم',
  navTasks: 'المهام',
  navNotices: 'الإعلانات',
  navMe: 'حسابي',
  navHome: 'الرئيسية',
  navPay: 'الدفع',
  navHelp: 'المساعدة',
};

/**
 * One table per LocaleName: a name added to that union stops this line compiling until it has a
 * table.
 */
export const navigationMessages: Record<LocaleName, NavigationMessages> = { en, es, ar };
