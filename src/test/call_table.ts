// Drives catalogue calls against a real loopback server and checks what went on the wire.
import { ApiClient } from '@/core/api/api_client';
import { QxApi } from '@/core/api/qx_api';
import { MemoryTokenStore } from '@/core/api/tokens';
import { json, Loopback, startLoopback } from './loopback_server';

export interface CallCase {
  name: string;
  call: (api: QxApi) => Promise<unknown>;
  /** The JSON the server answers with. */
  reply?: unknown;
  status?: number;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The path as it reaches the server, still percent-encoded. */
  path: string;
  /** The exact query string, "" for none. */
  query?: string;
  /** The exact body text (so key order counts); "" for no body. */
  body?: string;
  /** Checks of what the call gave back. */
  read?: (result: never) => void;
}

export interface CallRig {
  api: () => QxApi;
  server: () => Loopback;
}

/** Installs a loopback server answering with the current case's reply, and a QxApi on it. */
export function callRig(baseSuffix = ''): CallRig & { answer: (status: number, body: unknown) => void } {
  let server: Loopback;
  let api: QxApi;
  let reply: { status: number; body: unknown } = { status: 200, body: {} };
  beforeEach(async () => {
    reply = { status: 200, body: {} };
    server = await startLoopback((_hit, res) => {
      if (reply.status === 204) {
        res.writeHead(204);
        res.end();
      } else json(res, reply.status, reply.body);
    });
    const client = new ApiClient({
      baseUrl: server.url + baseSuffix,
      tokenStore: new MemoryTokenStore({ accessToken: 'at', refreshToken: 'rt' }),
    });
    api = new QxApi(client);
  });
  afterEach(() => server.close());
  return {
    api: () => api,
    server: () => server,
    answer: (status, body) => (reply = { status, body }),
  };
}

/** Runs one case: the request must match exactly, and the reply is read as the case says. */
export async function runCase(rig: ReturnType<typeof callRig>, c: CallCase): Promise<void> {
  rig.answer(c.status ?? 200, c.reply ?? {});
  const result = await c.call(rig.api());
  const hits = rig.server().hits;
  expect(hits).toHaveLength(1);
  const [hit] = hits;
  const rawPath = hit.path;
  expect({ method: hit.method, path: rawPath, query: hit.query.toString(), body: hit.body.toString() }).toEqual({
    method: c.method,
    path: c.path,
    query: c.query ?? '',
    body: c.body ?? '',
  });
  expect(hit.headers.authorization).toBe('Bearer at');
  if (c.body !== undefined && c.body !== '') expect(hit.headers['content-type']).toMatch(/^application\/json/);
  c.read?.(result as never);
}
