// Server codes as words of the active language, and the status kinds and icons they map to.
// Pure tables: every one has a default row, so no code can make a label fail.
import { Big } from 'big.js';
import type { Invoice } from '@/core/models/billing';
import { Role } from '@/core/models/session';
import type { BedState } from '@/design/components/bed_chip';
import type { StatusKind } from '@/design/components/status_chip';
import { QxIconData, QxIconName, QxIcons } from '@/design/icons/icon_data';
import type { AppLocalizations } from '@/l10n/catalogue';
import type { CategoryCode } from '@/l10n/messages/labels';

type Code = string | null | undefined;

/** The row of the table whose key is exactly the code, else the default row. */
function row<K extends string>(table: Readonly<Record<K, string>>, code: Code, fallback: K): string {
  // Own keys only: a code such as "constructor" must not reach the object's prototype.
  return code != null && Object.prototype.hasOwnProperty.call(table, code) ? table[code as K] : table[fallback];
}

export const Labels = {
  role(l: AppLocalizations, role: Role): string {
    switch (role) {
      case Role.owner:
        return l.roleOwner;
      case Role.manager:
        return l.roleManager;
      case Role.staff:
        return l.roleStaff;
      default:
        return l.roleResident;
    }
  },
  bedState: (l: AppLocalizations, state: BedState): string => row(l.bedStateLabels, state, 'vacant'),
  audience: (l: AppLocalizations, code: Code): string => row(l.audienceLabels, code, 'everyone'),
  idType: (l: AppLocalizations, code: Code): string => row(l.idTypeLabels, code, 'other'),
  kyc: (l: AppLocalizations, code: Code): string => row(l.kycLabels, code, 'pending'),
  ticketStatus: (l: AppLocalizations, code: Code): string => row(l.ticketStatusLabels, code, 'open'),
  priority: (l: AppLocalizations, code: Code): string => row(l.priorityLabels, code, 'normal'),
  category: (l: AppLocalizations, code: Code): string => row(l.categoryLabels, code, 'other'),
  method: (l: AppLocalizations, code: Code): string => row(l.methodLabels, code, 'other'),
  taskStatus: (l: AppLocalizations, code: Code): string => row(l.taskStatusLabels, code, 'pending'),
  invoiceStatus(l: AppLocalizations, invoice: Invoice): string {
    if (invoice.status === 'void') return l.invoiceVoid;
    if (invoice.isPaid) return l.invoicePaid;
    if (invoice.daysOverdue > 0) return l.daysLate(invoice.daysOverdue);
    return l.dueInDays(Math.max(0, -invoice.daysOverdue));
  },
};

const terminalTicket = ['resolved', 'closed', 'cancelled'];

export function ticketKind(status: Code, overdue: boolean): StatusKind {
  if (overdue && !terminalTicket.includes(status ?? '')) return 'late';
  if (status === 'resolved' || status === 'closed') return 'ok';
  if (status === 'in_progress' || status === 'assigned') return 'due';
  return 'neutral';
}

export function taskKind(status: Code, overdue: boolean): StatusKind {
  if (overdue && (status === 'pending' || status === 'in_progress')) return 'late';
  if (status === 'done') return 'ok';
  if (status === 'in_review') return 'due';
  return 'neutral';
}

export function invoiceKind(invoice: Invoice): StatusKind {
  if (invoice.status === 'void') return 'neutral';
  if (invoice.isPaid) return 'ok';
  if (invoice.daysOverdue > 0 || invoice.isOverdue) return 'late';
  return 'due';
}

/** The eleven categories in the order every full list of them follows. */
export const ticketCategories: readonly CategoryCode[] = [
  'plumbing',
  'electrical',
  'internet',
  'cleaning',
  'food',
  'furniture',
  'appliance',
  'noise',
  'security',
  'pest',
  'other',
];

const categoryIcons: Readonly<Record<CategoryCode, QxIconName>> = {
  plumbing: 'droplets',
  electrical: 'zap',
  internet: 'wifi',
  cleaning: 'spray-can',
  food: 'utensils',
  furniture: 'armchair',
  appliance: 'microwave',
  noise: 'volume-2',
  security: 'shield',
  pest: 'bug',
  other: 'ellipsis',
};

export function categoryIcon(code: Code): QxIconData {
  const name =
    code != null && Object.prototype.hasOwnProperty.call(categoryIcons, code)
      ? categoryIcons[code as CategoryCode]
      : 'ellipsis';
  return QxIcons[name];
}

/** The methods offered when recording a payment; "online" only labels checkout payments. */
export function paymentMethodsFor(country: Code): string[] {
  const methods = ['cash', 'bank_transfer'];
  if ((country ?? '').toUpperCase() === 'IN') methods.push('upi');
  methods.push('card', 'cheque', 'other');
  return methods;
}

/** part / whole as a fraction for a meter: 0 for no whole, clamped to 0..1. */
export function share(part: Big, whole: Big): number {
  if (whole.lte(0)) return 0;
  const ratio = Number(part.div(whole).toPrecision(17));
  return Math.min(1, Math.max(0, ratio));
}
