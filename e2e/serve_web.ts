// Serves a static web build on loopback, with every unknown path answered by index.html
// so that deep links reach the router. Like a static host it compresses text by the request's
// Accept-Encoding and lets the browser keep the content-hashed files for good.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Worth compressing; images and woff2 are compressed already. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico', '.txt']);

export const immutableCache = 'public, max-age=31536000, immutable';
export const revalidateCache = 'no-cache';

/** Accept-Encoding: gzip when the client takes it (q above 0, directly or through "*"), else none. */
export function chooseEncoding(header: string | undefined): 'gzip' | null {
  if (!header) return null;
  let gzip: number | null = null;
  let any: number | null = null;
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    const weight = Number.isFinite(q) ? q : 0;
    if (name === 'gzip' || name === 'x-gzip') gzip = Math.max(gzip ?? 0, weight);
    else if (name === '*') any = weight;
  }
  return (gzip ?? any ?? 0) > 0 ? 'gzip' : null;
}

/**
 * Files whose name changes with their content: the bundles under /_expo/static/ and assets named
 * with a content hash ("font.87b866536a16a3addb49b6e614e7e74f.ttf", "icon.<hash>@2x.png").
 */
export function isHashedPath(urlPath: string): boolean {
  return urlPath.startsWith('/_expo/static/') || /\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i.test(urlPath);
}

const gzip = promisify(zlib.gzip);

interface Compressed {
  key: string;
  body: Promise<Buffer>;
}

/** Serves the build in `dir` on 127.0.0.1:`port` (0 picks a free one); resolves once it listens. */
export function serveWeb(dir: string, port: number): Promise<http.Server> {
  const root = path.resolve(dir);
  // One compression per file version, shared by the requests that arrive while it runs.
  const compressed = new Map<string, Compressed>();
  const gzipped = (file: string, stat: fs.Stats): Promise<Buffer> => {
    const key = `${stat.size}:${stat.mtimeMs}`;
    const hit = compressed.get(file);
    if (hit?.key === key) return hit.body;
    const body = fs.promises.readFile(file).then((raw) => gzip(raw));
    compressed.set(file, { key, body });
    body.catch(() => compressed.delete(file));
    return body;
  };

  const server = http.createServer((req, res) => {
    void answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  async function answer(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://web');
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = path.join(root, urlPath);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    const found = await fs.promises.stat(file).catch(() => null);
    const fallback = !found || found.isDirectory();
    if (fallback) file = path.join(root, 'index.html');
    const stat = fallback ? await fs.promises.stat(file) : found;
    const ext = path.extname(file);
    const encoding = compressible.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : null;
    const etag = `"${createHash('sha1')
      .update(`${file}:${stat.size}:${stat.mtimeMs}:${encoding ?? 'identity'}`)
      .digest('base64url')}"`;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': !fallback && isHashedPath(urlPath) ? immutableCache : revalidateCache,
      ETag: etag,
    };
    if (compressible.has(ext)) headers.Vary = 'Accept-Encoding';
    const known = (req.headers['if-none-match'] ?? '').split(',').map((t) => t.trim().replace(/^W\//, ''));
    if (known.includes(etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (encoding) {
      const body = await gzipped(file, stat);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.QX_WEB_PORT ?? 4511);
  void serveWeb(dir, port).then(() => console.log(`web build ${path.resolve(dir)} on http://127.0.0.1:${port}`));
}
