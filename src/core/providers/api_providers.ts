// The wire to the server: one token store, one client over it, one call catalogue over that.
import { ApiClient } from '../api/api_client';
import { QxApi } from '../api/qx_api';
import { SecureTokenStore } from '../api/secure_token_store';
import { TokenStore } from '../api/tokens';
import { apiBaseUrl } from '../config';
import { overridableAtom } from './overridable';

export const tokenStoreProvider = overridableAtom<TokenStore>(() => new SecureTokenStore());

export const apiClientProvider = overridableAtom<ApiClient>(
  (get) => new ApiClient({ baseUrl: apiBaseUrl, tokenStore: get(tokenStoreProvider) }),
);

export const apiProvider = overridableAtom<QxApi>((get) => new QxApi(get(apiClientProvider)));
