// The one owner of the sign-in state: restores, applies server session payloads, signs out,
// and hears the HTTP client's three callbacks. It runs from the start; the HTTP client and the
// model readers it uses are loaded only once a stored pair or a sign-in needs them.
import type { ApiClient } from '../api/api_client';
import { ApiErrorKind, ApiException } from '../api/api_exception';
import type { QxApi } from '../api/qx_api';
import type { Tokens } from '../api/tokens';
import type { Session } from '../models/session';
import {
  WireMakers,
  apiClientProvider,
  apiProvider,
  installedWire,
  loadWire,
  tokenStoreProvider,
} from '../providers/api_providers';
import { pushServiceProvider } from '../providers/push_provider';
import { LocaleController } from '../providers/locale_controller';
import type { AppStore } from '../providers/store';
import { sessionStateAtom } from './session_provider';
import { SessionState, SessionStatus } from './session_state';

type Json = Record<string, unknown>;

interface Wire {
  client: ApiClient;
  api: QxApi;
  readSession(json: Json): Session;
}

const live = new WeakMap<AppStore, SessionController>();

export class SessionController {
  /** The live controller of this store, built (and its restore scheduled) on first use. */
  static of(store: AppStore): SessionController {
    let c = live.get(store);
    if (c === undefined) {
      c = new SessionController(store);
      live.set(store, c);
      c.build();
    }
    return c;
  }

  /** The client whose callbacks are this controller's. */
  private hooked: ApiClient | null = null;

  private constructor(private readonly store: AppStore) {}

  get state(): SessionState {
    return this.store.get(sessionStateAtom);
  }

  /** False once this controller is no longer the store's live one: it then changes nothing. */
  get mounted(): boolean {
    return live.get(this.store) === this;
  }

  /** Retires this controller; the next `of` builds a fresh one. */
  dispose(): void {
    if (!this.mounted) return;
    live.delete(this.store);
    const client = this.hooked;
    if (client === null) return;
    client.onRefreshed = null;
    client.onExpired = null;
    client.onCodedError = null;
  }

  /** The HTTP client and the catalogue, loaded on first need; the client then reports here. */
  private async wire(): Promise<Wire> {
    return this.wireOf(await loadWire());
  }

  /** Runs `call` on the wire: in the same turn when it is loaded already, else once it is. */
  private withWire<T>(call: (wire: Wire) => Promise<T>): Promise<T> {
    const makers = installedWire();
    return makers ? call(this.wireOf(makers)) : this.wire().then(call);
  }

  private wireOf(makers: WireMakers): Wire {
    const client = this.store.get(apiClientProvider);
    if (this.mounted && this.hooked !== client) {
      this.hooked = client;
      client.onRefreshed = (reply: Json) => this._onRefreshed(makers.readSession, reply);
      client.onExpired = () => this._onExpired();
      client.onCodedError = (e: ApiException) => this._onCodedError(e);
    }
    return { client, api: this.store.get(apiProvider), readSession: makers.readSession };
  }

  private static unreachable(error: ApiException): SessionState {
    return new SessionState({ status: SessionStatus.unreachable, error });
  }

  private setState(next: SessionState): void {
    this.store.set(sessionStateAtom, next);
  }

  private build(): void {
    this.setState(SessionState.initial);
    queueMicrotask(() => {
      this.restore().catch(() => undefined);
    });
  }

  async restore(): Promise<void> {
    // Before the client exists the encrypted store holds the only copy of the pair: without one
    // there is nothing to ask the server, and nothing more to load.
    if (installedWire() === null) {
      const stored = await this.store.get(tokenStoreProvider).read();
      if (!this.mounted) return;
      if (stored === null) {
        this.setState(SessionState.signedOut);
        return;
      }
    }
    let wire: Wire;
    try {
      wire = await this.wire();
    } catch {
      // The client's code could not be fetched (the browser build loads it on demand): as
      // unreachable as a server without an answer, and "Try again" fetches it again.
      if (this.mounted)
        this.setState(SessionController.unreachable(new ApiException(null, '', null, ApiErrorKind.network)));
      return;
    }
    const { client, api } = wire;
    if (!this.mounted) return;
    const before = await client.currentTokens();
    if (!this.mounted) return;
    if (before === null) {
      this.setState(SessionState.signedOut);
      return;
    }
    this.setState(SessionState.initial);
    let session: Session;
    try {
      session = await api.me();
    } catch (e) {
      if (!this.mounted || !(e instanceof ApiException)) throw e;
      await this.restoreFailed(client, e, before);
      return;
    }
    if (!this.mounted) return;
    const tokens = await client.currentTokens();
    if (!this.mounted) return;
    this.setState(
      new SessionState({
        status: SessionStatus.signedIn,
        session: session.withTokens(tokens?.accessToken ?? null, tokens?.refreshToken ?? null),
      }),
    );
    void this._registerPush();
  }

