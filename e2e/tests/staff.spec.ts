// The staff shells in the browser against the fake server: going on and off duty with the
// browser's geolocation granted or refused, the server's refusal, the running clock under a
// controlled clock, tasks finished with photo proof, and simple mode.
import { BrowserContext, expect, Page, test } from '@playwright/test';
import { drawPhoto } from '@fake-api/routes/files';
import { at, fakeToday, zoneOffsetMinutes } from '@fake-api/domain_dates';
import { seedPeople } from '@fake-api/seed';
import { catalogueFor } from '@/l10n/message_tables';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { bridge, expectPath, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

const en = catalogueFor('en');
const zone = 'Europe/Madrid';
const byId = (page: Page, id: string) => page.getByTestId(id);
const card = (page: Page) => byId(page, 'duty-card');
/**
 * The accuracy travels only with a clock-in, as accuracy_m; the clock-out body carries latitude
 * and longitude alone.
 */
const ruzafa = { latitude: 39.4627, longitude: -0.3737, accuracy: 12 };
const benimaclet = { latitude: 39.4862, longitude: -0.3594, accuracy: 20 };
const photo = () => ({ name: 'proof.png', mimeType: 'image/png', buffer: drawPhoto('#3a7bd5', 320, 240) });

/**
 * Reads the fake's request log once, without waiting, so a test first awaits something visible
 * that follows the request. The path must match exactly. The exact counts below rely on the log
 * holding nothing from an earlier test.
 */
async function calls(method: string, path: string) {
  return (await fake.requests()).filter((r) => r.method === method && r.path === path);
}

/**
 * Called before the page signs in, so the app finds the permission already given. Later moves need
 * only setGeolocation on the same context.
 */
async function grantAt(context: BrowserContext, where: typeof ruzafa) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(where);
}

/** Lucía, on duty at Ruzafa since the morning, on her Today screen. */
async function staffOnToday(page: Page) {
  await startSignedIn(page, seedPeople.staff.phone);
  await expectPath(page, '/staff/today');
  // Waiting for this text means the home has loaded, so a punch that follows starts from a known
  // on-duty state. The text is English: a test that changes the language does so after this
  // helper.
  await expect(card(page)).toContainText(en.onDutyAt('Casa Sol Ruzafa'));
}

/** The clock-in of Lucía's running shift, as the server holds it. */
async function runningShiftStart(): Promise<number> {
  const db = (await fake.db()) as {
    shifts: { membership_id: string; clock_in_at: string; clock_out_at: string | null }[];
  };
  // The running shift is the one still without a clock-out. Without such a shift in the data, the
  // assertion below fails with a TypeError instead of passing NaN on to the clock.
  const shift = db.shifts.find((s) => s.membership_id === 'mem_lucia' && s.clock_out_at === null);
  return Date.parse(shift!.clock_in_at);
}

test.beforeEach(async () => {
  // The tests punch, submit and patch shifts on one shared fake, so each must begin from the seed
  // again.
  await fake.reset();
});

