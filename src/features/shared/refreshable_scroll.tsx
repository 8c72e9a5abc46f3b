// A list that always scrolls, inside the platform's pull-to-refresh indicator.
import { ReactNode, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleProp, ViewStyle } from 'react-native';
import { useQx } from '@/design/theme';
import { useIsMounted } from './mounted';

export interface RefreshableScrollProps {
  onRefresh: () => Promise<unknown>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** How far below the top edge the indicator rests while refreshing. */
export const refreshDisplacement = 40;

export function RefreshableScroll({ onRefresh, contentContainerStyle, children, testID }: RefreshableScrollProps) {
  const c = useQx();
  const mounted = useIsMounted();
  const [refreshing, setRefreshing] = useState(false);
  const pulled = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // A failed refresh shows in the body itself (the error panel), not here.
    } finally {
      if (mounted()) setRefreshing(false);
    }
  }, [onRefresh, mounted]);
  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={pulled}
          colors={[c.accent]}
          tintColor={c.accent}
          progressBackgroundColor={c.surface}
          progressViewOffset={refreshDisplacement}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
