// Helpers for component tests of the design system (never imported by the app).
import { render } from '@testing-library/react-native';
import { ReactElement, ReactNode } from 'react';
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';
import { OverlayHost } from './overlay_host';
import { QxThemeContext, ReducedMotionContext, buildTheme } from '../theme';
import { QxColors, lightColors } from '../tokens';

/** The flattened style of a rendered node. */
export function flatStyle(node: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;
}

/** Renders under a theme (light unless said), with reduced motion as given, inside an overlay host. */
export function renderQx(ui: ReactElement, o: { colors?: QxColors; reduced?: boolean } = {}) {
  const theme = buildTheme(o.colors ?? lightColors);
  // A wrapper, so that rerender keeps the theme and the host.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReducedMotionContext.Provider value={o.reduced ?? false}>
      <QxThemeContext.Provider value={theme}>
        <OverlayHost>{children}</OverlayHost>
      </QxThemeContext.Provider>
    </ReducedMotionContext.Provider>
  );
  return render(ui, { wrapper });
}
