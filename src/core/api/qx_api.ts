// The catalogue of server calls: each builds its path, query or body, sends it through the
// client and reads the reply. No state, no cache, no error handling of its own.
import { Big } from 'big.js';
import { Instant, LocalDate } from '@js-joda/core';
import { AttendanceRecord, AttendanceSheet, StaffToday } from '../models/attendance';
import { Checkout, Invoice, MoneySummary, Payment, RemindResult } from '../models/billing';
import { Overview, ResidentHome } from '../models/dashboard';
import { JsonObject } from '../models/json_read';
import { AppNotification, Notice } from '../models/notice';
import { PageOf } from '../models/page_of';
import { Floor, FloorPlanData, Property } from '../models/property';
import { Resident, ResidentListItem, Stay } from '../models/resident';
import { OtpRequestResult, Session } from '../models/session';
import { Task } from '../models/task';
import { Org, TeamMember } from '../models/team';
import { Attachment, Ticket, TicketEvent } from '../models/ticket';
import { ApiClient, BodyMap } from './api_client';
import { parseMediaType } from './media_type';
import { apiPath, body, query } from './wire';

/** How the first invoice of a stay is billed. */
export type FirstInvoice = 'prorated' | 'full' | 'none';

export interface NewResident {
  country: string;
  /**
   * May be an empty string, in which case createResident leaves the key out of the body.
   */
  email: string;
  fullName: string;
  /** E.164. */
  phone: string;
  sendInvite: boolean;
}

export interface NewStay {
  /** Absent for a unit let whole. */
  bedId?: string | null;
  /**
   * Null or undefined leaves the key out of the request, so the amount is then not stated by the
   * app.
   */
  depositAmount?: Big | null;
  /** Sent even when zero. */
  depositReceived: Big;
  firstInvoice: FirstInvoice;
  moveInDate: LocalDate;
  rentAmount?: Big | null;
  residentId: string;
  unitId: string;
}

/**
 * The optional filters of the ledger. Every field may be absent, and an empty object asks for the
 * first page without filters.
 */
export interface InvoiceQuery {
  /** Year and month, as written by formatApiMonth. */
  month?: string | null;
  /**
   * Counted from 1, which is also used when it is absent; an explicit 0 is not replaced, since the
   * default applies to null and undefined only.
   */
  page?: number;
  propertyId?: string | null;
  residentId?: string | null;
}

/**
 * Either id can be left out independently of the other, and both are sent when both are given. The
 * type does not tie the payment to one of them.
 */
export interface NewPayment {
  amount: Big;
  invoiceId?: string | null;
  /** A payment method code. */
  method: string;
  /**
   * Left out of the body when null or undefined, so no time is made up from the device's clock.
   */
  paidAt?: Instant | null;
  reference?: string | null;
  residentId?: string | null;
  sendReceipt: boolean;
}

/**
 * What remind is to cover. The fields are independent and are sent side by side; nothing here
 * makes the list of invoices and allUnpaid exclude each other.
 */
export interface RemindSelection {
  allUnpaid?: boolean;
  invoiceIds?: readonly string[] | null;
  propertyId?: string | null;
}

/**
 * One measured position together with the property it is meant for. The accuracy is in metres, as
 * its key accuracy_m on the wire says.
 */
export interface ClockIn {
  accuracy: number;
  latitude: number;
  longitude: number;
  propertyId: string;
}

/**
 * Input for a ticket raised by the team. Without a priority it is sent as "normal"; the list of
 * attachments is required but may be empty.
 */
export interface NewTicket {
  attachmentIds: readonly string[];
  category: string;
  description: string;
  propertyId?: string | null;
  priority?: string;
  unitId?: string | null;
}

/**
 * Filters for the first page of tasks; there is no page number to give, as the tasks call fixes it
 * at 1.
 */
export interface TaskQuery {
  assignee?: string | null;
  /** "today" or "overdue". */
  due?: string | null;
  status?: string | null;
}

/**
 * The three flags and lists without a question mark are sent even when false or empty, while
 * description, dueAt and repeat are left out when they have no value.
 */
export interface NewTask {
  assigneeIds: readonly string[];
  description?: string | null;
  dueAt?: Instant | null;
  propertyId: string;
  repeat?: 'daily' | 'weekly' | 'monthly' | null;
  requiresPhoto: boolean;
  requiresReview: boolean;
  title: string;
}

