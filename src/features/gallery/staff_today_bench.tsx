// A page made for measuring the duty clock: simple mode's Today with the big duty card on duty
// and 30 task cards, driven by a tick source of its own. It reports the work of one tick of the
// clock (render and commit, at once) against that of drawing one task card again.
import { Instant } from '@js-joda/core';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AttendanceStatus } from '@/core/models/attendance';
import { Task } from '@/core/models/task';
import { useQx } from '@/design/theme';
import { DutyCard } from '@/features/staff/duty/duty_card';
import { TickSource, TickSourceContext } from '@/features/staff/duty/running_clock';
import { SimpleTaskCard } from '@/features/staff/simple_screens';
import { exposeBenchApi } from './bench_page';
import { flushSync } from './flush_sync';

export const benchTaskCount = 30;

export interface StaffTodayBenchResult {
  /** Milliseconds of work per tick, and per redraw of one card, each the mean of `repeat`. */
  tickMs: number;
  rowMs: number;
  /** The clock's text after the ticks, to show they were drawn. */
  clock: string;
}

interface StaffTodayBenchApi {
  run(repeat: number): StaffTodayBenchResult;
}

const clockIn = Instant.parse('2026-03-02T07:00:00Z');

/** A tick source whose time and ticks the page moves itself. */
function manualTicks() {
  let now = clockIn.toEpochMilli() + 2 * 3_600_000;
  const due: (() => void)[] = [];
  const source: TickSource = {
    now: () => now,
    after(_ms, tick) {
      due.push(tick);
      return () => {
        const i = due.indexOf(tick);
        if (i >= 0) due.splice(i, 1);
      };
    },
  };
  return {
    source,
    /** One second on, and the clock's waiting tick run. */
    tick() {
      now += 1000;
      const next = due.splice(0);
      for (const t of next) t();
    },
  };
}

function taskAt(i: number, variant = 0): Task {
  return Task.fromJson({
    id: `bench-${i}`,
    title: variant % 2 === 0 ? `Clean room ${100 + i}` : `Clean room ${100 + i} again`,
    property_name: 'Hostal Luna Grande',
    status: i % 3 === 0 ? 'in_progress' : 'pending',
    due_at: '2026-03-02T16:00:00Z',
    is_overdue: i % 5 === 0,
    requires_photo: i % 2 === 0,
    ticket_id: i % 4 === 0 ? `k-${i}` : null,
  });
}

/** One task card with its own state, so that the page can draw it alone again. */
function BenchRow({ index, redraw }: { index: number; redraw?: (set: (variant: number) => void) => void }) {
  const [variant, setVariant] = useState(0);
  useEffect(() => redraw?.(setVariant), [redraw]);
  const task = useMemo(() => taskAt(index, variant), [index, variant]);
  return (
    <View style={styles.row}>
      <SimpleTaskCard task={task} />
    </View>
  );
}

export function StaffTodayBench() {
  const c = useQx();
  const ticks = useMemo(() => manualTicks(), []);
  const status = useMemo(
    () =>
      AttendanceStatus.fromJson({
        on_duty: true,
        current: { property_id: 'p', property_name: 'Hostal Luna Grande', clock_in_at: clockIn.toString() },
        properties: [{ property_id: 'p', property_name: 'Hostal Luna Grande' }],
      }),
    [],
  );
  // The cards reach the query client for their actions; this page is drawn outside the screens'.
  const [client] = useState(() => new QueryClient());
  const setRow = useRef<(variant: number) => void>(() => undefined);
  const page = useRef<View>(null);

  useEffect(() => {
    const api: StaffTodayBenchApi = {
      run(repeat) {
        const t0 = performance.now();
        for (let i = 0; i < repeat; i++) flushSync(() => ticks.tick());
        const t1 = performance.now();
        for (let i = 0; i < repeat; i++) flushSync(() => setRow.current(i + 1));
        const t2 = performance.now();
        const el = page.current as unknown as { querySelector?: (s: string) => { textContent: string } | null };
        return {
          tickMs: (t1 - t0) / repeat,
          rowMs: (t2 - t1) / repeat,
          clock: el.querySelector?.('[data-testid=duty-clock]')?.textContent ?? '',
        };
      },
    };
    return exposeBenchApi('qxStaffTodayBench', api);
  }, [ticks]);

  return (
    <QueryClientProvider client={client}>
      <TickSourceContext.Provider value={ticks.source}>
        <ScrollView style={{ backgroundColor: c.paper }} contentContainerStyle={styles.page}>
          <View ref={page} testID="staff-today-bench">
            <DutyCard status={status} big />
            <View style={styles.gap} />
            {Array.from({ length: benchTaskCount }, (_, i) => (
              <BenchRow
                key={i}
                index={i}
                redraw={i === benchTaskCount / 2 ? (set) => (setRow.current = set) : undefined}
              />
            ))}
          </View>
        </ScrollView>
      </TickSourceContext.Provider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  gap: { height: 12 },
  row: { marginBottom: 12 },
});
