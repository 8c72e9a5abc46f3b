// Who is calling, for every route of the fake server, and the error replies they share.
import { errorBody, FakeReply, FakeRequest } from './server';
import type { FakeMembership, FakeOrg, FakeUser } from './people_tables';
import { FakeDb, FakeGrant } from './seed';

export function validationError(...fields: [field: string, msg: string][]): FakeReply {
  return { status: 422, body: errorBody(fields.map(([f, msg]) => ({ loc: ['body', f], msg }))) };
}

export interface Caller {
  grant: FakeGrant;
  user: FakeUser;
}

export interface Member extends Caller {
  membership: FakeMembership;
  org: FakeOrg;
}

type Guarded<T> = { ok: true; value: T } | { ok: false; reply: FakeReply };

/** The signed-in caller by bearer token; 401 for no, unknown or expired token. */
export function caller(req: FakeRequest, db: FakeDb): Guarded<Caller> {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const grant = db.grants.find((g) => g.accessToken === token);
  if (!token || !grant) return { ok: false, reply: { status: 401, body: errorBody('Not signed in') } };
  if (grant.accessExpired) return { ok: false, reply: { status: 401, body: errorBody('Session expired') } };
  const user = db.users.find((u) => u.id === grant.userId);
  if (!user) return { ok: false, reply: { status: 401, body: errorBody('Not signed in') } };
  return { ok: true, value: { grant, user } };
}

/**
 * The caller's active membership, for every call on an organisation's data: 403 without one,
 * 403 "org_suspended" while the organisation is suspended or paused.
 */
export function member(req: FakeRequest, db: FakeDb): Guarded<Member> {
  const c = caller(req, db);
  if (!c.ok) return c;
  const membership = db.memberships.find((m) => m.id === c.value.grant.membershipId && m.userId === c.value.user.id);
  const org = membership && db.orgs.find((o) => o.id === membership.orgId);
  if (!membership || !org)
    return { ok: false, reply: { status: 403, body: errorBody('Choose an organisation first') } };
  if (org.status === 'suspended' || org.status === 'paused') {
    return { ok: false, reply: { status: 403, body: errorBody('This organisation is paused', 'org_suspended') } };
  }
  return { ok: true, value: { ...c.value, membership, org } };
}

/** A member holding one of the permissions (owners hold them all); 403 otherwise. */
export function memberWith(req: FakeRequest, db: FakeDb, ...permissions: string[]): Guarded<Member> {
  const m = member(req, db);
  if (!m.ok) return m;
  const ms = m.value.membership;
  if (ms.role === 'owner' || permissions.some((p) => ms.permissions.includes(p))) return m;
  return { ok: false, reply: { status: 403, body: errorBody('You do not have access to this', 'forbidden') } };
}
