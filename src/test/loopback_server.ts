// A real HTTP server on loopback for tests of the client: each test answers requests itself.
import http from 'node:http';
import { AddressInfo } from 'node:net';

export interface Hit {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Must end the response itself, at once or later; nothing else does, and the client would go on
 * waiting.
 */
export type Answer = (hit: Hit, res: http.ServerResponse) => void | Promise<void>;

export interface Loopback {
  url: string;
  hits: Hit[];
  /** Replaces how requests are answered. */
  answer(fn: Answer): void;
  close(): Promise<void>;
}

export function json(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * Resolves only once the server is listening, so `url` can be used straight away.
 */
export async function startLoopback(first: Answer): Promise<Loopback> {
  let answer = first;
  const hits: Hit[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://loopback');
      const hit: Hit = {
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Recorded before answering, so a request shows up in `hits` even when its answer rejects or
      // never replies.
      hits.push(hit);
      Promise.resolve(answer(hit, res)).catch(() => res.destroy());
    });
  });
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    hits,
    answer: (fn) => (answer = fn),
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only after open connections end, so kept-alive or unanswered ones are
        // dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
