// A page made for measuring the resident's receipts list: handed the payments reply as it comes
// off the wire (JSON text), it reads it and draws the receipt slips as the Pay tab does, or the
// same payments as plain rows of text; it reports the time to the first painted frame.
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Payment } from '@/core/models/billing';
import type { JsonObject } from '@/core/models/json_read';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { ReceiptList } from '@/features/resident/pay/resident_pay_screen';
import { BenchAnswer, useBenchRun } from './bench_run';

export type ReceiptsBenchKind = 'slips' | 'plain' | 'none';

export interface ReceiptsBenchResult {
  ms: number;
  /** Slips (or plain rows) on the page after the run. */
  shown: number;
}

const list = (reply: string): JsonObject[] => {
  const v: unknown = JSON.parse(reply);
  return Array.isArray(v) ? (v as JsonObject[]) : [];
};

/** Reading the reply is part of the measured work, as it is when the server answers. */
function Slips({ reply }: { reply: string }) {
  const payments = useMemo(() => list(reply).map(Payment.fromJson), [reply]);
  return <ReceiptList payments={payments} />;
}

/** The same payments as plain text rows: the number, the name, the amount and the date. */
function PlainRows({ reply }: { reply: string }) {
  const c = useQx();
  const rows = useMemo(() => list(reply), [reply]);
  return (
    <View>
      {rows.map((p, i) => (
        <View
          key={i}
          testID="plain-receipt"
          style={[styles.plain, { borderColor: c.line, backgroundColor: c.surface }]}
        >
          <Text style={QxType.mono(13, { color: c.inkSoft })}>{String(p.receipt_number ?? '')}</Text>
          <Text style={QxType.body(14, { color: c.ink })}>{String(p.resident_name ?? '')}</Text>
          <Text style={QxType.body(14, { color: c.ink })}>{String(p.invoice_number ?? '')}</Text>
          <Text style={QxType.body(14, { color: c.ink })}>{String(p.method ?? '')}</Text>
          <Text style={QxType.body(14, { color: c.ink })}>{String(p.paid_at ?? '')}</Text>
          <Text
            style={QxType.mono(28, { color: c.ink })}
          >{`${String(p.currency ?? '')} ${String(p.amount ?? '')}`}</Text>
        </View>
      ))}
    </View>
  );
}

function answer(a: BenchAnswer): ReceiptsBenchResult {
  const shown = a.page?.querySelectorAll('[data-testid=receipt-slip], [data-testid=plain-receipt]').length ?? 0;
  return { ms: a.ms, shown };
}

export function ReceiptsBench() {
  const c = useQx();
  const { run, page } = useBenchRun<ReceiptsBenchKind, ReceiptsBenchResult>('qxReceiptsBench', 'none', answer);
  return (
    <ScrollView testID="receipts-bench" style={{ backgroundColor: c.paper }} contentContainerStyle={styles.page}>
      <View ref={page}>
        <Text style={QxType.mono(12, { color: c.inkSoft })}>{`${run.kind} ${run.id}`}</Text>
        {run.kind === 'slips' ? <Slips reply={run.reply} /> : null}
        {run.kind === 'plain' ? <PlainRows reply={run.reply} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  plain: { borderWidth: 1, borderRadius: 6, padding: 18, marginBottom: 16 },
});
