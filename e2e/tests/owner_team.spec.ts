// The owner's team tab and the new-task sheet in the browser against the fake server: a task
// created with a due time and a photo required, submitted by the staff member (through the
// server's own calls: the staff screens have their own tests), sent back with a note, then
// approved; the week's attendance, also a week that starts in the month before; and the looks.
import { expect, Page, test } from '@playwright/test';
import { drawPhoto } from '@fake-api/routes/files';
import { seedPeople } from '@fake-api/seed';
import { catalogueFor } from '@/l10n/message_tables';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { bridge, expectPath, signInTokens, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

/**
 * Expected texts come from the app's own message catalogue by key, so rewording a message needs no
 * edit here, while a text that is missing on the page still fails the test.
 */
const en = catalogueFor('en');
const byId = (page: Page, id: string) => page.getByTestId(id);
const lucia = 'mem_lucia';
/**
 * Noon UTC, formatted in UTC, keeps the weekday the same whatever time zone the test machine is
 * in: '2026-06-29' gives 'Monday'.
 */
const dayName = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString('en', { weekday: 'long', timeZone: 'UTC' });

/** The fake server and the browser on the same day, at 10:00 in Madrid (summer time in July). */
async function pinDay(page: Page, day: string) {
  // This second reset, after the one in beforeEach, is what moves the server to the wanted day.
  // The callers pin before they sign in, so the app reads the pinned date from its first load.
  await fake.reset({ today: day });
  // 10:00 at +02:00 is 08:00 UTC, so the date is the same in Madrid and in UTC. A fixed time stops
  // only the date the page reads: its timers still run, so delays in the app still end.
  await page.clock.setFixedTime(new Date(`${day}T10:00:00+02:00`));
}

/**
 * Signing in lands on the floors board, so the tab is reached by a tap as a user would. The tap
 * looks for the English label, so a test that changes the language must do so after this call.
 */
async function ownerOnTeam(page: Page) {
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  await byId(page, 'bottom-nav').getByLabel(en.navTeam).click();
  await expectPath(page, '/owner/team');
}

type FakeTask = { id: string; title: string; status: string; review_note: string | null };
/**
 * Reads the task from the server's own data and not from the screen. The first match wins, so the
 * title must be unique, and with no match the result is undefined in spite of the declared type.
 */
async function taskNamed(title: string): Promise<FakeTask> {
  const db = (await fake.db()) as { tasks: FakeTask[] };
  return db.tasks.find((t) => t.title === title)!;
}

/** The staff member submits the task with one photo, by the server's calls the staff screens make. */
async function staffSubmits(taskId: string) {
  // This sign-in happens outside the browser, so the page stays signed in as the owner while the
  // staff member acts.
  const { accessToken } = await signInTokens(seedPeople.staff.phone);
  const auth = { Authorization: `Bearer ${accessToken}` };
  const form = new FormData();
  form.append('purpose', 'task');
  form.append('file', new Blob([new Uint8Array(drawPhoto('#3a7bd5', 320, 240))], { type: 'image/png' }), 'terrace.png');
  // No Content-Type is set here: fetch writes the multipart header itself, with the boundary that
  // separates the parts. Setting it by hand would lose that boundary.
  const upload = await fetch(`${fake.url}/v1/files`, { method: 'POST', headers: auth, body: form });
  expect(upload.status).toBe(201);
  // The upload has to come first, because the submit call refers to the photo by the id the server
  // gives it.
  const file = (await upload.json()) as { id: string };
  const submit = await fetch(`${fake.url}/v1/tasks/${taskId}/submit`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({ attachment_ids: [file.id] }),
  });
  expect(submit.status).toBe(200);
  // Checking the new status here makes a refused submit fail at its source, and not later as a
  // review card that does not show up.
  expect(((await submit.json()) as { status: string }).status).toBe('in_review');
}

// The exact lists of requests and the single-match lookups below count on a fresh server. Being at
// file level, this also runs before the tests inside the describe blocks.
test.beforeEach(async () => {
  await fake.reset();
});

