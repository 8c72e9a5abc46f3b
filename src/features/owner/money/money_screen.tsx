// The owner's money tab: one month of the current property, collected against billed, and for
// those who may see invoices the month's ledger, page by page, with its filters and reminders.
import { LocalDate } from '@js-joda/core';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Invoice, MoneySummary } from '@/core/models/billing';
import { formatApiMonth } from '@/core/models/json_read';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { CollectedMeter } from '@/design/components/collected_meter';
import { LedgerCard, LedgerRow } from '@/design/components/ledger_row';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton, QxIconButton } from '@/design/widgets/buttons';
import { Panel, ScreenHeader, useRtl } from '@/design/widgets/chrome';
import { QxChoiceChips } from '@/design/widgets/inputs';
import { showToast } from '@/design/widgets/overlay_host';
import { EmptyState, ErrorPanel, InfoNote, SkeletonList } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody, AsyncValue } from '@/features/shared/async_body';
import { useBusyState } from '@/features/shared/busy_state';
import { confirm } from '@/features/shared/dialogs';
import { errorText } from '@/features/shared/error_text';
import { showErrorToast } from '@/features/shared/error_toast';
import { useIsMounted } from '@/features/shared/mounted';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { useViewContext } from '@/features/shared/view_context';
import { OwnerTab, Routes, ownerTabNeeds } from '@/navigation/routes';
import { OwnerHeaderActions } from '../owner_header_actions';
import { Ledger, LedgerArgs, LedgerController, ledgerKey, ledgerProvider } from '../providers/ledger_controller';
import {
  LedgerFilterController,
  MoneyMonthController,
  ledgerFilterProvider,
  moneyMonthProvider,
  moneySummaryProvider,
} from '../providers/money_providers';
import { canShowNextMonth, orgToday } from '../providers/org_month';
import { propertiesKey, useCurrentProperty } from '../providers/property_providers';
import { collectedText, emptyLedgerText, ledgerFilterOptions, ledgerRowColumns, offersRemindAll } from './money_text';

/**
 * Data flows in steps: the current property must load before the summary is asked for, and the
 * ledger block is built from a loaded summary, so invoices are requested last. Month and filter
 * come from the store, which lets the arrows and chips change them without passing callbacks back
 * up here.
 */
