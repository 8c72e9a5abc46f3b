/*
 * Renders the loading, empty, error and note widgets and checks them through flattened styles,
 * roles and child order. Tables cover the cases where a combination of props decides what appears,
 * such as a button that needs both a label and a handler. Theme, language and reduced motion are
 * supplied through context or render options, so one widget can be checked under several settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { Text } from 'react-native';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { L10nContext } from '@/l10n/l10n_context';
import { renderApp } from '@/test/render';
import { flatStyle } from '@/test/style';
import { QxIcons } from '../icons/icon_data';
import { QxThemeContext, ReducedMotionContext, buildTheme } from '../theme';
import { darkColors, lightColors } from '../tokens';
import { QxButton } from './buttons';
import {
  EmptyState,
  ErrorPanel,
  InfoNote,
  InfoTone,
  SkeletonBox,
  SkeletonList,
  StripedPanel,
  infoToneColors,
} from './states';

/**
 * Hidden elements are included because placeholder blocks may be kept from accessibility, and the
 * default query would then miss them. It throws when there is no block at all.
 */
const opacities = () =>
  screen.getAllByTestId('skeleton-box', { includeHiddenElements: true }).map((b) => flatStyle(b).opacity);

describe('skeleton pulse and reduced motion', () => {
  // Both settings give the same tree shape, so a rerender changes only the context value and goes
  // through the block's own effect instead of a fresh mount.
  const motion = (reduced: boolean) => (
    <ReducedMotionContext.Provider value={reduced}>
      <SkeletonBox height={12} width={40} />
    </ReducedMotionContext.Provider>
  );

  test('with reduced motion the block stands at full strength; turning it off starts the pulse low', () => {
    // With the clock held, the pulse cannot move on from its starting value of 0.55 before it is
    // read.
    jest.useFakeTimers();
    const view = renderApp(motion(true));
    expect(opacities()).toEqual([1]);
    view.rerender(motion(false));
    expect(opacities()).toEqual([0.55]);
    // The block now takes a plain 1 in place of the animated value, wherever the pulse had got to.
    view.rerender(motion(true));
    expect(opacities()).toEqual([1]);
    jest.useRealTimers();
  });

  test('a list under reduced motion draws every block at full strength', () => {
    renderApp(<SkeletonList label="Loading" count={3} header />, { reduced: true });
    // The set reduces the list to its distinct opacities, so a single block at 0.55 would add a
    // second member and fail.
    expect(new Set(opacities())).toEqual(new Set([1]));
  });
});

describe('SkeletonList', () => {
  const widths = () =>
    screen.getAllByTestId('skeleton-box', { includeHiddenElements: true }).map((b) => flatStyle(b).width);

  // Each row gives four blocks. The two rows differ only in the second one, 160 and then 120 wide,
  // and a header alone adds one block of 180.
  test.each([
    [0, false, []],
    [0, true, [180]],
    [2, false, [44, 160, 70, 64, 44, 120, 70, 64]],
  ])('%i rows, header %s: blocks %j', (count, header, expected) => {
    renderApp(<SkeletonList label="Loading tickets" count={count} header={header} />);
    expect(screen.queryAllByTestId('skeleton-box', { includeHiddenElements: true }).length).toBe(expected.length);
    // Skipped for zero rows without a header, since the lookup in widths throws when nothing
    // matches; the count above covers that case.
    if (expected.length) expect(widths()).toEqual(expected);
  });

  test('is one labelled placeholder for accessibility', () => {
    renderApp(<SkeletonList label="Loading tickets" count={6} />);
    // The lookup accepts exactly one match, so six rows must not each repeat the label.
    expect(screen.getByLabelText('Loading tickets').props.accessibilityRole).toBe('progressbar');
  });
});

describe('EmptyState', () => {
  // Either half alone gives no button: a label without an action could do nothing, and an action
  // without a label would have no text.
  test.each<[string, string | undefined, (() => void) | undefined, boolean]>([
    ['label and action', 'Add', () => undefined, true],
    ['label only', 'Add', undefined, false],
    ['action only', undefined, () => undefined, false],
  ])('%s: button shown %s', (_, actionLabel, onAction, shown) => {
    renderApp(
      <EmptyState
        icon={QxIcons.ticket}
        title="No tickets"
        body="All quiet."
        actionLabel={actionLabel}
        onAction={onAction}
      />,
    );
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });

  test('big raises the title and body sizes', () => {
    renderApp(<EmptyState icon={QxIcons.ticket} title="No tickets" body="All quiet." big />);
    expect(flatStyle(screen.getByText('No tickets')).fontSize).toBe(22);
    expect(flatStyle(screen.getByText('All quiet.')).fontSize).toBe(18);
  });
});