test('a task with a due time and a photo required: submitted, sent back with a note, submitted again and approved', async ({
  page,
}) => {
  // The day matters to the picker below: with today on the 15th, the 14th must be disabled and the
  // 16th can be chosen.
  await pinDay(page, '2026-07-15');
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  await byId(page, 'nav-center-action').click();
  await byId(page, 'qa-task').click();
  const sheet = byId(page, 'sheet-body');
  await expect(sheet.getByText(en.newTask).first()).toBeVisible();
  // The property is already filled in. The test does not choose one, yet expects 'prop-ruzafa' in
  // the request.
  await expect(byId(page, 'property-field')).toContainText('Casa Sol Ruzafa');

  // An empty title is refused in place.
  await byId(page, 'task-create').click();
  await expect(sheet.getByText(en.sayWhatNeedsDoing)).toBeVisible();

  await byId(page, 'task-title').fill('Wash the terrace chairs');
  await byId(page, 'task-due').click();
  // No day before the organisation's today.
  await expect(byId(page, 'day-2026-07-14')).toBeDisabled();
  await byId(page, 'day-2026-07-16').click();
  // The due field is filled in two steps: confirming the day leads to the time picker, so the hour
  // and minute can only be tapped after this.
  await byId(page, 'day-picker-ok').click();
  await byId(page, 'hour-18').click();
  await byId(page, 'minute-30').click();
  await byId(page, 'time-picker-ok').click();
  await expect(byId(page, 'task-due')).toContainText('18:30');
  await byId(page, `assignee-${lucia}`).click();
  await expect(byId(page, `assignee-${lucia}`)).toHaveAttribute('aria-pressed', 'true');
  await byId(page, 'task-requires-photo').click();
  await shot(page, 'owner-new-task');
  await byId(page, 'task-create').click();
  await expect(page.getByText(en.taskCreated)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The success message and the closed sheet were awaited first, so the request is on record by
  // now and needs no polling.
  const created = (await fake.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/tasks');
  // Comparing the whole list proves two things at once: one task was posted, and its body has
  // these keys and no others. The review flag is sent as true although the test does not touch it.
  expect(created.map((r) => r.body)).toEqual([
    {
      property_id: 'prop-ruzafa',
      title: 'Wash the terrace chairs',
      // 18:30 in Madrid, two hours ahead of UTC in July.
      due_at: '2026-07-16T16:30:00.000Z',
      assignee_ids: [lucia],
      requires_photo: true,
      requires_review: true,
    },
  ]);
  // The server chooses the id, so it is looked up by title. The later test ids and request paths
  // are built from it.
  const task = await taskNamed('Wash the terrace chairs');
  // Submitted while the owner is still on the floors board, so the task is already waiting when
  // the Team tab is opened.
  await staffSubmits(task.id);

  // Tasks wait for review: the tab opens on them.
  await byId(page, 'bottom-nav').getByLabel(en.navTeam).click();
  await expectPath(page, '/owner/team');
  await expect(byId(page, 'segment-tasks')).toHaveAttribute('aria-pressed', 'true');
  const card = byId(page, `review-${task.id}`);
  await expect(card).toBeVisible();
  // One photo was attached, so the card must show exactly one proof image.
  await expect(card.getByTestId(`proof-${task.id}`).locator('img')).toHaveCount(1);
  await shot(page, 'owner-team-review');

  // The first send back fails: the note stays for the retry.
  await fake.fail({ match: `/v1/tasks/${task.id}/review`, status: 503, detail: 'Try later' });
  await byId(page, `send-back-${task.id}`).click();
  await expect(page.getByText(en.whatNeedsRedoing)).toBeVisible();
  await byId(page, 'send-back-note').fill('Stack them under the awning too');
  await byId(page, 'send-back-confirm').click();
  // The server's own detail text must reach the owner, not just a general failure message.
  await expect(page.getByText('Try later')).toBeVisible();
  // After the failure the note is opened again from the card. That the card still has its button
  // also shows that the failed call did not remove it.
  await byId(page, `send-back-${task.id}`).click();
  await expect(byId(page, 'send-back-note')).toHaveValue('Stack them under the awning too');
  // Nothing is retyped before this second try. It goes through without the failure being lifted,
  // so the failure set above was used up by the first request.
  await byId(page, 'send-back-confirm').click();
  await expect(page.getByText(en.sentBack)).toBeVisible();
  await expect(card).toHaveCount(0);
  // The screen alone could drop the card without the server having changed, so the stored status
  // and note are checked too.
  expect(await taskNamed('Wash the terrace chairs')).toMatchObject({
    status: 'in_progress',
    review_note: 'Stack them under the awning too',
  });
  const reviews = (await fake.requests()).filter((r) => r.path === `/v1/tasks/${task.id}/review`);
  // The failed call is recorded as well, which is why two equal bodies are expected for one
  // successful send back.
  expect(reviews.map((r) => r.body)).toEqual([
    { approve: false, note: 'Stack them under the awning too' },
    { approve: false, note: 'Stack them under the awning too' },
  ]);

  // The send back put the task in progress again, so the same helper can submit it a second time,
  // with a newly uploaded photo.
  await staffSubmits(task.id);
  // The second submission was made outside the page, so a reload makes the app fetch it. The
  // reload lands on the floors board, still signed in, and the tab has to be opened again.
  await page.reload();
  await expectPath(page, '/owner/floors');
  await byId(page, 'bottom-nav').getByLabel(en.navTeam).click();
  await byId(page, `approve-${task.id}`).click();
  await expect(page.getByText(en.approved)).toBeVisible();
  await expect(byId(page, `review-${task.id}`)).toHaveCount(0);
  expect((await taskNamed('Wash the terrace chairs')).status).toBe('done');
  // The two send backs come earlier in the record, so only the last review is looked at. Its body
  // must hold the approval alone, with no note left over from before.
  const last = (await fake.requests()).filter((r) => r.path === `/v1/tasks/${task.id}/review`).at(-1);
  expect(last?.body).toEqual({ approve: true });
});

test.describe('the week’s attendance', () => {
  /** The state of each hole of a member's card, Monday first. */
  async function holes(page: Page, name: string): Promise<string[]> {
    // Cards are told apart by the member's name. Waiting for exactly one match also waits for the
    // list to load.
    const card = byId(page, 'attendance-row').filter({ hasText: name });
    await expect(card).toHaveCount(1);
    const states = card.getByTestId(/^punch-hole-(punched|future|today|todayPunched|missed)$/);
    // evaluateAll reads whatever is there at that moment and does not wait, so the full seven must
    // be present first. Otherwise a half-drawn week could be returned.
    await expect(states).toHaveCount(7);
    // Elements come back in page order, which gives Monday first. Each id is cut to its state:
    // 'punch-hole-missed' becomes 'missed'.
    return (await states.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!))).map((id) =>
      id.replace('punch-hole-', ''),
    );
  }
  // Returns a locator and not its text, so the assertion can keep retrying until the total has
  // settled.
  const total = (page: Page, name: string) =>
    byId(page, 'attendance-row').filter({ hasText: name }).getByTestId('attendance-total');

  test('a Wednesday in the middle of a month', async ({ page }) => {
    await pinDay(page, '2026-07-15');
    await ownerOnTeam(page);
    await byId(page, 'segment-attendance').click();
    await expect(page.getByText(en.thisWeek)).toBeVisible();
    // The week runs from 13 to 19 July. Monday and Tuesday are worked, the 15th is today at index
    // 2, and the four days after it are still to come.
    expect(await holes(page, 'Samuel Ruiz')).toEqual([
      'punched',
      'punched',
      'today',
      'future',
      'future',
      'future',
      'future',
    ]);
    // Two shifts of 7 h 45 min.
    await expect(total(page, 'Samuel Ruiz')).toHaveText('15h 30m');
    // Inside this test the name holds her seven states and hides the outer constant with her id.
    // Index 2, today, is left unchecked: the assertions cover Monday, Tuesday and the four days
    // ahead.
    const lucia = await holes(page, 'Lucía Ortega');
    expect(lucia.slice(0, 2)).toEqual(['punched', 'punched']);
    expect(lucia.slice(3)).toEqual(['future', 'future', 'future', 'future']);
    const months = (await fake.requests()).filter((r) => r.path === '/v1/attendance').map((r) => r.query.month);
    // All seven days lie in July, so one month's sheet is enough and must be asked for only once.
    expect(months).toEqual(['2026-07']);
    await shot(page, 'owner-team-attendance');
  });

  test('a Thursday the 2nd: Monday to Wednesday come from the month before’s sheet as well', async ({ page }) => {
    // This week runs from 29 June to 5 July, so its first two days need June's sheet and the rest
    // July's.
    await pinDay(page, '2026-07-02');
    await ownerOnTeam(page);
    // Two sheets feed this card and may arrive apart. The seven holes can be there before their
    // states are final, so the states are polled below instead of read once.
    await byId(page, 'segment-attendance').click();
    // Monday 29 June was a day off, Tuesday 30 June and Wednesday 1 July were worked.
    await expect
      .poll(() => holes(page, 'Samuel Ruiz'))
      .toEqual(['missed', 'punched', 'punched', 'today', 'future', 'future', 'future']);
    // One shift from each sheet, 30 June and 1 July: twice 7 h 45 min is 15 h 30 min, so the total
    // has to add across the two months.
    await expect(total(page, 'Samuel Ruiz')).toHaveText('15h 30m');
    const months = (await fake.requests()).filter((r) => r.path === '/v1/attendance').map((r) => r.query.month);
    // Sorted because the two requests may go out in either order. Year-month strings sort by date.
    expect(months.sort()).toEqual(['2026-06', '2026-07']);
    await shot(page, 'owner-team-attendance-month-before');
  });
  test('when the month before cannot be read, its days show as not known, never as missed', async ({ page }) => {
    await pinDay(page, '2026-07-02');
    // The route must be in place before the tab is opened, or June's request could slip past it.
    // Only June is answered here, July still reaches the fake server.
    await page.route(/\/v1\/attendance\?month=2026-06/, (route) =>
      route.fulfill({ status: 404, contentType: 'application/json', body: '{"detail":"Not found"}' }),
    );
    await ownerOnTeam(page);
    await byId(page, 'segment-attendance').click();
    const samuel = byId(page, 'attendance-row').filter({ hasText: 'Samuel Ruiz' });
    // The label is what tells such a day apart: a day not known carries the same 'future' test id
    // as a day to come, so the list of states below could not show the difference.
    await expect(samuel.getByLabel(`${dayName('2026-06-29')}: not known`)).toBeVisible();
    await expect(samuel.getByLabel(`${dayName('2026-06-30')}: not known`)).toBeVisible();
    expect(await holes(page, 'Samuel Ruiz')).toEqual([
      'future',
      'future',
      'punched',
      'today',
      'future',
      'future',
      'future',
    ]);
    // Only this month's shift counts.
    await expect(total(page, 'Samuel Ruiz')).toHaveText('7h 45m');
    await shot(page, 'owner-team-attendance-not-known');
  });
});

