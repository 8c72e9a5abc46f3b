// Simple mode: one large Today screen (greeting, the big duty card, the tasks still to do with
// two big buttons each) and the photo report that raises a ticket.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { PhotoSource, PickedPhoto } from '@/core/device/photo_picker';
import type { StaffToday } from '@/core/models/attendance';
import type { Task } from '@/core/models/task';
import type { Attachment } from '@/core/models/ticket';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { StatusChip } from '@/design/components/status_chip';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIcon } from '@/design/icons/qx_icon';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { Panel, SheetBody } from '@/design/widgets/chrome';
import { QxChoiceChips } from '@/design/widgets/inputs';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { EmptyState, InfoNote } from '@/design/widgets/states';
import { useControllerText, useTextController } from '@/design/widgets/text_controller';
import { joinPieces } from '@/l10n/bidi';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { useBusyState } from '@/features/shared/busy_state';
import { Labels } from '@/features/shared/labels';
import { PhotoStrip } from '@/features/shared/photos/photo_strip';
import { photoUpload, pickPhoto, uploadPhoto } from '@/features/shared/photos/photo_upload';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { useViewContext, ViewContext } from '@/features/shared/view_context';
import { useStaffActionHost } from './action_host';
import { DutyCard } from './duty/duty_card';
import { greeting } from './greeting';
import {
  canSendReport,
  firstReportCategory,
  reportCategories,
  reportDescription,
  reportProperty,
} from './photo_report';
import { invalidateStaffWork, todayProvider } from './staff_providers';
import { useGreetingName } from './staff_today_screen';
import { quickFinish, showSubmitTaskSheet } from './task_actions';
import { FinishAttempt } from './task_finish';
import { tasksToDo } from './task_lists';

/**
 * Draws from one query, the day, and hands that day down to the duty card, the task cards and the
 * report sheet. The greeting sits in the header, outside AsyncBody, so it is drawn while the day
 * is still loading or has failed.
 */
export function SimpleTodayScreen() {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  const options = todayProvider(store);
  const day = useServerQuery(options);
  // `day.data` is undefined until the first load succeeds; the hook then falls back to the
  // session's user name, so the greeting need not wait for the server.
  const name = useGreetingName(day.data);
  // `exact` keeps the refetch to this one key. Without it React Query treats the key as a prefix
  // and would also refetch longer keys that begin with it.
  const refresh = () => client.refetchQueries({ queryKey: options.queryKey, exact: true });
  // One report sheet at a time.
  const report = useBusyState();

  // The voice button's `run` covers the whole life of the sheet, because showPhotoReport settles
  // only once the sheet has closed. `busyLook: false` goes with it, as the wait is for the person
  // and not for a request. The greeting's hour is read when this draws; nothing here sets a timer
  // to change it.
  return (
    <QxScaffold
      testID="simple-today-screen"
      header={
        <Text accessibilityRole="header" style={[QxType.heading(c.ink, 28), styles.greeting]}>
          {greeting(l, fmt.clock.now(), name)}
        </Text>
      }
      body={
        <AsyncBody
          value={day}
          onRefresh={refresh}
          builder={(d: StaffToday) => {
            // The empty state follows this filtered list and not `d.tasks`, so a day that has
            // tasks still shows "nothing to do" when tasksToDo returns none of them.
            const todo = tasksToDo(d.tasks);
            return (
              <View>
                <DutyCard status={d.attendance} big />
                <View style={styles.space12} />
                {todo.length > 0 ? (
                  todo.map((t) => (
                    <View key={t.id} style={styles.task}>
                      <SimpleTaskCard task={t} />
                    </View>
                  ))
                ) : (
                  <EmptyState icon={QxIcons['circle-check']} title={l.nothingToDoNow} body={l.newWorkShowsUp} big />
                )}
                <QxButton
                  testID="voice-button"
                  label={l.tellUsByVoice}
                  icon={QxIcons.mic}
                  kind="ghost"
                  dashed
                  big
                  expand
                  onPressed={() => void report.run(() => showPhotoReport(ctx, d), { busyLook: false })}
                />
              </View>
            );
          }}
        />
      }
    />
  );
}

/**
 * Offers two ways to finish the same task: "Done" calls quickFinish directly, and "Photo" opens
 * the submit sheet with the camera first. Both get the same FinishAttempt, so whatever one way
 * records in it is there for the other.
 */
