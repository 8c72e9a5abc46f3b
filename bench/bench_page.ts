// A gallery bench page driven by kind: `globalThis[name].run(kind, reply)` answers each run. The
// export, the server and the browser are gallery_page.ts's.
import type { Browser, Page } from 'playwright-core';
import { buildGalleryExport, galleryPageArgs, openGalleryPage } from './gallery_page';

export type BenchRunner<R, K extends string = string> = (kind: K, reply?: string) => Promise<R>;

export async function withBenchPage<R, K extends string = string>(
  route: string,
  name: string,
  measure: (run: BenchRunner<R, K>, browser: Browser, page: Page) => Promise<void>,
): Promise<void> {
  buildGalleryExport();
  const { page, browser, close } = await openGalleryPage(route, name, galleryPageArgs);
  try {
    const run: BenchRunner<R, K> = (kind, reply = '{}') =>
      page.evaluate(
        ([n, k, text]) =>
          (globalThis as unknown as Record<string, { run(kind: string, reply: string): Promise<R> }>)[n].run(k, text),
        [name, kind, reply] as const,
      ) as Promise<R>;
    await measure(run, browser, page);
  } finally {
    await close();
  }
}
