// The root view: store, theme, language and direction for everything below. It is what the first
// paint needs; the query client, the overlays and the navigator come with AppBody (app_body.tsx).
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { localeProvider } from '@/core/providers/locale_controller';
import type { AppStore } from '@/core/providers/store';
import { themeModeProvider } from '@/core/providers/theme_controller';
import { resolveLocale } from '@/core/startup/locale_resolution';
import { useAnimatedPalette } from '@/design/animated_palette';
import { DirectionScope } from '@/design/direction';
import { QxThemeContext, ReducedMotionContext, buildTheme, usePlatformReducedMotion } from '@/design/theme';
import { darkColors, lightColors } from '@/design/tokens';
import { AppLocalizations, isRtl, loadCatalogue, loadedCatalogue } from '@/l10n/catalogue';
import { L10nContext } from '@/l10n/l10n_context';
import type { LocaleName } from '@/l10n/plural';
import { deviceLanguageTag, useDeviceLanguageTag } from './device_language';

export const appTitle = 'QUVEX';
const themeAnimationMs = 200;

/** The language the app starts in: the chosen one, else the device's; its catalogue loads first. */
export function startLanguage(store: AppStore): LocaleName {
  return resolveLocale(store.get(localeProvider) ?? deviceLanguageTag());
}

/**
 * The catalogue of `locale`, null until the first one is in. One that is not loaded yet is
 * fetched, and the catalogue shown last stays until it is.
 */
function useCatalogue(locale: LocaleName): AppLocalizations | null {
  const wanted = loadedCatalogue(locale);
  const [fetched, setFetched] = useState<AppLocalizations | null>(null);
  const [last, setLast] = useState<AppLocalizations | null>(wanted);
  const current = wanted ?? (fetched?.localeName === locale ? fetched : null);
  if (current !== null && current !== last) setLast(current);
  useEffect(() => {
    if (wanted !== null) return;
    let live = true;
    loadCatalogue(locale).then(
      (c) => live && setFetched(c),
      // Not fetched (offline): the language shown stays; the choice itself is stored already.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [locale, wanted]);
  return current ?? last;
}

export function QxApp({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <JotaiProvider store={store}>
      <AppFrame>{children}</AppFrame>
    </JotaiProvider>
  );
}

function AppFrame({ children }: { children: ReactNode }) {
  const mode = useAtomValue(themeModeProvider);
  const system = useColorScheme();
  const dark = mode === 'dark' || (mode === 'system' && system === 'dark');
  const reduced = usePlatformReducedMotion();
  const colors = useAnimatedPalette(dark ? darkColors : lightColors, reduced ? 0 : themeAnimationMs);
  const theme = useMemo(() => buildTheme(colors), [colors]);

  const chosen = useAtomValue(localeProvider);
  const device = useDeviceLanguageTag();
  const wanted = resolveLocale(chosen ?? device);
  // Until the first catalogue is in, only the start splash shows, which needs none.
  const l10n = useCatalogue(wanted);
  const locale = l10n?.localeName ?? wanted;
  const rtl = isRtl(locale);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = locale;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.title = appTitle;
    document.documentElement.style.colorScheme = colors.brightness;
    document.body.style.backgroundColor = colors.paper;
  }, [locale, rtl, colors.brightness, colors.paper]);

  return (
    <ReducedMotionContext.Provider value={reduced}>
      <QxThemeContext.Provider value={theme}>
        <L10nContext.Provider value={l10n}>
          {/* The browser build resolves start and end from a dir attribute, not from a style. */}
          <DirectionScope dir={rtl ? 'rtl' : 'ltr'} style={[styles.root, { backgroundColor: colors.paper }]}>
            {children}
          </DirectionScope>
        </L10nContext.Provider>
      </QxThemeContext.Provider>
    </ReducedMotionContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
