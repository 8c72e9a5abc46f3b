// The floors board, the owner's first tab: the current property as a key rack.
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { ReactNode, useCallback } from 'react';
import type { Property } from '@/core/models/property';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import type { AppStore } from '@/core/providers/store';
import { QxIcons } from '@/design/icons/icon_data';
import { EmptyState } from '@/design/widgets/states';
import { AsyncBody } from '@/features/shared/async_body';
import { useBusyState } from '@/features/shared/busy_state';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { useViewContext } from '@/features/shared/view_context';
import { useL } from '@/l10n/l10n_context';
import { OwnerTab, ownerTabNeeds } from '@/navigation/routes';
import { notificationsKey } from '../providers/notification_providers';
import { floorPlanKey, overviewKey, propertiesKey, useCurrentProperty } from '../providers/property_providers';
import type { BedTap } from './board_model';
import { showBedSheet } from './bed_sheet';
import { FloorsBody } from './floors_body';
import { FloorsSkeleton } from './floors_skeleton';
import { PropertyHeader } from './property_header';
import { openWebConsole } from './web_console';

export interface FloorsScreenProps {
  /** The owner's header actions, at the end of the header. */
  headerActions?: ReactNode;
  /** A tap on a bed of the plan; the bed sheet unless given. */
  onBed?: (tap: BedTap) => void;
}

/** Pull to refresh and "Try again": every list the board shows, then the current property awaited. */
export async function refreshFloors(store: AppStore, client: QueryClient): Promise<void> {
  const properties = client.invalidateQueries({ queryKey: propertiesKey(store) });
  void client.invalidateQueries({ queryKey: floorPlanKey(store) });
  void client.invalidateQueries({ queryKey: overviewKey(store) });
  void client.invalidateQueries({ queryKey: notificationsKey(store) });
  await properties;
}

export function FloorsScreen({ headerActions, onBed }: FloorsScreenProps) {
  const l = useL();
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  const active = useAtomValue(activeContextProvider);
  // The redirect keeps a membership without this permission off the board; the board itself
  // asks the server for nothing then, even while it stands covered under the redirect.
  const allowed = active?.canAny(ownerTabNeeds[OwnerTab.floors]) ?? false;
  const current = useCurrentProperty(allowed);
  const refresh = useCallback(() => refreshFloors(store, client), [store, client]);
  const property: Property | null = allowed ? (current.data ?? null) : null;
  // One bed sheet per tap.
  const sheet = useBusyState();
  const openBed = onBed ?? ((tap: BedTap) => void sheet.run(() => showBedSheet(ctx, tap), { busyLook: false }));

  return (
    <QxScaffold
      testID="floors-screen"
      header={<PropertyHeader property={property} actions={headerActions} />}
      body={
        allowed ? (
          <AsyncBody
            value={current}
            onRefresh={refresh}
            loading={<FloorsSkeleton />}
            builder={(p: Property | null) =>
              p === null ? (
                <EmptyState
                  icon={QxIcons.building}
                  title={l.noPropertiesTitle}
                  body={l.noPropertiesBody}
                  actionLabel={l.openWebConsole}
                  onAction={() => openWebConsole(store)}
                />
              ) : (
                // Keyed by the property: a switch starts the body afresh on the new property's data.
                <FloorsBody key={p.id} property={p} onBed={openBed} />
              )
            }
          />
        ) : null
      }
    />
  );
}
