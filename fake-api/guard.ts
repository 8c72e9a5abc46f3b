// Who is calling, for every route of the fake server. A route declares what it needs of its
// caller (nothing, a session, a membership, a role, a permission); `guardRoutes` runs those
// checks once, in that order, hands the handler the caller, and turns a `Refusal` into its reply.
import { Refusal, refuse } from './domain_access';
import type { FakeUser } from './people_tables';
import { errorBody, FakeReply, FakeRequest, Route } from './server';
import { FakeDb, FakeGrant } from './seed';

export function validationError(...fields: [field: string, msg: string][]): FakeReply {
  return { status: 422, body: errorBody(fields.map(([f, msg]) => ({ loc: ['body', f], msg }))) };
}

/** A signed-in caller: the grant behind the bearer token, and its user. */
export interface Session {
  grant: FakeGrant;
  user: FakeUser;
}

/** A caller acting in an organisation through the session's active membership. */
export interface Caller {
  membershipId: string;
  orgId: string;
  role: 'owner' | 'manager' | 'staff' | 'resident';
  permissions: string[];
  name: string;
}

type Reply = FakeReply | Promise<FakeReply>;

interface RoutePath {
  method: string;
  /** Path pattern; ":name" segments become params. */
  path: string;
}

/** Anyone may call it: sign-in, public receipts, photos in image views, the payment page. */
export interface OpenRoute extends RoutePath {
  access: 'open';
  handler: (req: FakeRequest, db: FakeDb) => Reply;
}

/** Needs a signed-in caller, with or without an active membership. */
export interface SessionRoute extends RoutePath {
  access: 'session';
  handler: (req: FakeRequest, db: FakeDb, session: Session) => Reply;
}

/**
 * Needs an active membership of an organisation that is not paused: "member" any role,
 * "team" anyone but residents, "resident" residents only.
 */
export interface MemberRoute extends RoutePath {
  access: 'member' | 'team' | 'resident';
  /** The caller must hold one of these (owners hold them all). */
  permissions?: string[];
  handler: (req: FakeRequest, db: FakeDb, caller: Caller) => Reply;
}

export type GuardedRoute = OpenRoute | SessionRoute | MemberRoute;

/** The signed-in caller by bearer token; 401 for no, unknown or expired token. */
function sessionOf(req: FakeRequest, db: FakeDb): Session {
  const header = req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  const grant = db.grants.find((g) => g.accessToken === token);
  if (!token || !grant) refuse(401, 'Not signed in');
  if (grant.accessExpired) refuse(401, 'Session expired');
  const user = db.users.find((u) => u.id === grant.userId);
  if (!user) refuse(401, 'Not signed in');
  return { grant, user };
}

/**
 * The caller's active membership, for every call on an organisation's data: 403 without one,
 * 403 "org_suspended" while the organisation is suspended or paused.
 */
function callerOf(req: FakeRequest, db: FakeDb): Caller {
  const { grant, user } = sessionOf(req, db);
  const membership = db.memberships.find((m) => m.id === grant.membershipId && m.userId === user.id);
  const org = membership && db.orgs.find((o) => o.id === membership.orgId);
  if (!membership || !org) refuse(403, 'Choose an organisation first');
  if (org.status === 'suspended' || org.status === 'paused') {
    refuse(403, 'This organisation is paused', 'org_suspended');
  }
  return {
    membershipId: membership.id,
    orgId: org.id,
    role: membership.role,
    permissions: membership.permissions,
    name: user.name,
  };
}

export function can(c: Caller, permission: string): boolean {
  return c.role === 'owner' || c.permissions.includes(permission);
}

export function requireAny(c: Caller, ...permissions: string[]): void {
  if (!permissions.some((p) => can(c, p))) refuse(403, 'You do not have access to this.', 'forbidden');
}

function requireRole(c: Caller, access: MemberRoute['access']): void {
  if (access === 'team' && c.role === 'resident') refuse(403, 'Only the team can do this.', 'forbidden');
  if (access === 'resident' && c.role !== 'resident') refuse(403, 'Only residents can do this.', 'forbidden');
}

function run(route: GuardedRoute, req: FakeRequest, db: FakeDb): Reply {
  switch (route.access) {
    case 'open':
      return route.handler(req, db);
    case 'session':
      return route.handler(req, db, sessionOf(req, db));
    default: {
      const c = callerOf(req, db);
      requireRole(c, route.access);
      if (route.permissions) requireAny(c, ...route.permissions);
      return route.handler(req, db, c);
    }
  }
}

/** The server's routes, each behind the checks it declares. */
export function guardRoutes(list: GuardedRoute[]): Route[] {
  return list.map((route) => ({
    method: route.method,
    path: route.path,
    handler: async (req, db) => {
      try {
        return await run(route, req, db);
      } catch (e) {
        if (e instanceof Refusal) return e.reply;
        throw e;
      }
    },
  }));
}
