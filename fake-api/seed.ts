// The seeded organisation of the fake server. Each test starts from a fresh copy (/__fake/reset).
// Only people, organisations and memberships live here; domain records are seeded beside it.
import type { FakeMembership, FakeOrg, FakeUser } from './people_tables';
import { addBigProperty } from './seed_big_property';
import { seedDomain } from './seed_domain';

/** One token pair the fake has issued, bound to a user and an active membership. */
export interface FakeGrant {
  accessToken: string;
  refreshToken: string;
  userId: string;
  membershipId: string | null;
  /** The access token is refused with 401 (tests set it to force a refresh). */
  accessExpired: boolean;
  /** The refresh token is refused with 401 (used up by a refresh, or revoked by a test). */
  refreshRevoked: boolean;
}

export interface FakeDevice {
  userId: string;
  pushToken: string;
  platform: string;
}

export interface FakeDb {
  /** The one-time code the fake server accepts; a setting of the fake, never of the app. */
  otpCode: string;
  users: FakeUser[];
  orgs: FakeOrg[];
  memberships: FakeMembership[];
  grants: FakeGrant[];
  /** Destinations a code was sent to and not yet used. */
  otpPending: string[];
  /** When the last code went to each destination (ms since the epoch). */
  otpSentAt: Record<string, number>;
  /** How long a code stays good; tests set 0 to make every code expire. */
  otpTtlMs: number;
  /** Code requests per destination within the window, then 429. */
  otpRateLimit: number;
  otpRateWindowMs: number;
  /** The times of recent code requests, per destination. */
  otpRequests: Record<string, number[]>;
  devices: FakeDevice[];
  /** Counter behind the ids and tokens the fake makes. */
  serial: number;
  /**
   * Where the pay page and receipt addresses it sends point (scheme, host and port, maybe a path);
   * none for the address the request reached it at, its own.
   */
  linkBase: string | null;
  [table: string]: unknown;
}

export const allPermissions = [
  'properties.view',
  'dashboard.money',
  'billing.view',
  'billing.record',
  'billing.manage',
  'residents.manage',
  'notices.manage',
  'team.manage',
  'tasks.view',
  'tasks.manage',
  'attendance.view',
  'tickets.view',
  'tickets.work',
  'tickets.manage',
];

const staffPermissions = ['tasks.view', 'tickets.view', 'tickets.work', 'attendance.view'];

function user(
  id: string,
  name: string,
  phone: string | null,
  email: string | null,
  extra: Partial<FakeUser> = {},
): FakeUser {
  return { id, name, phone, email, whatsapp: true, locale: null, ...extra };
}

function member(
  id: string,
  userId: string,
  orgId: string,
  role: FakeMembership['role'],
  extra: Partial<FakeMembership> = {},
): FakeMembership {
  return { id, userId, orgId, role, title: null, simpleMode: false, permissions: [], ...extra };
}

/** Who signs in, with which phone or e-mail, and what they belong to. */
export const seedPeople = {
  owner: { id: 'usr_marta', phone: '+34600100001', email: 'marta@casasol.test' },
  manager: { id: 'usr_diego', phone: '+34600100002', email: 'diego@casasol.test' },
  staff: { id: 'usr_lucia', phone: '+34600100003', email: null },
  simpleStaff: { id: 'usr_samuel', phone: '+34600100004', email: null },
  resident: { id: 'usr_amira', phone: '+34600100005', email: 'amira@mail.test' },
  twoMemberships: { id: 'usr_pablo', phone: '+34600100006', email: 'pablo@mail.test' },
  noMembership: { id: 'usr_nora', phone: '+34600100007', email: 'nora@mail.test' },
  suspendedOwner: { id: 'usr_iker', phone: '+34600100008', email: 'iker@alberguenorte.test' },
  /** Owner of two organisations: two memberships of the same role. */
  twoOwnerships: { id: 'usr_ines', phone: '+34600100009', email: 'ines@mail.test' },
} as const;

export const seedOrgs = {
  casaSol: 'org_casasol',
  hostalLuna: 'org_hostalluna',
  albergueNorte: 'org_alberguenorte',
  casaBrisa: 'org_casabrisa',
} as const;

type AuthTables = 'users' | 'orgs' | 'memberships' | 'grants' | 'otpPending' | 'devices' | 'serial';
type OtpSettings = 'otpSentAt' | 'otpTtlMs' | 'otpRateLimit' | 'otpRateWindowMs' | 'otpRequests';

