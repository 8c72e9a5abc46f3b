/*
 * Renders the list with one or more entries and checks its dividers, the severity bar's colour,
 * and the title and action of an entry. Styles are read flattened and colours come from the light
 * palette.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { lightColors } from '../tokens';
import { NeedsYouList } from './needs_you_list';

/**
 * getByTestId throws when several views match, so use this with a single entry on screen.
 */
const style = (id: string) => flatStyle(screen.getByTestId(id));

describe('NeedsYouList', () => {
  // A critical entry whose action does nothing unless a test hands in its own callback.
  const entry = (title: string, onAction = () => undefined) => ({
    severity: 'critical' as const,
    title,
    subtitle: 'sub',
    actionLabel: 'Open',
    onAction,
  });

  // Growing from one entry to three in the same view must bring exactly two dividers.
  it('has no divider for one entry and one between each two', () => {
    const { rerenderPainted } = renderPainted(<NeedsYouList entries={[entry('a')]} />);
    expect(screen.queryAllByTestId('needs-you-divider')).toHaveLength(0);
    rerenderPainted(<NeedsYouList entries={[entry('a'), entry('b'), entry('c')]} />);
    expect(screen.queryAllByTestId('needs-you-divider')).toHaveLength(2);
  });

  it.each([
    ['critical', lightColors.danger],
    ['warning', lightColors.amber],
    ['info', lightColors.inkMuted],
  ] as const)('colours the bar of a %s entry', (severity, colour) => {
    // The severity comes after the spread, so it overrides the default critical.
    renderPainted(<NeedsYouList entries={[{ ...entry('a'), severity }]} />);
    expect(style('severity-bar')).toMatchObject({ width: 6, height: 30, backgroundColor: colour });
  });

  it('stops a long title after two lines and calls the entry back from its action', () => {
    const onAction = jest.fn();
    renderPainted(<NeedsYouList entries={[entry('A very long title', onAction)]} />);
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(2);
    const action = screen.getByRole('button', { name: 'Open' });
    // The short label alone would not ensure this size, so the minimum of 44 each way keeps the
    // action easy to hit.
    expect(flatStyle(action)).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(action);
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
