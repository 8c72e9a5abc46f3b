/*
 * Opens the confirm dialog and the day picker on a rendered screen, acts on them as a user would,
 * and checks the value their promises settle to. Each test first waits for the dialog to open,
 * then presses a button or sends the back event, and only then awaits `result()`. Awaiting it
 * earlier would hang, as nothing would have answered the dialog. Steps that close a dialog run
 * inside an async `act`, so the updates that follow the promise are applied before the checks.
 */
import { LocalDate } from '@js-joda/core';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { openFrom } from '@/test/view_context';
import { confirm, pickDay } from './dialogs';
import type { ViewContext } from './view_context';

/**
 * React Native's BackHandler listens for this device event on Android, so emitting it stands for
 * the hardware back button.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * The answer is handed over as a function inside an object. If this async function returned the
 * pending promise itself, `await open(...)` would wait for the answer before the test could press
 * anything.
 */
async function open<T>(start: (ctx: ViewContext) => Promise<T>): Promise<{ result: () => Promise<T> }> {
  return { result: await openFrom(start) };
}

const ask = (message = 'The resident keeps the bed until then.', danger = false) =>
  open((ctx) => confirm(ctx, { title: 'End the stay?', message, confirmLabel: 'End stay', danger }));

describe('confirm', () => {
  test('the confirm button gives true', async () => {
    const { result } = await ask();
    expect(screen.getByText('End the stay?')).toBeTruthy();
    expect(screen.getByText('The resident keeps the bed until then.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('End stay')));
    await expect(result()).resolves.toBe(true);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // The dismissals are functions because the table is built before any dialog exists; the button
  // can be looked up only once it is on screen.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['back', () => back()],
  ])('%s gives false', async (_how, dismiss) => {
    const { result } = await ask();
    await act(async () => dismiss());
    await expect(result()).resolves.toBe(false);
  });

  test('an empty message shows the title and the two buttons only', async () => {
    await ask('');
    const dialog = screen.getByTestId('confirm-dialog');
    expect(screen.getByText('End the stay?')).toBeTruthy();
    expect(screen.getByTestId('confirm-cancel')).toBeTruthy();
    expect(screen.getByTestId('confirm-ok')).toBeTruthy();
    // title, and the two button labels: nothing else is written
    const texts = within(dialog)
      .getAllByText(/.+/)
      .map((n) => n.props.children);
    // The texts come in tree order: title, then Cancel, then the confirm label.
    expect(texts).toEqual(['End the stay?', 'Cancel', 'End stay']);
  });
});

describe('pickDay', () => {
  const day = (s: string) => LocalDate.parse(s);

  test('a tapped day and OK give that day', async () => {
    // The picker opens on the 10th, so getting the 21st back shows that the tap, not the initial
    // day, decided the answer.
    const { result } = await open((ctx) => pickDay(ctx, day('2030-03-10'), { first: day('2030-03-01') }));
    fireEvent.press(screen.getByTestId('day-2030-03-21'));
    await act(async () => fireEvent.press(screen.getByTestId('day-picker-ok')));
    expect((await result())?.toString()).toBe('2030-03-21');
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('day-picker-cancel'))],
    ['back', () => back()],
  ])('%s gives nothing', async (_how, dismiss) => {
    const { result } = await open((ctx) => pickDay(ctx, day('2030-03-10')));
    await act(async () => dismiss());
    await expect(result()).resolves.toBeNull();
  });

  test('days before the first one cannot be picked and the earlier month cannot be reached', async () => {
    await open((ctx) => pickDay(ctx, day('2030-03-10'), { first: day('2030-03-05') }));
    // The 4th is drawn but disabled while the 5th is enabled, so the first day itself counts as
    // inside the range.
    expect(screen.getByTestId('day-2030-03-04').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('day-2030-03-05').props.accessibilityState).toMatchObject({ disabled: false });
    // All of February lies before 5 March, so there is no month to step back to.
    expect(screen.getByTestId('day-picker-previous').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a year picked from the list keeps the day and month', async () => {
    const { result } = await open((ctx) => pickDay(ctx, day('1990-07-14'), { last: day('2030-01-01') }));
    fireEvent.press(screen.getByTestId('day-picker-years'));
    fireEvent.press(screen.getByTestId('year-1985'));
    // Reads `selected` because the tests take the native branch of `chosenProps`; the web branch
    // sets `aria-pressed` instead.
    expect(screen.getByTestId('day-1985-07-14').props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => fireEvent.press(screen.getByTestId('day-picker-ok')));
    expect((await result())?.toString()).toBe('1985-07-14');
  });

  test('the next month follows with its own days', async () => {
    // Starts on a 31st on purpose: February 2030 ends on the 28th, and the step must land on
    // February, not skip or fail.
    await open((ctx) => pickDay(ctx, day('2030-01-31')));
    fireEvent.press(screen.getByTestId('day-picker-next'));
    expect(screen.getByTestId('day-2030-02-28')).toBeTruthy();
    // Days of the neighbouring month are not drawn on the new page, even though 31 January is
    // still the picked day.
    expect(screen.queryByTestId('day-2030-01-31')).toBeNull();
  });
});
