// The message catalogue: one interface, one object per language, so a missing message is a
// type error. Each area of the app keeps its messages in messages/<area>.ts.
import { LocaleName } from './plural';
import { CoreMessages, coreMessages } from './messages/core';
import { AccountMessages, accountMessages } from './messages/account';
import { AuthMessages, authMessages } from './messages/auth';
import { DesignMessages, designMessages } from './messages/design';
import { HelperMessages, helperMessages } from './messages/helpers';
import { LabelMessages, labelMessages } from './messages/labels';
import { NavigationMessages, navigationMessages } from './messages/navigation';
import { NoticeMessages, noticeMessages } from './messages/notices';
import { PhotoMessages, photoMessages } from './messages/photos';
import { TicketMessages, ticketMessages } from './messages/tickets';
import { ShellMessages, shellMessages } from './messages/shell';
import { OwnerShellMessages, ownerShellMessages } from './messages/owner_shell';
import { OwnerFloorsMessages, ownerFloorsMessages } from './messages/owner_floors';
import { OwnerMoneyMessages, ownerMoneyMessages } from './messages/owner_money';

export interface AppLocalizations
  extends
    CoreMessages,
    ShellMessages,
    DesignMessages,
    HelperMessages,
    LabelMessages,
    AuthMessages,
    NavigationMessages,
    PhotoMessages,
    TicketMessages,
    NoticeMessages,
    AccountMessages,
    OwnerShellMessages,
    OwnerFloorsMessages,
    OwnerMoneyMessages {
  /** The canonical name of the catalogue's locale; it selects the plural rules. */
  readonly localeName: LocaleName;
}

function build(locale: LocaleName): AppLocalizations {
  return Object.freeze({
    localeName: locale,
    ...coreMessages[locale],
    ...shellMessages[locale],
    ...designMessages[locale],
    ...navigationMessages[locale],
    ...helperMessages[locale],
    ...labelMessages[locale],
    ...authMessages[locale],
    ...photoMessages[locale],
    ...ticketMessages[locale],
    ...noticeMessages[locale],
    ...accountMessages[locale],
    ...ownerShellMessages[locale],
    ...ownerFloorsMessages[locale],
    ...ownerMoneyMessages[locale],
  });
}

const catalogues: Record<LocaleName, AppLocalizations> = { en: build('en'), es: build('es'), ar: build('ar') };

export const supportedLanguages: readonly LocaleName[] = ['ar', 'en', 'es'];

/** Deprecated language codes that name one of ours. */
const canonical: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a locale tag in canonical form ("es-MX" gives "es", "AR_eg" gives "ar"). */
export function languageOf(tag: string | null | undefined): string {
  const lang = (tag ?? '').split(/[-_]/)[0].toLowerCase();
  return canonical[lang] ?? lang;
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const lang = languageOf(locale);
  if (lang === 'ar' || lang === 'en' || lang === 'es') return catalogues[lang];
  throw new Error(`AppLocalizations does not support the locale "${locale}"`);
}

export function isRtl(locale: LocaleName): boolean {
  return locale === 'ar';
}
