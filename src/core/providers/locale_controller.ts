// The chosen language: stored, applied at once, and sent to the server while signed in.
import { atom } from 'jotai';
import { LocaleName } from '@/l10n/plural';
import { sessionProvider } from '../session/session_provider';
import { SessionStatus } from '../session/session_state';
import { apiProvider } from './api_providers';
import { overridableAtom } from './overridable';
import { prefsProvider } from './prefs_provider';
import { perStore } from './per_store';
import type { AppStore } from './store';

const chosen = atom<{ value: LocaleName | null } | null>(null);

function asLanguage(code: string | null | undefined): LocaleName | null {
  return code === 'en' || code === 'es' || code === 'ar' ? code : null;
}

/** The chosen language, or null to follow the device. */
export const localeProvider = atom((get): LocaleName | null => {
  const c = get(chosen);
  if (c) return c.value;
  const stored = get(prefsProvider).localeCode;
  // A stored code outside our three reads as no choice; the device is followed.
  return asLanguage(stored);
});

/** Tells the server the user's language while a session is signed in; nothing when signed out. */
export type LanguageSync = (code: string) => Promise<void>;
export const languageSyncProvider = overridableAtom<LanguageSync>((get) => {
  // Only read when a choice is made, so the session is the one of that moment.
  const s = get(sessionProvider);
  if (s.status !== SessionStatus.signedIn || s.session === null) return async () => undefined;
  const api = get(apiProvider);
  return (code) => api.updateMe(code);
});

export class LocaleController {
  static readonly of = perStore((store) => new LocaleController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): LocaleName | null {
    return this.store.get(localeProvider);
  }

  /** Stores the choice (none: follow the device), applies it, then tells the server, best effort. */
  async set(code: LocaleName | null): Promise<void> {
    await this.store.get(prefsProvider).setLocaleCode(code);
    this.store.set(chosen, { value: code });
    if (code !== null) {
      try {
        await this.store.get(languageSyncProvider)(code);
      } catch {
        // The server copy of the language is a convenience; the app's choice already stands.
      }
    }
  }

  /** Takes the server profile's language for this run only, when the user has picked none. */
  adoptIfUnset(code: string | null | undefined): void {
    const lang = asLanguage(code);
    if (lang === null) return;
    if (this.state !== null || this.store.get(prefsProvider).localeCode !== null) return;
    this.store.set(chosen, { value: lang });
  }
}
