/*
 * Checks the splash screen while a session is being restored or the server cannot be reached, and
 * the paused screen for a suspended organisation. The splash tests write the session state
 * directly into the store after building it, which puts the screen in the wanted phase without a
 * real start-up. The paused tests give the store a session with a suspended membership and then
 * follow the switch or the sign-out through to the resulting state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { MemoryTokenStore } from '@/core/api/tokens';
import { tokenStoreProvider } from '@/core/providers/api_providers';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider, sessionStateAtom } from '@/core/session/session_provider';
import { SessionState, SessionStatus } from '@/core/session/session_state';
import { Session } from '@/core/models/session';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionJson, sessionOf } from '@/test/sessions';
import { authStore } from '@/test/store';
import { PausedScreen } from './paused_screen';
import { SplashScreen } from './splash_screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The message is deliberately unlike the splash's own text, so a test can tell whether the raw
 * failure leaks onto the screen.
 */
const offline = new ApiException(null, 'Network Error', null, ApiErrorKind.network);

describe('splash', () => {
  test('while restoring: two skeleton bars, no error panel', async () => {
    const { store } = await authStore();
    // Overwrites the state that `authStore` set up, so it has to come after that call and before
    // rendering.
    store.set(sessionStateAtom, SessionState.initial);
    renderApp(<SplashScreen />, { store });
    expect(screen.getByText('QUVEX')).toBeTruthy();
    // The bars are hidden from assistive technology, hence the option; exactly two are expected.
    expect(screen.getAllByTestId('skeleton-box', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('unreachable: the fixed message whatever the failure, and "Try again" restores, back to the skeleton', async () => {
    const { store, api } = await authStore();
    // Stored tokens are put in place before the retry, which is then expected to get as far as
    // `api.me`.
    store.set(tokenStoreProvider, new MemoryTokenStore({ accessToken: 'a', refreshToken: 'r' }));
    store.set(sessionStateAtom, new SessionState({ status: SessionStatus.unreachable, error: offline }));
    let answer!: (s: Session) => void;
    // The answer is held back so that the screen can be examined halfway through the retry.
    api.me.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    renderApp(<SplashScreen />, { store });
    expect(screen.getByText("Can't reach QUVEX. Check your connection.")).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(api.me).toHaveBeenCalledTimes(1);
    // the new restore has begun: the error is gone, whatever happened before
    expect(screen.queryByText('Try again')).toBeNull();
    // Seeing the bars while `api.me` is still pending shows that the retry went back to the
    // restoring look, not straight to a result.
    expect(screen.getByTestId('splash-restoring')).toBeTruthy();
    // A user without memberships still counts as signed in; the empty list is not a failed
    // restore.
    await act(async () => answer(sessionOf({ contexts: [] })));
    expect(store.get(sessionProvider).status).toBe(SessionStatus.signedIn);
  });
});

describe('paused', () => {
  // The suspended status on this membership is what makes the session paused while it is active;
  // `b` carries no status and serves as the way out.
  const a: MembershipJson = {
    membership_id: 'm1',
    org_id: 'o1',
    org_name: 'Maple Stays',
    role: 'owner',
    org_status: 'suspended',
  };
  const b: MembershipJson = { membership_id: 'm2', org_id: 'o2', org_name: 'Harbour Rooms', role: 'manager' };

  test('the suspension detail, the organisation name, and the phone number', async () => {
    const { store } = await authStore({
      session: sessionOf({ phone: '+447700900123', email: 'ana@example.com', contexts: [a], active: 'm1' }),
      suspendedDetail: 'Your plan ended on 1 March.',
    });
    renderApp(<PausedScreen />, { store });
    expect(screen.getByText('This account is paused')).toBeTruthy();
    expect(screen.getByText('Maple Stays')).toBeTruthy();
    expect(screen.getByText('Your plan ended on 1 March.')).toBeTruthy();
    expect(screen.getByText('+447700900123')).toBeTruthy();
    // one membership: nowhere to switch to
    expect(screen.queryByText('Switch organization or role')).toBeNull();
  });

  // An empty string and null arrive as different values but must both end in the default text; an
  // empty note would leave the user without any explanation.
  test.each([
    ['an empty detail', ''],
    ['no detail', null],
  ])('%s gives "Contact support to restore access."', async (_n, detail) => {
    const { store } = await authStore({
      session: sessionOf({ email: 'ana@example.com', contexts: [a], active: 'm1' }),
      suspendedDetail: detail,
    });
    renderApp(<PausedScreen />, { store });
    expect(screen.getByText('Contact support to restore access.')).toBeTruthy();
    // With no phone number, the e-mail address takes its place.
    expect(screen.getByText('ana@example.com')).toBeTruthy();
  });

  test('with two memberships the switcher opens; switching ends the pause', async () => {
    // No detail is given here, so the pause asserted below follows from the active membership's
    // own status.
    const { store, api } = await authStore({ session: sessionOf({ contexts: [a, b], active: 'm1' }) });
    api.switchContext.mockResolvedValueOnce(sessionJson({ contexts: [a, b], active: 'm2' }));
    renderApp(<PausedScreen />, { store });
    expect(store.get(sessionProvider).isSuspended).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('paused-switch')));
    // The sheet lists the memberships under the same test ids as the picker screen, and m2 is the
    // one that is not suspended.
    expect(screen.getByTestId('context-m2')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('context-m2')));
    expect(api.switchContext).toHaveBeenCalledWith('m2');
    expect(store.get(sessionProvider).isSuspended).toBe(false);
    // the sheet closed after the switch
    expect(screen.queryByTestId('context-list')).toBeNull();
  });

  test('without phone or e-mail there is no contact line; sign out ends the session', async () => {
    const { store } = await authStore({ session: sessionOf({ contexts: [a], active: 'm1' }) });
    renderApp(<PausedScreen />, { store });
    // The pattern catches either kind of contact: an @ sign, or a plus followed by a digit.
    expect(screen.queryByText(/@|\+\d/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('paused-sign-out')));
    expect(store.get(sessionProvider).status).toBe(SessionStatus.signedOut);
    // Status and session are checked separately, because a signed-out status with a session left
    // behind would still expose the old user's data to readers of the state.
    expect(SessionController.of(store).state.session).toBeNull();
  });
});
