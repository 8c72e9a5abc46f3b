import type { LocaleName } from '@/l10n/plural';

/** The locale Intl words dates in; Arabic keeps the Latin digits the rest of the app shows. */
export function dateLocale(locale: LocaleName): string {
  return locale === 'ar' ? 'ar-u-nu-latn' : locale;
}
