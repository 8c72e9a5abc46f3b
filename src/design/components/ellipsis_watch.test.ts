/*
 * Runs the watch against fake text elements and a fake size observer, so no browser is needed.
 * Watching or rechecking a text queues it with the observer, and nothing is measured until the
 * test calls for a frame, which hands over the queue as one batch. The elements log their reads
 * and writes, which lets a test check the order as well as the resulting styles.
 */
import { EllipsisTarget, ellipsisWatch } from './ellipsis_watch';

/** A text's element: `content` wide inside a box `box` wide; every read and write is logged. */
function target(name: string, content: number, box: number, log: string[]) {
  const style = { overflow: '', textOverflow: '' };
  const t = {
    name,
    content,
    box,
    // Like the browser's, this width is never less than the box, so a text that fits reads as
    // equal to its box and not as narrower.
    get scrollWidth() {
      log.push(`read ${name}`);
      return Math.max(t.content, t.box);
    },
    get clientWidth() {
      return t.box;
    },
    style: new Proxy(style, {
      set(o, k: 'overflow' | 'textOverflow', v: string) {
        log.push(`write ${name}`);
        o[k] = v;
        return true;
      },
    }),
  };
  return t;
}
type T = ReturnType<typeof target> & EllipsisTarget;

/** A size observer that calls back when told to, with the targets observed since the last call. */
function fakeObserver() {
  let changed: ((ts: T[]) => void) | null = null;
  const observed = new Set<T>();
  let pending: T[] = [];
  const make = (cb: (ts: T[]) => void) => {
    changed = cb;
    return {
      observe: (t: T) => {
        observed.add(t);
        // A newly observed target is always reported once, even if its size has not changed;
        // rechecks depend on that.
        pending.push(t);
      },
      unobserve: (t: T) => {
        observed.delete(t);
        pending = pending.filter((p) => p !== t);
      },
    };
  };
  // The queue is emptied before the callback runs, so a target observed during it waits for the
  // next frame.
  const frame = () => {
    const ts = pending;
    pending = [];
    if (ts.length > 0) changed?.(ts);
  };
  /** A notice the browser had gathered before the target was let go. */
  const deliver = (ts: T[]) => changed?.(ts);
  return { make, frame, deliver, observed };
}

describe('ellipses in the browser', () => {
  test.each([
    ['longer than its box', 120, 64, 'clip', 'ellipsis'],
    ['exactly its box', 64, 64, '', ''],
    ['shorter than its box', 30, 64, '', ''],
  ])('a text %s is clipped with an ellipsis only when it does not fit', (_, content, box, overflow, textOverflow) => {
    const o = fakeObserver();
    const w = ellipsisWatch<T>(o.make);
    const t = target('a', content, box, []);
    w.watch(t);
    o.frame();
    expect(t.style).toEqual({ overflow, textOverflow });
  });

  test('the widths of a whole batch are read before any style is written', () => {
    const log: string[] = [];
    const o = fakeObserver();
    const w = ellipsisWatch<T>(o.make);
    const ts = [target('a', 100, 64, log), target('b', 10, 64, log), target('c', 90, 64, log)];
    ts.forEach((t) => w.watch(t));
    o.frame();
    // Text b fits and its overflow is already empty, so it is not written to; a and c each get two
    // writes, overflow and textOverflow.
    expect(log).toEqual(['read a', 'read b', 'read c', 'write a', 'write a', 'write c', 'write c']);
  });

  test('a looked-at text is no longer observed, and a recheck looks again both ways', () => {
    const o = fakeObserver();
    const w = ellipsisWatch<T>(o.make);
    const t = target('a', 30, 64, []);
    w.watch(t);
    o.frame();
    expect(o.observed.size).toBe(0);

    // The content grows without a recheck, so the frame has nothing to report and the style stays
    // as it was.
    t.content = 200;
    o.frame();
    expect(t.style.overflow).toBe('');
    w.recheck(t);
    o.frame();
    expect(t.style).toEqual({ overflow: 'clip', textOverflow: 'ellipsis' });

    t.content = 20;
    w.recheckAll();
    o.frame();
    expect(t.style).toEqual({ overflow: '', textOverflow: '' });
    expect(o.observed.size).toBe(0);
  });

  test('a text no longer watched is left alone, even with a notice already on its way', () => {
    const o = fakeObserver();
    const w = ellipsisWatch<T>(o.make);
    const kept = target('kept', 200, 64, []);
    const gone = target('gone', 200, 64, []);
    w.watch(kept);
    const stop = w.watch(gone);
    stop();
    w.recheck(gone);
    // Calls back directly, past the queue from which gone was already removed, so only the watch's
    // own check of its set can keep that text untouched.
    o.deliver([kept, gone]);
    expect(kept.style.overflow).toBe('clip');
    expect(gone.style.overflow).toBe('');
  });
});
