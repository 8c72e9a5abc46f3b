// The browser twin of svg.tsx. In the browser react-native-svg draws each element with React
// Native for Web's element factory; these call the same factory with the same props, so the page
// gets the same markup, and the library (its shapes, transform and XML parsers) is not loaded at
// start: it comes with the screens whose views draw more than these elements.
import type { ReactElement, ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type { FeGaussianBlurProps, FilterProps, GProps, PathProps, RectProps, SvgProps } from 'react-native-svg';

// React Native for Web exports its factory; React Native's types do not list it.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement(tag: string, props: object): ReactElement;
};

function element<P extends object>(tag: string): (props: P) => ReactElement {
  const Element = (props: P) => createElement(tag, props);
  Element.displayName = tag;
  return Element;
}

export const Svg = element<SvgProps>('svg');
export const Defs = element<{ children?: ReactNode }>('defs');
export const Filter = element<FilterProps>('filter');
export const FeGaussianBlur = element<FeGaussianBlurProps>('feGaussianBlur');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
