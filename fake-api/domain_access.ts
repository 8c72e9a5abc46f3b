// The domain tables, the error replies a handler raises, and the fake's checks of request bodies.
// Bodies are checked the way the real server would: wrong kinds answer 422 with a list of field
// errors, so a client fault (an amount sent as a number, a date with a time) shows in the browser tests.
import type { FakeDb } from './seed';
import type { FakeReply, FakeRequest } from './server';
import { errorBody } from './server';
import type { DomainTables } from './seed_domain';

export function tables(db: FakeDb): DomainTables {
  return db as unknown as DomainTables;
}

/** Raised inside a handler to answer with an error reply. */
export class Refusal extends Error {
  constructor(readonly reply: FakeReply) {
    super('refused');
  }
}

export function refuse(status: number, detail: unknown, code?: string): never {
  throw new Refusal({ status, body: errorBody(detail, code) });
}

export function invalid(field: string, msg: string): never {
  refuse(422, [{ loc: ['body', field], msg, type: 'value_error' }]);
}

export function notFound(what = 'Not found'): never {
  refuse(404, what);
}

// ---- body checks ----

export function bodyOf(req: FakeRequest): Record<string, unknown> {
  const b = req.body;
  if (b === undefined) return {};
  if (b === null || typeof b !== 'object' || Array.isArray(b))
    refuse(422, [{ loc: ['body'], msg: 'Expected a JSON object' }]);
  return b as Record<string, unknown>;
}

export function text(
  b: Record<string, unknown>,
  key: string,
  opts: { optional?: boolean; nonEmpty?: boolean } = {},
): string | null {
  const v = b[key];
  if (v === undefined || v === null) {
    if (opts.optional) return null;
    invalid(key, 'Field required');
  }
  if (typeof v !== 'string') invalid(key, 'Must be a string');
  if (opts.nonEmpty && v.trim() === '') invalid(key, 'Must not be empty');
  return v;
}

export function flag(b: Record<string, unknown>, key: string, opts: { optional?: boolean } = {}): boolean | null {
  const v = b[key];
  if (v === undefined || v === null) {
    if (opts.optional) return null;
    invalid(key, 'Field required');
  }
  if (typeof v !== 'boolean') invalid(key, 'Must be a boolean');
  return v;
}

export function num(b: Record<string, unknown>, key: string, opts: { optional?: boolean } = {}): number | null {
  const v = b[key];
  if (v === undefined || v === null) {
    if (opts.optional) return null;
    invalid(key, 'Field required');
  }
  if (typeof v !== 'number' || !Number.isFinite(v)) invalid(key, 'Must be a number');
  return v;
}

/** Amounts travel as exact decimal strings, never as JSON numbers. */
export function amount(b: Record<string, unknown>, key: string, opts: { optional?: boolean } = {}): string | null {
  const v = text(b, key, opts);
  if (v === null) return null;
  if (!/^-?\d+(\.\d+)?$/.test(v)) invalid(key, 'Must be a decimal amount');
  return v;
}

export function calendarDate(
  b: Record<string, unknown>,
  key: string,
  opts: { optional?: boolean } = {},
): string | null {
  const v = text(b, key, opts);
  if (v === null) return null;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(v) || Number.isNaN(Date.parse(`${v}T00:00:00Z`)))
    invalid(key, 'Must be a date (YYYY-MM-DD)');
  return v;
}

/** Instants arrive in UTC with milliseconds and "Z". */
export function instant(b: Record<string, unknown>, key: string, opts: { optional?: boolean } = {}): string | null {
  const v = text(b, key, opts);
  if (v === null) return null;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3,6}Z$/.test(v) || Number.isNaN(Date.parse(v)))
    invalid(key, 'Must be a UTC date-time');
  return v;
}

export function ids(b: Record<string, unknown>, key: string, opts: { optional?: boolean } = {}): string[] | null {
  const v = b[key];
  if (v === undefined || v === null) {
    if (opts.optional) return null;
    invalid(key, 'Field required');
  }
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) invalid(key, 'Must be a list of ids');
  return v as string[];
}

export function oneOf<T extends string>(
  b: Record<string, unknown>,
  key: string,
  values: readonly T[],
  opts: { optional?: boolean } = {},
): T | null {
  const v = text(b, key, opts);
  if (v === null) return null;
  if (!values.includes(v as T)) invalid(key, `Must be one of ${values.join(', ')}`);
  return v as T;
}

/** A query page number, 1 when absent; a bad one is refused. */
export function pageOf(req: FakeRequest): number {
  const raw = req.query.get('page');
  if (raw === null) return 1;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) refuse(422, [{ loc: ['query', 'page'], msg: 'Must be a positive integer' }]);
  return n;
}

export const PAGE_SIZE = 25;

export function paged<T>(items: T[], page: number, size = PAGE_SIZE) {
  return { items: items.slice((page - 1) * size, page * size), total: items.length, page, page_size: size };
}

export function next(t: DomainTables, counter: string): number {
  t.counters[counter] = (t.counters[counter] ?? 0) + 1;
  return t.counters[counter];
}
