/*
 * Renders the ledger card, its rows and the collected meter, then checks them through test ids,
 * texts and flattened styles. Colours are compared with the light palette. Beyond looks, two cases
 * guard drawing cost: one records which rows are rendered when a card grows, the other requires
 * rows to share the same style objects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { lightColors } from '../tokens';
import { CollectedMeter, MeterPart } from './collected_meter';
import { LedgerCard, LedgerRow } from './ledger_row';

/**
 * One invoice row numbered n, with the number repeated in its reference, title and amount so that
 * a test can find each text. The extras are spread last and so win over the defaults.
 */
const row = (n: number, extra: Partial<{ note: string; onTap: () => void }> = {}) => (
  <LedgerRow
    key={n}
    reference={`INV-${n}`}
    title={`Rent ${n}`}
    amount={`${n},000.00`}
    status="Due"
    kind="due"
    {...extra}
  />
);

const fields = { reference: 'INV-9', title: 'Rent', amount: '9.00', status: 'Due', kind: 'due' as const };

describe('LedgerCard', () => {
  // The first row draws no divider, so n rows give n - 1: three rows, two dividers.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %p rows draws %p dividers, each indented 22 at the start', (rows, dividers) => {
    renderPainted(<LedgerCard rows={Array.from({ length: rows }, (_, i) => row(i))} />);
    const found = screen.queryAllByTestId('ledger-divider');
    expect(found).toHaveLength(dividers);
    for (const d of found)
      expect(flatStyle(d)).toMatchObject({ marginStart: 22, height: 1, backgroundColor: lightColors.line });
  });

  it('a card that grows draws only the rows it gained; the first row never gets a divider', () => {
    const drawn: string[] = [];
    // Notes its id at each render, so the list shows exactly which rows were drawn and in what
    // order. It is declared outside card() to keep one component type; a new type per call would
    // remount every row.
    const Probe = ({ id }: { id: string }) => {
      drawn.push(id);
      return <LedgerRow reference={id} title="" amount="" status="" kind="due" />;
    };
    // Builds new elements on each call, so old rows are skipped only if their props are compared
    // by value and not by the element's identity.
    const card = (n: number) => (
      <LedgerCard
        rows={Array.from({ length: n }, (_, i) => (
          <Probe key={`r${i}`} id={`r${i}`} />
        ))}
      />
    );
    const view = renderPainted(card(2));
    expect(drawn).toEqual(['r0', 'r1']);
    view.rerenderPainted(card(4));
    // r0 and r1 appear once although the card was rendered twice; a second entry for either would
    // mean that growing redraws the old rows.
    expect(drawn).toEqual(['r0', 'r1', 'r2', 'r3']);
    expect(screen.getAllByTestId('ledger-divider')).toHaveLength(3);
  });

  // The given testID replaces the default "ledger-row" instead of being added to it.
  it('a row keeps the stable key its screen gives it', () => {
    renderPainted(<LedgerCard rows={[<LedgerRow key="a" testID="ledger-inv-9" {...fields} />]} />);
    expect(screen.getByTestId('ledger-inv-9')).toBeTruthy();
    expect(screen.queryByTestId('ledger-row')).toBeNull();
  });

  it('rules two margin lines in dangerSoft under the rows, 12.5 and 15.5 from the start edge', () => {
    renderPainted(<LedgerCard rows={[row(1)]} />);
    const lines = screen.getAllByTestId('ledger-margin').map(flatStyle);
    // Start offsets mirror with the layout, so right-to-left puts them near the right edge.
    expect(lines.map((l) => (l.start as number) + (l.width as number) / 2)).toEqual([12.5, 15.5]);
    for (const l of lines)
      expect(l).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: lightColors.dangerSoft });
  });
});

