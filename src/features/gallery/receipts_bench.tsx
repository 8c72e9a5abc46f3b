// A page made for measuring the resident's receipts list: handed the payments reply as it comes
// off the wire (JSON text), it reads it and draws the receipt slips as the Pay tab does, or the
// same payments as plain rows of text; each run settles with the time to the first painted frame.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Payment } from '@/core/models/billing';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { ReceiptList } from '@/features/resident/pay/resident_pay_screen';
import { jsonList } from './bench_page';
import { useBenchRuns } from './bench_runs';

export type ReceiptsBenchKind = 'slips' | 'plain' | 'none';

const list = (reply: string) => jsonList(JSON.parse(reply));

/** Reading the reply is part of the measured work, as it is when the server answers. */
function Slips({ reply }: { reply: string }) {
  const payments = useMemo(() => list(reply).map(Payment.fromJson), [reply]);
  return <ReceiptList payments={payments} />;
}

/**
 * The same receipts with plain views: every text the slip shows (title, number, the label and
 * value rows, the total, the stamp's words, the PDF action) in boxes, with no painting.
 */
function PlainRows({ reply }: { reply: string }) {
  const c = useQx();
  const rows = useMemo(() => list(reply), [reply]);
  const text = QxType.body(14, { color: c.ink });
  const line = (label: string, value: unknown) => (
    <View key={label} style={styles.line}>
      <Text style={[text, styles.label]}>{label}</Text>
      <Text style={text}>{String(value ?? '')}</Text>
    </View>
  );
  return (
    <View>
      {rows.map((p, i) => (
        <View
          key={i}
          testID="plain-receipt"
          style={[styles.plain, { borderColor: c.line, backgroundColor: c.surface }]}
        >
          <Text style={QxType.heading(c.ink, 17)}>Rent receipt</Text>
          <Text style={QxType.mono(13, { color: c.inkSoft })}>{String(p.receipt_number ?? '')}</Text>
          {line('Resident', p.resident_name)}
          {line('Invoice', p.invoice_number)}
          {line('Method', p.method)}
          {line('Reference', p.reference)}
          {line('Paid on', p.paid_at)}
          <Text style={text}>Amount paid</Text>
          <Text
            style={QxType.mono(28, { color: c.ink })}
          >{`${String(p.currency ?? '')} ${String(p.amount ?? '')}`}</Text>
          <Text style={text}>{`Paid ${String(p.paid_at ?? '')}`}</Text>
          <Text style={text}>Open PDF</Text>
        </View>
      ))}
    </View>
  );
}

export function ReceiptsBench() {
  const c = useQx();
  const run = useBenchRuns<{ kind: ReceiptsBenchKind; reply: string }, [ReceiptsBenchKind, string?]>(
    'qxReceiptsBench',
    { kind: 'none', reply: '[]' },
    (kind, reply = '[]') => ({ kind, reply }),
  );
  return (
    <ScrollView testID="receipts-bench" style={{ backgroundColor: c.paper }} contentContainerStyle={styles.page}>
      <Text style={QxType.mono(12, { color: c.inkSoft })}>{`${run.kind} ${run.id}`}</Text>
      {run.kind === 'slips' ? <Slips reply={run.reply} /> : null}
      {run.kind === 'plain' ? <PlainRows reply={run.reply} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  plain: { borderWidth: 1, borderRadius: 6, padding: 18, marginBottom: 16 },
  line: { flexDirection: 'row' },
  label: { width: 104 },
});
