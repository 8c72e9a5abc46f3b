/*
 * Types the `window` properties that in-page test callbacks use, so those callbacks compile
 * without casts.
 */
import type { ApiClient } from '../../src/core/api/api_client';
import type { QxApi } from '../../src/core/api/qx_api';
import type { SecureTokenStore } from '../../src/core/api/secure_token_store.web';

declare global {
  interface Window {
    qxWire: { SecureTokenStore: typeof SecureTokenStore; ApiClient: typeof ApiClient; QxApi: typeof QxApi };
    qxClient: ApiClient;
  }
}
