// Which locale the engine's number and date data actually cover. Locale names are written
// "es_MX" across the app; Intl wants "es-MX".

export type LocaleDataKind = 'number' | 'date';

export function intlTag(locale: string): string {
  return locale.replace(/_/g, '-');
}

function resolvedLocale(tag: string, kind: LocaleDataKind): string | null {
  try {
    const f = kind === 'number' ? new Intl.NumberFormat(tag) : new Intl.DateTimeFormat(tag);
    return f.resolvedOptions().locale;
  } catch {
    return null;
  }
}

const known = new Map<string, boolean>();

/** True when the engine has data of its own for the locale, as written (canonical case). */
export function hasLocaleData(locale: string, kind: LocaleDataKind): boolean {
  const key = `${kind}:${locale}`;
  let has = known.get(key);
  if (has === undefined) {
    const tag = intlTag(locale);
    has = tag !== '' && resolvedLocale(tag, kind) === tag;
    known.set(key, has);
  }
  return has;
}

function canonical(locale: string): string | null {
  try {
    return Intl.getCanonicalLocales(intlTag(locale))[0]?.replace(/-/g, '_') ?? null;
  } catch {
    return null;
  }
}

/**
 * The locale as given when its data exist; else the first of its canonical form, its language and
 * region, and its language alone that has data; else "en".
 */
export function verifiedLocale(locale: string, kind: LocaleDataKind): string {
  if (hasLocaleData(locale, kind)) return locale;
  const parts = (canonical(locale) ?? locale).split('_');
  const language = parts[0];
  const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|[0-9]{3})$/.test(p));
  const candidates = [canonical(locale), region ? `${language}_${region.toUpperCase()}` : null, language];
  for (const c of candidates) if (c && hasLocaleData(c, kind)) return c;
  return 'en';
}

/** The locale of numbers and dates for a language in an organisation's country ("es_MX"). */
export function formattingLocale(language: string, country: string | null | undefined): string {
  if (country && country.length === 2) {
    const candidate = `${language}_${country.toUpperCase()}`;
    if (hasLocaleData(candidate, 'number')) return candidate;
  }
  return hasLocaleData(language, 'number') ? language : 'en';
}
