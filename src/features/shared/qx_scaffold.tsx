// The frame of a screen: header on top, body below it, an optional bar fixed to the bottom edge.
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQx } from '@/design/theme';
import { useInsets } from '@/design/widgets/insets';

export interface QxScaffoldProps {
  header: ReactNode;
  body: ReactNode;
  bottom?: ReactNode;
  /** Absent: the paper colour. */
  background?: string;
  testID?: string;
}

export function QxScaffold({ header, body, bottom, background, testID }: QxScaffoldProps) {
  const c = useQx();
  const insets = useInsets();
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: background ?? c.paper }]}>
      {/* Clear of the system bars at the top and the sides; the bottom bar or the list's own padding keeps the bottom. */}
      <View style={[styles.safe, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
        {header}
        <View style={styles.body}>{body}</View>
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  safe: { flex: 1, alignItems: 'stretch' },
  body: { flex: 1 },
});
