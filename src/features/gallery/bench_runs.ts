// The measuring side of a bench page: the page puts `run` on `globalThis` under its name; each
// run hands the page what to draw and settles with the milliseconds to the first painted frame.
import { useCallback, useEffect, useRef, useState } from 'react';
import { afterPaint, exposeBenchApi } from './bench_page';

export type BenchRun<T> = T & { id: number };

/**
 * Times a hand-over: `timed(commit)` calls `commit` (which changes `shown`) and settles with the
 * milliseconds from the call to the frame painted after `shown` changed.
 */
export function usePaintTimer(shown: unknown): (commit: () => void) => Promise<number> {
  const pending = useRef<{ t0: number; resolve: (ms: number) => void } | null>(null);
  const timed = useCallback(
    (commit: () => void) =>
      new Promise<number>((resolve) => {
        pending.current = { t0: performance.now(), resolve };
        commit();
      }),
    [],
  );

  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    pending.current = null;
    void afterPaint().then(() => p.resolve(performance.now() - p.t0));
  }, [shown]);

  return timed;
}

export function useBenchRuns<T extends object, A extends unknown[]>(
  name: string,
  first: T,
  toRun: (...args: A) => T,
): BenchRun<T> {
  const [run, setRun] = useState<BenchRun<T>>({ ...first, id: 0 });
  const timed = usePaintTimer(run);
  const count = useRef(0);
  const make = useRef(toRun);

  useEffect(() => {
    return exposeBenchApi(name, {
      run: (...args: A) =>
        timed(() => {
          count.current += 1;
          setRun({ ...make.current(...args), id: count.current });
        }),
    });
  }, [name, timed]);

  return run;
}
