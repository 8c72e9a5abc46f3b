// The busy guard of the forms and sheets that send something.
import { useCallback, useRef, useState } from 'react';
import { showErrorToast } from './error_toast';
import { useIsMounted } from './mounted';
import { useViewContext } from './view_context';

export interface BusyState {
  busy: boolean;
  /** Runs the action unless one is running: true when it completed, false when it failed or was refused. */
  run: (action: () => Promise<unknown>, options?: RunOptions) => Promise<boolean>;
}

export interface RunOptions {
  /**
   * False for a step that changes nothing but must not run twice (a list loaded for a sheet, the
   * sheet itself): it holds the guard without the busy look, which tells of a change on its way.
   */
  busyLook?: boolean;
}

export interface BusyOptions {
  /** Shows a failure in place instead of the error toast; called only while the view is mounted. */
  onFailure?: (failure: unknown) => void;
}

export function useBusyState({ onFailure }: BusyOptions = {}): BusyState {
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  // The ref refuses a second tap in the same moment, before the redraw has happened.
  const running = useRef(false);

  const run = useCallback(
    async (action: () => Promise<unknown>, { busyLook = true }: RunOptions = {}): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      if (busyLook) setBusy(true);
      try {
        await action();
        return true;
      } catch (failure) {
        if (mounted()) {
          if (onFailure) onFailure(failure);
          else showErrorToast(ctx, failure);
        }
        return false;
      } finally {
        running.current = false;
        if (busyLook && mounted()) setBusy(false);
      }
    },
    [ctx, mounted, onFailure],
  );

  return { busy, run };
}
