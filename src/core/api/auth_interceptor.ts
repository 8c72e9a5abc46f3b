// Bearer token on every request, and one repeat after a 401 so an expired access token never
// reaches the screens.
import { AxiosError, AxiosInstance, InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { ApiException } from './api_exception';
import './request_flags';
import type { Tokens } from './tokens';

/** Calls whose 401 means what it says: no refresh, no repeat. */
export const authExemptPaths: readonly string[] = [
  '/v1/auth/refresh',
  '/v1/auth/otp/request',
  '/v1/auth/otp/verify',
  '/v1/auth/login',
];

const bearer = 'Bearer ';

/**
 * Cuts off the query and fragment so that the exact match against authExemptPaths holds:
 * '/v1/auth/login?x=1' gives '/v1/auth/login'. A missing url becomes an empty string, which
 * matches no exempt path.
 */
function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * Gives the token the failed request was sent with, which onError compares with the one stored
 * now. Null means the request had no Authorization header in string form.
 */
function carriedToken(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers?.get('Authorization');
  if (typeof header !== 'string') return null;
  return header.startsWith(bearer) ? header.slice(bearer.length) : header;
}

/** What the interceptor needs of its client (ApiClient): the stored pair, the one refresh, coded failures. */
/** What a failed request was sent with: its access token and the refresh round of that moment. */
export interface SentWith {
  readonly accessToken: string | null;
  readonly round: number;
}

export interface TokenSession {
  currentTokens(): Promise<Tokens | null>;
  /** Moves on each time a refresh ends. */
  readonly refreshRound: number;
  /**
   * The one refresh in flight, or a new one; true when it stored a new pair. A 401 sent before a
   * failed refresh for the same token shares that failure.
   */
  refreshTokens(sent?: SentWith): Promise<boolean>;
  readonly onCodedError: ((error: ApiException) => void) | null;
}

export class AuthInterceptor {
  constructor(readonly client: TokenSession) {}

  attach(http: AxiosInstance): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(undefined, (error: unknown) => this.onError(http, error));
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (config.noAuth) return config;
    const tokens = await this.client.currentTokens();
    if (tokens) config.headers.set('Authorization', bearer + tokens.accessToken);
    config.refreshRound = this.client.refreshRound;
    return config;
  }

  async onError(http: AxiosInstance, error: unknown): Promise<unknown> {
    const config = isAxiosError(error) ? error.config : undefined;
    if (
      !config ||
      (error as AxiosError).response?.status !== 401 ||
      config.noAuth ||
      config.retried ||
      authExemptPaths.includes(pathOf(config))
    ) {
      return this._passOn(error);
    }

    const carried = carriedToken(config);
    const stored = await this.client.currentTokens();
    const refreshedMeanwhile = stored !== null && carried !== null && stored.accessToken !== carried;
    if (!refreshedMeanwhile) {
      let refreshed = false;
      try {
        refreshed = await this.client.refreshTokens(
          config.refreshRound === undefined ? undefined : { accessToken: carried, round: config.refreshRound },
        );
      } catch {
        refreshed = false;
      }
      if (!refreshed) return this._passOn(error);
    }

    const tokens = await this.client.currentTokens();
    if (!tokens) return this._passOn(error);
    config.headers.set('Authorization', bearer + tokens.accessToken);
    config.retried = true;
    if (config.makeForm) config.data = config.makeForm();
    // The repeat goes through this same client, so its own failure is reported there once.
    return http.request(config);
  }

  /**
   * The caller is rejected with the original error; the ApiException goes only to onCodedError,
   * and only when the response gave a code.
   */
  private _passOn(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response) {
      const e = ApiException.fromHttpError(error);
      if (e.code !== null) this.client.onCodedError?.(e);
    }
    return Promise.reject(error);
  }
}
