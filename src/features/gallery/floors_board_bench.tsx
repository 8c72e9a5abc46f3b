// A page made for measuring the floors board: handed the server's floor-plan reply as it comes
// off the wire (JSON text), it parses and reads it and draws the board's plan (summary line, legend, floor plan) as the board does, or the same
// number of plain views; it reports the time to the first painted frame, and how many bed chips
// and room tiles the browser had to change.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Formats } from '@/core/format/formats';
import { FloorPlanData } from '@/core/models/property';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { FloorsPlan } from '@/features/owner/floors/floors_body';
import { useL } from '@/l10n/l10n_context';
import { afterPaint, exposeBenchApi, Json, jsonList } from './bench_page';

export type BoardBenchKind = 'board' | 'plain' | 'none';

export interface BoardBenchResult {
  /** From handing over the reply to the frame after it was drawn. */
  ms: number;
  /** Bed chips and room tiles whose elements the browser changed. */
  chips: number;
  rooms: number;
}

interface BoardBenchApi {
  /** `reply` is the reply's JSON text. */
  run(kind: BoardBenchKind, reply?: string): Promise<BoardBenchResult>;
}

interface Run {
  kind: BoardBenchKind;
  reply: string;
  id: number;
}

/** The reply drawn as plain views: a name per floor, a box per room with its number, a box per bed. */
function PlainViews({ reply }: { reply: string }) {
  const c = useQx();
  const json = useMemo(() => JSON.parse(reply) as Json, [reply]);
  return (
    <View>
      {jsonList(json.floors).map((floor, f) => (
        <View key={f}>
          <Text style={QxType.body(13, { color: c.inkSoft })}>{String(floor.name ?? '')}</Text>
          <View style={styles.plainGrid}>
            {jsonList(floor.units).map((unit, u) => (
              <View key={u} style={[styles.plainRoom, { borderColor: c.line, backgroundColor: c.surface }]}>
                <Text style={QxType.mono(17, { color: c.ink })}>{String(unit.number ?? '')}</Text>
                <View style={styles.plainBeds}>
                  {jsonList(unit.beds).map((bed, b) => (
                    <View key={b} style={[styles.plainBed, { backgroundColor: c.line }]}>
                      <Text style={QxType.mono(13, { color: c.ink })}>{String(bed.label ?? '')}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function Board({ reply }: { reply: string }) {
  const l = useL();
  // Parsing and reading the reply are part of the measured work, as they are when the server answers.
  const data = useMemo(() => FloorPlanData.fromJson(JSON.parse(reply) as Json), [reply]);
  const fmt = Formats.of(l.localeName, { country: 'MX', currency: 'MXN', timezone: 'America/Mexico_City' });
  return <FloorsPlan data={data} showMoney fmt={fmt} onBed={noop} onConsole={noop} />;
}

const noop = () => undefined;

/** The elements of the page that a list of mutations touched, as the chips and tiles holding them. */
function touched(records: MutationRecord[]): { chips: number; rooms: number } {
  const chips = new Set<Element>();
  const rooms = new Set<Element>();
  for (const r of records) {
    const node = r.target instanceof Element ? r.target : r.target.parentElement;
    const chip = node?.closest('[data-testid=bed-chip-face]');
    const room = node?.closest('[data-testid=room-tile]');
    if (chip) chips.add(chip);
    if (room) rooms.add(room);
  }
  return { chips: chips.size, rooms: rooms.size };
}

export function FloorsBoardBench() {
  const c = useQx();
  const [run, setRun] = useState<Run>({ kind: 'none', reply: '{}', id: 0 });
  const pending = useRef<{
    t0: number;
    observer: MutationObserver | null;
    records: MutationRecord[];
    resolve: (r: BoardBenchResult) => void;
  } | null>(null);
  const page = useRef<View>(null);
  const count = useRef(0);

  useEffect(() => {
    const api: BoardBenchApi = {
      run: (kind, reply = '{}') =>
        new Promise<BoardBenchResult>((resolve) => {
          const el = page.current as unknown as Element | null;
          // Records go to the callback as the browser makes them; the rest are taken at the end.
          const records: MutationRecord[] = [];
          const observer =
            el && typeof MutationObserver !== 'undefined'
              ? new MutationObserver((found) => records.push(...found))
              : null;
          observer?.observe(el!, { subtree: true, childList: true, attributes: true, characterData: true });
          pending.current = { t0: performance.now(), observer, records, resolve };
          count.current += 1;
          setRun({ kind, reply, id: count.current });
        }),
    };
    return exposeBenchApi('qxFloorsBoardBench', api);
  }, []);

  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    pending.current = null;
    void afterPaint().then(() => {
      const ms = performance.now() - p.t0;
      p.records.push(...(p.observer?.takeRecords() ?? []));
      p.observer?.disconnect();
      p.resolve({ ms, ...touched(p.records) });
    });
  }, [run]);

  return (
    <ScrollView testID="floors-board-bench" style={{ backgroundColor: c.paper }} contentContainerStyle={styles.page}>
      <View ref={page}>
        <Text testID="floors-board-bench-state" style={QxType.mono(12, { color: c.inkSoft })}>
          {`${run.kind} ${run.id}`}
        </Text>
        {run.kind === 'board' ? <Board reply={run.reply} /> : null}
        {run.kind === 'plain' ? <PlainViews reply={run.reply} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  plainGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  plainRoom: { width: '47%', borderWidth: 1, borderRadius: 10, padding: 8 },
  plainBeds: { flexDirection: 'row', flexWrap: 'wrap' },
  plainBed: { width: 30, height: 24, margin: 10, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
