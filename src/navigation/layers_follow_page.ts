// Sheets and dialogs are drawn above the whole navigator, so one left open when its page goes
// would cover the page that follows (a redirect's welcome screen, a page a sheet's link opened).
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { useOverlay } from '@/design/widgets/overlay_host';

/**
 * Closes every sheet and dialog, as dismissed, whenever another page comes to the front. The
 * navigator tells of it once the new page is built, so a page must not open a sheet as it mounts.
 */
export function useLayersCloseWithPage(): void {
  const nav = useNavigationContainerRef();
  const overlay = useOverlay();
  useEffect(() => {
    // The route table's names are not typed here; only the key of the page in front is read.
    const frontKey = () => (nav.getCurrentRoute() as { key: string } | undefined)?.key;
    let front = nav.isReady() ? frontKey() : undefined;
    return nav.addListener('state', () => {
      const now = frontKey();
      if (now === front) return;
      front = now;
      overlay?.closeAll();
    });
  }, [nav, overlay]);
}
