// Browser-test helpers for a session: tokens from the fake server's sign-in, planted into the
// app's encrypted browser store, and the test build's session actions.
import { expect, Page } from '@playwright/test';
import type { TestBridge } from '@/root/test_bridge';
import { fake } from './fake';
import { wireBundle } from './wire_bundle';

export interface Pair {
  accessToken: string;
  refreshToken: string;
}

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(fake.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

/** Signs in on the fake server by its own calls, as the code screen would, and gives the pair. */
export async function signInTokens(destination: string): Promise<Pair> {
  await post('/v1/auth/otp/request', { destination });
  const session = await post('/v1/auth/otp/verify', { destination, code: await fake.otpCode() });
  return { accessToken: String(session.access_token), refreshToken: String(session.refresh_token) };
}

/** Writes the pair into the app's own encrypted token store of this browser profile. */
export async function plantTokens(page: Page, pair: Pair): Promise<void> {
  await page.addScriptTag({ content: await wireBundle() });
  await page.evaluate((p) => new window.qxWire.SecureTokenStore().write(p), pair);
}

/** Opens the app once (to reach its origin), plants the pair, and starts the app again on `path`. */
export async function startSignedIn(page: Page, destination: string, path = '/'): Promise<void> {
  const pair = await signInTokens(destination);
  await page.goto('/');
  await plantTokens(page, pair);
  await page.goto(path);
}

/** Runs `act` on the test build's bridge inside the page; it is sent as source, so it can use no outer names. */
export async function bridge<T>(page: Page, act: (b: TestBridge) => T | Promise<T>): Promise<T> {
  await page.waitForFunction(() => globalThis.__qxTest !== undefined);
  return page.evaluate(`(${act.toString()})(globalThis.__qxTest)`) as Promise<T>;
}

/** Moves to `path` inside the running app: a fresh load would restore the session and land on the home again. */
export async function pushInApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => globalThis.__qxTest !== undefined);
  await page.evaluate((p) => globalThis.__qxTest!.push(p), path);
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
}
