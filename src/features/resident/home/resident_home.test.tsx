/*
 * Renders the resident's home against a fake API and checks what reaches the resident: checkout
 * pages, toasts, sheets, and which parts appear. The home helper builds the store and returns it
 * with open, the stub that stands for opening a link. Each test changes just the API calls or home
 * fields it cares about, and the rest comes from homeOf. The queries use findBy first because the
 * home arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Checkout } from '@/core/models/billing';
import { clipboardProvider } from '@/core/providers/device_providers';
import { FakeApi } from '@/test/fake_api';
import { renderApp } from '@/test/render';
import { homeOf, residentStore } from '@/test/resident';
import { ResidentHomeScreen } from './resident_home_screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The test's api is spread last, so its own residentHome replaces the default one. The clipboard
 * must be swapped before rendering, so that the sheet finds the fake one.
 */
async function home(api: FakeApi, copy?: (text: string) => Promise<boolean>) {
  const { store, open } = await residentStore({ residentHome: jest.fn(async () => homeOf()), ...api });
  if (copy) store.set(clipboardProvider, { copy: jest.fn(copy) });
  renderApp(<ResidentHomeScreen />, { store });
  return { store, open };
}

/**
 * Waits for the toast and searches inside it alone, so the same words elsewhere on the screen
 * can't satisfy a test.
 */
const toast = async () => within(await screen.findByTestId('qx-toast'));

describe('the rent card pays once per tap', () => {
  test('two taps in one moment ask for one checkout and open one page', async () => {
    let answer!: (c: Checkout) => void;
    // The promise stays open until answer is called, which keeps the first checkout under way
    // while the second tap lands.
    const residentCheckout = jest.fn(() => new Promise<Checkout>((r) => (answer = r)));
    const { open } = await home({ residentCheckout });
    const pay = await screen.findByTestId('pay-now');
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await act(async () => answer(Checkout.fromJson({ url: 'https://pay.example.com/c/1' })));
    expect(residentCheckout).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    // Once the page is handed over, a new tap starts a new checkout.
    await act(async () => fireEvent.press(screen.getByTestId('pay-now')));
    // This second checkout is left unanswered; only the request is counted, so open is not checked
    // again.
    expect(residentCheckout).toHaveBeenCalledTimes(2);
  });

  test("a refused checkout shows the server's words", async () => {
    // The message given here is expected in the toast word for word, not replaced by a general
    // text.
    const refused = new ApiException(409, 'This invoice is already paid.', null, ApiErrorKind.server);
    const { open } = await home({ residentCheckout: jest.fn().mockRejectedValue(refused) });
    await act(async () => fireEvent.press(await screen.findByTestId('pay-now')));
    expect((await toast()).getByText('This invoice is already paid.')).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });

  test('a page that may not be opened says so', async () => {
    // The address differs from the one in the first test only in its scheme, http in place of
    // https, and that alone must stop it from being opened.
    const { open } = await home({
      residentCheckout: jest.fn(async () => Checkout.fromJson({ url: 'http://pay.example.com/c/1' })),
    });
    await act(async () => fireEvent.press(await screen.findByTestId('pay-now')));
    expect((await toast()).getByText("This payment page can't be opened safely. Ask the front desk.")).toBeTruthy();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('copying the Wi-Fi password', () => {
  // Relies on the default home having a Wi-Fi password; without one, the sheet has no copy button
  // and the search for it fails.
  const openWifi = async () => {
    await act(async () => fireEvent.press(await screen.findByTestId('tile-wifi')));
    return screen.findByTestId('copy-password');
  };

  test('copied: the toast says so and the sheet closes', async () => {
    await home({}, async () => true);
    const copy = await openWifi();
    await act(async () => fireEvent.press(copy));
    expect((await toast()).getByText('Password copied')).toBeTruthy();
    // The sheet need not be gone as soon as the press is handled, so this retries until it is.
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).not.toBeOnTheScreen());
  });

  test('refused: an error toast, never "Password copied", and the sheet stays', async () => {
    await home({}, async () => false);
    const copy = await openWifi();
    await act(async () => fireEvent.press(copy));
    expect((await toast()).getByText("The password couldn't be copied. Type it in by hand.")).toBeTruthy();
    // Checked on the whole screen and not just in the toast, so a success message shown beside the
    // error would fail the test.
    expect(screen.queryByText('Password copied')).toBeNull();
    expect(screen.getByTestId('sheet-body')).toBeTruthy();
  });
});

describe('what the home shows', () => {
  test('no stay: "No room yet" with the organisation, no rent card or tiles, still the notice', async () => {
    const notice = { id: 'nt-1', title: 'Water off on Saturday', body: 'From 9 to 12.', pinned: true };
    // The notice has to survive without a stay: it comes from the home's own list and doesn't
    // depend on a room.
    await home({ residentHome: jest.fn(async () => homeOf({ stay: null, notices: [notice] })) });
    expect(await screen.findByText('No room yet')).toBeTruthy();
    expect(screen.getByText(/moves you in\.$/)).toBeTruthy();
    expect(screen.queryByTestId('rent-card')).toBeNull();
    expect(screen.queryByTestId('home-tiles')).toBeNull();
    expect(screen.getByTestId('notice-nt-1')).toBeTruthy();
  });

  test('a failed load keeps the greeting from the signed-in name', async () => {
    // The empty message leaves the server without words of its own, so the test looks for the
    // error panel and not for a text.
    const down = new ApiException(503, '', null, ApiErrorKind.server);
    await home({ residentHome: jest.fn().mockRejectedValue(down) });
    expect(await screen.findByTestId('error-panel')).toBeTruthy();
    // With no home loaded, greetingName falls back to the signed-in user's name, which is why the
    // greeting can outlive the failure.
    expect(screen.getByText(/^Hi .*Amira/)).toBeTruthy();
    expect(screen.queryByText('Casa Sol Residences')).toBeNull();
  });

  test('no contact phone: no call button; a move-out date: its note', async () => {
    // Two independent overrides in one home: the null phone removes the call button, and the date
    // brings the note. The tiles have to be judged after the home has loaded, so the note is
    // awaited first.
    await home({
      residentHome: jest.fn(async () =>
        homeOf({
          property: { name: 'Casa Sol Ruzafa', code: 'RZF', contact_phone: null },
          stay: { unit_number: '101', move_out_date: '2027-02-03' },
        }),
      ),
    });
    expect(await screen.findByTestId('move-out-note')).toBeTruthy();
    expect(screen.getByText(/Moving out on .*3 Feb 2027/)).toBeTruthy();
    expect(screen.queryByTestId('call-property')).toBeNull();
  });
});
