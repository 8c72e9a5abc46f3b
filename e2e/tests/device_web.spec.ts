/*
 * Bundles four device modules into one script, then loads the app and injects that script before
 * each test, so that test code reaches the modules through `window.qxDevice` inside
 * `page.evaluate`. Results come back to Node as plain serialised values and are asserted there.
 * Pop-ups and file choosers are browser events seen from the Node side, so the wait for one is set
 * up before the action that raises it.
 */
import { expect, Page, test } from '@playwright/test';
import { browserModule } from '../support/page_module';

// The browser forms of the device services, driven in Chromium itself: its Permissions API,
// geolocation and pop-up windows behave as the layers expect.

declare global {
  // This intersection mirrors the `export *` lines bundled below: a module added to one must be
  // added to the other, or the types and the real global drift apart.
  interface Window {
    qxDevice: typeof import('@/core/device/location_service') &
      typeof import('@/core/device/links') &
      typeof import('@/core/device/photo_picker') &
      typeof import('@/core/device/expo_image_picker');
  }
}

let script = '';
test.beforeAll(async () => {
  script = await browserModule(
    'qxDevice',
    `export * from './src/core/device/location_service';
     export * from './src/core/device/links';
     export * from './src/core/device/photo_picker';
     export * from './src/core/device/expo_image_picker';`,
  );
});

// The route is set on the context, not the page, so that it also covers tabs opened by a test, and
// before the first load.
test.beforeEach(async ({ page, context }) => {
  // Nothing leaves the machine: outside addresses get a stub page.
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await page.goto('/');
  // Injected after the load, because a navigation gives the page a new `window` without the
  // earlier globals.
  await page.addScriptTag({ content: script });
});

test.describe('location in the browser', () => {
  test('a granted permission gives one fix with its accuracy', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 40.4168, longitude: -3.7038, accuracy: 25 });
    const result = await page.evaluate(() => window.qxDevice.PlatformLocationService.current());
    expect(result).toEqual({ fix: { latitude: 40.4168, longitude: -3.7038, accuracy: 25 }, problem: null });
  });

  test('a permission at its prompt is asked for; a refusal that blocks the site is for good', async ({ page }) => {
    const state = () => page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state);
    // Pins the starting state: from a site already blocked, the result below would not show that
    // the prompt was reached.
    expect(await state()).toBe('prompt');
    // Headless Chromium answers the prompt itself, with a block.
    const result = await page.evaluate(() => window.qxDevice.PlatformLocationService.current());
    expect(await state()).toBe('denied');
    expect(result).toEqual({ fix: null, problem: 'deniedForever' });
  });

  test('a site blocked in the browser reads as refused for good', async ({ page, context, baseURL }) => {
    // Playwright's own permission call can only grant, so the block is set through the DevTools
    // protocol, for the app's origin alone.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: baseURL,
    });
    const result = await page.evaluate(() => window.qxDevice.PlatformLocationService.current());
    expect(result.problem).toBe('deniedForever');
  });
});

test.describe('links in the browser', () => {
  test('a WhatsApp address opens in a new tab that cannot reach the app', async ({ page }) => {
    // Not awaited yet: the pop-up may appear before the `evaluate` call returns, and a later wait
    // would miss it.
    const popup = page.waitForEvent('popup');
    const opened = await page.evaluate(() =>
      window.qxDevice.PlatformLinks.open(window.qxDevice.whatsAppUri('+34 612 345 678')),
    );
    expect(opened).toBe(true);
    const tab = await popup;
    // The plus sign and the spaces are dropped from the number: `+34 612 345 678` becomes
    // `34612345678`.
    await tab.waitForURL('https://wa.me/34612345678');
    expect(await tab.evaluate(() => window.opener)).toBeNull();
  });

  test('a script address is refused and opens nothing', async ({ page }) => {
    let popups = 0;
    page.on('popup', () => popups++);
    const opened = await page.evaluate(() => window.qxDevice.PlatformLinks.open('javascript:alert(1)'));
    expect(opened).toBe(false);
    expect(popups).toBe(0);
  });
});

test.describe('photo picking in the browser', () => {
  /** An image of the given size and type, drawn by the browser itself. */
  async function image(page: Page, width: number, height: number, type: string): Promise<Buffer> {
    const b64 = await page.evaluate(
      ([w, h, t]) => {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        const g = c.getContext('2d')!;
        g.fillStyle = '#3a7';
        g.fillRect(0, 0, w, h);
        g.fillStyle = '#c33';
        g.fillRect(0, 0, w / 2, h / 2);
        // A data URL reads `data:<type>;base64,<data>`; only the part after the comma is image
        // data.
        return c.toDataURL(t).split(',')[1];
      },
      [width, height, type] as const,
    );
    return Buffer.from(b64, 'base64');
  }

  async function pickWith(
    page: Page,
    source: 'camera' | 'gallery',
    file: { name: string; mimeType: string; buffer: Buffer } | null,
  ) {
    const chooser = page.waitForEvent('filechooser');
    // Left pending on purpose: the pick cannot finish until the chooser gets its answer below, so
    // awaiting it here would hang.
    const picked = page.evaluate(async (s) => {
      const d = window.qxDevice;
      const photo = await new d.DevicePhotoPicker(new d.ExpoImagePicker()).pick(s as never);
      if (!photo) return null;
      // The returned bytes are decoded again, so the size is that of the real image, and the first
      // four bytes show its format whatever `mimeType` says.
      const bitmap = await createImageBitmap(new Blob([photo.bytes as BlobPart], { type: photo.mimeType }));
      const head = Array.from(photo.bytes.slice(0, 4));
      return { fileName: photo.fileName, mimeType: photo.mimeType, width: bitmap.width, height: bitmap.height, head };
    }, source);
    const c = await chooser;
    if (file) await c.setFiles(file);
    else await c.setFiles([]);
    return { picked: await picked, chooser: c };
  }

  test('a large JPEG from the gallery comes back within 2000 by 2000, as JPEG', async ({ page }) => {
    // The longer side sets the scale: 3000 to 2000 is two thirds, so 1200 becomes 800.
    const buffer = await image(page, 3000, 1200, 'image/jpeg');
    const { picked, chooser } = await pickWith(page, 'gallery', {
      name: 'Kitchen.JPG',
      mimeType: 'image/jpeg',
      buffer,
    });
    expect(chooser.isMultiple()).toBe(false);
    expect(picked).toEqual({
      fileName: 'Kitchen.jpg',
      mimeType: 'image/jpeg',
      width: 2000,
      height: 800,
      head: [0xff, 0xd8, 0xff, expect.any(Number)],
    });
  });

  test('a small PNG from the camera keeps its size and stays PNG', async ({ page }) => {
    const buffer = await image(page, 640, 480, 'image/png');
    const { picked } = await pickWith(page, 'camera', { name: 'board.png', mimeType: 'image/png', buffer });
    // Both sides are under 2000, so nothing is scaled; the four head bytes begin the PNG
    // signature.
    expect(picked).toEqual({
      fileName: 'board.png',
      mimeType: 'image/png',
      width: 640,
      height: 480,
      head: [0x89, 0x50, 0x4e, 0x47],
    });
  });

  test('closing the chooser without a file gives nothing', async ({ page }) => {
    const { picked } = await pickWith(page, 'gallery', null);
    expect(picked).toBeNull();
  });
});
