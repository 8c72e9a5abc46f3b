// The board of one property: what needs the owner, the summary line, the legend and the plan.
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Formats } from '@/core/format/formats';
import type { FloorPlanData, Property } from '@/core/models/property';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { FloorPlan } from '@/design/components/floor_plan';
import { SummaryLine } from '@/design/components/summary_line';
import { QxIcons } from '@/design/icons/icon_data';
import { EmptyState, ErrorPanel } from '@/design/widgets/states';
import { AsyncValue, ShownFailure, asyncBodyState } from '@/features/shared/async_body';
import { errorText } from '@/features/shared/error_text';
import { useIsMounted } from '@/features/shared/mounted';
import { useL } from '@/l10n/l10n_context';
import { floorPlanProvider, overviewProvider } from '../providers/property_providers';
import { BedLegend } from './bed_legend';
import { BedTap, moneyFactPermissions, placeAt, planFloors, planHasNoRooms, summaryFacts } from './board_model';
import { FloorsSkeleton } from './floors_skeleton';
import { NeedsYouSection } from './needs_you_section';
import { openWebConsole } from './web_console';

/**
 * `onBed` is optional: without it a tap is still resolved to its place, then dropped.
 */
export interface FloorsBodyProps {
  property: Property;
  onBed?: (tap: BedTap) => void;
}

/**
 * Runs two independent queries for one property. The overview goes to the needs-you section in
 * whatever state it is, while the plan is sorted by `asyncBodyState` into data, error or skeleton,
 * so a plan that fails leaves the needs-you list standing. Money facts and the retry flag belong
 * to the plan half alone.
 */
export function FloorsBody({ property, onBed }: FloorsBodyProps) {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  const active = useAtomValue(activeContextProvider);
  const fmt = useFmt();
  const planOptions = floorPlanProvider(store, property.id);
  const plan = useServerQuery(planOptions);
  const overview = useServerQuery(overviewProvider(store, property.id));
  // No active context yet counts as no permission, so money stays hidden until a membership that
  // may see it is known.
  const showMoney = active?.canAny(moneyFactPermissions) ?? false;
  const last = useShownFailure(plan);
  const [retrying, setRetrying] = useState(false);

  const state = asyncBodyState(plan, last);
  // Asks again for the failed plan. A press while one retry runs returns at once, and `finally`
  // drops the flag whether the reload succeeds or fails, so the button can't stay busy.
  const retry = async () => {
    if (retrying) return;
    setRetrying(true);
    try {
      // This property's plan only; the rest of the board stands.
      await client.invalidateQueries({ queryKey: planOptions.queryKey, exact: true });
    } finally {
      // The reply can come after a property switch has unmounted this body, and then there is no
      // state left to set.
      if (mounted()) setRetrying(false);
    }
  };

  return (
    <View style={styles.body} testID="floors-body">
      <NeedsYouSection value={overview} propertyId={property.id} />
      {state.kind === 'data' ? (
        <FloorsPlan
          data={state.data}
          showMoney={showMoney}
          fmt={fmt}
          onBed={onBed}
          onConsole={() => openWebConsole(store)}
        />
      ) : state.kind === 'error' ? (
        <ErrorPanel
          message={errorText(l, state.error)}
          retryLabel={l.tryAgain}
          onRetry={() => void retry()}
          busy={retrying || state.reloading}
        />
      ) : (
        <FloorsSkeleton />
      )}
    </View>
  );
}

export interface FloorsPlanProps {
  data: FloorPlanData;
  showMoney: boolean;
  fmt: Formats;
  onBed?: (tap: BedTap) => void;
  onConsole: () => void;
}

/** The plan part of the board: the summary line, the legend, and the plan or the console's offer. */
export function FloorsPlan({ data, showMoney, fmt, onBed, onConsole }: FloorsPlanProps) {
  const l = useL();
  // Both memos hang on the identity of `data`: as long as the same plan object comes in, the
  // floors and facts keep theirs too, and a render for another reason hands the children unchanged
  // props.
  const floors = useMemo(() => planFloors(l, data), [l, data]);
  const facts = useMemo(() => summaryFacts(l, fmt, data.summary, showMoney), [l, fmt, data, showMoney]);
  // The plan's tap callback keeps its identity across reloads, so a reply that changes one bed
  // redraws that bed's room alone; the latest plan is read when a bed is tapped.
  const latest = useRef({ data, onBed });
  // No dependency list, so this runs after every commit and before the user can tap what was
  // drawn. A tap therefore meets the plan and handler on screen, not those of the first render.
  useLayoutEffect(() => {
    latest.current = { data, onBed };
  });
  // Turns positions into a place of the latest plan: (0, 1, 1) means the second bed of the second
  // room on the first floor. If `placeAt` finds nothing there, the tap is ignored.
  const tap = useCallback((floor: number, room: number, bed: number) => {
    const { data: now, onBed: handler } = latest.current;
    const place = placeAt(now, floor, room, bed);
    if (place && handler) handler(place);
  }, []);
  return (
    <View>
      <View style={styles.summary}>
        <SummaryLine facts={facts} />
      </View>
      <BedLegend />
      <View style={styles.plan}>
        {planHasNoRooms(data) ? (
          <EmptyState
            icon={QxIcons.layers}
            title={l.noRoomsTitle}
            body={l.noRoomsBody}
            actionLabel={l.openWebConsole}
            onAction={onConsole}
          />
        ) : (
          <FloorPlan floors={floors} onBed={tap} />
        )}
      </View>
    </View>
  );
}

/** The failure the plan shows now, else the one it showed last (kept while "Try again" runs). */
function useShownFailure(value: AsyncValue<unknown>): ShownFailure | null {
  // Never set back to null, so after a success the old failure is still returned beside the new
  // data. It ends with the body, which is mounted anew for each property.
  const [last, setLast] = useState<ShownFailure | null>(null);
  if (value.error === undefined || value.error === null) return last;
  const at = value.errorUpdatedAt ?? 0;
  // Sets state while rendering, which React allows only behind a condition that soon turns false;
  // without this check it would loop. The time is compared as well as the error, so the same error
  // object failing again at a later time counts as a new failure.
  if (last === null || last.error !== value.error || last.at !== at) {
    const next = { error: value.error, at };
    // React renders again at once with the stored value; returning `next` gives the current pass
    // the same answer.
    setLast(next);
    return next;
  }
  return last;
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  summary: { marginBottom: 10 },
  plan: { marginTop: 14 },
});
