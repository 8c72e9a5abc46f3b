// The greeting of the staff Today screens, by the hour at the organisation.
import type { ZonedDateTime } from '@js-joda/core';
import type { AppLocalizations } from '@/l10n/catalogue';

/** The first word of the name (empty for an empty name). */
export function firstWord(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

export function greeting(l: AppLocalizations, time: ZonedDateTime, name: string): string {
  const word = firstWord(name);
  const h = time.hour();
  if (h < 12) return l.goodMorning(word);
  if (h < 18) return l.goodAfternoon(word);
  return l.goodEvening(word);
}
