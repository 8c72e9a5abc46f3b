// The running clock of a shift. It keeps its own tick, so each second redraws this one text and
// nothing else of the screen.
import type { Instant } from '@js-joda/core';
import { createContext, useContext, useEffect, useState } from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';
import { msToNextSecond, runningClockText } from './duty_logic';

/** Where the ticks come from: the phone's clock and timers, unless a measuring page gives its own. */
export interface TickSource {
  now(): number;
  /** Calls back once after the delay; gives the way to cancel it. */
  after(ms: number, tick: () => void): () => void;
}

export const deviceTicks: TickSource = {
  now: () => Date.now(),
  after(ms, tick) {
    const timer = setTimeout(tick, ms);
    return () => clearTimeout(timer);
  },
};

export const TickSourceContext = createContext<TickSource>(deviceTicks);

export function RunningClock({ since, style }: { since: Instant; style: StyleProp<TextStyle> }) {
  const ticks = useContext(TickSourceContext);
  // A count, not the time: every tick draws again, even one that finds the clock where it was.
  const [tick, setTick] = useState(0);
  const now = ticks.now();
  useEffect(() => {
    // Each tick lands on the next whole second of the shift, so the seconds never lag or skip.
    return ticks.after(msToNextSecond(since, ticks.now()), () => setTick((n) => n + 1));
  }, [ticks, since, tick]);
  return (
    <Text testID="duty-clock" style={style}>
      {runningClockText(since, now)}
    </Text>
  );
}
