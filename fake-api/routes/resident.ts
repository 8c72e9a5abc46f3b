// The resident's own calls: home, profile, complaints, notices, invoices, payments, move-out.
import { guardRoutes, Caller } from '../guard';
import {
  bodyOf,
  calendarDate,
  flag,
  ids,
  invalid,
  next,
  notFound,
  oneOf,
  refuse,
  tables,
  text,
} from '../domain_access';
import { nowIso } from '../domain_dates';
import {
  Json,
  baseOf,
  linkBaseOf,
  boardOrder,
  currentStayOf,
  eventJson,
  figures,
  floorOfUnit,
  invoiceJson,
  noticeAudience,
  noticeJson,
  noticeLive,
  orgOf,
  paymentJson,
  propertyOfUnit,
  residentJson,
  stayJson,
  money,
  sum,
  ticketJson,
} from '../domain_views';
import type { DResident, DomainTables } from '../seed_domain';
import { CATEGORIES, addComment, knownFiles, newTicket } from './work';

/** The resident record behind the caller's membership; the guard has checked the role. */
function me(t: DomainTables, c: Caller): DResident {
  // The membership id from the caller is the sole key, so no request field can point at someone
  // else's record. Handlers go on to filter by the id of the resident found here.
  const r = t.residents.find((x) => x.membership_id === c.membershipId);
  if (!r) notFound('Resident not found');
  return r;
}

function homeJson(t: DomainTables, c: Caller, r: DResident, base: string): Json {
  // Without a current stay the stay, property and floor come out as null, while invoices, balance
  // and notices are still filled in.
  const stay = currentStayOf(t, r.id);
  const prop = stay ? propertyOfUnit(t, stay.unit_id) : undefined;
  const floor = stay ? floorOfUnit(t, stay.unit_id) : undefined;
  // The earliest due date comes first, which makes unpaid[0] the next invoice to pay, and the
  // balance below adds up the same list. filter returns a new array, so sorting it does not
  // reorder the invoices table.
  const unpaid = t.invoices
    .filter((i) => i.resident_id === r.id && figures(t, i).unpaid)
    .sort((a, b) => a.due_date.localeCompare(b.due_date));
  // The property block, with its Wi-Fi details and house rules, is reached through the current
  // stay and is therefore withheld once there is none.
  return {
    full_name: r.full_name,
    kyc_status: r.kyc_status,
    org_name: orgOf(t, r.org_id).name,
    currency: orgOf(t, r.org_id).currency,
    stay: stay ? stayJson(t, stay) : null,
    property: prop
      ? {
          id: prop.id,
          name: prop.name,
          code: prop.code,
          color: prop.color,
          wifi_name: prop.wifi_name,
          wifi_password: prop.wifi_password,
          house_rules: prop.house_rules,
          contact_phone: prop.contact_phone,
        }
      : null,
    floor_label: floor?.label ?? null,
    next_invoice: unpaid[0] ? invoiceJson(t, base, unpaid[0]) : null,
    balance: money(sum(unpaid.map((i) => figures(t, i).balance))),
    notices: residentNotices(t, c).map((n) => noticeJson(t, n, c.membershipId, false)),
  };
}

/**
 * A notice must belong to the organisation, be live and have this membership in its audience. The
 * home page and the notices route share this function so that both show the same list in the same
 * order.
 */
function residentNotices(t: DomainTables, c: Caller) {
  return t.notices
    .filter((n) => n.org_id === c.orgId && noticeLive(n) && noticeAudience(t, n).includes(c.membershipId))
    .sort(boardOrder);
}

/**
 * The list feeds both the set of accepted keys and the loop that stores them, so a plain text
 * field added here is accepted and saved without further code. These values are trimmed, and blank
 * ones become null.
 */
