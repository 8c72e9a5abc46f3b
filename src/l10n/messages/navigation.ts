// Tab labels of the four shells and the stand-in texts of the session screens.
import { LocaleName } from '../plural';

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
  splashUnreachable: string;
  tryAgain: string;
  pausedTitle: string;
  pausedFallback: string;
  signOut: string;
}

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
  splashUnreachable: "Can't reach QUVEX. Check your connection.",
  tryAgain: 'Try again',
  pausedTitle: 'This account is paused',
  pausedFallback: 'Contact support to restore access.',
  signOut: 'Sign out',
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
  splashUnreachable: 'No se puede conectar con QUVEX. Revisa tu conexión.',
  tryAgain: 'Reintentar',
  pausedTitle: 'Esta cuenta está en pausa',
  pausedFallback: 'Contacta con soporte para recuperar el acceso.',
  signOut: 'Cerrar sesión',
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
  splashUnreachable: 'تعذّر الوصول إلى QUVEX. تحقّق من اتصالك.',
  tryAgain: 'أعد المحاولة',
  pausedTitle: 'هذا الحساب موقوف مؤقتًا',
  pausedFallback: 'تواصل مع الدعم لاستعادة الوصول.',
  signOut: 'تسجيل الخروج',
};

export const navigationMessages: Record<LocaleName, NavigationMessages> = { en, es, ar };
