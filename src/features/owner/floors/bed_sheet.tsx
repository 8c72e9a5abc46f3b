// The sheet of one bed (or unit let whole) of the floors board: who sleeps there, what they owe,
// their dates, and what the owner can do about the bed.
import type { LocalDate } from '@js-joda/core';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { phoneUri, whatsAppUri } from '@/core/device/links';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { linksProvider } from '@/core/providers/device_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { BedChip, BedState } from '@/design/components/bed_chip';
import { StatusChip } from '@/design/components/status_chip';
import { QxIconData, QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton, QxButtonKind } from '@/design/widgets/buttons';
import { SheetBody } from '@/design/widgets/chrome';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { joinPieces, ltrIn } from '@/l10n/bidi';
import { useL } from '@/l10n/l10n_context';
import { useBusyState } from '@/features/shared/busy_state';
import { pickDay } from '@/features/shared/dialogs';
import { InfoRow } from '@/features/shared/info_row';
import { Labels } from '@/features/shared/labels';
import { useIsMounted } from '@/features/shared/mounted';
import { ViewContext, useViewContext } from '@/features/shared/view_context';
import type { MoveInArgs } from '@/navigation/route_args';
import { pushWithExtra } from '@/navigation/route_extras';
import { Routes } from '@/navigation/routes';
import { showRecordPaymentSheet } from '../money/payment_sheet';
import { invalidatePlan } from '../providers/property_providers';
import { BedTap, placeOf } from './board_model';
import { BedAction, bedActions, bedStatus, moveInArgsFor, noticeDayBounds } from './bed_sheet_logic';

/** How the sheet opens the move-in screen: the app pushes the route with its argument. */
export type OpenMoveIn = (args: MoveInArgs) => void;

/**
 * The default way out of the sheet; a caller of showBedSheet can pass its own function and leave
 * the route stack alone.
 */
const pushMoveIn: OpenMoveIn = (args) => pushWithExtra(Routes.ownerMoveIn, args);

/**
 * Opens the sheet of the tapped place; completes when it closes. "Move someone in" closes it
 * with the place, and the move-in screen opens once the sheet has gone.
 */
export async function showBedSheet(ctx: ViewContext, tap: BedTap, openMoveIn: OpenMoveIn = pushMoveIn): Promise<void> {
  // The result of the sheet is its whole answer: onClose closes it with no value and onMoveIn
  // closes it with the arguments, so undefined below means that there is nowhere to go next.
  const moveIn = await showQxSheet<MoveInArgs>(ctx.overlay, (close) => (
    <BedSheet tap={tap} onClose={() => close()} onMoveIn={close} />
  ));
  if (moveIn !== undefined) openMoveIn(moveIn);
}

interface BedSheetProps {
  /**
   * A snapshot from the moment of the tap. The sheet subscribes to no plan query, so a board
   * reload does not change an open sheet; the handlers close it after a change instead of
   * redrawing it.
   */
  tap: BedTap;
  onClose: () => void;
  onMoveIn: (args: MoveInArgs) => void;
}

/**
 * Turns the tapped place into text, rows and buttons. The rules live in bed_sheet_logic: bedStatus
 * gives the chip and bedActions the buttons, while this component supplies the label, look and
 * handler of each action. Handlers that wait for another sheet, the picker or the server check
 * mounted() before they close this one, since it may have gone in the meantime.
 */