/**
 * A property or a floor narrows the notice and goes out only when given. The flags are sent even
 * when false, so the request states each choice openly.
 */
export interface NewNotice {
  audience: 'everyone' | 'residents' | 'staff';
  body: string;
  expiresAt?: Instant | null;
  floorId?: string | null;
  pinned: boolean;
  propertyId?: string | null;
  requiresAck: boolean;
  sendWhatsapp: boolean;
  title: string;
}

/**
 * The bytes are held in memory as a whole, and purpose travels beside them as a form field of the
 * same upload.
 */
export interface FileUpload {
  bytes: Uint8Array;
  fileName: string;
  /** A media type such as "image/jpeg". */
  contentType: string;
  /** "resident", "ticket" or "task". */
  purpose: string;
}

/**
 * The resident's counterpart of NewTicket: it carries no property, unit or priority, but does let
 * the resident decide about entry.
 */
export interface NewComplaint {
  allowEntry: boolean;
  attachmentIds: readonly string[];
  category: string;
  description: string;
}

/** One operation per server call, by domain. */
export class QxApi {
  /**
   * The client is public as well as used here. It holds the base address, which receiptPdfUri
   * reads without sending a request.
   */
  constructor(readonly client: ApiClient) {}

  // ---- Sign-in and account ----

  /** Sends a sign-in code to a phone number (international form) or an e-mail address. */
  async requestOtp(destination: string, country?: string | null): Promise<OtpRequestResult> {
    // Null and undefined both leave the country out: a number alone gives a body with just the
    // destination key.
    const b = body().set('destination', destination).whenGiven('country', country);
    return OtpRequestResult.fromJson(await this.client.postJson('/v1/auth/otp/request', b.map, false));
  }

  /** The session payload with its tokens, for the session controller to apply. */
  async verifyOtp(
    destination: string,
    code: string,
    country?: string | null,
    name?: string | null,
  ): Promise<JsonObject> {
    // Only the name is trimmed, so one made of spaces becomes empty and is dropped. The code is
    // sent exactly as typed; any cleaning of it belongs to the caller.
    const b = body()
      .set('destination', destination)
      .set('code', code)
      .whenGiven('country', country)
      .whenNotEmpty('name', name?.trim());
    // The last argument, false, keeps the bearer token off the request and a 401 from starting a
    // token refresh. Here a 401 can simply mean a wrong code, and the caller must see that error.
    return this.client.postJson('/v1/auth/otp/verify', b.map, false);
  }

  /**
   * Reads the session without tokens being handed on, unlike the calls that return raw payloads. A
   * reply that is not an object does not fail but gives a session with no contexts and no active
   * one.
   */
  async me(): Promise<Session> {
    return Session.fromJson(await this.client.getJson('/v1/auth/me'));
  }

  /**
   * Uses patch, not patchJson, so a reply of any shape is accepted and nothing is returned. A
   * caller that needs the changed session has to call me afterwards.
   */
  async updateMe(locale: string): Promise<void> {
    await this.client.patch('/v1/auth/me', body().set('locale', locale).map);
  }

  /** The new session payload with its tokens. */
  async switchContext(membershipId: string): Promise<JsonObject> {
    // Sent with the current bearer token. The payload comes back unread because its tokens must
    // reach the caller; a reply that is not an object arrives as an empty map, so check for the
    // tokens before relying on them.
    return this.client.postJson('/v1/auth/switch', body().set('membership_id', membershipId).map);
  }

  /** The new session payload with its tokens. */
  async createOrganization(
    organizationName: string,
    country: string,
    currency: string,
    timezone: string,
  ): Promise<JsonObject> {
    // Plain set on all four, so an empty timezone goes out as an empty string. Changing one to
    // whenNotEmpty would drop its key from the request.
    const b = body()
      .set('organization_name', organizationName)
      .set('country', country)
      .set('currency', currency)
      .set('timezone', timezone);
    return this.client.postJson('/v1/auth/organizations', b.map);
  }

  async registerDevice(pushToken: string): Promise<void> {
    // The platform is fixed, so this call registers Android push tokens only.
    await this.client.post('/v1/auth/devices', body().set('push_token', pushToken).set('platform', 'android').map);
  }

