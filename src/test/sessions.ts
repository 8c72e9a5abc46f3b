// Sessions as the server sends them: one person, the memberships given (each filled with one
// organisation's defaults), the active one and a token pair.
import { Session } from '@/core/models/session';
import { SessionState, SessionStatus } from '@/core/session/session_state';

// A type, not an interface, so that it passes where a JSON object is read.
export type MembershipJson = {
  membership_id: string;
  role: string;
  org_id?: string;
  org_name?: string;
  org_status?: string;
  title?: string;
  permissions?: string[];
  simple_mode?: boolean;
  /** IANA zone; Europe/Madrid unless given. */
  timezone?: string;
};

export interface SessionFields {
  contexts?: MembershipJson[];
  active?: string | null;
  phone?: string | null;
  email?: string | null;
  name?: string;
}

/** The session payload of a sign-in or a switch. */
export function sessionJson(o: SessionFields) {
  return {
    user: { name: o.name ?? 'Ana Ruiz', phone: o.phone ?? null, email: o.email ?? null },
    contexts: (o.contexts ?? []).map((c) => ({
      org_id: 'org-1',
      org_name: 'Casa Azul',
      timezone: 'Europe/Madrid',
      country: 'ES',
      currency: 'EUR',
      ...c,
    })),
    active_membership_id: o.active ?? null,
    access_token: 'access-1',
    refresh_token: 'refresh-1',
  };
}

export function sessionOf(o: SessionFields): Session {
  return Session.fromJson(sessionJson(o));
}

export interface SignedInFlags {
  chooseContext?: boolean;
  suspendedDetail?: string | null;
}

/** Signed in with the session, no choice due and not suspended unless said. */
export function signedInState(session: Session, o: SignedInFlags = {}): SessionState {
  return new SessionState({
    status: SessionStatus.signedIn,
    session,
    chooseContext: o.chooseContext ?? false,
    suspendedDetail: o.suspendedDetail ?? null,
  });
}
