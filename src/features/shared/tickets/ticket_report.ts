// What a report of a problem must hold, wherever it is written: a ticket raised by the team, a
// resident's complaint, a staff photo report.

/** The most photos one ticket takes. */
export const maxTicketPhotos = 10;

/** A description says something once it has three characters (after trimming). */
export function describesEnough(trimmed: string): boolean {
  return [...trimmed].length >= 3;
}