  async unregisterDevice(pushToken: string): Promise<void> {
    // The apiPath tag escapes the inserted value: "tok:1/2" becomes "tok%3A1%2F2" and stays one
    // segment. An ordinary template string would let a slash in the token change the route.
    await this.client.delete(apiPath`/v1/auth/devices/${pushToken}`);
  }

  // ---- Properties, residents and stays ----

  async overview(propertyId: string | null | undefined): Promise<Overview> {
    // The property is a filter and not part of the path, so null or undefined is a valid argument
    // and asks for no particular property.
    return Overview.fromJson(await this.client.getJson('/v1/overview', query({ property_id: propertyId })));
  }

  async properties(): Promise<readonly Property[]> {
    // fromJson is passed as a bare function: map calls it without the class as its this and adds
    // the index and the array as further arguments. It must depend on neither, or be wrapped in an
    // arrow function. The other list calls rely on the same.
    return (await this.client.getList('/v1/properties')).map(Property.fromJson);
  }

  async floors(propertyId: string): Promise<readonly Floor[]> {
    // The id is part of the path here, so unlike the overview this call cannot do without a
    // property.
    return (await this.client.getList(apiPath`/v1/properties/${propertyId}/floors`)).map(Floor.fromJson);
  }

  async floorPlan(propertyId: string): Promise<FloorPlanData> {
    return FloorPlanData.fromJson(await this.client.getJson(apiPath`/v1/properties/${propertyId}/floorplan`));
  }

  /** Residents of every status, first page only. */
  async residents(search: string): Promise<PageOf<ResidentListItem>> {
    // The keys besides the search text are fixed: no property is chosen, and status "all" is
    // stated openly instead of being left to a default of the server.
    const q = query({ q: search, property_id: null, status: 'all', page: 1 });
    // PageOf reads the page around the items and is given the reader for a single item, so one
    // page type serves residents, invoices, tickets and tasks.
    return PageOf.fromJson(await this.client.getJson('/v1/residents', q), ResidentListItem.fromJson);
  }

  /** A 409 means a resident with that phone number exists. */
  async createResident(r: NewResident): Promise<Resident> {
    // Phone and country are separate keys and both go out as given; no number is checked or
    // rewritten here. The email is the one field that may be missing from the body.
    const b = body()
      .set('full_name', r.fullName)
      .set('phone', r.phone)
      .set('country', r.country)
      .whenNotEmpty('email', r.email)
      .set('send_invite', r.sendInvite);
    return Resident.fromJson(await this.client.postJson('/v1/residents', b.map));
  }

  async createStay(s: NewStay): Promise<Stay> {
    // The date and the Big amounts are handed to the builder as objects, so their wire format is
    // settled in one place and not per call. Turning them into numbers here could lose decimal
    // digits.
    const b = body()
      .set('resident_id', s.residentId)
      .set('unit_id', s.unitId)
      .whenGiven('bed_id', s.bedId)
      .set('move_in_date', s.moveInDate)
      .whenGiven('rent_amount', s.rentAmount)
      .whenGiven('deposit_amount', s.depositAmount)
      .set('deposit_received', s.depositReceived)
      .set('first_invoice', s.firstInvoice);
    return Stay.fromJson(await this.client.postJson('/v1/stays', b.map));
  }

  /** Marks the resident arrived. */
  async activateStay(stayId: string): Promise<Stay> {
    // There is nothing to say beyond the id in the path, yet an empty object is still passed as
    // the body.
    return Stay.fromJson(await this.client.postJson(apiPath`/v1/stays/${stayId}/activate`, {}));
  }

  /**
   * The staff version names the stay in its path; residentGiveNotice sends the same body without
   * an id. Returns the stay as the server holds it after the change.
   */
  async giveNotice(stayId: string, moveOutDate: LocalDate): Promise<Stay> {
    const b = body().set('move_out_date', moveOutDate);
    return Stay.fromJson(await this.client.postJson(apiPath`/v1/stays/${stayId}/notice`, b.map));
  }

  // ---- Money ----

  /** One page of the ledger; each filter is sent only when it has a value. */
  async invoices(status: string | null | undefined, q: InvoiceQuery = {}): Promise<PageOf<Invoice>> {
    // The status is a parameter of its own while the other filters come from q. With a status of
    // "paid" and no q, only that status and page 1 have a value.
    const params = query({
      property_id: q.propertyId,
      resident_id: q.residentId,
      status,
      month: q.month,
      page: q.page ?? 1,
    });
    return PageOf.fromJson(await this.client.getJson('/v1/invoices', params), Invoice.fromJson);
  }