function SimpleTaskCardView({ task }: { task: Task }) {
  const host = useStaffActionHost();
  const l = host.ctx.l;
  const c = useQx();
  const fmt = useFmt();
  // A second tap while "Done" runs sends nothing more; the sheet guards itself.
  const finishing = useBusyState();
  // Kept apart from `finishing`, so an open sheet does not put the busy look on "Done". The photo
  // button itself is given no busy flag.
  const sheet = useBusyState();
  // The initializer runs once per mounted card and the setter is dropped, so the same object
  // survives every redraw, including one with a newer copy of the task. The list keys cards by
  // task id, so another task gets its own attempt. Creating it in the function body would give a
  // new one on each draw and break the sharing between the buttons.
  const [attempt] = useState(() => new FinishAttempt());
  // `dueAt` is tested before formatting: a task without a due time passes null as its second
  // piece, not a text built from a missing time.
  const meta = joinPieces(l.localeName, [
    task.propertyName,
    task.dueAt ? l.dueAtTime(fmt.clock.time(task.dueAt)) : null,
  ]);

  // The chip row is left out entirely when the task is neither overdue nor in need of a photo, so
  // its top margin leaves no gap. `reviewNote!` relies on `wasRejected` being true only when there
  // is a note; the `!` is gone at run time and checks nothing.
  return (
    <Panel padding={14} testID={`simple-task-${task.id}`}>
      <View style={styles.head}>
        <View style={[styles.badge, { backgroundColor: c.accentSoft }]}>
          <QxIcon icon={task.ticketId ? QxIcons.wrench : QxIcons['list-checks']} size={26} color={c.accent} />
        </View>
        <View style={styles.grow}>
          <Text style={QxType.body(19, { weight: 700, height: 1.25, color: c.ink })}>{task.title}</Text>
          <Text style={QxType.body(17, { color: c.inkSoft })}>{meta}</Text>
          {task.isOverdue || task.requiresPhoto ? (
            <View style={styles.chips}>
              {task.isOverdue ? <StatusChip text={l.overdueChip} kind="late" big /> : null}
              {task.requiresPhoto ? <StatusChip text={l.photoNeeded} kind="neutral" big /> : null}
            </View>
          ) : null}
        </View>
      </View>
      {task.wasRejected ? (
        <Text style={[QxType.body(17, { color: c.danger }), styles.sentBack]}>{l.sentBackNote(task.reviewNote!)}</Text>
      ) : null}
      <View style={styles.buttons}>
        <QxButton
          testID={`simple-done-${task.id}`}
          style={styles.grow}
          label={l.doneButton}
          icon={QxIcons.check}
          big
          expand
          busy={finishing.busy}
          onPressed={() => void finishing.run(() => quickFinish(host, task, attempt))}
        />
        <QxButton
          testID={`simple-photo-${task.id}`}
          style={styles.grow}
          label={l.photoButton}
          icon={QxIcons.camera}
          kind="secondary"
          big
          expand
          onPressed={() =>
            void sheet.run(() => showSubmitTaskSheet(host.ctx, task, { big: true, cameraFirst: true, attempt }), {
              busyLook: false,
            })
          }
        />
      </View>
    </Panel>
  );
}

/**
 * memo compares `task` by reference, so a redraw of the screen, such as one caused by the report
 * button's state, skips cards whose task object is unchanged. A task altered in place would not be
 * drawn again; hand in a new object instead.
 */
export const SimpleTaskCard = memo(SimpleTaskCardView);

/** Completes when the sheet has closed. */
export async function showPhotoReport(ctx: ViewContext, day: StaffToday): Promise<void> {
  // The sheet keeps the `day` it was opened with: a reload of the day while it is open does not
  // change the property or the description worked out from it.
  await showQxSheet<void>(ctx.overlay, (close) => <VoiceFallbackSheet day={day} onClose={() => close()} />);
}

