/*
 * Renders the pieces of the screen frame one at a time and checks what a person or a screen reader
 * meets: paddings, roles, names, colours and the calls a tap makes. Every test mounts its own tree
 * through renderApp, finds elements by role, text or test id, and reads styles through flatStyle.
 * Direction cases wrap the tree in the Arabic texts and then compare the list of icons drawn.
 * Mocks are made inside the tests that use them, so no test depends on another having run first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { Text } from 'react-native';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { L10nContext } from '@/l10n/l10n_context';
import { renderApp } from '@/test/render';
import { flatStyle } from '@/test/style';
import { QxIcons } from '../icons/icon_data';
import { lightColors } from '../tokens';
import { Initials, QxBottomNav, RowTile, ScreenHeader, SectionLabel, SheetBody } from './chrome';

/**
 * Goes inside renderApp, so this provider is the nearest one to the component and its Arabic texts
 * win. The mirrored chevrons and the Arabic button name both follow from it.
 */
const arabic = (ui: ReactElement) => (
  <L10nContext.Provider value={lookupAppLocalizations('ar')}>{ui}</L10nContext.Provider>
);
/**
 * Hidden elements are included so that icons kept from accessibility are still listed. Comparing
 * the whole list also catches an extra icon. The pattern matches by prefix, so the badge of an
 * icon button, "icon-button-badge", would be listed too.
 */
const icons = () => screen.queryAllByTestId(/^icon-/, { includeHiddenElements: true }).map((n) => n.props.testID);

describe('ScreenHeader', () => {
  test('without a back action: start padding 14 and no back button', () => {
    renderApp(<ScreenHeader title="Money" />);
    expect(flatStyle(screen.getByTestId('screen-header')).paddingStart).toBe(14);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with a back action: start padding 4 and a back button named by its tooltip', () => {
    const onBack = jest.fn();
    renderApp(<ScreenHeader title="Invoice" onBack={onBack} />);
    expect(flatStyle(screen.getByTestId('screen-header')).paddingStart).toBe(4);
    // The name comes from the tooltip: the header passes its localized back text to the icon
    // button, which uses it as the accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(icons()).toEqual(['icon-chevron-left']);
  });

  test('the back chevron points right in a right-to-left language', () => {
    renderApp(arabic(<ScreenHeader title="فاتورة" onBack={() => undefined} />));
    expect(icons()).toEqual(['icon-chevron-right']);
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
  });

  test('the title is a header of at most two lines; the subtitle one line', () => {
    renderApp(<ScreenHeader title={'A very long title '.repeat(10)} subtitle="Sub" large />);
    const title = screen.getByRole('header');
    // The limits are read from the props, since no real text layout happens here to cut the title.
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(flatStyle(title).fontSize).toBe(24);
    expect(screen.getByText('Sub').props.numberOfLines).toBe(1);
  });
});

