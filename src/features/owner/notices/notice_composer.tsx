// The sheet in which owners and managers post a notice to the board: for whom, where, what it
// says, whether it is pinned, must be confirmed, goes on WhatsApp too, and when it comes down.
import { LocalDate } from '@js-joda/core';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Floor, Property } from '@/core/models/property';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { NoteAudience, PushPin, audienceColor } from '@/design/components/pinned_note';
import { useQx } from '@/design/theme';
import { QxButton } from '@/design/widgets/buttons';
import { SheetBody } from '@/design/widgets/chrome';
import { FieldLabel, QxChoiceChips, QxPickerField, QxSwitchRow, QxTextField } from '@/design/widgets/inputs';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { useTextController } from '@/design/widgets/text_controller';
import { useL } from '@/l10n/l10n_context';
import { useBusyState } from '@/features/shared/busy_state';
import { pickDay } from '@/features/shared/dialogs';
import { Labels } from '@/features/shared/labels';
import { useIsMounted } from '@/features/shared/mounted';
import { noticesKey } from '@/features/shared/notices/notices_provider';
import { pickOne } from '@/features/shared/pickers';
import { ViewContext, useViewContext } from '@/features/shared/view_context';
import { propertiesProvider } from '../providers/property_providers';
import { Audience, NoticeErrors, audienceChoices, checkNotice, takeDownBounds } from './notice_composer_logic';

/** Completes when the sheet closes, posted or not. */
export async function showNoticeComposer(ctx: ViewContext): Promise<void> {
  // The composer is told only of a successful post. A post that fails never reaches onPosted, so
  // the sheet stays up with everything that was entered.
  await showQxSheet<void>(ctx.overlay, (close) => <NoticeComposer onPosted={() => close()} />);
}

/** The value of "All properties" and "All floors" among the picker's options. */
const all = '';

/**
 * Holds the draft as local state until Post. The property choice decides which floors can be
 * picked, and post hands the whole draft to checkNotice, which returns either messages for the two
 * text fields or the notice to send. Nothing reaches the server before that check passes.
 */