describe('LedgerRow', () => {
  it('shows the amount alone at the end when there is no note, never cut', () => {
    renderPainted(<LedgerCard rows={[row(7)]} />);
    // No line limit on the amount: a sum cut short could be read as another sum. The reference, by
    // contrast, is held to one line.
    expect(screen.getByText('7,000.00').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Paid in part')).toBeNull();
    expect(screen.getByText('Due')).toBeTruthy();
  });

  it('shows the note under the amount and calls back on a tap', () => {
    const onTap = jest.fn();
    renderPainted(<LedgerCard rows={[row(2, { note: 'Paid in part', onTap })]} />);
    expect(screen.getByText('Paid in part')).toBeTruthy();
    // The button role is there because onTap was given; without it the row is a plain view, as a
    // later case checks.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('rows share the styles of their texts and dividers rather than carrying one each', () => {
    renderPainted(<LedgerCard rows={[row(1, { note: 'n' }), row(2, { note: 'n' }), row(3, { note: 'n' })]} />);
    // A Set compares objects by identity, so its size is 1 only when all nodes hold the very same
    // style object. Equal copies would fail, and so would an inline style per row.
    const shared = (nodes: { props: { style?: unknown } }[]) =>
      expect(new Set(nodes.map((n) => n.props.style)).size).toBe(1);
    shared(['INV-1', 'INV-2', 'INV-3'].map((t) => screen.getByText(t)));
    shared(['Rent 1', 'Rent 2', 'Rent 3'].map((t) => screen.getByText(t)));
    shared(['1,000.00', '2,000.00', '3,000.00'].map((t) => screen.getByText(t)));
    shared(screen.getAllByText('n'));
    shared(screen.getAllByTestId('ledger-divider'));
    expect(flatStyle(screen.getByText('INV-1'))).toMatchObject({ color: lightColors.ink, width: 64 });
    expect(flatStyle(screen.getAllByText('n')[0]).color).toBe(lightColors.inkSoft);
  });

  it('is not a button without a callback', () => {
    renderPainted(<LedgerCard rows={[row(3)]} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('INV-3').props.numberOfLines).toBe(1);
  });
});

describe('CollectedMeter', () => {
  // Fractions are shares of the whole bar, given in the fixed order paid, due, late; anything
  // short of 1 is left to the track.
  const parts = (paid: number, due: number, late: number): MeterPart[] => [
    { fraction: paid, kind: 'paid', label: 'Paid', value: 'P' },
    { fraction: due, kind: 'due', label: 'Due', value: 'D' },
    { fraction: late, kind: 'late', label: 'Late', value: 'L' },
  ];

  // With a total of 0 the track stands alone at flex 1, yet the labels and values of all three
  // parts stay.
  it('shows the full track and still lists every part when nothing is counted', () => {
    renderPainted(<CollectedMeter parts={parts(0, 0, 0)} />);
    expect(flatStyle(screen.getByTestId('meter-track'))).toMatchObject({ flex: 1, backgroundColor: lightColors.line });
    expect(screen.queryByTestId('meter-segment-paid')).toBeNull();
    for (const t of ['Paid', 'Due', 'Late', 'P', 'D', 'L']) expect(screen.getByText(t)).toBeTruthy();
  });

  // Two quarters weigh 250 each and the remaining half gives the track 500. The due part has
  // fraction 0 and so gets no segment at all, not even a sliver.
  it('gives each counted part a segment by weight, a 1.5 gap after it, and the rest to the track', () => {
    renderPainted(<CollectedMeter parts={parts(0.25, 0, 0.25)} />);
    expect(flatStyle(screen.getByTestId('meter-segment-paid'))).toMatchObject({
      flex: 250,
      marginEnd: 1.5,
      backgroundColor: lightColors.settled,
    });
    expect(flatStyle(screen.getByTestId('meter-segment-late'))).toMatchObject({
      flex: 250,
      backgroundColor: lightColors.danger,
    });
    expect(screen.queryByTestId('meter-segment-due')).toBeNull();
    expect(flatStyle(screen.getByTestId('meter-track')).flex).toBe(500);
  });

  // 0.0004 rounds to 0 and is lifted to 1. The total of 1.0004 is not below 1, so no track
  // follows. The weights then add up to 1001, which does no harm because flex values only count
  // relative to each other.
  it('keeps a sliver for a tiny share and no track after a full bar', () => {
    renderPainted(<CollectedMeter parts={parts(1, 0.0004, 0)} />);
    expect(flatStyle(screen.getByTestId('meter-segment-due')).flex).toBe(1);
    expect(flatStyle(screen.getByTestId('meter-segment-paid')).flex).toBe(1000);
    expect(screen.queryByTestId('meter-track')).toBeNull();
  });
});
