// The rules of the move-in screen that need no drawing: the place chosen first, the checks on
// Send, what the two calls carry, and the reuse of a resident whose phone is already known.
import { Big } from 'big.js';
import type { LocalDate } from '@js-joda/core';
import { ApiException } from '@/core/api/api_exception';
import type { FirstInvoice, NewResident, NewStay, QxApi } from '@/core/api/qx_api';
import { parseAmountInput } from '@/core/format/amount_input';
import type { FloorPlanData, Slot } from '@/core/models/property';
import type { Stay } from '@/core/models/resident';
import type { AppLocalizations } from '@/l10n/catalogue';
import type { MoveInArgs } from '@/navigation/route_args';
import { PhoneCountry, checkPhone } from '@/features/auth/identify_checks';
import { placeOf } from '../floors/board_model';

export const firstInvoiceChoices: readonly FirstInvoice[] = ['prorated', 'full', 'none'];

/**
 * The place chosen when the plan first arrives: the one the screen was opened on while it is
 * still empty (none when it no longer is), else the first empty place of the plan.
 */
export function preselectedSlot(plan: FloorPlanData, args: MoveInArgs | null): Slot | null {
  const vacant = plan.vacantSlots;
  if (args === null) return vacant[0] ?? null;
  return vacant.find((s) => s.unit.id === args.unitId && (args.bedId === null || s.bed.id === args.bedId)) ?? null;
}

export function slotPlace(slot: Slot): string {
  return placeOf(slot.unit, slot.bed);
}

/** A date after the organisation's today books the bed; today or earlier moves in. */
export function booksTheBed(date: LocalDate | null, today: LocalDate): boolean {
  return date !== null && date.isAfter(today);
}

/** How amounts are read: the locale's separators and the currency's decimals. */
export interface AmountReading {
  locale: string;
  decimals: number;
}

/** What the form holds when Send is pressed. */
export interface MoveInForm {
  name: string;
  phone: string;
  email: string;
  rent: string;
  deposit: string;
  received: string;
  country: PhoneCountry | null;
  sendInvite: boolean;
  slot: Slot | null;
  /** None: the organisation's today. */
  date: LocalDate | null;
  firstInvoice: FirstInvoice;
}

export interface MoveInErrors {
  name?: string;
  phone?: string;
  rent?: string;
  deposit?: string;
  received?: string;
}

/** The two requests, and what the toast says of them. */
export interface MoveInRequest {
  resident: NewResident;
  stay: Omit<NewStay, 'residentId'>;
  name: string;
  place: string;
  date: LocalDate;
}

export type MoveInCheck = { errors: MoveInErrors; request: MoveInRequest | null };

/** An optional amount: empty gives none; typed text must read as an amount, zero allowed. */
function optionalAmount(text: string, reading: AmountReading): { value: Big | null; ok: boolean } {
  if (text.trim() === '') return { value: null, ok: true };
  const value = parseAmountInput(text, reading.locale, reading.decimals);
  return { value, ok: value !== null };
}

/**
 * The checks of Send. A deposit or received amount that is typed but does not read as an amount
 * is refused under its field, like the rent, rather than sent as nothing.
 */
export function checkMoveIn(
  l: AppLocalizations,
  reading: AmountReading,
  today: LocalDate,
  form: MoveInForm,
): MoveInCheck {
  const errors: MoveInErrors = {};
  const name = form.name.trim();
  if (name === '') errors.name = l.enterTheirName;
  const phone = checkPhone(l, form.country, form.phone);
  if (!phone.ok) errors.phone = phone.error;
  const rent = optionalAmount(form.rent, reading);
  if (!rent.ok || (rent.value !== null && !rent.value.gt(0))) errors.rent = l.amountAboveZero;
  const deposit = optionalAmount(form.deposit, reading);
  if (!deposit.ok) errors.deposit = l.amountAboveZero;
  const received = optionalAmount(form.received, reading);
  if (!received.ok) errors.received = l.amountAboveZero;

  const slot = form.slot;
  if (Object.keys(errors).length > 0 || slot === null || !phone.ok || form.country === null) {
    return { errors, request: null };
  }
  const date = form.date ?? today;
  return {
    errors,
    request: {
      resident: {
        country: form.country.code,
        email: form.email.trim(),
        fullName: name,
        phone: phone.destination,
        sendInvite: form.sendInvite,
      },
      stay: {
        bedId: slot.unit.isWholeUnit ? null : slot.bed.id,
        depositAmount: deposit.value,
        depositReceived: received.value ?? new Big(0),
        firstInvoice: form.firstInvoice,
        moveInDate: date,
        rentAmount: rent.value,
        unitId: slot.unit.id,
      },
      name,
      place: slotPlace(slot),
      date,
    },
  };
}

export type MoveInCalls = Pick<QxApi, 'createResident' | 'residents' | 'createStay'>;

/**
 * Adds the resident and starts the stay. A phone the server already knows (409) reuses the
 * resident found under exactly that number; when the search finds none with it, the 409 is the
 * failure, never somebody else's stay.
 */
export async function moveIn(api: MoveInCalls, request: MoveInRequest): Promise<Stay> {
  let residentId: string;
  try {
    residentId = (await api.createResident(request.resident)).id;
  } catch (failure) {
    if (!(failure instanceof ApiException) || failure.statusCode !== 409) throw failure;
    const found = (await api.residents(request.resident.phone)).items.find((r) => r.phone === request.resident.phone);
    if (found === undefined) throw failure;
    residentId = found.id;
  }
  return api.createStay({ ...request.stay, residentId });
}
