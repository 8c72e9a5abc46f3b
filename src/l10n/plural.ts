// Plural rules of our three languages (Android's engine has no Intl.PluralRules).

export type LocaleName = 'en' | 'es' | 'ar';
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export function pluralCategory(locale: LocaleName, n: number): PluralCategory {
  const i = Math.abs(Math.trunc(n));
  const whole = i === Math.abs(n);
  if (locale === 'ar') {
    if (!whole) return 'other';
    if (i === 0) return 'zero';
    if (i === 1) return 'one';
    if (i === 2) return 'two';
    const r = i % 100;
    if (r >= 3 && r <= 10) return 'few';
    if (r >= 11 && r <= 99) return 'many';
    return 'other';
  }
  return whole && i === 1 ? 'one' : 'other';
}

export interface PluralForms {
  /** Exact forms for 0, 1 and 2, taken before the rule. */
  '=0'?: string;
  '=1'?: string;
  '=2'?: string;
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

/** The form for n: an exact form first, then the rule's category, else other. "{n}" becomes the digits. */
export function plural(locale: LocaleName, n: number, forms: PluralForms): string {
  const exact = n === 0 ? forms['=0'] : n === 1 ? forms['=1'] : n === 2 ? forms['=2'] : undefined;
  const text = exact ?? forms[pluralCategory(locale, n)] ?? forms.other;
  return text.replace('{n}', String(n));
}
