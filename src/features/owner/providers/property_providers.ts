// The owner's properties, the one chosen on the floors board (remembered per organisation), and
// the floor plan and overview of one property.
import { QueryClient, queryOptions } from '@tanstack/react-query';
import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import type { Overview } from '@/core/models/dashboard';
import type { FloorPlanData, Property } from '@/core/models/property';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { perStore } from '@/core/providers/per_store';
import { prefsProvider } from '@/core/providers/prefs_provider';
import { serverKey, useServerQuery } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';

// ---- properties ----

/** The key of the property list, also the prefix of every query derived from it. */
export function propertiesKey(store: AppStore) {
  return serverKey(store, 'properties');
}

export function propertiesProvider(store: AppStore) {
  return queryOptions({
    queryKey: propertiesKey(store),
    queryFn: (): Promise<readonly Property[]> => store.get(apiProvider).properties(),
  });
}

// ---- the selected property ----

/** A choice made in this run, for the membership it was made in. */
interface Choice {
  membershipId: string | null;
  id: string;
}

const choice = atom<Choice | null>(null);

/**
 * The property chosen in the active organisation: the choice made in this run while the same
 * membership stays active, else the one stored for the organisation. A switch of membership
 * therefore reads the new organisation's own stored choice.
 */
export const selectedPropertyIdProvider = atom((get): string | null => {
  const active = get(activeContextProvider);
  if (!active || !active.orgId) return null;
  const made = get(choice);
  if (made && made.membershipId === active.membershipId) return made.id;
  return get(prefsProvider).lastPropertyFor(active.orgId);
});

export class SelectedPropertyController {
  static readonly of = perStore((store) => new SelectedPropertyController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): string | null {
    return this.store.get(selectedPropertyIdProvider);
  }

  /** Shows the property at once, then stores it for the active organisation (not checked against the list). */
  async select(id: string): Promise<void> {
    const active = this.store.get(activeContextProvider);
    this.store.set(choice, { membershipId: active?.membershipId ?? null, id });
    if (active && active.orgId) await this.store.get(prefsProvider).setLastProperty(active.orgId, id);
  }
}

// ---- the current property ----

/** The selected property, else the first; none without properties. */
export function pickCurrentProperty(list: readonly Property[], selectedId: string | null): Property | null {
  if (list.length === 0) return null;
  return list.find((p) => p.id === selectedId) ?? list[0];
}

/**
 * The current property, read from the property list's own query: it loads, fails and reloads
 * with the list, and follows the selection without a request of its own.
 */
export function currentPropertyProvider(
  store: AppStore,
  selectedId: string | null = store.get(selectedPropertyIdProvider),
) {
  return queryOptions({
    ...propertiesProvider(store),
    select: (list: readonly Property[]) => pickCurrentProperty(list, selectedId),
  });
}

/** In a view: the current property's asynchronous value, following the selection. */
export function useCurrentProperty(enabled = true) {
  const store = useStore();
  const selectedId = useAtomValue(selectedPropertyIdProvider);
  // One select function per selection, so the derived value is made again only when it changes.
  const select = useCallback((list: readonly Property[]) => pickCurrentProperty(list, selectedId), [selectedId]);
  return useServerQuery({ ...propertiesProvider(store), select, enabled });
}

/** Outside a view: the current property, loading the list when nothing of it is held. */
export async function readCurrentProperty(store: AppStore, client: QueryClient): Promise<Property | null> {
  const list = await client.ensureQueryData(propertiesProvider(store));
  return pickCurrentProperty(list, store.get(selectedPropertyIdProvider));
}

// ---- floor plan and overview ----

/** The prefix of every floor plan of the active membership. */
export function floorPlanKey(store: AppStore) {
  return serverKey(store, 'floorPlan');
}

export function floorPlanProvider(store: AppStore, propertyId: string) {
  return queryOptions({
    queryKey: [...floorPlanKey(store), propertyId] as const,
    queryFn: (): Promise<FloorPlanData> => store.get(apiProvider).floorPlan(propertyId),
  });
}

/** The prefix of every overview of the active membership. */
export function overviewKey(store: AppStore) {
  return serverKey(store, 'overview');
}

export function overviewProvider(store: AppStore, propertyId: string | null) {
  return queryOptions({
    queryKey: [...overviewKey(store), propertyId] as const,
    queryFn: (): Promise<Overview> => store.get(apiProvider).overview(propertyId),
  });
}

/**
 * After a change to who sleeps where: the property's plan and every overview (their needs-you
 * lists count beds and rent) load again, at once where a view shows them.
 */
export async function invalidatePlan(client: QueryClient, store: AppStore, propertyId: string): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: floorPlanProvider(store, propertyId).queryKey, exact: true }),
    client.invalidateQueries({ queryKey: overviewKey(store) }),
  ]);
}
