// Start-up, the session states and the redirect, against the fake server.
import { expect, Page, test } from '@playwright/test';
import { seedPeople } from '@fake-api/seed';
import { fake } from '../support/fake';
import { bridge, expectPath, plantTokens, signInTokens, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

test.beforeEach(async () => {
  // Tests below compare whole lists of requests, such as exactly one refresh, so nothing may be
  // left over from the test before.
  await fake.reset();
});

test('with no stored tokens the app lands on welcome and asks the server nothing', async ({ page }) => {
  await page.goto('/owner/money');
  await expectPath(page, '/auth/welcome');
  await expect(page.getByText('Every room, rent and repair in one place.')).toBeVisible();
  // Waiting for the welcome text first means the start is over when the log is read; an empty list
  // read too early would prove nothing.
  expect((await fake.requests()).filter((r) => r.path.startsWith('/v1/'))).toEqual([]);
});

test.describe('each role lands on its own home', () => {
  // Each row holds the title, the phone or email to sign in with, and the path where the redirect
  // must settle. The last three rows end outside any role's shell.
  const cases: [string, string, string][] = [
    ['an owner', seedPeople.owner.phone, '/owner/floors'],
    ['a manager with only billing.view', seedPeople.manager.email, '/owner/money'],
    ['a staff member', seedPeople.staff.phone, '/staff/today'],
    ['a staff member in simple mode', seedPeople.simpleStaff.phone, '/simple/today'],
    ['a resident', seedPeople.resident.phone, '/resident/home'],
    ['a user of two memberships, who must pick one', seedPeople.twoMemberships.phone, '/auth/contexts'],
    ['a user with no membership', seedPeople.noMembership.phone, '/auth/no-org'],
    ['the owner of a suspended organisation', seedPeople.suspendedOwner.phone, '/paused'],
  ];
  for (const [who, destination, home] of cases) {
    test(who, async ({ page }) => {
      await startSignedIn(page, destination);
      await expectPath(page, home);
      const me = (await fake.requests()).filter((r) => r.path === '/v1/auth/me');
      // At least one call, not exactly one: the number is left open, but the first of them must
      // already carry the access token.
      expect(me.length).toBeGreaterThan(0);
      expect(me[0].authorization).toMatch(/^Bearer at_/);
    });
  }
});

test('a deep link at start lands on home even when the restore is over before the app first draws', async ({
  page,
}) => {
  const pair = await signInTokens(seedPeople.owner.phone);
  await page.goto('/');
  // Browser storage belongs to an origin, so the app is opened once before the tokens are planted.
  // They take effect at the next load, when the start-up restores the session from them.
  await plantTokens(page, pair);
  // The app draws nothing before its fonts are in: held back until the session is restored.
  await page.route(/\.ttf(\?|$)/, async (r) => {
    // Runs in the page while the font request hangs. The session therefore reaches `signedIn`
    // before the font can arrive, which fixes the order that would otherwise be a race.
    await page.waitForFunction(() => globalThis.__qxTest?.status() === 'signedIn');
    await r.continue();
  });
  await page.goto('/owner/money');
  // An owner may open Money, as the tab test below shows, so landing on Floors comes from the
  // start-up rule and not from a missing right.
  await expectPath(page, '/owner/floors');
  await expect(page.getByTestId('floor-plan')).toBeVisible();
});

test('a manager with only billing.view sees one tab, Money, and cannot reach floors', async ({ page }) => {
  await startSignedIn(page, seedPeople.manager.email, '/owner/floors');
  await expectPath(page, '/owner/money');
  const nav = page.getByTestId('bottom-nav');
  await expect(nav.getByLabel('Money')).toBeVisible();
  // A count of zero also holds before the bar is drawn. The visible Money tab above shows that it
  // is there.
  await expect(nav.getByLabel('Floors')).toHaveCount(0);
  await expect(nav.getByLabel('Team')).toHaveCount(0);
  await shot(page, 'session-manager-money');
  // The first attempt came through a page load; this one is a push inside the running app, with
  // the session already restored.
  await bridge(page, (b) => b.push('/owner/floors'));
  await expectPath(page, '/owner/money');
});

test('a deep link into another role goes to the role home', async ({ page }) => {
  await startSignedIn(page, seedPeople.resident.phone, '/owner/floors');
  await expectPath(page, '/resident/home');
  await expect(page.getByTestId('resident-home-screen')).toBeVisible();
  await bridge(page, (b) => b.push('/staff/ticket/t1'));
  await expectPath(page, '/resident/home');
});

test('the owner moves between tabs; the tab address follows', async ({ page }) => {
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  // Floors comes last in the list because the test starts there: clicked first, it would pass
  // without moving. It also leaves the app on Floors for the screenshot.
  const nav = page.getByTestId('bottom-nav');
  // Each tab's own screen.
  for (const [label, path, shown] of [
    ['Money', '/owner/money', 'money-screen'],
    ['Team', '/owner/team', 'team-screen'],
    ['Tickets', '/owner/tickets', 'owner-tickets-screen'],
    ['Floors', '/owner/floors', 'floor-plan'],
  ] as const) {
    await nav.getByLabel(label).click();
    await expectPath(page, path);
    await expect(page.getByTestId(shown)).toBeVisible();
  }
  await shot(page, 'session-owner-floors');
});

test('signing out from a tab goes to welcome, and the tokens are gone', async ({ page }) => {
  await startSignedIn(page, seedPeople.owner.phone);
  await page.getByTestId('bottom-nav').getByLabel('Money').click();
  await expectPath(page, '/owner/money');
  await bridge(page, (b) => b.signOut());
  await expectPath(page, '/auth/welcome');
  // A fresh load starts from what is stored. Had the tokens survived, the session would be
  // restored and the app would land on the owner's home.
  await page.goto('/owner/money');
  await expectPath(page, '/auth/welcome');
});

test.describe('with the server out of reach', () => {
  test('the splash shows the failure and "Try again" recovers once it answers', async ({ page }) => {
    const pair = await signInTokens(seedPeople.staff.phone);
    await page.goto('/');
    await plantTokens(page, pair);
    // Aborted in the browser, so the call fails as a network error with no status. Only this path
    // is cut; the page and its scripts still load.
    await page.route('**/v1/auth/me', (r) => r.abort('connectionrefused'));
    await page.goto('/staff/tasks');
    await expectPath(page, '/');
    await expect(page.getByText("Can't reach QUVEX. Check your connection.")).toBeVisible();
    await shot(page, 'session-splash-unreachable');
    // The route must go before the click, or the retry would be aborted as well.
    await page.unroute('**/v1/auth/me');
    await page.getByRole('button', { name: 'Try again' }).click();
    // The recovered start goes to the role's home, not to the `/staff/tasks` address first asked
    // for.
    await expectPath(page, '/staff/today');
  });

  test('a 503 is unreachable too, and the tokens are kept for the retry', async ({ page }) => {
    const pair = await signInTokens(seedPeople.owner.phone);
    await page.goto('/');
    await plantTokens(page, pair);
    // With no `times` given this failure serves one call: the first reload uses it up and the
    // second gets a real answer.
    await fake.fail({ match: '/v1/auth/me', status: 503 });
    await page.reload();
    await expect(page.getByText("Can't reach QUVEX. Check your connection.")).toBeVisible();
    // The reload drops everything held in memory, so reaching the home shows that the 503 left the
    // stored tokens in place.
    await page.reload();
    await expectPath(page, '/owner/floors');
  });

  test('an expired access token whose refresh is lost keeps the session for a retry', async ({ page }) => {
    const pair = await signInTokens(seedPeople.owner.phone);
    await page.goto('/');
    await plantTokens(page, pair);
    // The stored access token is no longer accepted, so the restore needs a refresh, and that is
    // the call cut off next.
    await fake.expireAccessTokens();
    await page.route('**/v1/auth/refresh', (r) => r.abort('connectionreset'));
    await page.reload();
    await expect(page.getByText("Can't reach QUVEX. Check your connection.")).toBeVisible();
    await page.unroute('**/v1/auth/refresh');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectPath(page, '/owner/floors');
    const refreshes = (await fake.requests()).filter((r) => r.path === '/v1/auth/refresh');
    // The aborted refresh never left the browser, so the server has seen only the retry. Its body
    // must hold the original refresh token, which shows that the lost attempt did not discard it.
    expect(refreshes.map((r) => r.body)).toEqual([{ refresh_token: pair.refreshToken }]);
  });

  test('a refused refresh token signs out', async ({ page }) => {
    const pair = await signInTokens(seedPeople.owner.phone);
    await page.goto('/');
    await plantTokens(page, pair);
    // Both steps are needed: with a valid access token the app would have no reason to refresh.
    // Unlike the lost refresh above, this one gets an answer, a refusal, so the session ends.
    await fake.expireAccessTokens();
    await fake.revokeRefreshTokens();
    await page.reload();
    await expectPath(page, '/auth/welcome');
  });
});

test('a 403 "org_suspended" while signed in leads to the paused page, which can sign out', async ({ page }) => {
  await startSignedIn(page, seedPeople.owner.phone);
  // The start-up calls `/v1/auth/me` too. Waiting for the home keeps it from taking the failure
  // planned next, which is meant for the language update.
  await expectPath(page, '/owner/floors');
  // The next call to the server is refused as the organisation's; the language update makes one.
  await fake.fail({ match: '/v1/auth/me', status: 403, code: 'org_suspended', detail: 'Your plan is unpaid.' });
  await bridge(page, (b) => b.setLanguage('en'));
  await expectPath(page, '/paused');
  // The sentence is the `detail` of the planned 403, shown to the user as the server worded it.
  await expect(page.getByText('Your plan is unpaid.')).toBeVisible();
  await expect(page.getByText('Casa Sol Residences')).toBeVisible();
  await shot(page, 'session-paused');
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expectPath(page, '/auth/welcome');
});

test.describe('a screen the redirect leaves makes no further call', () => {
  /** Signs in as staff and opens the Notices tab with its board loaded. */
  async function onStaffNotices(page: Page) {
    await startSignedIn(page, seedPeople.staff.phone);
    await expectPath(page, '/staff/today');
    await page.getByTestId('bottom-nav').getByLabel('Notices').click();
    await expectPath(page, '/staff/notices');
    // A visible note means the first load has finished, so it cannot slip into the calls counted
    // after `skip`.
    await expect(boardNotes(page).first()).toBeVisible();
  }

  /** The notes of the board itself: the Today tab, kept alive behind it, shows the latest one too. */
  const boardNotes = (page: Page) => page.getByTestId('notices-screen').getByTestId('pinned-note');

  /** Pulls the board down far enough that it loads again. */
  async function pullBoard(page: Page) {
    const top = (await boardNotes(page).first().boundingBox())!;
    // Half of the note's left offset lies in the padding beside it: a note starting at x = 20 is
    // pressed at 10. A press on the note itself would open it.
    await page.mouse.move(top.x / 2, top.y + 4);
    await page.mouse.down();
    // 120 pixels in 8 steps of 15, so the page sees a drag with moves in between and not a single
    // jump.
    await page.mouse.move(top.x / 2, top.y + 124, { steps: 8 });
    await page.mouse.up();
  }

  /** What reached the server after the first `skip` requests, once the page left has had time to call. */
  async function callsAfter(skip: number) {
    // A call that must not happen cannot be waited for, so a fixed second is allowed for any late
    // one to arrive.
    await new Promise((r) => setTimeout(r, 1000));
    // `auth` tells only that an Authorization header was sent, not that its token was still valid.
    return (await fake.requests()).slice(skip).map((r) => ({ call: `${r.method} ${r.path}`, auth: !!r.authorization }));
  }

  test('after a refused refresh: the one load, the one refresh, and nothing unauthenticated', async ({ page }) => {
    await onStaffNotices(page);
    await fake.expireAccessTokens();
    await fake.revokeRefreshTokens();
    // Read just before the pull, so the sign-in and the first load of the board are left out.
    const skip = (await fake.requests()).length;
    await pullBoard(page);
    await expectPath(page, '/auth/welcome');
    // The load goes out with the expired token, hence `auth: true`; the refresh carries its token
    // in the body, hence `false`. A third entry would mean that the load was repeated or that a
    // page left behind went on calling.
    expect(await callsAfter(skip)).toEqual([
      { call: 'GET /v1/notices', auth: true },
      { call: 'POST /v1/auth/refresh', auth: false },
    ]);
  });

  test('after "org_suspended": the one refused load, then nothing', async ({ page }) => {
    await onStaffNotices(page);
    await fake.fail({ match: '/v1/notices', status: 403, code: 'org_suspended', detail: 'Your plan is unpaid.' });
    const skip = (await fake.requests()).length;
    await pullBoard(page);
    await expectPath(page, '/paused');
    await expect(page.getByText('Your plan is unpaid.')).toBeVisible();
    // A suspended organisation calls for neither a refresh nor a retry: the one refused load is
    // the whole list.
    expect(await callsAfter(skip)).toEqual([{ call: 'GET /v1/notices', auth: true }]);
  });
});

test('the language reaches the server only while signed in', async ({ page }) => {
  await page.goto('/');
  await expectPath(page, '/auth/welcome');
  await bridge(page, (b) => b.setLanguage('es'));
  await expect(page.getByText('Cada habitación, alquiler y reparación en un solo lugar.')).toBeVisible();
  // The Spanish text is already on screen, so the change has been applied when the log is found to
  // hold no PATCH.
  expect((await fake.requests()).filter((r) => r.method === 'PATCH')).toEqual([]);
  const pair = await signInTokens(seedPeople.manager.phone);
  await plantTokens(page, pair);
  await page.reload();
  await expectPath(page, '/owner/money');
  await bridge(page, (b) => b.setLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The update leaves after the screen has changed, so the log is polled. Exactly one body is
  // expected: the Spanish chosen while signed out is not sent later, at sign-in.
  await expect
    .poll(async () => (await fake.requests()).filter((r) => r.method === 'PATCH').map((r) => r.body))
    .toEqual([{ locale: 'ar' }]);
});

/** Pushes `path` and reads, frame by frame for 400 ms, the opacity and rise of its page (known by its test id). */
async function framesOfPush(page: Page, path: string, screenId: string): Promise<{ opacity: number; rise: number }[]> {
  return page.evaluate(
    async ([p, id]) => {
      // The push and the sampling run in one script in the page. A round trip to the test between
      // them could miss the first frames.
      globalThis.__qxTest!.push(p);
      const out: { opacity: number; rise: number }[] = [];
      const t0 = performance.now();
      while (performance.now() - t0 < 400) {
        await new Promise((r) => requestAnimationFrame(r));
        const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        // Until the page is mounted there is nothing to measure, so `frames[0]` is the first frame
        // in which it exists. The list stays empty if it never appears.
        if (!el) continue;
        let opacity = 1;
        let rise = 0;
        // The animation may sit on a wrapper, so the whole chain of parents counts. Opacities
        // multiply, as they do on screen (0.5 inside 0.5 shows as 0.25), and vertical shifts add
        // up.
        for (let n: HTMLElement | null = el; n; n = n.parentElement) {
          const cs = getComputedStyle(n);
          opacity *= Number(cs.opacity);
          // `f` is the vertical shift of the matrix in pixels: `matrix(1, 0, 0, 1, 0, 16)` gives
          // 16.
          if (cs.transform !== 'none') rise += new DOMMatrix(cs.transform).f;
        }
        out.push({ opacity, rise });
      }
      return out;
    },
    [path, screenId],
  );
}

test.describe('page transitions', () => {
  test('a pushed page fades in while it rises 2 % of its height into place', async ({ page }) => {
    await startSignedIn(page, seedPeople.owner.phone);
    await expectPath(page, '/owner/floors');
    const frames = await framesOfPush(page, '/owner/notifications', 'notifications-screen');
    const height = page.viewportSize()!.height;
    expect(frames[0].opacity).toBeLessThan(0.2);
    // For a height of 800 the full rise is 16, and the first frame must lie between 12.8 and 16.5.
    // The slack below allows for a frame caught a little after the start, the half pixel above for
    // rounding.
    expect(frames[0].rise).toBeGreaterThan(height * 0.02 * 0.8);
    expect(frames[0].rise).toBeLessThanOrEqual(height * 0.02 + 0.5);
    // A frame between the two ends shows a real fade; a jump from hidden to shown would have none.
    expect(frames.some((f) => f.opacity > 0.3 && f.opacity < 0.9)).toBe(true);
    // Exact values: the transition must be over within the 400 ms sampled, with no shift left
    // behind.
    expect(frames[frames.length - 1]).toEqual({ opacity: 1, rise: 0 });
  });

  test.describe('with reduced motion', () => {
    test.use({ reducedMotion: 'reduce' });
    test('a pushed page shows at once, in place', async ({ page }) => {
      await startSignedIn(page, seedPeople.owner.phone);
      await expectPath(page, '/owner/floors');
      const frames = await framesOfPush(page, '/owner/notifications', 'notifications-screen');
      // `every` is true for an empty list, so the check that follows needs at least one frame to
      // mean anything.
      expect(frames.length).toBeGreaterThan(0);
      expect(frames.every((f) => f.opacity === 1 && f.rise === 0)).toBe(true);
    });
  });
});
