// Lenient readers over the server's JSON records. A reader never throws: a missing, null or
// mistyped value gives the reader's default (or null for the optional forms).
//
// Value types used by every model:
// - money is a `Big` (big.js), never a JS number;
// - a calendar date is a js-joda `LocalDate`, so it never shifts between zones;
// - an instant is a js-joda `Instant` (always UTC, immutable, and the type the zone maths of
//   the organisation clock works on). JS `Date` is not used in models.
// Optional values are `null` when absent.
import { Big } from 'big.js';
import { Instant, LocalDate, LocalDateTime, ZoneId, ZoneOffset } from '@js-joda/core';
import { JsonObject, JsonReader, isJsonObject, presentValue, readText, textForm } from './json_value';

export { isJsonObject, textForm };
export type { JsonObject, JsonReader };

export const epochDate: LocalDate = LocalDate.of(1970, 1, 1);
export const epochInstant: Instant = Instant.EPOCH;

const integerText = /^\s*[+-]?\d+\s*$/;
const realText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function truncNumber(n: number): number | null {
  if (!Number.isFinite(n)) return null;
  const t = Math.trunc(n);
  return t === 0 ? 0 : t; // no negative zero
}

function parseInteger(text: string): number | null {
  return integerText.test(text) ? truncNumber(Number(text.trim())) : null;
}

/** Exact decimal of a JSON value; null for null or a text that is not a decimal number. */
export function parseMoney(value: unknown): Big | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  // A JSON real goes through its shortest text (12.5 stays 12.5), never through arithmetic.
  const text = textForm(value).trim();
  if (!decimalText.test(text)) return null;
  try {
    const b = new Big(text.startsWith('+') ? text.slice(1) : text);
    return b.eq(0) ? new Big(0) : b;
  } catch {
    return null;
  }
}

const datePrefix = /^(\d{4})-(\d{2})-(\d{2})/;

/** The plain calendar date at the start of the value's text; any time after it is ignored. */
export function parseDate(value: unknown): LocalDate | null {
  if (value === null || value === undefined) return null;
  const m = datePrefix.exec(textForm(value));
  if (!m) return null;
  try {
    return LocalDate.of(Number(m[1]), Number(m[2]), Number(m[3]));
  } catch {
    return null;
  }
}

const dateTimeText =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9})\d*)?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * An ISO-8601 date and time, converted to UTC. A text without an offset is device-local time,
 * as the server's own local timestamps are meant.
 */
export function parseDateTime(value: unknown): Instant | null {
  if (value === null || value === undefined) return null;
  const m = dateTimeText.exec(textForm(value).trim());
  if (!m) return null;
  try {
    const nanos = m[7] ? Number(m[7].padEnd(9, '0')) : 0;
    const local = LocalDateTime.of(
      Number(m[1]),
      Number(m[2]),
      Number(m[3]),
      Number(m[4] ?? 0),
      Number(m[5] ?? 0),
      Number(m[6] ?? 0),
      nanos,
    );
    const zone = m[8];
    if (!zone) return local.atZone(ZoneId.SYSTEM).toInstant();
    if (zone === 'Z' || zone === 'z') return local.toInstant(ZoneOffset.UTC);
    const digits = zone.slice(1).replace(':', '');
    const seconds = Number(digits.slice(0, 2)) * 3600 + Number(digits.slice(2, 4) || 0) * 60;
    return local.toInstant(ZoneOffset.ofTotalSeconds(zone[0] === '-' ? -seconds : seconds));
  } catch {
    return null;
  }
}

function pad(n: number, width: number): string {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
}

/** A calendar date for a request: its own year, month and day, e.g. 2025-03-01. */
export function formatApiDate(date: LocalDate): string {
  return `${pad(date.year(), 4)}-${pad(date.monthValue(), 2)}-${pad(date.dayOfMonth(), 2)}`;
}

/** A month for a request: year and month, e.g. 2025-03. */
export function formatApiMonth(date: LocalDate): string {
  return `${pad(date.year(), 4)}-${pad(date.monthValue(), 2)}`;
}

const present = presentValue;

/** The readers every model reader uses; each takes the record and the key. */
export class JsonRead {
  static str(json: JsonObject, key: string, fallback = ''): string {
    return readText(json, key, fallback);
  }

  static strOr(json: JsonObject, key: string): string | null {
    const v = present(json, key);
    return v === null ? null : textForm(v);
  }

  /** Only a real JSON boolean counts. */
  static flag(json: JsonObject, key: string, fallback = false): boolean {
    const v = present(json, key);
    return typeof v === 'boolean' ? v : fallback;
  }

  static integer(json: JsonObject, key: string, fallback = 0): number {
    const v = present(json, key);
    if (typeof v === 'number') return truncNumber(v) ?? fallback;
    if (typeof v === 'string') return parseInteger(v) ?? fallback;
    return fallback;
  }

  static intOr(json: JsonObject, key: string): number | null {
    const v = present(json, key);
    if (v === null) return null;
    if (typeof v === 'number') return truncNumber(v);
    return parseInteger(textForm(v));
  }

  static dbl(json: JsonObject, key: string): number {
    const v = present(json, key);
    if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
    if (typeof v === 'string' && realText.test(v)) {
      const n = Number(v.trim());
      return Number.isFinite(n) ? n : 0;
    }
    return 0;
  }

  static money(json: JsonObject, key: string): Big {
    return parseMoney(present(json, key)) ?? new Big(0);
  }

  static moneyOr(json: JsonObject, key: string): Big | null {
    return parseMoney(present(json, key));
  }

  static date(json: JsonObject, key: string): LocalDate {
    return parseDate(present(json, key)) ?? epochDate;
  }

  static dateOr(json: JsonObject, key: string): LocalDate | null {
    return parseDate(present(json, key));
  }

  static dateTime(json: JsonObject, key: string): Instant {
    return parseDateTime(present(json, key)) ?? epochInstant;
  }

  static dateTimeOr(json: JsonObject, key: string): Instant | null {
    return parseDateTime(present(json, key));
  }

  static obj(json: JsonObject, key: string): JsonObject {
    const v = present(json, key);
    return isJsonObject(v) ? v : {};
  }

  static objOr(json: JsonObject, key: string): JsonObject | null {
    const v = present(json, key);
    return isJsonObject(v) ? v : null;
  }

  /** Elements that are not objects are skipped. */
  static list<T>(json: JsonObject, key: string, read: JsonReader<T>): readonly T[] {
    return JsonRead.listOr(json, key, read) ?? Object.freeze([]);
  }

  static listOr<T>(json: JsonObject, key: string, read: JsonReader<T>): readonly T[] | null {
    const v = present(json, key);
    return Array.isArray(v) ? readList(v, read) : null;
  }

  /** The text form of every element; none is skipped. */
  static strings(json: JsonObject, key: string): readonly string[] {
    return JsonRead.stringsOr(json, key) ?? Object.freeze([]);
  }

  static stringsOr(json: JsonObject, key: string): readonly string[] | null {
    const v = present(json, key);
    return Array.isArray(v) ? Object.freeze(v.map(textForm)) : null;
  }
}

/** A bare JSON array read with a model reader; non-object elements are skipped. */
export function readList<T>(items: readonly unknown[], read: JsonReader<T>): readonly T[] {
  const out: T[] = [];
  for (const item of items) if (isJsonObject(item)) out.push(read(item));
  return Object.freeze(out);
}
