// The app's paths: fixed ones as constants, detail paths built from an id.

/** The owner shell's tabs, in branch order. */
export enum OwnerTab {
  floors = 'floors',
  money = 'money',
  team = 'team',
  tickets = 'tickets',
}

/**
 * The order decides two results in session_redirect: ownerTabsFor filters this list, and homeFor
 * takes the first tab left. With 'billing.view' and 'tickets.work' the result is money, then
 * tickets, so home is '/owner/money'. A tab missing here would be neither shown nor guarded.
 */
export const ownerTabOrder: readonly OwnerTab[] = [OwnerTab.floors, OwnerTab.money, OwnerTab.team, OwnerTab.tickets];

/**
 * Each path has to lie below the '/owner' prefix returned by shellPrefixFor; a home outside it
 * would be redirected to itself without end.
 */
export const ownerTabPath: Readonly<Record<OwnerTab, string>> = {
  [OwnerTab.floors]: '/owner/floors',
  [OwnerTab.money]: '/owner/money',
  [OwnerTab.team]: '/owner/team',
  [OwnerTab.tickets]: '/owner/tickets',
};

/** A tab is shown when the membership holds any of these. */
export const ownerTabNeeds: Readonly<Record<OwnerTab, readonly string[]>> = {
  [OwnerTab.floors]: ['properties.view'],
  [OwnerTab.money]: ['dashboard.money', 'billing.view'],
  [OwnerTab.team]: ['team.manage', 'tasks.manage', 'tasks.view', 'attendance.view'],
  [OwnerTab.tickets]: ['tickets.view', 'tickets.work', 'tickets.manage'],
};

export class Routes {
  static readonly splash = '/';
  static readonly welcome = '/auth/welcome';
  static readonly identify = '/auth/identify';
  static readonly code = '/auth/code';
  static readonly noOrg = '/auth/no-org';
  static readonly start = '/auth/start';
  static readonly contexts = '/auth/contexts';
  static readonly paused = '/paused';

  /**
   * homeFor falls back to this page when no tab may be seen, so sessionRedirect must let it
   * through without a permission; otherwise that fallback would be redirected again.
   */
  static readonly ownerNotices = '/owner/notices';
  static readonly ownerNotifications = '/owner/notifications';
  static readonly ownerAccount = '/owner/account';
  static readonly ownerMoveIn = '/owner/move-in';

  static readonly staffToday = '/staff/today';
  static readonly staffTasks = '/staff/tasks';
  static readonly staffTickets = '/staff/tickets';
  static readonly staffNotices = '/staff/notices';
  static readonly simpleToday = '/simple/today';
  static readonly residentHome = '/resident/home';
  static readonly residentNewTicket = '/resident/new-ticket';
  static readonly residentProfile = '/resident/profile';
  static readonly residentNotices = '/resident/notices';

  // Ids are joined as given: the server's ids are path-safe.
  static ownerInvoice(id: string): string {
    // sessionRedirect calls this with an empty id to get the prefix '/owner/invoice/' for its
    // billing check, so the id must stay at the end.
    return '/owner/invoice/' + id;
  }
  static ownerTicket(id: string): string {
    return '/owner/ticket/' + id;
  }
  static staffTicket(id: string): string {
    return '/staff/ticket/' + id;
  }
  static residentTicket(id: string): string {
    return '/resident/ticket/' + id;
  }
  static residentInvoice(id: string): string {
    return '/resident/invoice/' + id;
  }
}
