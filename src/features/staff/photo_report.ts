// The photo report of simple mode, apart from its sheet: what it may send and what it sends.
import type { StaffToday } from '@/core/models/attendance';
import type { AppLocalizations } from '@/l10n/catalogue';
import type { CategoryCode } from '@/l10n/messages/labels';
import { describesEnough } from '@/features/shared/tickets/ticket_report';

/** The categories offered, in this order; the last is chosen at start. */
export const reportCategories: readonly CategoryCode[] = ['plumbing', 'electrical', 'cleaning', 'security', 'other'];
export const firstReportCategory: CategoryCode = 'other';

/** A photo, or a few words (three characters or more), is enough to send. */
export function canSendReport(hasPhoto: boolean, text: string): boolean {
  return hasPhoto || describesEnough(text.trim());
}

/** The running shift's property, else the first offered for punching in, else none. */
export function reportProperty(day: StaffToday): string | null {
  return day.attendance.current?.propertyId || day.attendance.properties[0]?.propertyId || null;
}

/** The words written when there are enough of them, else who sent the photo. */
export function reportDescription(l: AppLocalizations, day: StaffToday, text: string): string {
  const trimmed = text.trim();
  return describesEnough(trimmed) ? trimmed : l.photoReportFrom(day.name);
}
