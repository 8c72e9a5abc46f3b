// Sign-in, session, account and device calls of the fake server.
import { guardRoutes, validationError } from '../guard';
import type { FakeUser } from '../people_tables';
import { errorBody, FakeReply } from '../server';
import { FakeDb, FakeGrant } from '../seed';

/**
 * Checks the shape only: one @, a dot somewhere after it, and no spaces.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, then 7 to 15 digits of which the first is not zero.
 */
const phonePattern = /^\+[1-9]\d{6,14}$/;

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so handlers answer with a 422
 * about the missing field instead of throwing.
 */
function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Null stands for both a missing field and one of the wrong type. An empty string passes through,
 * so callers that refuse it must test for it themselves.
 */
function text(b: Body, key: string): string | null {
  return typeof b[key] === 'string' ? (b[key] as string) : null;
}

/** An e-mail in lower case, or a phone number without spaces, dashes or brackets. */
function normalise(destination: string): string | null {
  // The result is the key for pending codes, send times and rate limits, so different spellings of
  // one address must end up the same. "+1 (555) 010-0199" becomes "+15550100199"; a number without
  // its plus sign gives null.
  const d = destination.trim();
  if (d.includes('@')) return emailPattern.test(d) ? d.toLowerCase() : null;
  const phone = d.replace(/[\s\-().]/g, '');
  return phonePattern.test(phone) ? phone : null;
}

/**
 * Expects a normalised destination. Only the stored e-mail is lower-cased here; a stored phone
 * must already be in the international form to match.
 */
function findUser(db: FakeDb, destination: string): FakeUser | undefined {
  return db.users.find((u) => u.email?.toLowerCase() === destination || u.phone === destination);
}

/**
 * The counter is shared by all prefixes and by `issue`, so no number is used twice: usr_12 may be
 * followed by mem_13.
 */
function nextId(db: FakeDb, prefix: string): string {
  db.serial += 1;
  return `${prefix}_${db.serial}`;
}

/**
 * Adds a grant and leaves earlier ones as they are, so a user can hold several sessions at once. A
 * null `membershipId` means signed in with no organisation chosen yet.
 */
function issue(db: FakeDb, userId: string, membershipId: string | null): FakeGrant {
  db.serial += 1;
  // The serial alone makes each token unique; the salt makes it differ between runs. `slice(2)`
  // drops the leading "0.".
  const salt = Math.random().toString(36).slice(2, 10);
  const grant: FakeGrant = {
    accessToken: `at_${db.serial}_${salt}`,
    refreshToken: `rt_${db.serial}_${salt}`,
    userId,
    membershipId,
    accessExpired: false,
    refreshRevoked: false,
  };
  db.grants.push(grant);
  return grant;
}

/** The session payload: the user, every membership, the active one, and tokens when issued. */
export function sessionPayload(db: FakeDb, grant: FakeGrant, withTokens: boolean): Record<string, unknown> {
  // The assertions here and on the organisation below rely on the tables being consistent: a
  // grant's user and a membership's organisation must exist, or this throws.
  const user = db.users.find((u) => u.id === grant.userId)!;
  const contexts = db.memberships
    .filter((m) => m.userId === user.id)
    .map((m) => {
      const org = db.orgs.find((o) => o.id === m.orgId)!;
      return {
        membership_id: m.id,
        org_id: org.id,
        org_name: org.name,
        org_status: org.status,
        role: m.role,
        title: m.title,
        simple_mode: m.simpleMode,
        country: org.country,
        currency: org.currency,
        timezone: org.timezone,
        permissions: m.permissions,
      };
    });
  const payload: Record<string, unknown> = {
    user: { name: user.name, email: user.email, phone: user.phone, locale: user.locale },
    contexts,
    active_membership_id: grant.membershipId,
  };
  // Set when a grant has just been issued. Calls that only read or edit the account leave the
  // tokens out.
  if (withTokens) {
    payload.access_token = grant.accessToken;
    payload.refresh_token = grant.refreshToken;
  }
  return payload;
}

/**
 * `Intl` throws on a zone it does not know, and the catch turns that into false. The slash test
 * then refuses short names such as "EST" that `Intl` accepts; UTC is the one exception.
 */
function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone.includes('/') || zone === 'UTC';
  } catch {
    return false;
  }
}

