/*
 * Checks the account block in two ways. The header lines are computed straight from built
 * sessions, without rendering. The rows are rendered with the header over a test store, pressed by
 * test id, and judged by what the screen shows or by what the store then holds. Sheets and dialogs
 * open and close asynchronously, so presses are wrapped in an awaited `act` and closings are
 * waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { themeModeProvider } from '@/core/providers/theme_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { SessionStatus } from '@/core/session/session_state';
import { joinPieces } from '@/l10n/bidi';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { flatStyle } from '@/test/style';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { AccountSection, MeHeader } from './account_section';
import { meLines } from './account_text';

const en = lookupAppLocalizations('en');
const one: MembershipJson[] = [{ membership_id: 'm1', role: 'manager', org_name: 'Casa Azul', title: 'Night manager' }];
/**
 * Extends `one`, so m1 exists in both lists and can be the active membership in every rendered
 * test.
 */
const two: MembershipJson[] = [...one, { membership_id: 'm2', role: 'resident', org_name: 'Piso Sol' }];

describe('header lines', () => {
  // The rows cover the choice of contact: the phone wins over the email, the email stands in when
  // there is no phone, and with neither the line is null. The second row also has no title, so its
  // membership line joins two pieces instead of three.
  test.each([
    [
      { phone: '+34600111222', email: 'a@b.es' },
      one,
      '+34600111222',
      joinPieces('en', ['Casa Azul', 'Manager', 'Night manager']),
    ],
    [
      { email: 'a@b.es' },
      [{ membership_id: 'm1', role: 'staff', org_name: 'Casa Azul' }],
      'a@b.es',
      joinPieces('en', ['Casa Azul', 'Staff']),
    ],
    [{}, one, null, joinPieces('en', ['Casa Azul', 'Manager', 'Night manager'])],
  ])('%j', (contact, contexts, line2, line3) => {
    // No row of the table gives a name, so the expected one is what sessionOf fills in.
    expect(meLines(en, sessionOf({ ...contact, contexts, active: 'm1' }))).toEqual({
      name: 'Ana Ruiz',
      contact: line2,
      membership: line3,
    });
  });

  test('no active membership: no membership line', () => {
    // A membership exists but is not active: the line follows the active one and does not fall
    // back to the first in the list.
    expect(meLines(en, sessionOf({ contexts: one, active: null })).membership).toBeNull();
  });
});

/**
 * Renders header and rows over the same store and returns it, so a test can compare the screen
 * with the state behind it.
 */
async function account(contexts: MembershipJson[], big = false) {
  const store = await testStore({
    api: { unregisterDevice: jest.fn() },
    session: sessionOf({ contexts, active: 'm1', phone: '+34600111222' }),
  });
  renderApp(
    <>
      <MeHeader big={big} />
      <AccountSection big={big} />
    </>,
    { store },
  );
  return store;
}

describe('account rows', () => {
  test.each([
    [one, false],
    [two, true],
  ])('the switch row is offered only with more than one membership', async (contexts, shown) => {
    await account(contexts);
    // The query form gives null for a missing row instead of throwing, so one assertion serves
    // both cases.
    expect(screen.queryByTestId('account-switch') !== null).toBe(shown);
  });

  test('the switcher lists the memberships; keeping the present one closes it', async () => {
    await account(two);
    await act(async () => fireEvent.press(screen.getByTestId('account-switch')));
    expect(screen.getByText('Piso Sol')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('context-m1')));
    // The header names only the active membership, Casa Azul, so this text can come from nowhere
    // but the switcher and its absence means that the sheet has closed.
    await waitFor(() => expect(screen.queryByText('Piso Sol')).not.toBeOnTheScreen());
  });

  test('appearance: the choice is applied and the row follows', async () => {
    const store = await account(one);
    expect(screen.getByText('Phone setting')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('account-appearance')));
    await act(async () => fireEvent.press(screen.getByText('Dark')));
    await waitFor(() => expect(store.get(themeModeProvider)).toBe('dark'));
    // The sheet has closed: the row alone says "Dark".
    await waitFor(() => expect(screen.getByText('Dark')).toBeTruthy());
    // The moon is used for the dark mode alone. Hidden elements are included so that the icon is
    // found even if it is hidden from accessibility.
    expect(screen.getByTestId('icon-moon', { includeHiddenElements: true })).toBeTruthy();
  });

  test('sign-out asks first: cancel keeps the session, yes ends it', async () => {
    const store = await account(one);
    await act(async () => fireEvent.press(screen.getByTestId('account-sign-out')));
    expect(screen.getByText('Sign out of QUVEX?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-cancel')));
    await waitFor(() => expect(screen.queryByText('Sign out of QUVEX?')).not.toBeOnTheScreen());
    // Cancel must leave the session as it was: signOut runs only after a yes.
    expect(store.get(sessionProvider).status).toBe(SessionStatus.signedIn);
    await act(async () => fireEvent.press(screen.getByTestId('account-sign-out')));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-ok')));
    await waitFor(() => expect(store.get(sessionProvider).status).toBe(SessionStatus.signedOut));
  });

  test.each([
    [false, 44],
    [true, 50],
  ])('big %s: dividers start %i from the edge', async (big, indent) => {
    await account(one, big);
    const dividers = screen.getAllByTestId('account-divider');
    // One membership gives three rows (language, appearance, sign-out) with no switch row, hence
    // two dividers between them.
    expect(dividers).toHaveLength(2);
    for (const d of dividers) expect(flatStyle(d).marginStart).toBe(indent);
  });
});
