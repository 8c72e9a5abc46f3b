/*
 * Checks where a session may go by feeding hand-built states and paths to sessionRedirect and
 * comparing the answer with a path, or with null for staying put. Small builders turn membership
 * JSON into contexts and states, and the resulting constants are shared by the tables below. One
 * table walks through the redirect rules in the order they are applied, and a property test then
 * checks that every redirect settles after one step. The remaining tests cover the pieces the
 * redirect is built on: visible tabs, shell prefix, home, prefix matching and detail paths.
 */
import * as fc from 'fast-check';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { AppContext } from '@/core/models/session';
import { SessionState, SessionStatus } from '@/core/session/session_state';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { OwnerTab, Routes } from './routes';
import { _under, homeFor, ownerTabsFor, sessionRedirect, shellPrefixFor } from './session_redirect';

/**
 * The defaults describe an owner without a permission list. Since `fields` is spread last, it can
 * replace any default: ctx('m1', { role: 'staff' }) keeps org_id 'org-m1' and changes just the
 * role.
 */
function ctx(id: string, fields: Partial<MembershipJson> = {}): MembershipJson {
  return { membership_id: id, org_id: `org-${id}`, org_name: `Org ${id}`, role: 'owner', ...fields };
}

/**
 * For the helpers that take a context directly. Going through fromJson means the role and
 * permissions are parsed from the JSON instead of being set by hand.
 */
function context(fields: Partial<MembershipJson> = {}): AppContext {
  return AppContext.fromJson(ctx('m1', fields));
}

/**
 * Without `extra` the first membership is active. The options move a state into an earlier rule: a
 * missing or unknown active id, a pending choice, or a reported suspension.
 */
function signedIn(
  contexts: MembershipJson[],
  extra: { active?: string | null; choose?: boolean; suspended?: string } = {},
) {
  // Only undefined falls back to the first membership; null passes through and means that none is
  // active. With `??` here, null would also pick the first one, and the row 'no active membership
  // goes to the picker' would test the wrong case. An empty list gives undefined through the
  // optional chaining.
  const active = extra.active === undefined ? contexts[0]?.membership_id : extra.active;
  return signedInState(sessionOf({ contexts, active }), {
    chooseContext: extra.choose,
    suspendedDetail: extra.suspended,
  });
}

/**
 * Carries no permission list, yet the rows below expect move-in, invoices and team to be open to
 * it. Compare manager([]), whose list is present but empty and which ends up on the notices page.
 */
const owner = signedIn([ctx('m1')]);
/**
 * Builds a manager from exactly the permissions given, so a row shows which one opens a page:
 * 'billing.view' alone opens money and invoices but not floors.
 */
const manager = (permissions: string[]) => signedIn([ctx('m1', { role: 'manager', permissions })]);
const staff = signedIn([ctx('m1', { role: 'staff' })]);
/**
 * simple_mode matters only together with the staff role, because shellPrefixFor and homeFor read
 * it after matching that role.
 */
const simple = signedIn([ctx('m1', { role: 'staff', simple_mode: true })]);
/**
 * Also stands for the fall-through case: the prefix and home helpers give the resident shell to
 * every role that is not owner, manager or staff.
 */
const resident = signedIn([ctx('m1', { role: 'resident' })]);
/**
 * Has no session. That is enough, because sessionRedirect answers from the status before it reads
 * the session or the active membership.
 */
const unreachable = new SessionState({
  status: SessionStatus.unreachable,
  error: new ApiException(null, '', null, ApiErrorKind.network),
});

