// Everything below the root view once the splash has painted: the navigation theme, the overlay
// host (sheets, dialogs and toasts over every screen, inside the theme and the language) and the
// root navigator. The query client comes with the screens part, around each of its screens.
import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { ReactNode, useMemo } from 'react';
import { SessionState } from '@/core/session/session_state';
import { useQx } from '@/design/theme';
import { OverlayHost } from '@/design/widgets/overlay_host';
import { RootStack } from '@/navigation/root_stack';

function NavigationTheme({ children }: { children: ReactNode }) {
  const colors = useQx();
  const theme = useMemo(() => {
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
  return <ThemeProvider value={theme}>{children}</ThemeProvider>;
}

export function AppBody() {
  return (
    <NavigationTheme>
      <OverlayHost>
        {/* The session starts restoring before this first draws: the first redirect decides on the start. */}
        <RootStack startedWith={SessionState.initial} />
      </OverlayHost>
    </NavigationTheme>
  );
}
