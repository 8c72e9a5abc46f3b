// The device's first preferred locale, followed while the app runs.
import { getLocales, useLocales } from 'expo-localization';

/** Its language tag ("es-MX"), or null when the device gives none. */
export function deviceLanguageTag(): string | null {
  return getLocales()[0]?.languageTag ?? null;
}

/** The same, re-rendering when the device's languages change. */
export function useDeviceLanguageTag(): string | null {
  return useLocales()[0]?.languageTag ?? null;
}