function NoticeComposer({ onPosted }: { onPosted: () => void }) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const busy = useBusyState();
  // While the properties load, or if that load fails, the list is empty and the picker offers only
  // "All properties", so a notice can still be posted.
  const properties = useServerQuery(propertiesProvider(store)).data ?? [];

  // The texts are read as typed when Post is pressed; checkNotice does the trimming, so the fields
  // themselves keep their spaces.
  const title = useTextController();
  const message = useTextController();
  const [audience, setAudience] = useState<Audience>('everyone');
  // Change this through setProperty, not through setPropertyState alone: the floor, the floor list
  // and chosenId have to move with it.
  const [property, setPropertyState] = useState<Property | null>(null);
  const [floor, setFloor] = useState<Floor | null>(null);
  const [floors, setFloors] = useState<readonly Floor[]>([]);
  const [pinned, setPinned] = useState(false);
  const [requiresAck, setRequiresAck] = useState(false);
  const [sendWhatsapp, setSendWhatsapp] = useState(false);
  const [takeDown, setTakeDown] = useState<LocalDate | null>(null);
  const [errors, setErrors] = useState<NoticeErrors>({});
  // The property chosen last: floors that arrive for an earlier choice are dropped.
  const chosenId = useRef<string | null>(null);

  // Applies the choice at once and then fetches its floors. The old floor and floor list are
  // cleared before the request, so a floor of one property can't be posted with the id of another.
  // Picking the same property again also clears the floor and loads the list anew.
  const setProperty = async (next: Property | null) => {
    // Set before the await, and in a ref because a call already waiting would still see the state
    // of its own render. Choose A, then B while A's floors load: A's reply finds B's id here and
    // is dropped, whichever reply comes first.
    chosenId.current = next?.id ?? null;
    setPropertyState(next);
    setFloor(null);
    setFloors([]);
    if (next === null) return;
    try {
      // A failure here is swallowed, and since the list was emptied above, the floor picker just
      // stays hidden.
      const reply = await store.get(apiProvider).floors(next.id);
      if (mounted() && chosenId.current === next.id) setFloors(reply);
    } catch {
      // Without its floors the notice can still go to the whole property.
    }
  };

  const chooseProperty = async () => {
    const options = [
      { value: all, label: l.allProperties },
      ...properties.map((p) => ({ value: p.id, label: p.name })),
    ];
    // The current choice is marked in the picker, with "All properties" standing for null.
    const chosen = await pickOne(ctx, options, l.noticePropertyLabel, { selected: property?.id ?? all });
    // Undefined is a picker closed without a choice and keeps the property as it is. It must stay
    // distinct from the "all" value, which clears the property. The sheet may also have closed
    // while the picker was open.
    if (chosen === undefined || !mounted()) return;
    // An id that is not in the list this handler was created with falls back to null, which means
    // all properties.
    await setProperty(chosen === all ? null : (properties.find((p) => p.id === chosen) ?? null));
  };

  // Works like chooseProperty, but has nothing to load after the choice.
  const chooseFloor = async () => {
    const options = [{ value: all, label: l.allFloors }, ...floors.map((f) => ({ value: f.id, label: f.name }))];
    const chosen = await pickOne(ctx, options, l.noticeFloorLabel, { selected: floor?.id ?? all });
    if (chosen === undefined || !mounted()) return;
    setFloor(chosen === all ? null : (floors.find((f) => f.id === chosen) ?? null));
  };

  const chooseTakeDown = async () => {
    // Today comes from the organisation's clock, not from the device's date. With no day set and
    // today 10 March, the picker opens on 17 March and offers nothing before 10 March.
    const bounds = takeDownBounds(takeDown, fmt.clock.today());
    const day = await pickDay(ctx, bounds.initial, { first: bounds.first });
    // Closing the picker without a day takes the day away again.
    if (mounted()) setTakeDown(day);
  };

  // Checks first and sends only a draft that passed. The busy state starts after the check, so a
  // refused draft never makes the button look busy.
  const post = () => {
    const check = checkNotice(l, fmt.clock, {
      title: title.text,
      message: message.text,
      audience,
      property,
      floor,
      pinned,
      requiresAck,
      sendWhatsapp,
      takeDown,
    });
    // Set on success too, where the errors are empty, so messages from an earlier attempt
    // disappear before the notice is sent.
    setErrors(check.errors);
    const notice = check.notice;
    if (notice === null) return;
    void busy.run(async () => {
      // If this throws, the steps below are skipped: no reload, no toast, and the sheet stays open
      // for another try.
      await store.get(apiProvider).createNotice(notice);
      // Posted: every board loads again, even if the sheet has gone meanwhile.
      void client.invalidateQueries({ queryKey: noticesKey(store) });
      // Comes after the invalidation on purpose: the boards must reload in any case, while the
      // toast and the closing only make sense for a sheet that is still there.
      if (!mounted()) return;
      showToast(ctx.overlay, l.noticePosted);
      onPosted();
    });
  };

  // The pin beside the title takes the colour of the chosen audience and changes with the chips.
  // The floor picker is drawn only once floors have arrived, so it is absent for all properties,
  // during the load, after a failed load and for a property without floors.
  return (
    <SheetBody
      title={l.postNotice}
      leading={<PushPin color={audienceColor(NoteAudience.fromCode(audience), c)} size={18} />}
      actions={[
        <QxButton key="post" testID="notice-post" label={l.postNotice} busy={busy.busy} onPressed={post} expand />,
      ]}
    >
      <View testID="notice-composer">
        <FieldLabel text={l.whoItsFor} />
        <View style={styles.block}>
          <QxChoiceChips
            options={audienceChoices.map((a) => [a, Labels.audience(l, a)] as const)}
            selected={audience}
            onSelected={setAudience}
            keyPrefix="notice-audience-"
          />
        </View>
        <View style={styles.block}>
          <QxPickerField
            testID="notice-property"
            label={l.noticePropertyLabel}
            value={property?.name ?? l.allProperties}
            onTap={() => void chooseProperty()}
          />
        </View>
        {floors.length > 0 ? (
          <View style={styles.block}>
            <QxPickerField
              testID="notice-floor"
              label={l.noticeFloorLabel}
              value={floor?.name ?? l.allFloors}
              onTap={() => void chooseFloor()}
            />
          </View>
        ) : null}
        <View style={[styles.block, styles.gap]}>
          <QxTextField
            testID="notice-title"
            label={l.noticeTitleLabel}
            controller={title}
            capitalization="sentences"
            error={errors.title}
          />
        </View>
        <View style={styles.block}>
          <QxTextField
            testID="notice-body"
            label={l.noticeMessageLabel}
            controller={message}
            minLines={3}
            maxLines={6}
            capitalization="sentences"
            error={errors.message}
          />
        </View>
        <QxSwitchRow testID="notice-pin" label={l.pinToTop} value={pinned} onChanged={setPinned} />
        <QxSwitchRow testID="notice-ack" label={l.askToConfirm} value={requiresAck} onChanged={setRequiresAck} />
        <QxSwitchRow
          testID="notice-whatsapp"
          label={l.alsoOnWhatsApp}
          value={sendWhatsapp}
          onChanged={setSendWhatsapp}
        />
        <View style={styles.takeDown}>
          <QxPickerField
            testID="notice-take-down"
            label={l.takeDownOn}
            value={takeDown !== null ? fmt.clock.day(takeDown) : l.takeDownNever}
            onTap={() => void chooseTakeDown()}
          />
        </View>
      </View>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  gap: { marginTop: 12 },
  takeDown: { marginTop: 8 },
});