export function MoneyScreen() {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const active = useAtomValue(activeContextProvider);
  // Holding any one of the tab's permissions is enough. With no active context this is false, and
  // then the summary query is disabled and the body stays empty under the header.
  const allowed = active?.canAny(ownerTabNeeds[OwnerTab.money]) ?? false;
  // Viewing decides whether the ledger is mounted at all; managing adds nothing but the remind-all
  // button.
  const canView = active?.can('billing.view') ?? false;
  const canManage = active?.can('billing.manage') ?? false;
  const month = useAtomValue(moneyMonthProvider);
  const filter = useAtomValue(ledgerFilterProvider);
  const property = useCurrentProperty(allowed);
  // Nothing is asked for a month until the property is known: a key without it means every property.
  const known = property.data !== undefined;
  // Null can mean that the property is still loading or that it loaded without a value, so read it
  // together with the flag above before sending it.
  const propertyId = property.data?.id ?? null;
  // April 2026 becomes "2026-04". Both the summary and the ledger take the month in this text
  // form.
  const monthText = formatApiMonth(month);
  const summaryOptions = moneySummaryProvider(store, { month: monthText, propertyId });
  const summary = useServerQuery({ ...summaryOptions, enabled: allowed && known });
  const ledgerArgs: LedgerArgs = { month: monthText, propertyId, status: filter };
  // One guard for the whole flow (the question included), one busy look for the send.
  const remindFlow = useBusyState();
  const reminding = useBusyState();

  // Reloads what the screen currently depends on. With no property yet there is no month to ask
  // for, so just the properties are asked again; otherwise the summary is reloaded, and the ledger
  // too for those who may see it.
  const refresh = useCallback(async () => {
    if (!known) {
      await client.invalidateQueries({ queryKey: propertiesKey(store), exact: true });
      return;
    }
    // Not awaited, so the refresh ends with the summary and a slow ledger does not hold it. The
    // exact match leaves other months and filters alone.
    if (canView) void client.invalidateQueries({ queryKey: ledgerProvider(store, ledgerArgs).queryKey, exact: true });
    await client.invalidateQueries({ queryKey: summaryOptions.queryKey, exact: true });
    // The keys are remade on every draw; their parts decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, store, known, canView, monthText, propertyId, filter]);

  // Asks, sends, marks the ledgers stale and then reports the counts. The outer run lasts from the
  // question to the reply, so a second tap in between neither opens another question nor sends
  // again. The button looks busy from the inner run alone, which starts after a yes.
  const remindAll = () =>
    void remindFlow.run(
      async () => {
        const yes = await confirm(ctx, {
          title: l.remindAllTitle,
          message: l.remindAllMessage,
          confirmLabel: l.remindAllConfirm,
        });
        // The screen can go away while the question is open; in that case nothing is sent, even
        // after a yes.
        if (!yes || !mounted()) return;
        await reminding.run(async () => {
          // Neither the shown month nor the chosen filter goes with the request: it names the
          // property and asks for all unpaid invoices. With "Late" selected, the same request is
          // sent as with "Unpaid".
          const result = await store.get(apiProvider).remind({ allUnpaid: true, propertyId });
          // Matches by the start of the key, so ledgers of other months and filters go stale as
          // well, since their rows can carry a "Reminded" note. It runs before the mounted check
          // because the cache outlives the screen. The totals do not depend on reminders and are
          // left alone.
          void client.invalidateQueries({ queryKey: ledgerKey(store) });
          if (mounted()) showToast(ctx.overlay, l.remindAllDone(result.queued, result.skipped));
        });
      },
      { busyLook: false },
    );

  // While the property loads or fails, the body shows that; then the month's summary.
  const value: AsyncValue<MoneySummary> = known ? summary : { ...property, data: undefined };

  // The value handed to the body drops the property's own data, which is not a summary, and keeps
  // its loading and error state. The builder therefore runs with a real summary.
  return (
    <QxScaffold
      testID="money-screen"
      header={
        <ScreenHeader
          title={l.moneyTitle}
          subtitle={property.data?.name}
          large
          actions={[<OwnerHeaderActions key="actions" />]}
        />
      }
      body={
        allowed ? (
          <AsyncBody
            value={value}
            onRefresh={refresh}
            header={<MonthRow month={month} timezone={active?.timezone ?? null} />}
            loading={<SkeletonList label={l.loading} count={4} />}
            builder={(s: MoneySummary) => (
              <View>
                <CollectedPanel summary={s} />
                <View style={styles.gap16} />
                {!canView ? (
                  <InfoNote tone="neutral" icon={QxIcons['triangle-alert']} text={l.totalsOnlyNote} />
                ) : (
                  <>
                    <View style={styles.gap12}>
                      <QxChoiceChips
                        options={ledgerFilterOptions(l)}
                        selected={filter}
                        onSelected={(f) => {
                          // The filter is part of the ledger's arguments, so this switches to
                          // another ledger query. The summary is keyed by month and property, so
                          // the totals stay as they are.
                          LedgerFilterController.of(store).state = f;
                        }}
                        keyPrefix="filter-"
                      />
                    </View>
                    {offersRemindAll(canManage, filter, s) ? (
                      <View style={styles.gap12}>
                        <QxButton
                          testID="remind-all"
                          label={l.remindAll}
                          kind="secondary"
                          icon={QxIcons['message-circle']}
                          expand
                          busy={reminding.busy}
                          onPressed={remindAll}
                        />
                      </View>
                    ) : null}
                    <LedgerBlock args={ledgerArgs} month={month} />
                  </>
                )}
              </View>
            )}
          />
        ) : null
      }
    />
  );
}

/** The shown month between its two arrows; the next one stops at the organisation's month. */
function MonthRow({ month, timezone }: { month: LocalDate; timezone: string | null }) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  // A row is mirrored in right-to-left layouts, so the two chevrons swap to keep pointing
  // outwards. What the buttons do stays the same.
  const rtl = useRtl();
  // Today is taken in the organisation's time zone: at 22:30 UTC on 31 March 2026 it is already
  // April in Madrid, so March still has a next month and April has none. When there is none, the
  // button gets no press handler, which disables it, and the line colour.
  const next = canShowNextMonth(month, orgToday(timezone));
  return (
    <View style={styles.monthRow} testID="month-row">
      <QxIconButton
        testID="month-previous"
        icon={rtl ? QxIcons['chevron-right'] : QxIcons['chevron-left']}
        size={22}
        tooltip={l.previousMonth}
        onPressed={() => MoneyMonthController.of(store).shift(-1)}
      />
      <Text testID="month-title" style={[QxType.heading(c.ink, 18), styles.monthTitle]}>
        {fmt.clock.month(month)}
      </Text>
      <QxIconButton
        testID="month-next"
        icon={rtl ? QxIcons['chevron-left'] : QxIcons['chevron-right']}
        size={22}
        tooltip={l.nextMonth}
        color={next ? undefined : c.line}
        onPressed={next ? () => MoneyMonthController.of(store).shift(1) : undefined}
      />
    </View>
  );
}

function CollectedPanel({ summary }: { summary: MoneySummary }) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  // Line and meter come from one call, so they describe the same summary. With 400 collected of
  // 1,000 billed the line names both sums and the paid part fills 0.4 of the meter.
  const { line, parts } = collectedText(summary, fmt, l);
  return (
    <Panel padding={14} testID="collected">
      <View style={styles.collected}>
        <Text testID="collected-line" style={QxType.body(16, { weight: 600, color: c.ink })}>
          {line}
        </Text>
        <CollectedMeter parts={parts} />
      </View>
    </Panel>
  );
}