test.describe('the duty card', () => {
  test('off duty and on again with the location granted: the positions go with the punches', async ({
    page,
    context,
  }) => {
    await grantAt(context, ruzafa);
    await staffOnToday(page);
    // Only the shape is checked: the elapsed time depends on the hour of the run. The exact
    // seconds are tested below under a controlled clock.
    await expect(byId(page, 'duty-clock')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await expect(byId(page, 'week-punch-card')).toContainText(en.thisWeek);
    await shot(page, 'staff-today');
    await audit(page, { skipStatusChips: true });

    await byId(page, 'punch-out').click();
    await expect(page.getByText(en.punchedOut)).toBeVisible();
    await expect(card(page)).toContainText(en.offDuty);
    await expect(byId(page, 'duty-clock')).toHaveCount(0);
    const outs = await calls('POST', '/v1/attendance/clock-out');
    // Comparing the whole list checks two things at once: a single request went out, and its body
    // holds nothing beyond the two coordinates.
    expect(outs.map((r) => r.body)).toEqual([{ latitude: ruzafa.latitude, longitude: ruzafa.longitude }]);

    // Two properties are offered: the chips choose where the punch goes.
    await expect(card(page)).toContainText(en.punchInAt);
    await expect(card(page)).toContainText(en.locationPrivacy);
    await byId(page, 'punch-at-prop-beni').click();
    // The browser moves between the two punches, so the clock-in body below matches only if the
    // position was read anew and not kept from the clock-out.
    await context.setGeolocation(benimaclet);
    await byId(page, 'punch-in').click();
    await expect(card(page)).toContainText(en.onDutyAt('Casa Sol Benimaclet'));
    // A new shift counts from zero. The free last digit leaves room for up to nine seconds between
    // the punch and this check.
    await expect(byId(page, 'duty-clock')).toHaveText(/^00:00:0\d$/);
    const ins = await calls('POST', '/v1/attendance/clock-in');
    expect(ins.map((r) => r.body)).toEqual([
      {
        property_id: 'prop-beni',
        latitude: benimaclet.latitude,
        longitude: benimaclet.longitude,
        accuracy_m: benimaclet.accuracy,
      },
    ]);
    // One tap, one punch: the home was loaded again after each.
    expect((await calls('GET', '/v1/today')).length).toBeGreaterThanOrEqual(3);
  });

  test('with the location refused: out goes without a position, in is told in the card', async ({ page }) => {
    await staffOnToday(page);
    // Headless Chromium answers the site's question itself, with a block.
    await byId(page, 'punch-out').click();
    await expect(card(page)).toContainText(en.offDuty);
    // The body is an empty object: the coordinates are left out, not sent as null, and the missing
    // position does not hold up the clock-out.
    expect((await calls('POST', '/v1/attendance/clock-out')).map((r) => r.body)).toEqual([{}]);
    await expect(byId(page, 'location-problem')).toHaveCount(0);

    await byId(page, 'punch-in').click();
    const note = byId(page, 'location-problem');
    await expect(note).toContainText(en.locationDeniedForever);
    await expect(note.getByRole('button', { name: en.openSettings })).toBeVisible();
    // The note is already on screen by now, so the empty log shows that the punch ended in the
    // browser and the server was not asked.
    expect(await calls('POST', '/v1/attendance/clock-in')).toHaveLength(0);
    await shot(page, 'staff-duty-location-blocked');
    // The browser has no settings page to open: the button does nothing there.
    await note.getByRole('button', { name: en.openSettings }).click();
    await expect(note).toBeVisible();
  });

  test("the server's refusal shows in the card, and goes when the next punch starts", async ({ page, context }) => {
    await grantAt(context, ruzafa);
    await staffOnToday(page);
    await byId(page, 'punch-out').click();
    await expect(card(page)).toContainText(en.offDuty);
    // Far from both properties: the server says no.
    await context.setGeolocation({ latitude: 40.4168, longitude: -3.7038, accuracy: 15 });
    // No chip is tapped in this test, so the punch goes to the property offered by default, which
    // the refusal then names.
    await byId(page, 'punch-in').click();
    // Written out here because the sentence comes with the server's reply and not from the message
    // tables.
    await expect(card(page)).toContainText('You are not at Casa Sol Ruzafa.');
    await expect(card(page)).toContainText(en.offDuty);
    await shot(page, 'staff-duty-refused');

    await context.setGeolocation(ruzafa);
    // With a delay and no error status the punch still succeeds, but 800 ms later. That leaves a
    // moment with the request under way in which the old refusal should already be gone.
    await fake.fail({ match: '/v1/attendance/clock-in', delayMs: 800 });
    await byId(page, 'punch-in').click();
    await expect(card(page)).not.toContainText('You are not at Casa Sol Ruzafa.');
    await expect(card(page)).toContainText(en.onDutyAt('Casa Sol Ruzafa'));
  });

  test('the running clock follows the browser clock across an hour', async ({ page }) => {
    // Read before the browser clock is installed, since each time set below is counted from this
    // instant.
    const start = await runningShiftStart();
    // Installed before the page opens, so the app runs on this clock from its first timer. It
    // starts at 59 minutes and keeps flowing, which leaves 58 seconds for signing in before the
    // pause below.
    await page.clock.install({ time: start + 59 * 60_000 });
    await staffOnToday(page);
    // pauseAt can only move forward. 59 * 60 + 58 = 3598 seconds after the clock-in, hence
    // 00:59:58, and from here time stands still until the test moves it.
    await page.clock.pauseAt(start + (59 * 60 + 58) * 1000);
    await expect(byId(page, 'duty-clock')).toHaveText('00:59:58');
    // runFor fires each timer due on the way: 3598 + 2 = 3600 seconds, where minutes and seconds
    // both roll over.
    await page.clock.runFor(2000);
    await expect(byId(page, 'duty-clock')).toHaveText('01:00:00');
    // fastForward jumps the hour and fires a due timer at most once, as when a sleeping laptop
    // wakes. A display that counted its own ticks would show about 01:00:01; 02:00:00 requires
    // working from the clock-in time.
    await page.clock.fastForward('01:00:00');
    await expect(byId(page, 'duty-clock')).toHaveText('02:00:00');
    // One more second shows that the ticking goes on after the jump.
    await page.clock.runFor(1000);
    await expect(byId(page, 'duty-clock')).toHaveText('02:00:01');
  });
});

test.describe('tasks', () => {
  test('start one, and finish another through the sheet with a photo', async ({ page }) => {
    await staffOnToday(page);
    await page.getByTestId('bottom-nav').getByLabel(en.navTasks).click();
    await expectPath(page, '/staff/tasks');
    const screen = byId(page, 'staff-tasks-screen');
    await expect(screen.getByTestId('tasks-in_progress')).toBeVisible();
    await expect(screen.getByTestId('staff-task-task-5')).toContainText(
      en.sentBackNote('The corner by G2 still shows marks; one more coat please.'),
    );
    await shot(page, 'staff-tasks');

    await screen.getByTestId('start-task-4').click();
    await expect(byId(page, 'qx-toast')).toHaveText(en.taskStarted);
    await expect(screen.getByTestId('submit-task-4')).toBeVisible();
    expect(await calls('POST', '/v1/tasks/task-4/start')).toHaveLength(1);

    await screen.getByTestId('submit-task-2').click();
    const sheet = byId(page, 'sheet-body');
    await expect(sheet.getByText(en.finishTask)).toBeVisible();
    // Without a photo nothing is sent.
    await sheet.getByTestId('task-submit').click();
    expect(await calls('POST', '/v1/tasks/task-2/submit')).toHaveLength(0);
    // The wait is set up before the taps and awaited after them; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('photo-add').click();
    await page.getByText(en.chooseFromGallery).click();
    await (await chooser).setFiles(photo());
    await expect(sheet.getByTestId('photo-strip').locator('img')).toHaveCount(1);
    // The spaces around the note are deliberate: the body checked below holds it trimmed.
    await sheet.getByTestId('task-note').fill('  Seal replaced.  ');
    await shot(page, 'staff-submit-sheet');
    await sheet.getByTestId('task-submit').click();
    await expect(page.getByText(en.sentForReview)).toBeVisible();
    await expect(byId(page, 'sheet-body')).toHaveCount(0);
    const submits = await calls('POST', '/v1/tasks/task-2/submit');
    // The file id is made during the upload, so only its prefix can be known. The one-element list
    // also shows that the photo was attached once.
    expect(submits.map((r) => r.body)).toEqual([
      { note: 'Seal replaced.', attachment_ids: [expect.stringMatching(/^file-/)] },
    ]);
    // A task already under way is not started again.
    expect(await calls('POST', '/v1/tasks/task-2/start')).toHaveLength(0);
    await expect(screen.getByTestId('tasks-in_review').locator('..')).toBeVisible();
    await expect(screen.getByTestId('submit-task-2')).toHaveCount(0);
  });
});

test.describe('simple mode', () => {
  async function simpleOnToday(page: Page) {
    await startSignedIn(page, seedPeople.simpleStaff.phone);
    await expectPath(page, '/simple/today');
    await expect(byId(page, 'simple-task-task-1')).toBeVisible();
  }

  test('"Done" on a photo task opens the file chooser; a second quick tap sends nothing more', async ({ page }) => {
    await simpleOnToday(page);
    // Tasks waiting for review do not show.
    await expect(byId(page, 'simple-task-task-3')).toHaveCount(0);
    await shot(page, 'simple-today');
    await audit(page, { skipStatusChips: true });

    // waitForEvent settles on the first chooser and would not notice another, so this counter runs
    // beside it until the end of the test.
    let choosers = 0;
    page.on('filechooser', () => choosers++);
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'simple-done-task-1').dblclick();
    // The chooser is held open without files, which keeps the task half finished while the next
    // click arrives.
    const opened = await chooser;
    // force skips Playwright's checks that the button is enabled and uncovered; without it the
    // click could wait for a button that is blocked on purpose.
    await byId(page, 'simple-done-task-1').click({ force: true });
    await opened.setFiles(photo());
    await expect(page.getByText(en.sentForReview)).toBeVisible();
    await expect(byId(page, 'simple-task-task-1')).toHaveCount(0);
    // Three clicks in all, counting the double one, and still one chooser, one upload, one start
    // and one submission.
    expect(choosers).toBe(1);
    expect(await calls('POST', '/v1/files')).toHaveLength(1);
    expect(await calls('POST', '/v1/tasks/task-1/start')).toHaveLength(1);
    const submits = await calls('POST', '/v1/tasks/task-1/submit');
    // The body has no note key at all, unlike the one sent from the sheet in the full shell.
    expect(submits.map((r) => r.body)).toEqual([{ attachment_ids: [expect.stringMatching(/^file-/)] }]);
  });

  test('a failed submission is tried again without a second start', async ({ page }) => {
    await simpleOnToday(page);
    // The failure is used up by one request: the second tap goes through without anything being
    // lifted here.
    await fake.fail({ match: '/v1/tasks/task-7/submit', status: 503, detail: 'Try again in a moment.' });
    await byId(page, 'simple-done-task-7').click();
    await expect(page.getByText('Try again in a moment.')).toBeVisible();
    await byId(page, 'simple-done-task-7').click();
    await expect(byId(page, 'qx-toast')).toHaveText(en.taskDone);
    await expect(byId(page, 'simple-task-task-7')).toHaveCount(0);
    // The first tap starts the task and then fails to submit it; the second must remember the
    // start and only submit. That makes one start and two submissions.
    expect(await calls('POST', '/v1/tasks/task-7/start')).toHaveLength(1);
    expect(await calls('POST', '/v1/tasks/task-7/submit')).toHaveLength(2);
  });

  test('the photo report raises a ticket', async ({ page }) => {
    await simpleOnToday(page);
    await byId(page, 'voice-button').click();
    const sheet = byId(page, 'sheet-body');
    await expect(sheet.getByText(en.showUsWhatsWrong)).toBeVisible();
    await expect(sheet.getByTestId('voice-send')).toHaveAttribute('aria-disabled', 'true');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('voice-take-photo').click();
    await (await chooser).setFiles(photo());
    await expect(sheet.getByTestId('voice-photo').locator('img')).toHaveCount(1);
    await sheet.getByTestId('voice-category-plumbing').click();
    await shot(page, 'simple-photo-report');
    await sheet.getByTestId('voice-send').click();
    await expect(page.getByText(en.sentThankYou)).toBeVisible();
    const tickets = await calls('POST', '/v1/tickets');
    // The test chooses only the photo and the category. The property, the priority, the entry
    // permission and the description are filled in by the app.
    expect(tickets.map((r) => r.body)).toEqual([
      {
        property_id: 'prop-ruzafa',
        category: 'plumbing',
        description: en.photoReportFrom('Samuel Ruiz'),
        priority: 'normal',
        allow_entry: false,
        attachment_ids: [expect.stringMatching(/^file-/)],
      },
    ]);
  });
});

