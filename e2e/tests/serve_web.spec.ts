// The web server of `npm run web`, the browser tests and the benchmarks answers as a static host
// does: compressed by Accept-Encoding, content-hashed files kept for good, the page revalidated.
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chooseEncoding, immutableCache, revalidateCache, serveWeb } from '../serve_web';

/**
 * The 32 hex digits in this name and the next are the content hash that the caching cases below
 * expect to earn the immutable header. `/favicon.ico` carries none and is expected to be
 * revalidated.
 */
const bundle = '/_expo/static/js/web/entry-0bb211e97dd6ec85c252c83c0b80cf17.js';
const font = '/assets/assets/fonts/Mono.87b866536a16a3addb49b6e614e7e74f.ttf';
/**
 * 57 characters repeated 400 times make 22,800, so the text packs very well and the size check in
 * the compression test has plenty of room.
 */
const js = 'globalThis.answer = function () { return "forty-two"; };\n'.repeat(400);
const html = `<!DOCTYPE html><html><body><div id="root"></div><script src="${bundle}" defer></script></body></html>`;
const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001', 'hex');

/**
 * Set in `beforeAll` and shared by every test of the worker that uses the local server. A test
 * that alters a file under `dir` must put it back, since the others read the same folder.
 */
let dir: string;
let server: http.Server;
let port: number;

test.beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qx-serve-'));
  const put = (p: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, p)), { recursive: true });
    fs.writeFileSync(path.join(dir, p), body);
  };
  put('/index.html', html);
  put(bundle, js);
  put(font, 'glyphs '.repeat(300));
  put('/favicon.ico', 'icon '.repeat(100));
  put('/assets/photo.png', png);
  // Port 0 lets the system choose a free port, so parallel workers do not collide. The real number
  // is read from the server's address afterwards.
  server = await serveWeb(dir, 0);
  port = (server.address() as AddressInfo).port;
});

