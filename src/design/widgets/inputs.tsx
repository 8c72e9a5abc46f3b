// The form controls: caption, text field, picker field, switch row and single-choice chips.
// The text lives in the screen's controller; every choice goes back through a callback.
import { ReactNode, useId, useReducer, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, TextInputProps, View } from 'react-native';
import { QxIcons } from '../icons/icon_data';
import { QxIcon } from '../icons/qx_icon';
import { chipChangeMs, mixNumber, useTween } from '../components/motion';
import { QxMotion, useQx, useQxTheme } from '../theme';
import { useL } from '@/l10n/l10n_context';
import { lerpColor } from '../tokens';
import { QxType } from '../typography';
import { selectedProps, webId } from './a11y';
import { InputFormatter, applyFormatters, lengthOver } from './input_filters';
import { Tappable } from './tappable';
import { QxTextController, useControllerText } from './text_controller';

/**
 * The caption is for the eye: the text and picker fields pass the same label to their own control
 * for accessibility.
 */
export function FieldLabel({ text }: { text: string }) {
  const c = useQx();
  return <Text style={[QxType.label(c.inkSoft, 13), styles.fieldLabel]}>{text}</Text>;
}

/** The keyboard a field asks for. */
export type QxKeyboard = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The keyboard a field gets: the one asked for, else plain text for one line, multi-line otherwise. */
export function keyboardFor(keyboard: QxKeyboard | undefined, maxLines: number): QxKeyboard {
  return keyboard ?? (maxLines === 1 ? 'text' : 'multiline');
}

/**
 * Typed as a full record, so a keyboard added to `QxKeyboard` does not compile until it has a mode
 * here. `multiline` shares the mode `text`, as the number of lines goes to the input through a
 * separate prop.
 */
const inputModes: Record<QxKeyboard, NonNullable<TextInputProps['inputMode']>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export type QxAutofill = NonNullable<TextInputProps['autoComplete']>;
export type QxKeyboardAction = 'done' | 'go' | 'next' | 'search' | 'send';
export type QxCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface QxTextFieldProps {
  label: string;
  /**
   * Owns the text. The field keeps no copy, so the screen reads and sets the text here.
   */
  controller: QxTextController;
  hint?: string;
  keyboard?: QxKeyboard;
  /**
   * More than 1 makes the field multi-line and caps its height at that many lines.
   */
  maxLines?: number;
  /**
   * Sets the least height of a multi-line field, one line when left out; a one-line field ignores
   * it.
   */
  minLines?: number;
  autofocus?: boolean;
  /**
   * Called from one-line fields only; a multi-line field passes no submit handler to the input.
   */
  onSubmitted?: (text: string) => void;
  action?: QxKeyboardAction;
  /**
   * Run in order on each edit the user makes. Text the screen sets through the controller does not
   * pass through them.
   */
  formatters?: readonly InputFormatter[];
  /**
   * An empty string counts as no error.
   */
  error?: string;
  prefix?: ReactNode;
  /**
   * Gives way to an error and also to the over-limit count.
   */
  helper?: string;
  mono?: boolean;
  /**
   * Only the first entry is handed to the input.
   */
  autofill?: readonly QxAutofill[];
  capitalization?: QxCapitalization;
  /**
   * The most characters the text may have. Nothing is ever cut: a longer text stays whole and the
   * field says how far over it is; the screen refuses to send it.
   */
  maxLength?: number;
  testID?: string;
}

/**
 * Size 16 at 1.4 is 22.4 per line, so three lines take 67.2 plus the padding above and below. It
 * has to follow the 16 used in the input's text style, or multi-line heights no longer match whole
 * lines.
 */
const lineHeight = 16 * 1.4;

/**
 * Text runs in a circle: an edit goes through the formatters into the controller, and the
 * controller's text comes back as the input's value. The limit takes no part in that circle; it is
 * worked out from the resulting text on each render.
 */
