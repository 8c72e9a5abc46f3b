/*
 * Types the globals of bundled client code, so in-page test callbacks naming `qxWire` or
 * `qxClient` are type-checked.
 */
import type { ApiClient } from '@/core/api/api_client';
import type { QxApi } from '@/core/api/qx_api';
import type { SecureTokenStore } from '@/core/api/secure_token_store.web';

declare global {
  interface Window {
    qxWire: { SecureTokenStore: typeof SecureTokenStore; ApiClient: typeof ApiClient; QxApi: typeof QxApi };
    qxClient: ApiClient;
  }
}
