// The size a view was laid out at, for painting that depends on it; zero until the first layout.
import { useCallback, useState } from 'react';
import { LayoutChangeEvent } from 'react-native';

export interface BoxSize {
  width: number;
  height: number;
}

export function useBoxSize(initial: BoxSize = { width: 0, height: 0 }): [BoxSize, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState(initial);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  }, []);
  return [size, onLayout];
}
