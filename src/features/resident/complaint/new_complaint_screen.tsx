// A resident's new complaint: category, description, photos and whether staff may come in;
// once sent, the new ticket's detail takes this screen's place.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Ticket } from '@/core/models/ticket';
import { apiProvider } from '@/core/providers/api_providers';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader } from '@/design/widgets/chrome';
import { FieldLabel, QxSwitchRow, QxTextField } from '@/design/widgets/inputs';
import { showToast } from '@/design/widgets/overlay_host';
import { useTextController } from '@/design/widgets/text_controller';
import { useBusyState } from '@/features/shared/busy_state';
import { useIsMounted } from '@/features/shared/mounted';
import { PhotoStrip } from '@/features/shared/photos/photo_strip';
import { usePickedPhotos } from '@/features/shared/photos/picked_photos';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { CategoryGrid } from '@/features/shared/tickets/category_grid';
import { useViewContext } from '@/features/shared/view_context';
import { describesEnough, maxTicketPhotos } from '@/features/shared/tickets/ticket_report';
import { goBack } from '@/navigation/go_back';
import { Routes } from '@/navigation/routes';
import { BottomBar } from '../bottom_bar';
import { residentHomeKey, residentTicketsKey } from '../providers/resident_providers';

/**
 * The choices are kept here while the form is open, and submit gathers them into one request. The
 * category starts at 'plumbing', so there is one to send even if the resident never touches the
 * grid.
 */
export function NewComplaintScreen() {
  const ctx = useViewContext();
  const l = ctx.l;
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  const description = useTextController();
  const [category, setCategory] = useState('plumbing');
  const [allowEntry, setAllowEntry] = useState(false);
  // The limit is enforced through canAdd: once it is false the strip gets no onAdd. Submit sends
  // the photos by id alone.
  const photos = usePickedPhotos('ticket', maxTicketPhotos);
  const [error, setError] = useState<string | undefined>();

  // Runs in three stages: check the text, create the ticket under run, then refresh the lists and
  // leave. A failure in the first two ends it with the form still in place.
  const submit = async () => {
    // The trimmed text is both what is checked and what is sent, so spaces can't make a short
    // description pass: ' ok  ' counts as 'ok'.
    const text = description.text.trim();
    if (!describesEnough(text)) {
      setError(l.describeInFewWords);
      return;
    }
    // Cleared here and not while typing, so the message stays under the field until a send gets
    // past the check.
    setError(undefined);
    // Assigned inside the callback, which TypeScript doesn't follow: after run it would still take
    // the variable for null, hence the cast when it is read into sent.
    let ticket: Ticket | null = null;
    const done = await run(async () => {
      ticket = await store.get(apiProvider).residentCreateTicket({
        category,
        description: text,
        allowEntry,
        attachmentIds: photos.photos.map((p) => p.id),
      });
    });
    const sent = ticket as Ticket | null;
    // A late reply must not replace whatever screen the resident has moved on to, hence the
    // mounted check. The null check also narrows sent for the lines below.
    if (!done || !mounted() || sent === null) return;
    // Neither refresh is awaited, so the toast and the move to the ticket don't wait for the
    // network. Both keys are marked stale because the new complaint belongs in the resident's
    // tickets and may change the home.
    void client.invalidateQueries({ queryKey: residentTicketsKey(store) });
    void client.invalidateQueries({ queryKey: residentHomeKey(store) });
    showToast(ctx.overlay, l.complaintSent(sent.number));
    // With replace the sent form leaves the history, so going back from the ticket doesn't lead to
    // a filled form that could be sent again.
    router.replace(Routes.residentTicket(sent.id));
  };

  return (
    <QxScaffold
      testID="new-complaint-screen"
      header={<ScreenHeader title={l.newComplaint} onBack={() => goBack(router)} />}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FieldLabel text={l.whatsItAbout} />
          <CategoryGrid selected={category} onChanged={setCategory} />
          <View style={styles.gap} />
          <QxTextField
            testID="complaint-text"
            label={l.whatsWrong}
            hint={l.complaintHint}
            controller={description}
            minLines={3}
            maxLines={5}
            capitalization="sentences"
            error={error}
          />
          <View style={styles.gap} />
          <FieldLabel text={l.photosField} />
          <PhotoStrip
            testID="complaint-photos"
            attachments={photos.photos}
            size={72}
            onAdd={photos.canAdd ? () => void photos.add() : undefined}
            onRemove={photos.remove}
          />
          <View style={styles.gap} />
          <QxSwitchRow testID="complaint-entry" label={l.staffCanEnter} value={allowEntry} onChanged={setAllowEntry} />
        </ScrollView>
      }
      bottom={
        <BottomBar>
          <QxButton
            testID="complaint-submit"
            label={l.sendComplaint}
            busy={busy}
            expand
            onPressed={() => void submit()}
          />
        </BottomBar>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 14, paddingBottom: 24 },
  gap: { height: 16 },
});
