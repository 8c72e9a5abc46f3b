// Styles that follow the palette, compiled once per palette: the views that draw many of them (a
// floor plan's rooms) carry class names in the browser instead of an inline style each.
import { StyleSheet } from 'react-native';
import type { QxColors } from './tokens';

export function paletteStyles<T extends StyleSheet.NamedStyles<T>>(make: (c: QxColors) => T): (c: QxColors) => T {
  // Keyed by the palette itself, so that the passing palettes of a theme change are let go.
  const made = new WeakMap<QxColors, T>();
  return (c) => {
    let s = made.get(c);
    if (s === undefined) {
      s = StyleSheet.create(make(c));
      made.set(c, s);
    }
    return s;
  };
}
