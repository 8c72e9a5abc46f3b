// The checks the identify screen runs on Send, and the filter of its phone number field.
import { InputFormatter, allowOnly } from '@/design/widgets/input_filters';
import type { AppLocalizations } from '@/l10n/catalogue';

/** What the checks need of a country of the table. */
export interface PhoneCountry {
  readonly code: string;
  readonly minDigits: number;
  readonly maxDigits: number;
  name(languageCode: string): string;
  toE164(input: string): string | null | undefined;
}

export type IdentifyCheck = { ok: true; destination: string; country?: string } | { ok: false; error: string };

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** An e-mail address goes as typed, without surrounding blanks, its letter case kept. */
export function checkEmail(l: AppLocalizations, text: string): IdentifyCheck {
  const email = text.trim();
  if (!emailPattern.test(email)) return { ok: false, error: l.emailInvalid };
  return { ok: true, destination: email };
}

/** A phone number goes in its international form, with its country's code. */
export function checkPhone(l: AppLocalizations, country: PhoneCountry | null, text: string): IdentifyCheck {
  if (!country) return { ok: false, error: l.chooseYourCountry };
  const e164 = country.toE164(text);
  if (!e164) {
    return { ok: false, error: l.phoneLengthInvalid(country.name(l.localeName), country.minDigits, country.maxDigits) };
  }
  return { ok: true, destination: e164, country: country.code };
}

/** Typed or pasted text keeps only digits, blanks, "-", "(" and ")". */
export const phoneFormatters: readonly InputFormatter[] = [allowOnly(/[0-9\s\-()]/)];
