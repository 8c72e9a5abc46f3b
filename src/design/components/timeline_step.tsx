// One step of a ticket's history on a vertical rail that joins the steps into one line.
import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useQx } from '../theme';
import { QxColors } from '../tokens';
import { QxType } from '../typography';
import { paintedMemo } from './painted_memo';

/**
 * The union type is derived from this list, so a new state added here makes `timelineDot` fail to
 * compile under strict checks until it has a case.
 */
export const timelineStates = ['done', 'now', 'later'] as const;
export type TimelineState = (typeof timelineStates)[number];

export interface TimelineStepProps {
  title: string;
  /** May be empty: then no body line is shown. */
  body: string;
  time: string;
  state: TimelineState;
  /**
   * Hides the rail above the dot.
   */
  first?: boolean;
  /**
   * Hides the rail below the dot and drops the 16 of bottom padding.
   */
  last?: boolean;
  /** The step's photo strip. */
  photos?: ReactNode;
}

/**
 * Every state gives a border colour, even `done`, whose width of 0 keeps it from being drawn. The
 * border lies inside the fixed 16 by 16 box, so a 2.5 ring leaves 11 of fill across and does not
 * move the rail.
 */
export function timelineDot(state: TimelineState, c: QxColors): { fill: string; border: string; borderWidth: number } {
  switch (state) {
    case 'done':
      return { fill: c.accent, border: c.accent, borderWidth: 0 };
    case 'now':
      return { fill: c.amberSoft, border: c.amber, borderWidth: 2.5 };
    case 'later':
      return { fill: c.surface, border: c.inkMuted, borderWidth: 1.5 };
  }
}

/**
 * The rail column is stretched to the height of the content, and its lower segment takes what is
 * left below the 4 high upper segment and the 16 high dot: a step 60 high gets 40 of rail. The
 * bottom padding belongs to the content, so the rail runs through the gap and meets the next step;
 * a margin there would break the line. A hidden segment turns transparent instead of being left
 * out, which keeps the first dot level with the others.
 */
function TimelineStepView({ title, body, time, state, first = false, last = false, photos }: TimelineStepProps) {
  const c = useQx();
  const dot = timelineDot(state, c);
  return (
    <View testID="timeline-step" style={styles.step}>
      <View style={styles.rail}>
        <View testID="rail-above" style={[styles.above, { backgroundColor: first ? 'transparent' : c.line }]} />
        <View
          testID="timeline-dot"
          style={[styles.dot, { backgroundColor: dot.fill, borderColor: dot.border, borderWidth: dot.borderWidth }]}
        />
        <View testID="rail-below" style={[styles.below, { backgroundColor: last ? 'transparent' : c.line }]} />
      </View>
      <View testID="timeline-content" style={[styles.content, { paddingBottom: last ? 0 : 16 }]}>
        <View style={styles.titleRow}>
          <Text
            style={[
              QxType.body(15, { weight: 600, height: 1.25, color: state === 'later' ? c.inkSoft : c.ink }),
              styles.title,
            ]}
          >
            {title}
          </Text>
          <Text style={[QxType.mono(12, { weight: 500, color: c.inkSoft }), styles.time]}>{time}</Text>
        </View>
        {body !== '' ? <Text style={[QxType.body(13, { color: c.inkSoft }), styles.body]}>{body}</Text> : null}
        {photos !== undefined && photos !== null ? <View style={styles.photos}>{photos}</View> : null}
      </View>
    </View>
  );
}

export const TimelineStep = paintedMemo(TimelineStepView);

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: 22, alignItems: 'center' },
  above: { width: 2, height: 4 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  below: { width: 2, flex: 1 },
  content: { flex: 1, marginStart: 10, paddingTop: 3, alignItems: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  title: { flex: 1 },
  time: { marginStart: 8 },
  body: { marginTop: 3 },
  photos: { marginTop: 8, alignSelf: 'stretch' },
});
