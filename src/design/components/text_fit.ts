// One line of text that is cut at the box's edge, with or without an ellipsis, on every platform.
import { Platform, TextProps, TextStyle } from 'react-native';

const webClip = { textOverflow: 'clip' } as unknown as TextStyle;

export const clippedLine: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> = {
  numberOfLines: 1,
  ellipsizeMode: 'clip',
};

/** The style that keeps the browser from drawing an ellipsis where Android simply clips. */
export const clippedLineStyle: TextStyle | null = Platform.OS === 'web' ? webClip : null;

/**
 * What the browser adds to a one-line text with an ellipsis (numberOfLines 1), for long lists.
 * react-native-web cuts the line with a positioned scroll box, a paint layer of its own; our glyph
 * box (1.3 em) stands out of a line set at 1.25, so the browser takes that layer for one that the
 * page's paint window may cut, and so every layer holding it: a long list was painted again, whole,
 * each time the window moved. This makes it a plain clip painted with its container; a container
 * that clips its own contents (LedgerRow) then keeps the window from moving inside it.
 */
export const ellipsizedLineStyle: TextStyle | null =
  Platform.OS === 'web'
    ? // A scroll box may shrink below its text in a flex row; a plain clip needs telling.
      ({ overflow: 'clip', position: 'static', minWidth: 0 } as unknown as TextStyle)
    : null;
