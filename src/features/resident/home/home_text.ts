// What the resident's home shows, apart from its views: the greeting's name, the hero key tag,
// the rent card's state, the notice it shows, and the texts of the Wi-Fi and house-rules sheets.
import type { Invoice } from '@/core/models/billing';
import type { ResidentHome, ResidentProperty } from '@/core/models/dashboard';
import type { Notice } from '@/core/models/notice';
import type { Stay } from '@/core/models/resident';
import type { StatusKind } from '@/design/components/status_chip';
import { joinPieces } from '@/l10n/bidi';
import type { AppLocalizations } from '@/l10n/catalogue';

/** The loaded home's first name; before it loads, the user's name up to its first space. */
export function greetingName(home: ResidentHome | null | undefined, userName: string | null | undefined): string {
  if (home) return home.firstName;
  // Cut at the first space as it stands, untrimmed: not the home's first-word rule.
  const name = userName ?? '';
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

export interface HeroTag {
  colorName: string;
  number: string;
  sub?: string;
  title: string;
  detail: string;
  semantics: string;
}

const present = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

export function heroTag(
  l: AppLocalizations,
  stay: Stay,
  property: ResidentProperty,
  floorLabel: string | null,
): HeroTag {
  const bed = present(stay.bedLabel) ? l.keyTagBed(stay.bedLabel) : undefined;
  return {
    colorName: property.color,
    number: stay.unitNumber,
    sub: bed,
    title: property.name,
    detail: joinPieces(l.localeName, [present(floorLabel) ? l.keyTagFloor(floorLabel) : null, property.code]),
    semantics: [property.name, stay.unitNumber, bed].filter(present).join(', '),
  };
}

export interface RentChip {
  text: string;
  kind: StatusKind;
}

/** Late from one day overdue on; otherwise due today, tomorrow or in some days. */
export function rentChip(l: AppLocalizations, daysOverdue: number): RentChip {
  if (daysOverdue >= 1) return { text: l.daysLate(daysOverdue), kind: 'late' };
  return { text: l.dueInDays(-daysOverdue), kind: 'due' };
}

/** The invoice the rent card asks to pay: the next one while it is unpaid, else none (settled). */
export function rentDue(home: ResidentHome): Invoice | null {
  const next = home.nextInvoice;
  return next !== null && next.isUnpaid ? next : null;
}

/** The notice the home shows: the first pinned one, else the first; none without notices. */
export function homeNotice(notices: readonly Notice[]): Notice | null {
  return notices.find((n) => n.pinned) ?? notices[0] ?? null;
}

export function houseRulesText(l: AppLocalizations, property: ResidentProperty): string {
  const rules = property.houseRules ?? '';
  return rules.trim() === '' ? l.noHouseRules : rules;
}

/** The Wi-Fi sheet's lines (label, value), those the property has; empty when it has neither. */
export function wifiLines(l: AppLocalizations, property: ResidentProperty): (readonly [string, string])[] {
  const lines: (readonly [string, string])[] = [];
  if (present(property.wifiName)) lines.push([l.wifiNetwork, property.wifiName]);
  if (present(property.wifiPassword)) lines.push([l.wifiPassword, property.wifiPassword]);
  return lines;
}
