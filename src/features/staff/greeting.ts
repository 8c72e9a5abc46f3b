// The greeting of the staff Today screens, by the hour at the organisation.
import type { ZonedDateTime } from '@js-joda/core';
import { firstWord } from '@/core/models/names';
import type { AppLocalizations } from '@/l10n/catalogue';

export function greeting(l: AppLocalizations, time: ZonedDateTime, name: string): string {
  const word = firstWord(name);
  const h = time.hour();
  if (h < 12) return l.goodMorning(word);
  if (h < 18) return l.goodAfternoon(word);
  return l.goodEvening(word);
}