/** One invoice of the ledger. */
export const InvoiceLedgerRow = memo(function InvoiceLedgerRow({
  invoice,
  onTap,
}: {
  invoice: Invoice;
  /**
   * Receives the invoice as an argument so that one function can serve all the rows. Pass a
   * function that stays the same between draws, or the memo no longer saves any redraw.
   */
  onTap: (invoice: Invoice) => void;
}) {
  const l = useL();
  const fmt = useFmt();
  return (
    <LedgerRow testID={`ledger-${invoice.id}`} {...ledgerRowColumns(invoice, fmt, l)} onTap={() => onTap(invoice)} />
  );
});

/**
 * Lives outside the components so that its identity does not change from one draw to the next,
 * which the memoised rows rely on.
 */
const openInvoice = (invoice: Invoice) => router.push(Routes.ownerInvoice(invoice.id));

/** The loaded invoices on the ledger card, and "Load more" while the server has more. */
export function LedgerList({
  ledger,
  onTap,
  onMore,
}: {
  /**
   * Holds the pages loaded so far as one list, drawn in the order given. Rows are keyed by invoice
   * id, so an id must not occur twice in it.
   */
  ledger: Ledger;
  onTap: (invoice: Invoice) => void;
  onMore: () => void;
}) {
  const l = useL();
  return (
    <View>
      <View testID="ledger">
        <LedgerCard
          rows={ledger.items.map((i) => (
            <InvoiceLedgerRow key={i.id} invoice={i} onTap={onTap} />
          ))}
        />
      </View>
      {ledger.hasMore ? (
        <View style={styles.more}>
          <QxButton
            testID="load-more"
            label={l.loadMore}
            kind="secondary"
            busy={ledger.loadingMore}
            onPressed={onMore}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Has its own loading, error and empty states, so a failed ledger leaves the totals above it
 * standing. The order of the checks matters: loaded data comes first, then an error, then the
 * skeleton.
 */
function LedgerBlock({ args, month }: { args: LedgerArgs; month: LocalDate }) {
  const l = useL();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const options = ledgerProvider(store, args);
  const ledger = useServerQuery(options);
  const data = ledger.data;

  // Tested before the error, so rows that are already loaded stay on screen when a later reload
  // fails.
  if (data !== undefined && data.items.length > 0) {
    // A controller is made for each tap; the button's busy look comes back through the ledger
    // data, not from here.
    const more = () =>
      void new LedgerController(client, store, args).loadMore().catch((failure: unknown) => {
        // A failed next page is told in a toast, because the rows already loaded are still good to
        // read. After the screen has gone, the failure is dropped silently.
        if (mounted()) showErrorToast(ctx, failure);
      });
    return <LedgerList ledger={data} onTap={openInvoice} onMore={more} />;
  }
  // Loaded but without rows. The filter picks the text: "unpaid" means that everyone has paid,
  // while the others point to the rent run.
  if (data !== undefined) {
    const empty = emptyLedgerText(args.status, fmt.clock.month(month), l);
    return <EmptyState icon={QxIcons.receipt} title={empty.title} body={empty.body} />;
  }
  // Reached only when there is no data to show. The retry marks just this query stale, and since
  // it is in use here it is fetched again at once.
  if (ledger.error) {
    return (
      <ErrorPanel
        message={errorText(l, ledger.error)}
        retryLabel={l.tryAgain}
        busy={ledger.isFetching}
        onRetry={() => void client.invalidateQueries({ queryKey: options.queryKey, exact: true })}
      />
    );
  }
  // Neither data nor an error yet, so the first load is still under way.
  return <SkeletonList label={l.loading} count={5} />;
}

/**
 * The two gaps work differently: gap16 is the height of an empty spacer view, gap12 a bottom
 * margin on a view that wraps content.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  monthTitle: { flex: 1, textAlign: 'center' },
  collected: { alignSelf: 'stretch', gap: 10 },
  gap16: { height: 16 },
  gap12: { marginBottom: 12 },
  more: { marginTop: 12, alignItems: 'flex-start' },
});
