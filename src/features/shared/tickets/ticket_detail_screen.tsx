// The one ticket screen of team members and residents: the slip, the actions or the rating,
// the history and the comment bar.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFmt } from '@/core/providers/formats_ref';
import { apiProvider } from '@/core/providers/api_providers';
import { useServerQuery } from '@/core/providers/server_key';
import type { Ticket } from '@/core/models/ticket';
import { StatusChip } from '@/design/components/status_chip';
import { TimelineStep } from '@/design/components/timeline_step';
import { TokenSlip } from '@/design/components/token_slip';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxIconButton } from '@/design/widgets/buttons';
import { ScreenHeader, SectionLabel } from '@/design/widgets/chrome';
import { useInsets, useKeyboardHeight } from '@/design/widgets/insets';
import { lengthOver } from '@/design/widgets/input_filters';
import { showToast } from '@/design/widgets/overlay_host';
import { useControllerText, useTextController } from '@/design/widgets/text_controller';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '../async_body';
import { useBusyState } from '../busy_state';
import { InfoRow } from '../info_row';
import { Labels, ticketKind } from '../labels';
import { useIsMounted } from '../mounted';
import { PhotoStrip } from '../photos/photo_strip';
import { usePickedPhotos } from '../photos/picked_photos';
import { QxScaffold } from '../qx_scaffold';
import { useViewContext } from '../view_context';
import { RatePanel, TeamActions } from './ticket_actions';
import { slipChips, timelineSteps } from './ticket_text';
import { TicketKey, ticketDetailProvider } from './ticket_providers';

/** The longest comment the bar sends; a longer one is kept, counted and refused. */
export const commentMaxLength = 4000;

export interface TicketDetailScreenProps {
  /**
   * Part of the query key, so another id means another query.
   */
  id: string;
  /** The viewer is the resident who raised it. */
  resident: boolean;
  onBack: () => void;
}

/**
 * Loads one ticket and lays out header, body and comment bar around it. The actions, the rating
 * panel and the bar all receive the same refresh, so whatever they change on the server comes back
 * through this one query instead of being patched locally.
 */
export function TicketDetailScreen({ id, resident, onBack }: TicketDetailScreenProps) {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  // Kept stable between renders, since refresh and reload depend on it; a fresh object each time
  // would give the children new callbacks on each render.
  const key: TicketKey = useMemo(() => ({ id, resident }), [id, resident]);
  const options = ticketDetailProvider(store, key);
  const query = useServerQuery(options);
  // Undefined until a first load succeeds. The header title and the comment bar both depend on
  // that.
  const ticket = query.data;

  // Waits for the new value; a failed reload fails the action that asked for it.
  const refresh = useCallback(async () => {
    // exact keeps the refetch to this ticket, as React Query otherwise matches any key that starts
    // with this one. Without throwOnError the promise would resolve even when the reload failed,
    // and the callers would report success.
    await client.refetchQueries(
      { queryKey: ticketDetailProvider(store, key).queryKey, exact: true },
      { throwOnError: true },
    );
  }, [client, store, key]);

  // The body's pull and "Try again" show a failure in place, so it is not passed on from there.
  const reload = useCallback(() => refresh().catch(() => undefined), [refresh]);

  // Team members can comment whatever the status, residents only while the ticket is open. For a
  // resident and a closed ticket this is !(true && true), so no bar; for a manager it is !(false
  // && true), so the bar stays.
  const showComposer = ticket !== undefined && !(resident && !ticket.isOpen);
  return (
    <QxScaffold
      testID="ticket-detail"
      header={
        <ScreenHeader title={ticket ? ticket.number : l.tickets} subtitle={ticket?.propertyName} onBack={onBack} />
      }
      body={
        <AsyncBody
          value={query}
          onRefresh={reload}
          builder={(t: Ticket) => (
            <View style={styles.rows}>
              <Slip ticket={t} />
              {resident ? <RatePanel ticket={t} refresh={refresh} /> : <TeamActions ticket={t} refresh={refresh} />}
              <SectionLabel text={l.history} />
              <Timeline ticket={t} />
            </View>
          )}
        />
      }
      bottom={showComposer ? <Composer ticket={ticket} resident={resident} refresh={refresh} /> : undefined}
    />
  );
}