describe('ErrorPanel', () => {
  test('without a title it starts with the message; retry calls back', () => {
    const onRetry = jest.fn();
    renderApp(<ErrorPanel message="No connection" retryLabel="Try again" onRetry={onRetry} />);
    const column = screen.getByTestId('error-panel');
    // Checking the first child shows that a missing title leaves no empty text ahead of the
    // message. The cast is needed because a child may also be a plain string.
    expect((column.children[0] as unknown as { props: { children: string } }).props.children).toBe('No connection');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-refresh-cw', { includeHiddenElements: true })).toBeTruthy();
  });

  test('without a retry label there is no button, even with a handler', () => {
    renderApp(<ErrorPanel title="Failed" message="Server error" onRetry={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  test('has a danger stripe 3 wide', () => {
    renderApp(<ErrorPanel message="x" />);
    // Only width and colour are compared, so other styles on the stripe may change freely.
    expect(flatStyle(screen.getByTestId('panel-stripe'))).toMatchObject({
      width: 3,
      backgroundColor: lightColors.danger,
    });
  });
});

describe('StripedPanel', () => {
  const panel = (width: number) => (
    <StripedPanel color={lightColors.amber} width={width} padding={8}>
      <Text>Body</Text>
    </StripedPanel>
  );

  test('width 0 draws no stripe', () => {
    renderApp(panel(0));
    // A zero width must leave the element out altogether, not draw one that is 0 wide.
    expect(screen.queryByTestId('panel-stripe')).toBeNull();
  });

  test('the stripe comes first in the row, so it sits at the start edge in either direction', () => {
    // Arabic is a right-to-left language, so this puts the panel in the opposite direction to the
    // default.
    const rtl = (ui: ReactElement) => (
      <L10nContext.Provider value={lookupAppLocalizations('ar')}>{ui}</L10nContext.Provider>
    );
    renderApp(rtl(panel(4)));
    const row = screen.getByTestId('striped-panel');
    expect((row.children[0] as { props: { testID?: string } }).props.testID).toBe('panel-stripe');
    // A plain row follows the layout direction, so its first child lands at the start edge, left
    // or right. A reversed row would move the stripe to the far side.
    expect(flatStyle(row).flexDirection).toBe('row');
  });
});

describe('InfoNote tones', () => {
  test.each<[InfoTone, 'paper' | 'amberSoft' | 'dangerSoft' | 'accentSoft', 'inkSoft' | 'ink' | 'accent']>([
    ['neutral', 'paper', 'inkSoft'],
    ['warning', 'amberSoft', 'ink'],
    ['error', 'dangerSoft', 'ink'],
    ['ok', 'accentSoft', 'accent'],
  ])('%s: %s behind %s', (tone, bg, fg) => {
    // The mapping is checked on both palettes as a plain function; for example, ok must give
    // accentSoft behind accent in each.
    for (const c of [lightColors, darkColors])
      expect(infoToneColors(tone, c)).toEqual({ background: c[bg], foreground: c[fg] });
    renderApp(
      <QxThemeContext.Provider value={buildTheme(darkColors)}>
        <InfoNote text="Heads up" icon={QxIcons.bell} tone={tone} />
      </QxThemeContext.Provider>,
    );
    expect(flatStyle(screen.getByTestId('info-note')).backgroundColor).toBe(darkColors[bg]);
    expect(flatStyle(screen.getByText('Heads up')).color).toBe(darkColors[fg]);
  });

  test('a button sits under the text, indented 26 at the start', () => {
    renderApp(
      <InfoNote
        text="Set up"
        icon={QxIcons.bell}
        tone="neutral"
        button={<QxButton label="Open console" onPressed={() => undefined} kind="ghost" />}
      />,
    );
    const button = screen.getByRole('button', { name: 'Open console' });
    let holder = button.parent;
    // The element holding the indent may be several levels up, so the walk climbs until it finds a
    // start margin of 26. If none has it, holder ends as null and the expectation below fails.
    while (holder && flatStyle(holder).marginStart !== 26) holder = holder.parent;
    expect(holder && flatStyle(holder)).toMatchObject({ marginStart: 26, marginTop: 8 });
  });
});
