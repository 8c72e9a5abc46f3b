// How values go on the wire in requests, shared by every call of the catalogue.
import { Big } from 'big.js';
import { Instant, LocalDate, ZoneOffset } from '@js-joda/core';
import { formatApiDate } from '../models/json_read';
import type { BodyMap, QueryMap } from './api_client';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** An exact decimal as plain text: no exponent, no trailing fraction zeros ("1500.5", "1200"). */
export function wireMoney(amount: Big): string {
  return amount.eq(0) ? '0' : amount.toFixed();
}

/** UTC, ISO-8601 extended form with milliseconds and "Z"; microseconds follow when present. */
export function wireInstant(instant: Instant): string {
  const t = instant.atOffset(ZoneOffset.UTC);
  // Digits below the microsecond are not sent, so they alone do not call for six digits.
  const micros = Math.floor(t.nano() / 1000);
  const fraction = micros % 1000 === 0 ? pad(micros / 1000, 3) : pad(micros, 6);
  return (
    `${pad(t.year(), 4)}-${pad(t.monthValue(), 2)}-${pad(t.dayOfMonth(), 2)}` +
    `T${pad(t.hour(), 2)}:${pad(t.minute(), 2)}:${pad(t.second(), 2)}.${fraction}Z`
  );
}

/** Money, instants and calendar dates in their wire form; other values as they are. */
export function wireValue(value: unknown): unknown {
  if (value instanceof Big) return wireMoney(value);
  if (value instanceof Instant) return wireInstant(value);
  if (value instanceof LocalDate) return formatApiDate(value);
  return value;
}

/**
 * An API path with every joined-in id escaped as one URI component, so an id that came from a
 * link or the address bar ("../", "?", "#") cannot aim the call at another endpoint. Ids the
 * server hands out are unchanged by this. An empty id, "." or "..", which no record has and
 * which would still move the path, is refused.
 */
export function apiPath(parts: TemplateStringsArray, ...ids: string[]): string {
  let out = parts[0];
  ids.forEach((id, i) => {
    const text = String(id);
    if (text === '' || text === '.' || text === '..') throw new RangeError(`Not a record id: "${text}"`);
    out += encodeURIComponent(text) + parts[i + 1];
  });
  return out;
}

/** A request body whose keys keep the order they are added in. */
export class Body {
  private readonly _map: Record<string, unknown> = {};

  /** Always sent, as given. */
  set(key: string, value: unknown): this {
    this._map[key] = wireValue(value);
    return this;
  }

  /** Left out when absent. */
  whenGiven(key: string, value: unknown): this {
    return value === null || value === undefined ? this : this.set(key, value);
  }

  /** Left out when absent or the empty text. */
  whenNotEmpty(key: string, text: string | null | undefined): this {
    return text === null || text === undefined || text === '' ? this : this.set(key, text);
  }

  get map(): BodyMap {
    return this._map;
  }
}

export function body(): Body {
  return new Body();
}

/** A query with values in their wire form; the client drops the absent and empty ones. */
export function query(entries: QueryMap): QueryMap {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(entries)) out[k] = wireValue(v);
  return out;
}