function BedSheet({ tap, onClose, onMoveIn }: BedSheetProps) {
  const { data, unit, bed } = tap;
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const active = useAtomValue(activeContextProvider);
  const busy = useBusyState();

  // Text that is not an exact state reads as vacant, as on the board: "LATE" in capitals would
  // offer a move-in, not a notice.
  const state = BedState.parse(bed.state);
  const place = placeOf(unit, bed);
  // Amounts use the currency of the plan's summary, which can differ from the organisation's own.
  const money = fmt.moneyIn(data.summary.currency);
  const status = bedStatus(l, state, bed.dueDate, fmt.clock);
  const resident = bed.resident;
  const phone = resident?.phone ?? null;
  // The fallback only satisfies the type: bedActions offers notice and arrival just for a bed with
  // a stay id, so neither call is reached without one.
  const stayId = bed.stayId ?? '';
  // The board reloads even when the sheet has gone meanwhile: the server has the change.
  const refreshPlan = () => invalidatePlan(client, store, data.propertyId);

  // The payment sheet and the day picker open under the guard too (without the busy look), so a
  // second tap opens no second one.
  const recordPayment = async () => {
    if (resident === null) return;
    // Stays false when the payment sheet closes without a payment or the guard turns a second tap
    // away, and then this sheet stays open.
    const outcome = { recorded: false };
    await busy.run(
      async () => {
        outcome.recorded = await showRecordPaymentSheet(ctx, {
          residentId: resident.id,
          residentName: resident.fullName,
          place,
        });
      },
      { busyLook: false },
    );
    // A recorded payment has already reloaded the board with the rest of the money.
    if (outcome.recorded && mounted()) onClose();
  };

  const giveNotice = async () => {
    // Today comes from the organisation's clock. If it is 2026-04-01, the picker opens on
    // 2026-05-01 and its first day is 2026-04-01.
    const bounds = noticeDayBounds(fmt.clock.today());
    // An object, not a plain variable: TypeScript does not track an assignment made inside the
    // callback and would still take a variable set to null for null after the run.
    const picked: { day: LocalDate | null } = { day: null };
    await busy.run(
      async () => {
        picked.day = await pickDay(ctx, bounds.initial, { first: bounds.first });
      },
      { busyLook: false },
    );
    const day = picked.day;
    // Null means no day was chosen. If the sheet has gone while the picker was open, the chosen
    // day is dropped and no notice is sent.
    if (day === null || !mounted()) return;
    // A second run, apart from the picker's, so that the busy look covers the server call and not
    // the time spent choosing a day.
    await busy.run(async () => {
      // If this call fails, the lines after it are skipped: no reload, no toast, and the sheet is
      // not closed.
      await store.get(apiProvider).giveNotice(stayId, day);
      // Started before the mounted check and not awaited, so the reload happens either way and the
      // toast does not wait for it.
      void refreshPlan();
      if (!mounted()) return;
      showToast(ctx.overlay, l.noticeRecorded);
      onClose();
    });
  };

  // Keeps the order of giveNotice: change on the server, reload, then toast and close if the sheet
  // is still there. It asks for no day, so one run is enough.
  const markArrived = () =>
    busy.run(async () => {
      await store.get(apiProvider).activateStay(stayId);
      void refreshPlan();
      if (!mounted()) return;
      showToast(ctx.overlay, l.markedMovedIn);
      onClose();
    });

  // Needs no guard, as it sends nothing: it closes the sheet with the arguments and showBedSheet
  // does the navigation.
  const moveIn = () => onMoveIn(moveInArgsFor(data, unit, bed));

  const open = (uri: string) => void store.get(linksProvider).open(uri);

  // Keyed by BedAction, like handlers and buttonLooks, so a new action does not compile until it
  // has all three entries.
  const labels: Record<BedAction, string> = {
    [BedAction.recordPayment]: l.recordPayment,
    [BedAction.call]: l.call,
    [BedAction.whatsApp]: l.whatsApp,
    [BedAction.giveNotice]: l.giveNotice,
    [BedAction.markArrived]: l.markArrived,
    [BedAction.moveIn]: l.moveSomeoneIn,
  };
  const handlers: Record<BedAction, () => void> = {
    [BedAction.recordPayment]: () => void recordPayment(),
    // Call and WhatsApp are offered only when the phone is neither null nor empty, so the fallback
    // is never dialled.
    [BedAction.call]: () => open(phoneUri(phone ?? '')),
    [BedAction.whatsApp]: () => open(whatsAppUri(phone ?? '')),
    [BedAction.giveNotice]: () => void giveNotice(),
    [BedAction.markArrived]: () => void markArrived(),
    [BedAction.moveIn]: moveIn,
  };

  const actions = bedActions(active, state, bed);
  // Shown only beside a resident. An amount above zero is drawn in full ink; zero or a negative
  // one is softer.
  const balance = bed.balance;

  return (
    <SheetBody
      title={place}
      subtitle={joinPieces(l.localeName, [data.propertyName, Labels.bedState(l, state)])}
      leading={<BedChip code={unit.isWholeUnit ? '' : bed.label} state={state} width={36} height={28} />}
    >
      <View testID="bed-sheet">
        {resident !== null ? (
          <View style={styles.who}>
            <Text testID="bed-resident" style={QxType.body(18, { color: c.ink, weight: 700 })}>
              {resident.fullName}
            </Text>
            {phone !== null && phone !== '' ? (
              <Text testID="bed-phone" style={QxType.mono(15, { color: c.inkSoft })}>
                {ltrIn(l.localeName, phone)}
              </Text>
            ) : null}
          </View>
        ) : state === 'vacant' ? (
          <Text style={[QxType.body(15, { color: c.inkSoft }), styles.empty]}>{l.bedIsEmpty}</Text>
        ) : null}
        {balance !== null && resident !== null ? (
          <View style={styles.balance} testID="bed-balance">
            <Text style={[QxType.body(15, { color: c.inkSoft }), styles.grow]}>{l.bedBalance}</Text>
            <Text
              testID="bed-balance-value"
              style={QxType.mono(22, { color: balance.gt(0) ? c.ink : c.inkSoft, weight: 700 })}
            >
              {money.format(balance)}
            </Text>
          </View>
        ) : null}
        {status !== null ? (
          <View style={styles.chip}>
            <StatusChip text={status.text} kind={status.kind} />
          </View>
        ) : null}
        <View style={styles.gap} />
        {bed.rentAmount !== null ? <InfoRow label={l.bedRent} value={money.format(bed.rentAmount)} mono /> : null}
        {bed.moveInDate !== null ? (
          <InfoRow label={state === 'booked' ? l.movingIn : l.movedIn} value={fmt.clock.day(bed.moveInDate)} />
        ) : null}
        {bed.moveOutDate !== null ? <InfoRow label={l.movingOut} value={fmt.clock.day(bed.moveOutDate)} /> : null}
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((a) => (
              <QxButton
                key={a}
                testID={buttonLooks[a].testID}
                label={labels[a]}
                kind={buttonLooks[a].kind}
                icon={buttonLooks[a].icon}
                busy={buttonLooks[a].busy ? busy.busy : false}
                onPressed={handlers[a]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </SheetBody>
  );
}

interface ButtonLook {
  testID: string;
  kind: QxButtonKind;
  icon: QxIconData;
  /** Shows the spinner while a change is on its way. */
  busy: boolean;
}

/**
 * Only the two actions that change a stay from this sheet show the spinner. They share one busy
 * flag, but bedActions never offers both: notice needs late, due or paid, arrival needs booked.
 */
const buttonLooks: Readonly<Record<BedAction, ButtonLook>> = {
  [BedAction.recordPayment]: { testID: 'bed-record-payment', kind: 'primary', icon: QxIcons.banknote, busy: false },
  [BedAction.call]: { testID: 'bed-call', kind: 'secondary', icon: QxIcons.phone, busy: false },
  [BedAction.whatsApp]: { testID: 'bed-whatsapp', kind: 'secondary', icon: QxIcons['message-circle'], busy: false },
  [BedAction.giveNotice]: { testID: 'bed-give-notice', kind: 'secondary', icon: QxIcons['calendar-x'], busy: true },
  [BedAction.markArrived]: { testID: 'bed-mark-arrived', kind: 'primary', icon: QxIcons['log-in'], busy: true },
  [BedAction.moveIn]: { testID: 'bed-move-in', kind: 'primary', icon: QxIcons['door-open'], busy: false },
};

/**
 * The growing label pushes the balance to the end of its row, flex-start keeps the chip from
 * stretching to full width, and wrapping lets the buttons run onto a second line.
 */
const styles = StyleSheet.create({
  who: { gap: 2, marginBottom: 8 },
  empty: { marginBottom: 10 },
  balance: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1 },
  chip: { alignItems: 'flex-start' },
  gap: { height: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