  private async restoreFailed(client: ApiClient, e: ApiException, before: Tokens): Promise<void> {
    if (e.kind === ApiErrorKind.network || (e.statusCode ?? 0) >= 500) {
      this.setState(SessionController.unreachable(e));
      return;
    }
    // A 401 whose refresh failed on the way (no answer, or a 5xx) leaves the stored pair as it
    // was: the session was never refused, so it is kept and retried like a network failure.
    // A refused refresh token has already cleared the pair (and signed out); a refusal after a
    // working refresh comes with a new pair.
    const after = await client.currentTokens();
    if (!this.mounted) return;
    if (e.statusCode === 401 && after !== null && after.accessToken === before.accessToken) {
      this.setState(SessionController.unreachable(e));
      return;
    }
    await client.clearTokens();
    if (!this.mounted) return;
    this.setState(SessionState.signedOut);
  }

  async verifyOtp(destination: string, code: string, country: string | null | undefined, name: string): Promise<void> {
    const payload = await this.withWire((w) => w.api.verifyOtp(destination, code, country ?? undefined, name));
    await this._apply(payload, true);
  }

  async switchTo(membershipId: string): Promise<void> {
    const payload = await this.withWire((w) => w.api.switchContext(membershipId));
    await this._apply(payload, false);
  }

  async createOrganization(name: string, country: string, currency: string, timezone: string): Promise<void> {
    const payload = await this.withWire((w) => w.api.createOrganization(name, country, currency, timezone));
    await this._apply(payload, false);
  }

  /** True when the user now has an active membership; false leaves the state as it was. */
  async reload(): Promise<boolean> {
    const session = await this.withWire((w) => w.api.me());
    if (!this.mounted) return false;
    if (session.contexts.length === 0) return false;
    if (session.active === null || session.active === undefined) {
      await this.switchTo(session.contexts[0].membershipId);
      return true;
    }
    const tokens = await (await this.wire()).client.currentTokens();
    if (!this.mounted) return false;
    this.setState(
      new SessionState({
        status: SessionStatus.signedIn,
        session: session.withTokens(tokens?.accessToken ?? null, tokens?.refreshToken ?? null),
      }),
    );
    return true;
  }

  keepCurrentContext(): SessionState {
    const next = this.state.copyWith({ chooseContext: false });
    this.setState(next);
    return next;
  }

  async signOut(): Promise<void> {
    const { client, api } = await this.wire();
    try {
      const token = await this.store.get(pushServiceProvider).token();
      if (token) await api.unregisterDevice(token);
    } catch {
      // Best effort: the server forgets stale devices on its own.
    }
    await client.clearTokens();
    if (!this.mounted) return;
    this.setState(SessionState.signedOut);
  }

  private async _apply(payload: Json, fromLogin: boolean): Promise<void> {
    const { client, readSession } = await this.wire();
    const session = readSession(payload);
    const access = payload['access_token'];
    const refresh = payload['refresh_token'];
    if (typeof access === 'string' && typeof refresh === 'string') {
      await client.saveTokens({ accessToken: access, refreshToken: refresh });
    }
    if (!this.mounted) return;
    this.setState(
      new SessionState({
        status: SessionStatus.signedIn,
        session,
        chooseContext: fromLogin && session.contexts.length >= 2,
      }),
    );
    const locale = session.user.locale;
    if (locale) LocaleController.of(this.store).adoptIfUnset(locale.split(/[-_]/)[0]);
    void this._registerPush();
  }

  private async _registerPush(): Promise<void> {
    try {
      const token = await this.store.get(pushServiceProvider).token();
      if (token && this.mounted) await (await this.wire()).api.registerDevice(token);
    } catch {
      // Best effort: without a device the app simply gets no pushes.
    }
  }

  private _onRefreshed(readSession: (json: Json) => Session, reply: Json): void {
    const s = this.state;
    if (!this.mounted || s.status !== SessionStatus.signedIn || s.session === null) return;
    this.setState(s.copyWith({ session: readSession(reply) }));
  }

  private _onExpired(): void {
    if (this.mounted) this.setState(SessionState.signedOut);
  }

  private _onCodedError(e: ApiException): void {
    const s = this.state;
    if (!this.mounted || s.status !== SessionStatus.signedIn || s.session === null || !e.isSuspended) return;
    this.setState(s.copyWith({ suspendedDetail: e.detail }));
  }
}
