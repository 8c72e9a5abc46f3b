// The browser's first preferred language, followed while the page is open. Read from the
// navigator itself: the locale library works out number separators and text direction for every
// preferred language, and the first formatting call it makes costs the start a slow moment.
import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  addEventListener('languagechange', onChange);
  return () => removeEventListener('languagechange', onChange);
}

/** Its language tag ("es-MX"), or null when the browser gives none. */
export function deviceLanguageTag(): string | null {
  const tag = typeof navigator === 'undefined' ? null : (navigator.languages?.[0] ?? navigator.language);
  return tag || (Intl.DateTimeFormat().resolvedOptions().locale ?? null);
}

/** The same, re-rendering when the browser's languages change. */
export function useDeviceLanguageTag(): string | null {
  return useSyncExternalStore(subscribe, deviceLanguageTag, () => null);
}
