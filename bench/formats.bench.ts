// Formatting amounts through the per-membership formats against one prepared Intl formatter.
// Ours rounds exact decimals and lays out the digits itself; Intl is handed ready doubles.
import { Big } from 'big.js';
import { FormatsRef } from '../src/core/providers/formats_ref';

const count = 100_000;
const rounds = 7;

/**
 * The fixed seed gives the same amounts on each run. The first seed is 1250496027, which becomes
 * 750496.027; values start at -500000 and carry three decimals, so formatting to cents has real
 * rounding to do.
 */
function amounts(): Big[] {
  let seed = 42;
  const out: Big[] = [];
  for (let i = 0; i < count; i++) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    out.push(new Big(seed).div(1000).minus(500_000));
  }
  return out;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * The summed lengths keep the formatted results in use. They can't be negative, so the sink line
 * prints nothing. Nanoseconds divided by 1e6 give milliseconds.
 */
function time(run: () => number): number {
  const times: number[] = [];
  let sink = 0;
  run(); // warm-up
  for (let r = 0; r < rounds; r++) {
    const t0 = process.hrtime.bigint();
    sink += run();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  if (sink < 0) console.log(sink);
  return median(times);
}

const cases = [
  { language: 'en', membership: { country: 'US', currency: 'USD', timezone: 'America/New_York' } },
  { language: 'es', membership: { country: 'ES', currency: 'EUR', timezone: 'Europe/Madrid' } },
  { language: 'ar', membership: { country: 'EG', currency: 'EGP', timezone: 'Africa/Cairo' } },
];

const data = amounts();
/**
 * Rounded and converted before the clock starts, so the Intl loop doesn't pay for Big arithmetic.
 */
const doubles = data.map((a) => Number(a.toFixed(2)));

for (const { language, membership } of cases) {
  // Intl expects hyphenated language tags, so en_US has to become en-US.
  const tag = FormatsRef.fmt(language, membership).locale.replace(/_/g, '-');
  const intl = new Intl.NumberFormat(tag, {
    style: 'currency',
    currency: membership.currency,
    currencyDisplay: 'narrowSymbol',
  });
  const ours = time(() => {
    let n = 0;
    // fmt is called again for each amount, so its lookup counts towards our time, whereas the Intl
    // formatter is built once outside the loop.
    for (const a of data) n += FormatsRef.fmt(language, membership).money.format(a).length;
    return n;
  });
  const direct = time(() => {
    let n = 0;
    for (const d of doubles) n += intl.format(d).length;
    return n;
  });
  console.log(
    `${tag} ${membership.currency}: ${count} amounts, FormatsRef.fmt ${ours.toFixed(1)} ms, ` +
      `Intl.NumberFormat ${direct.toFixed(1)} ms, ratio ${(ours / direct).toFixed(2)}`,
  );
}
