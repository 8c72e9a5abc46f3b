/*
 * Renders the text button and the icon button and checks what a user or a screen reader meets:
 * taps, disabled and busy states, colours, sizes, tooltip and badge. Elements are found by role
 * and name, and the view that carries the look is reached by climbing from there. Expected colours
 * come from the light palette, because no theme provider is mounted. The tests that depend on time
 * replace the clock or the frames, so they step through animations and the tooltip's delay without
 * waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFakeFrames } from '@/test/fake_frames';
import { flatStyle as flat } from '@/test/style';
import { QxIcons } from '../icons/icon_data';
import { ReducedMotionContext } from '../theme';
import { lightColors } from '../tokens';
import { QxButton, QxButtonKind, QxIconButton, buttonLook } from './buttons';

/** The outer surface of the button whose label is given (the view that holds the look). */
function surfaceOf(label: string) {
  let node = screen.getByRole('button', { name: label });
  // The accessible node need not be the one that is painted, so this climbs to the first ancestor
  // with the button's corner radius of 6. A changed radius sends the climb on to the root, and the
  // look assertions then fail.
  while (node.parent && flat(node).borderRadius !== 6) node = node.parent;
  // Opacity may sit on a view further out, so the climb goes on until one sets it.
  while (node.parent && flat(node).opacity === undefined) node = node.parent;
  return node;
}