test.describe('the team tab looks right', () => {
  // Waits and taps go by test id, so the same steps work in English and Arabic. It ends on the
  // staff segment, and callers that need another one must switch.
  async function looks(page: Page, name: string) {
    await expect(byId(page, 'review-task-3')).toBeVisible();
    await shot(page, `${name}-tasks`);
    // The status chips are left out of the audit on this segment only. The staff segment is
    // audited in full.
    await audit(page, { skipStatusChips: true });
    await byId(page, 'segment-staff').click();
    await expect(byId(page, 'staff-mem_lucia')).toBeVisible();
    await shot(page, `${name}-staff`);
    await audit(page);
  }

  test('light', async ({ page }) => {
    await ownerOnTeam(page);
    await looks(page, 'owner-team');
  });

  test.describe('dark', () => {
    // Applies to this describe block alone, so the light and Arabic tests keep the default
    // colours.
    test.use({ colorScheme: 'dark' });
    test('dark, with the new-task sheet', async ({ page }) => {
      await ownerOnTeam(page);
      await looks(page, 'owner-team-dark');
      // The looks ended on the staff segment, and the new-task button is reached from the tasks
      // segment.
      await byId(page, 'segment-tasks').click();
      await byId(page, 'new-task').click();
      // One member is selected so that the picture also shows the pressed state in dark colours.
      await byId(page, `assignee-${lucia}`).click();
      await shot(page, 'owner-new-task-dark');
    });
  });

  test('Arabic, right to left', async ({ page }) => {
    await ownerOnTeam(page);
    // Switched only now because the way to the tab taps an English label. The wait for 'rtl' that
    // follows makes sure the new language has taken effect before any picture.
    await bridge(page, (b) => b.setLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const ar = catalogueFor('ar');
    await expect(page.getByText(ar.segmentTasks, { exact: true })).toBeVisible();
    await looks(page, 'owner-team-arabic');
    await byId(page, 'segment-attendance').click();
    await expect(page.getByText(ar.thisWeek)).toBeVisible();
    await shot(page, 'owner-team-arabic-attendance');
    await byId(page, 'segment-tasks').click();
    await byId(page, 'new-task').click();
    await expect(page.getByText(ar.whoDoesIt)).toBeVisible();
    await shot(page, 'owner-new-task-arabic');
  });
});