/**
 * Draws the ticket's own facts. Rows without a value are left out, except the assignee, which then
 * reads as not assigned in a softer colour. The due date also disappears once the ticket is no
 * longer open, even if it is still set.
 */
function Slip({ ticket }: { ticket: Ticket }) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  return (
    <TokenSlip
      token={ticket.number}
      category={Labels.category(l, ticket.category)}
      status={Labels.ticketStatus(l, ticket.status)}
      kind={ticketKind(ticket.status, ticket.isOverdue)}
      body={
        <View>
          <Text style={QxType.body(16, { color: c.ink, height: 1.45 })}>{ticket.description}</Text>
          <View style={styles.chips}>
            {slipChips(l, ticket).map((chip, i) => (
              <StatusChip key={i} text={chip.text} kind={chip.kind} />
            ))}
          </View>
          {ticket.residentName ? <InfoRow label={l.resident} value={ticket.residentName} /> : null}
          <View style={styles.assignee} testID="ticket-assignee">
            <QxIcon icon={QxIcons.user} size={18} color={c.inkSoft} />
            <Text style={QxType.body(15, { weight: 600, color: ticket.assignee ? c.ink : c.inkSoft })}>
              {ticket.assignee ? l.assignedTo(ticket.assignee.name) : l.notAssigned}
            </Text>
          </View>
          {ticket.dueAt && ticket.isOpen ? (
            <InfoRow label={l.due} value={fmt.clock.dateTime(ticket.dueAt)} mono />
          ) : null}
          {ticket.attachments.length > 0 ? <PhotoStrip attachments={ticket.attachments} size={72} /> : null}
        </View>
      }
    />
  );
}

/**
 * Only draws: wording, times, order and the first and last marks all come from timelineSteps. A
 * step without photos passes undefined, so no empty strip is built.
 */
function Timeline({ ticket }: { ticket: Ticket }) {
  const l = useL();
  const fmt = useFmt();
  return (
    <View testID="ticket-timeline">
      {timelineSteps(l, fmt.clock, ticket).map((s) => (
        <TimelineStep
          key={s.key}
          title={s.title}
          body={s.body}
          time={s.time}
          state={s.state}
          first={s.first}
          last={s.last}
          photos={s.photos.length > 0 ? <PhotoStrip attachments={s.photos} size={60} /> : undefined}
        />
      ))}
    </View>
  );
}

/**
 * The bar that writes a comment. It relies on refresh rejecting when the reload fails, because
 * that is how a send learns not to announce success.
 */
