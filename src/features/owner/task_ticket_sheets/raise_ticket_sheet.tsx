// The owner's raise-ticket sheet: property, room, category, description, priority and photos.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Property } from '@/core/models/property';
import { apiProvider } from '@/core/providers/api_providers';
import { useServerQuery } from '@/core/providers/server_key';
import { QxButton } from '@/design/widgets/buttons';
import { SheetBody } from '@/design/widgets/chrome';
import { FieldLabel, QxChoiceChips, QxPickerField, QxTextField } from '@/design/widgets/inputs';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { useTextController } from '@/design/widgets/text_controller';
import { useBusyState } from '@/features/shared/busy_state';
import { Labels } from '@/features/shared/labels';
import { useIsMounted } from '@/features/shared/mounted';
import { PhotoStrip } from '@/features/shared/photos/photo_strip';
import { usePickedPhotos } from '@/features/shared/photos/picked_photos';
import { pickOne } from '@/features/shared/pickers';
import { CategoryGrid } from '@/features/shared/tickets/category_grid';
import { useViewContext, ViewContext } from '@/features/shared/view_context';
import { floorPlanProvider } from '../providers/property_providers';
import { ticketsKey } from '../providers/ticket_providers';
import { PropertyField } from './property_field';
import { usePresetProperty } from './preset_property';
import { describesEnough, maxTicketPhotos } from '@/features/shared/tickets/ticket_report';
import { roomsOf, ticketPriorities } from './ticket_form';

/** Completes when the sheet closes. */
export async function showRaiseTicketSheet(ctx: ViewContext): Promise<void> {
  await showQxSheet<void>(ctx.overlay, (close) => <RaiseTicketSheet onClose={() => close()} />);
}

/**
 * Holds the ticket's fields until submit sends them. The rooms on offer follow from the property
 * through its floor plan, so the property comes first: without one there are no rooms and the room
 * field cannot be tapped.
 */
export function RaiseTicketSheet({ onClose }: { onClose: () => void }) {
  const ctx = useViewContext();
  const l = ctx.l;
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  const description = useTextController();
  const [property, setProperty] = useState<Property | null>(null);
  // Null means a common area. The room itself is not stored; it is looked up from this id on each
  // render.
  const [unitId, setUnitId] = useState<string | null>(null);
  const [category, setCategory] = useState('plumbing');
  const [priority, setPriority] = useState<string>('normal');
  // The photos are uploaded when they are added, not on submit: the ticket carries just their ids.
  // canAdd turns false at the limit, which takes the add tile away.
  const photos = usePickedPhotos('ticket', maxTicketPhotos);
  const [descriptionError, setDescriptionError] = useState<string | undefined>();
  // The preset sets the property without touching the room. That is enough, because no room can be
  // picked while the property is null.
  usePresetProperty(setProperty);

  // The empty id is a placeholder for the key and is not requested, since the query is disabled
  // until there is a property. Another property gives another key, and so its own plan.
  const plan = useServerQuery({
    ...floorPlanProvider(store, property?.id ?? ''),
    enabled: property !== null,
  });
  const rooms = property ? roomsOf(plan.data) : [];
  // An id that is not among the current rooms gives null. With 'u-102' chosen and a plan without
  // that unit, the field shows the common area and the ticket goes out with unitId null.
  const unit = rooms.find((u) => u.id === unitId) ?? null;

  const pickRoom = async () => {
    // The picker uses the empty string for the common area, because undefined already means that
    // it was left without a choice.
    const picked = await pickOne(
      ctx,
      [{ value: '', label: l.commonArea }, ...rooms.map((u) => ({ value: u.id, label: u.number }))],
      l.roomField,
      { selected: unit?.id ?? '' },
    );
    // Turns the picker's empty string back into null, so unitId holds either a real id or null.
    if (picked !== undefined && mounted()) setUnitId(picked === '' ? null : picked);
  };

  // Checks the description, sends the ticket and closes the sheet on success. It reads the current
  // state and changes no field, so a second press after a failure sends the same ticket.
  const submit = async () => {
    const text = description.text.trim();
    if (!describesEnough(text)) {
      setDescriptionError(l.describeInFewWords);
      return;
    }
    setDescriptionError(undefined);
    // run reports just whether the request succeeded, so the ticket's number is carried out of the
    // callback through this variable for the toast.
    let number = '';
    const done = await run(async () => {
      const ticket = await store.get(apiProvider).createTicket({
        attachmentIds: photos.photos.map((p) => p.id),
        category,
        description: text,
        propertyId: property?.id ?? null,
        unitId: unit?.id ?? null,
        priority,
      });
      number = ticket.number;
    });
    // A failed send stops here and keeps the form and its photos. The mounted check covers a sheet
    // that was closed while the request ran.
    if (!done || !mounted()) return;
    // Uses the prefix shared by the ticket lists, so a list loaded under another filter is
    // refreshed too.
    void client.invalidateQueries({ queryKey: ticketsKey(store) });
    showToast(ctx.overlay, l.ticketRaised(number));
    onClose();
  };

  return (
    <SheetBody
      title={l.raiseTicket}
      actions={[
        <QxButton
          key="send"
          testID="ticket-create"
          label={l.raiseTicket}
          busy={busy}
          onPressed={() => void submit()}
        />,
      ]}
    >
      <PropertyField
        property={property}
        onChanged={(p) => {
          setProperty(p);
          // A room belongs to one property. Without this reset the old id would stay behind and
          // the room would be selected again if the user switched back.
          setUnitId(null);
        }}
      />
      <View style={styles.space12} />
      <QxPickerField
        testID="room-field"
        label={l.roomField}
        value={unit ? unit.number : l.commonArea}
        mono={unit !== null}
        onTap={rooms.length > 0 ? () => void pickRoom() : undefined}
      />
      <View style={styles.gap} />
      <FieldLabel text={l.whatsItAbout} />
      <CategoryGrid selected={category} onChanged={setCategory} />
      <View style={styles.space12} />
      <QxTextField
        testID="ticket-description"
        label={l.whatsWrong}
        hint={l.whatsWrongHint}
        controller={description}
        minLines={2}
        maxLines={4}
        capitalization="sentences"
        error={descriptionError}
      />
      <View style={styles.gap} />
      <FieldLabel text={l.priorityField} />
      <QxChoiceChips
        options={ticketPriorities.map((p) => [p, Labels.priority(l, p)] as const)}
        selected={priority}
        onSelected={setPriority}
        keyPrefix="priority-"
      />
      <View style={styles.gap} />
      <FieldLabel text={l.photosField} />
      <PhotoStrip
        attachments={photos.photos}
        size={72}
        onAdd={photos.canAdd ? () => void photos.add() : undefined}
        onRemove={photos.remove}
      />
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  space12: { height: 12 },
  gap: { height: 14 },
});
