// What the helpers need of the view they are called from: its overlay host (toasts, sheets,
// dialogs) and its catalogue, `ctx.l`. Read at render; safe to use after an await.
import { useMemo } from 'react';
import { OverlayHandle, useOverlay } from '@/design/widgets/overlay_host';
import type { AppLocalizations } from '@/l10n/catalogue';
import { useL } from '@/l10n/l10n_context';

export interface ViewContext {
  readonly overlay: OverlayHandle | null;
  /** The catalogue of the active language. */
  readonly l: AppLocalizations;
}

export function useViewContext(): ViewContext {
  const overlay = useOverlay();
  const l = useL();
  return useMemo(() => ({ overlay, l }), [overlay, l]);
}
