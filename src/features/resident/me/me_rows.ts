// The identity-check status as the Me tab and the profile mark it, and the day range offered
// for moving out.
import type { LocalDate } from '@js-joda/core';
import type { StatusKind } from '@/design/components/status_chip';

/** The Me tab: verified is ok, waiting for the check is neutral, anything else needs details. */
export function meKycKind(status: string): StatusKind {
  if (status === 'verified') return 'ok';
  if (status === 'submitted') return 'neutral';
  return 'due';
}

/** The profile: verified is ok, anything else still due. */
export function profileKycKind(status: string): StatusKind {
  return status === 'verified' ? 'ok' : 'due';
}

/** The picker opens on today plus the notice period; no day before today can be picked. */
export function moveOutDays(today: LocalDate, noticePeriodDays: number): { initial: LocalDate; first: LocalDate } {
  return { initial: today.plusDays(noticePeriodDays), first: today };
}
