/*
 * Checks that the team, task and attendance queries ask the api for the right thing and file the
 * answers under the active membership. Each test builds a store over a fake api and signs in with
 * two memberships, then runs the query options through a query client or only reads their keys.
 * Where the month matters the phone clock is set before the provider is called, because the
 * options take their month at that moment.
 */
import { QueryClient } from '@tanstack/react-query';
import { AttendanceSheet } from '@/core/models/attendance';
import { PageOf } from '@/core/models/page_of';
import { Task } from '@/core/models/task';
import { TeamMember } from '@/core/models/team';
import type { AppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { phoneClockAt } from '@/test/phone_clock';
import { testQueryClient } from '@/test/render';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { testStore } from '@/test/store';
import {
  attendanceSheetProvider,
  reviewQueueProvider,
  tasksOverdueProvider,
  tasksTodayProvider,
  teamProvider,
} from './team_providers';

// Jest runs on the phone zone America/Los_Angeles.
const tokyo: MembershipJson = { membership_id: 'm-tokyo', role: 'owner', org_id: 'org-t', timezone: 'Asia/Tokyo' };
const madrid: MembershipJson = { membership_id: 'm-mad', role: 'manager', org_id: 'org-m' };

/**
 * Both memberships stay in the session and only the active one changes. Options built before a
 * switch keep their old key, so a test calls the provider again afterwards.
 */
function switchTo(store: AppStore, active: string) {
  store.set(sessionStateAtom, signedInState(sessionOf({ contexts: [tokyo, madrid], active })));
}

async function storeAt(active: string, api = {}) {
  const store = await testStore({ api });
  switchTo(store, active);
  return store;
}

afterEach(() => jest.useRealTimers());

describe("the attendance sheet is the organisation's month", () => {
  test("near midnight in Tokyo it asks for Tokyo's month, and the next view after the turn for the new one", async () => {
    const api = { attendanceSheet: jest.fn(async () => AttendanceSheet.fromJson({ rows: [{ name: 'Lena' }] })) };
    const store = await storeAt('m-tokyo', api);
    const client = testQueryClient();
    phoneClockAt('2025-04-30T14:50:00Z'); // 07:50 on 30 April on the phone, 23:50 in Tokyo
    const april = attendanceSheetProvider(store);
    expect(april.queryKey).toEqual(['m', 'm-tokyo', 'attendanceSheet', '2025-04']);
    expect((await client.fetchQuery(april)).rows[0].name).toBe('Lena');
    phoneClockAt('2025-04-30T15:10:00Z'); // still 30 April on the phone, 1 May in Tokyo
    // The options are built anew because the month is fixed when the provider is called; `april`
    // would still stand for '2025-04'.
    const may = attendanceSheetProvider(store);
    expect(may.queryKey).toEqual(['m', 'm-tokyo', 'attendanceSheet', '2025-05']);
    await client.fetchQuery(may);
    expect(api.attendanceSheet.mock.calls).toEqual([['2025-04'], ['2025-05']]);
  });
});

describe('team and task lists', () => {
  const tasks = (id: string) => PageOf.fromJson({ items: [{ id }], total: 1 }, Task.fromJson);

  type Load = (client: QueryClient, store: AppStore) => Promise<readonly Task[]>;
  test.each<[string, Load, object]>([
    ['today', (c, s) => c.fetchQuery(tasksTodayProvider(s)), { due: 'today' }],
    ['overdue', (c, s) => c.fetchQuery(tasksOverdueProvider(s)), { due: 'overdue' }],
    ['the review queue', (c, s) => c.fetchQuery(reviewQueueProvider(s)), { status: 'in_review' }],
  ])("%s asks for its tasks and gives the first page's items", async (_name, load, query) => {
    const api = { tasks: jest.fn(async () => tasks('t1')) };
    const store = await storeAt('m-tokyo', api);
    const list = await load(testQueryClient(), store);
    // The provider passes one filter field and unwraps the page, so the caller gets the items and
    // not the page with its total.
    expect(api.tasks).toHaveBeenCalledWith(query);
    expect(list.map((t) => t.id)).toEqual(['t1']);
  });

  test('the team is the server list', async () => {
    const api = { team: jest.fn(async () => [TeamMember.fromJson({ membership_id: 's1', name: 'Lena' })]) };
    const store = await storeAt('m-tokyo', api);
    expect((await testQueryClient().fetchQuery(teamProvider(store))).map((m) => m.name)).toEqual(['Lena']);
  });

  test.each([
    ['team', teamProvider],
    ['tasksToday', tasksTodayProvider],
    ['tasksOverdue', tasksOverdueProvider],
    ['reviewQueue', reviewQueueProvider],
    ['attendanceSheet', attendanceSheetProvider],
  ])('the %s key carries the active membership', async (name, provider) => {
    // Noon UTC on the 10th falls in April in every zone, so the attendance key ends in '2025-04'
    // for both memberships, although only one of them names a timezone.
    phoneClockAt('2025-04-10T12:00:00Z');
    const store = await storeAt('m-tokyo');
    const before = provider(store).queryKey;
    expect(before.slice(0, 3)).toEqual(['m', 'm-tokyo', name]);
    switchTo(store, 'm-mad');
    // Everything after the membership id must stay the same: the query name and, for attendance,
    // the month too.
    expect(provider(store).queryKey).toEqual(['m', 'm-mad', ...before.slice(2)]);
  });
});
