/**
 * The app's own call catalogue against the fake API server, for every domain call: the fake
 * must accept what the app sends and answer what the app's readers expect.
 * @jest-environment node
 */
import http from 'node:http';
import { Big } from 'big.js';
import { Instant, LocalDate } from '@js-joda/core';
import { routes } from '@fake-api/routes';
import { seedPeople } from '@fake-api/seed';
import { FakeApi, startFakeApi } from '@fake-api/server';
import { failureOf } from '@/test/failure_of';
import { signInOnFake } from '@/test/fake_server';
import { ApiClient } from './api_client';
import { QxApi } from './qx_api';
import { MemoryTokenStore } from './tokens';

// The browser form of the file part (a Blob) also serves Node; the Android one needs a device.
jest.mock('./file_part', () => jest.requireActual('./file_part.ts'));

/**
 * Started anew before each test and closed after it, so tests don't share a server and must not
 * rely on what an earlier test created.
 */
let fake: FakeApi;
/**
 * The catalogue of whoever signed in last. Each call of `as` replaces it, so a test that needs two
 * people at once must keep the first one in its own variable before signing in the second.
 */
let api: QxApi;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from `fake.url`.
  fake = await startFakeApi(routes, { port: 0 });
});

// The result of `close` is returned, so when it is a promise Jest waits for it before the next
// test starts.
afterEach(() => fake.close());

/**
 * Taken from the seed's own keys, so a role that is not seeded fails type checking instead of
 * failing at sign-in.
 */
type Who = keyof typeof seedPeople;

/** Signs in as one of the seeded people and gives the catalogue with their tokens. */
async function as(who: Who): Promise<QxApi> {
  // A client and a token store for each sign-in keep the people apart: a catalogue obtained
  // earlier goes on sending its own tokens after someone else signs in.
  const client = new ApiClient({ baseUrl: fake.url, tokenStore: new MemoryTokenStore() });
  await signInOnFake(fake, client, seedPeople[who].phone);
  // Sets the shared variable as well as returning the catalogue, so most tests just await `as` and
  // then use `api`.
  api = new QxApi(client);
  return api;
}

/** A plain request outside the catalogue (images, pages, PDFs), as a browser makes it. */
function fetchRaw(url: string, method = 'GET'): Promise<{ status: number; type: string; body: Buffer }> {
  // Resolves for whatever status the server answers, 404 and 500 included, so callers must check
  // `status` themselves. It sends no Authorization header, so a link opened this way has to work
  // without the bearer token.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks stay as buffers until the end, because turning each one into text would damage
      // binary bodies and characters split across two chunks.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Covers failures of the connection itself. Without this listener Node would throw the error
    // outside the promise.
    req.on('error', reject);
    // The request is not finished until `end` is called; without it the promise would stay
    // pending.
    req.end();
  });
}

/** The fake's current month, in the organisation's zone. */
const thisMonth = () => String(fake.db().today).slice(0, 7);

