// The signed-in user, their memberships, and the reply of a sign-in code request.
import { JsonObject, JsonRead } from './json_read';
import { Role } from './role';

export { Role };

function readRole(text: string | null): Role {
  switch (text) {
    case 'owner':
      return Role.owner;
    case 'manager':
      return Role.manager;
    case 'staff':
      return Role.staff;
    default:
      return Role.resident;
  }
}

export class User {
  private constructor(
    readonly name: string,
    readonly email: string | null,
    readonly phone: string | null,
    /** The user's language as the server holds it; may carry a region after "-" or "_". */
    readonly locale: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): User {
    return new User(
      JsonRead.str(json, 'name'),
      JsonRead.strOr(json, 'email'),
      JsonRead.strOr(json, 'phone'),
      JsonRead.strOr(json, 'locale'),
    );
  }
}

/** One membership: one organisation together with one role in it. */
export class AppContext {
  private constructor(
    readonly membershipId: string,
    readonly orgId: string,
    readonly orgName: string,
    readonly orgStatus: string,
    readonly role: Role,
    readonly title: string | null,
    readonly simpleMode: boolean,
    /** ISO 3166 alpha-2. */
    readonly country: string,
    /** ISO 4217. */
    readonly currency: string,
    /** IANA zone name. */
    readonly timezone: string,
    readonly permissions: readonly string[],
  ) {
    Object.freeze(this);
  }

  /** An owner holds every permission, whatever the list says. */
  can(permission: string): boolean {
    return this.role === Role.owner || this.permissions.includes(permission);
  }

  canAny(permissions: readonly string[]): boolean {
    return permissions.some((p) => this.can(p));
  }

  get isSuspended(): boolean {
    return this.orgStatus === 'suspended' || this.orgStatus === 'paused';
  }

  static fromJson(json: JsonObject): AppContext {
    return new AppContext(
      JsonRead.str(json, 'membership_id'),
      JsonRead.str(json, 'org_id'),
      JsonRead.str(json, 'org_name'),
      JsonRead.str(json, 'org_status', 'active'),
      readRole(JsonRead.strOr(json, 'role')),
      JsonRead.strOr(json, 'title'),
      JsonRead.flag(json, 'simple_mode'),
      JsonRead.str(json, 'country'),
      JsonRead.str(json, 'currency', 'XXX'),
      JsonRead.str(json, 'timezone', 'UTC'),
      JsonRead.strings(json, 'permissions'),
    );
  }
}

/** The payload of "/v1/auth/me", sign-in, context switch, new organisation and token refresh. */
export class Session {
  private constructor(
    readonly user: User,
    readonly contexts: readonly AppContext[],
    readonly activeMembershipId: string | null,
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {
    Object.freeze(this);
  }

  /** The context whose membership id is the active one; null when none matches. */
  get active(): AppContext | null {
    if (this.activeMembershipId === null) return null;
    return this.contexts.find((c) => c.membershipId === this.activeMembershipId) ?? null;
  }

  /** The same user, memberships and active membership, carrying another token pair (or none). */
  withTokens(accessToken: string | null, refreshToken: string | null): Session {
    return new Session(this.user, this.contexts, this.activeMembershipId, accessToken, refreshToken);
  }

  static fromJson(json: JsonObject): Session {
    return new Session(
      User.fromJson(JsonRead.obj(json, 'user')),
      JsonRead.list(json, 'contexts', AppContext.fromJson),
      JsonRead.strOr(json, 'active_membership_id'),
      JsonRead.strOr(json, 'access_token'),
      JsonRead.strOr(json, 'refresh_token'),
    );
  }
}

/** How a sign-in code was sent, and where. */
export class OtpRequestResult {
  private constructor(
    /** "whatsapp", "sms", or another channel the code screen words neutrally. */
    readonly channel: string,
    /** The phone number or e-mail as the server normalised it; sent back unchanged. */
    readonly destination: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): OtpRequestResult {
    return new OtpRequestResult(JsonRead.str(json, 'channel'), JsonRead.str(json, 'destination'));
  }
}
