// What the bench pages share: their measuring object on the page's global scope while they are
// shown, and the moment the frame after a commit has been painted.

/** Puts the measuring object on globalThis under `name`; gives what takes it off again. */
export function exposeBenchApi(name: string, api: object): () => void {
  const g = globalThis as unknown as Record<string, unknown>;
  g[name] = api;
  return () => {
    delete g[name];
  };
}

/** Settles once the next animation frame's task runs: the frame after the commit is painted. */
export function afterPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
}

/** A JSON object of a reply, as the plain views read it: without a model. */
export type Json = Record<string, unknown>;

/** The value as a list of objects; anything else as none. */
export const jsonList = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
