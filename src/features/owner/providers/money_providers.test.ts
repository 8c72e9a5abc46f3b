/*
 * Checks the money tab's state and its queries with a stubbed server and a session that holds a
 * Tokyo and a Honolulu membership. Where the date matters, a test sets the phone's clock, then
 * builds a store with one membership active and reads through that store. The month and the filter
 * live in atoms of the store, so they can outlast a switch of membership, while a query key takes
 * the membership active when it is built. The last part seeds a query cache with such keys and
 * looks at which entries invalidateMoney marks.
 */
import { LocalDate } from '@js-joda/core';
import { QueryClient } from '@tanstack/react-query';
import { Invoice, MoneySummary } from '@/core/models/billing';
import { Org } from '@/core/models/team';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { phoneClockAt } from '@/test/phone_clock';
import { testQueryClient } from '@/test/render';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { testStore } from '@/test/store';
import { ledgerProvider } from './ledger_controller';
import {
  LedgerFilterController,
  MoneyMonthController,
  invalidateMoney,
  invoiceProvider,
  ledgerFilterProvider,
  moneyMonthProvider,
  moneySummaryProvider,
  orgProvider,
} from './money_providers';
import { canShowNextMonth, orgToday } from './org_month';
import { attendanceSheetProvider, teamProvider } from './team_providers';
import { ticketsProvider } from './ticket_providers';

// Jest runs on the phone zone America/Los_Angeles.
const tokyo: MembershipJson = { membership_id: 'm-tokyo', role: 'owner', org_id: 'org-t', timezone: 'Asia/Tokyo' };
/**
 * Nineteen hours behind Tokyo, so one instant can fall in different months for the two
 * organisations.
 */
const honolulu: MembershipJson = {
  membership_id: 'm-hnl',
  role: 'owner',
  org_id: 'org-h',
  timezone: 'Pacific/Honolulu',
};

/**
 * Both memberships stay in the session; a switch changes which one is active and, through it, the
 * zone and the keys.
 */
function switchTo(store: AppStore, active: string) {
  store.set(sessionStateAtom, signedInState(sessionOf({ contexts: [tokyo, honolulu], active })));
}

async function storeAt(active: string, api = {}) {
  const store = await testStore({ api });
  switchTo(store, active);
  return store;
}

afterEach(() => jest.useRealTimers());

describe('the shown month', () => {
  test.each([
    // 09:30 on 31 March on the phone, 01:30 on 1 April in Tokyo.
    ['m-tokyo', 'Asia/Tokyo', '2025-03-31T16:30:00Z', '2025-03-31', '2025-04-01'],
    // 01:30 on 1 April on the phone, 22:30 on 31 March in Honolulu.
    ['m-hnl', 'Pacific/Honolulu', '2025-04-01T08:30:00Z', '2025-04-01', '2025-03-01'],
  ])(
    "starts at the organisation's month (%s, %s, at %s; the phone is on %s)",
    async (active, zone, now, phoneDay, month) => {
      // The start month is computed at its first read and then kept, so the clock has to be set
      // before that read.
      phoneClockAt(now);
      const store = await storeAt(active);
      // Confirms the setup: the phone is in the other month, so a month taken from its clock would
      // fail the next check.
      expect(LocalDate.now().toString()).toBe(phoneDay);
      expect(store.get(moneyMonthProvider).toString()).toBe(month);
      // The next-month limit reads the same clock: the start month has no next one.
      expect(canShowNextMonth(store.get(moneyMonthProvider), orgToday(zone))).toBe(false);
    },
  );

  test('shift moves it, gives the new month, and rolls the year both ways', async () => {
    phoneClockAt('2025-01-15T12:00:00Z');
    const store = await storeAt('m-tokyo');
    const months = MoneyMonthController.of(store);
    expect(months.shift(-1).toString()).toBe('2024-12-01');
    expect(store.get(moneyMonthProvider).toString()).toBe('2024-12-01');
    // A shift counts from the month now shown: December plus one is January, and two less from
    // there is November 2024. Counted from the start month, this call would give February.
    expect(months.shift(1).toString()).toBe('2025-01-01');
    expect(months.shift(-2).toString()).toBe('2024-11-01');
    expect(months.state.toString()).toBe('2024-11-01');
  });

  test('a moved month survives a switch of organisation', async () => {
    phoneClockAt('2025-03-31T16:30:00Z');
    const store = await storeAt('m-tokyo');
    MoneyMonthController.of(store).shift(-1);
    switchTo(store, 'm-hnl');
    expect(store.get(moneyMonthProvider).toString()).toBe('2025-03-01');
  });

  test('the month first shown stays while the session is renewed, though the month turns meanwhile', async () => {
    phoneClockAt('2025-03-31T14:50:00Z'); // 23:50 in Tokyo
    const store = await storeAt('m-tokyo');
    expect(store.get(moneyMonthProvider).toString()).toBe('2025-03-01');
    phoneClockAt('2025-03-31T15:10:00Z'); // 00:10 on 1 April in Tokyo
    // A new session state with the same zone text: orgZone gives an equal string, so startMonth is
    // not computed again and stays at March, though orgToday would now answer 1 April.
    switchTo(store, 'm-tokyo');
    expect(store.get(moneyMonthProvider).toString()).toBe('2025-03-01');
    // The limit now lets the user move on to April.
    expect(canShowNextMonth(store.get(moneyMonthProvider), orgToday('Asia/Tokyo'))).toBe(true);
  });
});

