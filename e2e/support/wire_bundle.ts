// The app's HTTP client and browser token store as one script, for tests that run them inside
// the browser (IndexedDB, WebCrypto, Blob uploads) before any screen uses them.
import { browserModule } from './page_module';

let bundled: Promise<string> | null = null;

/** Puts `SecureTokenStore`, `ApiClient` and `QxApi` on `window.qxWire`. */
export function wireBundle(): Promise<string> {
  bundled ??= browserModule(
    'qxWire',
    `
      export { SecureTokenStore } from './src/core/api/secure_token_store.web';
      export { ApiClient } from './src/core/api/api_client';
      export { QxApi } from './src/core/api/qx_api';
    `,
  );
  return bundled;
}