// Columns: name, state, path asked for, expected answer. The first matching rule wins, so a row
// whose state fits two rules pins their order, and moving a rule in sessionRedirect can break such
// a row even when its condition is unchanged.
describe('sessionRedirect, rule by rule in order', () => {
  test.each<[string, SessionState, string, string | null]>([
    // While restoring or unreachable: the splash only
    ['restoring stays on the splash', SessionState.initial, '/', null],
    ['restoring sends a deep link to the splash', SessionState.initial, '/owner/money', '/'],
    ['unreachable sends the welcome page to the splash', unreachable, '/auth/welcome', '/'],
    // Signed out: the three sign-in pages only
    ['signed out may see the welcome page', SessionState.signedOut, '/auth/welcome', null],
    ['signed out may see identify', SessionState.signedOut, '/auth/identify', null],
    ['signed out may see the code page', SessionState.signedOut, '/auth/code', null],
    ['signed out leaves an owner tab', SessionState.signedOut, '/owner/floors', '/auth/welcome'],
    ['signed out leaves the splash', SessionState.signedOut, '/', '/auth/welcome'],
    ['signed out may not start a business', SessionState.signedOut, '/auth/start', '/auth/welcome'],
    // Signed in without a session: back to welcome
    [
      'signed in without a session',
      new SessionState({ status: SessionStatus.signedIn }),
      '/owner/floors',
      '/auth/welcome',
    ],
    [
      'signed in without a session stays on welcome',
      new SessionState({ status: SessionStatus.signedIn }),
      '/auth/welcome',
      null,
    ],
    // No memberships: no-org, or starting a business
    ['no memberships: no-org', signedIn([]), '/owner/floors', '/auth/no-org'],
    ['no memberships may start a business', signedIn([]), '/auth/start', null],
    ['no memberships stays on no-org', signedIn([]), '/auth/no-org', null],
    // A choice pending, or no active membership: the context picker
    [
      'a pending choice wins over any path',
      signedIn([ctx('m1'), ctx('m2')], { choose: true }),
      '/owner/floors',
      '/auth/contexts',
    ],
    [
      'a pending choice stays on the picker',
      signedIn([ctx('m1'), ctx('m2')], { choose: true }),
      '/auth/contexts',
      null,
    ],
    [
      'no active membership goes to the picker',
      signedIn([ctx('m1')], { active: null }),
      '/owner/floors',
      '/auth/contexts',
    ],
    [
      'an unknown active id goes to the picker',
      signedIn([ctx('m1')], { active: 'gone' }),
      '/resident/home',
      '/auth/contexts',
    ],
    [
      'a pending choice comes before the suspension',
      signedIn([ctx('m1', { org_status: 'paused' }), ctx('m2')], { choose: true }),
      '/owner/floors',
      '/auth/contexts',
    ],
    // A suspended or paused organisation: the paused page
    ['a reported suspension', signedIn([ctx('m1')], { suspended: '' }), '/owner/floors', '/paused'],
    ['a paused organisation', signedIn([ctx('m1', { org_status: 'paused' })]), '/auth/contexts', '/paused'],
    ['a suspended organisation stays paused', signedIn([ctx('m1', { org_status: 'suspended' })]), '/paused', null],
    [
      'a status in capitals is not suspended',
      signedIn([ctx('m1', { org_status: 'Paused' })]),
      '/paused',
      '/owner/floors',
    ],
    // A path outside the role's shell: the role's home
    ['the splash goes home once signed in', owner, '/', '/owner/floors'],
    ['a sign-in page goes home', owner, '/auth/code', '/owner/floors'],
    ['the paused page goes home when active', owner, '/paused', '/owner/floors'],
    ['a resident asking for an owner tab', resident, '/owner/floors', '/resident/home'],
    ['an owner asking for a resident page', owner, '/resident/home', '/owner/floors'],
    ['a look-alike prefix is not the shell', owner, '/ownerx/floors', '/owner/floors'],
    ['simple mode leaves the full staff shell', simple, '/staff/today', '/simple/today'],
    ['simple mode leaves a staff ticket', simple, Routes.staffTicket('t1'), '/simple/today'],
    ['full staff leaves the simple shell', staff, '/simple/today', '/staff/today'],
    ['staff stays on a staff ticket', staff, Routes.staffTicket('t1'), null],
    ['a resident stays on an invoice', resident, Routes.residentInvoice('i1'), null],
    // Owner tabs the membership may not see: the first tab it may see
    ['billing only: floors go home', manager(['billing.view']), '/owner/floors', '/owner/money'],
    ['billing only: below floors goes home', manager(['billing.view']), '/owner/floors/x', '/owner/money'],
    ['billing only: money stays', manager(['billing.view']), '/owner/money', null],
    ['billing only: notices stay', manager(['billing.view']), '/owner/notices', null],
    ['billing only: an invoice stays', manager(['billing.view']), Routes.ownerInvoice('i1'), null],
    ['a look-alike of a tab path is not that tab', manager(['billing.view']), '/owner/floorsx', null],
    // Move-in and invoices need their permissions
    ['tickets only: move-in goes home', manager(['tickets.work']), '/owner/move-in', '/owner/tickets'],
    ['tickets only: an invoice goes home', manager(['tickets.work']), Routes.ownerInvoice('i1'), '/owner/tickets'],
    ['residents.manage may move in', manager(['residents.manage']), '/owner/move-in', null],
    ['no permission at all: floors go to notices', manager([]), '/owner/floors', '/owner/notices'],
    ['no permission at all: notices stay', manager([]), '/owner/notices', null],
    // Owners may go everywhere in their shell
    ['an owner with no permission list may move in', owner, '/owner/move-in', null],
    ['an owner may open an invoice', owner, Routes.ownerInvoice('i1'), null],
    ['an owner may open team', owner, '/owner/team', null],
  ])('%s', (_name, state, path, expected) => {
    // toBe keeps null apart from a path: returning the current path instead of null would fail the
    // rows that stay.
    expect(sessionRedirect(state, path)).toBe(expected);
  });

  // If a target were redirected in turn, navigation could bounce between pages. For example,
  // manager([]) at '/owner/floors' gets '/owner/notices', which is below '/owner', belongs to no
  // tab and needs no permission, so the second call gives null.
  test('a redirect target is never redirected again', () => {
    const states = [
      SessionState.initial,
      unreachable,
      SessionState.signedOut,
      owner,
      staff,
      simple,
      resident,
      manager(['billing.view']),
      manager(['tickets.work']),
      manager([]),
      signedIn([]),
      signedIn([ctx('m1'), ctx('m2')], { choose: true }),
      signedIn([ctx('m1')], { suspended: 'x' }),
    ];
    // Random strings would seldom hit a guarded path, so the fixed ones make sure the rules are
    // reached. '/simple/me' and '/resident/pay' are not in Routes; they pass in their own shell
    // because only the prefix is compared there.
    const paths = fc.oneof(
      fc.constantFrom(
        '/',
        '/auth/welcome',
        '/auth/code',
        '/auth/no-org',
        '/paused',
        '/owner/floors',
        '/owner/move-in',
        '/owner/invoice/1',
        '/staff/today',
        '/simple/me',
        '/resident/pay',
        '/elsewhere',
      ),
      fc.string().map((s) => '/' + s),
    );
    // Runs the property on many generated pairs; on a failure fast-check shrinks the pair to a
    // simpler one before reporting it.
    fc.assert(
      fc.property(fc.constantFrom(...states), paths, (state, path) => {
        // Both calls use the same state, since a redirect changes the path and not the session.
        const target = sessionRedirect(state, path);
        return target === null || sessionRedirect(state, target) === null;
      }),
    );
  });
});

