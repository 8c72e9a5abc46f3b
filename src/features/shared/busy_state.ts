// The busy guard of the forms and sheets that send something.
import { useCallback, useRef, useState } from 'react';
import { showErrorToast } from './error_toast';
import { useIsMounted } from './mounted';
import { useViewContext } from './view_context';

export interface BusyState {
  busy: boolean;
  /** Runs the action unless one is running: true when it completed, false when it failed or was refused. */
  run: (action: () => Promise<unknown>) => Promise<boolean>;
}

export function useBusyState(): BusyState {
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  // The ref refuses a second tap in the same moment, before the redraw has happened.
  const running = useRef(false);

  const run = useCallback(
    async (action: () => Promise<unknown>): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      try {
        await action();
        return true;
      } catch (failure) {
        if (mounted()) showErrorToast(ctx, failure);
        return false;
      } finally {
        running.current = false;
        if (mounted()) setBusy(false);
      }
    },
    [ctx, mounted],
  );

  return { busy, run };
}
