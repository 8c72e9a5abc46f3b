// The browser build's hole, imported by its own name: jest runs the Android preset, which would
// otherwise pick punch_hole.tsx.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderPainted } from '@/test/painted';
import { darkColors, lightColors } from '../tokens';
import { PunchHolePainter } from './punch_hole.web';
import { punchHoleImage } from './punch_hole_painting';

describe('the hole in the browser build', () => {
  // The palette column must match the dark flag, since the expected picture is computed from it
  // and the component takes its own from the theme.
  test.each([
    ['light', false, lightColors],
    ['dark', true, darkColors],
  ])('one element with the picture of its state as background (%s)', (_, dark, colors) => {
    renderPainted(<PunchHolePainter state="todayPunched" size={20} />, { dark });
    const hole = screen.getByTestId('punch-hole-todayPunched');
    // Other style entries are allowed here; the background size must equal the element's own, so
    // that the picture is shown unscaled.
    expect(StyleSheet.flatten(hole.props.style)).toMatchObject({
      width: 20,
      height: 20,
      backgroundImage: punchHoleImage('todayPunched', 20, colors),
      backgroundSize: '20px 20px',
    });
    // Shows that the hole is a plain view with a background and that no SVG component was mounted.
    expect(screen.UNSAFE_queryAllByType(require('react-native-svg').Svg)).toHaveLength(0);
  });
});
