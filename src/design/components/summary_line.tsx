// A few key figures written as one flowing sentence, read out as one label.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { directionMark, isolateEnd, isolateStart } from '@/l10n/bidi';
import { useTextDirection } from '../direction';
import { useQx } from '../theme';
import { QxType } from '../typography';
import { paintedMemo } from './painted_memo';

export interface SummaryFact {
  value: string;
  label: string;
  highlight: boolean;
}

export const summarySeparator = '  ·  ';

/** What a screen reader says: each fact as its value, a space and its label, joined by ", ". */
export function summaryLabel(facts: readonly SummaryFact[]): string {
  return facts.map((f) => `${f.value} ${f.label}`).join(', ');
}

function SummaryLineView({ facts }: { facts: readonly SummaryFact[] }) {
  const c = useQx();
  const rtl = useTextDirection() === 'rtl';
  const valueStyle = QxType.mono(15, { weight: 700, height: 1.2, color: c.ink });
  return (
    <Text
      testID="summary-line"
      accessibilityLabel={summaryLabel(facts)}
      style={QxType.body(15, { height: 1.55, color: c.inkSoft })}
    >
      {/* The line runs in the language's direction, whatever letter it starts with. */}
      {facts.length > 1 ? directionMark(rtl) : null}
      {facts.map((f, i) => (
        <Fragment key={i}>
          {i > 0 ? summarySeparator : null}
          {/* Each fact is one direction island, so the facts keep their order in Arabic too. */}
          {isolateStart}
          {f.highlight ? (
            // A small box set inside the line, vertically centred on it.
            <View testID="summary-highlight" style={[styles.mark, { backgroundColor: c.amberSoft }]}>
              <Text style={valueStyle}>{f.value}</Text>
            </View>
          ) : (
            <Text style={valueStyle}>{f.value}</Text>
          )}
          {` ${f.label}`}
          {isolateEnd}
        </Fragment>
      ))}
    </Text>
  );
}

export const SummaryLine = paintedMemo(SummaryLineView);

const styles = StyleSheet.create({ mark: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 } });