function requestOtp(raw: unknown, db: FakeDb): FakeReply {
  const b = bodyOf(raw);
  const given = text(b, 'destination');
  const destination = given === null ? null : normalise(given);
  if (destination === null) return validationError(['destination', 'Enter a phone number or an e-mail address']);
  const country = b.country;
  // The country is optional and only its shape is checked; nothing after this uses it.
  if (country !== undefined && (typeof country !== 'string' || !/^[A-Z]{2}$/.test(country))) {
    return validationError(['country', 'Unknown country']);
  }
  const now = Date.now();
  // A sliding window: only requests younger than `otpRateWindowMs` count against the limit. A
  // refused request is not recorded, so asking again too early does not lengthen the wait.
  const recent = (db.otpRequests[destination] ?? []).filter((t) => now - t < db.otpRateWindowMs);
  if (recent.length >= db.otpRateLimit) {
    return {
      status: 429,
      body: errorBody('Too many codes asked for. Wait a few minutes and try again.', 'rate_limited'),
    };
  }
  db.otpRequests[destination] = [...recent, now];
  // A destination is listed once, however often it asks, while the next line restarts the code's
  // lifetime with each request.
  if (!db.otpPending.includes(destination)) db.otpPending.push(destination);
  db.otpSentAt[destination] = now;
  const user = findUser(db, destination);
  // SMS is chosen only for a known user marked as out of WhatsApp's reach; an unknown phone number
  // gets WhatsApp.
  const channel = destination.includes('@') ? 'email' : user && !user.whatsapp ? 'sms' : 'whatsapp';
  // Like a development server, the fake tells the code; the app must never show it.
  return { body: { channel, destination, dev_code: db.otpCode } };
}

function verifyOtp(raw: unknown, db: FakeDb): FakeReply {
  const b = bodyOf(raw);
  const destination = text(b, 'destination');
  const code = text(b, 'code');
  const missing: [string, string][] = [];
  // An empty destination counts as missing. An empty code does not: it goes on to the comparison
  // below.
  if (!destination) missing.push(['destination', 'Field required']);
  if (code === null) missing.push(['code', 'Field required']);
  if (missing.length) return validationError(...missing);
  // The destination is compared as sent, so it must be in the form `requestOtp` returned. A wrong
  // code leaves it pending, and the user can try again.
  if (!db.otpPending.includes(destination!) || code !== db.otpCode) {
    return { status: 401, body: errorBody("That code isn't right. Check it or ask for a new one.", 'otp_invalid') };
  }
  // This comes after the code check, so only a right code can be told it has expired. The entry is
  // then removed, and a second try gets "otp_invalid" instead.
  if (Date.now() - (db.otpSentAt[destination!] ?? 0) >= db.otpTtlMs) {
    db.otpPending = db.otpPending.filter((d) => d !== destination);
    return { status: 401, body: errorBody('That code has expired. Ask for a new one.', 'otp_expired') };
  }
  // Using the code ends it: another sign-in needs a new request.
  db.otpPending = db.otpPending.filter((d) => d !== destination);
  let user = findUser(db, destination!);
  // The first sign-in from an unknown destination creates the account, with an empty name if none
  // was sent. Such a user has no memberships, so the grant starts without an active one.
  if (!user) {
    const name = text(b, 'name')?.trim() ?? '';
    const isEmail = destination!.includes('@');
    user = {
      id: nextId(db, 'usr'),
      name,
      email: isEmail ? destination! : null,
      phone: isEmail ? null : destination!,
      whatsapp: true,
      locale: null,
    };
    db.users.push(user);
  }
  const memberships = db.memberships.filter((m) => m.userId === user!.id);
  // With one membership it is active at once; with several the app asks which.
  const grant = issue(db, user.id, memberships.length === 1 ? memberships[0].id : null);
  return { body: sessionPayload(db, grant, true) };
}

function refresh(raw: unknown, db: FakeDb): FakeReply {
  const token = text(bodyOf(raw), 'refresh_token');
  const old = db.grants.find((g) => g.refreshToken === token);
  // Revoked grants stay in the table with their flag set, so a reused token is found and refused
  // with the same reply as an unknown one.
  if (!token || !old || old.refreshRevoked) {
    return { status: 401, body: errorBody('Sign in again', 'refresh_invalid') };
  }
  // A refresh token is good once; the old access token stops with it.
  old.refreshRevoked = true;
  old.accessExpired = true;
  // The new grant keeps the active membership, so refreshing does not send the user back to
  // choosing an organisation.
  return { body: sessionPayload(db, issue(db, old.userId, old.membershipId), true) };
}