  async invoice(invoiceId: string): Promise<Invoice> {
    return Invoice.fromJson(await this.client.getJson(apiPath`/v1/invoices/${invoiceId}`));
  }

  async recordPayment(p: NewPayment): Promise<Payment> {
    // An empty reference is left out just like a missing one, but sendReceipt is stated even when
    // false, so that a receipt is never a matter of a server default.
    const b = body()
      .whenGiven('invoice_id', p.invoiceId)
      .whenGiven('resident_id', p.residentId)
      .set('amount', p.amount)
      .set('method', p.method)
      .whenNotEmpty('reference', p.reference)
      .whenGiven('paid_at', p.paidAt)
      .set('send_receipt', p.sendReceipt);
    return Payment.fromJson(await this.client.postJson('/v1/payments', b.map));
  }

  /** The month is year and month text; without a property, all of them. */
  async moneySummary(month: string, propertyId?: string | null): Promise<MoneySummary> {
    // Both values go into the query string, so a new month or property changes the address and not
    // a body.
    const q = query({ property_id: propertyId, month });
    return MoneySummary.fromJson(await this.client.getJson('/v1/money/summary', q));
  }

  /** WhatsApp rent reminders for the given invoices, or for everything unpaid at a property. */
  async remind(sel: RemindSelection): Promise<RemindResult> {
    // With no fields given, the body still says all_unpaid false, so a reminder to everybody has
    // to be asked for expressly. An empty list of invoices is not the same as none: it counts as
    // true in the test and is copied, whereas null or undefined becomes null and drops the key.
    const b = body()
      .whenGiven('invoice_ids', sel.invoiceIds ? [...sel.invoiceIds] : null)
      .set('all_unpaid', sel.allUnpaid ?? false)
      .whenGiven('property_id', sel.propertyId);
    return RemindResult.fromJson(await this.client.postJson('/v1/money/remind', b.map));
  }

  // ---- Organisation, team and attendance ----

  async org(): Promise<Org> {
    return Org.fromJson(await this.client.getJson('/v1/org'));
  }

  async team(): Promise<readonly TeamMember[]> {
    return (await this.client.getList('/v1/team')).map(TeamMember.fromJson);
  }

  /** The month is year and month text. */
  async attendanceSheet(month: string): Promise<AttendanceSheet> {
    // The sheet is asked for without a property; the null states that choice and leaves the key in
    // view for a later filter.
    const q = query({ month, property_id: null });
    return AttendanceSheet.fromJson(await this.client.getJson('/v1/attendance', q));
  }

  /**
   * Takes no date or person: the request carries nothing that would let the caller choose either.
   */
  async today(): Promise<StaffToday> {
    return StaffToday.fromJson(await this.client.getJson('/v1/today'));
  }

  /** The position as measured; the server checks the fence. */
  async clockIn(c: ClockIn): Promise<AttendanceRecord> {
    // The coordinates are sent unrounded along with their accuracy, so a poor fix can be told from
    // a good one. No distance is worked out on the device, and the returned record is the server's
    // answer.
    const b = body()
      .set('property_id', c.propertyId)
      .set('latitude', c.latitude)
      .set('longitude', c.longitude)
      .set('accuracy_m', c.accuracy);
    return AttendanceRecord.fromJson(await this.client.postJson('/v1/attendance/clock-in', b.map));
  }

  /** The position when one is known. */
  async clockOut(position: { latitude?: number | null; longitude?: number | null } = {}): Promise<AttendanceRecord> {
    // Each coordinate is judged separately, and without a position the body is an empty object.
    // Clocking out therefore does not depend on location, whereas clockIn requires it.
    const b = body().whenGiven('latitude', position.latitude).whenGiven('longitude', position.longitude);
    return AttendanceRecord.fromJson(await this.client.postJson('/v1/attendance/clock-out', b.map));
  }

  // ---- Tickets ----

  /** The first page; no status means every ticket, assignee "me" the caller's own. */
  async tickets(status: string | null | undefined, opts: { assignee?: string | null } = {}): Promise<PageOf<Ticket>> {
    // The null entries are filters this call does not offer. Page 1 is fixed, so a result can be
    // only a part of the matching tickets.
    const q = query({ property_id: null, status, assignee: opts.assignee, category: null, page: 1 });
    return PageOf.fromJson(await this.client.getJson('/v1/tickets', q), Ticket.fromJson);
  }

