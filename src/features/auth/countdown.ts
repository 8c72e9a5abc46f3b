// The resend countdown of the code screen: a 1-second tick that ends at 0 or with the view.
import { useCallback, useEffect, useState } from 'react';

export const resendSeconds = 45;

/** Seconds left after one tick; never below 0. */
export function tick(secondsLeft: number): number {
  return Math.max(0, secondsLeft - 1);
}

export function useCountdown(from: number = resendSeconds): { secondsLeft: number; restart: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(from);
  // Each restart is a new run; the effect below owns that run's timer and cancels it.
  const [run, setRun] = useState(0);

  useEffect(() => {
    let left = from;
    const timer = setInterval(() => {
      left = tick(left);
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [run, from]);

  const restart = useCallback(() => {
    setSecondsLeft(from);
    setRun((r) => r + 1);
  }, [from]);

  return { secondsLeft, restart };
}
