/*
 * Checks what a role and its permission strings unlock: the quick actions offered, and the tabs
 * and button of the owner bar. Each row builds a session with a single membership and hands its
 * active context to plain functions, so no store or rendering is needed. The button flag follows
 * the quick actions, except that a membership without a tab gets no bar to hold it.
 */
import { OwnerTab } from '@/navigation/routes';
import { sessionOf } from '@/test/sessions';
import { branchOfItem, ownerBarFor } from './owner_bar';
import { QuickAction, quickActionKey, quickActionsFor } from './quick_actions';

/**
 * The active id names the one membership listed, which is why the result can be asserted as
 * present.
 */
function contextOf(role: string, permissions: string[] = []) {
  return sessionOf({ contexts: [{ membership_id: 'm1', role, permissions }], active: 'm1' }).active!;
}

/**
 * Written out by hand and not taken from quickActionOrder, so a change of order there fails these
 * tests.
 */
const all = [QuickAction.moveIn, QuickAction.payment, QuickAction.notice, QuickAction.task, QuickAction.ticket];

describe('quick actions by permission', () => {
  // The manager with all five permissions lists them in reverse, which shows that the result
  // follows the sheet's order and not the order of the permissions.
  test.each<[string, string, string[], QuickAction[]]>([
    ['an owner without any permission string gets all five, in order', 'owner', [], all],
    [
      'a manager holding every one gets all five, in order',
      'manager',
      ['tickets.manage', 'tasks.manage', 'notices.manage', 'billing.record', 'residents.manage'],
      all,
    ],
    ['billing.view alone gives none', 'manager', ['billing.view'], []],
    [
      'billing.record gives only "Record payment"',
      'manager',
      ['billing.view', 'billing.record'],
      [QuickAction.payment],
    ],
    ['tickets.work without tickets.manage still raises tickets', 'manager', ['tickets.work'], [QuickAction.ticket]],
    ['tickets.manage raises tickets too', 'manager', ['tickets.manage'], [QuickAction.ticket]],
    ['residents.manage moves in', 'manager', ['residents.manage'], [QuickAction.moveIn]],
    ['tasks.view is not tasks.manage', 'manager', ['tasks.view', 'notices.manage'], [QuickAction.notice]],
    ['a manager without permissions gets none', 'manager', [], []],
  ])('%s', (_name, role, permissions, want) => {
    expect(quickActionsFor(contextOf(role, permissions))).toEqual(want);
  });

  test('row keys are "qa-" and the action name', () => {
    expect(all.map(quickActionKey)).toEqual(['qa-moveIn', 'qa-payment', 'qa-notice', 'qa-task', 'qa-ticket']);
  });
});

describe('the owner bar by permission', () => {
  // After the name come the role, the permissions, the branch shown, the expected tabs (null for
  // no bar), the selected index and the button flag. With Money and Tickets allowed, branch 3 is
  // Tickets, at index 1 of the bar.
  test.each<[string, string, string[], number, OwnerTab[] | null, number, boolean]>([
    [
      'an owner sees four tabs and the button',
      'owner',
      [],
      0,
      [OwnerTab.floors, OwnerTab.money, OwnerTab.team, OwnerTab.tickets],
      0,
      true,
    ],
    ['billing.view alone: Money only, no button', 'manager', ['billing.view'], 1, [OwnerTab.money], 0, false],
    [
      'billing.view and billing.record: Money and the button',
      'manager',
      ['billing.view', 'billing.record'],
      1,
      [OwnerTab.money],
      0,
      true,
    ],
    [
      'tickets.work: Tickets, and the button for "Raise ticket"',
      'manager',
      ['tickets.work'],
      3,
      [OwnerTab.tickets],
      0,
      true,
    ],
    [
      'the branch shown is found among the allowed tabs',
      'manager',
      ['billing.view', 'tickets.view'],
      3,
      [OwnerTab.money, OwnerTab.tickets],
      1,
      false,
    ],
    [
      'a branch shown that is not allowed selects the first item',
      'manager',
      ['billing.view', 'tickets.view'],
      0,
      [OwnerTab.money, OwnerTab.tickets],
      0,
      false,
    ],
    ['no tab at all: no bar, and so no button', 'manager', ['notices.manage'], 0, null, 0, false],
  ])('%s', (_name, role, permissions, branch, tabs, selected, button) => {
    const bar = ownerBarFor(contextOf(role, permissions), branch);
    // This row's permission does allow the notice action, but there is no bar to compare, so its
    // last two columns are not read.
    if (tabs === null) {
      expect(bar).toBeNull();
      return;
    }
    expect(bar).toEqual({ tabs, selected, quickActions: button });
  });

  test('without an active membership there is no bar', () => {
    expect(ownerBarFor(null, 0)).toBeNull();
  });

  test("an item's branch is its tab's place in the branch order, not its place in the bar", () => {
    const bar = ownerBarFor(contextOf('manager', ['billing.view', 'tickets.view']), 1)!;
    // Item 1 of this bar is Tickets, branch 3; taking the bar index as the branch would open
    // Money, branch 1.
    expect([branchOfItem(bar, 0), branchOfItem(bar, 1)]).toEqual([1, 3]);
  });
});
