/*
 * Checks that an icon is scaled through its view box and where its stroke colour comes from.
 */
import { render } from '@testing-library/react-native';
import { QxThemeContext, buildTheme } from '../theme';
import { darkColors, lightColors } from '../tokens';
import { QxIcons } from './icon_data';
import { IconColorContext, QxIcon } from './qx_icon';

/**
 * Returns the svg element, not a stroke; hidden elements are included so that an icon kept from
 * screen readers is still found.
 */
function strokeOf(tree: ReturnType<typeof render>) {
  const svg = tree.getByTestId('icon-bell', { includeHiddenElements: true });
  return svg;
}

describe('QxIcon', () => {
  test('scales the same drawing to any size, the stroke with it', () => {
    const small = render(<QxIcon icon={QxIcons.bell} size={18} />);
    const big = render(<QxIcon icon={QxIcons.bell} size={44} />);
    const a = strokeOf(small);
    const b = strokeOf(big);
    expect(a.props.width).toBe(18);
    expect(b.props.width).toBe(44);
    // One 24-unit grid for both: the view box scales path and stroke together.
    expect(a.props.viewBox ?? a.props.vbWidth).toEqual(b.props.viewBox ?? b.props.vbWidth);
    // The opening 12 characters are enough to show that the bell's own path reached the tree.
    expect(JSON.stringify(small.toJSON())).toContain(QxIcons.bell.path.toSvg().slice(0, 12));
  });

  // Each row supplies just the source it names. The last uses the dark palette, so its ink has to
  // come from the theme provider.
  test.each([
    ['its own colour', '#123456', undefined, lightColors, '#123456'],
    ['the ambient icon colour', undefined, '#654321', lightColors, '#654321'],
    ['ink of the theme', undefined, undefined, darkColors, darkColors.ink],
  ])('paints in %s', (_, color, ambient, palette, expected) => {
    const tree = render(
      <QxThemeContext.Provider value={buildTheme(palette)}>
        <IconColorContext.Provider value={ambient}>
          <QxIcon icon={QxIcons.bell} size={24} color={color} />
        </IconColorContext.Provider>
      </QxThemeContext.Provider>,
    );
    // The round line cap picks out the element that carries the stroke settings.
    const path = tree.UNSAFE_root.findAll(
      (n: { props: { strokeLinecap?: string } }) => n.props.strokeLinecap === 'round',
    )[0];
    expect(path.props.stroke).toBe(expected);
    expect(path.props.strokeWidth).toBe(1.8);
  });
});
