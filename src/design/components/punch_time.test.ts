/*
 * Checks that both no-break spaces become plain ones and that times without them come back
 * unchanged.
 */
import { wrappableTime } from './punch_time';

describe('wrappableTime', () => {
  it.each([
    ['10:08\u202fAM', '10:08 AM'],
    ['10:08\u00a0ص', '10:08 ص'],
    ['10:08 p.\u00a0m.', '10:08 p. m.'],
    ['10:08', '10:08'],
    ['—', '—'],
  ])('lets %p break before its mark', (given, laid) => {
    expect(wrappableTime(given)).toBe(laid);
  });
});