export function seedAuth(): Pick<FakeDb, AuthTables | OtpSettings> {
  const p = seedPeople;
  return {
    users: [
      user(p.owner.id, 'Marta Ibáñez', p.owner.phone, p.owner.email, { locale: 'es' }),
      user(p.manager.id, 'Diego Ferrer', p.manager.phone, p.manager.email),
      user(p.staff.id, 'Lucía Ortega', p.staff.phone, p.staff.email, { locale: 'es' }),
      user(p.simpleStaff.id, 'Samuel Ruiz', p.simpleStaff.phone, p.simpleStaff.email),
      user(p.resident.id, 'Amira Haddad', p.resident.phone, p.resident.email, { whatsapp: false, locale: 'ar' }),
      user(p.twoMemberships.id, 'Pablo Núñez', p.twoMemberships.phone, p.twoMemberships.email, { locale: 'en' }),
      user(p.noMembership.id, 'Nora Blanco', p.noMembership.phone, p.noMembership.email),
      user(p.suspendedOwner.id, 'Iker Sanz', p.suspendedOwner.phone, p.suspendedOwner.email),
      user(p.twoOwnerships.id, 'Inés Galán', p.twoOwnerships.phone, p.twoOwnerships.email, { locale: 'en' }),
    ],
    orgs: [
      {
        id: seedOrgs.casaSol,
        name: 'Casa Sol Residences',
        status: 'active',
        country: 'ES',
        currency: 'EUR',
        timezone: 'Europe/Madrid',
      },
      {
        id: seedOrgs.hostalLuna,
        name: 'Hostal Luna',
        status: 'active',
        country: 'MX',
        currency: 'MXN',
        timezone: 'America/Mexico_City',
      },
      {
        id: seedOrgs.albergueNorte,
        name: 'Albergue Norte',
        status: 'suspended',
        country: 'ES',
        currency: 'EUR',
        timezone: 'Europe/Madrid',
      },
      {
        id: seedOrgs.casaBrisa,
        name: 'Casa Brisa',
        status: 'active',
        country: 'ES',
        currency: 'EUR',
        timezone: 'Europe/Madrid',
      },
    ],
    memberships: [
      member('mem_marta', p.owner.id, seedOrgs.casaSol, 'owner', {
        title: 'Managing director',
        permissions: [...allPermissions],
      }),
      member('mem_diego', p.manager.id, seedOrgs.casaSol, 'manager', {
        title: 'Accounts manager',
        permissions: ['billing.view'],
      }),
      member('mem_lucia', p.staff.id, seedOrgs.casaSol, 'staff', {
        title: 'Housekeeper',
        permissions: staffPermissions,
      }),
      member('mem_samuel', p.simpleStaff.id, seedOrgs.casaSol, 'staff', {
        title: 'Cleaner',
        simpleMode: true,
        permissions: staffPermissions,
      }),
      member('mem_amira', p.resident.id, seedOrgs.casaSol, 'resident'),
      member('mem_pablo_casasol', p.twoMemberships.id, seedOrgs.casaSol, 'staff', {
        title: 'Maintenance technician',
        permissions: staffPermissions,
      }),
      member('mem_pablo_luna', p.twoMemberships.id, seedOrgs.hostalLuna, 'owner', { permissions: [...allPermissions] }),
      member('mem_iker', p.suspendedOwner.id, seedOrgs.albergueNorte, 'owner', { permissions: [...allPermissions] }),
      member('mem_ines_luna', p.twoOwnerships.id, seedOrgs.hostalLuna, 'owner', { permissions: [...allPermissions] }),
      member('mem_ines_brisa', p.twoOwnerships.id, seedOrgs.casaBrisa, 'owner', { permissions: [...allPermissions] }),
    ],
    grants: [],
    otpPending: [],
    otpSentAt: {},
    otpTtlMs: 10 * 60_000,
    otpRateLimit: 5,
    otpRateWindowMs: 10 * 60_000,
    otpRequests: {},
    devices: [],
    serial: 1000,
  };
}

/** A fresh database; `today` names the day its records are laid out around (YYYY-MM-DD). */
export function seedDb(o: { today?: string | null; linkBase?: string | null } = {}): FakeDb {
  const domain = seedDomain(o.today ?? null);
  addBigProperty(domain);
  return {
    otpCode: process.env.QX_FAKE_OTP ?? '424242',
    ...seedAuth(),
    ...domain,
    linkBase: o.linkBase ?? null,
  };
}
