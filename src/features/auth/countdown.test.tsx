/*
 * Runs the useCountdown hook in a small component under Jest's fake timers, so 45 seconds pass
 * without waiting. The probe shows the seconds as text and can hand the hook's restart out to a
 * test. Time is moved inside act, so the text is rendered again before it is read, and the pending
 * timers are counted to catch an interval left running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useCountdown } from './countdown';

function Probe({ onRestart }: { onRestart?: (restart: () => void) => void }) {
  const { secondsLeft, restart } = useCountdown();
  onRestart?.(restart);
  return <Text testID="left">{secondsLeft}</Text>;
}

const left = () => Number(screen.getByTestId('left').props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('resend countdown', () => {
  test('starts at 45 and falls one a second', () => {
    render(<Probe />);
    expect(left()).toBe(45);
    act(() => jest.advanceTimersByTime(1000));
    expect(left()).toBe(44);
    act(() => jest.advanceTimersByTime(10_000));
    expect(left()).toBe(34);
  });

  test('stops at 0 and cancels its timer', () => {
    render(<Probe />);
    act(() => jest.advanceTimersByTime(60_000));
    expect(left()).toBe(0);
    // The interval clears itself on reaching 0 after 45 seconds; the other 15 find nothing to run.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a restart goes back to 45 with one timer only', () => {
    let restart = () => {};
    render(<Probe onRestart={(r) => (restart = r)} />);
    act(() => jest.advanceTimersByTime(20_000));
    act(() => restart());
    expect(left()).toBe(45);
    // Restarting at 25 must clear the first interval, or two counts would take turns writing the
    // text.
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(left()).toBe(43);
  });

  test('the timer ends with the view', () => {
    const view = render(<Probe />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
