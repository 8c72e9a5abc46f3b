// The property a new ticket or task starts with: the current one, read once when the sheet opens.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import type { Property } from '@/core/models/property';
import { useIsMounted } from '@/features/shared/mounted';
import { readCurrentProperty } from '../providers/property_providers';

/** Sets the property once it is known, unless one was chosen meanwhile; a failure leaves none. */
export function usePresetProperty(set: (update: (chosen: Property | null) => Property | null) => void): void {
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  useEffect(() => {
    readCurrentProperty(store, client).then(
      (current) => {
        if (mounted() && current) set((chosen) => chosen ?? current);
      },
      () => undefined,
    );
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
