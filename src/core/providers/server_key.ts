// Every query of server data is keyed by the active membership: after a switch the same screen
// asks for a new key, so it never shows what the previous membership loaded.
import { QueryKey, useQuery, UseQueryOptions, UseQueryResult } from '@tanstack/react-query';
import { atom, useAtomValue } from 'jotai';
import { activeContextProvider } from './active_context_provider';
import type { AppStore } from './store';

/** The id of the active membership, or null without one; unchanged by a token refresh. */
export const activeMembershipIdProvider = atom(
  (get): string | null => get(activeContextProvider)?.membershipId ?? null,
);

/**
 * The query key of server data: "m", the active membership's id, then the provider's own parts.
 * Also the prefix to invalidate with: `serverKey(store, 'notices')` matches every notice list of
 * the active membership.
 */
export function serverKey<const P extends readonly unknown[]>(
  store: AppStore,
  ...parts: P
): readonly ['m', string | null, ...P] {
  return ['m', store.get(activeMembershipIdProvider), ...parts] as const;
}

/**
 * `useQuery` for options keyed by `serverKey`: the view draws again when the active membership
 * changes, so its options, and with them the key, are made afresh for the new membership.
 */
export function useServerQuery<
  TQueryFnData,
  TError = Error,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: UseQueryOptions<TQueryFnData, TError, TData, TQueryKey>): UseQueryResult<TData, TError> {
  useAtomValue(activeMembershipIdProvider);
  return useQuery(options);
}