export function QxTextField({
  label,
  controller,
  hint,
  keyboard,
  maxLines = 1,
  minLines,
  autofocus = false,
  onSubmitted,
  action,
  formatters,
  error,
  prefix,
  helper,
  mono = false,
  autofill,
  capitalization = 'none',
  maxLength,
  testID,
}: QxTextFieldProps) {
  const c = useQx();
  const l = useL();
  const theme = useQxTheme();
  const input = theme.input;
  // Redraws the field when the controller's text changes, whether the user typed it or the screen
  // set it.
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // A refused edit changes nothing in the controller; this redraw puts the field's text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const noteId = useId();

  const kb = keyboardFor(keyboard, maxLines);
  // Both halves are needed: `email` over 4 lines is multi-line by its count, and `multiline` asked
  // for with 1 line by its keyboard.
  const multiline = maxLines > 1 || kb === 'multiline';
  const over = maxLength !== undefined ? lengthOver(text, maxLength) : 0;
  // `over` above 0 already implies a limit; the second test is there so that the compiler knows
  // `maxLength` is a number.
  const overNote = over > 0 && maxLength !== undefined ? l.charactersOver(over, maxLength) : undefined;
  const hasError = (error !== undefined && error !== '') || overNote !== undefined;
  // An error outranks focus for the colour, so a field stays marked while the user corrects it.
  // The width goes the other way: focus is asked first, and an unfocused field with an error keeps
  // the normal width.
  const borderColor = hasError ? input.errorBorder : focused ? input.focusedBorder : input.border;
  const borderWidth = focused
    ? hasError
      ? input.focusedErrorBorderWidth
      : input.focusedBorderWidth
    : input.borderWidth;
  // The screen's own error first; the count stays in view under it.
  const message = error !== undefined && error !== '' ? error : undefined;
  // Three outcomes: the screen's error if there is one, nothing if only the count is due, else the
  // helper. The count is drawn separately, so it can stand under an error but not beside a helper.
  const note = message ?? (overNote === undefined ? helper : undefined);
  const described = note !== undefined || overNote !== undefined;

  const onChangeText = (typed: string) => {
    // The text before the edit is read from the controller and not from the last render, so the
    // formatters compare with what is held at this moment.
    const kept = applyFormatters(formatters, controller.text, typed);
    controller.setText(kept);
    // With `digitsOnly`, typing `61a` over `61` keeps `61`, the text already held, while the input
    // still shows the letter.
    if (kept !== typed) redraw();
  };

  // The description points at the note's id only while the note is drawn, so it does not refer to
  // an element that is not there. `|| undefined` leaves the invalid mark out instead of writing it
  // as false.
  const webProps =
    Platform.OS === 'web'
      ? { 'aria-invalid': hasError || undefined, 'aria-describedby': described ? noteId : undefined }
      : {};

  // What the border gains over 1 is taken from the padding, across on the box and down on the
  // input. A border of 2 takes 1 from each, so their sum, and with it the place of the text, stays
  // the same on focus.
  return (
    <View style={styles.column}>
      <FieldLabel text={label} />
      <View
        style={[
          styles.field,
          {
            backgroundColor: input.fill,
            borderRadius: input.radius,
            borderColor,
            borderWidth,
            // The wider focus border must not move the text.
            paddingHorizontal: input.paddingHorizontal - (borderWidth - 1),
          },
        ]}
      >
        {prefix !== undefined ? <View style={styles.prefix}>{prefix}</View> : null}
        <TextInput
          testID={testID}
          value={text}
          onChangeText={onChangeText}
          accessibilityLabel={label}
          placeholder={hint}
          placeholderTextColor={c.inkSoft}
          inputMode={inputModes[kb]}
          multiline={multiline}
          numberOfLines={multiline ? (minLines ?? maxLines) : undefined}
          autoFocus={autofocus}
          returnKeyType={action}
          onSubmitEditing={onSubmitted && !multiline ? (e) => onSubmitted(e.nativeEvent.text) : undefined}
          autoComplete={autofill?.[0]}
          autoCapitalize={capitalization}
          autoCorrect
          secureTextEntry={false}
          cursorColor={theme.selection.cursor}
          selectionColor={theme.selection.selection}
          selectionHandleColor={theme.selection.handle}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...webProps}
          style={[
            mono ? QxType.mono(16, { color: c.ink, weight: 500 }) : QxType.body(16, { color: c.ink }),
            styles.input,
            {
              paddingVertical: input.paddingVertical - (borderWidth - 1),
              minHeight: multiline ? lineHeight * (minLines ?? 1) + 2 * input.paddingVertical : undefined,
              maxHeight: multiline ? lineHeight * maxLines + 2 * input.paddingVertical : undefined,
            },
          ]}
        />
      </View>
      {described ? (
        <View {...webId(noteId)} style={styles.note}>
          {note !== undefined ? (
            <Text
              numberOfLines={3}
              ellipsizeMode="tail"
              style={message !== undefined ? input.error : input.helper}
              testID={message !== undefined ? 'field-error' : 'field-helper'}
            >
              {note}
            </Text>
          ) : null}
          {overNote !== undefined ? (
            <Text accessibilityLiveRegion="polite" style={input.error} testID="field-over-limit">
              {overNote}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface QxPickerFieldProps {
  label: string;
  /**
   * An empty string is a value: it hides the placeholder.
   */
  value?: string;
  placeholder?: string;
  onTap?: () => void;
  mono?: boolean;
  leading?: ReactNode;
  testID?: string;
}

/**
 * Opens nothing itself: a tap goes to `onTap`, and the screen comes back with a new `value`.
 */
export function QxPickerField({ label, value, placeholder, onTap, mono = false, leading, testID }: QxPickerFieldProps) {
  const c = useQx();
  const shown = value ?? placeholder ?? '';
  // The colour depends on whether a value was given, not on what is shown, so a placeholder is
  // soft even when its words equal a value.
  const color = value !== undefined ? c.ink : c.inkSoft;
  // The text is drawn even when empty, because it fills the free width and so keeps the chevron at
  // the far end.
  return (
    <View style={styles.column}>
      <FieldLabel text={label} />
      <View style={[styles.pickerBox, { backgroundColor: c.surface, borderColor: c.line }]}>
        <Tappable
          testID={testID}
          onPress={onTap}
          radius={6}
          accessibilityRole="button"
          accessibilityLabel={shown !== '' ? `${label}, ${shown}` : label}
          style={styles.pickerTap}
        >
          {leading !== undefined ? (
            <View testID="picker-leading" style={styles.pickerLeading}>
              {leading}
            </View>
          ) : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[mono ? QxType.mono(16, { color, weight: 500 }) : QxType.body(16, { color }), styles.grow]}
          >
            {shown}
          </Text>
          <QxIcon icon={QxIcons['chevron-down']} size={18} color={c.inkMuted} />
        </Tappable>
      </View>
    </View>
  );
}

export interface QxSwitchRowProps {
  label: string;
  /**
   * The screen owns this; the row keeps no state and shows the old value until a new one is passed
   * in.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
  testID?: string;
}

export function QxSwitchRow({ label, value, onChanged, testID }: QxSwitchRowProps) {
  const c = useQx();
  const s = useQxTheme().switch;
  // Drawn here rather than the platform's switch, so that label and switch are one control.
  return (
    <Tappable
      testID={testID}
      onPress={() => onChanged(!value)}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      radius={6}
      style={styles.switchRow}
    >
      <Text style={[QxType.body(15, { color: c.ink, weight: 600 }), styles.grow]}>{label}</Text>
      <View
        testID="switch-track"
        style={[
          styles.track,
          { backgroundColor: value ? s.trackOn : s.trackOff, borderColor: value ? s.outlineOn : s.outlineOff },
        ]}
      >
        <View
          style={[
            value ? styles.thumbOn : styles.thumbOff,
            { backgroundColor: value ? s.thumbOn : s.thumbOff, alignSelf: value ? 'flex-end' : 'flex-start' },
          ]}
        />
      </View>
    </Tappable>
  );
}

export interface QxChoiceChipsProps<T> {
  /**
   * Pairs of value and label, in display order. Values should differ, since every chip whose value
   * equals `selected` is marked.
   */
  options: readonly (readonly [T, string])[];
  /**
   * Compared with `Object.is`, so an object has to be the same instance as in `options`, not an
   * equal copy.
   */
  selected: T;
  /**
   * Also called for the chip that is already selected.
   */
  onSelected: (value: T) => void;
  wrap?: boolean;
  big?: boolean;
  /** Each chip's stable key is this prefix followed by its value. */
  keyPrefix?: string;
}

export function QxChoiceChips<T>({
  options,
  selected,
  onSelected,
  wrap = false,
  big = false,
  keyPrefix,
}: QxChoiceChipsProps<T>) {
  // The React key is the position, so the running tweens belong to a place in the list and not to
  // a value; `keyPrefix` goes into the test id.
  const chips = options.map(([value, label], i) => (
    <ChoiceChip
      key={i}
      label={label}
      on={Object.is(value, selected)}
      big={big}
      spaced={!wrap}
      testID={keyPrefix !== undefined ? `${keyPrefix}${String(value)}` : undefined}
      onPress={() => onSelected(value)}
    />
  ));
  // Wrapped chips get their 6 of space from the container's gap, both across and between lines. In
  // the scrolling line each chip brings its own end margin instead, so using both would double the
  // space.
  if (wrap) return <View style={styles.chipWrap}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipLine}
      testID="chips-scroll"
    >
      {chips}
    </ScrollView>
  );
}

const chipBorderMs = 200;
/**
 * Each tween gets the comparison for its kind of value: colours are strings, the size is a number.
 */
const sameText = (a: string, b: string) => a === b;
const sameNumber = (a: number, b: number) => a === b;

interface ChoiceChipProps {
  label: string;
  on: boolean;
  big: boolean;
  spaced: boolean;
  testID?: string;
  onPress: () => void;
}

/** Fill and label change at once; the border follows the selection, the box follows the size. */
function ChoiceChip({ label, on, big, spaced, testID, onPress }: ChoiceChipProps) {
  const c = useQx();
  // With reduced motion both tweens below get a duration of 0, so border and size change without
  // easing.
  const reduced = QxMotion.useReduced();
  // The second argument follows the selection and not the colour, so it stays the same when only
  // the theme's colours change.
  const border = useTween(on ? c.accent : c.line, String(on), reduced ? 0 : chipBorderMs, lerpColor, sameText);
  // One value from 0 to 1 drives both height and padding, so they move together: 0 stands for 44
  // and 11, 1 for 52 and 14. The label's size is not part of it and steps from 14 to 18 at once.
  const size = useTween(big ? 1 : 0, String(big), reduced ? 0 : chipChangeMs, mixNumber, sameNumber);
  // The border and the end margin are on the outer view, so the tappable box inside has neither
  // and the space between chips does not react to a tap.
  return (
    <View
      style={[
        styles.chip,
        spaced ? styles.chipSpaced : null,
        { backgroundColor: on ? c.accentSoft : c.surface, borderColor: border },
      ]}
    >
      <Tappable
        testID={testID}
        onPress={onPress}
        radius={6}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...selectedProps(on, 'pressed')}
        style={[styles.chipBox, { minHeight: mixNumber(44, 52, size), paddingHorizontal: mixNumber(11, 14, size) }]}
      >
        <Text style={QxType.body(big ? 18 : 14, { color: on ? c.accent : c.inkSoft, weight: on ? 700 : 500 })}>
          {label}
        </Text>
      </Tappable>
    </View>
  );
}

/**
 * The switch thumb sits evenly in its 52 by 32 track. When on, border 2 plus padding 4 less 2
 * leaves 4 at the end, the same as (32 - 24) / 2 above and below. When off, 2 + 4 + 2 leaves 8 at
 * the start, the same as (32 - 16) / 2. Change a thumb size, the border or the padding, and these
 * margins must change too.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  grow: { flex: 1, minWidth: 0 },
  fieldLabel: { marginBottom: 6 },
  field: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginEnd: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  note: { marginTop: 4 },
  pickerBox: { borderRadius: 6, borderWidth: 1, overflow: 'hidden' },
  pickerTap: { minHeight: 50, paddingHorizontal: 12, paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  pickerLeading: { marginEnd: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 44, gap: 12 },
  track: { width: 52, height: 32, borderRadius: 16, borderWidth: 2, justifyContent: 'center', paddingHorizontal: 4 },
  thumbOn: { width: 24, height: 24, borderRadius: 12, marginEnd: -2 },
  thumbOff: { width: 16, height: 16, borderRadius: 8, marginStart: 2 },
  chip: { borderRadius: 6, borderWidth: 1, overflow: 'hidden' },
  chipSpaced: { marginEnd: 6 },
  chipBox: { minWidth: 44, paddingVertical: 7, alignItems: 'center', justifyContent: 'center' },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chipLine: { flexDirection: 'row', alignItems: 'center' },
});
