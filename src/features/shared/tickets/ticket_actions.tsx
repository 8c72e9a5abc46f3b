// The two blocks of the ticket screen that change a ticket: the team's actions and the
// resident's rating. Each ends a successful change by awaiting the screen's refresh.
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TeamMember } from '@/core/models/team';
import type { Ticket } from '@/core/models/ticket';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { DotLabel, Panel, RowTile, SheetBody } from '@/design/widgets/chrome';
import { QxTextField } from '@/design/widgets/inputs';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { InfoNote } from '@/design/widgets/states';
import { Tappable } from '@/design/widgets/tappable';
import { useTextController } from '@/design/widgets/text_controller';
import { useL } from '@/l10n/l10n_context';
import { useBusyState } from '../busy_state';
import { Labels } from '../labels';
import { useIsMounted } from '../mounted';
import { useViewContext } from '../view_context';
import { settableStatuses, teamButtons } from './ticket_text';

/**
 * The ticket is read from props and not changed here. A new status, assignee or rating shows once
 * refresh has brought the caller a new ticket.
 */
interface BlockProps {
  ticket: Ticket;
  refresh: () => Promise<void>;
}

/**
 * Every action goes through the one run guard of this block, so the four buttons share a single
 * busy state. Which buttons appear is decided by teamButtons from the ticket and the active
 * membership.
 */
export function TeamActions({ ticket, refresh }: BlockProps) {
  const l = useL();
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useIsMounted();
  const active = useAtomValue(activeContextProvider);
  const { busy, run } = useBusyState();
  const shown = teamButtons(ticket, active);

  // Used by the two direct buttons, which send no note, and by the sheet's choice, which brings
  // one.
  const setStatus = async (status: string, note?: string) => {
    const done = await run(async () => {
      await store.get(apiProvider).setTicketStatus(ticket.id, status, note);
      // Inside the guard, so the buttons stay busy until the refresh has ended and not just until
      // the server has answered.
      await refresh();
    });
    // The toast needs both: the guarded work went through, and the block is still on screen after
    // two awaits.
    if (done && mounted()) showToast(ctx.overlay, l.statusChanged);
  };

  // The choosing sheets are opened under the same guard (without the busy look), so a second tap
  // opens no second sheet; the change chosen follows at once, under the guard again.
  const changeStatus = async () => {
    // An object carries the choice out of the callback. TypeScript does not follow an assignment
    // made to a plain variable inside a callback, so the checks below would be typed wrongly.
    const chosen: { value?: { status: string; note: string } } = {};
    await run(
      async () => {
        // The guard is held for as long as the sheet is open, because its promise settles when the
        // sheet closes.
        chosen.value = await showQxSheet<{ status: string; note: string }>(ctx.overlay, (close) => (
          <StatusSheet present={ticket.status} onChosen={(status, note) => close({ status, note })} />
        ));
      },
      { busyLook: false },
    );
    // No choice, or the status the ticket already has, ends here without a request.
    if (!chosen.value || chosen.value.status === ticket.status) return;
    await setStatus(chosen.value.status, chosen.value.note);
  };

  // Runs in two guarded steps: load the team and let the user choose, then send the assignment.
  // The first must have ended before the second starts, as both use the same guard.
  const assign = async () => {
    const chosen: { member?: TeamMember } = {};
    await run(
      async () => {
        // Loaded afresh on each tap, so the list and the duty marks are current. If loading fails,
        // no member is set and the function ends below.
        const team = (await store.get(apiProvider).team()).filter((m) => m.isActive);
        // The screen may have been left while the team was loading, and the sheet would then open
        // over another one.
        if (!mounted()) return;
        chosen.member = await showQxSheet<TeamMember>(ctx.overlay, (close) => (
          <AssignSheet team={team} onChosen={close} />
        ));
      },
      { busyLook: false },
    );
    // Copied into a constant so that the check for undefined still holds inside the callback
    // below.
    const member = chosen.member;
    if (!member) return;
    const done = await run(async () => {
      // Assignment goes by membership, not by user; the name is used only for the toast.
      await store.get(apiProvider).assignTicket(ticket.id, member.membershipId);
      await refresh();
    });
    if (done && mounted()) showToast(ctx.overlay, l.assignedTo(member.name));
  };

  // Returns null rather than an empty row, so a parent that spaces its children leaves no gap. It
  // comes after all the hooks, which must run in the same order on each render.
  if (!shown.startWork && !shown.markResolved && !shown.assign && !shown.changeStatus) return null;
  // Start and resolve show the busy look; assign and change status do not take it, though their
  // work runs under the same guard.
  return (
    <View testID="ticket-actions" style={styles.actions}>
      {shown.startWork ? (
        <QxButton
          testID="ticket-start"
          label={l.startWork}
          icon={QxIcons.play}
          busy={busy}
          onPressed={() => void setStatus('in_progress')}
        />
      ) : null}
      {shown.markResolved ? (
        <QxButton
          testID="ticket-resolve"
          label={l.markResolved}
          icon={QxIcons['circle-check']}
          busy={busy}
          onPressed={() => void setStatus('resolved')}
        />
      ) : null}
      {shown.assign ? (
        <QxButton
          testID="ticket-assign"
          label={l.assign}
          kind="secondary"
          icon={QxIcons.users}
          onPressed={() => void assign()}
        />
      ) : null}
      {shown.changeStatus ? (
        <QxButton
          testID="ticket-change-status"
          label={l.changeStatus}
          kind="secondary"
          onPressed={() => void changeStatus()}
        />
      ) : null}
    </View>
  );
}

