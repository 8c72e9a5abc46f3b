/*
 * The tests drive the app through a browser page, and several then read the fake's request log to
 * check what was really sent. The fake is shared state: beforeEach resets it, and the tests take
 * `code` from it as the value the server will accept. startByPhone and startByEmail go through
 * openIdentify and return on the code screen. From there a test pastes, fills or types the code,
 * and the URL reached shows where the app sends that person. Calls to fake.patch and fake.fail
 * come before the step that has to meet the changed server.
 */
import { expect, Page, test } from '@playwright/test';
import { joinPieces } from '@/l10n/bidi';
import { fake } from '../support/fake';
import { stillShot as shot } from '../support/shots';

// The sign-in road in the browser build against the fake server: phone and e-mail, a wrong code,
// two memberships, none, a paused organisation, and a server that was down at start-up.

let code = '';
let wrongCode = '';
/**
 * `national` is what the tests type, with spaces, hyphens or no separators; `phone` is the same
 * number in the international form the app has to send or show. So '600 100 001' must come out as
 * '+34600100001'.
 */
const people = {
  owner: { national: '600 100 001', phone: '+34600100001' },
  manager: { email: 'diego@casasol.test' },
  resident: { national: '600-100-005', phone: '+34600100005' },
  twoMemberships: { national: '600100006', phone: '+34600100006' },
  noMembership: { email: 'nora@mail.test' },
  suspendedOwner: { national: '600 100 008', phone: '+34600100008' },
};

// English words with the region of Spain: the country of the phone comes from the browser locale.
test.use({ locale: 'en-ES' });

test.beforeEach(async () => {
  // The tests lean on this reset: one leaves otpRateLimit at 0 behind it, and others read the
  // request log as if it held their own calls alone.
  await fake.reset();
  code = await fake.otpCode();
  // If the fake's code is 111111 the wrong one becomes 222222, and for any other code it is
  // 111111, so the two can't be equal. Both have six digits, so a wrong code fills the boxes just
  // as the right one does.
  wrongCode = code === '111111' ? '222222' : '111111';
});

/** The six boxes run left to right, 8 apart with 14 between the two groups of three, in every language. */
async function expectCodeBoxGaps(page: Page) {
  const boxes = await Promise.all([0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`code-box-${i}`).boundingBox()));
  // After slice(1), index i points at the box before b, so each gap is a box's left edge minus the
  // right edge of its neighbour. A box at x 20, 44 wide, followed by one at x 72 gives 72 - 64 =
  // 8. Boxes mirrored for a right-to-left layout would give negative gaps and fail.
  const gaps = boxes.slice(1).map((b, i) => Math.round(b!.x - (boxes[i]!.x + boxes[i]!.width)));
  expect(gaps).toEqual([8, 8, 14, 8, 8]);
}

/** From the start, as a signed-out user arrives: the splash, then the welcome screen. */
async function openIdentify(page: Page, mode: 'phone' | 'email') {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/welcome$/);
  await page.getByTestId(`welcome-${mode}`).click();
  // The doubled backslash leaves `\?` in the pattern, a literal question mark; unescaped it would
  // make the "y" optional and the address would not match.
  await expect(page).toHaveURL(new RegExp(`/auth/identify\\?mode=${mode}$`));
}

/**
 * Returns only once the app has moved to the code screen, so callers can enter a code at once. A
 * test that expects the request to be refused has to use openIdentify and do the sending itself.
 * The national number works here because the browser locale has already chosen Spain.
 */
async function startByPhone(page: Page, national: string) {
  await openIdentify(page, 'phone');
  await page.getByTestId('phone-field').fill(national);
  await page.getByTestId('send-code').click();
  await expect(page).toHaveURL(/\/auth\/code$/);
}

async function startByEmail(page: Page, email: string) {
  await openIdentify(page, 'email');
  await page.getByTestId('email-field').fill(email);
  // Enter is pressed on the focused button, so this path covers the keyboard while startByPhone
  // covers the click.
  await page.getByTestId('send-code').press('Enter');
  await expect(page).toHaveURL(/\/auth\/code$/);
}

