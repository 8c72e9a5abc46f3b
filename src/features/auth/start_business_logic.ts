// The start-business form's defaults, its option lists and its name check.

/** What the form needs of a country of the table. */
export interface BusinessCountry {
  readonly code: string;
  readonly dialCode: number;
  readonly currency: string;
  readonly timezones: readonly string[];
  readonly defaultTimezone: string;
}

export interface BusinessDefaults {
  country: BusinessCountry;
  currency: string;
  timezone: string;
}

/**
 * The country whose dial code is the longest prefix of an international number (the first in
 * table order among equals), or the device's country when it shares that dial code.
 */
export function countryFromPhone<C extends BusinessCountry>(
  phone: string | null | undefined,
  device: C | null,
  table: readonly C[],
): C | null {
  if (!phone || !phone.startsWith('+')) return null;
  const digits = phone.slice(1);
  let found: C | null = null;
  let foundLength = 0;
  for (const c of table) {
    const dial = String(c.dialCode);
    if (dial.length > foundLength && digits.startsWith(dial)) {
      found = c;
      foundLength = dial.length;
    }
  }
  if (found && device && device.dialCode === found.dialCode) return device;
  return found;
}

/** A picked country brings its own currency and first time zone. */
export function defaultsOf<C extends BusinessCountry>(country: C): BusinessDefaults & { country: C } {
  return { country, currency: country.currency, timezone: country.defaultTimezone };
}

/** The country from the user's phone, else the device's; nothing when neither is known. */
export function startBusinessDefaults<C extends BusinessCountry>(
  phone: string | null | undefined,
  device: C | null,
  table: readonly C[],
): (BusinessDefaults & { country: C }) | null {
  const country = countryFromPhone(phone, device, table) ?? device;
  return country ? defaultsOf(country) : null;
}

/** The country's zones in table order, then "UTC"; each once. */
export function timeZoneOptions(country: BusinessCountry | null): string[] {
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