function Composer({ ticket, resident, refresh }: { ticket: Ticket; resident: boolean; refresh: () => Promise<void> }) {
  const l = useL();
  const c = useQx();
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useIsMounted();
  const insets = useInsets();
  const keyboard = useKeyboardHeight();
  // While busy is true the send button is replaced by a spinner, so it cannot be pressed again
  // during a send.
  const { busy, run } = useBusyState();
  // The controller holds the text, and useControllerText gives its current value to the render.
  // Clearing the field therefore goes through the controller, not through local state.
  const controller = useTextController();
  const text = useControllerText(controller);
  const picked = usePickedPhotos('ticket');
  const photos = picked.photos;
  // A send refused for length; its message shows until the text fits.
  const [refused, setRefused] = useState(false);
  // What would be sent is the trimmed text, so that is what counts.
  const over = lengthOver(text.trim(), commentMaxLength);

  // Sends the trimmed text with the photo ids. Nothing happens when both are missing, and text
  // over the limit is refused here without a call, left as it was typed.
  const send = async () => {
    // '  Fixed the washer  ' is sent as 'Fixed the washer'. Spaces alone become '', which passes
    // the next check only if a photo is attached.
    const trimmed = text.trim();
    if (trimmed === '' && photos.length === 0) return;
    if (lengthOver(trimmed, commentMaxLength) > 0) {
      // Turns on the error line next to the counter; the text stays in the field to be shortened.
      setRefused(true);
      return;
    }
    setRefused(false);
    // Taken before the call, as the picked photos are cleared once the comment is accepted.
    const ids = photos.map((p) => p.id);
    const done = await run(async () => {
      // Read from the store at the time of sending, not captured during a render.
      const api = store.get(apiProvider);
      await (resident
        ? api.residentCommentTicket(ticket.id, trimmed, ids)
        : api.commentTicket(ticket.id, trimmed, ids));
      // The order matters. Clearing comes after the API call, so a refused comment keeps its text
      // and photos, and before the reload, so a failed reload cannot leave an already accepted
      // comment in the field to be sent twice.
      controller.setText('');
      picked.clear();
      await refresh();
    });
    // The send and the reload take time and the screen may have been closed by then, so the toast
    // needs both a completed run and a mounted bar.
    if (done && mounted()) showToast(ctx.overlay, l.commentAdded);
  };

  // The keyboard height is a margin that lifts the whole bar, while the bottom inset is padding,
  // so the bar's surface colour still reaches the edge.
  return (
    <View
      testID="ticket-composer"
      style={[
        styles.bar,
        { backgroundColor: c.surface, borderTopColor: c.line, marginBottom: keyboard, paddingBottom: insets.bottom },
      ]}
    >
      {photos.length > 0 ? (
        <View style={styles.barPhotos}>
          <PhotoStrip testID="composer-photos" attachments={photos} size={52} onRemove={picked.remove} />
        </View>
      ) : null}
      <View style={styles.barRow}>
        <QxIconButton
          testID="composer-photo"
          icon={QxIcons.camera}
          tooltip={l.addPhoto}
          size={22}
          onPressed={() => void picked.add()}
        />
        <TextInput
          testID="composer-text"
          value={text}
          onChangeText={(t) => {
            controller.setText(t);
            // Measures the new value t, because text still holds the value of the last render.
            // Withdrawing the refusal here means that going over the limit again shows only the
            // counter until another send is tried.
            if (refused && lengthOver(t.trim(), commentMaxLength) === 0) setRefused(false);
          }}
          placeholder={l.addComment}
          placeholderTextColor={c.inkMuted}
          accessibilityLabel={l.addComment}
          multiline
          numberOfLines={1}
          style={[styles.input, QxType.body(16, { color: c.ink })]}
        />
        {busy ? (
          <View style={styles.spinner} testID="composer-busy">
            <ActivityIndicator size={20} color={c.accent} />
          </View>
        ) : (
          <QxIconButton
            testID="composer-send"
            icon={QxIcons.send}
            tooltip={l.send}
            size={22}
            color={c.accent}
            onPressed={() => void send()}
          />
        )}
      </View>
      {over > 0 ? (
        <View style={styles.barNote}>
          {refused ? (
            <Text testID="composer-error" style={QxType.body(13, { color: c.danger })}>
              {l.tooLongToSend(commentMaxLength)}
            </Text>
          ) : null}
          <Text
            testID="composer-over-limit"
            accessibilityLiveRegion="polite"
            style={QxType.body(13, { color: c.danger })}
          >
            {l.charactersOver(over, commentMaxLength)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's largest height is 16 * 1.4 * 4 + 20 = 109.6: four lines of 16 point text at line
 * height 1.4, plus 10 of padding above and below. Change the font size or the padding and this sum
 * must follow. The spinner's 44 equals the input's smallest height, so it does not make a one-line
 * row taller.
 */
const styles = StyleSheet.create({
  rows: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 10 },
  assignee: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 5 },
  bar: { borderTopWidth: 1 },
  barPhotos: { paddingHorizontal: 8, paddingVertical: 6, alignItems: 'flex-start' },
  barNote: { paddingHorizontal: 12, paddingBottom: 6, gap: 2 },
  barRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 4, paddingVertical: 4 },
  // One to four lines of body text.
  input: { flex: 1, minHeight: 44, maxHeight: 16 * 1.4 * 4 + 20, paddingVertical: 10, paddingHorizontal: 8 },
  spinner: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
