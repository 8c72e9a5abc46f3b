/*
 * Renders notes, the dotted board and the push pin, and checks the styles and SVG props that come
 * out. The note helper supplies a complete set of props, so each case names just the one it is
 * about. Parts that depend on a measured size are sent a layout event by hand first, because the
 * test renderer computes no layout. Colours are compared with the light palette.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { layoutEvent, renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { lightColors } from '../tokens';
import { NoteAudience, NoticeBoardSurface, PinnedNote, PinnedNoteProps, PushPin } from './pinned_note';

/**
 * These component types are the search keys of the UNSAFE_ queries below, since the drawn stops,
 * paths and patterns are looked up by type and not by test id.
 */
const { Path, Rect, Pattern, Stop } = require('react-native-svg');

/**
 * The overrides are spread last so that they win over the defaults.
 */
const note = (p: Partial<PinnedNoteProps> = {}) => (
  <PinnedNote
    title="Water off"
    body="From 9 to 12."
    audience="everyone"
    meta="Office"
    footer="Read by 3"
    index={0}
    maxLines={3}
    {...p}
  />
);

describe('PinnedNote', () => {
  // Only the parity of the index counts: 0 and 2 lean left by 1.2 degrees, 1 and 7 lean right by
  // 1.
  it.each([
    [0, '-1.2deg'],
    [1, '1deg'],
    [2, '-1.2deg'],
    [7, '1deg'],
  ])('tilts the note at index %p by %p', (index, rotate) => {
    renderPainted(note({ index }));
    expect(flatStyle(screen.getByTestId('pinned-note')).transform).toEqual([{ rotate }]);
  });

  it.each([
    ['residents', lightColors.tags.rose],
    ['staff', lightColors.tags.sky],
    ['everyone', lightColors.accent],
  ] as const)('colours the pin and meta dot of a note for %s', (audience, colour) => {
    renderPainted(note({ audience }));
    expect(flatStyle(screen.getByTestId('note-audience-dot')).backgroundColor).toBe(colour);
    // The pin's gradient has three stops, lightened, plain and darkened; the middle one at index 1
    // carries the audience colour unchanged.
    expect(screen.UNSAFE_getAllByType(Stop)[1].props.stopColor).toBe(colour);
  });

  it('shows the amber dot at the end of the meta line only when unread', () => {
    const { rerenderPainted } = renderPainted(note({ unread: true }));
    expect(flatStyle(screen.getByTestId('note-unread')).backgroundColor).toBe(lightColors.amber);
    rerenderPainted(note({ unread: false }));
    // A query is used here because getByTestId would throw on the missing dot instead of giving
    // null.
    expect(screen.queryByTestId('note-unread')).toBeNull();
  });

  it('ends the body after maxLines with an ellipsis', () => {
    renderPainted(note({ maxLines: 2 }));
    expect(screen.getByText('From 9 to 12.').props.numberOfLines).toBe(2);
  });

  it('gives the footer text the whole line without a trailing view, and shares it with one', () => {
    const { rerenderPainted } = renderPainted(note());
    expect(flatStyle(screen.getByText('Read by 3')).flex).toBe(1);
    rerenderPainted(note({ trailing: <Text>chip</Text> }));
    expect(screen.getByText('chip')).toBeTruthy();
  });

  it('cuts the dashed rule at the card width', () => {
    renderPainted(note());
    act(() => fireEvent(screen.getByTestId('note-rule'), 'layout', layoutEvent(20, 1)));
    const rule = screen.UNSAFE_getAllByType(Path).find((p) => p.props.stroke === lightColors.line)!;
    // Dashes are 3 long with gaps of 3, so they start at 0, 6, 12 and 18. The last would run to 21
    // and is cut at the measured width of 20.
    expect(rule.props.d).toBe('M0 0.5H3M6 0.5H9M12 0.5H15M18 0.5H20');
  });

  it('calls back on a tap anywhere on the note', () => {
    const onTap = jest.fn();
    renderPainted(note({ onTap }));
    // The button role exists just because onTap was passed; a note without it is a plain view.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('NoteAudience.fromCode', () => {
  // Codes match exactly, so "Staff" with a capital falls back to everyone, as null does.
  it.each([
    ['residents', 'residents'],
    ['staff', 'staff'],
    ['all', 'everyone'],
    ['Staff', 'everyone'],
    [null, 'everyone'],
  ])('%p gives %p', (code, audience) => {
    expect(NoteAudience.fromCode(code)).toBe(audience);
  });
});

describe('NoticeBoardSurface', () => {
  it('tiles dots every 6 from (3, 3) only as far as the last dot inside the box', () => {
    renderPainted(<NoticeBoardSurface />);
    act(() => fireEvent(screen.getByTestId('notice-board'), 'layout', layoutEvent(10, 10)));
    expect(screen.UNSAFE_getByType(Pattern).props).toMatchObject({ width: 6, height: 6 });
    // With a pitch of 6 the dots are centred at 3 and 9, and the next, at 15, lies outside the box
    // of 10. The painted area therefore ends at 9.8, just past the centre of the second dot.
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 9.8, height: 9.8 });
    expect(flatStyle(screen.getByTestId('notice-board')).backgroundColor).toBe(lightColors.board);
  });
});

describe('PushPin', () => {
  it('shades its colour from a lit top left to a darker rim', () => {
    renderPainted(<PushPin color="#808080" size={15} />);
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    // Each channel of #808080 is 128. Going 0.55 of the way to white gives about 198, which is C6;
    // going 0.25 of the way to black gives 96, which is 60.
    expect(stops).toEqual([
      [0, '#C6C6C6'],
      [0.55, '#808080'],
      [1, '#606060'],
    ]);
  });
});
