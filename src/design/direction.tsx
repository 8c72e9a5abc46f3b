// Text direction for painting: the language's direction, unless a part of the screen sets its own.
// Layout mirrors through start/end styles; painted outlines ask this for where "start" is.
import { ReactNode, createContext, useContext } from 'react';
import { Platform, StyleProp, View, ViewStyle } from 'react-native';
import { isRtl } from '@/l10n/catalogue';
import { L10nContext } from '@/l10n/l10n_context';
import type { TextDirection } from './components/geometry';

const DirectionOverride = createContext<TextDirection | null>(null);

export function useTextDirection(): TextDirection {
  const own = useContext(DirectionOverride);
  const l10n = useContext(L10nContext);
  return own ?? (l10n !== null && isRtl(l10n.localeName) ? 'rtl' : 'ltr');
}

/** Lays out and paints its children in `dir`, whatever the language. */
export function DirectionScope({
  dir,
  style,
  children,
}: {
  dir: TextDirection;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The browser build resolves start/end from the element's dir attribute; Android from the style.
  const own = Platform.OS === 'web' ? ({ dir } as object) : { style: [{ direction: dir }, style] };
  return (
    <DirectionOverride.Provider value={dir}>
      <View style={style} {...own}>
        {children}
      </View>
    </DirectionOverride.Provider>
  );
}
