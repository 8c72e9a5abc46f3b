/*
 * Drives the Me tab through its real dialogs, day picker and toasts, with fake server calls behind
 * a resident store. The helper me() links two of those calls: a notice the fake server accepts
 * changes what the next load of the home returns. The tests can therefore follow a notice from the
 * tap to the reloaded row, or see that a dismissal or refusal leaves the row as it was. The last
 * group renders without the helper, because its homes never load or have no stay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LocalDate } from '@js-joda/core';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Stay } from '@/core/models/resident';
import { renderApp } from '@/test/render';
import { homeOf, residentStore } from '@/test/resident';
import { ResidentMeScreen } from './resident_me_screen';

// Jest hoists this call above the imports, so the screen gets the fake router when it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The mock passed in plays the server's answer, and days sets the notice period. It returns once
 * the give-notice row is on screen, which means the home has loaded.
 */
async function me(residentGiveNotice: jest.Mock = jest.fn(), days = 30) {
  let moveOut: string | null = null;
  const residentHome = jest.fn(async () =>
    homeOf({ stay: { unit_number: '101', notice_period_days: days, move_out_date: moveOut } }),
  );
  const give = jest.fn(async (day: LocalDate) => {
    // Awaited before the day is recorded, so a pending or rejected answer leaves moveOut null and
    // a reload still shows no date.
    const stay = await residentGiveNotice(day);
    moveOut = day.toString();
    // A bare jest.fn() answers undefined; a stay with the chosen day then stands in for the reply.
    return stay ?? Stay.fromJson({ unit_number: '101', move_out_date: moveOut });
  });
  const { store } = await residentStore({ residentHome, residentGiveNotice: give });
  renderApp(<ResidentMeScreen />, { store });
  return { give, residentHome, row: await screen.findByTestId('me-give-notice') };
}

describe('giving notice', () => {
  test('confirmed, a day picked: sent once; the move-out row shows only after the server took it', async () => {
    // Set when the request goes out, because a promise runs its executor at once. Calling it
    // before the day is confirmed would throw.
    let accept!: () => void;
    const { give, row } = await me(jest.fn(() => new Promise<void>((r) => (accept = r))));
    await act(async () => fireEvent.press(row));
    expect(within(screen.getByTestId('confirm-dialog')).getByText(/notice period is 30 days/)).toBeTruthy();
    // The row takes no second flow while this one runs.
    await act(async () => fireEvent.press(row));
    expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-ok')));
    await act(async () => fireEvent.press(await screen.findByTestId('day-picker-ok')));
    expect(give).toHaveBeenCalledTimes(1);
    // The request is out but unanswered, so the row must not run ahead of the server.
    expect(screen.queryByTestId('me-moving-out')).toBeNull();
    // The answer lets the fake record the day; the screen then invalidates the home, and the
    // refetch brings the date.
    await act(async () => accept());
    expect(await screen.findByTestId('me-moving-out')).toBeTruthy();
    expect(screen.queryByTestId('me-give-notice')).toBeNull();
    expect(within(await screen.findByTestId('qx-toast')).getByText(/^Notice sent\. Moving out on/)).toBeTruthy();
  });

  test('dismissing the confirmation sends nothing, and the row works again', async () => {
    const { give, row } = await me();
    await act(async () => fireEvent.press(row));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-cancel')));
    // Without this wait, the last check could find the old dialog and prove nothing about the
    // second tap.
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).not.toBeOnTheScreen());
    expect(give).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(row));
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  test('a notice period of one day: the singular', async () => {
    const { row } = await me(jest.fn(), 1);
    await act(async () => fireEvent.press(row));
    // The full stop in the pattern matters: "1 days." would not match.
    expect(within(screen.getByTestId('confirm-dialog')).getByText(/notice period is 1 day\./)).toBeTruthy();
  });

  test("a refused notice shows the server's words and changes nothing", async () => {
    // The rejection reaches the screen at its await, before the reload and the success toast, so
    // the toast found below carries the error's message.
    const refused = new ApiException(422, 'The move-out date has passed', null, ApiErrorKind.server);
    const { row } = await me(jest.fn().mockRejectedValue(refused));
    await act(async () => fireEvent.press(row));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-ok')));
    await act(async () => fireEvent.press(await screen.findByTestId('day-picker-ok')));
    expect(within(await screen.findByTestId('qx-toast')).getByText('The move-out date has passed')).toBeTruthy();
    expect(screen.getByTestId('me-give-notice')).toBeTruthy();
  });
});

describe('the rows that need the home', () => {
  test('before it loads: only "My details", without status', async () => {
    // This promise never settles, so the home stays unloaded for the whole test.
    const { store } = await residentStore({ residentHome: jest.fn(() => new Promise(() => undefined)) });
    renderApp(<ResidentMeScreen />, { store });
    const profile = screen.getByTestId('me-profile');
    expect(within(profile).queryByTestId('status-chip')).toBeNull();
    expect(screen.queryByTestId('me-give-notice')).toBeNull();
  });

  test('no stay: no give-notice row', async () => {
    const { store } = await residentStore({ residentHome: jest.fn(async () => homeOf({ stay: null })) });
    renderApp(<ResidentMeScreen />, { store });
    // The chip appears once the home is loaded. Waiting for it matters, since the give-notice row
    // is also missing during loading.
    expect(await within(screen.getByTestId('me-profile')).findByTestId('status-chip')).toBeTruthy();
    expect(screen.queryByTestId('me-give-notice')).toBeNull();
  });
});
