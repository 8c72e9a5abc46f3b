import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

/** The flattened style of a rendered node. */
export function flatStyle(node: { props: { style?: unknown } }): ViewStyle & TextStyle {
  return (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;
}
