// A page made for measuring the money tab's ledger: handed the server's ledger replies page by
// page as they come off the wire (JSON text), it reads each page and appends it as the ledger
// does (ledger card, invoice rows, "Load more"), or appends the same rows as plain views; it
// reports the time from each reply to the painted frame, and the cost of scrolling what is shown.
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Invoice } from '@/core/models/billing';
import { PageOf } from '@/core/models/page_of';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { LedgerList } from '@/features/owner/money/money_screen';
import { Ledger } from '@/features/owner/providers/ledger_controller';
import { Json, afterPaint, exposeBenchApi } from './bench_page';
import { usePaintTimer } from './bench_runs';

export type LedgerBenchKind = 'ledger' | 'plain';

interface LedgerBenchApi {
  /** Empties the page and sets what the next pages are drawn as. */
  start(kind: LedgerBenchKind): Promise<void>;
  /** Appends one page (its reply's JSON text); ms from handing it over to the painted frame. */
  page(reply: string): Promise<number>;
  /** Scrolls from top to bottom, `step` pixels at a time; ms from each move to its painted frame. */
  scroll(step: number): Promise<number[]>;
}

interface Shown {
  kind: LedgerBenchKind;
  ledger: Ledger | null;
  plain: Json[];
  id: number;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** One invoice as plain views: its place, resident, amount and status as they come; drawn once. */
const PlainRow = memo(function PlainRow({ json }: { json: Json }) {
  const c = useQx();
  return (
    <View style={[styles.plainRow, { borderColor: c.line }]}>
      <Text style={[QxType.mono(15, { color: c.ink }), styles.plainRef]}>
        {`${text(json.unit_number)}${text(json.bed_label)}`}
      </Text>
      <View style={styles.plainMiddle}>
        <Text style={QxType.body(15, { color: c.ink })}>{text(json.resident_name)}</Text>
        <Text style={QxType.body(12, { color: c.inkSoft })}>{text(json.status)}</Text>
      </View>
      <Text style={QxType.mono(15, { color: c.ink })}>{`${text(json.currency)} ${text(json.balance)}`}</Text>
    </View>
  );
});

const noop = () => undefined;

export function LedgerBench() {
  const c = useQx();
  const [shown, setShown] = useState<Shown>({ kind: 'ledger', ledger: null, plain: [], id: 0 });
  const timed = usePaintTimer(shown);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    const handOver = (next: (s: Shown) => Shown) => timed(() => setShown((s) => ({ ...next(s), id: s.id + 1 })));
    const api: LedgerBenchApi = {
      start: async (kind) => {
        setShown((s) => ({ kind, ledger: null, plain: [], id: s.id + 1 }));
        await afterPaint();
        // What the last run left behind is collected now, not during the next one's pages.
        (globalThis as unknown as { gc?: () => void }).gc?.();
      },
      // Reading the reply is part of the measured work, as it is when the server answers.
      page: (reply) =>
        handOver((s) => {
          if (s.kind === 'plain') {
            const items = (JSON.parse(reply) as { items?: Json[] }).items ?? [];
            return { ...s, plain: [...s.plain, ...items] };
          }
          const page = PageOf.fromJson(JSON.parse(reply) as Json, Invoice.fromJson);
          return { ...s, ledger: s.ledger ? s.ledger.appended(page) : Ledger.first(page) };
        }),
      scroll: async (step) => {
        const el = scroller.current as unknown as { getScrollableNode(): HTMLElement };
        const node = el.getScrollableNode();
        node.scrollTop = 0;
        await afterPaint();
        const span = node.scrollHeight - node.clientHeight;
        const out: number[] = [];
        for (let y = step; y < span + step; y += step) {
          const t0 = performance.now();
          node.scrollTop = Math.min(y, span);
          await afterPaint();
          out.push(performance.now() - t0);
        }
        return out;
      },
    };
    return exposeBenchApi('qxLedgerBench', api);
  }, [timed]);

  return (
    <ScrollView
      ref={scroller}
      testID="ledger-bench"
      style={{ backgroundColor: c.paper }}
      contentContainerStyle={styles.page}
    >
      <Text testID="ledger-bench-state" style={QxType.mono(12, { color: c.inkSoft })}>
        {`${shown.kind} ${shown.id}`}
      </Text>
      {shown.kind === 'ledger' && shown.ledger ? <LedgerList ledger={shown.ledger} onTap={noop} onMore={noop} /> : null}
      {shown.kind === 'plain' ? (
        <View testID="ledger-bench-plain">
          {shown.plain.map((json, i) => (
            <PlainRow key={i} json={json} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  plainRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 11 },
  plainRef: { width: 64 },
  plainMiddle: { flex: 1, marginStart: 8 },
});
