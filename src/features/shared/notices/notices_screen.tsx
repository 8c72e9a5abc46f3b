// The notice board of every role.
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import type { Notice } from '@/core/models/notice';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { useServerQuery } from '@/core/providers/server_key';
import { NoticeBoardSurface } from '@/design/components/pinned_note';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxButton } from '@/design/widgets/buttons';
import { QxInsets, ScreenHeader } from '@/design/widgets/chrome';
import { EmptyState } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '../async_body';
import { QxScaffold } from '../qx_scaffold';
import { NoticeNote } from './notice_note';
import { noticesProvider } from './notices_provider';

export interface NoticesScreenProps {
  /** A back button; without it the header is the large one of a tab. */
  showBack: boolean;
  /** The larger type of simple mode. */
  big: boolean;
  /** Opens the notice composer; offered to those who manage notices. */
  onPost?: () => void;
  /**
   * Used only when showBack is true; otherwise the header gets no back action even if this is
   * given.
   */
  onBack?: () => void;
}

/**
 * The active membership drives the whole screen: its role picks the list through noticesProvider,
 * and its right to manage notices picks the empty text, the post button and how each note behaves.
 */
export function NoticesScreen({ showBack, big, onPost, onBack }: NoticesScreenProps) {
  const l = useL();
  const c = useQx();
  const store = useStore();
  const client = useQueryClient();
  const active = useAtomValue(activeContextProvider);
  // With no active membership this is false, so the screen falls back to the reader's view.
  const manager = active?.can('notices.manage') ?? false;
  // Built on every render from the current membership, so a switch changes the query key and the
  // board moves to the other list.
  const options = noticesProvider(store, active);
  const query = useServerQuery(options);
  const refresh = async () => {
    // The key is the full one, ending in "resident" or "team", and exact keeps the refetch to this
    // list. The promise settles when the refetch has ended, so the caller can tell when refreshing
    // is over.
    await client.refetchQueries({ queryKey: options.queryKey, exact: true });
  };
  // Both the right and the callback are needed. The header button and the empty state's action
  // share this value, so they appear and disappear together: a manager without onPost sees
  // neither, and neither does a reader who was given one.
  const post = manager && onPost ? onPost : undefined;

  return (
    <QxScaffold
      testID="notices-screen"
      background={c.board}
      header={
        <View style={{ backgroundColor: c.paper }}>
          <ScreenHeader
            title={l.notices}
            large={!showBack}
            onBack={showBack ? onBack : undefined}
            actions={
              post
                ? [
                    <QxButton
                      key="post"
                      testID="notices-post"
                      label={l.postNotice}
                      kind="secondary"
                      icon={QxIcons.plus}
                      onPressed={post}
                    />,
                  ]
                : []
            }
          />
        </View>
      }
      body={
        // The board holds the whole body, so the skeleton, the error panel and the empty state
        // sit on it as the notes do; the notes scroll over it.
        <NoticeBoardSurface fill>
          <AsyncBody
            value={query}
            onRefresh={refresh}
            padding={boardPadding}
            builder={(notices: readonly Notice[]) =>
              notices.length === 0 ? (
                <EmptyState
                  icon={QxIcons.pin}
                  title={l.noNotices}
                  body={manager ? l.noNoticesManager : l.noNoticesOther}
                  actionLabel={post ? l.postNotice : undefined}
                  onAction={post}
                  big={big}
                />
              ) : (
                notices.map((n, i) => (
                  <View key={n.id} style={styles.note}>
                    <NoticeNote notice={n} index={i} manager={manager} big={big} maxLines={4} />
                  </View>
                ))
              )
            }
          />
        </NoticeBoardSurface>
      }
    />
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The larger bottom inset leaves room under the last note.
 */
const boardPadding: QxInsets = { start: 14, end: 14, top: 14, bottom: 32 };

const styles = StyleSheet.create({
  note: { marginBottom: 18 },
});
