// Adds a resident and starts their stay in one step: who they are, which empty bed, from when,
// for what rent and deposit, and how the first invoice is made. A later date books the bed.
import { LocalDate } from '@js-joda/core';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FirstInvoice } from '@/core/api/qx_api';
import { Countries } from '@/core/geo/countries';
import type { Country } from '@/core/geo/country';
import type { FloorPlanData, Slot } from '@/core/models/property';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader, SectionLabel } from '@/design/widgets/chrome';
import { FieldLabel, QxChoiceChips, QxPickerField, QxSwitchRow, QxTextField } from '@/design/widgets/inputs';
import { useInsets } from '@/design/widgets/insets';
import { showToast } from '@/design/widgets/overlay_host';
import { EmptyState, InfoNote } from '@/design/widgets/states';
import { QxTextController, useTextController } from '@/design/widgets/text_controller';
import { joinPieces, ltrIn } from '@/l10n/bidi';
import { useL } from '@/l10n/l10n_context';
import type { MoveInArgs } from '@/navigation/route_args';
import { phoneFormatters } from '@/features/auth/identify_checks';
import { AsyncBody, AsyncValue } from '@/features/shared/async_body';
import { useBusyState } from '@/features/shared/busy_state';
import { pickCountry } from '@/features/shared/country_sheet';
import { pickDay } from '@/features/shared/dialogs';
import { useIsMounted } from '@/features/shared/mounted';
import { pickOne } from '@/features/shared/pickers';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { useViewContext } from '@/features/shared/view_context';
import { floorPlanProvider, invalidatePlan, propertiesKey, useCurrentProperty } from '../providers/property_providers';
import {
  MoveInErrors,
  booksTheBed,
  checkMoveIn,
  firstInvoiceChoices,
  moveIn,
  preselectedSlot,
  slotPlace,
} from './move_in_logic';

export interface MoveInScreenProps {
  /** The place it was opened on (a vacant bed); none from the quick actions. */
  args: MoveInArgs | null;
  /**
   * Runs from the header's back button and after an accepted move-in. A failed one doesn't call
   * it, so the form stays open with what was typed.
   */
  onBack: () => void;
}

/**
 * Resolves a property, loads its floor plan, and draws the form from that plan. The text
 * controllers and state hold the raw input; submit hands it to checkMoveIn, which returns either
 * errors for the fields or a complete request for moveIn. The pickers and the request are
 * asynchronous, so whatever follows them asks mounted() before touching the screen.
 */