test.describe('in the dark', () => {
  test.use({ colorScheme: 'dark' });
  test('the full and the simple shell', async ({ page }) => {
    await staffOnToday(page);
    await shot(page, 'staff-today-dark');
    // Both people use the same page, so the first session must end, and the welcome screen show,
    // before the second sign-in.
    await bridge(page, (b) => b.signOut());
    await expectPath(page, '/auth/welcome');
    await startSignedIn(page, seedPeople.simpleStaff.phone);
    await expectPath(page, '/simple/today');
    await expect(byId(page, 'simple-task-task-1')).toBeVisible();
    await shot(page, 'simple-today-dark');
  });
});

test.describe('a clock-in of two-digit hours with its day-period mark', () => {
  // 10:08 at the organisation today, the widest clock-in time, whatever time the tests run.
  async function clockedInAt1008(page: Page) {
    const day = fakeToday(zone);
    const local = Date.parse(at(day, 10, 8));
    // at() reads 10:08 as UTC, so the zone's lead is taken off: in summer 10:08Z less 120 minutes
    // is 08:08Z, in winter less 60 it is 09:08Z, and both are 10:08 in Madrid.
    const clockIn = local - zoneOffsetMinutes(zone, new Date(local)) * 60_000;
    const db = (await fake.db()) as { shifts: { id: string; clock_in_at: string }[] };
    const shifts = db.shifts.map((s) =>
      s.id === 'sh-b-now' ? { ...s, clock_in_at: new Date(clockIn).toISOString() } : s,
    );
    await fake.patch({ shifts });
    // The browser believes it is 12:08 in that zone, two hours into the shift, so the clock-in
    // lies in the past even when the tests run early in the morning.
    await page.clock.install({ time: clockIn + 2 * 3_600_000 });
  }

  for (const language of ['en', 'ar'] as const) {
    test(`shows whole under its hole, clear of its neighbours (${language})`, async ({ page }) => {
      await clockedInAt1008(page);
      await staffOnToday(page);
      if (language === 'ar') await bridge(page, (b) => b.setLanguage('ar'));
      const week = byId(page, 'week-punch-card');
      await expect(week).toContainText(language === 'ar' ? '10:08 ص' : '10:08');
      // Text measured before the web fonts arrive would have the widths of a fallback font.
      await page.evaluate(() => document.fonts.ready);
      const boxes = await week.getByTestId('punch-day').evaluateAll((days) =>
        days.map((d) => {
          const t = d.querySelector('[data-testid="punch-time"]') as HTMLElement;
          // The glyphs drawn: a space left at the end of a line hangs past it unseen.
          const text = t.firstChild as Text;
          // An empty extent: the first glyph replaces both infinities, and each later one can only
          // widen it.
          const ink = { left: Infinity, right: -Infinity };
          for (let i = 0; i < text.length; i += 1) {
            if (/\s/.test(text.data[i])) continue;
            const r = document.createRange();
            r.setStart(text, i);
            r.setEnd(text, i + 1);
            const g = r.getBoundingClientRect();
            ink.left = Math.min(ink.left, g.left);
            ink.right = Math.max(ink.right, g.right);
          }
          const col = d.getBoundingClientRect();
          // Content larger than its own box, in either direction, counts as cut.
          return { cut: t.scrollWidth > t.clientWidth || t.scrollHeight > t.clientHeight, ink, col };
        }),
      );
      for (const b of boxes) {
        expect(b.cut).toBe(false);
        // Half a pixel is allowed for fractional layout: in a column starting at 100, ink may
        // start at 99.5. Checking both edges covers either writing direction.
        expect(b.ink.left).toBeGreaterThanOrEqual(b.col.left - 0.5);
        expect(b.ink.right).toBeLessThanOrEqual(b.col.right + 0.5);
      }
    });
  }
});

test('in Arabic, right to left: the full and the simple shell', async ({ page }) => {
  const ar = catalogueFor('ar');
  await staffOnToday(page);
  await bridge(page, (b) => b.setLanguage('ar'));
  await expect(card(page)).toContainText(ar.onDutyAt('Casa Sol Ruzafa'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await shot(page, 'staff-today-ar');
  await bridge(page, (b) => b.signOut());
  await expectPath(page, '/auth/welcome');
  // The language is not set again for the second person, so the Arabic text expected below also
  // shows that the choice outlives a sign-out.
  await startSignedIn(page, seedPeople.simpleStaff.phone);
  await expectPath(page, '/simple/today');
  await expect(byId(page, 'simple-task-task-1')).toBeVisible();
  await expect(page.getByText(ar.tellUsByVoice)).toBeVisible();
  await shot(page, 'simple-today-ar');
});
