// The drawing elements of the views the start draws: icons, the dashed outline of a button and
// the painted backgrounds. The browser build has a twin (svg.web.tsx) that draws the same elements
// without loading react-native-svg; views that need more elements import the library itself.
export { Defs, FeGaussianBlur, Filter, G, Path, Rect, default as Svg } from 'react-native-svg';