export function MoveInScreen({ args, onBack }: MoveInScreenProps) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const insets = useInsets();
  const active = useAtomValue(activeContextProvider);
  const busy = useBusyState();

  // Without a place, the current property: while it loads or after it failed the body says so.
  const current = useCurrentProperty(args === null);
  // The place passed in wins over the current property. The result is null while the property list
  // loads, after it failed, or when there are no properties, and the body below tells these cases
  // apart.
  const propertyId = args?.propertyId ?? current.data?.id ?? null;
  // Hooks must run on each render, so options are built even without a property. The empty ID
  // never reaches the server because enabled is false in that case.
  const planOptions = floorPlanProvider(store, propertyId ?? '');
  const plan = useServerQuery({ ...planOptions, enabled: propertyId !== null });
  // Undefined until a plan for a known property is there. The preselection, the header's subtitle
  // and the bottom bar all wait on this value.
  const data = propertyId !== null ? plan.data : undefined;

  const name = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const rent = useTextController();
  const deposit = useTextController();
  const received = useTextController();
  // The initializer runs on the first render only, so a later change of the active context doesn't
  // overwrite a country the user has picked. With no country, the field shows a bare "+".
  const [country, setCountry] = useState<Country | null>(() => Countries.byCode(active?.country));
  const [sendInvite, setSendInvite] = useState(true);
  const [slot, setSlot] = useState<Slot | null>(null);
  // Null means no day was picked, which stands for today. Keeping null instead of today's date
  // lets the default move along if midnight passes while the form is open.
  const [date, setDate] = useState<LocalDate | null>(null);
  const [firstInvoice, setFirstInvoice] = useState<FirstInvoice>('prorated');
  const [errors, setErrors] = useState<MoveInErrors>({});
  // Separate from slot, because a null slot may also mean that the plan was examined and the
  // requested bed wasn't vacant.
  const [preselected, setPreselected] = useState(false);

  // The currency comes from the plan, so prices and the number of decimals follow the property and
  // not the phone's locale.
  const money = fmt.moneyIn(data?.summary.currency);
  const today = fmt.clock.today();
  const shownDate = date ?? today;

  // Slot and rent change together: picking another bed replaces the rent, including one typed by
  // hand. A bed without a rent clears the field, so the previous bed's amount can't stay behind.
  // The plain form is used because the text is parsed again on submit.
  const applySlot = (chosen: Slot) => {
    setSlot(chosen);
    rent.setText(chosen.bed.rentAmount !== null ? money.plain(chosen.bed.rentAmount) : '');
  };

  // Once, when the plan first arrives (before the form is drawn); a later reload keeps the choice.
  if (data !== undefined && !preselected) {
    // Setting state while rendering makes React render again at once, so this flag is what ends
    // the loop. It is set even when no slot is found; otherwise the condition would hold on each
    // render.
    setPreselected(true);
    const first = preselectedSlot(data, args);
    if (first !== null) applySlot(first);
  }

  const chooseCountry = async () => {
    // Null means the sheet was dismissed, and the country stays as it was.
    const chosen = await pickCountry(ctx);
    if (chosen !== null && mounted()) setCountry(chosen);
  };

  // Takes the vacant slots of the plan being drawn. An option reads like "102 · First floor ·
  // €1,250.00", with the price passed as null when the bed has no rent. The value is the slot
  // itself, so no lookup by label is needed afterwards.
  const chooseSlot = async (vacant: readonly Slot[]) => {
    const options = vacant.map((s) => ({
      value: s,
      label: joinPieces(
        l.localeName,
        [slotPlace(s), s.floor.name, s.bed.rentAmount !== null ? money.format(s.bed.rentAmount) : null],
        '  ·  ',
      ),
    }));
    const chosen = await pickOne(ctx, options, l.pickEmptyBed);
    // This picker reports dismissal as undefined, unlike the country and day pickers, which return
    // null.
    if (chosen !== undefined && mounted()) applySlot(chosen);
  };

  const chooseDate = async () => {
    // Opens on the day shown, and goes back at most 90 days: on 10 March 2026 the earliest choice
    // is 10 December 2025. No upper limit is passed, since a later day is a booking.
    const day = await pickDay(ctx, shownDate, { first: today.minusDays(90) });
    if (day !== null && mounted()) setDate(day);
  };

  // Checks the form, then sends it. A refused form ends after the errors are shown; an accepted
  // one runs under the busy guard.
  const submit = () => {
    // Read again at the moment of pressing, as the last render may date from before midnight. The
    // same value serves the check and the choice of toast, so the two can't disagree about what
    // today is.
    const now = fmt.clock.today();
    const check = checkMoveIn(l, { locale: fmt.locale, decimals: money.decimalDigits }, now, {
      name: name.text,
      phone: phone.text,
      email: email.text,
      rent: rent.text,
      deposit: deposit.text,
      received: received.text,
      country,
      sendInvite,
      slot,
      date,
      firstInvoice,
    });
    // Set before the early return, so refused input shows its messages, and a valid send clears
    // those left from the attempt before.
    setErrors(check.errors);
    const request = check.request;
    // A null request means that a field was refused. The property check also narrows the type for
    // the callback below.
    if (request === null || propertyId === null) return;
    // A second tap during the request is dropped here, and a failure surfaces as a toast. Since an
    // error leaves the callback at moveIn, nothing after that line runs then: no reload, no
    // success toast, no going back.
    void busy.run(async () => {
      // Creates the resident first, because the stay needs the new resident's ID. If that first
      // request fails, no stay is requested.
      await moveIn(store.get(apiProvider), request);
      // Accepted: the board and the overviews load again, even if the screen has been left.
      void invalidatePlan(client, store, propertyId);
      // Has to come after the invalidation: the cached data is out of date whether or not the
      // screen is open, while the toast and onBack belong to an open screen.
      if (!mounted()) return;
      // Compares the date that was sent, not the state. With today at 10 March, a stay from 11
      // March says booked and one from 10 March says moved in.
      const booked = booksTheBed(request.date, now);
      showToast(
        ctx.overlay,
        booked ? l.bookedFor(request.name, request.place) : l.movedInTo(request.name, request.place),
      );
      onBack();
    });
  };

  // Used as the builder of the plan's AsyncBody, so it runs with a loaded plan. Being a plain
  // function inside the component, it reads the current state and errors from the closure.
  const form = (p: FloorPlanData) => {
    const vacant = p.vacantSlots;
    return (
      <View testID="move-in-form">
        <SectionLabel text={l.whoIsMovingIn} />
        <View style={styles.field}>
          <QxTextField
            testID="resident-name"
            label={l.fullNameLabel}
            controller={name}
            capitalization="words"
            autofill={['name']}
            error={errors.name}
          />
        </View>
        <View style={[styles.field, styles.row]}>
          <View style={styles.country}>
            <QxPickerField
              testID="move-in-country"
              label={l.countryLabel}
              value={country ? ltrIn(l.localeName, `${country.code} +${country.dialCode}`) : undefined}
              placeholder="+"
              mono
              onTap={() => void chooseCountry()}
            />
          </View>
          <View style={styles.grow}>
            <QxTextField
              testID="resident-phone"
              label={l.phoneLabel}
              controller={phone}
              keyboard="phone"
              formatters={phoneFormatters}
              mono
              error={errors.phone}
            />
          </View>
        </View>
        <View style={styles.field}>
          <QxTextField
            testID="resident-email"
            label={l.emailOptional}
            controller={email}
            keyboard="email"
            autofill={['email']}
          />
        </View>
        <QxSwitchRow testID="move-in-invite" label={l.sendAppInvite} value={sendInvite} onChanged={setSendInvite} />

        <View style={styles.section}>
          <SectionLabel text={l.whereAndWhen} />
        </View>
        <View style={styles.field}>
          {vacant.length > 0 ? (
            <QxPickerField
              testID="move-in-bed"
              label={l.bedLabel}
              value={slot !== null ? slotPlace(slot) : undefined}
              placeholder={l.pickEmptyBed}
              mono
              onTap={() => void chooseSlot(vacant)}
            />
          ) : (
            <InfoNote tone="neutral" icon={QxIcons['triangle-alert']} text={l.noEmptyBeds} />
          )}
        </View>
        <QxPickerField
          testID="move-in-date"
          label={l.moveInDate}
          value={fmt.clock.day(shownDate)}
          onTap={() => void chooseDate()}
        />
        <Text style={[QxType.body(13, { color: c.inkSoft }), styles.hint]}>{l.futureDateBooks}</Text>

        <View style={styles.section}>
          <SectionLabel text={l.rentAndDeposit} />
        </View>
        <View style={styles.field}>
          {amountField('move-in-rent', l.monthlyRent(money.currency), rent, errors.rent)}
        </View>
        <View style={[styles.field, styles.row]}>
          <View style={styles.grow}>{amountField('move-in-deposit', l.depositLabel, deposit, errors.deposit)}</View>
          <View style={styles.grow}>
            {amountField('move-in-deposit-received', l.depositReceived, received, errors.received)}
          </View>
        </View>
        <FieldLabel text={l.firstInvoiceLabel} />
        <QxChoiceChips
          options={firstInvoiceChoices.map((v) => [v, l.firstInvoiceLabels[v]] as const)}
          selected={firstInvoice}
          onSelected={setFirstInvoice}
          wrap
          keyPrefix="first-invoice-"
        />
      </View>
    );
  };

  let body;
  // Three cases: a known property shows its plan, an empty property list shows the empty state,
  // and the rest shows the list loading or failing. The two AsyncBody elements have different
  // keys, so React mounts a new one when the property becomes known instead of carrying state
  // over.
  if (propertyId !== null) {
    body = (
      <AsyncBody
        key="plan"
        value={plan}
        onRefresh={() => client.refetchQueries({ queryKey: planOptions.queryKey, exact: true })}
        builder={form}
      />
    );
  } else if (args === null && current.data === null) {
    // Null is not undefined here: null says the list has loaded and holds no property, while
    // undefined means it is loading or has failed.
    body = <EmptyState icon={QxIcons.building} title={l.noPropertiesTitle} body={l.noPropertiesBody} />;
  } else {
    // The property list's load or its failure with "Try again"; the form waits for the plan.
    const listState: AsyncValue<never> = {
      error: current.error,
      isFetching: current.isFetching,
      errorUpdatedAt: current.errorUpdatedAt,
    };
    // The value has no data, so the builder has nothing to draw. Once a retry succeeds, propertyId
    // is set and the plan's branch takes over.
    body = (
      <AsyncBody
        key="property"
        value={listState}
        onRefresh={() => client.refetchQueries({ queryKey: propertiesKey(store), exact: true })}
        builder={() => null}
      />
    );
  }

  // Absent until the plan is there, so nothing can be submitted while loading. Without a slot the
  // handler is undefined, which disables the button; other mistakes are reported on pressing. The
  // padding adds the device's inset: an inset of 34 gives 10 + 34 = 44.
  const bottom =
    data !== undefined ? (
      <View
        style={[styles.bar, { backgroundColor: c.surface, borderTopColor: c.line, paddingBottom: 10 + insets.bottom }]}
      >
        <QxButton
          testID="move-in-submit"
          label={booksTheBed(date, today) ? l.bookTheBed : l.moveInAction}
          busy={busy.busy}
          expand
          onPressed={slot !== null ? submit : undefined}
        />
      </View>
    ) : undefined;

  return (
    <QxScaffold
      testID="move-in-screen"
      header={<ScreenHeader title={l.moveInTitle} subtitle={data?.propertyName} onBack={onBack} />}
      body={body}
      bottom={bottom}
    />
  );
}

/**
 * Shared look of the three amount fields. The decimal keyboard is a convenience and no filter:
 * text such as "abc" can still get in and is refused by checkMoveIn.
 */
function amountField(testID: string, label: string, controller: QxTextController, error: string | undefined) {
  return <QxTextField testID={testID} label={label} controller={controller} keyboard="decimal" mono error={error} />;
}

/**
 * The country field keeps a fixed width of 108, and the phone field beside it takes the rest
 * through grow.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  country: { width: 108 },
  grow: { flex: 1 },
  section: { marginTop: 18 },
  hint: { marginTop: 6, marginBottom: 4 },
  bar: { borderTopWidth: 1, paddingHorizontal: 14, paddingTop: 10 },
});
