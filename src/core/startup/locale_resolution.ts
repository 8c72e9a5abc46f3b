import { languageOf, supportedLanguages } from '@/l10n/catalogue';
import { LocaleName } from '@/l10n/plural';

/** The app's language for a wanted locale tag: the first supported one of the same language, else English. */
export function resolveLocale(wanted: string | null | undefined): LocaleName {
  if (!wanted) return 'en';
  const lang = languageOf(wanted);
  return supportedLanguages.find((s) => s === lang) ?? 'en';
}
