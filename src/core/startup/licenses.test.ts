/*
 * Checks the order of the licence table and the caching of its texts, using fake loaders in place
 * of bundled assets. Each test builds its own registry, so no cached result passes between them.
 */
import { licenseRegistry, licenseSources } from './licenses';

test('the listing names the three packages in order', () => {
  expect(licenseSources.map((s) => [s.packageName, s.path])).toEqual([
    ['Atkinson Hyperlegible Next', 'assets/licenses/OFL-atkinson-next.txt'],
    ['Atkinson Hyperlegible Mono', 'assets/licenses/OFL-atkinson-mono.txt'],
    ['Lucide icons', 'assets/licenses/LUCIDE-ISC.txt'],
  ]);
});

test('texts are read only when the listing is first read, once, in order', async () => {
  const reads: number[] = [];
  const registry = licenseRegistry(async (asset) => {
    // Recording each asset shows both the order and the number of reads; the second `entries` call
    // must add none.
    reads.push(asset);
    return `text ${reads.length}\nline two`;
  });
  expect(reads).toEqual([]);
  const first = await registry.entries();
  await registry.entries();
  expect(reads).toEqual(licenseSources.map((s) => s.asset));
  expect(first.map((e) => e.packageName)).toEqual(licenseSources.map((s) => s.packageName));
  expect(first[0].text).toBe('text 1\nline two');
});

test('a failed read surfaces to the reader and is tried again later', async () => {
  let fail = true;
  const registry = licenseRegistry(async () => {
    if (fail) throw new Error('missing');
    return 'ok';
  });
  await expect(registry.entries()).rejects.toThrow('missing');
  // The rejected promise has been dropped from the cache by now, so this call loads all three
  // texts afresh.
  fail = false;
  await expect(registry.entries()).resolves.toHaveLength(3);
});
