// The wire to the server: one token store, one client over it, one call catalogue over that.
// The client and the catalogue (with axios and every model reader) are not part of the start:
// they come with the part of the app that the routes past the welcome screen load, which
// installs their makers. Until then only the token store exists, and `loadWire` brings them.
import type { ApiClient } from '../api/api_client';
import type { QxApi } from '../api/qx_api';
import { SecureTokenStore } from '../api/secure_token_store';
import { TokenStore } from '../api/tokens';
import type { JsonObject } from '../models/json_value';
import type { Session } from '../models/session';
import { overridableAtom } from './overridable';

/** What the module holding the HTTP layer hands over when it loads. */
export interface WireMakers {
  client(tokenStore: TokenStore): ApiClient;
  api(client: ApiClient): QxApi;
  /** The session reader, for the session controller, which reads sign-in replies itself. */
  readSession(json: JsonObject): Session;
}

let makers: WireMakers | null = null;
let loader: (() => Promise<unknown>) | null = null;

export function installWire(m: WireMakers): void {
  makers = m;
}

/** How to load the module that installs the makers; set once by the app's root. */
export function setWireLoader(load: () => Promise<unknown>): void {
  loader = load;
}

/** The makers when their module is loaded already, else null. */
export function installedWire(): WireMakers | null {
  return makers;
}

/** The makers, loading their module first when it is not there yet. */
export async function loadWire(): Promise<WireMakers> {
  if (makers === null && loader !== null) await loader();
  if (makers === null) throw new Error('The HTTP client was never installed');
  return makers;
}

function installed(): WireMakers {
  if (makers === null) throw new Error('The HTTP client is used before loadWire() brought it');
  return makers;
}

export const tokenStoreProvider = overridableAtom<TokenStore>(() => new SecureTokenStore());

export const apiClientProvider = overridableAtom<ApiClient>((get) => installed().client(get(tokenStoreProvider)));

export const apiProvider = overridableAtom<QxApi>((get) => installed().api(get(apiClientProvider)));
