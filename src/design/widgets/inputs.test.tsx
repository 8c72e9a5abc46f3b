/*
 * Renders the form controls and finds them by label, role, text or test id, reading styles where a
 * colour or size is the rule. The text tests hold their own `QxTextController` and compare it with
 * the field's value, because the text lives in the controller and the field shows it. The picker,
 * switch and chip tests pass fixed values and spy callbacks, so a tap is seen as a report to the
 * screen and not as a change of the control. The last group runs on fake frames, which lets a
 * tween be stopped and read halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { useFakeFrames } from '@/test/fake_frames';
import { renderApp } from '@/test/render';
import { flatStyle } from '@/test/style';
import { easeOut } from '../components/motion';
import { lerpColor, lightColors } from '../tokens';
import { digitsOnly, lengthLimit } from './input_filters';
import { QxChoiceChips, QxKeyboard, QxPickerField, QxSwitchRow, QxTextField, keyboardFor } from './inputs';
import { QxTextController } from './text_controller';

describe('the keyboard of a text field', () => {
  test.each<[QxKeyboard | undefined, number, QxKeyboard]>([
    [undefined, 1, 'text'],
    [undefined, 3, 'multiline'],
    ['phone', 1, 'phone'],
    ['email', 4, 'email'],
  ])('asked %s with %i lines gives %s', (asked, lines, expected) => {
    // A keyboard that is asked for wins over the line count, so `email` over 4 lines stays
    // `email`; the count decides when none is given.
    expect(keyboardFor(asked, lines)).toBe(expected);
  });

  test.each<[QxKeyboard | undefined, number, string, boolean]>([
    [undefined, 1, 'text', false],
    [undefined, 3, 'text', true],
    ['phone', 1, 'tel', false],
    ['number', 1, 'numeric', false],
    ['email', 1, 'email', false],
  ])('%s keyboard over %i lines: input mode %s, multi-line %s', (keyboard, maxLines, mode, multiline) => {
    // The input is found by its accessibility label, since the visible caption is a separate text.
    // One and three lines of plain text share the input mode `text` and differ in the multi-line
    // flag alone.
    renderApp(
      <QxTextField label="Field" controller={new QxTextController()} keyboard={keyboard} maxLines={maxLines} />,
    );
    const input = screen.getByLabelText('Field');
    expect(input.props.inputMode).toBe(mode);
    expect(input.props.multiline).toBe(multiline);
  });
});

describe('typing into a text field', () => {
  test('changes the controller, which the screen reads', () => {
    const controller = new QxTextController('Ana');
    renderApp(<QxTextField label="Name" controller={controller} />);
    // The event carries the whole new text, not the key that was typed. It must pass through the
    // controller and come back as the field's value, so both ends are checked.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ana María');
    expect(controller.text).toBe('Ana María');
    expect(screen.getByLabelText('Name').props.value).toBe('Ana María');
  });

  test('shows text the screen puts into the controller', () => {
    const controller = new QxTextController();
    renderApp(<QxTextField label="Code" controller={controller} />);
    // The change comes from outside any event of the field, so `act` is needed to let the redraw
    // finish before the value is read.
    act(() => controller.setText('4821'));
    expect(screen.getByLabelText('Code').props.value).toBe('4821');
  });

  test.each([
    ['a typed letter is refused', '61', '61a', '61'],
    ['a pasted number is cleaned and cut to the limit', '', '+34 612 345 678 99', '3461234567'],
  ])('%s', (_, start, typed, kept) => {
    // The first case leaves the controller at `61`, so the field has to drop the extra letter by
    // itself. In the second, the digits are `3461234567899`, 13 of them, and the limit keeps the
    // first 10 because the field was empty before.
    const controller = new QxTextController(start);
    renderApp(
      <QxTextField label="Phone" controller={controller} keyboard="phone" formatters={[digitsOnly, lengthLimit(10)]} />,
    );
    fireEvent.changeText(screen.getByLabelText('Phone'), typed);
    expect(controller.text).toBe(kept);
    expect(screen.getByLabelText('Phone').props.value).toBe(kept);
  });

  test('the keyboard action hands over the text', () => {
    const onSubmitted = jest.fn();
    renderApp(
      <QxTextField
        label="Search"
        controller={new QxTextController('bed 4')}
        action="search"
        onSubmitted={onSubmitted}
      />,
    );
    const input = screen.getByLabelText('Search');
    expect(input.props.returnKeyType).toBe('search');
    // The callback gets the text of the native event, not the controller's; here both are `bed 4`.
    // The field has one line, which it must have for a submit to be passed on.
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'bed 4' } });
    expect(onSubmitted).toHaveBeenCalledWith('bed 4');
  });

  test('passes on autofill hints and capitalisation, never hides the text', () => {
    renderApp(
      <QxTextField
        label="E-mail"
        controller={new QxTextController()}
        autofill={['email']}
        capitalization="none"
        keyboard="email"
      />,
    );
    const input = screen.getByLabelText('E-mail');
    // Autofill is given as a list, but the input takes a single hint, so the first entry is the
    // one expected here.
    expect(input.props).toMatchObject({
      autoComplete: 'email',
      autoCapitalize: 'none',
      secureTextEntry: false,
      autoCorrect: true,
    });
  });
});

describe('helper and error texts', () => {
  test('the error takes the helper place, in danger, cut after three lines', () => {
    // The error is 400 characters long, far more than three lines hold. No text is laid out in the
    // test, so the cut is checked through `numberOfLines`.
    renderApp(
      <QxTextField
        label="Amount"
        controller={new QxTextController()}
        helper="In euros"
        error={'Too much. '.repeat(40)}
      />,
    );
    // The helper must be gone and not merely pushed down: error and helper share one place under
    // the field.
    expect(screen.queryByText('In euros')).toBeNull();
    const error = screen.getByTestId('field-error');
    expect(error.props.numberOfLines).toBe(3);
    expect(flatStyle(error).color).toBe(lightColors.danger);
  });

  test('the helper shows while there is no error', () => {
    renderApp(<QxTextField label="Amount" controller={new QxTextController()} helper="In euros" />);
    expect(flatStyle(screen.getByTestId('field-helper')).color).toBe(lightColors.inkSoft);
  });
});

describe('a length limit', () => {
  // Walks up from the input to the nearest ancestor that sets a border colour, because the border
  // is drawn by the box around the input and not by the input.
  const border = () => {
    let node = screen.getByLabelText('Note').parent;
    while (node && flatStyle(node).borderColor === undefined) node = node.parent;
    return node ? flatStyle(node).borderColor : undefined;
  };

  test('a paste beyond it is kept whole, and the field says how far over it is', () => {
    const controller = new QxTextController('Hi');
    renderApp(<QxTextField label="Note" controller={controller} helper="Optional" maxLength={10} />);
    // The pasted text has 20 characters against a limit of 10, hence the 10 over that is expected
    // below.
    fireEvent.changeText(screen.getByLabelText('Note'), 'Hi there, neighbours');
    expect(controller.text).toBe('Hi there, neighbours');
    expect(screen.getByLabelText('Note').props.value).toBe('Hi there, neighbours');
    // The limit must not reach the native input, which would cut the paste itself before the field
    // could count it.
    expect(screen.getByLabelText('Note').props.maxLength).toBeUndefined();
    const count = screen.getByTestId('field-over-limit');
    expect(count).toHaveTextContent('10 characters over the limit of 10');
    expect(flatStyle(count).color).toBe(lightColors.danger);
    expect(border()).toBe(lightColors.danger);
    expect(screen.queryByText('Optional')).toBeNull();
  });

  test('the count follows the text; within the limit it goes and the helper comes back', () => {
    const controller = new QxTextController();
    renderApp(<QxTextField label="Note" controller={controller} helper="Optional" maxLength={3} />);
    // Each thumb is two UTF-16 units but one character here, so four of them are 1 over a limit of
    // 3, not 5. That also covers the singular wording.
    act(() => controller.setText('👍👍👍👍'));
    expect(screen.getByTestId('field-over-limit')).toHaveTextContent('1 character over the limit of 3');
    act(() => controller.setText('👍👍👍'));
    expect(screen.queryByTestId('field-over-limit')).toBeNull();
    // The helper gives way to the count and returns once the text fits, with no action from the
    // screen other than the new text.
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(border()).not.toBe(lightColors.danger);
  });

  test("the screen's refusal shows above the count", () => {
    // Both messages are wanted together: the screen's error says why the text was refused, and the
    // count, 6 - 4 = 2, says how much has to go.
    renderApp(
      <QxTextField label="Note" controller={new QxTextController('abcdef')} maxLength={4} error="Too long to send" />,
    );
    expect(screen.getByTestId('field-error')).toHaveTextContent('Too long to send');
    expect(screen.getByTestId('field-over-limit')).toHaveTextContent('2 characters over the limit of 4');
  });
});

describe('QxPickerField', () => {
  test('without value or placeholder: an empty line with the chevron, still tappable', () => {
    const onTap = jest.fn();
    renderApp(<QxPickerField label="Country" onTap={onTap} />);
    // With nothing to show, the button's name is the label alone, without a comma after it.
    const button = screen.getByRole('button', { name: 'Country' });
    // The lookup includes elements hidden from accessibility, so it finds the chevron even if the
    // icon is kept from screen readers.
    expect(screen.getByTestId('icon-chevron-down', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a value in ink', 'Spain', 'Pick one', 'Spain', lightColors.ink],
    ['the placeholder in soft ink', undefined, 'Pick one', 'Pick one', lightColors.inkSoft],
  ])('shows %s', (_, value, placeholder, shown, color) => {
    renderApp(<QxPickerField label="Country" value={value} placeholder={placeholder} onTap={() => undefined} />);
    expect(flatStyle(screen.getByText(shown)).color).toBe(color);
    // The shown text is part of the button's name, so a placeholder is read out in the same way as
    // a value.
    expect(screen.getByRole('button', { name: `Country, ${shown}` })).toBeTruthy();
  });

  test.each([
    ['with a leading mark: 8 after it, none before the chevron', true],
    ['without one: the text runs up to the chevron', false],
  ])('%s', (_, withLeading) => {
    renderApp(
      <QxPickerField
        label="Property"
        value="Elm House"
        leading={withLeading ? <View testID="mark" /> : undefined}
        onTap={() => undefined}
      />,
    );
    const row = flatStyle(screen.getByRole('button', { name: 'Property, Elm House' }));
    // A gap on the row would also open space between the text and the chevron. The distance
    // therefore has to come from the margin of the leading mark, and the row itself must have
    // none.
    expect(row.gap ?? 0).toBe(0);
    expect(row.columnGap ?? 0).toBe(0);
    if (withLeading) expect(flatStyle(screen.getByTestId('picker-leading')).marginEnd).toBe(8);
    else expect(screen.queryByTestId('picker-leading')).toBeNull();
  });
});

describe('QxSwitchRow', () => {
  test.each([true, false])('a tap on the label flips the value (from %s)', (value) => {
    const onChanged = jest.fn();
    renderApp(<QxSwitchRow label="Simple mode" value={value} onChanged={onChanged} />);
    // The press lands on the label's text and has to reach the row around it, which shows that
    // label and switch are one control.
    fireEvent.press(screen.getByText('Simple mode'));
    expect(onChanged).toHaveBeenCalledWith(!value);
    // The value passed in has not changed, so the row still shows the old state after the tap;
    // flipping it is up to the screen.
    const row = screen.getByRole('switch', { name: 'Simple mode' });
    if (value) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
  });

  test('the track follows the theme switch colours', () => {
    renderApp(<QxSwitchRow label="On" value onChanged={() => undefined} />);
    expect(flatStyle(screen.getByTestId('switch-track'))).toMatchObject({
      backgroundColor: lightColors.accent,
      borderColor: lightColors.accent,
    });
  });
});

describe('QxChoiceChips', () => {
  const options = [
    ['all', 'All'],
    ['open', 'Open'],
    ['late', 'Late'],
  ] as const;

  test('a tap on the selected chip reports it again', () => {
    // `selected` stays `open` through both taps. The first tap is on the chip already selected and
    // must still be reported, so that the screen can decide what a second tap means.
    const onSelected = jest.fn();
    renderApp(<QxChoiceChips options={options} selected="open" onSelected={onSelected} keyPrefix="filter-" />);
    fireEvent.press(screen.getByTestId('filter-open'));
    fireEvent.press(screen.getByRole('button', { name: 'Late' }));
    expect(onSelected.mock.calls).toEqual([['open'], ['late']]);
  });

  test('marks and draws the selected chip', () => {
    renderApp(<QxChoiceChips options={options} selected="late" onSelected={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Late' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'All' })).not.toBeSelected();
    // Selection shows in both colour and weight, and the unselected chip is checked too, so a
    // style given to all chips would fail.
    expect(flatStyle(screen.getByText('Late'))).toMatchObject({ color: lightColors.accent, fontWeight: '700' });
    expect(flatStyle(screen.getByText('All'))).toMatchObject({ color: lightColors.inkSoft, fontWeight: '500' });
  });

  test.each([
    [false, true],
    [true, false],
  ])('wrap %s: sideways scroll %s', (wrap, scrolls) => {
    renderApp(<QxChoiceChips options={options} selected="all" onSelected={() => undefined} wrap={wrap} />);
    // The two layouts are told apart by the scroll view's test id, which the wrapped layout does
    // not have.
    expect(screen.queryByTestId('chips-scroll') !== null).toBe(scrolls);
  });

  test('every chip is at least 44 high (52 when big)', () => {
    renderApp(<QxChoiceChips options={options} selected="all" onSelected={() => undefined} big />);
    // The full 52 is there on the first render: the height eases when `big` changes, not when the
    // chips appear.
    for (const b of screen.getAllByRole('button')) expect(flatStyle(b).minHeight).toBe(52);
  });

  describe('on a change', () => {
    const { advance } = useFakeFrames();
    // Starts above the button, because the chip's border is not on the element that takes the tap.
    const borderOf = (label: string) => {
      // The border sits on the chip's outer surface, the nearest ancestor that draws one.
      let node = screen.getByRole('button', { name: label }).parent;
      while (node && flatStyle(node).borderColor === undefined) node = node.parent;
      return node ? flatStyle(node).borderColor : undefined;
    };
    const chips = (selected: string, o: { big?: boolean } = {}) => (
      <QxChoiceChips options={options} selected={selected} onSelected={() => undefined} big={o.big} />
    );

    test('fill and label change at once; the border follows over 200 ms', () => {
      // Drawing again with another selection is what starts the tweens; the first render gives
      // them the state to leave from.
      const r = renderApp(chips('all'));
      r.rerender(chips('open'));
      expect(flatStyle(screen.getByText('Open'))).toMatchObject({ color: lightColors.accent });
      // No frame has passed yet, so both borders still have their old colours although the label
      // has already changed.
      expect(borderOf('Open')).toBe(lightColors.line);
      expect(borderOf('All')).toBe(lightColors.accent);
      advance(100);
      // 100 of 200 ms is half the time, and the expected colour puts that 0.5 through `easeOut`
      // before mixing.
      expect(borderOf('Open')).toBe(lerpColor(lightColors.line, lightColors.accent, easeOut(0.5)));
      advance(100);
      // At 200 ms both chips must sit exactly on their end colours, the one that lost the
      // selection as well.
      expect(borderOf('Open')).toBe(lightColors.accent);
      expect(borderOf('All')).toBe(lightColors.line);
    });

    test('a change of size eases the height and padding over 160 ms', () => {
      const r = renderApp(chips('all'));
      r.rerender(chips('all', { big: true }));
      // Half of the 160 ms. The checks ask for values strictly between the two sizes, so they hold
      // for any easing that is under way by then, while a jump to either end fails.
      advance(80);
      const mid = flatStyle(screen.getByRole('button', { name: 'All' }));
      expect(mid.minHeight).toBeGreaterThan(44);
      expect(mid.minHeight).toBeLessThan(52);
      expect(mid.paddingHorizontal).toBeGreaterThan(11);
      expect(mid.paddingHorizontal).toBeLessThan(14);
      advance(80);
      expect(flatStyle(screen.getByRole('button', { name: 'All' }))).toMatchObject({
        minHeight: 52,
        paddingHorizontal: 14,
      });
    });

    test('with reduced motion the border changes at once', () => {
      const r = renderApp(chips('all'), { reduced: true });
      r.rerender(chips('late'));
      // No frame is advanced before this check, so even a very short tween would fail it.
      expect(borderOf('Late')).toBe(lightColors.accent);
    });
  });
});
