// Money as an account book: a ruled card with the two red margin lines near its start edge,
// holding one row per invoice.
import { Children, ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { paletteStyles } from '../palette_styles';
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
  const t = themed(useQx());
  return (
    <>
      <EllipsizedLine style={t.ref}>{reference}</EllipsizedLine>
      <View style={styles.middle}>
        <EllipsizedLine style={t.title}>{title}</EllipsizedLine>
        <View style={styles.chipGap}>
          <StatusChip text={status} kind={kind} />
        </View>
      </View>
      <View style={styles.end}>
        <Text style={t.amount}>{amount}</Text>
        {note !== undefined ? <Text style={t.note}>{note}</Text> : null}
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
/**
 * Starts dividers just past the second margin line, which ends at 16, and slightly before the row
 * text at 24.
 */
export const ledgerDividerIndent = 22;

/** One row with the divider above it; drawn again only when its row changes, so a card that grows draws only what it gained. */
const LedgerCardItem = paintedMemo(function LedgerCardItem({ first, row }: { first: boolean; row: ReactNode }) {
  const t = themed(useQx());
  return (
    <View>
      {first ? null : <View testID="ledger-divider" style={t.divider} />}
      {row}
    </View>
  );
});

function LedgerCardView({ rows }: { rows: ReactNode[] }) {
  const t = themed(useQx());
  const items = Children.toArray(rows);
  return (
    <View testID="ledger-card" style={t.card}>
      {/* Painted first, so the rows draw over them; start offsets mirror with the layout. */}
      {ledgerMarginLines.map((x) => (
        <View key={x} testID="ledger-margin" pointerEvents="none" style={[t.margin, { start: x - 0.5 }]} />
      ))}
      {items.map((row, i) => (
        <LedgerCardItem key={i} first={i === 0} row={row} />
      ))}
    </View>
  );
}

export const LedgerCard = paintedMemo(LedgerCardView);

// Type and colour are compiled together once per palette, so that the browser build gives each
// row's texts and divider class names rather than an inline style apiece.
const themed = paletteStyles((c) => ({
  card: {
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
    alignSelf: 'stretch',
    backgroundColor: c.surface,
    borderColor: c.line,
  },
  margin: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: c.dangerSoft },
  divider: { height: 1, marginStart: ledgerDividerIndent, backgroundColor: c.line },
  ref: { ...QxType.mono(15, { weight: 700, color: c.ink }), width: 64 },
  title: QxType.body(15, { weight: 600, height: 1.25, color: c.ink }),
  amount: QxType.mono(15, { weight: 600, color: c.ink }),
  note: { ...QxType.body(12, { weight: 500, color: c.inkSoft }), marginTop: 4 },
}));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 24,
    paddingTop: 11,
    paddingEnd: 12,
    paddingBottom: 11,
    ...webRow,
  },
  middle: { flex: 1, marginStart: 8, alignItems: 'flex-start' },
  chipGap: { marginTop: 5, alignSelf: 'stretch', alignItems: 'flex-start' },
  end: { marginStart: 8, alignItems: 'flex-end', flexShrink: 0 },
});
