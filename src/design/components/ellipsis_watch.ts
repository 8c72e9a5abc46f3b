// Which one-line texts in the browser need their ellipsis. A text that fits its box is left
// unclipped: each clip is a paint layer of its own, and a long list of them made every scroll
// step dearer. A text is looked at once its box is laid out, and again when it is told (its
// content or type changed), when the window changes size and when a font has loaded. It is not
// kept under a size observer in between: the browser checks every observed box on every frame,
// which in a long list cost a scroll step more than the clips did.

/** What is read and written of a text's element. */
export interface EllipsisTarget {
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly style: { overflow: string; textOverflow: string };
}

export interface SizeObserver<T> {
  observe(target: T): void;
  unobserve(target: T): void;
}

export interface EllipsisWatch<T extends EllipsisTarget> {
  /** Starts watching a text; gives what stops it. */
  watch(target: T): () => void;
  /** Looks at a watched text again with the next frame, before it is painted. */
  recheck(target: T): void;
  /** Looks at every watched text again. */
  recheckAll(): void;
}

/**
 * `observe` makes the size observer: it calls back with the targets whose size changed, and once
 * for a target it starts observing (that first call is what a recheck relies on).
 */
export function ellipsisWatch<T extends EllipsisTarget>(
  observe: (changed: (targets: T[]) => void) => SizeObserver<T>,
): EllipsisWatch<T> {
  const watched = new Set<T>();
  let observer: SizeObserver<T> | null = null;

  const look = (targets: T[]) => {
    const mine = targets.filter((t) => watched.has(t));
    // Every width is read before any style is written, so the layout is worked out once.
    const over = mine.map((t) => t.scrollWidth > t.clientWidth);
    mine.forEach((t, i) => {
      observer?.unobserve(t);
      const overflow = over[i] ? 'clip' : '';
      if (t.style.overflow === overflow) return;
      t.style.overflow = overflow;
      t.style.textOverflow = over[i] ? 'ellipsis' : '';
    });
  };

  const recheck = (target: T) => {
    if (!observer || !watched.has(target)) return;
    observer.unobserve(target);
    observer.observe(target);
  };

  return {
    watch(target) {
      observer ??= observe(look);
      watched.add(target);
      observer.observe(target);
      return () => {
        watched.delete(target);
        observer?.unobserve(target);
      };
    },
    recheck,
    recheckAll() {
      watched.forEach(recheck);
    },
  };
}
