/*
 * Renders the context picker, the no-organisation screen and the start-business screen against a
 * store whose API methods are mocks, and checks both what appears and what the session becomes.
 * Each test builds its own store, sets the API's answer, renders, then presses buttons by test id.
 * The device region is a shared variable that must be set before rendering. Where timing matters,
 * a test holds a promise open and settles it by hand, so the state during a request can be
 * examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { sessionProvider } from '@/core/session/session_provider';
import { joinPieces } from '@/l10n/bidi';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionJson, sessionOf } from '@/test/sessions';
import { authStore } from '@/test/store';
import { ContextPickerScreen } from './context_picker_screen';
import { NoOrgScreen } from './no_org_screen';
import { StartBusinessScreen } from './start_business_screen';

/**
 * Jest lifts `jest.mock` calls above the other statements and accepts outer variables in the
 * factory only when their names start with `mock`, so the prefix has to stay. The value is read
 * when a hook is called, which lets a test change it up to the moment it renders.
 */
let mockRegion: string | null = null;
jest.mock('expo-localization', () => ({
  useLocales: () => [{ languageTag: 'en', regionCode: mockRegion }],
  getLocales: () => [{ languageTag: 'en', regionCode: mockRegion }],
}));
// The router is replaced by bare mocks, so a navigation call changes nothing on screen and the
// rendered component stays in place.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const maple: MembershipJson = { membership_id: 'm1', org_id: 'o1', org_name: 'Maple Stays', role: 'owner' };
/**
 * This membership has a title where the other has none, so together they cover both forms of the
 * role line.
 */
