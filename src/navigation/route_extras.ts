// Route arguments that are objects travel with the navigation, in memory, never in the URL:
// a page rebuilt from its path alone (a reload, a typed address) has none.
import { router } from 'expo-router';
import { useEffect, useState } from 'react';

const pending = new Map<string, unknown>();

/** Pushes `path` and hands `extra` to the page that it builds. */
export function pushWithExtra(path: string, extra: unknown): void {
  pending.set(path, extra);
  router.push(path);
}

/** Drops what no page took: an extra belongs to the one navigation it came with. */
export function dropExtrasExcept(path: string): void {
  for (const key of [...pending.keys()]) if (key !== path) pending.delete(key);
}

/** The extra handed to this page when it was built; kept for the life of the page. */
export function useRouteExtra(path: string): unknown {
  const [extra] = useState(() => pending.get(path));
  useEffect(() => {
    pending.delete(path);
  }, [path]);
  return extra;
}
