// Server data for the screens of the part: the process's one query client (the defaults and the
// retry rule of query_client.ts), made when the part first loads, and the provider that every
// screen of the part is drawn in (`lazyScreen`). The start draws nothing from the server, so
// TanStack Query comes with the part, not with the first script. A sheet or dialog is drawn by the
// overlay host at the root, outside the screen that opens it: one opened from inside gets the
// provider too.
import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { ReactNode, useContext, useMemo } from 'react';
import { createQueryClient } from '@/core/startup/query_client';
import { OverlayContext, OverlayHandle } from '@/design/widgets/overlay_host';

const client = createQueryClient();

/** The overlay handle whose layers are drawn inside the provider. */
function withServerData(overlay: OverlayHandle): OverlayHandle {
  return {
    ...overlay,
    open: (kind, builder, options) => overlay.open(kind, (close) => <ServerData>{builder(close)}</ServerData>, options),
  };
}

export function ServerData({ children }: { children: ReactNode }) {
  const inside = useContext(QueryClientContext) === client;
  const overlay = useContext(OverlayContext);
  const scoped = useMemo(() => (overlay && !inside ? withServerData(overlay) : overlay), [overlay, inside]);
  // A screen nested in another (a tab inside its shell) is inside already.
  if (inside) return <>{children}</>;
  return (
    <QueryClientProvider client={client}>
      <OverlayContext.Provider value={scoped}>{children}</OverlayContext.Provider>
    </QueryClientProvider>
  );
}
