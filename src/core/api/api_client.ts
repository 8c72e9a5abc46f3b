// The app's only way to the REST server: JSON over one base URL, the token pair in memory and in
// the encrypted store, and every HTTP failure turned into an ApiException.
import { AxiosError, AxiosInstance, AxiosRequestConfig, create, CreateAxiosDefaults, isAxiosError } from 'axios';
import { isJsonObject, JsonObject, readList, textForm } from '../models/json_read';
import { ApiException } from './api_exception';
import { AuthInterceptor, SentWith, TokenSession } from './auth_interceptor';
import { filePart } from './file_part';
import './request_flags';
import { Tokens, TokenStore } from './tokens';

export type QueryMap = { readonly [key: string]: unknown };
export type BodyMap = { readonly [key: string]: unknown };

export const refreshPath = '/v1/auth/refresh';
export const uploadPath = '/v1/files';

export interface ApiClientOptions {
  baseUrl: string;
  tokenStore: TokenStore;
  /** The axios transport; the platform's default when absent. */
  adapter?: CreateAxiosDefaults['adapter'];
  /** Limit of one exchange; 30 s unless a test needs a shorter one. */
  timeoutMs?: number;
}

function asObject(data: unknown): JsonObject {
  return isJsonObject(data) ? data : {};
}

/**
 * A reply body that is no JSON at all (cut off, a proxy's HTML page). axios would hand its text
 * on as if it were a JSON text, and a success would then read as a record of defaults; it is a
 * failed exchange instead, not a reply of another shape.
 */
const undecodable = Symbol('undecodable reply');

function decodeJson(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undecodable;
  }
}

export class ApiClient implements TokenSession {
  /** Sends every request of the app; carries the auth interceptor. */
  readonly main: AxiosInstance;
  /** Same settings, no interceptor: sends only the token refresh. */
  readonly bare: AxiosInstance;
  readonly tokenStore: TokenStore;

  onRefreshed: ((reply: JsonObject) => void) | null = null;
  onExpired: (() => void) | null = null;
  onCodedError: ((error: ApiException) => void) | null = null;

  private _tokens: Tokens | null = null;
  private _loaded = false;
  private _loading: Promise<Tokens | null> | null = null;
  private _pendingRefresh: Promise<boolean> | null = null;
  /** Counts the refreshes that have ended; a request notes it when its bearer token is set. */
  private _refreshRound = 0;
  /** The last refresh that gave no new pair: the access token it meant to replace, the round it ended. */
  private _failedRefresh: { accessToken: string; round: number } | null = null;
  private readonly _baseUrl: string;

  constructor(options: ApiClientOptions) {
    this._baseUrl = options.baseUrl;
    this.tokenStore = options.tokenStore;
    const settings: CreateAxiosDefaults = {
      baseURL: options.baseUrl,
      headers: { Accept: 'application/json' },
      responseType: 'json',
      transformResponse: [decodeJson],
      // axios has one limit for the whole exchange; it is the receive limit, the longer of the two.
      timeout: options.timeoutMs ?? 30_000,
      adapter: options.adapter,
    };
    this.main = create(settings);
    this.bare = create(settings);
    new AuthInterceptor(this).attach(this.main);
  }

  get baseUrl(): string {
    return this._baseUrl;
  }

