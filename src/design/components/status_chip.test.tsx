/*
 * Draws chips and compares their flattened styles with the light palette. The first tests look at
 * chips at rest; the later ones draw a chip again with another kind or size and step faked time to
 * look at the start, the middle and the end of the 160 ms change. One test compares style objects
 * by identity, to hold that chips at rest share them.
 */
import { screen } from '@testing-library/react-native';
import { useFakeFrames } from '@/test/fake_frames';
import { renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { lerpColor, lightColors } from '../tokens';
import { easeOut } from './motion';
import { StatusChip } from './status_chip';

const chipStyle = () => flatStyle(screen.getByTestId('status-chip')) as Record<string, number | string>;

describe('StatusChip', () => {
  // Each row gives kind, background, text colour and border width. The text is "Late" for all
  // four, so the look can come from the kind alone.
  it.each([
    ['late', lightColors.dangerSoft, lightColors.danger, 0],
    ['due', lightColors.amberSoft, lightColors.ink, 0],
    ['ok', lightColors.accentSoft, lightColors.accent, 0],
    ['neutral', lightColors.paper, lightColors.inkSoft, 1],
  ] as const)('draws %s with its background, text colour and border', (kind, bg, ink, border) => {
    renderPainted(<StatusChip text="Late" kind={kind} />);
    expect(chipStyle()).toMatchObject({
      backgroundColor: bg,
      borderWidth: border,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 6,
    });
    expect(flatStyle(screen.getByText('Late'))).toMatchObject({ color: ink, fontSize: 12 });
  });

  it('is larger when big', () => {
    renderPainted(<StatusChip text="Due" kind="due" big />);
    expect(chipStyle()).toMatchObject({ paddingHorizontal: 10, paddingVertical: 5 });
    expect(flatStyle(screen.getByText('Due')).fontSize).toBe(15);
    expect(screen.getByText('Due').props.numberOfLines).toBe(1);
  });

  describe('changing kind', () => {
    const { advance } = useFakeFrames();

    it('chips at rest share the style of their kind; only a chip between two looks has its own', () => {
      // The first chip stays due throughout, as the yardstick for the second.
      const chips = (second: 'due' | 'late') => (
        <>
          <StatusChip text="a" kind="due" />
          <StatusChip text="b" kind={second} />
        </>
      );
      // Takes the style props as passed, not flattened: flattening can build a new object, and the
      // toBe checks below need the very one the chip was given.
      const styleOf = (text: string) => ({
        chip: screen.getAllByTestId('status-chip')[text === 'a' ? 0 : 1].props.style,
        text: screen.getByText(text).props.style,
      });
      const { rerenderPainted } = renderPainted(chips('due'));
      expect(styleOf('b')).toEqual(styleOf('a'));
      expect(styleOf('b').chip).toBe(styleOf('a').chip);
      expect(styleOf('b').text).toBe(styleOf('a').text);
      rerenderPainted(chips('late'));
      // Halfway through the 160 ms, where the second chip is between two looks.
      advance(80);
      expect(styleOf('b').chip).not.toBe(styleOf('a').chip);
      // 80 + 100 = 180 ms, past the end, so the chip has settled.
      advance(100);
      const settled = styleOf('b').chip;
      // Drawing again with the same kind must hand back the same object, not an equal copy.
      rerenderPainted(chips('late'));
      expect(styleOf('b').chip).toBe(settled);
      expect(flatStyle(screen.getAllByTestId('status-chip')[1]).backgroundColor).toBe(lightColors.dangerSoft);
    });

    it('fades the colours from due to late over 160 ms, easing out', () => {
      const { rerenderPainted } = renderPainted(<StatusChip text="x" kind="due" />);
      rerenderPainted(<StatusChip text="x" kind="late" />);
      // No time has passed since the new kind arrived, so the old colour still shows; a jump to
      // the new one would fail here.
      expect(chipStyle().backgroundColor).toBe(lightColors.amberSoft);
      advance(80);
      // Easing is applied to the time before the colours are mixed: 80 / 160 = 0.5 goes through
      // easeOut, and its result is the share of the late colour.
      expect(chipStyle().backgroundColor).toBe(lerpColor(lightColors.amberSoft, lightColors.dangerSoft, easeOut(0.5)));
      advance(80);
      expect(chipStyle().backgroundColor).toBe(lightColors.dangerSoft);
    });

    it('animates padding and border when the size and kind change together', () => {
      const { rerenderPainted } = renderPainted(<StatusChip text="x" kind="ok" />);
      // Going from ok to a big neutral moves the padding from 8 to 10 and the border from 0 to 1,
      // so the strict bounds below fail for a value that jumps to either end.
      rerenderPainted(<StatusChip text="x" kind="neutral" big />);
      advance(80);
      const mid = chipStyle();
      expect(mid.paddingHorizontal).toBeGreaterThan(8);
      expect(mid.paddingHorizontal).toBeLessThan(10);
      expect(mid.borderWidth).toBeGreaterThan(0);
      expect(mid.borderWidth).toBeLessThan(1);
      advance(100);
      expect(chipStyle()).toMatchObject({ paddingHorizontal: 10, borderWidth: 1, borderColor: lightColors.line });
    });

    it('changes at once when motion is reduced', () => {
      const { rerenderPainted } = renderPainted(<StatusChip text="x" kind="due" />, { reduced: true });
      rerenderPainted(<StatusChip text="x" kind="late" />);
      // Time is not advanced, so the new colour has to be there on the first draw after the
      // change.
      expect(chipStyle().backgroundColor).toBe(lightColors.dangerSoft);
    });
  });
});