/** Puts the text on the clipboard and pastes it into the code input, as a user would. */
async function pasteCode(page: Page, text: string) {
  // The clipboard write may be rejected without permission, which is why the group that pastes
  // grants it through test.use. The key press goes to whatever has focus, so the input is focused
  // first. ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.getByTestId('code-input').focus();
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('sign-in by phone', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the country comes from the browser locale, the national number is typed, the code pasted', async ({ page }) => {
    await openIdentify(page, 'phone');
    await expect(page.getByText('Your phone number')).toBeVisible();
    await expect(page.getByTestId('country-field')).toContainText('Spain  +34');
    await shot(page, 'signin-identify-phone');
    await page.getByTestId('phone-field').fill(people.owner.national);
    await page.getByTestId('send-code').click();

    await expect(page.getByTestId('code-channel')).toHaveText(`Sent on WhatsApp to ${people.owner.phone}`);
    await expect(page.getByText('New code in 45s')).toBeVisible();
    // the fake tells its development code; the app shows it nowhere
    await expect(page.locator('body')).not.toContainText(code);
    await shot(page, 'signin-code');

    await expectCodeBoxGaps(page);
    // A code 123456 is pasted as "123 456", and the verify request below must still carry the six
    // digits without the space. No button is pressed afterwards: the app sends the code by itself
    // once it is complete.
    await pasteCode(page, `${code.slice(0, 3)} ${code.slice(3)}`);
    await expect(page).toHaveURL(/\/owner\/floors$/);
    const sent = (await fake.requests()).filter((r) => r.path.startsWith('/v1/auth/otp/'));
    // This pins the order and the number of the calls: one request, then one verify. The undefined
    // at the end of each row means that neither carried an authorization value.
    expect(sent.map((r) => [r.path, r.body, r.authorization])).toEqual([
      ['/v1/auth/otp/request', { destination: people.owner.phone, country: 'ES' }, undefined],
      ['/v1/auth/otp/verify', { destination: people.owner.phone, code, country: 'ES' }, undefined],
    ]);
  });

  test('a wrong code shows in place; the right one then signs in', async ({ page }) => {
    await startByPhone(page, people.owner.national);
    await pasteCode(page, wrongCode);
    await expect(page.getByTestId('code-error')).toHaveText("That code isn't right. Check it or ask for a new one.");
    // Checked after the error has appeared, when the server's answer has been handled; earlier the
    // address would match whatever the answer was.
    await expect(page).toHaveURL(/\/auth\/code$/);
    await shot(page, 'signin-code-wrong');
    // fill replaces the input's whole value, so the wrong digits need no deleting first.
    await page.getByTestId('code-input').fill(code);
    await expect(page).toHaveURL(/\/owner\/floors$/);
  });

  test('a number too short for its country is refused before anything is sent', async ({ page }) => {
    await openIdentify(page, 'phone');
    await page.getByTestId('phone-field').fill('600 100');
    await page.getByTestId('send-code').click();
    await expect(page.getByText('Check the number: Spain numbers have 9 digits.')).toBeVisible();
    // The message is awaited first, so the log is read after the app has reacted to the click. The
    // filter takes in every /v1/ path, not just the code requests.
    expect((await fake.requests()).filter((r) => r.path.startsWith('/v1/'))).toEqual([]);
  });
});

test('sign-in by e-mail, typed code, a manager lands on the one tab they may see', async ({ page }) => {
  await startByEmail(page, people.manager.email);
  await expect(page.getByTestId('code-channel')).toHaveText(`Sent to ${people.manager.email}`);
  // Sends one key event per digit, where fill sets the value in one go.
  await page.getByTestId('code-input').pressSequentially(code);
  await expect(page).toHaveURL(/\/owner\/money$/);
  const verify = (await fake.requests()).find((r) => r.path === '/v1/auth/otp/verify');
  // Unlike a phone sign-in, the body has no country, and an extra key would fail the comparison.
  // If no verify was sent, `verify?.body` is undefined and the comparison fails too.
  expect(verify?.body).toEqual({ destination: people.manager.email, code });
});

