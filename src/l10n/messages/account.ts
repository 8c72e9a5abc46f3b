// Texts of the account section: appearance and signing out.
import { LocaleName } from '../plural';

/**
 * None of these texts holds a number or a name, so plain strings are enough. A new key must not
 * occur in another area, because all areas end up in one flat object.
 */
export interface AccountMessages {
  account: string;
  appearance: string;
  themeSystem: string;
  themeLight: string;
  themeDark: string;
  signOutTitle: string;
}

const en: AccountMessages = {
  account: 'Account',
  appearance: 'Appearance',
  themeSystem: 'Phone setting',
  themeLight: 'Light',
  themeDark: 'Dark',
  signOutTitle: 'Sign out of QUVEX?',
};

const es: AccountMessages = {
  account: 'Cuenta',
  appearance: 'Apariencia',
  themeSystem: 'Según el teléfono',
  themeLight: 'Claro',
  themeDark: 'Oscuro',
  signOutTitle: '¿Cerrar sesión en QUVEX?',
};

const ar: AccountMessages = {
  account: 'الحساب',
  appearance: 'المظهر',
  themeSystem: 'حسب إعداد الهاتف',
  themeLight: 'فاتح',
  themeDark: 'داكن',
  signOutTitle: 'تسجيل الخروج من QUVEX؟',
};

/**
 * `catalogueFor` reads `area[locale]`, so the keys must be the locale names.
 */
export const accountMessages: Record<LocaleName, AccountMessages> = { en, es, ar };