  async ticket(ticketId: string): Promise<Ticket> {
    return Ticket.fromJson(await this.client.getJson(apiPath`/v1/tickets/${ticketId}`));
  }

  /** Raised by the team, so staff entry is never offered here. */
  async createTicket(t: NewTicket): Promise<Ticket> {
    // allow_entry is a constant false and not a field of NewTicket, so a caller cannot set it;
    // residentCreateTicket is where a real choice is sent. The spread copies the read-only list,
    // which keeps the caller's array out of the body.
    const b = body()
      .whenGiven('property_id', t.propertyId)
      .whenGiven('unit_id', t.unitId)
      .set('category', t.category)
      .set('description', t.description)
      .set('priority', t.priority ?? 'normal')
      .set('allow_entry', false)
      .set('attachment_ids', [...t.attachmentIds]);
    return Ticket.fromJson(await this.client.postJson('/v1/tickets', b.map));
  }

  async setTicketStatus(ticketId: string, status: string, note?: string | null): Promise<Ticket> {
    // The note is passed on untrimmed, unlike the name in verifyOtp. Null, undefined and the empty
    // string all mean no note.
    const b = body().set('status', status).whenNotEmpty('note', note);
    return Ticket.fromJson(await this.client.postJson(apiPath`/v1/tickets/${ticketId}/status`, b.map));
  }

  /**
   * Takes the id of a membership, not of a user. Returns the whole ticket, so the caller can
   * replace its copy instead of patching it.
   */
  async assignTicket(ticketId: string, membershipId: string): Promise<Ticket> {
    const b = body().set('membership_id', membershipId);
    return Ticket.fromJson(await this.client.postJson(apiPath`/v1/tickets/${ticketId}/assign`, b.map));
  }

  async commentTicket(
    ticketId: string,
    text: string | null | undefined,
    attachmentIds: readonly string[],
  ): Promise<TicketEvent> {
    const path = apiPath`/v1/tickets/${ticketId}/comments`;
    // Returns only the new event, not the ticket, so a caller showing the ticket must add the
    // event or load the ticket again.
    return TicketEvent.fromJson(await this.client.postJson(path, commentBody(text, attachmentIds)));
  }

  // ---- Tasks ----

  /** The first page. */
  async tasks(q: TaskQuery = {}): Promise<PageOf<Task>> {
    // The two fixed entries surround the caller's three filters, which combine freely: assignee
    // "me" with due "today", for example, sends both.
    const params = query({ property_id: null, status: q.status, assignee: q.assignee, due: q.due, page: 1 });
    return PageOf.fromJson(await this.client.getJson('/v1/tasks', params), Task.fromJson);
  }

  async createTask(t: NewTask): Promise<Task> {
    // An empty description is dropped, but an empty list of assignees is sent, so a task for
    // nobody in particular says so. dueAt is an Instant, a point in time without a zone, so a
    // local due time must be converted before this call.
    const b = body()
      .set('property_id', t.propertyId)
      .set('title', t.title)
      .whenNotEmpty('description', t.description)
      .whenGiven('due_at', t.dueAt)
      .whenGiven('repeat', t.repeat)
      .set('assignee_ids', [...t.assigneeIds])
      .set('requires_photo', t.requiresPhoto)
      .set('requires_review', t.requiresReview);
    return Task.fromJson(await this.client.postJson('/v1/tasks', b.map));
  }

  async startTask(taskId: string): Promise<Task> {
    // Nothing about the start is sent, not even a time; the returned task is the source for
    // whatever the server recorded.
    return Task.fromJson(await this.client.postJson(apiPath`/v1/tasks/${taskId}/start`, {}));
  }

  /** The reply's status tells whether the task now waits for review. */
  async submitTask(
    taskId: string,
    attachmentIds: readonly string[],
    opts: { note?: string | null } = {},
  ): Promise<Task> {
    // The list is sent even when empty. Whether a photo is required is not checked here, so such a
    // refusal reaches the caller as an error of the client.
    const b = body()
      .whenNotEmpty('note', opts.note)
      .set('attachment_ids', [...attachmentIds]);
    return Task.fromJson(await this.client.postJson(apiPath`/v1/tasks/${taskId}/submit`, b.map));
  }