test('an expired code says so, and a new code after the countdown signs in', async ({ page }) => {
  // Installed before the page loads so that the app's countdown runs on the controllable clock.
  // That clock lives in the browser and doesn't reach the fake, so the code's expiry is steered
  // through otpTtlMs instead.
  await page.clock.install();
  await startByEmail(page, people.manager.email);
  await fake.patch({ otpTtlMs: 0 });
  await page.getByTestId('code-input').fill(code);
  await expect(page.getByTestId('code-error')).toHaveText('That code has expired. Ask for a new one.');
  // Ten minutes again, set before the new code is asked for; with 0 left in place the next attempt
  // would be refused as expired too.
  await fake.patch({ otpTtlMs: 600_000 });
  // Fires the timers due within 45 seconds without waiting for them, which takes the countdown to
  // its end and brings up the link to send again.
  await page.clock.runFor(45_000);
  await page.getByText('Send a new code').click();
  await expect(page.getByText('New code in 45s')).toBeVisible();
  await expect(page.getByTestId('code-error')).toHaveCount(0);
  await page.getByTestId('code-input').fill(code);
  await expect(page).toHaveURL(/\/owner\/money$/);
});

test('too many code requests show the server refusal as a toast, the number kept', async ({ page }) => {
  // A limit of 0 makes the very first request one too many.
  await fake.patch({ otpRateLimit: 0 });
  await openIdentify(page, 'phone');
  await page.getByTestId('phone-field').fill(people.owner.national);
  await page.getByTestId('send-code').click();
  await expect(page.getByTestId('qx-toast')).toHaveText('Too many codes asked for. Wait a few minutes and try again.');
  await expect(page.getByTestId('phone-field')).toHaveValue(people.owner.national);
  await expect(page).toHaveURL(/\/auth\/identify/);
});

test.describe('two memberships, in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('a user with two memberships picks one', async ({ page }) => {
    await startByPhone(page, people.twoMemberships.national);
    await page.getByTestId('code-input').fill(code);
    await expect(page).toHaveURL(/\/auth\/contexts$/);
    await expect(page.getByText('Choose where to go')).toBeVisible();
    await expect(page.getByTestId('context-mem_pablo_casasol')).toContainText('Casa Sol Residences');
    // The expected text is built with the app's own joinPieces, so the test doesn't spell out how
    // the two pieces are joined.
    await expect(page.getByTestId('context-mem_pablo_casasol')).toContainText(
      joinPieces('en', ['Staff', 'Maintenance technician']),
    );
    await expect(page.getByTestId('context-mem_pablo_luna')).toContainText('Owner');
    await shot(page, 'signin-contexts-dark');
    await page.getByTestId('context-mem_pablo_luna').click();
    await expect(page).toHaveURL(/\/owner\/floors$/);
    const sw = (await fake.requests()).find((r) => r.path === '/v1/auth/switch');
    expect(sw?.body).toEqual({ membership_id: 'mem_pablo_luna' });
  });
});

test('a user without any membership starts a business', async ({ page }) => {
  await startByEmail(page, people.noMembership.email);
  await page.getByTestId('code-input').fill(code);
  await expect(page).toHaveURL(/\/auth\/no-org$/);
  await page.getByTestId('no-org-ask').click();
  // Only an e-mail address was typed, so the phone number shown here comes from the server's
  // account data.
  await expect(page.getByText(/exactly this number or email: \+34600100007\./)).toBeVisible();
  await page.getByTestId('check-again').click();
  await expect(page.getByText('Not added yet. Ask them to use exactly this number or email.')).toBeVisible();
  await shot(page, 'signin-no-org');

  await page.getByText('Start your business').click();
  await expect(page).toHaveURL(/\/auth\/start$/);
  // from the phone number +34…: Spain, its currency and its first zone
  await expect(page.getByTestId('org-country')).toContainText('Spain');
  await expect(page.getByTestId('org-currency')).toContainText('EUR');
  await expect(page.getByTestId('org-timezone')).toContainText('Europe/Madrid');
  await page.getByTestId('create-org').click();
  await expect(page.getByText('Use at least 2 characters')).toBeVisible();
  // The spaces around the name are deliberate: the request must carry 'Nora Rooms' without them.
  await page.getByTestId('org-name').fill('  Nora Rooms ');
  await shot(page, 'signin-start-business');
  await page.getByTestId('create-org').click();
  await expect(page).toHaveURL(/\/owner\/floors$/);
  // find takes the first matching request. Had the earlier press with an empty name been sent, its
  // body would turn up here and fail the comparison.
  const create = (await fake.requests()).find((r) => r.path === '/v1/auth/organizations');
  expect(create?.body).toEqual({
    organization_name: 'Nora Rooms',
    country: 'ES',
    currency: 'EUR',
    timezone: 'Europe/Madrid',
  });
});