/**
 * Tapping a status both chooses and sends, with no separate confirm button. The note is read at
 * that moment, so it has to be written first; an untouched field gives an empty note.
 */
function StatusSheet({ present, onChosen }: { present: string; onChosen: (status: string, note: string) => void }) {
  const l = useL();
  const c = useQx();
  const note = useTextController();
  return (
    <SheetBody title={l.changeStatus}>
      <QxTextField
        testID="status-note"
        label={l.noteOptional}
        controller={note}
        minLines={1}
        maxLines={3}
        capitalization="sentences"
      />
      {settableStatuses.map((s) => (
        <RowTile
          key={s}
          testID={`status-${s}`}
          title={Labels.ticketStatus(l, s)}
          trailing={
            s === present ? <QxIcon icon={QxIcons.check} size={20} color={c.accent} /> : <View style={styles.noMark} />
          }
          onTap={() => onChosen(s, note.text)}
        />
      ))}
    </SheetBody>
  );
}

/**
 * Off-duty members can be chosen too, the label just tells the user. For the subtitle an empty
 * title falls back to the staff type, and if that is empty as well there is no subtitle.
 */
function AssignSheet({ team, onChosen }: { team: readonly TeamMember[]; onChosen: (m: TeamMember) => void }) {
  const l = useL();
  const c = useQx();
  return (
    <SheetBody title={l.assign}>
      {team.length === 0 ? (
        <Text style={[QxType.body(15, { color: c.inkSoft }), styles.empty]}>{l.noStaffToAssign}</Text>
      ) : (
        team.map((m) => (
          <RowTile
            key={m.membershipId}
            testID={`assign-${m.membershipId}`}
            title={m.name}
            subtitle={m.title || m.staffType || undefined}
            trailing={<DotLabel text={m.onDuty ? l.onDuty : l.offDuty} color={m.onDuty ? c.accent : c.inkMuted} />}
            onTap={() => onChosen(m)}
          />
        ))
      )}
    </SheetBody>
  );
}

/**
 * Shows one of three things: the given rating, nothing while an unrated ticket is not resolved, or
 * the form. After a successful send the refreshed ticket carries the rating and moves the panel to
 * the first.
 */
export function RatePanel({ ticket, refresh }: BlockProps) {
  const l = useL();
  const c = useQx();
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  // 0 means nothing chosen yet. The send button then has no handler, so a rating that is sent lies
  // between 1 and 5.
  const [stars, setStars] = useState(0);
  const comment = useTextController();

  // Tested before the status, so a given rating stays visible whatever the ticket's status is now.
  // Both early returns come after the hooks, which must run on each render.
  if (ticket.rating !== null) {
    return (
      <View style={styles.rated} testID="ticket-rated">
        <InfoNote tone="ok" icon={QxIcons.star} text={l.youRated(ticket.rating)} />
      </View>
    );
  }
  if (ticket.status !== 'resolved') return null;

  const send = async () => {
    // Sending and refreshing share one guarded run, so the button stays busy until the refresh has
    // ended.
    const done = await run(async () => {
      await store.get(apiProvider).residentRateTicket(ticket.id, stars, comment.text);
      await refresh();
    });
    if (done && mounted()) showToast(ctx.overlay, l.thanksForRating);
  };

  return (
    <Panel testID="ticket-rate">
      <Text accessibilityRole="header" style={QxType.heading(c.ink, 18)}>
        {l.howDidWeDo}
      </Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => {
          // All stars up to the chosen one are lit: with 3 chosen, 1 to 3 are lit and also
          // announced as selected. A later tap can raise or lower the choice, but not take it back
          // to 0.
          const lit = n <= stars;
          return (
            <Tappable
              key={n}
              testID={`star-${n}`}
              onPress={() => setStars(n)}
              radius={22}
              accessibilityRole="button"
              accessibilityLabel={l.starOf(n)}
              accessibilityState={{ selected: lit }}
              style={styles.star}
            >
              <QxIcon icon={QxIcons.star} size={30} color={lit ? c.amber : c.inkMuted} stroke={lit ? 2.4 : 1.8} />
            </Tappable>
          );
        })}
      </View>
      <View style={styles.comment}>
        <QxTextField
          testID="rate-comment"
          label={l.anythingToAdd}
          controller={comment}
          minLines={1}
          maxLines={3}
          capitalization="sentences"
        />
      </View>
      <QxButton
        testID="rate-send"
        label={l.sendRating}
        busy={busy}
        onPressed={stars > 0 ? () => void send() : undefined}
      />
    </Panel>
  );
}

/**
 * The empty mark is as large as the 20 px check icon, so the status titles keep the same room with
 * or without it. A star's 44 px box gives the 30 px icon a larger touch area, and the press radius
 * of 22 makes it round.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  noMark: { width: 20, height: 20 },
  empty: { paddingVertical: 12 },
  rated: { marginBottom: 8 },
  stars: { flexDirection: 'row', marginVertical: 8 },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  comment: { marginBottom: 12 },
});