describe('the ledger filter', () => {
  test('starts at "unpaid", is set by the screen, and survives a switch of organisation', async () => {
    const store = await storeAt('m-tokyo');
    expect(store.get(ledgerFilterProvider)).toBe('unpaid');
    LedgerFilterController.of(store).state = 'late';
    expect(store.get(ledgerFilterProvider)).toBe('late');
    // The filter's atom reads nothing from the session, so replacing the session state leaves it
    // alone.
    switchTo(store, 'm-hnl');
    expect(LedgerFilterController.of(store).state).toBe('late');
  });
});

describe('loads', () => {
  test('summary, invoice and organisation ask the server with their argument', async () => {
    const api = {
      moneySummary: jest.fn(async () => MoneySummary.fromJson({ billed: '10' })),
      invoice: jest.fn(async (id: string) => Invoice.fromJson({ id })),
      org: jest.fn(async () => Org.fromJson({ tax_label: 'VAT' })),
    };
    const store = await storeAt('m-tokyo', api);
    const client = testQueryClient();
    await client.fetchQuery(moneySummaryProvider(store, { month: '2025-03', propertyId: 'p1' }));
    await client.fetchQuery(moneySummaryProvider(store, { month: '2025-02' }));
    // The key turns a missing property into null, but the request passes the argument on as it
    // came, hence undefined in the second call.
    expect(api.moneySummary.mock.calls).toEqual([
      ['2025-03', 'p1'],
      ['2025-02', undefined],
    ]);
    expect((await client.fetchQuery(invoiceProvider(store, 'inv-7'))).id).toBe('inv-7');
    expect(api.invoice).toHaveBeenCalledWith('inv-7');
    expect((await client.fetchQuery(orgProvider(store))).taxLabel).toBe('VAT');
  });

  test('keys carry the membership and the argument; equal summaries share one key', async () => {
    const store = await storeAt('m-tokyo');
    expect(moneySummaryProvider(store, { month: '2025-03', propertyId: 'p1' }).queryKey).toEqual([
      'm',
      'm-tokyo',
      'moneySummary',
      { month: '2025-03', propertyId: 'p1' },
    ]);
    // An absent and an empty property both become null in the key, so they share one cache entry;
    // 'p1' is kept and gets its own.
    const all = moneySummaryProvider(store, { month: '2025-03' }).queryKey;
    expect(moneySummaryProvider(store, { month: '2025-03', propertyId: '' }).queryKey).toEqual(all);
    expect(moneySummaryProvider(store, { month: '2025-03', propertyId: 'p1' }).queryKey).not.toEqual(all);
    expect(invoiceProvider(store, 'inv-7').queryKey).toEqual(['m', 'm-tokyo', 'invoice', 'inv-7']);
    expect(orgProvider(store).queryKey).toEqual(['m', 'm-tokyo', 'org']);
  });
});

describe('invalidateMoney', () => {
  // Gives the keys cache entries without a fetch: an entry has to exist before it can be marked,
  // and it starts as not invalidated.
  function seeded(client: QueryClient, keys: readonly (readonly unknown[])[]) {
    for (const k of keys) client.setQueryData(k, {});
  }
  const invalidated = (client: QueryClient, k: readonly unknown[]) => client.getQueryState(k)?.isInvalidated;

  test('reaches every ledger, summary, invoice, floor plan and overview of the active membership, and nothing else', async () => {
    const store = await storeAt('m-hnl');
    // Built while Honolulu is active, because a key takes the membership at the time of the call;
    // the switch to Tokyo has to come after it.
    const otherLedger = ledgerProvider(store, { month: '2025-03', status: 'unpaid' }).queryKey;
    switchTo(store, 'm-tokyo');
    const client = new QueryClient();
    // A prefix matches a key from its start, so the one ledger prefix reaches both ledgers here,
    // whatever their month, property and filter, and the overview prefix also reaches the null
    // property.
    const reached = [
      ledgerProvider(store, { month: '2025-03', propertyId: 'p1', status: 'unpaid' }).queryKey,
      ledgerProvider(store, { month: '', propertyId: 'p2', status: 'all' }).queryKey,
      moneySummaryProvider(store, { month: '2025-03', propertyId: 'p1' }).queryKey,
      invoiceProvider(store, 'inv-1').queryKey,
      serverKey(store, 'floorPlan', 'p1'),
      serverKey(store, 'overview', 'p1'),
      serverKey(store, 'overview', null),
    ];
    const untouched = [
      otherLedger,
      orgProvider(store).queryKey,
      teamProvider(store).queryKey,
      attendanceSheetProvider(store).queryKey,
      ticketsProvider(store, 'open').queryKey,
      serverKey(store, 'properties'),
      serverKey(store, 'notifications'),
    ];
    seeded(client, [...reached, ...untouched]);
    // No view observes these queries, so the call marks the entries and starts no request.
    await invalidateMoney(client, store);
    for (const k of reached) expect([k, invalidated(client, k)]).toEqual([k, true]);
    for (const k of untouched) expect([k, invalidated(client, k)]).toEqual([k, false]);
    client.clear();
  });
});
