// The inside of our dialogs (the yes/no question and the day picker) and their text buttons;
// the overlay host draws the dialog's surface and names it by the title.
import { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useQx, useQxTheme } from '@/design/theme';
import { webId } from '@/design/widgets/a11y';
import { useOverlayLayer } from '@/design/widgets/overlay_host';

/**
 * Stacks title, content and a row of actions at the end. The day picker passes no title because it
 * draws its own header as a child.
 */
export function DialogFrame({
  title,
  children,
  actions,
  testID,
}: {
  title?: string;
  children?: ReactNode;
  actions: ReactNode;
  testID?: string;
}) {
  const t = useQxTheme();
  // Can be absent, in which case the title is drawn without an id. With a layer, the title must
  // carry that layer's `titleId`, since the dialog is named through it.
  const layer = useOverlayLayer();
  return (
    <View testID={testID} style={styles.frame}>
      {title ? (
        <Text
          {...(layer ? webId(layer.titleId) : {})}
          accessibilityRole="header"
          style={[t.dialog.title, styles.title]}
        >
          {title}
        </Text>
      ) : null}
      {children}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

export function DialogMessage({ text }: { text: string }) {
  const t = useQxTheme();
  return <Text style={[t.dialog.content, styles.message]}>{text}</Text>;
}

/**
 * Pressing only runs `onPress`; closing the dialog is up to that callback. `danger` changes the
 * text colour and nothing else, while `disabled` both blocks the press and dims the button.
 */
export function DialogTextButton({
  label,
  onPress,
  danger = false,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  const c = useQx();
  const t = useQxTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { minHeight: t.textButton.minSize, minWidth: t.textButton.minSize, opacity: disabled ? 0.45 : 1 },
        pressed ? { backgroundColor: t.splash } : null,
      ]}
    >
      <Text style={[t.textButton.text, danger ? { color: c.danger } : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * DayPickerView's header undoes the top and side padding of `frame` with margins of -20, so these
 * values have to change together.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 10 },
  title: { marginBottom: 12 },
  message: { marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingHorizontal: 12, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
