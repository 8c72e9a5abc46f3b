// Display frames driven by fake timers, with a clock the test moves itself.
import { act } from '@testing-library/react-native';

export function useFakeFrames(): { advance: (ms: number) => void } {
  let now = 0;
  beforeEach(() => {
    jest.useFakeTimers();
    now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    (global as { requestAnimationFrame?: unknown }).requestAnimationFrame = (cb: (t: number) => void) =>
      setTimeout(() => cb(now), 16);
    (global as { cancelAnimationFrame?: unknown }).cancelAnimationFrame = (id: ReturnType<typeof setTimeout>) =>
      clearTimeout(id);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    /** Moves the clock by `ms` and lets the next frame run. */
    advance: (ms: number) =>
      act(() => {
        now += ms;
        jest.advanceTimersByTime(16);
      }),
  };
}
