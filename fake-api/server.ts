// A stand-in for the app's REST server: loopback only, in memory, reset and steered by tests
// through the "/__fake/" control calls.
import http from 'node:http';
import { AddressInfo } from 'node:net';
import { isCalendarDate } from './domain_dates';
import { FakeDb, seedDb } from './seed';

/** An absolute http or https address, with a host and no query or fragment. */
function isLinkBase(v: unknown): v is string {
  return typeof v === 'string' && /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/.test(v);
}

export interface FakeRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when there was none or it was not JSON. */
  body: unknown;
  rawBody: Buffer;
}

export interface FakeReply {
  status?: number;
  body?: unknown;
  /** Sent as is instead of JSON. */
  raw?: { contentType: string; data: Buffer | string };
}

export type Handler = (req: FakeRequest, db: FakeDb) => FakeReply | Promise<FakeReply>;

export interface Route {
  method: string;
  /** Path pattern; ":name" segments become params. */
  path: string;
  handler: Handler;
}

/**
 * A body no JSON reader can take as it stands: text that is not JSON (a proxy's error page), the
 * JSON of the answer cut off halfway, or a bare `null`. Each goes as "application/json".
 */
export type MalformedBody = 'not-json' | 'cut-off' | 'null';

/** One planned failure, taken by the next request whose path starts with `match`. */
export interface Fault {
  match?: string;
  times?: number;
  /** Answer with this status and an error body instead of handling the call. */
  status?: number;
  code?: string;
  detail?: unknown;
  /** Milliseconds to wait before answering (or before the failure). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Send this body in place of the answer's, with the answer's status: the `status` fault's when
   * given, else the call is handled as usual (its change is made) and only its body is spoilt.
   */
  malformed?: MalformedBody;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  contentType?: string;
  body: unknown;
}

export interface FakeApi {
  url: string;
  db(): FakeDb;
  close(): Promise<void>;
}

export function errorBody(detail: unknown, code?: string): unknown {
  return code === undefined ? { detail } : { detail, code };
}

/** The reply with its body spoilt as the fault asks; the status stays. */
export function spoil(reply: FakeReply, how: MalformedBody): FakeReply {
  const json = JSON.stringify(reply.body ?? null);
  const data =
    how === 'not-json'
      ? '<html><body><h1>502 Bad Gateway</h1></body></html>'
      : how === 'cut-off'
        ? json.slice(0, Math.max(1, Math.floor(json.length / 2)))
        : 'null';
  return { status: reply.status ?? 200, raw: { contentType: 'application/json', data } };
}

function compile(route: Route): { re: RegExp; names: string[] } {
  const names: string[] = [];
  const re = route.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:([a-zA-Z_]+)/g, (_m, n: string) => {
    names.push(n);
    return '([^/]+)';
  });
  return { re: new RegExp(`^${re}$`), names };
}

export function startFakeApi(routes: Route[], opts: { port?: number; host?: string } = {}): Promise<FakeApi> {
  let db = seedDb();
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];
  const compiled = routes.map((r) => ({ route: r, ...compile(r) }));

  const send = (res: http.ServerResponse, reply: FakeReply) => {
    const status = reply.status ?? 200;
    if (reply.raw) {
      res.writeHead(status, { 'Content-Type': reply.raw.contentType });
      res.end(reply.raw.data);
      return;
    }
    if (reply.body === undefined && status === 204) {
      res.writeHead(204);
      res.end();
      return;
    }
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.body ?? null));
  };

  const control = async (req: FakeRequest): Promise<FakeReply> => {
    switch (req.path) {
      case '/__fake/reset': {
        // An optional day to lay the seed around: { "today": "YYYY-MM-DD" }, in the organisation's
        // zone; and an optional base for the pay page and receipt addresses: { "linkBase": "https://…" }.
        const { today, linkBase } = (req.body ?? {}) as { today?: unknown; linkBase?: unknown };
        if (today !== undefined && today !== null && !isCalendarDate(today)) {
          return { status: 422, body: errorBody('today must be a calendar date, YYYY-MM-DD') };
        }
        if (linkBase !== undefined && linkBase !== null && !isLinkBase(linkBase)) {
          return {
            status: 422,
            body: errorBody('linkBase must be an http or https address without query or fragment'),
          };
        }
        db = seedDb({ today: today ?? null, linkBase: linkBase ? linkBase.replace(/\/+$/, '') : null });
        faults = [];
        log = [];
        return { body: { ok: true, today: db.today } };
      }
      case '/__fake/patch': {
        // Shallow merge into the database, for tests that need a particular state.
        const patch = (req.body ?? {}) as Record<string, unknown>;
        for (const [k, v] of Object.entries(patch)) (db as unknown as Record<string, unknown>)[k] = v;
        return { body: { ok: true } };
      }
      case '/__fake/fail':
        faults.push({ times: 1, ...((req.body ?? {}) as Fault) });
        return { body: { ok: true } };
      case '/__fake/requests':
        return { body: log };
      case '/__fake/db':
        return { body: db };
      default:
        return { status: 404, body: errorBody('Unknown control call') };
    }
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://fake');
      const rawBody = Buffer.concat(chunks);
      let body: unknown;
      if (rawBody.length > 0 && (req.headers['content-type'] ?? '').includes('json')) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          body = undefined;
        }
      }
      const fr: FakeRequest = {
        method: req.method ?? 'GET',
        path: url.pathname,
        params: {},
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
      };
      try {
        if (fr.path.startsWith('/__fake/')) {
          send(res, await control(fr));
          return;
        }
        log.push({
          method: fr.method,
          path: fr.path,
          query: Object.fromEntries(url.searchParams),
          authorization: req.headers.authorization,
          contentType: req.headers['content-type'],
          body: body ?? (rawBody.length ? `<${rawBody.length} bytes>` : undefined),
        });
        const fault = faults.find((f) => !f.match || fr.path.startsWith(f.match));
        const answer = (reply: FakeReply) => send(res, fault?.malformed ? spoil(reply, fault.malformed) : reply);
        if (fault) {
          fault.times = (fault.times ?? 1) - 1;
          if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
          if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
          if (fault.drop) {
            req.socket.destroy();
            return;
          }
          if (fault.status) {
            answer({ status: fault.status, body: errorBody(fault.detail ?? '', fault.code) });
            return;
          }
        }
        for (const c of compiled) {
          if (c.route.method !== fr.method) continue;
          const m = c.re.exec(fr.path);
          if (!m) continue;
          c.names.forEach((n, i) => (fr.params[n] = decodeURIComponent(m[i + 1])));
          answer(await c.route.handler(fr, db));
          return;
        }
        answer({ status: 404, body: errorBody('Not found') });
      } catch (e) {
        send(res, { status: 500, body: errorBody(String(e)) });
      }
    });
  });

  return new Promise((resolve) => {
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      const addr = server.address() as AddressInfo;
      resolve({
        url: `http://${addr.address}:${addr.port}`,
        db: () => db,
        close: () =>
          new Promise<void>((r) => {
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}
