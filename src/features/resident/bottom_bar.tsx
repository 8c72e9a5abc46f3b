// The bar fixed to the bottom of a resident form or invoice: one full-width button, clear of
// the system bar.
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQx } from '@/design/theme';
import { useInsets } from '@/design/widgets/insets';

export function BottomBar({ children, testID }: { children: ReactNode; testID?: string }) {
  const c = useQx();
  const insets = useInsets();
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: c.surface, borderTopColor: c.line, paddingBottom: 10 + insets.bottom }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: 14, paddingTop: 10 },
});
