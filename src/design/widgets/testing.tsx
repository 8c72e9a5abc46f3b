// Helpers for component tests of the design system (never imported by the app).
import { render } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import { ReactElement, ReactNode, useMemo } from 'react';
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';
import type { AppStore } from '@/core/providers/store';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { L10nContext } from '@/l10n/l10n_context';
import { OverlayHost } from './overlay_host';
import { QxThemeContext, ReducedMotionContext, buildTheme } from '../theme';
import { QxColors, lightColors } from '../tokens';

export interface TestFrameOptions {
  colors?: QxColors;
  reduced?: boolean;
  lang?: string;
  store?: AppStore;
}

/** What the root gives every view: language, motion setting, theme and the overlay host (and a store when given). */
export function TestFrame({ colors, reduced, lang, store, children }: TestFrameOptions & { children: ReactNode }) {
  const theme = useMemo(() => buildTheme(colors ?? lightColors), [colors]);
  const tree = (
    <L10nContext.Provider value={lookupAppLocalizations(lang ?? 'en')}>
      <ReducedMotionContext.Provider value={reduced ?? false}>
        <QxThemeContext.Provider value={theme}>
          <OverlayHost>{children}</OverlayHost>
        </QxThemeContext.Provider>
      </ReducedMotionContext.Provider>
    </L10nContext.Provider>
  );
  return store ? <JotaiProvider store={store}>{tree}</JotaiProvider> : tree;
}

/** The flattened style of a rendered node. */
export function flatStyle(node: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;
}

/** Renders under a theme (light unless said), with reduced motion as given, inside an overlay host. */
export function renderQx(ui: ReactElement, o: { colors?: QxColors; reduced?: boolean } = {}) {
  // A wrapper, so that rerender keeps the theme and the host.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestFrame colors={o.colors} reduced={o.reduced}>
      {children}
    </TestFrame>
  );
  return render(ui, { wrapper });
}
