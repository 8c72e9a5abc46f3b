// The rules of the notice composer that need no drawing: the checks on Post, the take-down
// instant, and what is sent.
import { Instant, LocalDate, LocalDateTime, LocalTime } from '@js-joda/core';
import type { NewNotice } from '@/core/api/qx_api';
import type { OrgClock } from '@/core/format/dates';
import type { Floor, Property } from '@/core/models/property';
import type { AppLocalizations } from '@/l10n/catalogue';

export type Audience = NewNotice['audience'];

export const audienceChoices: readonly Audience[] = ['everyone', 'residents', 'staff'];

/** What the composer holds when Post is pressed. */
export interface NoticeForm {
  title: string;
  message: string;
  audience: Audience;
  property: Property | null;
  floor: Floor | null;
  pinned: boolean;
  requiresAck: boolean;
  sendWhatsapp: boolean;
  /** None: the notice stays up. */
  takeDown: LocalDate | null;
}

export interface NoticeErrors {
  title?: string;
  message?: string;
}

/** The last minute of the take-down day at the organisation, as an instant. */
export function takeDownInstant(day: LocalDate, clock: OrgClock): Instant {
  return clock.instant(LocalDateTime.of(day, LocalTime.of(23, 59)));
}

/** The take-down picker: on the chosen day, else a week on; nothing before today. */
export function takeDownBounds(takeDown: LocalDate | null, today: LocalDate): { initial: LocalDate; first: LocalDate } {
  return { initial: takeDown ?? today.plusDays(7), first: today };
}

export function checkNotice(
  l: AppLocalizations,
  clock: OrgClock,
  form: NoticeForm,
): { errors: NoticeErrors; notice: NewNotice | null } {
  const errors: NoticeErrors = {};
  const title = form.title.trim();
  const body = form.message.trim();
  if (title === '') errors.title = l.addATitle;
  if (body === '') errors.message = l.writeTheMessage;
  if (errors.title !== undefined || errors.message !== undefined) return { errors, notice: null };
  return {
    errors,
    notice: {
      audience: form.audience,
      body,
      expiresAt: form.takeDown !== null ? takeDownInstant(form.takeDown, clock) : null,
      floorId: form.property !== null ? (form.floor?.id ?? null) : null,
      pinned: form.pinned,
      propertyId: form.property?.id ?? null,
      requiresAck: form.requiresAck,
      sendWhatsapp: form.sendWhatsapp,
      title,
    },
  };
}
