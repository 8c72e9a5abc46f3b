// A page made for measuring the team tab's attendance: handed the server's replies as they come
// off the wire (the month's attendance sheet and the month before's, JSON texts), it reads them
// and draws the week's punch cards as the team tab does, or the same number of plain views (a
// name, a total and seven round marks per member); it reports the time to the first painted frame.
import { LocalDate } from '@js-joda/core';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { OrgClock } from '@/core/format/dates';
import { AttendanceSheet } from '@/core/models/attendance';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { AttendanceWeek } from '@/features/owner/team/attendance_list';
import { useL } from '@/l10n/l10n_context';
import { useBenchRuns } from './bench_runs';
import { Json, jsonList } from './bench_page';

export type AttendanceBenchKind = 'cards' | 'plain' | 'none';

/** What one run draws: the replies' JSON texts and the organisation's day (YYYY-MM-DD). */
interface Run {
  kind: AttendanceBenchKind;
  current: string;
  previous: string;
  today: string;
}

/** The reply drawn as plain views: per member a box with the name, the record count and seven dots. */
function PlainViews({ reply }: { reply: string }) {
  const c = useQx();
  const json = useMemo(() => JSON.parse(reply) as Json, [reply]);
  return (
    <View style={styles.plainList}>
      {jsonList(json.rows).map((row, r) => (
        <View key={r} style={[styles.plainPanel, { borderColor: c.line, backgroundColor: c.surface }]}>
          <View style={styles.plainHead}>
            <Text style={[QxType.body(16, { color: c.ink }), styles.grow]}>{String(row.name ?? '')}</Text>
            <Text style={QxType.mono(15, { color: c.ink })}>{String(jsonList(row.records).length)}</Text>
          </View>
          <Text style={QxType.body(13, { color: c.inkSoft })}>{String(row.title ?? '')}</Text>
          <View style={[styles.plainDays, { borderColor: c.line }]}>
            {Array.from({ length: 7 }, (_, d) => (
              <View key={d} style={styles.plainDay}>
                <Text style={QxType.body(12, { color: c.inkSoft })}>{'MTWTFSS'[d]}</Text>
                <View style={[styles.plainHole, { borderColor: c.inkMuted }]} />
                <Text style={QxType.mono(12, { color: c.inkSoft })}>–</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function Cards({ current, previous, today }: { current: string; previous: string; today: string }) {
  const l = useL();
  // Parsing and reading the replies are part of the measured work, as they are when the server answers.
  const sheets = useMemo(
    () => ({
      current: AttendanceSheet.fromJson(JSON.parse(current) as Json),
      previous: previous === '' ? undefined : AttendanceSheet.fromJson(JSON.parse(previous) as Json),
    }),
    [current, previous],
  );
  const clock = useMemo(() => new OrgClock(l.localeName, 'Europe/Madrid'), [l.localeName]);
  return <AttendanceWeek sheets={sheets} clock={clock} today={LocalDate.parse(today)} />;
}

export function TeamAttendanceBench() {
  const c = useQx();
  const run = useBenchRuns<Run, [AttendanceBenchKind, string?, string?, string?]>(
    'qxTeamAttendanceBench',
    { kind: 'none', current: '{}', previous: '', today: '2026-07-15' },
    (kind, current = '{}', previous = '', today = '2026-07-15') => ({ kind, current, previous, today }),
  );

  return (
    <ScrollView testID="team-attendance-bench" style={{ backgroundColor: c.paper }} contentContainerStyle={styles.page}>
      <Text testID="team-attendance-bench-state" style={QxType.mono(12, { color: c.inkSoft })}>
        {`${run.kind} ${run.id}`}
      </Text>
      {run.kind === 'cards' ? <Cards current={run.current} previous={run.previous} today={run.today} /> : null}
      {run.kind === 'plain' ? <PlainViews reply={run.current} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 24 },
  grow: { flex: 1 },
  plainList: { gap: 10 },
  plainPanel: { borderWidth: 1, borderRadius: 6, padding: 12 },
  plainHead: { flexDirection: 'row', alignItems: 'center' },
  plainDays: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
    marginTop: 8,
  },
  plainDay: { alignItems: 'center' },
  plainHole: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, marginTop: 5, marginBottom: 4 },
});
