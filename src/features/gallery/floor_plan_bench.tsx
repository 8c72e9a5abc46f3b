// A page made for measuring: it renders a floor plan of 40 units and 200 beds, or the same
// number of plain views, when the benchmark asks, and reports the time from handing over the
// data to the first painted frame.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BedState } from '@/design/components/bed_chip';
import { FloorPlan, FloorPlanFloor } from '@/design/components/floor_plan';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useBenchRuns } from './bench_runs';

/**
 * With 'none' the page draws only its state line; 'plan' and 'plain' draw the same generated
 * floors in two ways, so their times can be compared.
 */
export type BenchKind = 'plan' | 'plain' | 'none';

/**
 * Eight states cycle over rooms of five beds, so neighbouring rooms differ: the first room starts
 * at index 0 ('paid'), the second at index 5 ('booked'). The first entry must not be 'late', or an
 * odd variant would change nothing.
 */
const states: BedState[] = ['paid', 'paid', 'due', 'late', 'vacant', 'booked', 'leaving', 'paid'];

/** 4 floors of 10 units of 5 beds: 40 units, 200 beds. `variant` changes one bed's state. */
export function benchFloors(variant = 0): FloorPlanFloor[] {
  return Array.from({ length: 4 }, (_, f) => ({
    name: `Floor ${f + 1}`,
    rooms: Array.from({ length: 10 }, (_, r) => ({
      number: `${f + 1}${String(r + 1).padStart(2, '0')}`,
      beds: Array.from({ length: 5 }, (_, b) => {
        // A bed's running number, 0 to 199. The factors follow from the lengths above: 10 rooms of
        // 5 beds make 50 a floor. For f = 2, r = 3, b = 4 it is 100 + 15 + 4 = 119, and 119 % 8 =
        // 7 picks 'paid'.
        const i = f * 50 + r * 5 + b;
        // Only the variant's parity counts: odd turns bed 0 from 'paid' to 'late', even leaves it.
        // Going from variant 1 to 3 therefore changes no bed, while 0 to 1 changes one.
        const state = i === 0 && variant % 2 === 1 ? 'late' : states[i % states.length];
        return { code: String.fromCharCode(65 + b), state, semantics: `Bed ${i}`, wide: false };
      }),
    })),
  }));
}

interface Run {
  kind: BenchKind;
  variant: number;
}

/**
 * The baseline reads no bed state, so a new variant leaves its output the same. Index keys suffice
 * because the lists keep their length and order.
 */
function PlainViews({ floors }: { floors: FloorPlanFloor[] }) {
  const c = useQx();
  return (
    <View testID="plain-views">
      {floors.map((fl, f) => (
        <View key={f}>
          <Text style={QxType.body(13, { color: c.inkSoft })}>{fl.name}</Text>
          <View style={styles.plainGrid}>
            {fl.rooms.map((room, r) => (
              <View key={r} style={[styles.plainRoom, { borderColor: c.line, backgroundColor: c.surface }]}>
                <Text style={QxType.mono(17, { color: c.ink })}>{room.number}</Text>
                <View style={styles.plainBeds}>
                  {room.beds.map((b, i) => (
                    <View key={i} style={[styles.plainBed, { backgroundColor: c.line }]}>
                      <Text style={QxType.mono(13, { color: c.ink })}>{b.code}</Text>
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

const noop = () => undefined;

export function FloorPlanBench() {
  const c = useQx();
  // run(kind, variant): what to draw, and which bed's state to change.
  const run = useBenchRuns<Run, [BenchKind, number?]>(
    'qxFloorBench',
    { kind: 'none', variant: 0 },
    (kind, variant = 0) => ({
      kind,
      variant,
    }),
  );

  // Each render builds new arrays and objects, even for an unchanged variant, so FloorPlan cannot
  // recognise old data by reference.
  const floors = run.kind === 'none' ? null : benchFloors(run.variant);
  return (
    <ScrollView testID="floor-bench" style={{ backgroundColor: c.paper }} contentContainerStyle={styles.page}>
      <Text testID="floor-bench-state" style={QxType.mono(12, { color: c.inkSoft })}>
        {`${run.kind} ${run.id}`}
      </Text>
      {floors && run.kind === 'plan' ? <FloorPlan floors={floors} onBed={noop} /> : null}
      {floors && run.kind === 'plain' ? <PlainViews floors={floors} /> : null}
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
