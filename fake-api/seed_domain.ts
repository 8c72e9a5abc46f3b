// The seeded property data of the fake server: two properties with floors, units let by the bed
// and whole, residents and their stays, invoices in every state, payments with receipts,
// tickets with timelines, tasks, notices, notifications and attendance. Records are kept in a
// server-side shape (ids, foreign keys, amounts as decimal text); the route modules turn them
// into the replies the app reads. Dates are laid out around the fake's today.
//
// What the seed holds (Casa Sol Residences, EUR, Europe/Madrid; people from seed.ts):
// - Casa Sol Ruzafa (3 floors): 201 four beds, 202 a studio let whole (Fatima), 101 three beds
//   (Amira, the resident who signs in, in 101·A with rent due soon; Carlos late with a late fee;
//   Priya paid), 102 (Yusuf late, no WhatsApp opt-in; one empty bed), G01 let whole and empty.
//   In 201: Lena leaving, Tomás part paid, Joseph booked to move in, one bed empty.
// - Casa Sol Benimaclet (2 floors): 11 (Mei paid, Rahul due), 12 let whole (Sara, late two
//   months), G1 three beds, G2 "per bed" without beds (one place, empty).
// - Last month: paid rent, one void invoice and Sara's unpaid one; payments carry receipts.
// - Tickets T-501..T-506 in every status with timelines and photos (T-502 past its deadline);
//   tasks due today, overdue, in review, sent back and done; notices pinned, to acknowledge,
//   per floor and staff only; unread and read notifications.
// - Lucía (staff) is on duty at Ruzafa since about two hours ago; Samuel (simple mode) has
//   the week's shifts; Pablo's staff membership here is inactive. Clock-in fences: Ruzafa
//   39.4627,-0.3737 and Benimaclet 39.4862,-0.3594, 300 m (browser tests set the geolocation).
// - Hostal Luna (Pablo's other organisation, and one of Inés's two) has one small property
//   without residents and one notice, and Hostal Luna Grande, 200 beds for the benchmarks
//   (seed_big_property.ts); Casa Brisa (Inés's other one) has no property and one notice.
import {
  addDays,
  at,
  dayOfMonth,
  fakeToday,
  laterToday,
  minutesAgo,
  monthEnd,
  monthStart,
  pinFakeToday,
} from './domain_dates';
import type { PeopleTables } from './people_tables';

// The organisations and memberships of seed.ts that this data belongs to.
export const DOMAIN_ORG = 'org_casasol';
/**
 * These ids repeat the values of seedOrgs in seed.ts and must stay equal to them, or the records
 * would belong to no organisation. seed.ts imports this module, so importing the ids from there
 * would make the two depend on each other.
 */
export const OTHER_ORG = 'org_hostalluna';
export const THIRD_ORG = 'org_casabrisa';

/** Settings of an organisation beyond what seed.ts holds (name, currency, zone). */
export interface DOrgSettings {
  /**
   * The seed has one row each for DOMAIN_ORG, OTHER_ORG and THIRD_ORG. The suspended organisation
   * of seed.ts has none, so a lookup by its id finds nothing.
   */
  org_id: string;
  tax_label: string | null;
  /** Why the organisation's WhatsApp messages last failed to go out; null while they go. */
  whatsapp_error: string | null;
}

/**
 * A property is tied to its organisation only by org_id. Units do not point here directly; they
 * reach their property through their floor.
 */
export interface DProperty {
  id: string;
  org_id: string;
  name: string;
  code: string;
  color: string;
  wifi_name: string | null;
  wifi_password: string | null;
  house_rules: string | null;
  contact_phone: string | null;
  /** The clock-in fence: centre and radius in metres. */
  latitude: number;
  longitude: number;
  radius_m: number;
}

/** Floors are kept top first: the order the floor plan is drawn in. */
export interface DFloor {
  /**
   * The order of the array carries the top-first rule, as no field holds a level. It matters
   * within one property only: the floor of Hostal Luna is appended after those of the other two.
   */
  id: string;
  property_id: string;
  label: string;
  name: string;
}

/**
 * The rent mode decides where a stay points. In a per_bed unit the stay names a bed; in a
 * whole_unit there are no bed rows and the bed of the stay is null. The seed also has a per_bed
 * unit without beds, so code must not take the mode as proof that beds exist.
 */
export interface DUnit {
  id: string;
  floor_id: string;
  number: string;
  rent_mode: 'per_bed' | 'whole_unit';
  /**
   * Free-form: the seed mixes true flags such as ac with text such as tag: 'Studio', hence the
   * unknown value type.
   */
  features: Record<string, unknown>;
  rent_amount: string;
}

/**
 * A bed holds no state of its own. Whether it is empty, taken or booked follows from the stays
 * that name it, so there is no second place to update when someone moves.
 */
export interface DBed {
  id: string;
  unit_id: string;
  label: string;
  rent_amount: string;
}

/**
 * Where a resident lives is not stored here; it is found through their stays. A resident without a
 * current stay, such as res-david, is a valid record.
 */
export interface DResident {
  id: string;
  org_id: string;
  /** The membership a resident signs in with; null for residents without the app. */
  membership_id: string | null;
  full_name: string;
  phone: string;
  country: string;
  email: string | null;
  date_of_birth: string | null;
  gender: string | null;
  nationality: string | null;
  id_type: string | null;
  /** Held whole by the server; replies only ever carry the masked form. */
  id_number: string | null;
  id_document_id: string | null;
  emergency_contact_name: string | null;
  emergency_contact_phone: string | null;
  occupation: string | null;
  organization_name: string | null;
  vehicle_number: string | null;
  /**
   * The seed uses pending (the default of resident()), submitted and verified. The type is plain
   * text, so a misspelt value is not caught by the compiler.
   */
  kyc_status: string;
  whatsapp_opt_in: boolean;
  invited: boolean;
}

/**
 * Links a resident to a unit, and to a bed where the unit is let by the bed. Invoices refer back
 * to the stay, so an ended stay is kept as a record instead of being removed.
 */
export interface DStay {
  id: string;
  resident_id: string;
  unit_id: string;
  /**
   * Null when the unit is let whole, as for Fatima in u-202 and Sara in u-p12.
   */
  bed_id: string | null;
  /** booked (move-in ahead), active, ended. */
  status: 'booked' | 'active' | 'ended';
  move_in_date: string;
  /**
   * Null while no leaving date is known. On an active stay a date means the resident is leaving;
   * on an ended one it is the day they left.
   */
  move_out_date: string | null;
  /**
   * The price this resident pays. Invoices bill this amount and not that of the unit or bed, so a
   * later change there leaves running stays as they were.
   */
  rent_amount: string;
  deposit_amount: string | null;
  /**
   * Never null, unlike the agreed deposit: text '0' stands for nothing received yet, as on booked
   * stays.
   */
  deposit_received: string;
  notice_period_days: number;
}

export interface DInvoiceLine {
  kind: string;
  description: string;
  /**
   * Decimal text such as '450.00', not a number, so adding amounts with + would join the strings.
   * Convert before any sum.
   */
  amount: string;
}

/**
 * No total is stored. A line added later, such as a late fee, therefore needs no second field
 * brought in step, but whoever shows an amount has to work it out from the lines.
 */
