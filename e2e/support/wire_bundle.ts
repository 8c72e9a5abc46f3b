// The app's HTTP client and browser token store as one script, for tests that run them inside
// the browser (IndexedDB, WebCrypto, Blob uploads) before any screen uses them.
import { build } from 'esbuild';
import path from 'node:path';

let bundled: Promise<string> | null = null;

export function wireBundle(): Promise<string> {
  bundled ??= build({
    stdin: {
      contents: `
        import { SecureTokenStore } from './src/core/api/secure_token_store.web';
        import { ApiClient } from './src/core/api/api_client';
        import { QxApi } from './src/core/api/qx_api';
        window.qxWire = { SecureTokenStore, ApiClient, QxApi };
      `,
      resolveDir: path.join(__dirname, '..', '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'es2022',
  }).then((r) => r.outputFiles[0].text);
  return bundled;
}