const PROFILE_TEXT = [
  'full_name',
  'email',
  'emergency_contact_name',
  'emergency_contact_phone',
  'occupation',
  'organization_name',
  'vehicle_number',
] as const;
const ID_TYPES = ['passport', 'national_id', 'driving_licence', 'residence_permit', 'other'] as const;
const GENDERS = ['female', 'male', 'other'] as const;

/**
 * Checks everything into a separate object first and touches the record once at the end, so a bad
 * value late in the body leaves no half-saved profile. Fields missing from the body keep their
 * value.
 */
function applyProfile(t: DomainTables, r: DResident, b: Record<string, unknown>) {
  const known = new Set<string>([
    ...PROFILE_TEXT,
    'date_of_birth',
    'gender',
    'nationality',
    'id_type',
    'id_number',
    'id_document_id',
    'whatsapp_opt_in',
  ]);
  // Rejects the whole request on an unknown key, so a misspelt field gives an error and is not
  // silently ignored. This also keeps fields such as kyc_status from being set by the resident.
  for (const key of Object.keys(b)) if (!known.has(key)) invalid(key, 'Unknown field');
  const changes: Partial<DResident> = {};
  for (const key of PROFILE_TEXT) {
    // Presence is tested, not value: a missing key means "leave it", while a key sent as null
    // clears the field.
    if (!(key in b)) continue;
    const v = text(b, key, { optional: true });
    // The name is the one text field here that cannot be cleared; null, an empty text and spaces
    // are all refused.
    if (key === 'full_name' && !v?.trim()) invalid(key, 'Enter your name');
    // A blank address passes and is stored as null. Otherwise it needs one @, a dot in the part
    // after it and no spaces inside.
    if (key === 'email' && v && v.trim() && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v.trim()))
      invalid(key, 'Enter a valid e-mail address');
    (changes as Record<string, unknown>)[key] = v?.trim() || null;
  }
  if ('date_of_birth' in b) {
    const d = calendarDate(b, 'date_of_birth', { optional: true });
    // Today is still accepted; the first refused date is tomorrow.
    if (d && d > t.today) invalid('date_of_birth', 'The date of birth is in the future');
    changes.date_of_birth = d;
  }
  if ('gender' in b) changes.gender = oneOf(b, 'gender', GENDERS, { optional: true });
  if ('nationality' in b) {
    const n = text(b, 'nationality', { optional: true });
    // Checks the form alone, two capital letters, without looking the code up in a list of
    // countries.
    if (n && !/^[A-Z]{2}$/.test(n)) invalid('nationality', 'Must be a country code');
    changes.nationality = n;
  }
  if ('id_type' in b) changes.id_type = oneOf(b, 'id_type', ID_TYPES, { optional: true });
  if ('id_number' in b) changes.id_number = text(b, 'id_number', { optional: true })?.trim() || null;
  if ('id_document_id' in b) {
    const id = text(b, 'id_document_id', { optional: true });
    // The file check takes a list, so the single id is wrapped. Passing the key makes the error
    // point at this field and not at the default attachment_ids.
    if (id) knownFiles(t, [id], 'id_document_id');
    changes.id_document_id = id;
  }
  if ('whatsapp_opt_in' in b) changes.whatsapp_opt_in = flag(b, 'whatsapp_opt_in')!;
  // Goes by which keys were sent, not by whether a value differs, so sending the same ID number
  // again also counts as a change.
  const identityChanged = ['id_type', 'id_number', 'id_document_id'].some((k) => k in b);
  // Has to run before the test below, which reads the merged record. If type and number are
  // already stored and the request brings the document alone, all three are present after this
  // line and the status becomes submitted.
  Object.assign(r, changes);
  // New identity details go back to the check queue once all three are there.
  if (identityChanged && r.id_type && r.id_number && r.id_document_id) r.kyc_status = 'submitted';
}

/**
 * The resident id is part of the search, so a neighbour's ticket looks exactly like one that does
 * not exist.
 */