  async reviewTask(taskId: string, approve: boolean, note?: string | null): Promise<Task> {
    // One call serves both outcomes, which is why approve is set even when false; leaving it out
    // would make a rejection look like a missing answer.
    const b = body().set('approve', approve).whenNotEmpty('note', note);
    return Task.fromJson(await this.client.postJson(apiPath`/v1/tasks/${taskId}/review`, b.map));
  }

  // ---- Notices and notifications ----

  async notices(): Promise<readonly Notice[]> {
    // Gives a plain list and not a page, so there is no page number to send.
    return (await this.client.getList('/v1/notices', query({ property_id: null }))).map(Notice.fromJson);
  }

  async createNotice(n: NewNotice): Promise<Notice> {
    // The key body inside the request is the text of the notice; the function body that starts the
    // chain is the builder. expires_at is left out for a notice without an end.
    const b = body()
      .whenGiven('property_id', n.propertyId)
      .whenGiven('floor_id', n.floorId)
      .set('audience', n.audience)
      .set('title', n.title)
      .set('body', n.body)
      .set('pinned', n.pinned)
      .set('requires_ack', n.requiresAck)
      .whenGiven('expires_at', n.expiresAt)
      .set('send_whatsapp', n.sendWhatsapp);
    return Notice.fromJson(await this.client.postJson('/v1/notices', b.map));
  }

  async readNotice(noticeId: string): Promise<void> {
    // Uses post, not postJson, and returns nothing, so the caller has to update its own copy of
    // the notice.
    await this.client.post(apiPath`/v1/notices/${noticeId}/read`, {});
  }

  /**
   * Separate from readNotice: this call does not mark the notice read itself, and neither one
   * triggers the other here.
   */
  async ackNotice(noticeId: string): Promise<void> {
    await this.client.post(apiPath`/v1/notices/${noticeId}/ack`, {});
  }

  async deleteNotice(noticeId: string): Promise<void> {
    await this.client.delete(apiPath`/v1/notices/${noticeId}`);
  }

  async notifications(opts: { unreadOnly?: boolean } = {}): Promise<readonly AppNotification[]> {
    // The flag is sent as the text "true" or not at all. False and undefined both give no query,
    // which means no filter and not a request for the read ones.
    const q = opts.unreadOnly ? { unread_only: 'true' } : undefined;
    return (await this.client.getList('/v1/notifications', q)).map(AppNotification.fromJson);
  }

  async readNotification(notificationId: string): Promise<void> {
    await this.client.post(apiPath`/v1/notifications/${notificationId}/read`, {});
  }

  async readAllNotifications(): Promise<void> {
    // Names no ids, so the caller cannot limit it to the notifications it has loaded; newer ones
    // may be covered too.
    await this.client.post('/v1/notifications/read-all', {});
  }

  // ---- Files ----

  /** One photo; a content type that is no media type fails before anything is sent. */
  async uploadFile(f: FileUpload): Promise<Attachment> {
    // Must come before the upload. It throws MediaTypeError, which an async method turns into a
    // rejected promise, and it also normalises: "Image/PNG ;q=1" is sent as "image/png; q=1".
    const mediaType = parseMediaType(f.contentType);
    return Attachment.fromJson(await this.client.upload(f.bytes, { purpose: f.purpose }, f.fileName, mediaType));
  }

  // ---- The resident's own ----

  async residentHome(): Promise<ResidentHome> {
    return ResidentHome.fromJson(await this.client.getJson('/v1/resident/home'));
  }

  async residentProfile(): Promise<Resident> {
    return Resident.fromJson(await this.client.getJson('/v1/resident/profile'));
  }

  /** Sends exactly the changed fields it is given. */
  async updateResidentProfile(changes: BodyMap): Promise<Resident> {
    // Going through the builder gives these values the same treatment as in the other calls and
    // leaves the caller's object untouched. A key that is present is set even if its value is
    // empty, so a field can be cleared; a key that is absent is not mentioned at all.
    const b = body();
    for (const [k, v] of Object.entries(changes)) b.set(k, v);
    return Resident.fromJson(await this.client.patchJson('/v1/resident/profile', b.map));
  }

