// When a one-line text has to be measured again after a render: only when its text or its type
// changed. A colour never moves a text's width, so a chip's colour tween or a theme change
// costs no width read; a style rebuilt with the same values costs none either.
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, TextStyle } from 'react-native';
import { sameValue } from './painted_memo';

export interface LineLook {
  text: ReactNode;
  style: StyleProp<TextStyle>;
}

function typeOf(style: StyleProp<TextStyle>): Record<string, unknown> {
  const type: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  delete type.color;
  return type;
}

export function mayChangeWidth(before: LineLook, after: LineLook): boolean {
  if (!sameValue(before.text, after.text)) return true;
  return before.style !== after.style && !sameValue(typeOf(before.style), typeOf(after.style));
}