/**
 * One small file shared by the upload tests. The ticket test downloads it again and compares it
 * byte by byte, so the content must come back unchanged.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

describe('properties, residents and stays', () => {
  test('properties, floors and the floor plan of each', async () => {
    await as('owner');
    const props = await api.properties();
    // Compares the whole list, so the order of the properties is checked along with their names.
    expect(props.map((p) => p.name)).toEqual(['Casa Sol Ruzafa', 'Casa Sol Benimaclet']);
    expect(props[0].stats?.floors).toBe(3);
    const floors = await api.floors(props[0].id);
    expect(floors.map((f) => f.name)).toEqual(['Second floor', 'First floor', 'Ground floor']);
    const plan = await api.floorPlan(props[0].id);
    expect(plan.propertyName).toBe('Casa Sol Ruzafa');
    expect(plan.summary.currency).toBe('EUR');
    // Flattens floors, units and slots into one list of states, which serves both the check that
    // each state occurs and the count of beds below.
    const states = plan.floors.flatMap((f) => f.units.flatMap((u) => u.slots.map((b) => b.state)));
    // The seed must keep at least one slot in each of these six states, so changing a seeded stay
    // or invoice can break this line.
    for (const s of ['late', 'due', 'paid', 'leaving', 'booked', 'vacant']) expect(states).toContain(s);
    // Each slot counts as one bed, and that includes the slot of a unit let as a whole.
    expect(plan.summary.bedsTotal).toBe(states.length);
    // `toCollect` may be absent. The optional call then gives undefined, which is not `true`, so a
    // missing sum fails here too.
    expect(plan.summary.toCollect?.gt(0)).toBe(true);
    const whole = plan.floors.flatMap((f) => f.units).find((u) => u.number === '202')!;
    expect([whole.isWholeUnit, whole.featureTag, whole.slots[0].resident?.fullName]).toEqual([
      true,
      'Studio',
      'Fatima Zahra Benali',
    ]);
    expect(plan.vacantSlots.length).toBeGreaterThan(0);
  });

  test('the overview lists what needs the owner, with links', async () => {
    await as('owner');
    const o = await api.overview('prop-ruzafa');
    const kinds = o.needsYou.map((i) => i.kind);
    // `arrayContaining` accepts other kinds and any order, so seeding further items for the owner
    // does not break this.
    expect(kinds).toEqual(expect.arrayContaining(['overdue_rent', 'ticket_past_sla', 'payments_setup']));
    const rent = o.needsYou.find((i) => i.kind === 'overdue_rent')!;
    expect(rent.link?.type).toBe('invoice');
    // Follows the link as the app would: its id must open an invoice that really is overdue, not
    // merely have the right type.
    expect((await api.invoice(rent.link!.id!)).isOverdue).toBe(true);
    // With null instead of a property id the list must still be filled, here with a task waiting
    // for review.
    expect((await api.overview(null)).needsYou.map((i) => i.kind)).toContain('task_review');
  });

  test('move a new resident in: create, refuse a second with the phone, find, stay, arrive, notice', async () => {
    await as('owner');
    const created = await api.createResident({
      fullName: 'Rosa Vidal',
      phone: '+34611999888',
      country: 'ES',
      email: '',
      sendInvite: true,
    });
    expect([created.fullName, created.kycStatus, created.whatsappOptIn]).toEqual(['Rosa Vidal', 'pending', true]);
    // The name and the invite flag differ from the first call and the phone is the same, so the
    // conflict comes from the phone.
    const dup = await failureOf(
      api.createResident({ fullName: 'Rosa', phone: '+34611999888', country: 'ES', email: '', sendInvite: false }),
    );
    expect(dup.statusCode).toBe(409);
    // A single match also shows that the refused second call left no resident behind.
    const found = await api.residents('+34611999888');
    expect(found.items.map((r) => r.id)).toEqual([created.id]);
    const plan = await api.floorPlan('prop-ruzafa');
    // Whole units are passed over because this stay names a bed; the next test covers a stay
    // without one.
    const slot = plan.vacantSlots.find((s) => !s.unit.isWholeUnit)!;
    // Amounts are built from strings so that 480.50 stays an exact decimal and never passes
    // through a floating-point number.
    const stay = await api.createStay({
      residentId: created.id,
      unitId: slot.unit.id,
      bedId: slot.bed.id,
      moveInDate: LocalDate.now().plusDays(3),
      rentAmount: new Big('480.50'),
      depositAmount: new Big('480.50'),
      depositReceived: new Big(0),
      firstInvoice: 'prorated',
    });
    // The notice period of 30 days is not among the values sent, so it has to come back with the
    // stay.
    expect([stay.unitNumber, stay.bedLabel, stay.noticePeriodDays]).toEqual([slot.unit.number, slot.bed.label, 30]);
    // The plan is fetched again because the earlier one is a snapshot from before the stay, and
    // only the new one carries the `stayId` needed below.
    const booked = (await api.floorPlan('prop-ruzafa')).floors
      .flatMap((f) => f.units.flatMap((u) => u.slots))
      .find((b) => b.id === slot.bed.id)!;
    // Must be checked before activation: the move-in date is three days ahead and the resident has
    // not arrived.
    expect(booked.state).toBe('booked');
    await api.activateStay(booked.stayId!);
    // Sixty days ahead is well beyond the 30-day notice period checked above, so the date is
    // accepted and comes back as it was sent.
    const out = await api.giveNotice(booked.stayId!, LocalDate.now().plusDays(60));
    expect(out.moveOutDate?.equals(LocalDate.now().plusDays(60))).toBe(true);
  });

  test('a whole unit takes no bed id, and a taken place is refused', async () => {
    await as('owner');
    const r = await api.createResident({
      fullName: 'Ivo',
      phone: '+34611999777',
      country: 'ES',
      email: 'ivo@mail.test',
      sendInvite: false,
    });
    const whole = (await api.floorPlan('prop-beni')).vacantSlots.find((s) => s.unit.isWholeUnit)!;
    // Neither a bed nor a rent or deposit amount is given. The unit id alone must be enough to
    // place someone in a whole unit.
    const stay = await api.createStay({
      residentId: r.id,
      unitId: whole.unit.id,
      moveInDate: LocalDate.now(),
      depositReceived: new Big(0),
      firstInvoice: 'none',
    });
    expect(stay.bedLabel).toBeNull();
    // A second person is used so that the refusal below concerns the taken unit and not a resident
    // who already has a stay.
    const r2 = await api.createResident({
      fullName: 'Eva',
      phone: '+34611999666',
      country: 'ES',
      email: '',
      sendInvite: false,
    });
    const e = await failureOf(
      api.createStay({
        residentId: r2.id,
        unitId: whole.unit.id,
        moveInDate: LocalDate.now(),
        depositReceived: new Big(0),
        firstInvoice: 'full',
      }),
    );
    expect(e.statusCode).toBe(409);
  });
});

describe('money', () => {
  test('the ledger pages and filters, and one invoice opens with its lines and payments', async () => {
    await as('owner');
    const month = thisMonth();
    const all = await api.invoices(null, { month });
    expect(all.total).toBeGreaterThan(5);
    const late = await api.invoices('late', { month });
    // `every` is true for an empty list, so this length check is what gives the next line its
    // meaning.
    expect(late.items.length).toBeGreaterThan(0);
    expect(late.items.every((i) => i.isOverdue && i.daysOverdue > 0 && i.isUnpaid)).toBe(true);
    const paid = await api.invoices('paid', { month, propertyId: 'prop-ruzafa' });
    expect(paid.items.every((i) => i.isPaid)).toBe(true);
    const due = await api.invoices('due', { month });
    // Due and late do not overlap: an unpaid invoice past its date belongs to the late filter and
    // must not show up here.
    expect(due.items.every((i) => !i.isOverdue && i.isUnpaid)).toBe(true);
    const one = await api.invoice(paid.items[0].id);
    expect(one.payments[0].receiptToken).not.toBeNull();
    expect(one.total.eq(one.amountPaid)).toBe(true);
    // No month is given, so the fee may sit on an older invoice. The list supplies only the flag
    // used to find it; the amount is read from the single invoice.
    const feeInvoice = (await api.invoices(null)).items.find((i) => i.lateFeeApplied)!;
    expect((await api.invoice(feeInvoice.id)).lateFeeTotal?.gt(0)).toBe(true);
    const summary = await api.moneySummary(month, 'prop-ruzafa');
    expect(summary.currency).toBe('EUR');
    // The two parts must add up exactly: 300.10 due and 200.20 late would have to give 500.30 to
    // collect.
    expect(summary.toCollect.eq(summary.due.plus(summary.late))).toBe(true);
    expect(summary.billed.gte(summary.collected)).toBe(true);
    // Strictly greater, so the other property must have billed something this month too; leaving
    // out the property id sums over more than one.
    expect((await api.moneySummary(month)).billed.gt(summary.billed)).toBe(true);
  });

  test('record a payment exactly, then remind and see who is skipped', async () => {
    await as('owner');
    const late = (await api.invoices('late')).items[0];
    // Pays all but one cent: a balance of 480.50 would give a payment of 480.49. The invoice stays
    // unpaid, which the overpayment and reminder steps below depend on.
    const part = late.balance.minus('0.01');
    const p = await api.recordPayment({
      amount: part,
      invoiceId: late.id,
      method: 'bank_transfer',
      reference: 'TRF-9',
      paidAt: Instant.now().minusSeconds(60),
      sendReceipt: true,
    });
    expect([p.amount.eq(part), p.method, p.reference, p.invoiceNumber]).toEqual([
      true,
      'bank_transfer',
      'TRF-9',
      late.number,
    ]);
    // Compared as text with two decimals, so a rounding slip of a single cent would show.
    expect((await api.invoice(late.id)).balance.toFixed(2)).toBe('0.01');
    // One euro against the 0.01 still owed is an overpayment, and it must be refused rather than
    // kept as credit.
    const tooMuch = await failureOf(
      api.recordPayment({ amount: new Big('1'), invoiceId: late.id, method: 'cash', sendReceipt: false }),
    );
    expect(tooMuch.statusCode).toBe(422);
    const once = await api.remind({ invoiceIds: [late.id] });
    expect([once.queued, once.skipped]).toEqual([1, 0]);
    // The same call again swaps the counts from 1 and 0 to 0 and 1: a repeated reminder is skipped
    // and reported, not treated as an error.
    const twice = await api.remind({ invoiceIds: [late.id] });
    expect([twice.queued, twice.skipped]).toEqual([0, 1]);
    const all = await api.remind({ allUnpaid: true, propertyId: 'prop-ruzafa' });
    expect(all.queued + all.skipped).toBeGreaterThan(1);
    expect(all.skipped).toBeGreaterThan(0); // the resident without WhatsApp opt-in, and the one just reminded
  });

  test('a manager who may only view billing reads the ledger but cannot record', async () => {
    await as('manager');
    expect((await api.invoices(null)).items.length).toBeGreaterThan(0);
    // Reading succeeds first, so the refusal below concerns recording the payment and not access
    // to the ledger.
    const inv = (await api.invoices('unpaid')).items[0];
    const e = await failureOf(
      api.recordPayment({ amount: new Big('1'), invoiceId: inv.id, method: 'cash', sendReceipt: false }),
    );
    // The code is checked with the status because 403 has more than one cause; a clock-in away
    // from the property gives 403 with another code.
    expect([e.statusCode, e.code]).toEqual([403, 'forbidden']);
  });
});

describe('team and attendance', () => {
  test('organisation, team and the month of attendance', async () => {
    await as('owner');
    expect((await api.org()).taxLabel).toBe('IVA');
    const team = await api.team();
    expect(team.map((m) => m.name)).toEqual(expect.arrayContaining(['Marta Ibáñez', 'Lucía Ortega', 'Samuel Ruiz']));
    // The staff test below relies on the same seeded state: she is already on duty and can clock
    // out first.
    expect(team.find((m) => m.name === 'Lucía Ortega')?.onDuty).toBe(true);
    // The team list includes members who are no longer active, so callers that offer people for
    // work have to filter it.
    expect(team.some((m) => !m.isActive)).toBe(true);
    const sheet = await api.attendanceSheet(thisMonth());
    expect(sheet.rows.map((r) => r.name)).toEqual(expect.arrayContaining(['Lucía Ortega', 'Samuel Ruiz']));
  });

  test('staff home, clock out and in at the fence, refused away from it', async () => {
    await as('staff');
    const today = await api.today();
    expect(today.name).toBe('Lucía Ortega');
    expect(today.attendance.onDuty).toBe(true);
    expect(today.attendance.current?.propertyName).toBe('Casa Sol Ruzafa');
    expect(today.attendance.week).toHaveLength(7);
    expect(today.attendance.properties.map((g) => g.propertyId)).toEqual(['prop-ruzafa', 'prop-beni']);
    expect(today.tasks.length).toBeGreaterThan(0);
    const out = await api.clockOut({ latitude: 39.4627, longitude: -0.3737 });
    // Only a lower bound, since the minutes worked go on growing while the test runs.
    expect(out.workedMinutes).toBeGreaterThanOrEqual(134);
    // The shift has just been closed, so a second clock-out has nothing to end and is a conflict.
    expect((await failureOf(api.clockOut())).statusCode).toBe(409);
    // The point is about 0.93 degrees of latitude from the one accepted below, more than 100 km,
    // so no reasonable accuracy margin could let it through.
    const away = await failureOf(
      api.clockIn({ propertyId: 'prop-beni', latitude: 40.4168, longitude: -3.7038, accuracy: 10 }),
    );
    expect([away.statusCode, away.code]).toEqual([403, 'outside_geofence']);
    // Succeeds straight after the refusal, which shows that the refused attempt opened no shift.
    // The new shift starts from 0 minutes.
    const shift = await api.clockIn({ propertyId: 'prop-beni', latitude: 39.4862, longitude: -0.3594, accuracy: 15 });
    expect([shift.propertyName, shift.workedMinutes]).toEqual(['Casa Sol Benimaclet', 0]);
    expect((await api.today()).attendance.onDuty).toBe(true);
  });
});

describe('tickets and tasks', () => {
  test('the ticket list, one ticket with its timeline, and its life: assign, status, comment', async () => {
    await as('owner');
    const open = await api.tickets('open');
    expect(open.items.every((t) => t.isOpen)).toBe(true);
    // Strictly greater, so the seed must hold at least one ticket that is no longer open.
    expect((await api.tickets(null)).total).toBeGreaterThan(open.total);
    // The upload comes first because a ticket refers to its attachments by id.
    const photo = await api.uploadFile({
      bytes: png,
      fileName: 'leak.png',
      contentType: 'image/png',
      purpose: 'ticket',
    });
    const raised = await api.createTicket({
      attachmentIds: [photo.id],
      category: 'plumbing',
      description: 'Shower drain blocked',
      propertyId: 'prop-ruzafa',
      priority: 'high',
    });
    expect([raised.status, raised.priority, raised.attachments[0].id, raised.events?.[0].kind]).toEqual([
      'open',
      'high',
      photo.id,
      'created',
    ]);
    const team = await api.team();
    const lucia = team.find((m) => m.name === 'Lucía Ortega')!;
    // Takes the membership id from the team list. Assigning also moves the status from open to
    // assigned without a separate status call.
    const assigned = await api.assignTicket(raised.id, lucia.membershipId);
    expect([assigned.status, assigned.assignee?.name]).toEqual(['assigned', 'Lucía Ortega']);
    const moved = await api.setTicketStatus(raised.id, 'in_progress', '');
    // The newest event is last in the timeline, and `toMatchObject` leaves room for further fields
    // in its data.
    expect(moved.events?.at(-1)?.data).toMatchObject({ to: 'in_progress' });
    const c = await api.commentTicket(raised.id, 'Plumber at 5', []);
    expect([c.kind, c.body, c.actorName]).toEqual(['comment', 'Plumber at 5', 'Marta Ibáñez']);
    const detail = await api.ticket(raised.id);
    // One event for each of the four steps, oldest first. A step that wrote two events, or none,
    // would fail here.
    expect(detail.events?.map((e) => e.kind)).toEqual(['created', 'assigned', 'status', 'comment']);
    // Opened without a token, as an image element would do it, so the attachment's address has to
    // be enough by itself.
    const img = await fetchRaw(detail.attachments[0].url);
    expect([img.status, img.type, img.body.equals(Buffer.from(png))]).toEqual([200, 'image/png', true]);
  });

  test('a ticket without a property goes to the first one; staff see their own', async () => {
    await as('staff');
    // No property is sent, so the server has to choose one for the signed-in member of staff.
    const t = await api.createTicket({ attachmentIds: [], category: 'electrical', description: 'Hall light flickers' });
    expect(t.propertyName).toBe('Casa Sol Ruzafa');
    const mine = await api.tickets('open', { assignee: 'me' });
    expect(mine.items.length).toBeGreaterThan(0);
    expect(mine.items.every((k) => k.assignee?.name === 'Lucía Ortega')).toBe(true);
  });

  test('tasks: today, overdue, review queue; create, start, submit with proof, send back, approve', async () => {
    await as('owner');
    const overdue = (await api.tasks({ due: 'overdue' })).items;
    expect(overdue.map((t) => t.title)).toContain('Check fire extinguishers');
    expect(overdue.every((t) => t.isOverdue)).toBe(true);
    expect((await api.tasks({ due: 'today' })).items.map((t) => t.title)).toEqual(
      expect.arrayContaining(['Clean stairs and landings', 'Water the garden plants']),
    );
    expect((await api.tasks({ status: 'in_review' })).items.map((t) => t.title)).toContain('Empty stairwell bins');
    const team = await api.team();
    const samuel = team.find((m) => m.name === 'Samuel Ruiz')!;
    // The two flags decide the rest of the test: the photo rule refuses an empty submission, and
    // the review rule sends a submitted task to review instead of straight to done.
    const created = await api.createTask({
      propertyId: 'prop-beni',
      title: 'Check the boiler',
      dueAt: Instant.now().plusSeconds(3600),
      assigneeIds: [samuel.membershipId],
      requiresPhoto: true,
      requiresReview: true,
    });
    expect([created.status, created.requiresPhoto, created.assignees[0].name]).toEqual([
      'pending',
      true,
      'Samuel Ruiz',
    ]);
    // Kept before the next sign-in replaces `api`, so that the owner can review while the member
    // of staff submits.
    const owner = api;
    await as('simpleStaff');
    expect((await api.tasks({ assignee: 'me' })).items.map((t) => t.id)).toContain(created.id);
    expect((await api.startTask(created.id)).status).toBe('in_progress');
    // A refused submission leaves the task in progress, so the same task can be submitted with a
    // photo further down.
    expect((await failureOf(api.submitTask(created.id, []))).statusCode).toBe(422);
    const proof = await api.uploadFile({
      bytes: png,
      fileName: 'boiler.png',
      contentType: 'image/png',
      purpose: 'task',
    });
    const submitted = await api.submitTask(created.id, [proof.id], { note: 'Pressure fine' });
    expect([submitted.status, submitted.proof[0].id, submitted.submittedAt !== null]).toEqual([
      'in_review',
      proof.id,
      true,
    ]);
    // False sends the task back to in progress and marks it as rejected, so the assignee can
    // submit again without starting it anew.
    const back = await owner.reviewTask(created.id, false, 'Photo of the gauge please');
    expect([back.status, back.wasRejected]).toEqual(['in_progress', true]);
    // The same uploaded photo may serve as proof a second time, and the note may be left out.
    await api.submitTask(created.id, [proof.id]);
    expect((await owner.reviewTask(created.id, true)).status).toBe('done');
  });

  test('a task may be created for no one yet, as the new-task sheet allows', async () => {
    await as('owner');
    const created = await api.createTask({
      propertyId: 'prop-beni',
      title: 'Paint the gate',
      assigneeIds: [],
      requiresPhoto: false,
      requiresReview: false,
    });
    // No due date is sent either; a task needs neither a date nor an assignee to be stored and
    // listed.
    expect([created.title, created.assignees]).toEqual(['Paint the gate', []]);
    expect((await api.tasks({})).items.map((t) => t.id)).toContain(created.id);
  });
});

describe('notices and notifications', () => {
  test('post a notice, see it with counts, read, acknowledge and delete it', async () => {
    await as('owner');
    const board = await api.notices();
    // Pinned notices must come first, since only the first entry is looked at.
    expect(board[0].pinned).toBe(true);
    const n = await api.createNotice({
      audience: 'residents',
      propertyId: 'prop-ruzafa',
      floorId: 'fl-ruzafa-1',
      title: 'Painting on Monday',
      body: 'The corridor is painted on Monday.',
      pinned: true,
      requiresAck: true,
      expiresAt: Instant.now().plusSeconds(86_400),
      sendWhatsapp: false,
    });
    expect([n.title, n.propertyName, n.requiresAck, n.audienceCount, n.ackCount]).toEqual([
      'Painting on Monday',
      'Casa Sol Ruzafa',
      true,
      1,
      0,
    ]);
    // Holds the owner's catalogue, because the acknowledgement count is read on the owner's side
    // after the resident has acted.
    const owner = api;
    await as('resident');
    expect((await api.residentNotices()).map((x) => x.id)).toContain(n.id);
    await api.readNotice(n.id);
    await api.ackNotice(n.id);
    const seen = (await api.residentNotices()).find((x) => x.id === n.id)!;
    expect([seen.readByMe, seen.acknowledgedByMe]).toEqual([true, true]);
    // The count was 0 when the notice was posted and is 1 after one resident's acknowledgement.
    expect((await owner.notices()).find((x) => x.id === n.id)?.ackCount).toBe(1);
    await owner.deleteNotice(n.id);
    expect((await owner.notices()).map((x) => x.id)).not.toContain(n.id);
  });

  test('notifications: unread only, one read, all read', async () => {
    await as('owner');
    const all = await api.notifications();
    const unread = await api.notifications({ unreadOnly: true });
    // Needs at least one notification that is already read; otherwise both lists would have the
    // same length.
    expect(unread.length).toBeLessThan(all.length);
    expect(unread.every((n) => n.readAt === null)).toBe(true);
    await api.readNotification(unread[0].id);
    // Exactly one fewer: with 3 unread before, 2 must remain, so reading one may not touch the
    // others.
    expect((await api.notifications({ unreadOnly: true })).length).toBe(unread.length - 1);
    await api.readAllNotifications();
    expect(await api.notifications({ unreadOnly: true })).toEqual([]);
  });
});

describe('the resident', () => {
  test('home, profile and a profile change', async () => {
    await as('resident');
    const home = await api.residentHome();
    expect([
      home.firstName,
      home.orgName,
      home.currency,
      home.stay?.unitNumber,
      home.stay?.bedLabel,
      home.property?.wifiName,
    ]).toEqual(['Amira', 'Casa Sol Residences', 'EUR', '101', 'A', 'CasaSol-Ruzafa']);
    expect(home.nextInvoice?.isUnpaid).toBe(true);
    // Holds only while the seeded resident owes nothing beyond the next invoice.
    expect(home.balance.eq(home.nextInvoice!.balance)).toBe(true);
    const profile = await api.residentProfile();
    expect([profile.idNumberMasked?.endsWith('4567'), profile.kycStatus]).toEqual([true, 'verified']);
    const doc = await api.uploadFile({ bytes: png, fileName: 'id.png', contentType: 'image/png', purpose: 'resident' });
    // These keys are the server's field names, unlike the camel case used by the other calls.
    // Sending a new identity document also moves the check from verified back to submitted.
    const changed = await api.updateResidentProfile({
      occupation: 'Midwife',
      date_of_birth: LocalDate.of(1996, 4, 13),
      id_document_id: doc.id,
      whatsapp_opt_in: false,
    });
    expect([changed.occupation, changed.dateOfBirth?.toString(), changed.kycStatus, changed.whatsappOptIn]).toEqual([
      'Midwife',
      '1996-04-13',
      'submitted',
      false,
    ]);
    // An empty change must leave stored values alone, so fields that are left out are not cleared.
    expect((await api.updateResidentProfile({})).occupation).toBe('Midwife');
    // A date given as text is passed on as it stands, so the day-first form reaches the server and
    // is refused there.
    expect((await failureOf(api.updateResidentProfile({ date_of_birth: '13/04/1996' }))).statusCode).toBe(422);
  });

  test('complaints: raise, comment, rate a resolved one', async () => {
    await as('resident');
    const mine = await api.residentTickets();
    expect(mine.length).toBeGreaterThan(0);
    const raised = await api.residentCreateTicket({
      category: 'furniture',
      description: 'Wardrobe door is loose',
      allowEntry: true,
      attachmentIds: [],
    });
    // The name and the unit are not sent; they come from the signed-in resident and their stay.
    expect([raised.allowEntry, raised.residentName, raised.unitNumber]).toEqual([true, 'Amira Haddad', '101']);
    const e = await api.residentCommentTicket(raised.id, 'Any time after 6', []);
    expect(e.body).toBe('Any time after 6');
    expect((await api.residentTicket(raised.id)).events?.map((x) => x.kind)).toEqual(['created', 'comment']);
    // Looked up in the list fetched before the new complaint was raised, so the seed must contain
    // a resolved one.
    const resolved = mine.find((t) => t.status === 'resolved')!;
    const rated = await api.residentRateTicket(resolved.id, 5, '');
    expect(rated.rating).toBe(5);
    // The complaint raised above is still unresolved, so rating it is a conflict.
    expect((await failureOf(api.residentRateTicket(raised.id, 4))).statusCode).toBe(409);
  });

  test('invoices, checkout on the external page, the payment and its receipt PDF', async () => {
    await as('resident');
    const invoices = await api.residentInvoices();
    const open = invoices.find((i) => i.isUnpaid)!;
    expect((await api.residentInvoice(open.id)).payUrl).not.toBeNull();
    const checkout = await api.residentCheckout(open.id);
    // The port is matched as any number because the server takes a free one at each start.
    expect(checkout.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\//);
    const page = await fetchRaw(checkout.url);
    expect(page.body.toString()).toContain(open.number);
    // Posting to the page stands for the payer confirming. The invoice turns paid on the server,
    // without any call from the app's catalogue.
    await fetchRaw(checkout.url, 'POST');
    expect((await api.residentInvoice(open.id)).isPaid).toBe(true);
    const payments = await api.residentPayments();
    // Payments must come newest first, since the one just made is expected at the top.
    expect(payments[0].method).toBe('online');
    const pdf = await fetchRaw(api.receiptPdfUri(payments[0].receiptToken!));
    expect([pdf.status, pdf.type]).toEqual([200, 'application/pdf']);
    // Latin-1 maps each byte to one character, so the binary part of the PDF cannot upset the
    // comparison of its opening.
    expect(pdf.body.toString('latin1').startsWith('%PDF-')).toBe(true);
    // A paid invoice cannot be opened for checkout again, which guards against paying twice.
    expect((await failureOf(api.residentCheckout(open.id))).statusCode).toBe(409);
  });

  test('give notice to move out', async () => {
    await as('resident');
    // 31 days is one more than the 30-day notice period expected for a new stay above.
    const stay = await api.residentGiveNotice(LocalDate.now().plusDays(31));
    expect(stay.moveOutDate?.equals(LocalDate.now().plusDays(31))).toBe(true);
    expect((await api.residentHome()).stay?.moveOutDate).not.toBeNull();
  });

  test("the resident calls are the resident's only, and team calls refuse a resident", async () => {
    // Both directions are tested: the owner is refused the resident's home, and after the second
    // sign-in the resident is refused the ledger and the floor plan.
    await as('owner');
    expect((await failureOf(api.residentHome())).statusCode).toBe(403);
    await as('resident');
    expect((await failureOf(api.invoices(null))).statusCode).toBe(403);
    expect((await failureOf(api.floorPlan('prop-ruzafa'))).statusCode).toBe(403);
  });
});
