// Stands in for a screen whose own work has not landed yet.
import { StyleSheet, Text, View } from 'react-native';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useL } from '@/l10n/l10n_context';

/**
 * The route is only printed, as part of the body text, so any string will do. The fixed testID
 * lets a test recognise the placeholder whichever route it stands for.
 */
export function RoutePlaceholder({ route }: { route: string }) {
  const c = useQx();
  const l = useL();
  return (
    <View style={[styles.box, { backgroundColor: c.paper }]} testID="route-placeholder">
      <Text accessibilityRole="header" style={QxType.heading(c.ink, 28)}>
        {l.appTitle}
      </Text>
      <Text style={QxType.body(16, { color: c.inkSoft })}>{l.placeholderTitle}</Text>
      <Text style={QxType.mono(13, { color: c.inkMuted })}>{l.placeholderBody(route)}</Text>
    </View>
  );
}

/**
 * The box fills its parent and centres the three texts vertically, while flex-start keeps them at
 * the leading edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
});
