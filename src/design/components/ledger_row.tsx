// Money as an account book: a ruled card with the two red margin lines near its start edge,
// holding one row per invoice.
import { Children, ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { useQx } from '../theme';
import { QxType } from '../typography';
import { paintedMemo } from './painted_memo';
import { StatusChip, StatusKind } from './status_chip';
import { Tappable } from '../widgets/tappable';
import { EllipsizedLine } from './ellipsized_line';

export interface LedgerRowProps {
  /** The invoice's short reference (React keeps the name `ref` for itself). */
  reference: string;
  title: string;
  amount: string;
  status: string;
  kind: StatusKind;
  note?: string;
  onTap?: () => void;
  /** The row's stable key ("ledger-row" unless the screen gives its record's). */
  testID?: string;
}

// In the browser a row clips what it holds to its own box, which makes it a piece the browser
// keeps painted while a long ledger scrolls, instead of painting every row again each time the
// part of the list it paints ahead moves.
const webRow = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

function LedgerRowContent({ reference, title, amount, status, kind, note }: LedgerRowProps) {
  const c = useQx();
  const ink = { color: c.ink };
  return (
    <>
      <EllipsizedLine style={[styles.ref, ink]}>{reference}</EllipsizedLine>
      <View style={styles.middle}>
        <EllipsizedLine style={[styles.title, ink]}>{title}</EllipsizedLine>
        <View style={styles.chipGap}>
          <StatusChip text={status} kind={kind} />
        </View>
      </View>
      <View style={styles.end}>
        <Text style={[styles.amount, ink]}>{amount}</Text>
        {note !== undefined ? <Text style={[styles.note, { color: c.inkSoft }]}>{note}</Text> : null}
      </View>
    </>
  );
}

function LedgerRowView(props: LedgerRowProps) {
  const testID = props.testID ?? 'ledger-row';
  if (!props.onTap) {
    return (
      <View testID={testID} style={styles.row}>
        <LedgerRowContent {...props} />
      </View>
    );
  }
  return (
    <Tappable testID={testID} onPress={props.onTap} accessibilityRole="button" style={styles.row}>
      <LedgerRowContent {...props} />
    </Tappable>
  );
}

export const LedgerRow = paintedMemo(LedgerRowView);

/** Start offsets of the two margin lines (their centres). */
export const ledgerMarginLines = [12.5, 15.5] as const;
export const ledgerDividerIndent = 22;

/** One row with the divider above it; drawn again only when its row changes, so a card that grows draws only what it gained. */
const LedgerCardItem = paintedMemo(function LedgerCardItem({ first, row }: { first: boolean; row: ReactNode }) {
  const c = useQx();
  return (
    <View>
      {first ? null : <View testID="ledger-divider" style={[styles.divider, { backgroundColor: c.line }]} />}
      {row}
    </View>
  );
});

function LedgerCardView({ rows }: { rows: ReactNode[] }) {
  const c = useQx();
  const items = Children.toArray(rows);
  return (
    <View testID="ledger-card" style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]}>
      {/* Painted first, so the rows draw over them; start offsets mirror with the layout. */}
      {ledgerMarginLines.map((x) => (
        <View
          key={x}
          testID="ledger-margin"
          pointerEvents="none"
          style={[styles.margin, { start: x - 0.5, backgroundColor: c.dangerSoft }]}
        />
      ))}
      {items.map((row, i) => (
        <LedgerCardItem key={i} first={i === 0} row={row} />
      ))}
    </View>
  );
}

export const LedgerCard = paintedMemo(LedgerCardView);

// The texts' type is compiled here once, so that the browser build gives each row's texts class
// names rather than an inline style apiece; only the theme's colour is given per row.
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, overflow: 'hidden', alignSelf: 'stretch' },
  margin: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  divider: { height: 1, marginStart: ledgerDividerIndent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 24,
    paddingTop: 11,
    paddingEnd: 12,
    paddingBottom: 11,
    ...webRow,
  },
  ref: { ...QxType.mono(15, { weight: 700 }), width: 64 },
  middle: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  title: { ...QxType.body(15, { weight: 600, height: 1.25 }) },
  chipGap: { marginTop: 5, alignSelf: 'stretch', alignItems: 'flex-start' },
  end: { marginStart: 8, alignItems: 'flex-end', flexShrink: 0 },
  amount: QxType.mono(15, { weight: 600 }),
  note: { ...QxType.body(12, { weight: 500 }), marginTop: 4 },
});
