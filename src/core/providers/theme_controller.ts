/*
 * Holds the theme mode for a store: a mode chosen in this run wins, otherwise the stored
 * preference is read. The controller changes both, storage first.
 */
import { atom } from 'jotai';
import { ThemeMode } from '../prefs/app_prefs';
import { prefsProvider } from './prefs_provider';
import { perStore } from './per_store';
import type { AppStore } from './store';

const chosen = atom<ThemeMode | null>(null);

/** Follow the system, light or dark. */
export const themeModeProvider = atom((get): ThemeMode => get(chosen) ?? get(prefsProvider).themeMode);

export class ThemeController {
  static readonly of = perStore((store) => new ThemeController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): ThemeMode {
    return this.store.get(themeModeProvider);
  }

  async set(mode: ThemeMode): Promise<void> {
    // Saved before it is applied: a rejected write throws here and the shown mode stays.
    await this.store.get(prefsProvider).setThemeMode(mode);
    this.store.set(chosen, mode);
  }
}
