// In the browser the gesture library needs no root view, so the start does not load it (and its
// hammer.js): only the photo zoom, the one gesture, brings it, with the screens part.
import { View, ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
