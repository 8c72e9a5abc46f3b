import { act, render, screen, within } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { lazyScreen, loadScreensPart, loadWithScreensPart } from './lazy_screens';

// A stand-in part: the real one brings every screen and the HTTP client.
jest.mock('./screens_part', () => {
  const { Text: T, View: V } = jest.requireActual('react-native');
  return {
    ResidentInvoiceScreen: ({ id }: { id: string }) => <T>{`invoice ${id}`}</T>,
    ServerData: ({ children }: { children: unknown }) => <V testID="server-data">{children}</V>,
  };
});

type Screen = ReturnType<typeof lazyScreen<'ResidentInvoiceScreen'>>;

function Shown({ Screen, id }: { Screen: Screen; id: string }) {
  return (
    <Suspense fallback={<Text>waiting</Text>}>
      <Screen id={id} />
    </Suspense>
  );
}

// The part is fetched once per process, so these run in order: first while it is not in yet.
test('before the part is in, a screen waits for it, and for what is fetched beside it', async () => {
  let release!: () => void;
  const beside = jest.fn(() => new Promise<void>((r) => (release = r)));
  loadWithScreensPart(beside);
  render(<Shown Screen={lazyScreen('ResidentInvoiceScreen')} id="inv-1" />);
  expect(screen.getByText('waiting')).toBeTruthy();
  // The part itself is in, which is all the session waits for; the screen waits for the rest.
  await act(async () => {
    await loadScreensPart();
  });
  expect(beside).toHaveBeenCalledTimes(1);
  expect(screen.getByText('waiting')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('invoice inv-1')).toBeTruthy();
});

test('once the part is in, a screen renders in the same pass, without waiting', () => {
  // As a route file would make it, at its first load.
  const Later = lazyScreen('ResidentInvoiceScreen');
  render(<Shown Screen={Later} id="inv-2" />);
  expect(screen.queryByText('waiting')).toBeNull();
  expect(screen.getByText('invoice inv-2')).toBeTruthy();
});

test("a screen is drawn inside the part's server data provider", () => {
  render(<Shown Screen={lazyScreen('ResidentInvoiceScreen')} id="inv-3" />);
  expect(within(screen.getByTestId('server-data')).getByText('invoice inv-3')).toBeTruthy();
});
