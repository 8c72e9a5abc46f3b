// One line of text, cut with an ellipsis when it does not fit its box; in the browser only the
// lines that do not fit are clipped (see ellipsis_watch), so a long list of rows that fit paints
// as cheaply as plain text. Looks as ellipsized_line.tsx.
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { EllipsisWatch, ellipsisWatch } from './ellipsis_watch';

let shared: EllipsisWatch<HTMLElement> | null = null;

function ellipses(): EllipsisWatch<HTMLElement> {
  if (shared) return shared;
  const watch = ellipsisWatch<HTMLElement>(
    (changed) => new ResizeObserver((entries) => changed(entries.map((e) => e.target as HTMLElement))),
  );
  document.fonts?.addEventListener('loadingdone', () => watch.recheckAll());
  window.addEventListener('resize', () => watch.recheckAll());
  shared = watch;
  return watch;
}

export function EllipsizedLine({ style, children, ...rest }: Omit<TextProps, 'numberOfLines'>) {
  const ref = useRef<Text>(null);

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    return el ? ellipses().watch(el) : undefined;
  }, []);

  // A new text, or a new type, in the same box: the box may not change size.
  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (el) ellipses().recheck(el);
  }, [children, style]);

  return (
    <Text ref={ref} {...rest} style={[styles.line, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // One line at most as wide as its box, allowed to shrink below its text in a flex row; not
  // positioned, so it paints with its container rather than as a layer of its own.
  line: {
    maxWidth: '100%',
    minWidth: 0,
    ...({ whiteSpace: 'nowrap', overflowWrap: 'normal', position: 'static' } as unknown as TextStyle),
  },
});
