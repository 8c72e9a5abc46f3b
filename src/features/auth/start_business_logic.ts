// The start-business form's defaults, its option lists and its name check.

import { Countries } from '@/core/geo/countries';
import type { Country } from '@/core/geo/country';

export interface BusinessDefaults {
  country: Country;
  currency: string;
  timezone: string;
}

/**
 * The country of an international number: the longest dial code that prefixes its digits; the
 * device's country when it has that code, else the row the country picker puts first for it
 * (a "+44" number is the United Kingdom, not Guernsey, the first such row of the table).
 */
export function countryFromPhone(phone: string | null | undefined, device: Country | null): Country | null {
  if (!phone || !phone.startsWith('+')) return null;
  const digits = phone.slice(1);
  let dial: number | null = null;
  for (const c of Countries.all) {
    const code = String(c.dialCode);
    if (digits.startsWith(code) && (dial === null || code.length > String(dial).length)) dial = c.dialCode;
  }
  if (dial === null) return null;
  if (device && device.dialCode === dial) return device;
  // English names keep the choice the same whatever the language (Italy before Vatican City).
  return Countries.search(String(dial), 'en').find((c) => c.dialCode === dial) ?? null;
}

/** A picked country brings its own currency and first time zone. */
export function defaultsOf(country: Country): BusinessDefaults {
  return { country, currency: country.currency, timezone: country.defaultTimezone };
}

/** The country from the user's phone, else the device's; nothing when neither is known. */
export function startBusinessDefaults(
  phone: string | null | undefined,
  device: Country | null,
): BusinessDefaults | null {
  const country = countryFromPhone(phone, device) ?? device;
  return country ? defaultsOf(country) : null;
}

/** The country's zones in table order, then "UTC"; each once. */
export function timeZoneOptions(country: Pick<Country, 'timezones'> | null): string[] {
  const zones = [...(country?.timezones ?? []), 'UTC'];
  return zones.filter((z, i) => zones.indexOf(z) === i);
}

/** "America/New_York" reads "America/New York". */
export function zoneLabel(zone: string): string {
  return zone.replace(/_/g, ' ');
}

export const minBusinessNameLength = 2;

/** The trimmed name, or null when it is too short. */
export function businessName(text: string): string | null {
  const name = text.trim();
  return name.length < minBusinessNameLength ? null : name;
}
