// One notice pinned on the board, its acknowledge button, and the sheet that opens it.
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import type { Notice } from '@/core/models/notice';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import type { AppStore } from '@/core/providers/store';
import { NoteAudience, PinnedNote } from '@/design/components/pinned_note';
import { StatusChip } from '@/design/components/status_chip';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { SheetBody } from '@/design/widgets/chrome';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { useL } from '@/l10n/l10n_context';
import { useBusyState } from '../busy_state';
import { showErrorToast } from '../error_toast';
import { useIsMounted } from '../mounted';
import { useViewContext, ViewContext } from '../view_context';
import { noteFooter, noteMeta } from './notice_text';
import { noticesKey } from './notices_provider';

export interface NoticeNoteProps {
  notice: Notice;
  /** Position on the board: the tilt alternates with it. */
  index: number;
  /** The viewer manages notices: counts instead of read marks and acknowledgement. */
  manager: boolean;
  big: boolean;
  maxLines: number;
}

export function NoticeNote({ notice, index, manager, big, maxLines }: NoticeNoteProps) {
  const l = useL();
  const fmt = useFmt();
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  // Held while the sheet is open: a second tap sends no second read mark and opens no second sheet.
  const { run } = useBusyState();
  const asksAck = !manager && notice.requiresAck;
  const trailing =
    asksAck && notice.acknowledgedByMe ? <StatusChip text={l.acknowledged} kind="ok" big={big} /> : undefined;
  return (
    <View testID={`notice-${notice.id}`}>
      <PinnedNote
        title={notice.title}
        body={notice.body}
        audience={NoteAudience.fromCode(notice.audience)}
        meta={noteMeta(l, notice)}
        footer={noteFooter(l, fmt.clock, notice, manager)}
        trailing={trailing}
        index={index}
        maxLines={maxLines}
        unread={!manager && !notice.readByMe}
        unreadLabel={l.unread}
        onTap={() => void run(() => openNotice(ctx, store, client, notice, manager, mounted), { busyLook: false })}
      />
      {/* Under the note, not inside it: the note is a button itself, and buttons do not nest. */}
      {asksAck && !notice.acknowledgedByMe ? (
        <View style={styles.ack}>
          <AckButton notice={notice} big={big} />
        </View>
      ) : null}
    </View>
  );
}

function AckButton({ notice, big }: { notice: Notice; big: boolean }) {
  const l = useL();
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  const ack = async () => {
    const done = await run(async () => {
      await store.get(apiProvider).ackNotice(notice.id);
      await client.invalidateQueries({ queryKey: noticesKey(store) });
    });
    if (done && mounted()) showToast(ctx.overlay, l.acknowledged);
  };
  return (
    <QxButton
      testID={`ack-${notice.id}`}
      label={l.iveReadThis}
      kind="secondary"
      big={big}
      busy={busy}
      onPressed={() => void ack()}
    />
  );
}

/** Opens the notice in a sheet (marking it read for those who read notices); completes when the sheet closes. */
export async function openNotice(
  ctx: ViewContext,
  store: AppStore,
  client: QueryClient,
  notice: Notice,
  manager: boolean,
  mounted: () => boolean = () => true,
): Promise<void> {
  if (!manager && !notice.readByMe) {
    // Best effort, alongside the sheet; the sheet keeps showing the notice as it was passed.
    store
      .get(apiProvider)
      .readNotice(notice.id)
      .then(
        () => client.invalidateQueries({ queryKey: noticesKey(store) }),
        () => undefined,
      );
  }
  const remove = async (close: () => void) => {
    try {
      await store.get(apiProvider).deleteNotice(notice.id);
    } catch (failure) {
      if (mounted()) showErrorToast(ctx, failure);
      return;
    }
    void client.invalidateQueries({ queryKey: noticesKey(store) });
    close();
    if (mounted()) showToast(ctx.overlay, ctx.l.noticeRemoved);
  };
  await showQxSheet<void>(ctx.overlay, (close) => (
    <SheetBody
      title={notice.title}
      subtitle={noteMeta(ctx.l, notice)}
      actions={manager ? [<RemoveButton key="remove" onRemove={() => remove(() => close())} />] : []}
    >
      <NoticeBody text={notice.body} />
    </SheetBody>
  ));
}

function NoticeBody({ text }: { text: string }) {
  const c = useQx();
  return <Text style={[QxType.body(16, { color: c.ink, height: 1.45 }), styles.body]}>{text}</Text>;
}

function RemoveButton({ onRemove }: { onRemove: () => Promise<void> }) {
  const l = useL();
  const { busy, run } = useBusyState();
  // Failures are reported by onRemove itself, on the view that opened the notice.
  return (
    <QxButton
      testID="notice-remove"
      label={l.removeNotice}
      kind="secondary"
      icon={QxIcons.trash}
      busy={busy}
      onPressed={() => void run(onRemove)}
      expand
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 8 },
  // A row, so the button (which holds itself to the start) is pushed to the end side, where the
  // acknowledged chip sits once it is done.
  ack: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