describe('QxButton taps', () => {
  test.each<[string, { onPressed?: () => void; busy?: boolean }, boolean, number]>([
    ['enabled', { busy: false }, true, 1],
    ['busy', { busy: true }, false, 1],
  ])('%s: taps reach the action only when enabled', (_, props, reaches, opacity) => {
    const onPressed = jest.fn();
    render(<QxButton label="Save" onPressed={onPressed} busy={props.busy} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Counting exact calls also catches a tap that fires the action twice.
    expect(onPressed).toHaveBeenCalledTimes(reaches ? 1 : 0);
    // Busy keeps full opacity although taps are blocked; only a button without an action fades, to
    // 0.45.
    expect(flat(surfaceOf('Save')).opacity).toBe(opacity);
  });

  test('without an action it is drawn at 0.45 and reported disabled', () => {
    render(<QxButton label="Send" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    expect(flat(surfaceOf('Send')).opacity).toBe(0.45);
  });

  test('a busy button shows the spinner in place of its icon and says it is busy', () => {
    render(<QxButton label="Pay" icon={QxIcons.wallet} busy onPressed={() => undefined} />);
    // Queries skip hidden elements by default. Null here, with a match on the next line, shows
    // that the spinner is drawn but kept from screen readers.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements must be included, because icons are hidden from accessibility and a plain
    // query would find none even if the wallet were still drawn.
    expect(screen.queryByTestId('icon-wallet', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });

  test('turns back to usable when the caller clears busy', () => {
    const onPressed = jest.fn();
    const { rerender } = render(<QxButton label="Go" busy onPressed={onPressed} />);
    // Rendering again updates the same mounted button, so this would catch a busy state that
    // sticks inside it.
    rerender(<QxButton label="Go" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('QxButton look', () => {
  test.each<[QxButtonKind, string, string, string | null]>([
    ['primary', lightColors.accent, lightColors.onAccent, null],
    ['secondary', lightColors.surface, lightColors.ink, lightColors.line],
    ['ghost', 'transparent', lightColors.accent, null],
  ])('%s colours', (kind, background, foreground, border) => {
    // `toEqual` on the whole look, where a null border means that the kind has no outline.
    expect(buttonLook(kind, lightColors)).toEqual({ background, foreground, border });
  });

  test.each<[QxButtonKind, boolean, number, number]>([
    ['primary', false, 16, 44],
    ['secondary', true, 16, 56],
    ['ghost', false, 8, 44],
  ])('%s (big %s) has padding %i and height %i', (kind, big, padding, height) => {
    render(<QxButton label="Label" kind={kind} big={big} onPressed={() => undefined} />);
    const box = flat(screen.getByRole('button', { name: 'Label' }));
    expect(box.paddingHorizontal).toBe(padding);
    expect(box.height).toBe(height);
  });

  test('a long label stays on one line with an ellipsis', () => {
    // Eight repeats make 152 characters, so the label is long; no real text layout runs here,
    // which is why the props are checked instead of a measured line.
    render(<QxButton label={'Record the payment '.repeat(8)} onPressed={() => undefined} />);
    const text = screen.getByText(/Record the payment/);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  test('a dashed button drops fill and border for accent dashes of 5 and 4', () => {
    render(<QxButton label="Add bed" kind="secondary" dashed onPressed={() => undefined} />);
    const surface = surfaceOf('Add bed');
    expect(flat(surface)).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
    // The test renderer computes no layout, so the size is sent by hand; the outline's width of
    // 118.5 below is derived from this 120.
    act(() => fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 120, height: 44 } } }));
    const rect = screen.UNSAFE_root.findAll(
      (n: { props: { strokeDasharray?: string } }) => n.props.strokeDasharray !== undefined,
    )[0];
    // A stroke is centred on its path, so the rectangle is inset by half of 1.5: x is 0.75 and the
    // width is 120 - 1.5 = 118.5. Without the inset the outer half of the dashes would fall
    // outside the surface.
    expect(rect.props).toMatchObject({
      strokeDasharray: '5 4',
      stroke: lightColors.accent,
      strokeWidth: 1.5,
      x: 0.75,
      width: 118.5,
    });
  });
});

describe('QxButton outline on a change of kind', () => {
  const { advance } = useFakeFrames();
  // Both kinds give the same component at the same place, so a rerender keeps the instance and
  // there is an old border to ease from.
  const button = (kind: QxButtonKind) => <QxButton label="Save" kind={kind} onPressed={() => undefined} />;

  test('the border eases over 200 ms while the fill changes at once', () => {
    const r = render(button('secondary'));
    r.rerender(button('primary'));
    // No frame has passed yet: the fill is already the primary's accent, while the border still
    // has the secondary's width and colour.
    expect(flat(surfaceOf('Save'))).toMatchObject({
      backgroundColor: lightColors.accent,
      borderWidth: 1,
      borderColor: lightColors.line,
    });
    advance(100);
    // Half-way through the 200 ms only the bounds are checked, so the easing curve can change
    // without breaking this test.
    const mid = flat(surfaceOf('Save')).borderWidth as number;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1);
    advance(100);
    expect(flat(surfaceOf('Save'))).toMatchObject({ borderWidth: 0, borderColor: 'transparent' });
    // The way back starts from nothing: the fill is there at once and the border is still 0 until
    // frames advance.
    r.rerender(button('secondary'));
    expect(flat(surfaceOf('Save'))).toMatchObject({ backgroundColor: lightColors.surface, borderWidth: 0 });
    advance(200);
    expect(flat(surfaceOf('Save'))).toMatchObject({ borderWidth: 1, borderColor: lightColors.line });
  });

  test('with reduced motion the border changes at once', () => {
    const r = render(<ReducedMotionContext.Provider value>{button('secondary')}</ReducedMotionContext.Provider>);
    // The provider wraps both renders; dropping it from one would change the tree, remount the
    // button and leave no transition to test.
    r.rerender(<ReducedMotionContext.Provider value>{button('primary')}</ReducedMotionContext.Provider>);
    // No frames are advanced before this check, so a border that still eased would read 1 here.
    expect(flat(surfaceOf('Save'))).toMatchObject({ borderWidth: 0 });
  });
});

describe('QxIconButton', () => {
  test('is a 44 by 44 button named by its tooltip', () => {
    const onPressed = jest.fn();
    render(<QxIconButton icon={QxIcons.bell} tooltip="Notifications" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect(flat(button)).toMatchObject({ width: 44, height: 44 });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('shows its tooltip on long press, for a while', () => {
    // The fake clock goes in before the press, so that the timer which hides the tooltip is
    // created on it.
    jest.useFakeTimers();
    render(<QxIconButton icon={QxIcons.bell} tooltip="Notifications" onPressed={() => undefined} />);
    fireEvent(screen.getByRole('button', { name: 'Notifications' }), 'longPress');
    expect(screen.getByText('Notifications', { includeHiddenElements: true })).toBeTruthy();
    // Wrapped in `act` because the timer changes state, and the removal has to be rendered before
    // the next query.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Notifications', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  test('the badge dot sits 10 from the top and the end edge', () => {
    render(<QxIconButton icon={QxIcons.bell} tooltip="Alerts" badge onPressed={() => undefined} />);
    // `end` follows the layout direction, so the dot moves to the left edge in a right-to-left
    // screen, where `right` would not.
    expect(flat(screen.getByTestId('icon-button-badge'))).toMatchObject({
      top: 10,
      end: 10,
      width: 8,
      height: 8,
      backgroundColor: lightColors.amber,
      borderColor: lightColors.paper,
      borderWidth: 1.5,
    });
  });

  test('without an action it keeps its colour and ignores taps', () => {
    render(<QxIconButton icon={QxIcons.bell} tooltip="Alerts" color="#112233" />);
    const button = screen.getByRole('button', { name: 'Alerts' });
    expect(button).toBeDisabled();
    // The round line cap picks out the icon's path, since `QxIcon` sets that prop on it.
    const path = screen.UNSAFE_root.findAll(
      (n: { props: { strokeLinecap?: string } }) => n.props.strokeLinecap === 'round',
    )[0];
    expect(path.props.stroke).toBe('#112233');
  });

  test.each([
    ['with an action: a ripple', true],
    ['without one: no ripple', false],
  ])('%s, and the tooltip on long press either way', (_, withAction) => {
    render(<QxIconButton icon={QxIcons.bell} tooltip="Alerts" onPressed={withAction ? () => undefined : undefined} />);
    const button = screen.getByRole('button', { name: 'Alerts' });
    // The ripple reaches the native view as its foreground drawable.
    expect(button.props.nativeForegroundAndroid !== undefined).toBe(withAction);
    // Pressing long without an action must still show the tooltip, because that text is what
    // explains an icon that has no visible label.
    fireEvent(button, 'longPress');
    expect(screen.getByText('Alerts', { includeHiddenElements: true })).toBeTruthy();
  });
});
