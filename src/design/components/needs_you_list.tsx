// The owner's card of what needs attention: a severity bar, a title and subtitle, a small action.
import { StyleSheet, Text, View } from 'react-native';
import { useQx } from '../theme';
import { QxColors } from '../tokens';
import { QxType } from '../typography';
import { paintedMemo } from './painted_memo';
import { Tappable } from '../widgets/tappable';

/**
 * Severity is read off this tuple, so it has to stay under as const; without that the type would
 * widen to string.
 */
export const severities = ['critical', 'warning', 'info'] as const;
export type Severity = (typeof severities)[number];

/**
 * Chosen by elimination: a value added to severities still compiles here and gets inkMuted until
 * it has a branch of its own.
 */
export function severityColor(s: Severity, c: QxColors): string {
  return s === 'critical' ? c.danger : s === 'warning' ? c.amber : c.inkMuted;
}

export interface NeedsYouEntry {
  severity: Severity;
  title: string;
  subtitle: string;
  actionLabel: string;
  /**
   * Compared by identity in paintedMemo, so a parent that builds a new closure on each render
   * makes the whole list render again.
   */
  onAction: () => void;
}

/**
 * Rows are keyed by position, so an entry has no identity beyond its place in the array. The
 * divider goes above each entry but the first: three entries give two dividers, and an empty list
 * leaves just the bordered card.
 */
function NeedsYouListView({ entries }: { entries: readonly NeedsYouEntry[] }) {
  const c = useQx();
  return (
    <View testID="needs-you-list" style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]}>
      {entries.map((e, i) => (
        <View key={i}>
          {i > 0 ? <View testID="needs-you-divider" style={[styles.divider, { backgroundColor: c.line }]} /> : null}
          <View testID="needs-you-entry" style={styles.entry}>
            <View testID="severity-bar" style={[styles.bar, { backgroundColor: severityColor(e.severity, c) }]} />
            <View style={styles.texts}>
              <Text numberOfLines={2} style={QxType.body(15, { weight: 600, height: 1.25, color: c.ink })}>
                {e.title}
              </Text>
              <Text numberOfLines={2} style={[QxType.body(13, { color: c.inkSoft }), styles.subtitle]}>
                {e.subtitle}
              </Text>
            </View>
            <Tappable
              onPress={e.onAction}
              accessibilityRole="button"
              radius={6}
              style={[styles.action, { borderColor: c.line }]}
            >
              <Text style={QxType.body(13, { weight: 700, color: c.accent })}>{e.actionLabel}</Text>
            </Tappable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A new array with equal entries does not repaint. An array changed in place does not either,
 * since old and new props then hold the same object, so callers must pass a new one.
 */
export const NeedsYouList = paintedMemo(NeedsYouListView);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, overflow: 'hidden', alignSelf: 'stretch' },
  divider: { height: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  bar: { width: 6, height: 30, borderRadius: 2 },
  texts: { flex: 1, marginStart: 10, alignItems: 'flex-start' },
  subtitle: { marginTop: 2 },
  action: {
    marginStart: 8,
    minWidth: 44,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 7,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