test('a member of a suspended organisation sees the paused screen and can sign out', async ({ page }) => {
  await startByPhone(page, people.suspendedOwner.national);
  await page.getByTestId('code-input').fill(code);
  await expect(page).toHaveURL(/\/paused$/);
  await expect(page.getByText('This account is paused')).toBeVisible();
  await expect(page.getByText('Albergue Norte')).toBeVisible();
  await expect(page.getByText('Contact support to restore access.')).toBeVisible();
  await expect(page.getByText(people.suspendedOwner.phone)).toBeVisible();
  // A count of 0 is met at once on a page still loading, so this comes after the texts of the
  // paused screen have been seen.
  await expect(page.getByText('Switch organization or role')).toHaveCount(0);
  await shot(page, 'signin-paused');
  await page.getByTestId('paused-sign-out').click();
  await expect(page).toHaveURL(/\/auth\/welcome$/);
});

test("the splash's Try again after the server was down at start-up", async ({ page }) => {
  await startByPhone(page, people.owner.national);
  await page.getByTestId('code-input').fill(code);
  await expect(page).toHaveURL(/\/owner\/floors$/);
  // the server goes away; the stored session cannot be checked at the next start (the browser
  // sends a GET again by itself when a kept-alive connection drops, and the board it left keeps
  // several open, so the drops planned are more than it can use)
  await fake.fail({ match: '/v1/auth/me', drop: true, times: 10 });
  // A full page load drops what the app held in memory, so it has to start from the stored
  // session.
  await page.goto('/');
  await expect(page.getByText("Can't reach QUVEX. Check your connection.")).toBeVisible();
  await shot(page, 'signin-splash-unreachable');
  // the server is back: the drops still planned are used up from here
  for (;;) {
    // fetch rejects when the connection drops, and any HTTP status counts as an answer. Each
    // dropped call uses up one planned failure, so at most ten rounds fail before the loop ends.
    const answered = await fetch(`${fake.url}/v1/auth/me`).then(
      () => true,
      () => false,
    );
    if (answered) break;
  }
  await page.getByRole('button', { name: 'Try again' }).click();
  // No code is entered again: the session stored before the outage must have survived the failed
  // start.
  await expect(page).toHaveURL(/\/owner\/floors$/);
});

test.describe('Arabic, right to left', () => {
  test.use({ locale: 'ar-EG' });

  test('a resident signs in by phone after picking the country; the code comes by SMS', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/welcome$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByText('كل غرفة وإيجار وإصلاح في مكان واحد.')).toBeVisible();
    await shot(page, 'signin-welcome-arabic');
    await page.getByTestId('welcome-phone').click();
    // the browser's region is Egypt; the resident's number is Spanish
    await expect(page.getByTestId('country-field')).toContainText('+20');
    await page.getByTestId('country-field').click();
    // The search finds a country by its calling code, here 34 for Spain.
    await page.getByTestId('country-search').fill('34');
    await page.getByTestId('country-ES').click();
    await expect(page.getByTestId('country-field')).toContainText('+34');
    await page.getByTestId('phone-field').fill(people.resident.national);
    await shot(page, 'signin-identify-arabic');
    await page.getByTestId('send-code').click();
    // U+2066 and U+2069 isolate the number as left-to-right text. Without them the plus sign could
    // be drawn at the wrong end of the number inside the Arabic sentence.
    await expect(page.getByTestId('code-channel')).toHaveText(
      `أُرسل برسالة نصية إلى \u2066${people.resident.phone}\u2069`,
    );
    await expectCodeBoxGaps(page);
    await shot(page, 'signin-code-arabic');
    await page.getByTestId('code-input').fill(code);
    await expect(page).toHaveURL(/\/resident\/home$/);
  });
});
