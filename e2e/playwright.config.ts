/*
 * Sets up the browser tests to run in Chromium against two local servers that Playwright starts
 * itself, the fake API and the static web build. Tests begin once both URLs answer. A server
 * already on either port is an error, not something to reuse.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './support/chromium';

const apiPort = Number(process.env.QX_API_PORT ?? 4510);
const webPort = Number(process.env.QX_WEB_PORT ?? 4511);
/**
 * Must be built beforehand, as the command below only serves it; a relative path counts from the
 * folder above this one.
 */
const dist = process.env.QX_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  // One fake server holds the state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  // Room for a slower CI machine; nothing here measures speed.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx fake-api/main.ts`,
      cwd: '..',
      url: `http://127.0.0.1:${apiPort}/__fake/db`,
      reuseExistingServer: false,
      env: { QX_API_PORT: String(apiPort) },
    },
    {
      command: `npx tsx e2e/serve_web.ts ${dist}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      env: { QX_WEB_PORT: String(webPort) },
    },
  ],
});
