// Which path the app may show, decided in one place from the session and the path asked for.
import { Role } from '@/core/models/role';
import type { AppContext } from '@/core/models/session';
import { SessionState, SessionStatus } from '@/core/session/session_state';
import { OwnerTab, Routes, ownerTabNeeds, ownerTabOrder, ownerTabPath } from './routes';

const signedOutPaths: readonly string[] = [Routes.welcome, Routes.identify, Routes.code];
const noOrgPaths: readonly string[] = [Routes.noOrg, Routes.start];

/** The owner tabs this membership may see, in tab order. */
export function ownerTabsFor(context: AppContext): OwnerTab[] {
  return ownerTabOrder.filter((t) => context.canAny([...ownerTabNeeds[t]]));
}

function isOwnerSide(context: AppContext): boolean {
  return context.role === Role.owner || context.role === Role.manager;
}

export function shellPrefixFor(context: AppContext): string {
  if (isOwnerSide(context)) return '/owner';
  if (context.role === Role.staff) return context.simpleMode ? '/simple' : '/staff';
  return '/resident';
}

export function homeFor(context: AppContext): string {
  if (isOwnerSide(context)) {
    const first = ownerTabsFor(context)[0];
    return first === undefined ? Routes.ownerNotices : ownerTabPath[first];
  }
  if (context.role === Role.staff) return context.simpleMode ? Routes.simpleToday : Routes.staffToday;
  return Routes.residentHome;
}

/** The path is the prefix itself or lies below it ("/ownerx" is not under "/owner"). */
export function _under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(prefix + '/');
}

/** The path to go to instead of `path` (which carries no query), or null to stay. */
export function sessionRedirect(state: SessionState, path: string): string | null {
  const go = (target: string) => (path === target ? null : target);

  if (state.status === SessionStatus.restoring || state.status === SessionStatus.unreachable) return go(Routes.splash);
  if (state.status === SessionStatus.signedOut) return signedOutPaths.includes(path) ? null : Routes.welcome;

  const session = state.session;
  if (session === null) return go(Routes.welcome);
  if (session.contexts.length === 0) return noOrgPaths.includes(path) ? null : Routes.noOrg;
  const active = state.active;
  if (state.chooseContext || active === null) return go(Routes.contexts);
  if (state.isSuspended) return go(Routes.paused);

  const prefix = shellPrefixFor(active);
  const home = homeFor(active);
  if (!_under(path, prefix)) return home;
  if (prefix !== '/owner') return null;

  const shown = ownerTabsFor(active);
  for (const tab of ownerTabOrder) {
    if (!shown.includes(tab) && _under(path, ownerTabPath[tab])) return home;
  }
  if (path === Routes.ownerMoveIn && !active.can('residents.manage')) return home;
  if (path.startsWith(Routes.ownerInvoice('')) && !active.can('billing.view')) return home;
  return null;
}