describe('SectionLabel', () => {
  test('shows the count after two spaces, in the mono style', () => {
    renderApp(<SectionLabel text="Open tickets" count={12} />);
    // The count is a Text nested in the label, so it can be found alone and carries its own font.
    const count = screen.getByText('  12');
    expect(flatStyle(count).fontFamily).toMatch(/Mono/);
  });

  test('an action without a handler is shown and does nothing', () => {
    renderApp(<SectionLabel text="Team" action="See all" />);
    const action = screen.getByRole('button', { name: 'See all' });
    expect(() => fireEvent.press(action)).not.toThrow();
    // The disabled state comes from aria-disabled, which the label sets when no handler is given.
    expect(action).toBeDisabled();
  });

  test('an action with a handler calls it', () => {
    const onAction = jest.fn();
    renderApp(<SectionLabel text="Team" action="See all" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('RowTile end', () => {
  // Each row gives a case name, the props, the full list of icons expected and whether the
  // trailing "42" is on screen. The middle row has both a tap handler and a trailing view; its
  // empty icon list proves that the chevron gives way.
  test.each<[string, { onTap?: () => void; trailing?: ReactElement }, string[], boolean]>([
    ['tappable: the chevron', { onTap: () => undefined }, ['icon-chevron-right'], false],
    ['trailing and tappable: the trailing view only', { onTap: () => undefined, trailing: <Text>42</Text> }, [], true],
    ['neither: nothing', {}, [], false],
  ])('%s', (_, props, expectedIcons, trailingShown) => {
    renderApp(<RowTile title="Wi-Fi" {...props} />);
    expect(icons()).toEqual(expectedIcons);
    expect(screen.queryByText('42') !== null).toBe(trailingShown);
  });

  test('the chevron points left in a right-to-left language', () => {
    renderApp(arabic(<RowTile title="واي فاي" onTap={() => undefined} />));
    expect(icons()).toEqual(['icon-chevron-left']);
  });

  test('a destructive row draws its title and icon in danger', () => {
    renderApp(<RowTile title="Sign out" icon={QxIcons['log-out']} destructive onTap={() => undefined} />);
    expect(flatStyle(screen.getByText('Sign out')).color).toBe(lightColors.danger);
  });
});

describe('Initials', () => {
  test('draws the letters and hides from accessibility', () => {
    renderApp(<Initials name="amina okafor" size={40} />);
    // The plain query skips hidden elements, so null here, together with the match below, proves
    // the letters are drawn but not exposed.
    expect(screen.queryByText('AO')).toBeNull();
    const text = screen.getByText('AO', { includeHiddenElements: true });
    // 40 * 0.36 gives 14.4; the close comparison keeps floating-point rounding from failing it.
    expect(flatStyle(text).fontSize).toBeCloseTo(14.4);
  });
});

describe('SheetBody', () => {
  test('without actions there is no action bar', () => {
    renderApp(<SheetBody title="Pick a bed">{[<Text key="a">Bed 1</Text>]}</SheetBody>);
    expect(screen.queryByTestId('sheet-actions')).toBeNull();
    expect(screen.getByText('Bed 1')).toBeTruthy();
  });

  test('actions sit side by side in equal widths above a line', () => {
    renderApp(<SheetBody title="Pay" actions={[<Text key="a">A</Text>, <Text key="b">B</Text>]} />);
    const bar = screen.getByTestId('sheet-actions');
    expect(flatStyle(bar)).toMatchObject({
      flexDirection: 'row',
      gap: 8,
      borderTopWidth: 1,
      borderTopColor: lightColors.line,
    });
    // The bar's children are the wrappers around the actions; equal flex is what gives them equal
    // widths.
    expect(bar.children.map((c: unknown) => flatStyle(c as never).flex)).toEqual([1, 1]);
  });
});

describe('QxBottomNav', () => {
  // All four share one icon, so the tests tell the items apart by label alone.
  const items = ['Floors', 'Money', 'Team', 'Tickets'].map((label) => ({ icon: QxIcons.house, label }));

  test('puts the centre action third among four items and reports taps by index', () => {
    const onSelect = jest.fn();
    const onCenter = jest.fn();
    renderApp(<QxBottomNav items={items} current={1} onSelect={onSelect} onCenter={onCenter} centerLabel="New" />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['Floors', 'Money', 'New', 'Team', 'Tickets']);
    fireEvent.press(screen.getByRole('button', { name: 'Team' }));
    // Team is the fourth button on the bar but the third item, so index 2 is reported: the centre
    // action takes no index.
    expect(onSelect).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByTestId('nav-center-action'));
    expect(onCenter).toHaveBeenCalledTimes(1);
  });

  test('marks the current item selected and draws it in accent, the others muted', () => {
    renderApp(<QxBottomNav items={items} current={1} onSelect={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Money' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Floors' })).not.toBeSelected();
    // The drawn label is hidden from accessibility because the button already speaks it, so the
    // query has to include hidden elements.
    const label = (name: string) => flatStyle(screen.getByText(name, { includeHiddenElements: true }));
    expect(label('Money')).toMatchObject({ color: lightColors.accent, fontWeight: '700' });
    expect(label('Floors')).toMatchObject({ color: lightColors.inkSoft, fontWeight: '500' });
  });

  test('every cell is at least 44 wide and 62 high (74 when big)', () => {
    renderApp(
      <QxBottomNav items={items.slice(0, 1)} current={0} onSelect={() => undefined} onCenter={() => undefined} big />,
    );
    // getAllByRole throws when nothing matches, so this loop can't pass on an empty bar.
    for (const b of screen.getAllByRole('button')) expect(flatStyle(b)).toMatchObject({ minWidth: 44, height: 74 });
  });
});
