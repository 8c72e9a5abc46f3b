// What the benchmark pages share: a run handed in from the browser test (a kind and a reply's
// JSON text) is drawn, and answered once the frame after it has been painted, with the time
// from the hand-over and the page's mutations on the way.
import { RefObject, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

export interface BenchRun<K extends string> {
  kind: K;
  reply: string;
  id: number;
}

export interface BenchAnswer {
  /** From handing over the reply to the frame after it was drawn. */
  ms: number;
  records: MutationRecord[];
  /** The page's content as drawn. */
  page: Element | null;
}

/**
 * Puts `{ run(kind, reply) }` on `globalThis[name]` while the page is shown, answering each run
 * with what `finish` makes of it; the page draws the run it gets back and hangs it on `page`.
 */
export function useBenchRun<K extends string, R>(
  name: string,
  none: K,
  finish: (a: BenchAnswer) => R,
): { run: BenchRun<K>; page: RefObject<View | null> } {
  const [run, setRun] = useState<BenchRun<K>>({ kind: none, reply: '{}', id: 0 });
  const pending = useRef<{
    t0: number;
    observer: MutationObserver | null;
    records: MutationRecord[];
    resolve: (r: R) => void;
    el: Element | null;
  } | null>(null);
  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  });
  const page = useRef<View>(null);
  const count = useRef(0);

  useEffect(() => {
    const api = {
      run: (kind: K, reply = '{}') =>
        new Promise<R>((resolve) => {
          const el = page.current as unknown as Element | null;
          // Records go to the callback as the browser makes them; the rest are taken at the end.
          const records: MutationRecord[] = [];
          const observer =
            el && typeof MutationObserver !== 'undefined'
              ? new MutationObserver((found) => records.push(...found))
              : null;
          observer?.observe(el!, { subtree: true, childList: true, attributes: true, characterData: true });
          pending.current = { t0: performance.now(), observer, records, resolve, el };
          count.current += 1;
          setRun({ kind, reply, id: count.current });
        }),
    };
    const g = globalThis as unknown as Record<string, unknown>;
    g[name] = api;
    return () => {
      delete g[name];
    };
  }, [name]);

  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    pending.current = null;
    // The frame after the commit has been painted once the next animation frame's task runs.
    requestAnimationFrame(() =>
      setTimeout(() => {
        const ms = performance.now() - p.t0;
        p.records.push(...(p.observer?.takeRecords() ?? []));
        p.observer?.disconnect();
        p.resolve(finishRef.current({ ms, records: p.records, page: p.el }));
      }, 0),
    );
  }, [run]);

  return { run, page };
}