  /**
   * The resident routes carry no resident id: whose data is meant follows from the signed-in user,
   * so the token decides and not an argument.
   */
  async residentTickets(): Promise<readonly Ticket[]> {
    return (await this.client.getList('/v1/resident/tickets')).map(Ticket.fromJson);
  }

  async residentTicket(ticketId: string): Promise<Ticket> {
    return Ticket.fromJson(await this.client.getJson(apiPath`/v1/resident/tickets/${ticketId}`));
  }

  async residentCreateTicket(t: NewComplaint): Promise<Ticket> {
    // Entry is set openly either way, so a refusal reaches the server as false and not as a
    // missing key.
    const b = body()
      .set('category', t.category)
      .set('description', t.description)
      .set('allow_entry', t.allowEntry)
      .set('attachment_ids', [...t.attachmentIds]);
    return Ticket.fromJson(await this.client.postJson('/v1/resident/tickets', b.map));
  }

  async residentCommentTicket(
    ticketId: string,
    text: string | null | undefined,
    attachmentIds: readonly string[],
  ): Promise<TicketEvent> {
    // Only the route differs from commentTicket; the body comes from the same helper, so a change
    // there affects staff and residents alike.
    const path = apiPath`/v1/resident/tickets/${ticketId}/comments`;
    return TicketEvent.fromJson(await this.client.postJson(path, commentBody(text, attachmentIds)));
  }

  /** A rating from 1 to 5. */
  async residentRateTicket(ticketId: string, rating: number, comment?: string | null): Promise<Ticket> {
    // Cuts the fraction off without rounding: 4.9 is sent as 4. The value is not limited to the
    // range, which the caller has to keep.
    const b = body().set('rating', Math.trunc(rating)).whenNotEmpty('comment', comment);
    return Ticket.fromJson(await this.client.postJson(apiPath`/v1/resident/tickets/${ticketId}/rate`, b.map));
  }

  async residentNotices(): Promise<readonly Notice[]> {
    return (await this.client.getList('/v1/resident/notices')).map(Notice.fromJson);
  }

  async residentInvoices(): Promise<readonly Invoice[]> {
    return (await this.client.getList('/v1/resident/invoices')).map(Invoice.fromJson);
  }

  /**
   * Has its own route beside the staff's invoice call but reads the same model, so a change to
   * Invoice.fromJson touches both views.
   */
  async residentInvoice(invoiceId: string): Promise<Invoice> {
    return Invoice.fromJson(await this.client.getJson(apiPath`/v1/resident/invoices/${invoiceId}`));
  }

  /** The payment page to open in another app. */
  async residentCheckout(invoiceId: string): Promise<Checkout> {
    // A POST and not a read, so do not call it merely to display an invoice; call it when the
    // resident wants to pay.
    return Checkout.fromJson(await this.client.postJson(apiPath`/v1/resident/invoices/${invoiceId}/checkout`, {}));
  }

  async residentPayments(): Promise<readonly Payment[]> {
    return (await this.client.getList('/v1/resident/payments')).map(Payment.fromJson);
  }

  async residentGiveNotice(moveOutDate: LocalDate): Promise<Stay> {
    // No stay is named, in contrast to giveNotice, where staff must pick one. The date is a
    // calendar day without a time or zone.
    const b = body().set('move_out_date', moveOutDate);
    return Stay.fromJson(await this.client.postJson('/v1/resident/notice', b.map));
  }

  /** The public address of a receipt's PDF; no request, no token of the user. */
  receiptPdfUri(receiptToken: string): string {
    // Trailing slashes go first because the path brings its own: a base ending in "/api//" is cut
    // to "/api" and gives "/api/v1/public/…" without a doubled slash. Being synchronous, this can
    // be used directly while rendering.
    const base = this.client.baseUrl.replace(/\/+$/, '');
    return base + apiPath`/v1/public/receipts/${receiptToken}/pdf`;
  }
}

/** A comment: its text when there is one, and the photos, always. */
function commentBody(text: string | null | undefined, attachmentIds: readonly string[]): BodyMap {
  // An empty or missing text leaves out the body key, so a comment of photos alone has just the
  // ids. With neither, the result is {"attachment_ids":[]}; refusing an empty comment is up to the
  // caller or the server.
  return body()
    .whenNotEmpty('body', text)
    .set('attachment_ids', [...attachmentIds]).map;
}
