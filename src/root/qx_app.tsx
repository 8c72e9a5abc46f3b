// The root view: store, query client, theme, language and direction for everything below.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useLocales } from 'expo-localization';
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { ReactNode, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { localeProvider } from '@/core/providers/locale_controller';
import type { AppStore } from '@/core/providers/store';
import { themeModeProvider } from '@/core/providers/theme_controller';
import { resolveLocale } from '@/core/startup/locale_resolution';
import { useAnimatedPalette } from '@/design/animated_palette';
import { DirectionScope } from '@/design/direction';
import { OverlayHost } from '@/design/widgets/overlay_host';
import { QxThemeContext, ReducedMotionContext, buildTheme, usePlatformReducedMotion } from '@/design/theme';
import { darkColors, lightColors } from '@/design/tokens';
import { isRtl, lookupAppLocalizations } from '@/l10n/catalogue';
import { L10nContext } from '@/l10n/l10n_context';

export const appTitle = 'QUVEX';
const themeAnimationMs = 200;

export function QxApp({
  store,
  queryClient,
  children,
}: {
  store: AppStore;
  queryClient: QueryClient;
  children: ReactNode;
}) {
  return (
    <JotaiProvider store={store}>
      <QueryClientProvider client={queryClient}>
        <AppFrame>{children}</AppFrame>
      </QueryClientProvider>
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
  const device = useLocales()[0]?.languageTag ?? null;
  const locale = resolveLocale(chosen ?? device);
  const l10n = lookupAppLocalizations(locale);
  const rtl = isRtl(locale);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = locale;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.title = appTitle;
    document.documentElement.style.colorScheme = colors.brightness;
    document.body.style.backgroundColor = colors.paper;
  }, [locale, rtl, colors.brightness, colors.paper]);

  const navTheme = useMemo(() => {
    const base = colors.brightness === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.accent,
        background: colors.paper,
        card: colors.surface,
        text: colors.ink,
        border: colors.line,
        notification: colors.danger,
      },
    };
  }, [colors]);

  return (
    <ReducedMotionContext.Provider value={reduced}>
      <QxThemeContext.Provider value={theme}>
        <L10nContext.Provider value={l10n}>
          <ThemeProvider value={navTheme}>
            {/* The browser build resolves start and end from a dir attribute, not from a style. */}
            <DirectionScope dir={rtl ? 'rtl' : 'ltr'} style={[styles.root, { backgroundColor: colors.paper }]}>
              {/* Sheets, dialogs and toasts draw over every screen, inside the theme and language. */}
              <OverlayHost>{children}</OverlayHost>
            </DirectionScope>
          </ThemeProvider>
        </L10nContext.Provider>
      </QxThemeContext.Provider>
    </ReducedMotionContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
