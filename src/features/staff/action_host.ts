// What a staff action needs of the view it was started from: its view context, whether it is
// still there, the store and the query client (for the reload after the change).
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useMemo } from 'react';
import type { AppStore } from '@/core/providers/store';
import { useIsMounted } from '@/features/shared/mounted';
import { useViewContext, ViewContext } from '@/features/shared/view_context';

export interface StaffActionHost {
  ctx: ViewContext;
  store: AppStore;
  client: QueryClient;
  mounted: () => boolean;
}

export function useStaffActionHost(): StaffActionHost {
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  return useMemo(() => ({ ctx, store, client, mounted }), [ctx, store, client, mounted]);
}
