// The people of the fake server: users, organisations and memberships, seeded in seed.ts and
// shared with the domain records of seed_domain.ts.

export interface FakeUser {
  id: string;
  name: string;
  email: string | null;
  /** International form. */
  phone: string | null;
  /** False when WhatsApp cannot reach the phone: codes then go by SMS. */
  whatsapp: boolean;
  locale: string | null;
}

export interface FakeOrg {
  id: string;
  name: string;
  /** "active", "suspended" or "paused". */
  status: string;
  country: string;
  currency: string;
  timezone: string;
}

export interface FakeMembership {
  id: string;
  userId: string;
  orgId: string;
  role: 'owner' | 'manager' | 'staff' | 'resident';
  title: string | null;
  simpleMode: boolean;
  permissions: string[];
}

/** What seed.ts holds and the domain reads: people, organisations, memberships. */
export interface PeopleTables {
  users: FakeUser[];
  orgs: FakeOrg[];
  memberships: FakeMembership[];
}