  /** The query without null, absent or empty-text values, in order. */
  _clean(query: QueryMap): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(query)) {
      if (v === null || v === undefined || v === '') continue;
      out[k] = v;
    }
    return out;
  }

  private async _send(config: AxiosRequestConfig, auth = true): Promise<unknown> {
    try {
      const reply = await this.main.request({ ...config, noAuth: !auth });
      if (reply.data === undecodable) {
        throw new AxiosError('The reply is not JSON', AxiosError.ERR_BAD_RESPONSE, reply.config, reply.request, reply);
      }
      return reply.data;
    } catch (e) {
      if (isAxiosError(e)) throw ApiException.fromHttpError(e);
      throw e;
    }
  }

  private _params(query?: QueryMap): URLSearchParams | undefined {
    if (!query) return undefined;
    const params = new URLSearchParams();
    for (const [k, v] of Object.entries(this._clean(query))) params.append(k, textForm(v));
    return params;
  }

  private _json(method: string, path: string, body: unknown, auth = true): Promise<unknown> {
    return this._send({ method, url: path, data: body, headers: { 'Content-Type': 'application/json' } }, auth);
  }

  get(path: string, query?: QueryMap): Promise<unknown> {
    return this._send({ method: 'GET', url: path, params: this._params(query) });
  }

  async getJson(path: string, query?: QueryMap): Promise<JsonObject> {
    return asObject(await this.get(path, query));
  }

  /** A bare array, or the "items" array of an object; only the objects in it. */
  async getList(path: string, query?: QueryMap): Promise<readonly JsonObject[]> {
    const data = await this.get(path, query);
    const items = Array.isArray(data) ? data : isJsonObject(data) && Array.isArray(data.items) ? data.items : [];
    return readList(items, (j) => j);
  }

  /** An absent body is sent as {}. */
  post(path: string, body?: BodyMap, auth = true): Promise<unknown> {
    return this._json('POST', path, body ?? {}, auth);
  }

  async postJson(path: string, body?: BodyMap, auth = true): Promise<JsonObject> {
    return asObject(await this.post(path, body, auth));
  }

  patch(path: string, body: BodyMap): Promise<unknown> {
    return this._json('PATCH', path, body);
  }

  async patchJson(path: string, body: BodyMap): Promise<JsonObject> {
    return asObject(await this.patch(path, body));
  }

  /** Sent without a body. */
  delete(path: string): Promise<unknown> {
    return this._send({ method: 'DELETE', url: path });
  }

  /** Multipart POST of one file: the text fields, then the part "file". */
  async upload(
    bytes: Uint8Array,
    fields: { readonly [key: string]: string },
    fileName: string,
    mediaType: string,
  ): Promise<JsonObject> {
    const { part, release } = filePart(bytes, fileName, mediaType);
    const makeForm = () => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      form.append('file', part, fileName);
      return form;
    };
    try {
      const data = await this._send({
        method: 'POST',
        url: uploadPath,
        data: makeForm(),
        makeForm,
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return asObject(data);
    } finally {
      // Kept through the one repeat after a 401, which sends the same file again.
      release();
    }
  }

  /** The pair, read from the store at most once unless already set here. */
  async currentTokens(): Promise<Tokens | null> {
    if (this._loaded) return this._tokens;
    if (!this._loading) {
      const loading = this.tokenStore.read();
      this._loading = loading;
      loading.then(
        (tokens) => {
          // A save or clear meanwhile wins over what the store held.
          if (!this._loaded) {
            this._tokens = tokens;
            this._loaded = true;
          }
          this._loading = null;
        },
        () => (this._loading = null),
      );
    }
    await this._loading;
    return this._tokens;
  }

  async saveTokens(tokens: Tokens): Promise<void> {
    this._tokens = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
    this._loaded = true;
    await this.tokenStore.write(this._tokens);
  }

  async clearTokens(): Promise<void> {
    this._tokens = null;
    this._loaded = true;
    await this.tokenStore.clear();
  }

  /** Moves on each time a refresh ends. */
  get refreshRound(): number {
    return this._refreshRound;
  }

  /**
   * One refresh at a time; everyone who asks meanwhile shares its outcome. A 401 for the access
   * token a failed refresh meant to replace, on a request sent before that refresh ended, shares
   * that failure too: the late 401s of a burst never ask a failing server again.
   */
  refreshTokens(sent?: SentWith): Promise<boolean> {
    if (this._pendingRefresh) return this._pendingRefresh;
    const failed = this._failedRefresh;
    if (sent && failed && sent.accessToken === failed.accessToken && sent.round < failed.round) {
      return Promise.resolve(false);
    }
    const pending = this._runRefresh();
    this._pendingRefresh = pending;
    return pending;
  }

  private async _runRefresh(): Promise<boolean> {
    let replaced: string | null = null;
    let ok = false;
    try {
      replaced = (await this.currentTokens())?.accessToken ?? null;
      ok = await this._refresh();
      return ok;
    } finally {
      // Settled before any waiter resumes, so no 401 finds the holder empty and the outcome unknown.
      this._refreshRound += 1;
      this._failedRefresh = !ok && replaced !== null ? { accessToken: replaced, round: this._refreshRound } : null;
      this._pendingRefresh = null;
    }
  }

  async _refresh(): Promise<boolean> {
    const tokens = await this.currentTokens();
    if (!tokens) return false;
    let reply: unknown;
    try {
      const res = await this.bare.post(
        refreshPath,
        { refresh_token: tokens.refreshToken },
        { headers: { 'Content-Type': 'application/json' } },
      );
      reply = res.data;
    } catch (e) {
      const status = isAxiosError(e) ? e.response?.status : undefined;
      if (status !== undefined && status >= 400 && status <= 499) {
        await this.clearTokens();
        this.onExpired?.();
      }
      return false;
    }
    if (!isJsonObject(reply)) return false;
    const { access_token: accessToken, refresh_token: refreshToken } = reply;
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return false;
    await this.saveTokens({ accessToken, refreshToken });
    this.onRefreshed?.(reply);
    return true;
  }
}