test.afterAll(async () => {
  // `close` calls back only when open connections have ended, so the folder is removed after the
  // last reply is out.
  await new Promise((r) => server.close(r));
  fs.rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The bytes as they came over the wire, not decoded. */
  raw: Buffer;
}

/** A raw request, so that the test sees the encoding the server chose. */
function get(urlPath: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `http.request` sends `path` as given and neither adds an Accept-Encoding nor unpacks the
    // reply. A fetch would do both, and would also tidy up the odd paths used in the refusal test.
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, raw: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

test.describe('the Accept-Encoding header', () => {
  // The rules behind the pairs: the name matches in any case, `q=0` forbids, `*` stands for gzip
  // only when gzip is not named itself, and an empty or absent header means no encoding. So
  // `gzip;q=0, *` gives null although the star alone would give gzip.
  const cases: [string | undefined, 'gzip' | null][] = [
    ['gzip, deflate, br, zstd', 'gzip'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['x-gzip', 'gzip'],
    ['*', 'gzip'],
    ['br;q=1, *;q=0.1', 'gzip'],
    ['gzip;q=0', null],
    ['gzip;q=0, *', null],
    ['*;q=0', null],
    ['br', null],
    ['identity', null],
    ['', null],
    [undefined, null],
  ];
  for (const [header, expected] of cases) {
    // `JSON.stringify` keeps the titles distinct: the empty header shows as `""` and the absent
    // one as `undefined`. Playwright refuses two tests with the same title.
    test(`${JSON.stringify(header)} gives ${expected ?? 'no encoding'}`, () => {
      expect(chooseEncoding(header)).toBe(expected);
    });
  }
});

test.describe('compression', () => {
  test('a bundle goes out gzipped to a client that takes gzip, and unpacks to the file', async () => {
    const r = await get(bundle, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe('gzip');
    // Without Vary a shared cache could hand the gzipped bytes to a client that cannot unpack
    // them.
    expect(r.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, not the 22,800 of the file, or the client would wait
    // for bytes that never come.
    expect(Number(r.headers['content-length'])).toBe(r.raw.length);
    // Under 2,280 bytes here.
    expect(r.raw.length).toBeLessThan(js.length / 10);
    expect(zlib.gunzipSync(r.raw).toString()).toBe(js);
    // Served again from the kept copy, byte for byte.
    const again = await get(bundle, { 'Accept-Encoding': 'gzip' });
    expect(again.raw.equals(r.raw)).toBe(true);
  });

  test('goes out plain to a client that takes no gzip', async () => {
    for (const accept of [undefined, 'br', 'gzip;q=0']) {
      // The header is left out altogether for `undefined`, because Node throws on a header whose
      // value is undefined.
      const r = await get(bundle, accept ? { 'Accept-Encoding': accept } : {});
      expect(r.headers['content-encoding']).toBeUndefined();
      // The plain reply needs Vary as well: a cache may store this one first and must not give it
      // to everyone.
      expect(r.headers.vary).toBe('Accept-Encoding');
      expect(r.raw.toString()).toBe(js);
    }
  });

  test('the page is compressed too; an image is sent as it is', async () => {
    const page = await get('/', { 'Accept-Encoding': 'gzip' });
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(zlib.gunzipSync(page.raw).toString()).toBe(html);
    // The client takes gzip here, so the missing encoding comes from the kind of file and not from
    // the request.
    const image = await get('/assets/photo.png', { 'Accept-Encoding': 'gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.raw.equals(png)).toBe(true);
  });
});

test.describe('caching', () => {
  // `/owner/floors` has no file in the folder: it is a route of the app, answered with the page so
  // that a deep link can start there.
  const cases: [string, string, string][] = [
    [bundle, immutableCache, 'text/javascript; charset=utf-8'],
    [font, immutableCache, 'font/ttf'],
    ['/', revalidateCache, 'text/html; charset=utf-8'],
    ['/index.html', revalidateCache, 'text/html; charset=utf-8'],
    ['/owner/floors', revalidateCache, 'text/html; charset=utf-8'],
    ['/favicon.ico', revalidateCache, 'image/x-icon'],
    // A bundle that is not there is answered by the page, which must not be kept for good.
    ['/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js', revalidateCache, 'text/html; charset=utf-8'],
  ];
  for (const [urlPath, cache, type] of cases) {
    test(`${urlPath} is answered with ${type}, ${cache}`, async () => {
      const r = await get(urlPath, { 'Accept-Encoding': 'gzip' });
      expect(r.status).toBe(200);
      expect(r.headers['cache-control']).toBe(cache);
      expect(r.headers['content-type']).toBe(type);
    });
  }

  test('a page revalidated with its tag is answered 304 without a body; a changed page is sent anew', async () => {
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    const tag = first.headers.etag;
    expect(tag).toBeTruthy();
    // Both requests take gzip, so the tag is compared for the same form of the page.
    const same = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(same.status).toBe(304);
    expect(same.raw.length).toBe(0);
    // The 304 repeats the caching rule, so the client goes on revalidating the copy it holds.
    expect(same.headers['cache-control']).toBe(revalidateCache);

    // The new page is one byte longer, and its modification time is set five seconds ahead. Both
    // size and time then differ from the first page, even on a file system with coarse times.
    const changed = html.replace('root', 'root2');
    fs.writeFileSync(path.join(dir, 'index.html'), changed);
    fs.utimesSync(path.join(dir, 'index.html'), new Date(), new Date(Date.now() + 5000));
    try {
      const fresh = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
      expect(fresh.status).toBe(200);
      expect(zlib.gunzipSync(fresh.raw).toString()).toBe(changed);
    } finally {
      // Other tests compare `/` with `html`, so the page is put back even when an expectation
      // above fails.
      fs.writeFileSync(path.join(dir, 'index.html'), html);
    }
  });
});

test.describe('requests it refuses', () => {
  test('a path out of the build is refused, a malformed one too, and the server keeps serving', async () => {
    // `%2f` hides the slashes until the path is decoded; only then does it read
    // `../../etc/passwd`. The next path ends in a cut-off escape, `%A`, which cannot be decoded at
    // all.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/', {}, 'POST')).status).toBe(405);
    const head = await get(bundle, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.raw.length).toBe(0);
    // An ordinary request after the refused ones shows that none of them brought the server down.
    // It sends no Accept-Encoding, so the body compares as plain text.
    expect((await get(bundle)).raw.toString()).toBe(js);
  });
});

// The `request` fixture resolves `/` against the configured base URL, so this test asks the
// running web server for the real export, not the temporary folder used above.
test('the exported app is served compressed, its bundle kept for good', async ({ request }) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(page.headers()['content-encoding']).toBe('gzip');
  expect(page.headers()['cache-control']).toBe(revalidateCache);
  // Playwright has already unpacked the body for `text()`, while the headers still show gzip. The
  // bundle's name changes with its content, so it is read from the page.
  const src = /<script src="([^"]+)"/.exec(await page.text())?.[1];
  expect(src).toMatch(/^\/_expo\/static\/js\/web\/.+\.js$/);
  const script = await request.get(src!, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(script.ok()).toBe(true);
  expect(script.headers()['content-encoding']).toBe('gzip');
  expect(script.headers()['cache-control']).toBe(immutableCache);
  expect(script.headers()['vary']).toBe('Accept-Encoding');
});
