/*
 * Checks the key tag's colour, hole, text and shadow through the elements it draws, and
 * KeyTagShape on its own. The path string handed to the SVG element is read back and probed with
 * points, so the hole tests depend on where it fills and not on its commands. The inline hole test
 * and the hero shadow test fire a layout event first, to give the tag a known box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { paints } from '@/test/path_probe';
import { layoutEvent, renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { darkColors, lightColors } from '../tokens';
import { KeyTag, KeyTagShape, keyTagShapes } from './key_tag';

const { Path } = require('react-native-svg');

/** The filled outline (the last path: the shadow, when there is one, is drawn first). */
function outline() {
  const paths = screen.UNSAFE_getAllByType(Path);
  return paths[paths.length - 1].props as { d: string; fill: string; fillRule: string };
}

describe('KeyTag', () => {
  // Names match by exact case, so Sky falls back to brass just as an unknown name does.
  it.each([
    ['unknown', lightColors.tags.brass],
    ['brass', lightColors.tags.brass],
    ['Sky', lightColors.tags.brass],
    ['sky', lightColors.tags.sky],
    ['slate', lightColors.tags.slate],
  ])('fills a tag named %p with %p', (name, colour) => {
    renderPainted(<KeyTag colorName={name} size="mini" />);
    expect(outline().fill).toBe(colour);
  });

  it('cuts the hole out of the fill so the background shows through', () => {
    renderPainted(<KeyTag colorName="moss" size="mini" semantics="Elm House" />);
    const { d, fillRule } = outline();
    expect(fillRule).toBe('evenodd');
    // The probes use the same fill rule as the element, so they see what is drawn: (5.5, 7) lies
    // in the hole and (15, 7) in the bar beside it.
    expect(paints(d, 5.5, 7, 'evenodd')).toBe(false);
    expect(paints(d, 15, 7, 'evenodd')).toBe(true);
    expect(screen.getByLabelText('Elm House')).toBeTruthy();
  });

  // The hole is 7.5 in from the start side: x = 7.5 in ltr and 120 - 7.5 = 112.5 in rtl, at half
  // the height of 24. The opposite point must be filled, which shows that the hole moved and was
  // not doubled.
  it.each([
    ['ltr', 7.5, 112.5],
    ['rtl', 112.5, 7.5],
  ] as const)('puts the hole of an inline tag at the head on the start side (%s)', (dir, hole, other) => {
    renderPainted(<KeyTag colorName="sky" size="inline" label="Elm House" />, { dir });
    act(() => fireEvent(screen.getByTestId('key-tag-inline'), 'layout', layoutEvent(120, 24)));
    const { d } = outline();
    expect(paints(d, hole, 12, 'evenodd')).toBe(false);
    expect(paints(d, other, 12, 'evenodd')).toBe(true);
  });

  it('cuts a long inline label with an ellipsis and lets it shrink', () => {
    renderPainted(<KeyTag colorName="sky" size="inline" label="A very long property name indeed" />);
    const text = screen.getByText('A very long property name indeed');
    expect(text.props.numberOfLines).toBe(1);
    // An absent ellipsizeMode counts as tail, React Native's default.
    expect(text.props.ellipsizeMode ?? 'tail').toBe('tail');
    // React Native does not shrink flex children by default, so without this a long label would
    // keep its full width in a row.
    expect(flatStyle(text).flexShrink).toBe(1);
  });

  it('shows only the number and title of a hero without sub and detail, around the divider', () => {
    renderPainted(<KeyTag colorName="clay" size="hero" number="12" title="Elm House" />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Elm House')).toBeTruthy();
    expect(screen.getByTestId('key-tag-divider')).toBeTruthy();
    // The two are the number and the title, so a missing sub or detail leaves no empty Text
    // behind.
    expect(screen.UNSAFE_getAllByType(require('react-native').Text)).toHaveLength(2);
  });

  it.each([
    [false, 0.14],
    [true, 0.5],
  ])('gives the hero a shadow 4 down, its strength by palette (dark %p)', (dark, opacity) => {
    renderPainted(<KeyTag colorName="clay" size="hero" number="1" title="T" sub="S" detail="D" />, { dark });
    act(() => fireEvent(screen.getByTestId('key-tag-hero'), 'layout', layoutEvent(300, 100)));
    // Later paths paint over earlier ones, so this order keeps the shadow under the fill.
    const [shadow, fill] = screen.UNSAFE_getAllByType(Path);
    expect(shadow.props.fill).toBe(`rgba(0, 0, 0, ${opacity})`);
    expect(shadow.props.transform).toBe('translate(0 4)');
    expect(fill.props.fill).toBe((dark ? darkColors : lightColors).tags.clay);
  });
});

describe('KeyTagShape', () => {
  it('doubles the hole radius, hole inset and tail radius when scaled by 2, keeping its direction', () => {
    const s = new KeyTagShape(8, 27, 16, 'rtl').scale(2);
    expect([s.holeRadius, s.holeInset, s.tailRadius, s.textDirection]).toEqual([16, 54, 32, 'rtl']);
    // A missing tail radius must stay missing: twice undefined is NaN, which would not count as
    // absent where an outline falls back to half the height.
    expect(keyTagShapes.mini.scale(2).tailRadius).toBeUndefined();
  });

  it('uses its own direction when the caller gives none, else left to right', () => {
    const r = { x: 0, y: 0, w: 100, h: 20 };
    // A shape's own direction and the same one passed by the caller must give the identical path
    // string.
    expect(new KeyTagShape(3, 8, undefined, 'rtl').outerPath(r)).toBe(new KeyTagShape(3, 8).outerPath(r, 'rtl'));
    expect(new KeyTagShape(3, 8).outerPath(r)).toBe(new KeyTagShape(3, 8).outerPath(r, 'ltr'));
    expect(new KeyTagShape(3, 8).innerPath(r, 'rtl')).toBe(new KeyTagShape(3, 8).outerPath(r, 'rtl'));
  });
});
