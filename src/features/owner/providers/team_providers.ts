// The team tab's data: the members, the month's attendance and the three task lists.
import type { LocalDate } from '@js-joda/core';
import { queryOptions } from '@tanstack/react-query';
import { formatApiMonth } from '@/core/models/json_read';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';
import { monthOf, orgToday } from './org_month';

export function teamProvider(store: AppStore) {
  return queryOptions({
    queryKey: serverKey(store, 'team'),
    queryFn: () => store.get(apiProvider).team(),
  });
}

/** The prefix of the attendance sheets of the active membership. */
export function attendanceSheetKey(store: AppStore) {
  return serverKey(store, 'attendanceSheet');
}

/**
 * The attendance of the organisation's current month (its clock, not the phone's). The month is
 * in the key, so the first view after the month turns asks for the new one.
 */
export function attendanceSheetProvider(store: AppStore) {
  return attendanceSheetOfMonthProvider(store, monthOf(orgToday(store.get(activeContextProvider)?.timezone)));
}

/** The attendance of one month (any day of it), such as the month before, which a week may reach into. */
export function attendanceSheetOfMonthProvider(store: AppStore, month: LocalDate) {
  const text = formatApiMonth(monthOf(month));
  return queryOptions({
    queryKey: [...attendanceSheetKey(store), text] as const,
    queryFn: () => store.get(apiProvider).attendanceSheet(text),
  });
}

export function tasksTodayProvider(store: AppStore) {
  return queryOptions({
    queryKey: serverKey(store, 'tasksToday'),
    queryFn: async () => (await store.get(apiProvider).tasks({ due: 'today' })).items,
  });
}

export function tasksOverdueProvider(store: AppStore) {
  return queryOptions({
    queryKey: serverKey(store, 'tasksOverdue'),
    queryFn: async () => (await store.get(apiProvider).tasks({ due: 'overdue' })).items,
  });
}

/** Tasks submitted and waiting for the owner's review. */
export function reviewQueueProvider(store: AppStore) {
  return queryOptions({
    queryKey: serverKey(store, 'reviewQueue'),
    queryFn: async () => (await store.get(apiProvider).tasks({ status: 'in_review' })).items,
  });
}
