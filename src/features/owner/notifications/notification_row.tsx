// One line of the notifications list: the unread dot, title and body, and when it came.
import { StyleSheet, Text, View } from 'react-native';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { Tappable } from '@/design/widgets/tappable';

export interface NotificationRowProps {
  title: string;
  body: string | null;
  /** The creation time as the list shows it. */
  time: string;
  unread: boolean;
  /** What a screen reader says for the unread dot. */
  unreadLabel: string;
  /** Only unread rows take a tap. */
  onTap?: () => void;
  testID?: string;
}

export function NotificationRow({ title, body, time, unread, unreadLabel, onTap, testID }: NotificationRowProps) {
  const c = useQx();
  const content = (
    <>
      <View
        testID={unread ? 'notification-unread' : undefined}
        accessible={unread}
        accessibilityRole={unread ? 'image' : undefined}
        accessibilityLabel={unread ? unreadLabel : undefined}
        style={[styles.dot, { backgroundColor: unread ? c.amber : 'transparent' }]}
      />
      <View style={styles.text}>
        <Text style={QxType.body(15, { color: c.ink, weight: unread ? 700 : 500, height: 1.4 })}>{title}</Text>
        {body !== null && body !== '' ? (
          <Text style={QxType.body(13, { color: c.inkSoft, height: 1.4 })}>{body}</Text>
        ) : null}
      </View>
      <Text style={[QxType.mono(12, { color: c.inkSoft }), styles.time]}>{time}</Text>
    </>
  );
  return unread && onTap ? (
    <Tappable testID={testID} onPress={onTap} accessibilityRole="button" style={styles.row}>
      {content}
    </Tappable>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14, paddingVertical: 12, minHeight: 44 },
  // Level with the middle of the title's first line (15 at 1.4).
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 7, marginEnd: 10 },
  text: { flex: 1, gap: 2 },
  time: { marginStart: 8, marginTop: 3 },
});
