// Where sign-in stands: one immutable value, replaced whole on every change.
import { ApiException } from '../api/api_exception';
import type { AppContext, Session } from '../models/session';

export enum SessionStatus {
  restoring = 'restoring',
  unreachable = 'unreachable',
  signedOut = 'signedOut',
  signedIn = 'signedIn',
}

export interface SessionStateFields {
  status: SessionStatus;
  session?: Session | null;
  chooseContext?: boolean;
  suspendedDetail?: string | null;
  error?: ApiException | null;
}

export class SessionState {
  readonly status: SessionStatus;
  /** Present only while signed in. */
  readonly session: Session | null;
  /** A sign-in offered two or more memberships: one must be picked first. */
  readonly chooseContext: boolean;
  /** The server said the active organisation is suspended; its detail text, possibly empty. */
  readonly suspendedDetail: string | null;
  /** The failure of the last restore; present only while unreachable. */
  readonly error: ApiException | null;

  constructor(f: SessionStateFields) {
    this.status = f.status;
    this.session = f.session ?? null;
    this.chooseContext = f.chooseContext ?? false;
    this.suspendedDetail = f.suspendedDetail ?? null;
    this.error = f.error ?? null;
    Object.freeze(this);
  }

  static readonly initial = new SessionState({ status: SessionStatus.restoring });
  static readonly signedOut = new SessionState({ status: SessionStatus.signedOut });

  /** Same status and error; a given value replaces its field, an absent one keeps it. */
  copyWith(f: {
    chooseContext?: boolean | null;
    session?: Session | null;
    suspendedDetail?: string | null;
  }): SessionState {
    return new SessionState({
      status: this.status,
      error: this.error,
      chooseContext: f.chooseContext ?? this.chooseContext,
      session: f.session ?? this.session,
      suspendedDetail: f.suspendedDetail ?? this.suspendedDetail,
    });
  }

  get active(): AppContext | null {
    return this.session?.active ?? null;
  }

  get isSuspended(): boolean {
    if (this.suspendedDetail !== null) return true;
    return this.active?.isSuspended ?? false;
  }
}