export interface DInvoice {
  id: string;
  number: string;
  property_id: string;
  resident_id: string;
  stay_id: string;
  /**
   * In the seed the period is a whole calendar month, from its first day to monthEnd, and the
   * issue date equals its first day.
   */
  period_start: string;
  period_end: string;
  issue_date: string;
  due_date: string;
  currency: string;
  lines: DInvoiceLine[];
  tax_amount: string | null;
  /** open, paid or void as the server settles it; "paid" is also derived from payments. */
  status: 'open' | 'paid' | 'void';
  reminders_sent: number;
  /** The day a reminder last went out (YYYY-MM-DD), so a second one that day is skipped. */
  last_reminded: string | null;
}

/**
 * One invoice may have several payments or only part of its amount paid; nothing here says whether
 * the invoice is settled. The resident is stored beside the invoice because invoice_id may be
 * null.
 */
export interface DPayment {
  id: string;
  invoice_id: string | null;
  resident_id: string;
  amount: string;
  currency: string;
  method: string;
  reference: string | null;
  paid_at: string;
  receipt_number: string;
  receipt_token: string;
  recorded_by_name: string | null;
}

/**
 * Tickets, tasks and residents refer to files by id from their own id lists or fields; a file has
 * no link back to its owner beyond the general purpose (ticket, task or resident in the seed).
 */
export interface DFile {
  id: string;
  content_type: string;
  purpose: string;
  file_name: string;
  /** Base64 of the stored bytes; seeded photos are drawn on request instead. */
  data: string | null;
  /** A colour for the drawn stand-in photo of seeded files. */
  tint: string;
}

export interface DTicketEvent {
  kind: string;
  body: string | null;
  /**
   * The keys depend on the kind. In the seed, assigned carries name and membership_id, status
   * carries from, to and status, and rated carries rating; created and comment leave it empty.
   */
  data: Record<string, unknown>;
  actor_name: string | null;
  attachment_ids: string[];
  created_at: string;
}

/**
 * The current state is held on the ticket and its history in events, so a change has to write
 * both. In the seed the two agree: T-504 is closed and its last status event goes from resolved to
 * closed.
 */
export interface DTicket {
  id: string;
  number: string;
  org_id: string;
  property_id: string;
  unit_id: string | null;
  /**
   * Null together with unit_id for a ticket about shared space, such as the stairwell bins of
   * T-505, which a member of the team opened.
   */
  resident_id: string | null;
  category: string;
  description: string;
  priority: string;
  status: string;
  assignee_membership_id: string | null;
  allow_entry: boolean;
  due_at: string | null;
  rating: number | null;
  created_at: string;
  /**
   * The photos sent with the report, also listed on the created event. Photos added later are on
   * their own event only: the one on the resolved event of T-503 is not listed here.
   */
  attachment_ids: string[];
  events: DTicketEvent[];
}

/**
 * A task may stem from a ticket through ticket_id. The two requires flags stand on their own:
 * task-6 asks for a review but for no photo.
 */
export interface DTask {
  id: string;
  org_id: string;
  property_id: string;
  title: string;
  description: string | null;
  status: string;
  due_at: string | null;
  repeat: string | null;
  requires_photo: boolean;
  requires_review: boolean;
  ticket_id: string | null;
  /**
   * Membership ids, not user ids, because one person can belong to several organisations. There
   * can be more than one, as on task-7.
   */
  assignee_ids: string[];
  submitted_at: string | null;
  review_note: string | null;
  proof_ids: string[];
  note: string | null;
}

/**
 * Null widens the reach: no property means the whole organisation, and no floor means the whole
 * property. The audience then narrows it to residents or staff.
 */
export interface DNotice {
  id: string;
  org_id: string;
  property_id: string | null;
  floor_id: string | null;
  audience: 'everyone' | 'residents' | 'staff';
  title: string;
  body: string;
  pinned: boolean;
  requires_ack: boolean;
  created_by_name: string | null;
  created_at: string;
  expires_at: string | null;
  send_whatsapp: boolean;
  /**
   * Membership ids. Reading and acknowledging are recorded apart: the resident has read nt-1,
   * which asks for an acknowledgement, but is not yet in its ack_by.
   */
  read_by: string[];
  ack_by: string[];
}

/**
 * Belongs to an organisation and names no recipient. It counts as unread while read_at is null.
 */
export interface DNotification {
  id: string;
  org_id: string;
  title: string;
  body: string | null;
  read_at: string | null;
  created_at: string;
}

/** Team details of a membership; name, phone, role and title come from seed.ts. */
export interface DStaffProfile {
  /**
   * Only staff memberships have a profile in the seed; the owner and the manager have none, so a
   * missing row is a normal case.
   */
  membership_id: string;
  staff_type: string | null;
  shift_start: string | null;
  is_active: boolean;
  /**
   * The properties this person works at; Lucía and Samuel have both Casa Sol ones, Pablo only
   * Benimaclet.
   */
  property_ids: string[];
}

export interface DShift {
  id: string;
  membership_id: string;
  property_id: string;
  clock_in_at: string;
  /**
   * Null means the shift is still running. The seed has exactly one such shift, Lucía's sh-b-now.
   */
  clock_out_at: string | null;
  latitude: number | null;
  longitude: number | null;
  accuracy_m: number | null;
}

/**
 * An online payment attempt for one invoice. The seed starts with none, so these rows appear only
 * while the server runs.
 */
export interface DCheckout {
  id: string;
  invoice_id: string;
  created_at: string;
  completed: boolean;
}

/** The domain records, beside the people tables of seed.ts that they read. */
export interface DomainTables extends PeopleTables {
  /**
   * The day the seed was laid out around, as YYYY-MM-DD. addBigProperty reads it from here, so
   * both seeds use the same day.
   */
  today: string;
  org_settings: DOrgSettings[];
  properties: DProperty[];
  floors: DFloor[];
  units: DUnit[];
  beds: DBed[];
  residents: DResident[];
  stays: DStay[];
  invoices: DInvoice[];
  payments: DPayment[];
  files: DFile[];
  tickets: DTicket[];
  tasks: DTask[];
  notices: DNotice[];
  notifications: DNotification[];
  staff_profiles: DStaffProfile[];
  shifts: DShift[];
  checkouts: DCheckout[];
  /** Running counters for numbers people read (invoice, ticket, receipt). */
  counters: Record<string, number>;
}

// Membership ids of the seeded team and resident (the users behind them live in seed.ts).
export const M = {
  owner: 'mem_marta',
  manager: 'mem_diego',
  staff: 'mem_lucia',
  simpleStaff: 'mem_samuel',
  resident: 'mem_amira',
  multiStaff: 'mem_pablo_casasol',
  multiOwner: 'mem_pablo_luna',
} as const;

/**
 * Used for the invoices built in this module, which all belong to Casa Sol. The invoices of the
 * large Hostal Luna property are in MXN and set their own.
 */
export const CURRENCY = 'EUR';
/** The zone of the seeded organisation (seed.ts). */
const ZONE = 'Europe/Madrid';

/**
 * The defaults place a property in DOMAIN_ORG with the clock-in fence of Ruzafa. One built without
 * coordinates would therefore sit on top of Ruzafa, which is why the other two pass their own. The
 * extras are spread last so that they win over the defaults.
 */
function property(id: string, name: string, code: string, color: string, extra: Partial<DProperty> = {}): DProperty {
  return {
    id,
    org_id: DOMAIN_ORG,
    name,
    code,
    color,
    wifi_name: null,
    wifi_password: null,
    house_rules: null,
    contact_phone: null,
    latitude: 39.4627,
    longitude: -0.3737,
    radius_m: 300,
    ...extra,
  };
}

