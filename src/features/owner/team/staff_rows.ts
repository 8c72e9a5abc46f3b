// The staff list's rows: who is listed, in what order, and the line under each name.
import type { TeamMember } from '@/core/models/team';
import { joinPieces } from '@/l10n/bidi';

/** Active members who are not owners; on duty first, then by name in plain code-unit order. */
export function staffRows(team: readonly TeamMember[]): TeamMember[] {
  return team
    .filter((m) => m.isActive && m.role !== 'owner')
    .sort((a, b) => {
      if (a.onDuty !== b.onDuty) return a.onDuty ? -1 : 1;
      return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
    });
}

/** The title, else the staff type, else the role; then the shift's hour and minute when there is one. */
export function staffLine(locale: string, m: TeamMember): string {
  const what = m.title || m.staffType || m.role;
  const shift = m.shiftStart ? m.shiftStart.slice(0, 5) : null;
  return joinPieces(locale, [what, shift]);
}
