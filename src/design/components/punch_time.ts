// A day's clock-in time as a punch card lays it out.

/**
 * The time with a breakable space before its day-period mark: some platforms' formatters join
 * them with a no-break space, which would keep "10:08 AM" on one line wider than its column.
 */
export function wrappableTime(time: string): string {
  return time.replace(/[\u00a0\u202f]/g, ' ');
}
