/*
 * Mounts the real overlay host under fake timers, drives it through its handle, and checks what is
 * drawn and what each promise resolves with. A probe component inside the host passes the handle
 * out to the test body. Opening, toasting and going back run inside act, so the redraw is finished
 * before the next expectation. The promise of a sheet or dialog is awaited only after something
 * has closed the layer, because it stays pending until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import {
  OverlayHandle,
  OverlayHost,
  showQxDialog,
  showQxSheet,
  showToast,
  useOverlay,
  useOverlayLayer,
} from './overlay_host';

let overlay: OverlayHandle | null = null;

function Grab() {
  const found = useOverlay();
  // Rendering is wrapped in act by the testing library, so this effect has run by the time render
  // returns and mount can read the handle.
  useEffect(() => {
    overlay = found;
  }, [found]);
  return null;
}

function mount() {
  // Cleared first, so a handle from an earlier test's host can never be returned in place of the
  // new one.
  overlay = null;
  render(
    <OverlayHost>
      <Text>screen</Text>
      <Grab />
    </OverlayHost>,
  );
  return overlay!;
}

/**
 * The emit gives no result back, so a test that must know whether back was taken calls closeTop
 * itself.
 */
const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// Toast lifetimes are stepped by hand. Promises are not timers, so awaiting a closed layer works
// without advancing the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  test.each([
    [false, 2600],
    [true, 4500],
  ])('a toast (error %s) shows for %i ms', (error, ms) => {
    const host = mount();
    act(() => showToast(host, 'Saved', { error }));
    expect(screen.getByText('Saved')).toBeTruthy();
    // One millisecond short of the limit, 2599 or 4499, the toast must still be there; the next
    // step removes it.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.queryByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a new toast replaces the one showing and lives its own full time', () => {
    const host = mount();
    act(() => showToast(host, 'First', { error: true }));
    // The first toast would end at 4500 and the second ends at 2000 + 2600 = 4600. Stepping 2599
    // reaches 4599, past the first deadline, so a leftover timer would show up as a missing toast.
    act(() => jest.advanceTimersByTime(2000));
    act(() => showToast(host, 'Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The first toast's timer must not cut the second one short.
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('an error toast is announced as an alert, a normal one as a status', () => {
    const host = mount();
    act(() => showToast(host, 'Failed', { error: true }));
    expect(screen.getByTestId('qx-toast').props.role).toBe('alert');
    // The lookup by test id throws on two matches, so this also relies on the new toast replacing
    // the old one.
    act(() => showToast(host, 'Done'));
    expect(screen.getByTestId('qx-toast').props.role).toBe('status');
  });

  // Both null and undefined count as no host. The promises resolve at once with undefined, which a
  // caller sees as a dismissal.
  test('without a host nothing is shown and nothing is raised', async () => {
    expect(() => showToast(null, 'Lost')).not.toThrow();
    await expect(showQxSheet(null, () => <Text>x</Text>)).resolves.toBeUndefined();
    await expect(showQxDialog(undefined, () => <Text>x</Text>)).resolves.toBeUndefined();
  });
});

describe('sheets and dialogs', () => {
  test('a sheet gives the value it is closed with', async () => {
    const host = mount();
    let result: Promise<string | undefined>;
    // The braces keep the promise from being returned to act, which would otherwise wait for a
    // sheet that nobody has closed yet.
    act(() => {
      result = showQxSheet<string>(host, (close) => (
        <Pressable onPress={() => close('picked')} accessibilityRole="button">
          <Text>Pick</Text>
        </Pressable>
      ));
    });
    fireEvent.press(screen.getByText('Pick'));
    await expect(result!).resolves.toBe('picked');
    expect(screen.queryByText('Pick')).toBeNull();
  });

  test('content deep inside closes its layer through the layer handle', async () => {
    // Takes its handle from the layer context, not from the builder's close argument, so nested
    // content needs no callback passed down.
    function Inner() {
      const layer = useOverlayLayer();
      return (
        <Pressable onPress={() => layer?.close(7)}>
          <Text>Inner</Text>
        </Pressable>
      );
    }
    const host = mount();
    let result: Promise<number | undefined>;
    act(() => {
      result = showQxSheet<number>(host, () => <Inner />);
    });
    fireEvent.press(screen.getByText('Inner'));
    await expect(result!).resolves.toBe(7);
  });

  test('back closes the top layer first: the dialog, then the sheet', async () => {
    const host = mount();
    let sheet: Promise<unknown>;
    let dialog: Promise<unknown>;
    act(() => {
      sheet = showQxSheet(host, () => <Text>Sheet</Text>);
    });
    act(() => {
      dialog = showQxDialog(host, () => <Text>Dialog</Text>);
    });
    back();
    await expect(dialog!).resolves.toBeUndefined();
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(screen.getByText('Sheet')).toBeTruthy();
    back();
    await expect(sheet!).resolves.toBeUndefined();
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  test('a dialog opened before a sheet still draws above it and closes first', () => {
    const host = mount();
    // Both open in one act, before any redraw. The host appends to its ref and not to rendered
    // state, so the second open does not lose the first.
    act(() => {
      void showQxDialog(host, () => <Text>Dialog</Text>);
      void showQxSheet(host, () => <Text>Sheet</Text>);
    });
    // Siblings later in the tree are painted on top, so text order stands for stacking order. The
    // match is case-sensitive, so the lower-case test ids and roles do not count.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('Sheet')).toBeLessThan(json.indexOf('Dialog'));
    back();
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(screen.getByText('Sheet')).toBeTruthy();
  });

  test('a layer that may not be dismissed stays on back, and back is still taken', () => {
    const host = mount();
    act(() => {
      void showQxDialog(host, () => <Text>Must answer</Text>, { dismissible: false });
    });
    let handled = false;
    act(() => {
      // True here means that back was consumed, not that a layer closed; false would let the press
      // go on to the app behind the dialog.
      handled = host.closeTop();
    });
    expect(handled).toBe(true);
    back();
    expect(screen.getByText('Must answer')).toBeTruthy();
  });

  test('closing twice resolves once, with the first value', async () => {
    const host = mount();
    let closeIt: (v?: string) => void = () => undefined;
    let result: Promise<string | undefined>;
    act(() => {
      result = showQxSheet<string>(host, (close) => {
        closeIt = close;
        return <Text>Once</Text>;
      });
    });
    // The first close takes the layer out of the host's ref at once, so the second finds no layer
    // with that id and returns, even before a redraw.
    act(() => {
      closeIt('a');
      closeIt('b');
    });
    await expect(result!).resolves.toBe('a');
  });

  test('the sheet keeps its own state while the host redraws', () => {
    // Defined outside the builder, which runs again on each host redraw. A component type created
    // inside it would be new each time, and React would remount it with the count back at 0.
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <Pressable onPress={() => setN(n + 1)}>
          <Text>{`count ${n}`}</Text>
        </Pressable>
      );
    }
    const host = mount();
    act(() => {
      void showQxSheet(host, () => <Counter />);
    });
    fireEvent.press(screen.getByText('count 0'));
    act(() => showToast(host, 'redraw'));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  test('names a layer by its label and marks it modal', () => {
    const host = mount();
    act(() => {
      // A label becomes the accessible name directly; without one the layer points to the id of
      // its title instead.
      void showQxSheet(host, () => <Text>Body</Text>, { label: 'Choose a bed' });
    });
    const sheet = screen.getByTestId('qx-sheet');
    expect(sheet.props.role).toBe('dialog');
    expect(sheet.props['aria-modal']).toBe(true);
    expect(sheet.props['aria-label']).toBe('Choose a bed');
  });

  test('closing all ends every sheet and dialog as dismissed, one that refuses dismissal too; the toast stays', async () => {
    const host = mount();
    let sheet: Promise<string | undefined>;
    let dialog: Promise<boolean | undefined>;
    act(() => {
      sheet = showQxSheet<string>(host, () => <Text>Sheet</Text>);
      // This dialog would survive a back press, so its end below shows that closing all ignores
      // the dismissible flag.
      dialog = showQxDialog<boolean>(host, () => <Text>Must answer</Text>, { dismissible: false });
      showToast(host, 'Saved');
    });
    act(() => host.closeAll());
    await expect(sheet!).resolves.toBeUndefined();
    await expect(dialog!).resolves.toBeUndefined();
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(screen.queryByText('Must answer')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
    // Nothing is left for back to close, and the host opens layers again as before.
    expect(host.closeTop()).toBe(false);
    act(() => {
      void showQxSheet(host, () => <Text>Next</Text>);
    });
    expect(screen.getByText('Next')).toBeTruthy();
  });

  test('when no layer is open, back is left to the app', () => {
    const host = mount();
    // With no layer open the host has no back listener either, so the handle is asked directly.
    expect(host.closeTop()).toBe(false);
  });
});
