/*
 * Exercises the guard of useBusyState through small forms mounted for each test. Form publishes
 * its current BusyState in the module variable state and runs the module variable action when
 * pressed, so a test can either tap the button or call run directly and read its result. Deferred
 * promises keep an action open while the busy flag, a second run or a closed view is checked. The
 * last group uses its own form, whose failures go to onFailure instead of a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { renderApp } from '@/test/render';
import { BusyState, useBusyState } from './busy_state';
import { deferred } from '@/test/deferred';

/**
 * Filled by an effect of Form, so it can be used only after renderApp.
 */
let state: BusyState;

function Form() {
  const busyState = useBusyState();
  // The hook returns a new object on each render, so the effect keeps state in step with the
  // latest busy value.
  useEffect(() => {
    state = busyState;
  }, [busyState]);
  return (
    <Pressable testID="send" onPress={() => void busyState.run(action)}>
      <Text testID="busy">{String(busyState.busy)}</Text>
    </Pressable>
  );
}

/**
 * Read at the moment of the press, so a test that taps the button must set it first.
 */
let action: () => Promise<unknown>;

/** The form inside a screen that stays (with its overlay host) after the form is closed. */
function Closable() {
  const [open, setOpen] = useState(true);
  return (
    <View>
      {open ? <Form /> : null}
      <Pressable testID="close" onPress={() => setOpen(false)} />
    </View>
  );
}

/**
 * The flag is rendered through String, so it is compared with 'true' and 'false' as text.
 */
const busy = () => screen.getByTestId('busy').props.children;

describe('BusyState.run', () => {
  test('a double tap sends once: the second run is refused at once, without a toast', async () => {
    const d = deferred<void>();
    const calls = jest.fn(() => d.promise);
    action = calls;
    renderApp(<Form />);
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    // The second press comes while the promise is still open; the running ref is already set, so
    // the action is not called again.
    expect(calls).toHaveBeenCalledTimes(1);
    expect(busy()).toBe('true');
    await act(async () => d.resolve());
    expect(busy()).toBe('false');
    expect(screen.queryByTestId('qx-toast')).toBeNull();
  });

  test('success gives true and clears the flag', async () => {
    renderApp(<Form />);
    let result: boolean | undefined;
    await act(async () => {
      // The result is stored from inside act, so the state changes that end the run are applied
      // before it is checked.
      result = await state.run(async () => undefined);
    });
    expect(result).toBe(true);
    expect(busy()).toBe('false');
  });

  test('a failure gives false, shows its text as an error toast and clears the flag', async () => {
    renderApp(<Form />);
    let result: boolean | undefined;
    await act(async () => {
      result = await state.run(async () => {
        throw new ApiException(409, 'That bed is taken.', null, ApiErrorKind.server);
      });
    });
    expect(result).toBe(false);
    expect(screen.getByTestId('qx-toast')).toBeTruthy();
    expect(screen.getByText('That bed is taken.')).toBeTruthy();
    expect(busy()).toBe('false');
    // the flag is free again: the user can try once more
    await act(async () => {
      result = await state.run(async () => undefined);
    });
    expect(result).toBe(true);
  });

  test('a step without the busy look holds the guard all the same, and its failure is still a toast', async () => {
    const d = deferred<void>();
    renderApp(<Form />);
    let step!: Promise<boolean>;
    let refused!: Promise<boolean>;
    // Both runs start in one synchronous block, before any redraw. The second can therefore be
    // refused only by the ref, not by the busy state.
    act(() => {
      step = state.run(() => d.promise, { busyLook: false });
      refused = state.run(async () => undefined);
    });
    await expect(refused).resolves.toBe(false);
    // With busyLook false the flag is never raised, although the guard is held until the promise
    // settles.
    expect(busy()).toBe('false');
    await act(async () => d.reject(new ApiException(500, 'Team unavailable.', null, ApiErrorKind.server)));
    await expect(step).resolves.toBe(false);
    expect(screen.getByText('Team unavailable.')).toBeTruthy();
    expect(busy()).toBe('false');
  });

  test('a failure after the view was closed gives false and shows nothing', async () => {
    const d = deferred<void>();
    renderApp(<Closable />);
    let pending!: Promise<boolean>;
    act(() => {
      pending = state.run(() => d.promise);
    });
    fireEvent.press(screen.getByTestId('close'));
    // Confirms that the form is gone before the action fails; the overlay host remains, so a toast
    // could still appear if run did not ask whether its view is mounted.
    expect(screen.queryByTestId('busy')).toBeNull();
    await act(async () => d.reject(new ApiException(500, 'late', null, ApiErrorKind.server)));
    await expect(pending).resolves.toBe(false);
    expect(screen.queryByTestId('qx-toast')).toBeNull();
  });
});

describe('BusyState.run with its failures shown in place', () => {
  let inPlace: BusyState;
  function InPlaceForm() {
    const [shown, setShown] = useState<string | null>(null);
    // This callback is new on each render, so run is rebuilt too. The guard lives in a ref, which
    // outlasts that change.
    const busyState = useBusyState({ onFailure: (f) => setShown(f instanceof ApiException ? f.detail : 'other') });
    useEffect(() => {
      inPlace = busyState;
    }, [busyState]);
    return <Text testID="in-place">{shown ?? ''}</Text>;
  }

  test('a failure goes to the view instead of a toast; two runs in one moment start one action', async () => {
    const d = deferred<void>();
    const calls = jest.fn(() => d.promise);
    renderApp(<InPlaceForm />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = inPlace.run(calls);
      // Both runs get the same mock, so a count of one proves that the refused run never called
      // its action.
      second = inPlace.run(calls);
    });
    await expect(second).resolves.toBe(false);
    expect(calls).toHaveBeenCalledTimes(1);
    await act(async () => d.reject(new ApiException(422, 'Name taken.', null, ApiErrorKind.server)));
    await expect(first).resolves.toBe(false);
    expect(screen.getByTestId('in-place').props.children).toBe('Name taken.');
    // onFailure replaces the toast; a failure must not be shown in both places.
    expect(screen.queryByTestId('qx-toast')).toBeNull();
  });
});