const harbour: MembershipJson = {
  membership_id: 'm2',
  org_id: 'a',
  org_name: 'Harbour Rooms',
  role: 'staff',
  title: 'Night desk',
};
/**
 * Icons are kept out of the accessibility tree, and queries that skip hidden elements would miss
 * them without this option.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Without this reset, a region set by one test would preselect a country in the next.
  mockRegion = null;
  // Clearing forgets recorded calls but keeps implementations, so `canGoBack` goes on answering
  // true.
  jest.clearAllMocks();
});

describe('context picker', () => {
  // Shared by the whole group, with m1 active: pressing m1 is the no-change case and pressing m2
  // the real switch.
  const twoMemberships = sessionOf({ phone: '+447700900123', contexts: [maple, harbour], active: 'm1' });

  test('rows name the organisation and the role, with the title when there is one; the active one is checked', async () => {
    const { store } = await authStore({ session: twoMemberships, chooseContext: true });
    renderApp(<ContextPickerScreen />, { store });
    const first = within(screen.getByTestId('context-m1'));
    expect(first.getByText('Maple Stays')).toBeTruthy();
    expect(first.getByText('Owner')).toBeTruthy();
    expect(first.getByTestId('icon-check', hidden)).toBeTruthy();
    const second = within(screen.getByTestId('context-m2'));
    // The expected text is built with the same joining function instead of a typed separator, so
    // the test does not depend on which separator or direction marks it inserts.
    expect(second.getByText(joinPieces('en', ['Staff', 'Night desk']))).toBeTruthy();
    expect(second.getByTestId('icon-chevron-right', hidden)).toBeTruthy();
  });

  test('tapping the active membership keeps it without a server call', async () => {
    const { store, api } = await authStore({ session: twoMemberships, chooseContext: true });
    renderApp(<ContextPickerScreen />, { store });
    fireEvent.press(screen.getByTestId('context-m1'));
    expect(api.switchContext).not.toHaveBeenCalled();
    // Keeping the current membership must still end the choosing, or the user would be held at the
    // picker.
    expect(store.get(sessionProvider).chooseContext).toBe(false);
  });

  test('tapping another shows its spinner until the switch ends; other taps wait', async () => {
    const { store, api } = await authStore({ session: twoMemberships, chooseContext: true });
    // The promise executor assigns `finish` later, which the compiler cannot follow; the `!` tells
    // it that the variable is set before use.
    let finish!: (payload: unknown) => void;
    api.switchContext.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    renderApp(<ContextPickerScreen />, { store });
    fireEvent.press(screen.getByTestId('context-m2'));
    expect(within(screen.getByTestId('context-m2')).getByTestId('context-switching')).toBeTruthy();
    // Both rows are pressed while the switch is pending: the other row would start a competing
    // choice, the same row a duplicate request. Neither may add a call.
    fireEvent.press(screen.getByTestId('context-m1'));
    fireEvent.press(screen.getByTestId('context-m2'));
    expect(api.switchContext).toHaveBeenCalledTimes(1);
    // The picker has to stay up until the server answers; ending the choice early would show the
    // old membership as if it had been chosen.
    expect(store.get(sessionProvider).chooseContext).toBe(true);
    // Settling inside an awaited `act` lets the promise callbacks and the renders they cause
    // finish before the next assertions.
    await act(async () => finish(sessionJson({ phone: '+447700900123', contexts: [maple, harbour], active: 'm2' })));
    expect(screen.queryByTestId('context-switching')).toBeNull();
    expect(store.get(sessionProvider).session?.activeMembershipId).toBe('m2');
    expect(store.get(sessionProvider).chooseContext).toBe(false);
  });

  test('a failed switch shows an error toast and leaves the list as it was', async () => {
    const { store, api } = await authStore({ session: twoMemberships, chooseContext: true });
    // Only the first call is rejected. The server's own message is what the toast is expected to
    // show.
    api.switchContext.mockRejectedValueOnce(
      new ApiException(403, 'This membership has ended.', null, ApiErrorKind.server),
    );
    renderApp(<ContextPickerScreen />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('context-m2')));
    expect(screen.getByText('This membership has ended.')).toBeTruthy();
    expect(screen.queryByTestId('context-switching')).toBeNull();
    // A rejected switch must not leave the session pointing at the membership that was refused.
    expect(store.get(sessionProvider).session?.activeMembershipId).toBe('m1');
  });
});

describe('no-organisation screen', () => {
  test('the ask option names the phone number to give, and "Check again" without a membership leaves a note', async () => {
    // The user has both a phone number and an e-mail address, so the text below also proves that
    // the phone number takes precedence.
    const { store, api } = await authStore({
      session: sessionOf({ phone: '+447700900999', email: 'ana@example.com' }),
    });
    // The cast lets a partial answer stand in for the full type; the check depends on the empty
    // `contexts` list.
    api.me.mockResolvedValue({ contexts: [] } as never);
    renderApp(<NoOrgScreen />, { store });
    // The button exists only once the option is open, so its absence here shows that the card
    // starts closed.
    expect(screen.queryByTestId('check-again')).toBeNull();
    fireEvent.press(screen.getByTestId('no-org-ask'));
    expect(screen.getByText(/exactly this number or email: \+447700900999\. Your room/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('check-again')));
    // One press makes one request, and the note comes from that answer.
    expect(api.me).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Not added yet. Ask them to use exactly this number or email.')).toBeTruthy();
  });

  test('without a phone the e-mail address is named', async () => {
    const { store } = await authStore({ session: sessionOf({ email: 'ana@example.com' }) });
    renderApp(<NoOrgScreen />, { store });
    fireEvent.press(screen.getByTestId('no-org-ask'));
    expect(screen.getByText(/email: ana@example\.com\./)).toBeTruthy();
  });

  test('a failed check is an error toast and sets no note', async () => {
    const { store, api } = await authStore({ session: sessionOf({ phone: '+447700900999' }) });
    // The exception has no status and an empty message, so the toast is found by its test id and
    // not by any wording.
    api.me.mockRejectedValueOnce(new ApiException(null, '', null, ApiErrorKind.network));
    renderApp(<NoOrgScreen />, { store });
    fireEvent.press(screen.getByTestId('no-org-ask'));
    await act(async () => fireEvent.press(screen.getByTestId('check-again')));
    expect(screen.getByTestId('qx-toast')).toBeTruthy();
    // "Not added yet" would be a false statement here, since the failed check learned nothing
    // about memberships.
    expect(screen.queryByText('Not added yet. Ask them to use exactly this number or email.')).toBeNull();
  });
});

describe('start-business screen', () => {
  // The create mocks answer with this session, whose single active membership is the new business.
  const newOrg = sessionJson({ phone: '+447700900123', contexts: [maple], active: 'm1' });

  test('a +44 phone on a US device starts with the United Kingdom, its currency and first zone', async () => {
    // Phone and region disagree on purpose. The number's +44 must win, giving GB, GBP and
    // Europe/London; a US result would mean that the region was preferred.
    mockRegion = 'US';
    const { store, api } = await authStore({ session: sessionOf({ phone: '+447700900123' }) });
    api.createOrganization.mockResolvedValue(newOrg);
    renderApp(<StartBusinessScreen />, { store });
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(screen.getByText('GBP')).toBeTruthy();
    expect(screen.getByText('Europe/London')).toBeTruthy();
    // The blanks around the name are there to be trimmed: the call below must receive 'Maple
    // Stays' exactly.
    fireEvent.changeText(screen.getByTestId('org-name'), '  Maple Stays ');
    await act(async () => fireEvent.press(screen.getByTestId('create-org')));
    expect(api.createOrganization).toHaveBeenCalledWith('Maple Stays', 'GB', 'GBP', 'Europe/London');
    expect(store.get(sessionProvider).session?.contexts).toHaveLength(1);
  });

  // With neither source for a default, a valid name alone is not enough. The message is looked for
  // inside the toast because the same words already stand in the country field as its placeholder.
  test('without a phone or a region nothing is chosen, and Create asks for the country', async () => {
    const { store, api } = await authStore({ session: sessionOf({ email: 'ana@example.com' }) });
    renderApp(<StartBusinessScreen />, { store });
    expect(screen.getByText('Choose your country')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('org-name'), 'Maple Stays');
    await act(async () => fireEvent.press(screen.getByTestId('create-org')));
    expect(within(screen.getByTestId('qx-toast')).getByText('Choose your country')).toBeTruthy();
    expect(api.createOrganization).not.toHaveBeenCalled();
  });

  test('a one-letter name between blanks is refused under the field', async () => {
    mockRegion = 'ES';
    const { store, api } = await authStore({ session: sessionOf({}) });
    renderApp(<StartBusinessScreen />, { store });
    // Five characters are typed, but only one is left after trimming. Counting before trimming
    // would let this name pass the minimum of two.
    fireEvent.changeText(screen.getByTestId('org-name'), '  M  ');
    await act(async () => fireEvent.press(screen.getByTestId('create-org')));
    expect(screen.getByText('Use at least 2 characters')).toBeTruthy();
    expect(api.createOrganization).not.toHaveBeenCalled();
  });

  // A currency chosen by hand does not survive a change of country. Spain starts the form, USD is
  // picked, and Mexico then replaces it with MXN and also moves the zone to America/Mexico_City.
  test("picking a country after changing the currency brings the country's own currency", async () => {
    mockRegion = 'ES';
    const { store } = await authStore({ session: sessionOf({}) });
    renderApp(<StartBusinessScreen />, { store });
    await act(async () => fireEvent.press(screen.getByTestId('org-currency')));
    await act(async () => fireEvent.press(screen.getByText('USD')));
    expect(within(screen.getByTestId('org-currency')).getByText('USD')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('org-country')));
    fireEvent.changeText(screen.getByTestId('country-search'), 'mexico');
    await act(async () => fireEvent.press(screen.getByTestId('country-MX')));
    expect(within(screen.getByTestId('org-currency')).getByText('MXN')).toBeTruthy();
    expect(within(screen.getByTestId('org-timezone')).getByText('America/Mexico_City')).toBeTruthy();
  });

  // Spain has three zones, so UTC is already the fourth entry. The United States has more, so its
  // first four are all its own and UTC shows up only at the end of the list; the two rows cover a
  // short and a long list.
  test.each([
    ['ES', ['Europe/Madrid', 'Africa/Ceuta', 'Atlantic/Canary', 'UTC']],
    ['US', ['America/New York', 'America/Detroit', 'America/Kentucky/Louisville', 'America/Kentucky/Monticello']],
  ])(
    "the zone list of %s: the country's zones in order, then UTC, written without underscores",
    async (region, first) => {
      mockRegion = region;
      const { store } = await authStore({ session: sessionOf({}) });
      renderApp(<StartBusinessScreen />, { store });
      await act(async () => fireEvent.press(screen.getByTestId('org-timezone')));
      // Reads the text of one option row. The pattern matches any text that is not empty, and
      // `getByText` throws unless exactly one element matches, so a row must hold a single text.
      const label = (i: number) => within(screen.getByTestId(`pick-option-${i}`)).getByText(/.+/).props.children;
      expect([0, 1, 2, 3].map(label)).toEqual(first);
      const rows = screen.getAllByTestId(/^pick-option-/);
      expect(label(rows.length - 1)).toBe('UTC');
      // Taking the second row and not the first shows that the choice is applied, since the first
      // zone is the one already selected.
      await act(async () => fireEvent.press(rows[1]));
      expect(
        within(screen.getByTestId('org-timezone')).getByText(region === 'ES' ? 'Africa/Ceuta' : 'America/Detroit'),
      ).toBeTruthy();
    },
  );

  test('two taps on "Create business" in one moment send one create; its failure shows in place', async () => {
    mockRegion = 'ES';
    const { store, api } = await authStore({ session: sessionOf({}) });
    let fail!: (e: unknown) => void;
    // Keeping the reject function holds the request open, so both taps fall within its lifetime.
    api.createOrganization.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    renderApp(<StartBusinessScreen />, { store });
    fireEvent.changeText(screen.getByTestId('org-name'), 'Maple Stays');
    const create = screen.getByTestId('create-org');
    // Sharing one `act` keeps React from rendering between the presses. The second press therefore
    // meets the same handler as the first, and a guard that relied on the button being redrawn as
    // busy would let it through.
    act(() => {
      fireEvent.press(create);
      fireEvent.press(create);
    });
    expect(api.createOrganization).toHaveBeenCalledTimes(1);
    await act(async () => fail(new ApiException(409, 'That name is taken.', null, ApiErrorKind.server)));
    expect(screen.getByText('That name is taken.')).toBeTruthy();
    // The failure belongs to the form, so it must appear there and not a second time as a toast.
    expect(screen.queryByTestId('qx-toast')).toBeNull();
  });

  test('a failed create shows in place, no toast, the inputs kept; Create can be pressed again', async () => {
    mockRegion = 'ES';
    const { store, api } = await authStore({ session: sessionOf({}) });
    // The answers are used up in order: the first press is refused, the second succeeds.
    api.createOrganization
      .mockRejectedValueOnce(new ApiException(409, 'That name is taken.', null, ApiErrorKind.server))
      .mockResolvedValueOnce(newOrg);
    renderApp(<StartBusinessScreen />, { store });
    fireEvent.changeText(screen.getByTestId('org-name'), 'Maple Stays');
    await act(async () => fireEvent.press(screen.getByTestId('create-org')));
    expect(screen.getByText('That name is taken.')).toBeTruthy();
    expect(screen.queryByTestId('qx-toast')).toBeNull();
    // The typed name has to survive the failure, because the second press sends the form without
    // typing again.
    expect(screen.getByTestId('org-name').props.value).toBe('Maple Stays');
    await act(async () => fireEvent.press(screen.getByTestId('create-org')));
    expect(api.createOrganization).toHaveBeenCalledTimes(2);
    // A successful retry must also take away the message of the attempt before it.
    expect(screen.queryByText('That name is taken.')).toBeNull();
  });
});
