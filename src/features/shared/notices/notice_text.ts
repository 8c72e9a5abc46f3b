// What a note on the board says: pure, so it is tested without rendering.
import type { OrgClock } from '@/core/format/dates';
import type { Notice } from '@/core/models/notice';
import { joinPieces } from '@/l10n/bidi';
import type { AppLocalizations } from '@/l10n/catalogue';
import { Labels } from '../labels';

/** Pinned first; within each group the newest first. A new list. */
export function sortNotices(notices: readonly Notice[]): Notice[] {
  // The copy is needed because sort reorders an array in place.
  return [...notices].sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    // The operands are swapped to sort descending: of two pinned notes from 2 and 4 March, the one
    // of 4 March comes first.
    return b.createdAt.compareTo(a.createdAt);
  });
}

/**
 * An empty property name counts as none, like null.
 */
export function notePlace(l: AppLocalizations, notice: Notice): string {
  return notice.propertyName ? notice.propertyName : l.allProperties;
}

export function noteMeta(l: AppLocalizations, notice: Notice): string {
  return joinPieces(l.localeName, [Labels.audience(l, notice.audience), notePlace(l, notice)]);
}

/**
 * A manager gets counts only when both are present; 0 is present too, since the check is against
 * null. Everyone else gets the author, or the place when the name is empty or missing, and then
 * the date.
 */
export function noteFooter(l: AppLocalizations, clock: OrgClock, notice: Notice, manager: boolean): string {
  if (manager && notice.readCount !== null && notice.audienceCount !== null) {
    const seen = l.seenBy(notice.readCount, notice.audienceCount);
    return notice.requiresAck && notice.ackCount !== null
      ? joinPieces(l.localeName, [seen, l.acknowledgedCount(notice.ackCount)])
      : seen;
  }
  return joinPieces(l.localeName, [notice.createdByName || notePlace(l, notice), clock.date(notice.createdAt)]);
}
