/*
 * Checks how key figures are drawn and read out, first for a single fact and then for two with one
 * highlighted. The spoken label and the drawn text are checked apart, because the label joins
 * facts with a comma while the text uses a spaced dot and invisible direction characters.
 */
import { screen } from '@testing-library/react-native';
import { isolate } from '@/l10n/bidi';
import { renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { lightColors } from '../tokens';
import { SummaryLine } from './summary_line';

const style = (id: string) => flatStyle(screen.getByTestId(id));

describe('SummaryLine', () => {
  it('has no separator for one fact and reads it as its value and label', () => {
    renderPainted(<SummaryLine facts={[{ value: '42', label: 'beds', highlight: false }]} />);
    expect(screen.getByLabelText('42 beds')).toBeTruthy();
    expect(screen.queryByText(/·/)).toBeNull();
  });

  it('joins facts, each its own direction island, with a dot in the text and a comma when read, boxing the highlighted value', () => {
    renderPainted(
      <SummaryLine
        facts={[
          { value: '42', label: 'beds', highlight: false },
          { value: '5', label: 'late', highlight: true },
        ]}
      />,
    );
    expect(screen.getByLabelText('42 beds, 5 late')).toBeTruthy();
    // Strings sit at different depths of the rendered tree, so they are gathered depth first, in
    // reading order.
    type Node = string | { children: Node[] };
    const text = (n: Node): string => (typeof n === 'string' ? n : n.children.map(text).join(''));
    // The left-to-right mark comes once, before the first fact; a single fact gets none.
    expect(text(screen.getByTestId('summary-line') as unknown as Node)).toBe(
      `\u200e${isolate('42 beds')}  ·  ${isolate('5 late')}`,
    );
    expect(style('summary-highlight')).toMatchObject({
      backgroundColor: lightColors.amberSoft,
      borderRadius: 3,
      paddingHorizontal: 4,
      paddingVertical: 1,
    });
  });
});