// The second column is merged over the ctx defaults, so {} means an owner. Expected tabs follow
// ownerTabOrder and not the permission list: 'attendance.view' before 'properties.view' still
// yields floors, then team.
describe('role homes and shells', () => {
  test.each<[string, Partial<MembershipJson>, OwnerTab[], string, string]>([
    [
      'owner with no permission list',
      {},
      [OwnerTab.floors, OwnerTab.money, OwnerTab.team, OwnerTab.tickets],
      '/owner',
      '/owner/floors',
    ],
    [
      'manager with billing.view',
      { role: 'manager', permissions: ['billing.view'] },
      [OwnerTab.money],
      '/owner',
      '/owner/money',
    ],
    [
      'manager with tickets.work',
      { role: 'manager', permissions: ['tickets.work'] },
      [OwnerTab.tickets],
      '/owner',
      '/owner/tickets',
    ],
    [
      'manager with attendance and properties',
      { role: 'manager', permissions: ['attendance.view', 'properties.view'] },
      [OwnerTab.floors, OwnerTab.team],
      '/owner',
      '/owner/floors',
    ],
    ['manager with nothing', { role: 'manager', permissions: [] }, [], '/owner', '/owner/notices'],
    ['staff', { role: 'staff' }, [], '/staff', '/staff/today'],
    ['staff in simple mode', { role: 'staff', simple_mode: true }, [], '/simple', '/simple/today'],
    ['resident', { role: 'resident' }, [], '/resident', '/resident/home'],
    ['an unknown role reads as resident', { role: 'landlord' }, [], '/resident', '/resident/home'],
  ])('%s', (_name, fields, tabs, prefix, home) => {
    const c = context(fields);
    // ownerTabsFor looks at permissions and never at the role, so its result has a meaning only
    // for the owner shell. The empty lists in the staff and resident rows are placeholders that
    // are not compared.
    if (prefix === '/owner') expect(ownerTabsFor(c)).toEqual(tabs);
    expect(shellPrefixFor(c)).toBe(prefix);
    // Home has to lie below the prefix checked just before, or sessionRedirect would keep sending
    // home to home.
    expect(homeFor(c)).toBe(home);
  });

  // A match needs equality or a slash right after the prefix: '/ownerfloors' begins with '/owner'
  // but not with '/owner/', so it is refused.
  test.each([
    ['/owner', '/owner', true],
    ['/owner/floors', '/owner', true],
    ['/ownerfloors', '/owner', false],
    ['/own', '/owner', false],
    ['/staff/ticket/1', '/staff', true],
    ['/simple', '/staff', false],
  ])('_under(%s, %s) is %s', (path, prefix, expected) => {
    expect(_under(path, prefix)).toBe(expected);
  });

  // Pins that ids are not encoded. With encodeURIComponent, 't 1' would become 't%201' and 'a/b'
  // would become 'a%2Fb', failing both rows; as it stands, a slash in an id adds a path segment.
  test('detail paths join the id as given', () => {
    expect(Routes.ownerInvoice('i-1')).toBe('/owner/invoice/i-1');
    expect(Routes.ownerTicket('t 1')).toBe('/owner/ticket/t 1');
    expect(Routes.staffTicket('a/b')).toBe('/staff/ticket/a/b');
    expect(Routes.residentTicket('7')).toBe('/resident/ticket/7');
    expect(Routes.residentInvoice('9')).toBe('/resident/invoice/9');
  });
});
