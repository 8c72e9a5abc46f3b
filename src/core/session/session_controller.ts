// The one owner of the sign-in state: restores, applies server session payloads, signs out,
// and hears the HTTP client's three callbacks.
import { ApiErrorKind, ApiException } from '../api/api_exception';
import type { Tokens } from '../api/tokens';
import { Session } from '../models/session';
import { apiClientProvider, apiProvider } from '../providers/api_providers';
import { pushServiceProvider } from '../providers/device_providers';
import { LocaleController } from '../providers/locale_controller';
import type { AppStore } from '../providers/store';
import { sessionStateAtom } from './session_provider';
import { SessionState, SessionStatus } from './session_state';

type Json = Record<string, unknown>;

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
    const client = this.client;
    client.onRefreshed = null;
    client.onExpired = null;
    client.onCodedError = null;
  }

  private get client() {
    return this.store.get(apiClientProvider);
  }

  private get api() {
    return this.store.get(apiProvider);
  }

  private setState(next: SessionState): void {
    this.store.set(sessionStateAtom, next);
  }

  private build(): void {
    const client = this.client;
    client.onRefreshed = (reply: Json) => this._onRefreshed(reply);
    client.onExpired = () => this._onExpired();
    client.onCodedError = (e: ApiException) => this._onCodedError(e);
    this.setState(SessionState.initial);
    queueMicrotask(() => {
      this.restore().catch(() => undefined);
    });
  }

  async restore(): Promise<void> {
    const before = await this.client.currentTokens();
    if (!this.mounted) return;
    if (before === null) {
      this.setState(SessionState.signedOut);
      return;
    }
    this.setState(SessionState.initial);
    let session: Session;
    try {
      session = await this.api.me();
    } catch (e) {
      if (!this.mounted || !(e instanceof ApiException)) throw e;
      await this.restoreFailed(e, before);
      return;
    }
    if (!this.mounted) return;
    const tokens = await this.client.currentTokens();
    if (!this.mounted) return;
    this.setState(
      new SessionState({
        status: SessionStatus.signedIn,
        session: session.withTokens(tokens?.accessToken ?? null, tokens?.refreshToken ?? null),
      }),
    );
    void this._registerPush();
  }

  private async restoreFailed(e: ApiException, before: Tokens): Promise<void> {
    if (e.kind === ApiErrorKind.network || (e.statusCode ?? 0) >= 500) {
      this.setState(new SessionState({ status: SessionStatus.unreachable, error: e }));
      return;
    }
    // A 401 whose refresh failed on the way (no answer, or a 5xx) leaves the stored pair as it
    // was: the session was never refused, so it is kept and retried like a network failure.
    // A refused refresh token has already cleared the pair (and signed out); a refusal after a
    // working refresh comes with a new pair.
    const after = await this.client.currentTokens();
    if (!this.mounted) return;
    if (e.statusCode === 401 && after !== null && after.accessToken === before.accessToken) {
      this.setState(new SessionState({ status: SessionStatus.unreachable, error: e }));
      return;
    }
    await this.client.clearTokens();
    if (!this.mounted) return;
    this.setState(SessionState.signedOut);
  }

  async verifyOtp(destination: string, code: string, country: string | null | undefined, name: string): Promise<void> {
    const payload = await this.api.verifyOtp(destination, code, country ?? undefined, name);
    await this._apply(payload, true);
  }

  async switchTo(membershipId: string): Promise<void> {
    const payload = await this.api.switchContext(membershipId);
    await this._apply(payload, false);
  }

  async createOrganization(name: string, country: string, currency: string, timezone: string): Promise<void> {
    const payload = await this.api.createOrganization(name, country, currency, timezone);
    await this._apply(payload, false);
  }

  /** True when the user now has an active membership; false leaves the state as it was. */
  async reload(): Promise<boolean> {
    const session = await this.api.me();
    if (!this.mounted) return false;
    if (session.contexts.length === 0) return false;
    if (session.active === null || session.active === undefined) {
      await this.switchTo(session.contexts[0].membershipId);
      return true;
    }
    const tokens = await this.client.currentTokens();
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
    try {
      const token = await this.store.get(pushServiceProvider).token();
      if (token) await this.api.unregisterDevice(token);
    } catch {
      // Best effort: the server forgets stale devices on its own.
    }
    await this.client.clearTokens();
    if (!this.mounted) return;
    this.setState(SessionState.signedOut);
  }

  private async _apply(payload: Json, fromLogin: boolean): Promise<void> {
    const session = Session.fromJson(payload);
    const access = payload['access_token'];
    const refresh = payload['refresh_token'];
    if (typeof access === 'string' && typeof refresh === 'string') {
      await this.client.saveTokens({ accessToken: access, refreshToken: refresh });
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
      if (token && this.mounted) await this.api.registerDevice(token);
    } catch {
      // Best effort: without a device the app simply gets no pushes.
    }
  }

  private _onRefreshed(reply: Json): void {
    const s = this.state;
    if (!this.mounted || s.status !== SessionStatus.signedIn || s.session === null) return;
    this.setState(s.copyWith({ session: Session.fromJson(reply) }));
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