export const authRoutes = guardRoutes([
  { method: 'POST', path: '/v1/auth/otp/request', access: 'open', handler: (req, db) => requestOtp(req.body, db) },
  { method: 'POST', path: '/v1/auth/otp/verify', access: 'open', handler: (req, db) => verifyOtp(req.body, db) },
  { method: 'POST', path: '/v1/auth/refresh', access: 'open', handler: (req, db) => refresh(req.body, db) },
  {
    method: 'GET',
    path: '/v1/auth/me',
    access: 'session',
    handler: (_req, db, s) => ({ body: sessionPayload(db, s.grant, false) }),
  },
  {
    method: 'PATCH',
    path: '/v1/auth/me',
    access: 'session',
    handler: (req, db, s) => {
      const locale = text(bodyOf(req.body), 'locale');
      // Accepts "en", "pt-BR" or "pt_br"; a longer tag is refused.
      if (locale === null || !/^[a-z]{2}([-_][A-Za-z]{2})?$/.test(locale)) {
        return validationError(['locale', 'Unknown language']);
      }
      // `s.user` is the record held in `db.users`, so this assignment is the save, and the payload
      // below already shows it.
      s.user.locale = locale;
      return { body: sessionPayload(db, s.grant, false) };
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/switch',
    access: 'session',
    handler: (req, db, s) => {
      const id = text(bodyOf(req.body), 'membership_id');
      if (id === null) return validationError(['membership_id', 'Field required']);
      // Matching on the user as well means someone else's membership id gets the same 404 as an
      // unknown one.
      const m = db.memberships.find((x) => x.id === id && x.userId === s.user.id);
      if (!m) return { status: 404, body: errorBody('Membership not found') };
      // Switching issues a new grant instead of changing the current one, so the app must take
      // over the tokens in this reply to act in the new organisation.
      return { body: sessionPayload(db, issue(db, s.user.id, m.id), true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/organizations',
    access: 'session',
    handler: (req, db, s) => {
      const b = bodyOf(req.body);
      const name = text(b, 'organization_name')?.trim() ?? '';
      const country = text(b, 'country') ?? '';
      const currency = text(b, 'currency') ?? '';
      const timezone = text(b, 'timezone') ?? '';
      // Problems are collected, not returned one by one, so a form can mark all its wrong fields
      // at once.
      const wrong: [string, string][] = [];
      if (!name) wrong.push(['organization_name', 'Enter the name of the business']);
      if (!/^[A-Z]{2}$/.test(country)) wrong.push(['country', 'Choose a country']);
      if (!/^[A-Z]{3}$/.test(currency)) wrong.push(['currency', 'Choose a currency']);
      if (!isZone(timezone)) wrong.push(['timezone', 'Choose a time zone']);
      if (wrong.length) return validationError(...wrong);
      const org = { id: nextId(db, 'org'), name, status: 'active', country, currency, timezone };
      db.orgs.push(org);
      // The empty permission list is enough, because `can` in guard.ts grants an owner everything.
      const membership = {
        id: nextId(db, 'mem'),
        userId: s.user.id,
        orgId: org.id,
        role: 'owner' as const,
        title: null,
        simpleMode: false,
        permissions: [],
      };
      // Must be stored before the payload is built, which reads the user's memberships from the
      // table.
      db.memberships.push(membership);
      return { status: 201, body: sessionPayload(db, issue(db, s.user.id, membership.id), true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/auth/devices',
    access: 'session',
    handler: (req, db, s) => {
      const b = bodyOf(req.body);
      const pushToken = text(b, 'push_token');
      if (!pushToken) return validationError(['push_token', 'Field required']);
      // Removes the token from every user first, so a device belongs to whoever registered it last
      // and is listed once.
      db.devices = db.devices.filter((d) => d.pushToken !== pushToken);
      db.devices.push({ userId: s.user.id, pushToken, platform: text(b, 'platform') ?? '' });
      return { status: 204 };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/auth/devices/:token',
    access: 'session',
    handler: (req, db, s) => {
      // Removes the device only if it is the caller's own. An unknown token also gets 204, so
      // repeating the call does no harm.
      db.devices = db.devices.filter((d) => !(d.pushToken === req.params.token && d.userId === s.user.id));
      return { status: 204 };
    },
  },
]);
