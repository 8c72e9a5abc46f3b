/*
 * Draws the owner's bottom bar alone, with a fake shell and push, for memberships with different
 * roles and permissions. The first group checks which tabs appear and which branch a tap asks the
 * shell for; the second opens the quick actions sheet from the centre button and follows its rows.
 * Sheets are drawn by the overlay host outside the bar, which is why they can be found after the
 * bar itself is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { AppStore } from '@/core/providers/store';
import type { NavigationShell } from '@/navigation/tab_shell';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { OwnerShellBar } from './owner_shell';

/**
 * Lets a query count elements hidden from accessibility as well, so a sheet left beneath another
 * would still be found.
 */
const hidden = { includeHiddenElements: true };

/**
 * currentIndex is a branch index, not a position in the bar, and it stays fixed: goBranch just
 * records its calls, so a press does not move the shell.
 */
function fakeShell(currentIndex: number): NavigationShell & { goBranch: jest.Mock } {
  return { currentIndex, goBranch: jest.fn() };
}

async function storeFor(role: string, permissions: string[] = []): Promise<AppStore> {
  return testStore({ session: sessionOf({ contexts: [{ membership_id: 'm1', role, permissions }], active: 'm1' }) });
}

/**
 * Defaults to an owner on branch 0. A manager needs permissions listed, since the tabs and actions
 * come from them; branch 1 is Money and 3 is Tickets.
 */
async function bar(o: { role?: string; permissions?: string[]; branch?: number } = {}) {
  const store = await storeFor(o.role ?? 'owner', o.permissions);
  const shell = fakeShell(o.branch ?? 0);
  const push = jest.fn();
  const view = renderApp(<OwnerShellBar shell={shell} push={push} />, { store });
  return { shell, push, view };
}

/**
 * The press starts asynchronous work, so it sits in an awaited act, and the sheet is then awaited
 * rather than read at once.
 */
const openSheet = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('nav-center-action')));
  return screen.findByTestId('sheet-body');
};

describe('the tabs', () => {
  test('a manager with only "billing.view" has one tab, Money, and no quick actions button', async () => {
    await bar({ role: 'manager', permissions: ['billing.view'], branch: 1 });
    // The pattern names the four tabs, so this collects just the ones drawn and leaves any other
    // button out.
    expect(screen.getAllByLabelText(/^(Floors|Money|Team|Tickets)$/).map((n) => n.props.accessibilityLabel)).toEqual([
      'Money',
    ]);
    expect(screen.queryByTestId('nav-center-action')).toBeNull();
  });

  test('an owner has the four tabs in order and the centre button third, named "Quick actions"', async () => {
    await bar();
    const labels = screen.getAllByRole('button').map((n) => n.props.accessibilityLabel);
    expect(labels).toEqual(['Floors', 'Money', 'Quick actions', 'Team', 'Tickets']);
  });

  test('no tab at all: no bar', async () => {
    // This permission opens no tab, and ownerBarFor returns null on an empty tab list before it
    // looks at quick actions.
    await bar({ role: 'manager', permissions: ['notices.manage'] });
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
  });

  test('another tab shows as it was left; the tab already shown goes back to its first page', async () => {
    // The bar holds Money at position 0 and Tickets at 1, yet the shell must be asked for branches
    // 1 and 3. This catches a position passed on as if it were a branch. The second argument is
    // true just for the branch already shown, here 3.
    const { shell } = await bar({ role: 'manager', permissions: ['billing.view', 'tickets.view'], branch: 3 });
    fireEvent.press(screen.getByLabelText('Money'));
    expect(shell.goBranch).toHaveBeenLastCalledWith(1, false);
    fireEvent.press(screen.getByLabelText('Tickets'));
    expect(shell.goBranch).toHaveBeenLastCalledWith(3, true);
  });
});

describe('quick actions', () => {
  test("the owner's sheet lists the five actions in order", async () => {
    await bar();
    const sheet = await openSheet();
    expect(within(sheet).getByText('Quick actions')).toBeTruthy();
    const rows = within(sheet)
      .getAllByTestId(/^qa-/)
      .map((n) => n.props.testID);
    expect(rows).toEqual(['qa-moveIn', 'qa-payment', 'qa-notice', 'qa-task', 'qa-ticket']);
    expect(within(sheet).getByText('Add resident & move in')).toBeTruthy();
  });

  // The first test has "billing.view" alone and no button; adding "billing.record" is what makes
  // the action list non-empty.
  test('with "billing.record" as well the button is there, and its sheet holds only "Record payment"', async () => {
    await bar({ role: 'manager', permissions: ['billing.view', 'billing.record'], branch: 1 });
    const sheet = await openSheet();
    expect(
      within(sheet)
        .getAllByTestId(/^qa-/)
        .map((n) => n.props.testID),
    ).toEqual(['qa-payment']);
    expect(within(sheet).getByText('Record payment')).toBeTruthy();
  });

  test('"tickets.work" alone still offers "Raise ticket"', async () => {
    await bar({ role: 'manager', permissions: ['tickets.work'], branch: 3 });
    const sheet = await openSheet();
    expect(
      within(sheet)
        .getAllByTestId(/^qa-/)
        .map((n) => n.props.testID),
    ).toEqual(['qa-ticket']);
  });

  test('moving in closes the sheet and pushes the move-in page, with no place given', async () => {
    const { push } = await bar();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('qa-moveIn')));
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).not.toBeOnTheScreen());
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/owner/move-in');
  });

  test('"Post notice" opens the notice composer in place of the quick actions', async () => {
    const { push } = await bar();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('qa-notice')));
    await screen.findByTestId('notice-composer');
    // Counted with hidden elements, so the quick actions sheet must really be closed and not
    // merely covered by the composer.
    expect(screen.getAllByTestId('sheet-body', hidden)).toHaveLength(1);
    expect(push).not.toHaveBeenCalled();
  });

  test('two taps on the centre button in one moment open one sheet; once it closes it opens again', async () => {
    await bar();
    const center = screen.getByTestId('nav-center-action');
    // Both presses share one act, so the bar is not redrawn between them. The guard therefore has
    // to take hold at the first press itself; one that waited for a render would let the second
    // through.
    await act(async () => {
      fireEvent.press(center);
      fireEvent.press(center);
    });
    expect(screen.getAllByTestId('sheet-body', hidden)).toHaveLength(1);
    // React Native's back handler listens for this event on Android, so emitting it closes the
    // sheet as the system back button would.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).not.toBeOnTheScreen());
    // The guard is released once the sheet has closed; if it stayed busy, this second opening
    // would time out.
    await openSheet();
    expect(screen.getAllByTestId('sheet-body', hidden)).toHaveLength(1);
  });

  test.each(['qa-moveIn', 'qa-payment'])('%s chosen after the shell has gone does nothing', async (row) => {
    const { push, view } = await bar();
    await openSheet();
    // The sheet outlives the bar: the overlay host keeps it while the shell is replaced.
    view.rerender(<></>);
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    // The row can still be pressed and still closes its sheet, but the host's mounted check then
    // stops what would follow, be it a push or a further sheet.
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).not.toBeOnTheScreen());
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pending-flow')).toBeNull();
  });
});
