// The six boxes of the sign-in code, drawn over by a nearly invisible input that takes the
// typing, the pasting and the platform's offer of a received code.
import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { chipChangeMs, mixNumber, useTween } from '@/design/components/motion';
import { DirectionScope } from '@/design/direction';
import { QxMotion, useQx } from '@/design/theme';
import { lerpColor } from '@/design/tokens';
import { QxType } from '@/design/typography';
import { applyFormatters } from '@/design/widgets/input_filters';
import { QxTextController, useControllerText } from '@/design/widgets/text_controller';
import { codeFormatters, codeLength } from './code_input';

export interface CodeBoxesProps {
  /**
   * Holds the code itself; text set on it from outside shows up in the boxes too.
   */
  controller: QxTextController;
  /**
   * Runs when an edit in the input brings the code to full length, not when the screen sets the
   * text through the controller.
   */
  onCompleted: (code: string) => void;
  error: boolean;
  label: string;
}

export const CodeBoxes = forwardRef<TextInput, CodeBoxesProps>(function CodeBoxes(
  { controller, onCompleted, error, label },
  ref,
) {
  const code = useControllerText(controller);
  const [focused, setFocused] = useState(false);

  // `typed` is the whole new content of the input, not one keystroke, so typing, pasting and a
  // code filled in by the platform take the same path. A pasted "42-42-42" is kept as "424242".
  const onChangeText = (typed: string) => {
    const kept = applyFormatters(codeFormatters, controller.text, typed);
    // Compared before `setText` overwrites the old text. A seventh digit after six is filtered
    // away, `kept` equals the old text, and the completed code is not reported twice.
    const changed = kept !== controller.text;
    // The text is stored before `onCompleted` runs, so a callback that reads the controller finds
    // the full code.
    controller.setText(kept);
    if (changed && kept.length === codeLength) onCompleted(kept);
  };

  const boxes = Array.from({ length: codeLength }, (_, i) => {
    // The box that takes the next digit: with three digits entered it is index 3, and with all six
    // none matches.
    const next = i === code.length;
    // An error outranks focus and colours all the boxes, while the accent marks just the next box
    // of a focused input.
    const role: BorderRole = error ? 'danger' : next && focused ? 'accent' : 'line';
    return <CodeBox key={i} index={i} digit={code[i] ?? ''} role={role} next={next} />;
  });

  return (
    <View style={styles.stack}>
      {/* Digits read left to right in every language, and so do the gaps between their boxes. */}
      <DirectionScope dir="ltr">
        <View style={styles.row} aria-hidden importantForAccessibility="no-hide-descendants">
          {boxes}
        </View>
      </DirectionScope>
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

type BorderRole = 'danger' | 'accent' | 'line';

interface BoxBorder {
  color: string;
  width: number;
}

const mixBorder = (a: BoxBorder, b: BoxBorder, t: number): BoxBorder => ({
  color: lerpColor(a.color, b.color, t),
  width: mixNumber(a.width, b.width, t),
});
const sameBorder = (a: BoxBorder, b: BoxBorder) => a.color === b.color && a.width === b.width;

/** One box; its border eases to the new colour and width whenever its part changes. */
function CodeBox({ index, digit, role, next }: { index: number; digit: string; role: BorderRole; next: boolean }) {
  const c = useQx();
  const reduced = QxMotion.useReduced();
  const width = next ? 1.5 : 1;
  // The string holds role and width because either can change alone: without focus, a box that
  // becomes the next one goes from "line:1" to "line:1.5". Reduced motion sets the duration to 0.
  const border = useTween(
    { color: c[role], width },
    `${role}:${width}`,
    reduced ? 0 : chipChangeMs,
    mixBorder,
    sameBorder,
  );
  // The wider gap before index 3 splits the code into two groups of three; the first box has no
  // gap.
  return (
    <View
      testID={`code-box-${index}`}
      style={[
        styles.box,
        index === 3 ? styles.groupGap : index > 0 ? styles.gap : null,
        { backgroundColor: c.surface, borderColor: border.color, borderWidth: border.width },
      ]}
    >
      <Text style={QxType.mono(26, { color: c.ink, weight: 700, height: 1.2 })}>{digit}</Text>
    </View>
  );
}

/**
 * Stack, row and boxes share the height of 58, and the input fills the stack, so a tap on any box
 * reaches the input.
 */
const styles = StyleSheet.create({
  stack: { height: 58 },
  row: { flexDirection: 'row', height: 58 },
  box: { flex: 1, height: 58, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  gap: { marginStart: 8 },
  groupGap: { marginStart: 14 },
  // Nearly invisible, still the thing a tap lands on.
  input: { opacity: 0.011, color: 'transparent', fontSize: 1, borderWidth: 0, padding: 0 },
  webInput: { outlineStyle: 'solid', outlineWidth: 0, cursor: 'text' } as object,
});
