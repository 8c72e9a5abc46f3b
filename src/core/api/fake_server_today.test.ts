/**
 * The fake API server laid out around a day a test names: late, due, paid, leaving, booked and
 * empty beds, and the overview's items, stand on every run date; and its 200-bed property.
 * @jest-environment node
 */
import http from 'node:http';
import { routes } from '@fake-api/routes';
import { seedPeople } from '@fake-api/seed';
import { FakeApi, startFakeApi } from '@fake-api/server';
import { signInOnFake } from '@/test/fake_server';
import { Session } from '../models/session';
import { ApiClient } from './api_client';
import { QxApi } from './qx_api';
import { MemoryTokenStore } from './tokens';

/**
 * Moves the fake server's calendar to a chosen day and checks, through the app's own calls, that
 * the seeded beds, rents, tickets and tasks still make sense around it. `control` sends the reset
 * over plain HTTP, and `as` then signs a person in with a client of their own. The reset goes
 * first in each dated test, so the session and the data read after it belong to the new day. The
 * later tests use the default day to check a messaging failure and a large property.
 */
let fake: FakeApi;

beforeEach(async () => {
  fake = await startFakeApi(routes, { port: 0 });
});

afterEach(() => fake.close());

/** A control call as the browser tests make it (plain HTTP, outside the catalogue). */
function control(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  // Resolves for refusals too, so a test can check for a 422. The reply has to be JSON, as it is
  // parsed whatever the status.
  return new Promise((resolve, reject) => {
    const data = JSON.stringify(body);
    const req = http.request(
      fake.url + path,
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
        );
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

async function as(phone: string, org?: string): Promise<QxApi> {
  const client = new ApiClient({ baseUrl: fake.url, tokenStore: new MemoryTokenStore() });
  const session = await signInOnFake(fake, client, phone);
  const api = new QxApi(client);
  // A person with several memberships has no organisation chosen after sign-in. The switch picks
  // one by name, and its new tokens must be saved before the client is handed out.
  if (org) {
    const next = Session.fromJson(
      await api.switchContext(session.contexts.find((c) => c.orgName === org)!.membershipId),
    );
    await client.saveTokens({ accessToken: next.accessToken!, refreshToken: next.refreshToken! });
  }
  return api;
}

/**
 * The en-CA format gives year-month-day, the same form as the fake's `today`. The zone matters
 * near midnight: 2026-03-01T23:30Z is already 2026-03-02 in Madrid.
 */
const madridDate = (instant: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date(instant));

/**
 * The full list of bed states; it is compared as a set, so its order does not matter but a state
 * missing from it fails the test.
 */
const states = ['late', 'due', 'leaving', 'paid', 'booked', 'vacant'];

describe('a reset around a given day', () => {
  test.each([
    ['the first of a month', '2026-03-01'],
    ['the last of a month', '2026-01-31'],
    ['a leap day', '2028-02-29'],
    ['the day summer time starts', '2026-03-29'],
    ['the day summer time ends', '2026-10-25'],
    ['new year’s eve', '2026-12-31'],
  ])('%s (%s): every bed state, late rent to remind, a ticket past its deadline', async (_n, today) => {
    expect((await control('/__fake/reset', { today })).json).toEqual({ ok: true, today });
    expect(fake.db().today).toBe(today);
    const api = await as(seedPeople.owner.phone);
    for (const id of ['prop-ruzafa', 'prop-beni']) {
      const plan = await api.floorPlan(id);
      // Flattens floors, units and beds into one list of states, in which the same state may occur
      // many times.
      const seen = plan.floors.flatMap((f) => f.units.flatMap((u) => u.slots.map((b) => b.state)));
      // Only this property must show each of the states and no other; both properties must have at
      // least late, due and paid beds.
      if (id === 'prop-ruzafa') expect(new Set(seen)).toEqual(new Set(states));
      expect(seen).toEqual(expect.arrayContaining(['late', 'due', 'paid']));
    }
    const overview = await api.overview('prop-ruzafa');
    const rent = overview.needsYou.filter((i) => i.kind === 'overdue_rent');
    // Without this check the loop below would pass when no rent is overdue.
    expect(rent.length).toBeGreaterThan(0);
    // Follows each reminder to its invoice, so the overview and the invoice have to agree on what
    // counts as late for the chosen day.
    for (const item of rent) expect((await api.invoice(item.link!.id!)).isOverdue).toBe(true);
    expect(overview.needsYou.map((i) => i.kind)).toContain('ticket_past_sla');
    expect((await api.overview('prop-beni')).needsYou.map((i) => i.kind)).toContain('task_review');
    // "Due today" is the fake's today too, not the real one: its clock moved to that day.
    const due = (await api.tasks({ due: 'today' })).items;
    expect(due.length).toBeGreaterThan(0);
    for (const task of due) expect(madridDate(task.dueAt!.toString())).toBe(today);
  });

  test('a day that is not a calendar date is refused and changes nothing', async () => {
    const before = fake.db().today;
    // The first has the right form but names a day February never has, the second is in another
    // order, and the third is a number rather than text.
    for (const today of ['2026-02-30', '31/01/2026', 20260131]) {
      expect((await control('/__fake/reset', { today })).status).toBe(422);
    }
    expect(fake.db().today).toBe(before);
  });

  test('a reset without a day goes back to the real one', async () => {
    await control('/__fake/reset', { today: '2026-01-31' });
    await control('/__fake/reset', {});
    // The default day comes from the environment variable when that is set, and otherwise is the
    // current date in Madrid, which may differ from the date where the tests run.
    expect(process.env.QX_FAKE_TODAY ?? madridDate(new Date().toISOString())).toBe(fake.db().today);
  });
});

describe('a WhatsApp failure', () => {
  test('shows in the overview as its own item, without a link', async () => {
    const api = await as(seedPeople.owner.phone);
    // Checks first that the item is absent, so its later appearance can only come from the error
    // set below.
    expect((await api.overview('prop-ruzafa')).needsYou.map((i) => i.kind)).not.toContain('whatsapp_error');
    const settings = fake.db().org_settings as { org_id: string; whatsapp_error: string | null }[];
    // Changes the record inside the running server's data; the next overview call picks it up
    // without a reset or a new sign-in.
    settings.find((s) => s.org_id === 'org_casasol')!.whatsapp_error = 'The number was logged out.';
    const item = (await api.overview('prop-ruzafa')).needsYou.find((i) => i.kind === 'whatsapp_error')!;
    expect([item.severity, item.detail, item.link]).toEqual(['critical', 'The number was logged out.', null]);
  });
});

describe('the 200-bed property', () => {
  test('belongs to Hostal Luna, with 200 places in every state', async () => {
    const api = await as(seedPeople.twoOwnerships.phone, 'Hostal Luna');
    const props = await api.properties();
    expect(props.map((p) => p.name)).toEqual(['Hostal Luna Centro', 'Hostal Luna Grande']);
    // The order of the list was fixed just above, so index 1 is the large property here and in the
    // floor plan call.
    expect(props[1].stats?.bedsTotal).toBe(200);
    const plan = await api.floorPlan(props[1].id);
    const slots = plan.floors.flatMap((f) => f.units.flatMap((u) => u.slots));
    // Counts the beds actually laid out, so the plan is held to the same 200 as the totals in the
    // list and in the summary.
    expect(slots).toHaveLength(200);
    expect(new Set(slots.map((s) => s.state))).toEqual(new Set(states));
    expect([plan.summary.bedsTotal, plan.summary.currency]).toEqual([200, 'MXN']);
    // Floors are listed from the top down, the way a building is seen.
    expect(plan.floors.map((f) => f.name)).toEqual(['Piso 5', 'Piso 4', 'Piso 3', 'Piso 2', 'Piso 1']);
  });

  test('is not in the other organisations', async () => {
    const api = await as(seedPeople.owner.phone);
    expect((await api.properties()).map((p) => p.id)).not.toContain('prop-luna-grande');
  });
});
