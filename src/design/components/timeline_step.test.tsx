/*
 * Checks what a history step draws from its place in the list, its state and its optional content.
 * Rail segments are judged by colour, since they stay in the tree even when they should not be
 * seen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { lightColors } from '../tokens';
import { TimelineStep } from './timeline_step';

const style = (id: string) => flatStyle(screen.getByTestId(id));

describe('TimelineStep', () => {
  // The first step hides the rail above its dot and the last one the rail below. Only `last` takes
  // away the bottom padding, because no further step has to be kept at a distance.
  it.each([
    [true, false, 'transparent', lightColors.line, 16],
    [false, true, lightColors.line, 'transparent', 0],
    [true, true, 'transparent', 'transparent', 0],
    [false, false, lightColors.line, lightColors.line, 16],
  ])('first %p, last %p: rail above %p, below %p, bottom padding %p', (first, last, above, below, pad) => {
    renderPainted(<TimelineStep title="Opened" body="" time="09:12" state="done" first={first} last={last} />);
    expect(style('rail-above').backgroundColor).toBe(above);
    expect(style('rail-below').backgroundColor).toBe(below);
    expect(style('timeline-content').paddingBottom).toBe(pad);
  });

  // A done dot has no ring, so its row checks no border colour. Only a later step softens its
  // title.
  it.each([
    ['done', { backgroundColor: lightColors.accent, borderWidth: 0 }, lightColors.ink],
    [
      'now',
      { backgroundColor: lightColors.amberSoft, borderColor: lightColors.amber, borderWidth: 2.5 },
      lightColors.ink,
    ],
    [
      'later',
      { backgroundColor: lightColors.surface, borderColor: lightColors.inkMuted, borderWidth: 1.5 },
      lightColors.inkSoft,
    ],
  ] as const)('draws a %s dot and title', (state, dot, title) => {
    renderPainted(<TimelineStep title="Opened" body="" time="09:12" state={state} />);
    expect(style('timeline-dot')).toMatchObject({ width: 16, height: 16, ...dot });
    expect(flatStyle(screen.getByText('Opened')).color).toBe(title);
  });

  it('shows a body line and photos only when given', () => {
    const { rerenderPainted } = renderPainted(<TimelineStep title="T" body="" time="1" state="now" />);
    // The two texts are the title and the time; an empty body must not leave a third, blank one.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
    rerenderPainted(<TimelineStep title="T" body="Reported" time="1" state="now" photos={<Text>photos</Text>} />);
    expect(screen.getByText('Reported')).toBeTruthy();
    expect(screen.getByText('photos')).toBeTruthy();
  });
});