function ownTicket(t: DomainTables, r: DResident, id: string) {
  const k = t.tickets.find((x) => x.id === id && x.resident_id === r.id);
  if (!k) notFound('Ticket not found');
  return k;
}

/**
 * The same rule as for tickets. The status is not looked at, so a void invoice can still be opened
 * by its id although the list leaves it out.
 */
function ownInvoice(t: DomainTables, r: DResident, id: string) {
  const inv = t.invoices.find((i) => i.id === id && i.resident_id === r.id);
  if (!inv) notFound('Invoice not found');
  return inv;
}

export const residentRoutes = guardRoutes([
  {
    method: 'GET',
    path: '/v1/resident/home',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      return { body: homeJson(t, c, me(t, c), linkBaseOf(req, db)) };
    },
  },
  {
    method: 'GET',
    path: '/v1/resident/profile',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      return { body: residentJson(t, me(t, c).id) };
    },
  },
  {
    method: 'PATCH',
    path: '/v1/resident/profile',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const r = me(t, c);
      // Changes the record in place or throws before changing it, so the response below is built
      // from the saved profile.
      applyProfile(t, r, bodyOf(req));
      return { body: residentJson(t, r.id) };
    },
  },
  {
    method: 'GET',
    path: '/v1/resident/tickets',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const r = me(t, c);
      const rows = t.tickets
        .filter((k) => k.resident_id === r.id)
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((k) => ticketJson(t, baseOf(req), k, false));
      return { body: rows };
    },
  },
  {
    method: 'GET',
    path: '/v1/resident/tickets/:id',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      return { body: ticketJson(t, baseOf(req), ownTicket(t, me(t, c), req.params.id), true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/resident/tickets',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const r = me(t, c);
      const b = bodyOf(req);
      // The whole body is read and checked before the stay is looked up, so a malformed request is
      // reported as such even by a resident without a stay.
      const category = oneOf(b, 'category', CATEGORIES)!;
      const description = text(b, 'description', { nonEmpty: true })!;
      const allowEntry = flag(b, 'allow_entry')!;
      const files = knownFiles(t, ids(b, 'attachment_ids')!);
      const stay = currentStayOf(t, r.id);
      const prop = stay ? propertyOfUnit(t, stay.unit_id) : undefined;
      // A stay whose unit leads to no property is refused in the same way, since a ticket needs
      // both ids.
      if (!stay || !prop) refuse(409, 'You have no current stay to report a problem for.', 'no_stay');
      // Property and unit come from the stay and the priority is fixed at normal, so a resident
      // can neither report for another unit nor raise the urgency. With normal priority the
      // deadline is 72 hours away.
      const k = newTicket(
        t,
        {
          org_id: r.org_id,
          property_id: prop.id,
          unit_id: stay.unit_id,
          resident_id: r.id,
          category,
          description: description.trim(),
          priority: 'normal',
          allow_entry: allowEntry,
          attachment_ids: files,
        },
        r.full_name,
      );
      return { status: 201, body: ticketJson(t, baseOf(req), k, true) };
    },
  },
  {
    method: 'POST',
    path: '/v1/resident/tickets/:id/comments',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const r = me(t, c);
      // addComment does not look at who owns the ticket, so ownership has to be settled first.
      const k = ownTicket(t, r, req.params.id);
      return { status: 201, body: eventJson(t, baseOf(req), addComment(t, k, bodyOf(req), r.full_name)) };
    },
  },
  {
    method: 'POST',
    path: '/v1/resident/tickets/:id/rate',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const r = me(t, c);
      const k = ownTicket(t, r, req.params.id);
      const b = bodyOf(req);
      const rating = b.rating;
      // The type is tested before the range, so the text "4" is refused along with 3.5, 0 and 6.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
        invalid('rating', 'Must be a whole number from 1 to 5');
      const comment = text(b, 'comment', { optional: true });
      if (k.status !== 'resolved' && k.status !== 'closed')
        refuse(409, 'Only a resolved ticket can be rated.', 'not_resolved');
      // newTicket starts the rating at null, and a number stored here closes the way for a second
      // rating.
      if (k.rating !== null) refuse(409, 'You already rated this ticket.', 'already_rated');
      k.rating = rating;
      // The rating is stored twice: on the ticket for its current value and as an event, so that
      // it shows in the timeline together with the comment.
      k.events.push({
        kind: 'rated',
        body: comment?.trim() || null,
        data: { rating },
        actor_name: r.full_name,
        attachment_ids: [],
        created_at: nowIso(),
      });
      return { body: ticketJson(t, baseOf(req), k, true) };
    },
  },
  {
    method: 'GET',
    path: '/v1/resident/notices',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      // The result is dropped on purpose: the call gives a caller without a resident record the
      // same 404 as the other resident routes.
      me(t, c);
      return { body: residentNotices(t, c).map((n) => noticeJson(t, n, c.membershipId, false)) };
    },
  },
  {
    method: 'GET',
    path: '/v1/resident/invoices',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const r = me(t, c);
      // Latest due date first, the reverse of the home page, which needs the next one to pay.
      const rows = t.invoices
        .filter((i) => i.resident_id === r.id && i.status !== 'void')
        .sort((a, b) => b.due_date.localeCompare(a.due_date))
        .map((i) => invoiceJson(t, linkBaseOf(req, db), i));
      return { body: rows };
    },
  },
  {
    method: 'GET',
    path: '/v1/resident/invoices/:id',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      return { body: invoiceJson(t, linkBaseOf(req, db), ownInvoice(t, me(t, c), req.params.id)) };
    },
  },
  {
    method: 'POST',
    path: '/v1/resident/invoices/:id/checkout',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const inv = ownInvoice(t, me(t, c), req.params.id);
      // Goes by the computed figures and not by the stored status, the same test the home page
      // uses for its balance.
      if (!figures(t, inv).unpaid) refuse(409, 'This invoice is already paid.', 'invoice_settled');
      const id = `co-${next(t, 'checkout')}`;
      // Opens a checkout without touching the invoice, which stays unpaid at this point. The same
      // id goes into the row and the link so that the two can be matched. Calling again adds
      // another row.
      t.checkouts.push({ id, invoice_id: inv.id, created_at: nowIso(), completed: false });
      return { body: { id, url: `${linkBaseOf(req, db)}/pay/${encodeURIComponent(inv.id)}?checkout=${id}` } };
    },
  },
  {
    method: 'GET',
    path: '/v1/resident/payments',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const r = me(t, c);
      const rows = t.payments
        .filter((p) => p.resident_id === r.id)
        .sort((a, b) => b.paid_at.localeCompare(a.paid_at))
        .map((p) => paymentJson(t, linkBaseOf(req, db), p));
      return { body: rows };
    },
  },
  {
    method: 'POST',
    path: '/v1/resident/notice',
    access: 'resident',
    handler: (req, db, c) => {
      const t = tables(db);
      const r = me(t, c);
      const date = calendarDate(bodyOf(req), 'move_out_date')!;
      const stay = currentStayOf(t, r.id);
      // Stricter than looking for a current stay: one that is merely booked is refused as well.
      if (!stay || stay.status !== 'active') refuse(409, 'You have no current stay to give notice on.', 'no_stay');
      if (date < t.today) invalid('move_out_date', 'The move-out date has passed');
      // The stay remains active and just gains a date. Giving notice again replaces the date and
      // tells the team once more.
      stay.move_out_date = date;
      t.notifications.unshift({
        id: `nf-new-${next(t, 'notification')}`,
        org_id: r.org_id,
        title: `${r.full_name} gave notice`,
        body: `Moving out on ${date}.`,
        read_at: null,
        created_at: nowIso(),
      });
      return { body: stayJson(t, stay) };
    },
  },
]);
