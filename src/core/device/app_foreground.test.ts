/*
 * Feeds foregroundOver sequences of states through a hand-made source and counts the listener's
 * calls. The source's currentState keeps its initial value: it is read once on subscribing, and
 * from then on the emitted states alone decide what counts as a resume.
 */
import { AppStateSource, foregroundOver } from './app_foreground';

function source(initial: string) {
  const handlers = new Set<(s: string) => void>();
  const src: AppStateSource & { emit(s: string): void; count(): number } = {
    currentState: initial,
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    emit: (s) => handlers.forEach((h) => h(s)),
    count: () => handlers.size,
  };
  return src;
}

describe('a return to the foreground', () => {
  // The last column is the expected number of resumes: a lone "active" after a start in
  // "background" is a change and gives 1, while "active" after "active" gives 0.
  test.each([
    ['background then active', 'active', ['background', 'active'], 1],
    ['inactive then active', 'active', ['inactive', 'active'], 1],
    ['active reported again', 'active', ['active', 'active'], 0],
    ['two round trips', 'active', ['background', 'active', 'background', 'active'], 2],
    ['started in the background', 'background', ['active'], 1],
    ['going away only', 'active', ['background', 'inactive'], 0],
  ])('%s', (_name, initial, states, resumes) => {
    const src = source(initial);
    const listener = jest.fn();
    foregroundOver(src).onResume(listener);
    states.forEach((s) => src.emit(s));
    expect(listener).toHaveBeenCalledTimes(resumes);
  });

  test('unsubscribing stops the calls', () => {
    const src = source('active');
    const listener = jest.fn();
    const stop = foregroundOver(src).onResume(listener);
    stop();
    src.emit('background');
    src.emit('active');
    expect(listener).not.toHaveBeenCalled();
    // An empty handler set shows that the subscription itself is gone, not merely silenced.
    expect(src.count()).toBe(0);
  });
});