/** Simple mode's way to report a problem: a photo and a few words raise a ticket. */
export function VoiceFallbackSheet({ day, onClose }: { day: StaffToday; onClose: () => void }) {
  // The photo has two places to be: `photo` once it is on the server, `waiting` while only the
  // phone has it. takePhoto fills one of them, and send empties `waiting` into `photo` before it
  // creates the ticket.
  const { ctx, store, client, mounted } = useStaffActionHost();
  const l = ctx.l;
  const c = useQx();
  const { busy, run } = useBusyState();
  const text = useTextController();
  // Subscribes to the controller, so each keystroke redraws the sheet and `canSend` is worked out
  // again. send reads `text.text` instead, which is the controller's text at the moment it builds
  // the request.
  const typed = useControllerText(text);
  // At most one of `photo` and `waiting` is set, because each place that sets a new photo updates
  // both. Keep the pair together, or the sheet would show an uploaded photo and the waiting note
  // at once.
  const [photo, setPhoto] = useState<Attachment | null>(null);
  // Taken, but its upload failed: it goes up again with the report.
  const [waiting, setWaiting] = useState<PickedPhoto | null>(null);
  // Starts on a category and the chips can only replace it, so a report can be sent without
  // touching them.
  const [category, setCategory] = useState<string>(firstReportCategory);
  // A waiting photo counts as a photo here: a failed upload must not block the report, since send
  // uploads it again.
  const canSend = canSendReport(photo !== null || waiting !== null, typed);

  // The button for this stays on screen while a photo is waiting, so the person can take another
  // one, which replaces the waiting one.
  const takePhoto = async () => {
    const picked = await pickPhoto(ctx, store, { source: PhotoSource.camera, mounted });
    // Nothing was picked: leave before touching state, so a photo that was already waiting is
    // kept.
    if (!picked) return;
    const stored = await uploadPhoto(ctx, store, picked, 'ticket', { mounted });
    // The upload can outlast the sheet; once it has closed there is no state left to update.
    if (!mounted()) return;
    setPhoto(stored);
    // A null `stored` means the upload failed. Failed first try: `photo` null, `waiting` the
    // picture. Second try that works: `photo` the attachment, `waiting` null, so the old picture
    // is not sent as well.
    setWaiting(stored ? null : picked);
  };

  const send = async () => {
    // Upload and ticket run as one guarded job, so the button stays busy across both. If the
    // upload throws, createTicket is never reached and no ticket goes out without its photo.
    const done = await run(async () => {
      const api = store.get(apiProvider);
      // A local copy is needed because setPhoto does not change `photo` inside this running
      // function. Reading `photo` further down would still give null and lose the attachment just
      // uploaded.
      let sent = photo;
      if (sent === null && waiting !== null) {
        sent = await api.uploadFile(photoUpload(waiting, 'ticket'));
        // Stored before the ticket is created: if createTicket then fails, the next "Send" finds
        // `photo` set and does not upload the picture a second time. The check guards only the
        // state; the ticket is still created if the sheet has closed by now.
        if (mounted()) {
          setPhoto(sent);
          setWaiting(null);
        }
      }
      // With no photo the ids are an empty list, so a report can go out on its words alone when
      // canSendReport allows it.
      await api.createTicket({
        attachmentIds: sent ? [sent.id] : [],
        category,
        description: reportDescription(l, day, text.text),
        propertyId: reportProperty(day),
        priority: 'normal',
      });
    });
    // Without a finished job the sheet stays open with its text, category and photo untouched,
    // ready for another try.
    if (!done) return;
    // Comes before the mounted check, so the lists reload even when the sheet was closed during
    // the request. It is not awaited, so the thanks and the closing do not wait for three reloads.
    void invalidateStaffWork(client, store);
    // A sheet that is already gone must not be closed again, and its thank-you is skipped too.
    if (!mounted()) return;
    showToast(ctx.overlay, l.sentThankYou);
    onClose();
  };

  // An undefined `onPressed` is how "Send" is withheld until there is enough to report. The photo
  // strip takes the place of the camera button, so a stored photo has to be removed before another
  // is taken; that limit of one is why the waiting note is given a fixed 1. The input writes to
  // the controller and is drawn from `typed`, which follows it.
  return (
    <SheetBody
      title={l.showUsWhatsWrong}
      actions={[
        <QxButton
          key="send"
          testID="voice-send"
          label={l.send}
          big
          busy={busy}
          onPressed={canSend ? () => void send() : undefined}
        />,
      ]}
    >
      <Text style={QxType.body(17, { color: c.inkSoft })}>{l.voiceNotesLater}</Text>
      <View style={styles.space14} />
      {photo ? (
        <PhotoStrip attachments={[photo]} size={120} onRemove={() => setPhoto(null)} testID="voice-photo" />
      ) : (
        <QxButton
          testID="voice-take-photo"
          label={l.takePhoto}
          icon={QxIcons.camera}
          big
          expand
          onPressed={() => void takePhoto()}
        />
      )}
      {waiting ? (
        <View style={styles.waiting} testID="photos-waiting">
          <InfoNote text={l.photosWaiting(1)} icon={QxIcons.camera} tone="warning" />
        </View>
      ) : null}
      <View style={styles.space14} />
      <QxChoiceChips
        options={reportCategories.map((code) => [code, Labels.category(l, code)] as const)}
        selected={category}
        onSelected={setCategory}
        wrap
        big
        keyPrefix="voice-category-"
      />
      <View style={styles.space14} />
      <TextInput
        testID="voice-text"
        value={typed}
        onChangeText={(t) => text.setText(t)}
        placeholder={l.aFewWords}
        placeholderTextColor={c.inkMuted}
        accessibilityLabel={l.aFewWords}
        multiline
        numberOfLines={2}
        style={[styles.input, QxType.body(18, { color: c.ink }), { borderColor: c.line, backgroundColor: c.surface }]}
      />
    </SheetBody>
  );
}

/**
 * 18 is the font size of the report's text field, so change the two together. One line is 25.2
 * high; the field therefore starts at 25.2 * 2 + 20 = 70.4 and stops growing at 25.2 * 4 + 20 =
 * 120.8, where 20 is its top and bottom padding of 10 each.
 */
const lineHeight = 18 * 1.4;

const styles = StyleSheet.create({
  greeting: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 8 },
  space12: { height: 12 },
  space14: { height: 14 },
  task: { marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: 44, height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  grow: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  sentBack: { marginTop: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  waiting: { marginTop: 10 },
  input: {
    minHeight: lineHeight * 2 + 20,
    maxHeight: lineHeight * 4 + 20,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    textAlignVertical: 'top',
  },
});