/** A resident record with nothing beyond name and phone known yet; seeded ones and new ones alike. */
export function resident(id: string, full_name: string, phone: string, extra: Partial<DResident> = {}): DResident {
  // The extras are spread last and override any default, org_id included: the large property
  // passes OTHER_ORG this way. Without it a new resident lands in DOMAIN_ORG. WhatsApp consent
  // starts as true, so an opt-out has to be given explicitly.
  return {
    id,
    org_id: DOMAIN_ORG,
    membership_id: null,
    full_name,
    phone,
    country: 'ES',
    email: null,
    date_of_birth: null,
    gender: null,
    nationality: null,
    id_type: null,
    id_number: null,
    id_document_id: null,
    emergency_contact_name: null,
    emergency_contact_phone: null,
    occupation: null,
    organization_name: null,
    vehicle_number: null,
    kyc_status: 'pending',
    whatsapp_opt_in: true,
    invited: true,
    ...extra,
  };
}

interface Layout {
  floors: DFloor[];
  units: DUnit[];
  beds: DBed[];
}

/**
 * Builds new arrays on each call. seedDomain later pushes the Hostal Luna rows into them and
 * addBigProperty adds 200 more beds, so sharing them between calls would pile up duplicates with
 * every reset.
 */
function layout(): Layout {
  // Within a property the rows run from the top floor down to G. Sorting them by label or id would
  // break the floor plan order.
  const floors: DFloor[] = [
    { id: 'fl-ruzafa-2', property_id: 'prop-ruzafa', label: '2', name: 'Second floor' },
    { id: 'fl-ruzafa-1', property_id: 'prop-ruzafa', label: '1', name: 'First floor' },
    { id: 'fl-ruzafa-g', property_id: 'prop-ruzafa', label: 'G', name: 'Ground floor' },
    { id: 'fl-beni-1', property_id: 'prop-beni', label: '1', name: 'First floor' },
    { id: 'fl-beni-g', property_id: 'prop-beni', label: 'G', name: 'Ground floor' },
  ];
  // The id and the number people read can differ: the Benimaclet units have a p in their ids, so
  // u-p11 has the number 11. Stays, tickets and beds refer to the id, never to the number.
  const units: DUnit[] = [
    {
      id: 'u-201',
      floor_id: 'fl-ruzafa-2',
      number: '201',
      rent_mode: 'per_bed',
      features: { ac: true },
      rent_amount: '450.00',
    },
    {
      id: 'u-202',
      floor_id: 'fl-ruzafa-2',
      number: '202',
      rent_mode: 'whole_unit',
      features: { tag: 'Studio', balcony: true },
      rent_amount: '1250.00',
    },
    {
      id: 'u-101',
      floor_id: 'fl-ruzafa-1',
      number: '101',
      rent_mode: 'per_bed',
      features: { ac: true, attached_bath: true },
      rent_amount: '520.00',
    },
    {
      id: 'u-102',
      floor_id: 'fl-ruzafa-1',
      number: '102',
      rent_mode: 'per_bed',
      features: { attached_bath: true },
      rent_amount: '430.00',
    },
    {
      id: 'u-g01',
      floor_id: 'fl-ruzafa-g',
      number: 'G01',
      rent_mode: 'whole_unit',
      features: { tag: 'Garden' },
      rent_amount: '1100.00',
    },
    {
      id: 'u-p11',
      floor_id: 'fl-beni-1',
      number: '11',
      rent_mode: 'per_bed',
      features: { ac: true },
      rent_amount: '575.50',
    },
    { id: 'u-p12', floor_id: 'fl-beni-1', number: '12', rent_mode: 'whole_unit', features: {}, rent_amount: '1450.00' },
    {
      id: 'u-pg1',
      floor_id: 'fl-beni-g',
      number: 'G1',
      rent_mode: 'per_bed',
      features: { shared_kitchen: true },
      rent_amount: '395.00',
    },
    // Let by the bed in name but with no beds set up: it counts as one place.
    { id: 'u-pg2', floor_id: 'fl-beni-g', number: 'G2', rent_mode: 'per_bed', features: {}, rent_amount: '690.00' },
  ];
  // Takes the unit id without its u- prefix. For example bed('p11', 'A', '575.50') gives the id
  // b-p11-a on unit u-p11. The occupants below name these ids by hand, so a change to the pattern
  // has to be made there as well.
  const bed = (unit: string, label: string, rent: string): DBed => ({
    id: `b-${unit}-${label.toLowerCase()}`,
    unit_id: `u-${unit}`,
    label,
    rent_amount: rent,
  });
  // Only units let by the bed have rows, and G2 is left out on purpose of the case it stands for.
  // No current or booked stay takes 201 C, 102 B or G1 C, which keeps an empty bed in three of the
  // rooms.
  const beds: DBed[] = [
    bed('201', 'A', '450.00'),
    bed('201', 'B', '450.00'),
    bed('201', 'C', '450.00'),
    bed('201', 'D', '450.00'),
    bed('101', 'A', '520.00'),
    bed('101', 'B', '520.00'),
    bed('101', 'C', '520.00'),
    bed('102', 'A', '430.00'),
    bed('102', 'B', '430.00'),
    bed('p11', 'A', '575.50'),
    bed('p11', 'B', '575.50'),
    bed('pg1', 'A', '395.00'),
    bed('pg1', 'B', '395.00'),
    bed('pg1', 'C', '395.00'),
  ];
  return { floors, units, beds };
}

/**
 * The short form from which a stay and its invoices are built. What is left out is filled in when
 * the stays are made: status becomes active, the leaving date null, and the deposit one month's
 * rent.
 */
interface Occupant {
  res: DResident;
  unit: string;
  bed: string | null;
  rent: string;
  movedIn: string;
  status?: DStay['status'];
  moveOut?: string | null;
  deposit?: string;
}

/** How this month's rent stands for an occupant: paid, partly paid, due soon or late. */
type RentState = 'paid' | 'partial' | 'due' | 'late' | 'none';

