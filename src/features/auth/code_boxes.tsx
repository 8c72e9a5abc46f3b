// The six boxes of the sign-in code, drawn over by a nearly invisible input that takes the
// typing, the pasting and the platform's offer of a received code.
import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useQx } from '../../design/theme';
import { QxType } from '../../design/typography';
import { applyFormatters } from '../../design/widgets/input_filters';
import { QxTextController, useControllerText } from '../../design/widgets/text_controller';
import { codeFormatters, codeLength } from './code_input';

export interface CodeBoxesProps {
  controller: QxTextController;
  onCompleted: (code: string) => void;
  error: boolean;
  label: string;
}

export const CodeBoxes = forwardRef<TextInput, CodeBoxesProps>(function CodeBoxes({ controller, onCompleted, error, label }, ref) {
  const c = useQx();
  const code = useControllerText(controller);
  const [focused, setFocused] = useState(false);

  const onChangeText = (typed: string) => {
    const kept = applyFormatters(codeFormatters, controller.text, typed);
    const changed = kept !== controller.text;
    controller.setText(kept);
    if (changed && kept.length === codeLength) onCompleted(kept);
  };

  const boxes = Array.from({ length: codeLength }, (_, i) => {
    const next = i === code.length;
    const border = error ? c.danger : next && focused ? c.accent : c.line;
    return (
      <View
        key={i}
        testID={`code-box-${i}`}
        style={[
          styles.box,
          i === 3 ? styles.groupGap : i > 0 ? styles.gap : null,
          { backgroundColor: c.surface, borderColor: border, borderWidth: next ? 1.5 : 1 },
        ]}
      >
        <Text style={QxType.mono(26, { color: c.ink, weight: 700, height: 1.2 })}>{code[i] ?? ''}</Text>
      </View>
    );
  });

  return (
    <View style={styles.stack}>
      <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
        {boxes}
      </View>
      <TextInput
        ref={ref}
        testID="code-input"
        value={code}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        autoFocus
        inputMode="numeric"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoCorrect={false}
        caretHidden
        contextMenuHidden={false}
        selectionColor="transparent"
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[StyleSheet.absoluteFill, styles.input, Platform.OS === 'web' ? styles.webInput : null]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { height: 58 },
  // A code is a number: its digits run left to right in every language.
  row: { flexDirection: 'row', height: 58, direction: 'ltr' },
  box: { flex: 1, height: 58, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  gap: { marginStart: 8 },
  groupGap: { marginStart: 14 },
  // Nearly invisible, still the thing a tap lands on.
  input: { opacity: 0.011, color: 'transparent', fontSize: 1, borderWidth: 0, padding: 0 },
  webInput: { outlineStyle: 'solid', outlineWidth: 0, cursor: 'text' } as object,
});
