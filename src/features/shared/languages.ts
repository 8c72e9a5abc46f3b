// The app's three languages as the language choice names them.
import type { AppLocalizations } from '@/l10n/catalogue';
import type { LocaleName } from '@/l10n/plural';

/** Each language in its own words, the same in every active language. */
const ownNames: Record<LocaleName, string> = { en: 'English', es: 'Español', ar: 'العربية' };

/** The name of a language code; any other code, the empty one too, is the phone's language. */
export function languageName(l: AppLocalizations, code: string | null | undefined): string {
  return code === 'en' || code === 'es' || code === 'ar' ? ownNames[code] : l.phoneLanguage;
}

/** The options of the language choice, in order: the phone's language (""), then ours. */
export function languageOptions(l: AppLocalizations): { value: '' | LocaleName; label: string }[] {
  return [
    { value: '', label: l.phoneLanguage },
    { value: 'en', label: ownNames.en },
    { value: 'es', label: ownNames.es },
    { value: 'ar', label: ownNames.ar },
  ];
}
