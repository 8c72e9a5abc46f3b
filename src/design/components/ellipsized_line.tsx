// One line of text, cut with an ellipsis when it does not fit its box.
import { Text, TextProps } from 'react-native';

export function EllipsizedLine(props: Omit<TextProps, 'numberOfLines'>) {
  return <Text {...props} numberOfLines={1} />;
}