/** The records laid out around `day` in the organisation's zone (the fake's own today without one). */
export function seedDomain(day: string | null = null): Omit<DomainTables, keyof PeopleTables> {
  // A day given by the caller must be pinned before fakeToday is asked for it; in the other order
  // the records would be laid out around a different day than the one requested.
  pinFakeToday(day, ZONE);
  const today = fakeToday(ZONE);
  // Both are first days of a month: for 2025-03-15 they are 2025-03-01 and 2025-02-01. They serve
  // as billing periods and, being YYYY-MM-DD text, can be compared with < and > in date order.
  const thisMonth = monthStart(today);
  const lastMonth = monthStart(today, -1);
  // Only Casa Sol so far. The floor, unit and beds of Hostal Luna are pushed into these same
  // arrays near the end.
  const { floors, units, beds } = layout();

  // Kept in a variable because she is used twice more: as the first occupant, and when her
  // identity document is attached once the files exist. Her membership_id ties this record to the
  // membership she signs in with.
  const amira = resident('res-amira', 'Amira Haddad', '+34600100005', {
    membership_id: M.resident,
    email: 'amira@example.com',
    date_of_birth: '1996-04-12',
    gender: 'female',
    nationality: 'JO',
    id_type: 'passport',
    id_number: 'N1234567',
    emergency_contact_name: 'Omar Haddad',
    emergency_contact_phone: '+962791112233',
    occupation: 'Nurse',
    organization_name: 'City Hospital',
    kyc_status: 'verified',
  });
  const residents: DResident[] = [
    amira,
    resident('res-carlos', 'Carlos Mendoza Ruiz', '+34611001371', {
      nationality: 'MX',
      occupation: 'Chef',
      kyc_status: 'submitted',
      id_type: 'national_id',
      id_number: 'MERC900101',
    }),
    resident('res-priya', 'Priya Nair', '+34611002742', {
      nationality: 'IN',
      email: 'priya.nair@example.com',
      kyc_status: 'verified',
      id_type: 'passport',
      id_number: 'Z9876543',
    }),
    resident('res-yusuf', 'Yusuf Al Amin', '+34611004113', { nationality: 'AE', whatsapp_opt_in: false }),
    resident('res-lena', 'Lena Fischer', '+34611005484', {
      nationality: 'DE',
      vehicle_number: '4821 KLM',
      kyc_status: 'verified',
    }),
    resident('res-tomas', 'Tomás Ortega', '+34611006855', { nationality: 'ES' }),
    resident('res-fatima', 'Fatima Zahra Benali', '+34611008226', { nationality: 'MA', kyc_status: 'submitted' }),
    resident('res-joseph', 'Joseph Mensah', '+34611009597', { nationality: 'GH' }),
    resident('res-mei', 'Mei Lin Chen', '+34611010968', {
      nationality: 'CN',
      email: 'mei.chen@example.com',
      kyc_status: 'verified',
    }),
    resident('res-rahul', 'Rahul Verma', '+34611012339', { nationality: 'IN' }),
    resident('res-sara', 'Sara Kowalski', '+34611013710', { nationality: 'PL' }),
    resident('res-ahmed', 'Ahmed Karim', '+34611015081', { nationality: 'EG', whatsapp_opt_in: false }),
    resident('res-noor', 'Noor Siddiqui', '+34611016452', { nationality: 'PK' }),
    // Moved out last month: no current stay.
    resident('res-david', 'David Okafor', '+34611017823', { nationality: 'NG' }),
  ];
  // The ! only silences the compiler. A misspelt id gives undefined, which first fails further
  // down where the stays read o.res.id.
  const byId = (id: string) => residents.find((r) => r.id === id)!;

  // The position in this list matters. It pairs each occupant with stays[i], sets the stay id,
  // shifts the due dates and picks the payment methods. A row inserted in the middle changes all
  // of these for the rows after it; adding at the end leaves them alone.
  const occupants: (Occupant & { rentState: RentState })[] = [
    {
      res: amira,
      unit: 'u-101',
      bed: 'b-101-a',
      rent: '520.00',
      movedIn: addDays(today, -200),
      rentState: 'due',
      deposit: '520.00',
    },
    {
      res: byId('res-carlos'),
      unit: 'u-101',
      bed: 'b-101-b',
      rent: '520.00',
      movedIn: addDays(today, -120),
      rentState: 'late',
    },
    {
      res: byId('res-priya'),
      unit: 'u-101',
      bed: 'b-101-c',
      rent: '520.00',
      movedIn: addDays(today, -400),
      rentState: 'paid',
    },
    {
      res: byId('res-yusuf'),
      unit: 'u-102',
      bed: 'b-102-a',
      rent: '430.00',
      movedIn: addDays(today, -90),
      rentState: 'late',
    },
    {
      res: byId('res-lena'),
      unit: 'u-201',
      bed: 'b-201-a',
      rent: '450.00',
      movedIn: addDays(today, -300),
      rentState: 'paid',
      moveOut: addDays(today, 18),
    },
    {
      res: byId('res-tomas'),
      unit: 'u-201',
      bed: 'b-201-b',
      rent: '450.00',
      movedIn: addDays(today, -60),
      rentState: 'partial',
    },
    {
      res: byId('res-fatima'),
      unit: 'u-202',
      bed: null,
      rent: '1250.00',
      movedIn: addDays(today, -150),
      rentState: 'paid',
    },
    {
      res: byId('res-joseph'),
      unit: 'u-201',
      bed: 'b-201-d',
      rent: '450.00',
      movedIn: addDays(today, 6),
      rentState: 'none',
      status: 'booked',
    },
    {
      res: byId('res-mei'),
      unit: 'u-p11',
      bed: 'b-p11-a',
      rent: '575.50',
      movedIn: addDays(today, -220),
      rentState: 'paid',
    },
    {
      res: byId('res-rahul'),
      unit: 'u-p11',
      bed: 'b-p11-b',
      rent: '575.50',
      movedIn: addDays(today, -45),
      rentState: 'due',
    },
    {
      res: byId('res-sara'),
      unit: 'u-p12',
      bed: null,
      rent: '1450.00',
      movedIn: addDays(today, -330),
      rentState: 'late',
    },
    {
      res: byId('res-ahmed'),
      unit: 'u-pg1',
      bed: 'b-pg1-a',
      rent: '395.00',
      movedIn: addDays(today, -75),
      rentState: 'paid',
    },
    {
      res: byId('res-noor'),
      unit: 'u-pg1',
      bed: 'b-pg1-b',
      rent: '395.00',
      movedIn: addDays(today, -30),
      rentState: 'due',
    },
  ];

  // Keeps the order of the occupants, so stay-1 is Amira and stay-13 is Noor. For Joseph, who is
  // only booked, the agreed deposit is 450.00 while the received one is '0'; for the others the
  // two are equal.
  const stays: DStay[] = occupants.map((o, i) => ({
    id: `stay-${i + 1}`,
    resident_id: o.res.id,
    unit_id: o.unit,
    bed_id: o.bed,
    status: o.status ?? 'active',
    move_in_date: o.movedIn,
    move_out_date: o.moveOut ?? null,
    rent_amount: o.rent,
    deposit_amount: o.deposit ?? o.rent,
    deposit_received: o.status === 'booked' ? '0' : (o.deposit ?? o.rent),
    notice_period_days: 30,
  }));
  // Added after the map, at the end, so that the indexes shared by occupants and stays still
  // match. The leaving date is the 10th of last month: nine days after 2025-02-01 is 2025-02-10.
  stays.push({
    id: 'stay-past-1',
    resident_id: 'res-david',
    unit_id: 'u-102',
    bed_id: 'b-102-b',
    status: 'ended',
    move_in_date: addDays(today, -380),
    move_out_date: addDays(lastMonth, 9),
    rent_amount: '430.00',
    deposit_amount: '430.00',
    deposit_received: '430.00',
    notice_period_days: 30,
  });

  // Goes from unit to floor to property, as a unit does not store its property. Both lookups must
  // succeed: an unknown unit id throws here. Units pushed later, such as the Hostal Luna one, are
  // not yet in the list while invoices are made.
  const unitProperty = (unitId: string) => {
    const unit = units.find((u) => u.id === unitId)!;
    return floors.find((f) => f.id === unit.floor_id)!.property_id;
  };

  const invoices: DInvoice[] = [];
  const payments: DPayment[] = [];
  // Raised before use, so the first invoice is INV-1041 and the first receipt RC-311. The final
  // values are returned as counters, which lets the server go on numbering from there.
  let invoiceNo = 1040;
  let receiptNo = 310;
  // Always starts with a rent line taken from the stay and puts any extra lines after it. It
  // returns the same object that it stored in the table, and several callers below rely on that to
  // change lines or reminders afterwards.
  const addInvoice = (
    stay: DStay,
    month: string,
    due: string,
    extraLines: DInvoiceLine[] = [],
    status: DInvoice['status'] = 'open',
  ) => {
    invoiceNo += 1;
    const inv: DInvoice = {
      id: `inv-${invoiceNo}`,
      number: `INV-${invoiceNo}`,
      property_id: unitProperty(stay.unit_id),
      resident_id: stay.resident_id,
      stay_id: stay.id,
      period_start: month,
      period_end: monthEnd(month),
      issue_date: month,
      due_date: due,
      currency: CURRENCY,
      lines: [{ kind: 'rent', description: `Rent ${month.slice(0, 7)}`, amount: stay.rent_amount }, ...extraLines],
      tax_amount: null,
      status,
      reminders_sent: 0,
      last_reminded: null,
    };
    invoices.push(inv);
    return inv;
  };
  // Records a payment and leaves the invoice alone: its status stays open even when the full
  // amount is paid, because paid is derived from the payments. Nothing checks the amount against
  // the invoice. Unless told otherwise, Marta is named as the one who recorded it.
  const pay = (
    inv: DInvoice,
    amount: string,
    method: string,
    paidAt: string,
    reference: string | null = null,
    by: string | null = 'Marta Ibáñez',
  ) => {
    receiptNo += 1;
    // The token joins the receipt number and the invoice id without its punctuation: payment 311
    // on inv-1041 gets rt311kinv1041. As the receipt number rises with each call, no two tokens
    // built here are equal.
    payments.push({
      id: `pay-${receiptNo}`,
      invoice_id: inv.id,
      resident_id: inv.resident_id,
      amount,
      currency: inv.currency,
      method,
      reference,
      paid_at: paidAt,
      receipt_number: `RC-${receiptNo}`,
      receipt_token: `rt${receiptNo}k${inv.id.replace(/\W/g, '')}`,
      recorded_by_name: by,
    });
  };

  // Last month: everyone who lived here was billed; all paid except one left late, one voided.
  occupants.forEach((o, i) => {
    const stay = stays[i];
    // Skips the booked stay and whoever moved in after the first of last month, so how many
    // invoices there are, and the numbers of the later ones, depend on today. On 2025-03-15 Rahul
    // (in since 2025-01-29) is billed and Noor (since 2025-02-13) is not; on 2025-03-31 Rahul is
    // skipped too.
    if (stay.status !== 'active' || stay.move_in_date > lastMonth) return;
    const inv = addInvoice(stay, lastMonth, dayOfMonth(lastMonth, 5));
    // Sara's invoice gains a fee of 40.00 on top of 1450.00 and is left without a payment by the
    // early return. Together with her late invoice of this month it makes her two months behind.
    if (o.res.id === 'res-sara') {
      inv.lines.push({ kind: 'late_fee', description: 'Late fee', amount: '40.00' });
      inv.reminders_sent = 3;
      return;
    }
    // Paid in full on the 3rd, two days before the due date. Odd positions pay by bank transfer
    // with a reference, even ones in cash without: Carlos at position 1 gets TRF-7101.
    pay(
      inv,
      stay.rent_amount,
      i % 2 ? 'bank_transfer' : 'cash',
      at(dayOfMonth(lastMonth, 3), 9, 15),
      i % 2 ? `TRF-${7100 + i}` : null,
    );
  });
  // David is not among the occupants, so the loop above did not bill him. His stay is looked up by
  // id because it has no matching position.
  const david = addInvoice(
    stays.find((s) => s.id === 'stay-past-1')!,
    lastMonth,
    dayOfMonth(lastMonth, 5),
  );
  // Element 0 is the rent line that addInvoice made from the full 430.00. It is lowered here for
  // the part of the month he stayed, and the payment below must match this new amount to settle
  // the invoice.
  david.lines[0].amount = '140.00';
  david.lines[0].description = `Rent ${lastMonth.slice(0, 7)} (to move-out)`;
  // Paid on the 8th, three days after it was due: an invoice that was settled late.
  pay(david, '140.00', 'cash', at(dayOfMonth(lastMonth, 8), 17, 40));
  // stays[1] is the stay of Carlos, who thus has two invoices for last month, one paid and one
  // void. Code that looks up an invoice by resident and period can therefore find more than one.
  const voided = addInvoice(stays[1], lastMonth, dayOfMonth(lastMonth, 5), [], 'void');
  // Replaces the whole list, since addInvoice has already put a rent line in it. No payment is
  // made for a void invoice.
  voided.lines = [{ kind: 'other', description: 'Key replacement (issued twice)', amount: '30.00' }];

  // This month: the rent run, laid out around today so that every ledger filter has rows.
  occupants.forEach((o, i) => {
    const stay = stays[i];
    // Joseph has not moved in yet, so there is nothing to bill.
    if (o.rentState === 'none') return;
    // The position spreads the dates so that rows do not share one. Late: Carlos 7 days ago, Yusuf
    // 9, Sara 16. Due: Amira in 2 days, Rahul in 11, Noor in 14. Paid and partly paid ones fell
    // due 3 days ago.
    const due =
      o.rentState === 'late'
        ? addDays(today, -(6 + i))
        : o.rentState === 'due'
          ? addDays(today, 2 + i)
          : addDays(today, -3);
    // Only Carlos has the fee on this month's invoice, which makes 520.00 plus 25.00, or 545.00.
    // The other late ones owe the plain rent.
    const extra: DInvoiceLine[] =
      o.rentState === 'late' && o.res.id === 'res-carlos'
        ? [{ kind: 'late_fee', description: 'Late fee', amount: '25.00' }]
        : [];
    const inv = addInvoice(stay, thisMonth, due, extra);
    // Yusuf has not opted in to WhatsApp, so he is late with no reminder sent; Carlos and Sara
    // have had one each. The field keeps 0 for everyone else.
    if (o.rentState === 'late') inv.reminders_sent = o.res.id === 'res-yusuf' ? 0 : 1;
    // Paid the day before the due date. Of the paid occupants only Fatima, at position 6, falls on
    // a multiple of three and pays by card; the rest pay by bank transfer.
    if (o.rentState === 'paid')
      pay(
        inv,
        stay.rent_amount,
        i % 3 === 0 ? 'card' : 'bank_transfer',
        at(addDays(today, -4), 10, 5),
        `TRF-${8200 + i}`,
      );
    // Tomás pays 200.00 of 450.00, so 250.00 stays open on an invoice that is already past its due
    // date.
    if (o.rentState === 'partial') pay(inv, '200.00', 'cash', at(addDays(today, -2), 18, 30), null);
  });
  // Amira paid her own rent online last month: the receipt a resident sees first.
  const amiraLast = invoices.find((v) => v.resident_id === 'res-amira' && v.period_start === lastMonth);
  // If no invoice was found, the id is undefined, which no payment has, so the search gives
  // nothing and the block below is skipped instead of throwing.
  const amiraPay = payments.find((p) => p.invoice_id === amiraLast?.id);
  if (amiraPay) {
    // Changes the stored payment in place. It was made by the loop above as cash recorded by
    // Marta; an online payment has no member of the team behind it, hence the null name.
    amiraPay.method = 'online';
    amiraPay.recorded_by_name = null;
    amiraPay.reference = 'PAY-5521-XK';
  }

  // All seeded files have null data, so only the tint tells their pictures apart. Their ids are
  // written out again in the tickets, tasks and resident that use them, and nothing checks that
  // those references exist.
  const files: DFile[] = [
    {
      id: 'file-leak-1',
      content_type: 'image/png',
      purpose: 'ticket',
      file_name: 'leak.png',
      data: null,
      tint: '#4a7fa5',
    },
    {
      id: 'file-leak-2',
      content_type: 'image/png',
      purpose: 'ticket',
      file_name: 'pipe.png',
      data: null,
      tint: '#2f5d7c',
    },
    {
      id: 'file-fixed-1',
      content_type: 'image/png',
      purpose: 'ticket',
      file_name: 'fixed.png',
      data: null,
      tint: '#5d8a4a',
    },
    { id: 'file-ac-1', content_type: 'image/png', purpose: 'ticket', file_name: 'ac.png', data: null, tint: '#a56f4a' },
    {
      id: 'file-clean-1',
      content_type: 'image/png',
      purpose: 'task',
      file_name: 'stairs.png',
      data: null,
      tint: '#8a7d4a',
    },
    {
      id: 'file-clean-2',
      content_type: 'image/png',
      purpose: 'task',
      file_name: 'hall.png',
      data: null,
      tint: '#7d4a8a',
    },
    {
      id: 'file-id-amira',
      content_type: 'image/png',
      purpose: 'resident',
      file_name: 'passport.png',
      data: null,
      tint: '#4a8a85',
    },
  ];
  // Works on the object already in the residents list, so the table sees the change.
  amira.id_document_id = 'file-id-amira';

  // Fills in the empty parts of a timeline entry, with new data and attachment_ids values on each
  // call, so that two entries do not share an object that one of them might change.
  const ev = (
    kind: string,
    created_at: string,
    actor_name: string | null,
    extra: Partial<DTicketEvent> = {},
  ): DTicketEvent => ({
    kind,
    body: null,
    data: {},
    actor_name,
    attachment_ids: [],
    created_at,
    ...extra,
  });
  // A negative value asks for a time ahead: hoursAgo(-20) passes -1200 minutes, which gives T-501
  // a deadline still to come, while hoursAgo(3) puts the one of T-502 in the past.
  const hoursAgo = (h: number) => minutesAgo(h * 60);
  // Each timeline is listed oldest first and starts with created at the ticket's own created_at.
  // Texts, photo ids and names are repeated by hand between the ticket and its events, so edit
  // both together.
  const tickets: DTicket[] = [
    {
      id: 'tk-501',
      number: 'T-501',
      org_id: DOMAIN_ORG,
      property_id: 'prop-ruzafa',
      unit_id: 'u-101',
      resident_id: 'res-amira',
      category: 'plumbing',
      description: 'Water is leaking under the bathroom sink and the floor stays wet.',
      priority: 'high',
      status: 'in_progress',
      assignee_membership_id: M.staff,
      allow_entry: true,
      due_at: hoursAgo(-20),
      rating: null,
      created_at: hoursAgo(30),
      attachment_ids: ['file-leak-1', 'file-leak-2'],
      events: [
        ev('created', hoursAgo(30), 'Amira Haddad', {
          body: 'Water is leaking under the bathroom sink and the floor stays wet.',
          attachment_ids: ['file-leak-1', 'file-leak-2'],
        }),
        ev('assigned', hoursAgo(28), 'Marta Ibáñez', { data: { name: 'Lucía Ortega', membership_id: M.staff } }),
        ev('status', hoursAgo(6), 'Lucía Ortega', {
          data: { from: 'assigned', to: 'in_progress', status: 'in_progress' },
        }),
        ev('comment', hoursAgo(5), 'Lucía Ortega', {
          body: 'The seal is worn. I will bring a new one this afternoon.',
        }),
      ],
    },
    {
      id: 'tk-502',
      number: 'T-502',
      org_id: DOMAIN_ORG,
      property_id: 'prop-ruzafa',
      unit_id: 'u-201',
      resident_id: 'res-tomas',
      category: 'electrical',
      description: 'The AC in room 201 blows warm air.',
      priority: 'urgent',
      status: 'open',
      assignee_membership_id: null,
      allow_entry: false,
      due_at: hoursAgo(3),
      rating: null,
      created_at: hoursAgo(27),
      attachment_ids: ['file-ac-1'],
      events: [
        ev('created', hoursAgo(27), 'Tomás Ortega', {
          body: 'The AC in room 201 blows warm air.',
          attachment_ids: ['file-ac-1'],
        }),
      ],
    },
    {
      id: 'tk-503',
      number: 'T-503',
      org_id: DOMAIN_ORG,
      property_id: 'prop-ruzafa',
      unit_id: 'u-101',
      resident_id: 'res-amira',
      category: 'internet',
      description: 'Wi-Fi drops every evening around 9 pm.',
      priority: 'normal',
      status: 'resolved',
      assignee_membership_id: M.simpleStaff,
      allow_entry: false,
      due_at: null,
      rating: null,
      created_at: hoursAgo(120),
      attachment_ids: [],
      events: [
        ev('created', hoursAgo(120), 'Amira Haddad', { body: 'Wi-Fi drops every evening around 9 pm.' }),
        ev('assigned', hoursAgo(118), 'Marta Ibáñez', { data: { name: 'Samuel Ruiz', membership_id: M.simpleStaff } }),
        ev('status', hoursAgo(100), 'Samuel Ruiz', {
          data: { from: 'assigned', to: 'resolved', status: 'resolved' },
          body: 'Router replaced; new one sits in the hallway.',
          attachment_ids: ['file-fixed-1'],
        }),
      ],
    },
    {
      id: 'tk-504',
      number: 'T-504',
      org_id: DOMAIN_ORG,
      property_id: 'prop-beni',
      unit_id: 'u-p12',
      resident_id: 'res-sara',
      category: 'pest',
      description: 'Ants in the kitchen cupboards.',
      priority: 'normal',
      status: 'closed',
      assignee_membership_id: M.staff,
      allow_entry: true,
      due_at: null,
      rating: 4,
      created_at: hoursAgo(400),
      attachment_ids: [],
      events: [
        ev('created', hoursAgo(400), 'Sara Kowalski', { body: 'Ants in the kitchen cupboards.' }),
        ev('assigned', hoursAgo(398), 'Marta Ibáñez', { data: { name: 'Lucía Ortega', membership_id: M.staff } }),
        ev('status', hoursAgo(380), 'Lucía Ortega', { data: { from: 'assigned', to: 'resolved', status: 'resolved' } }),
        ev('rated', hoursAgo(370), 'Sara Kowalski', { data: { rating: 4 }, body: 'Quick, thanks.' }),
        ev('status', hoursAgo(360), 'Marta Ibáñez', { data: { from: 'resolved', to: 'closed', status: 'closed' } }),
      ],
    },
    {
      id: 'tk-505',
      number: 'T-505',
      org_id: DOMAIN_ORG,
      property_id: 'prop-beni',
      unit_id: null,
      resident_id: null,
      category: 'cleaning',
      description: 'Stairwell bins overflow on Fridays; needs a second pickup.',
      priority: 'low',
      status: 'assigned',
      assignee_membership_id: M.simpleStaff,
      allow_entry: false,
      due_at: hoursAgo(-48),
      rating: null,
      created_at: hoursAgo(10),
      attachment_ids: [],
      events: [
        ev('created', hoursAgo(10), 'Diego Ferrer', {
          body: 'Stairwell bins overflow on Fridays; needs a second pickup.',
        }),
        ev('assigned', hoursAgo(9), 'Diego Ferrer', { data: { name: 'Samuel Ruiz', membership_id: M.simpleStaff } }),
      ],
    },
    {
      id: 'tk-506',
      number: 'T-506',
      org_id: DOMAIN_ORG,
      property_id: 'prop-ruzafa',
      unit_id: 'u-202',
      resident_id: 'res-fatima',
      category: 'noise',
      description: 'Loud music from the floor above after midnight.',
      priority: 'normal',
      status: 'cancelled',
      assignee_membership_id: null,
      allow_entry: false,
      due_at: null,
      rating: null,
      created_at: hoursAgo(200),
      attachment_ids: [],
      events: [
        ev('created', hoursAgo(200), 'Fatima Zahra Benali', {
          body: 'Loud music from the floor above after midnight.',
        }),
        ev('status', hoursAgo(190), 'Fatima Zahra Benali', {
          data: { from: 'open', to: 'cancelled', status: 'cancelled' },
          body: 'Sorted it out with the neighbours.',
        }),
      ],
    },
  ];

  // The defaults are a pending task for Lucía without date, photo or review; each call names only
  // what differs. The extras come last and replace assignee_ids as a whole rather than adding to
  // it.
  const task = (id: string, property_id: string, title: string, extra: Partial<DTask>): DTask => ({
    id,
    org_id: DOMAIN_ORG,
    property_id,
    title,
    description: null,
    status: 'pending',
    due_at: null,
    repeat: null,
    requires_photo: false,
    requires_review: false,
    ticket_id: null,
    assignee_ids: [M.staff],
    submitted_at: null,
    review_note: null,
    proof_ids: [],
    note: null,
    ...extra,
  });
  // What people see as a state is partly derived. task-4 is overdue only because it is pending
  // with a date two days back, and task-5 counts as sent back because it is in progress with a
  // review note. task-3 was handed in 50 minutes ago, before its deadline 20 minutes ago.
  const tasks: DTask[] = [
    task('task-1', 'prop-ruzafa', 'Clean stairs and landings', {
      due_at: laterToday(ZONE, 0.5),
      repeat: 'daily',
      requires_photo: true,
      requires_review: true,
      assignee_ids: [M.simpleStaff],
    }),
    task('task-2', 'prop-ruzafa', 'Fix the sink seal in 101', {
      status: 'in_progress',
      due_at: laterToday(ZONE, 0.8),
      ticket_id: 'tk-501',
      requires_photo: true,
      requires_review: true,
    }),
    task('task-3', 'prop-beni', 'Empty stairwell bins', {
      status: 'in_review',
      due_at: minutesAgo(20),
      requires_photo: true,
      requires_review: true,
      submitted_at: minutesAgo(50),
      proof_ids: ['file-clean-1', 'file-clean-2'],
      assignee_ids: [M.simpleStaff],
      note: 'Both bins emptied and washed.',
    }),
    task('task-4', 'prop-ruzafa', 'Check fire extinguishers', {
      due_at: at(addDays(today, -2), 12),
      description: 'Check pressure and the tag date on every floor.',
    }),
    task('task-5', 'prop-beni', 'Repaint the hallway scuffs', {
      status: 'in_progress',
      due_at: at(addDays(today, 1), 12),
      requires_photo: true,
      requires_review: true,
      review_note: 'The corner by G2 still shows marks; one more coat please.',
    }),
    task('task-6', 'prop-ruzafa', 'Replace the lobby light bulb', {
      status: 'done',
      due_at: at(addDays(today, -1), 11),
      submitted_at: at(addDays(today, -1), 10, 40),
      requires_review: true,
    }),
    task('task-7', 'prop-beni', 'Water the garden plants', {
      due_at: laterToday(ZONE, 0.3),
      repeat: 'weekly',
      assignee_ids: [M.simpleStaff, M.staff],
    }),
  ];

  // nt-1 reaches the residents of one property, nt-4 those of one floor, nt-2 everyone in the
  // organisation and nt-3 its staff. nt-3 is the one that has already been acknowledged. Ages are
  // relative to now, while nt-1 expires at a fixed hour five days after today.
  const notices: DNotice[] = [
    {
      id: 'nt-1',
      org_id: DOMAIN_ORG,
      property_id: 'prop-ruzafa',
      floor_id: null,
      audience: 'residents',
      title: 'Water off on Saturday morning',
      body: 'The water tank is cleaned this Saturday from 9 to 12. Please keep some water aside.',
      pinned: true,
      requires_ack: true,
      created_by_name: 'Marta Ibáñez',
      created_at: minutesAgo(60 * 26),
      expires_at: at(addDays(today, 5), 20),
      send_whatsapp: true,
      read_by: [M.resident],
      ack_by: [],
    },
    {
      id: 'nt-2',
      org_id: DOMAIN_ORG,
      property_id: null,
      floor_id: null,
      audience: 'everyone',
      title: 'Rent reminders on WhatsApp',
      body: 'Rent reminders now come on WhatsApp with a pay link. Reply STOP to opt out.',
      pinned: false,
      requires_ack: false,
      created_by_name: 'Marta Ibáñez',
      created_at: minutesAgo(60 * 24 * 6),
      expires_at: null,
      send_whatsapp: false,
      read_by: [M.resident, M.staff, M.manager],
      ack_by: [],
    },
    {
      id: 'nt-3',
      org_id: DOMAIN_ORG,
      property_id: null,
      floor_id: null,
      audience: 'staff',
      title: 'New cleaning rota',
      body: 'From Monday the stairs are cleaned before 2 pm. Photos of every floor, please.',
      pinned: true,
      requires_ack: true,
      created_by_name: 'Diego Ferrer',
      created_at: minutesAgo(60 * 50),
      expires_at: null,
      send_whatsapp: false,
      read_by: [M.staff],
      ack_by: [M.staff],
    },
    {
      id: 'nt-4',
      org_id: DOMAIN_ORG,
      property_id: 'prop-ruzafa',
      floor_id: 'fl-ruzafa-1',
      audience: 'residents',
      title: 'Quiet hours on the first floor',
      body: 'Please keep the corridor quiet after 11 pm; night-shift neighbours sleep in the day too.',
      pinned: false,
      requires_ack: false,
      created_by_name: 'Marta Ibáñez',
      created_at: minutesAgo(60 * 24 * 12),
      expires_at: null,
      send_whatsapp: false,
      read_by: [],
      ack_by: [],
    },
    {
      id: 'nt-luna-1',
      org_id: OTHER_ORG,
      property_id: null,
      floor_id: null,
      audience: 'everyone',
      title: 'Water heater service on Friday',
      body: 'No hot water on Friday from 10 to 13 while the heater is serviced.',
      pinned: false,
      requires_ack: false,
      created_by_name: 'Pablo Núñez',
      created_at: minutesAgo(60 * 30),
      expires_at: null,
      send_whatsapp: false,
      read_by: [],
      ack_by: [],
    },
    {
      id: 'nt-brisa-1',
      org_id: THIRD_ORG,
      property_id: null,
      floor_id: null,
      audience: 'everyone',
      title: 'Welcome to Casa Brisa',
      body: 'The first rooms open next month; the house rules follow here.',
      pinned: true,
      requires_ack: false,
      created_by_name: 'Inés Galán',
      created_at: minutesAgo(60 * 8),
      expires_at: null,
      send_whatsapp: false,
      read_by: [],
      ack_by: [],
    },
  ];

  // These texts are written by hand to fit other records and are not built from them. The date in
  // nf-4 repeats Lena's 18 days, nf-2 the age and text of T-502, nf-3 the hand-in time of task-3
  // and nf-5 the rating of T-504. Change them together.
  const notifications: DNotification[] = [
    {
      id: 'nf-1',
      org_id: DOMAIN_ORG,
      title: 'Payment received',
      body: 'Priya Nair paid €520.00 for this month.',
      read_at: null,
      created_at: minutesAgo(60 * 20),
    },
    {
      id: 'nf-2',
      org_id: DOMAIN_ORG,
      title: 'New complaint T-502',
      body: 'Tomás Ortega: The AC in room 201 blows warm air.',
      read_at: null,
      created_at: minutesAgo(60 * 27),
    },
    {
      id: 'nf-3',
      org_id: DOMAIN_ORG,
      title: 'Task waiting for review',
      body: 'Empty stairwell bins, Casa Sol Benimaclet',
      read_at: null,
      created_at: minutesAgo(50),
    },
    {
      id: 'nf-4',
      org_id: DOMAIN_ORG,
      title: 'Lena Fischer gave notice',
      body: `Moving out on ${addDays(today, 18)}.`,
      read_at: minutesAgo(60 * 30),
      created_at: minutesAgo(60 * 48),
    },
    {
      id: 'nf-5',
      org_id: DOMAIN_ORG,
      title: 'Ticket T-504 rated 4 of 5',
      body: null,
      read_at: minutesAgo(60 * 300),
      created_at: minutesAgo(60 * 370),
    },
    {
      // Older than a year: the list shows its full date.
      id: 'nf-6',
      org_id: DOMAIN_ORG,
      title: 'Fire safety inspection passed',
      body: 'Casa Sol Ruzafa, all floors.',
      read_at: minutesAgo(60 * 24 * 399),
      created_at: minutesAgo(60 * 24 * 400),
    },
  ];

  // Pablo's profile is inactive here although his membership in seed.ts exists, so the flag has to
  // be checked as well as the membership.
  const staff_profiles: DStaffProfile[] = [
    {
      membership_id: M.staff,
      staff_type: 'maintenance',
      shift_start: '08:00',
      is_active: true,
      property_ids: ['prop-ruzafa', 'prop-beni'],
    },
    {
      membership_id: M.simpleStaff,
      staff_type: 'cleaning',
      shift_start: '07:30',
      is_active: true,
      property_ids: ['prop-ruzafa', 'prop-beni'],
    },
    {
      membership_id: M.multiStaff,
      staff_type: 'maintenance',
      shift_start: '16:00',
      is_active: false,
      property_ids: ['prop-beni'],
    },
  ];

  // The staff member is on duty since this morning; the week shows earlier shifts.
  const shifts: DShift[] = [];
  // Runs from six days ago to yesterday, so the shifts are stored oldest first. With one day left
  // out, five days remain and each person gets five finished shifts.
  for (let d = 6; d >= 1; d -= 1) {
    const day = addDays(today, -d);
    if (d === 3) continue; // a day off
    // The minutes and the property vary with d. Six days ago gives Benimaclet from 6:08 to 14:24,
    // yesterday Ruzafa from 6:03 to 14:29, so that the rows of the list can be told apart.
    shifts.push({
      id: `sh-b-${d}`,
      membership_id: M.staff,
      property_id: d % 2 ? 'prop-ruzafa' : 'prop-beni',
      clock_in_at: at(day, 6, 2 + d),
      clock_out_at: at(day, 14, 30 - d),
      latitude: 39.4627,
      longitude: -0.3737,
      accuracy_m: 12,
    });
    // Samuel's hours and place are the same on each worked day, unlike those above.
    shifts.push({
      id: `sh-j-${d}`,
      membership_id: M.simpleStaff,
      property_id: 'prop-beni',
      clock_in_at: at(day, 5, 30),
      clock_out_at: at(day, 13, 15),
      latitude: 39.4861,
      longitude: -0.3595,
      accuracy_m: 20,
    });
  }
  // Comes last and is the only shift without a clock-out. It began 135 minutes before now,
  // whatever the hour is, so Lucía is on duty from the start and a test that clocks her in has to
  // end this shift first.
  shifts.push({
    id: 'sh-b-now',
    membership_id: M.staff,
    property_id: 'prop-ruzafa',
    clock_in_at: minutesAgo(135),
    clock_out_at: null,
    latitude: 39.4627,
    longitude: -0.3737,
    accuracy_m: 9,
  });

  // Ruzafa gives no coordinates and so takes the default fence of property(). The Hostal Luna
  // entry replaces org_id after the spread, as the helper would otherwise place it in DOMAIN_ORG.
  const properties: DProperty[] = [
    property('prop-ruzafa', 'Casa Sol Ruzafa', 'RZF', 'sky', {
      wifi_name: 'CasaSol-Ruzafa',
      wifi_password: 'sunrise-2024!',
      house_rules:
        'Quiet hours 11 pm to 7 am.\nNo guests overnight without telling the manager.\nShoes off in the rooms.',
      contact_phone: '+34611026049',
    }),
    property('prop-beni', 'Casa Sol Benimaclet', 'BNM', 'moss', {
      wifi_name: 'CasaSol-Beni',
      wifi_password: 'palmtrees88',
      house_rules: 'Kitchen closes at midnight. Label your food in the fridge.',
      contact_phone: '+34611027420',
      latitude: 39.4862,
      longitude: -0.3594,
    }),
    {
      ...property('prop-luna', 'Hostal Luna Centro', 'HLC', 'clay', { latitude: 19.4326, longitude: -99.1332 }),
      org_id: OTHER_ORG,
    },
  ];
  // Added after the invoices and stays are done, so none of them refers to it: this property has
  // two free beds and no residents.
  floors.push({ id: 'fl-luna-1', property_id: 'prop-luna', label: '1', name: 'Planta 1' });
  // The amount is in the currency of its own organisation, MXN, although no field here says so.
  units.push({
    id: 'u-h1',
    floor_id: 'fl-luna-1',
    number: '1A',
    rent_mode: 'per_bed',
    features: {},
    rent_amount: '3800.00',
  });
  beds.push(
    { id: 'b-h1-a', unit_id: 'u-h1', label: 'A', rent_amount: '3800.00' },
    { id: 'b-h1-b', unit_id: 'u-h1', label: 'B', rent_amount: '3800.00' },
  );

  // The people tables are missing from the result, as its type says; seedDb puts them beside it.
  // The counters for invoice, receipt and ticket hold the last number used, and the rest hold how
  // many rows exist. The 506 is written by hand and must follow the last seeded ticket, or a new
  // ticket could repeat a number. addBigProperty runs later and does not raise these counters; its
  // ids contain hlg and so stay apart.
  return {
    today,
    org_settings: [
      { org_id: DOMAIN_ORG, tax_label: 'IVA', whatsapp_error: null },
      { org_id: OTHER_ORG, tax_label: null, whatsapp_error: null },
      { org_id: THIRD_ORG, tax_label: null, whatsapp_error: null },
    ],
    properties,
    floors,
    units,
    beds,
    residents,
    stays,
    invoices,
    payments,
    files,
    tickets,
    tasks,
    notices,
    notifications,
    staff_profiles,
    shifts,
    checkouts: [],
    counters: {
      invoice: invoiceNo,
      receipt: receiptNo,
      ticket: 506,
      task: tasks.length,
      notice: notices.length,
      notification: notifications.length,
      resident: residents.length,
      stay: stays.length,
      file: files.length,
      shift: shifts.length,
    },
  };
}
