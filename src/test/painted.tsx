// A painted component drawn bare: under a chosen palette, direction and motion setting, without
// the app frame around it.
import { render } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { DirectionScope } from '@/design/direction';
import { QxThemeContext, ReducedMotionContext, buildTheme } from '@/design/theme';
import { darkColors, lightColors } from '@/design/tokens';
import type { TextDirection } from '@/design/components/geometry';

export interface PaintedOptions {
  dir?: TextDirection;
  dark?: boolean;
  reduced?: boolean;
}

const light = buildTheme(lightColors);
const dark = buildTheme(darkColors);

export function wrapPainted(ui: ReactElement, o: PaintedOptions = {}): ReactElement {
  return (
    <ReducedMotionContext.Provider value={o.reduced ?? false}>
      <QxThemeContext.Provider value={o.dark ? dark : light}>
        <DirectionScope dir={o.dir ?? 'ltr'}>{ui}</DirectionScope>
      </QxThemeContext.Provider>
    </ReducedMotionContext.Provider>
  );
}

export function renderPainted(ui: ReactElement, o: PaintedOptions = {}) {
  const r = render(wrapPainted(ui, o));
  return { ...r, rerenderPainted: (next: ReactElement) => r.rerender(wrapPainted(next, o)) };
}

/** Sends a layout event of the given size to a view, as the platform does after layout. */
export function layoutEvent(width: number, height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
}
