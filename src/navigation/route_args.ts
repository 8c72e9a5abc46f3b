// The two route arguments that are objects, and how the routes read their parameters.
import type { OtpRequestResult } from '@/core/models/session';

/** What the code screen needs: the code request's reply and the phone number's country. */
export class CodeArgs {
  constructor(
    readonly result: OtpRequestResult,
    /** ISO 3166 alpha-2 code; absent in e-mail mode. */
    readonly country: string | null = null,
  ) {
    Object.freeze(this);
  }
}

/** The place a move-in starts from: a unit, and a bed unless the unit is let whole. */
export class MoveInArgs {
  constructor(
    readonly propertyId: string,
    readonly unitId: string,
    readonly bedId: string | null = null,
  ) {
    Object.freeze(this);
  }
}

export type IdentifyMode = 'phone' | 'email';

/** E-mail only for exactly "email"; anything else, or nothing, is phone. */
export function identifyModeOf(mode: string | string[] | undefined): IdentifyMode {
  return mode === 'email' ? 'email' : 'phone';
}

export function asCodeArgs(extra: unknown): CodeArgs | null {
  return extra instanceof CodeArgs ? extra : null;
}

export function asMoveInArgs(extra: unknown): MoveInArgs | null {
  return extra instanceof MoveInArgs ? extra : null;
}

/** A path parameter as one text (a repeated one gives its first value). */
export function paramOf(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
