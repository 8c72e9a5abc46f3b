// One line of text that is cut at the box's edge, without an ellipsis, on every platform.
import { Platform, TextProps, TextStyle } from 'react-native';

const webClip = { textOverflow: 'clip' } as unknown as TextStyle;

export const clippedLine: Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'> = {
  numberOfLines: 1,
  ellipsizeMode: 'clip',
};

/** The style that keeps the browser from drawing an ellipsis where Android simply clips. */
export const clippedLineStyle: TextStyle | null = Platform.OS === 'web' ? webClip : null;
