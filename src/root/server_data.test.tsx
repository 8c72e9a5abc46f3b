import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { OverlayHost, showQxDialog, showQxSheet, useOverlay } from '@/design/widgets/overlay_host';
import { ServerData } from './server_data';

const seen = new Map<string, QueryClient>();

function Reads({ as }: { as: string }) {
  seen.set(as, useQueryClient());
  return <Text>{as}</Text>;
}

/** Opens a sheet with `Reads as="sheet"` and, from inside it, a dialog. */
function Opener() {
  const overlay = useOverlay();
  return (
    <Pressable onPress={() => void showQxSheet(overlay, () => <SheetContent />)}>
      <Text>open sheet</Text>
    </Pressable>
  );
}

function SheetContent() {
  const overlay = useOverlay();
  return (
    <>
      <Reads as="sheet" />
      <Pressable onPress={() => void showQxDialog(overlay, () => <Reads as="dialog" />)}>
        <Text>open dialog</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => seen.clear());

// The host draws layers at the root, where there is no query client: only the screen's provider
// can reach them.
test('a screen, the sheet it opens and a dialog opened from that sheet share the one query client', () => {
  render(
    <OverlayHost>
      <ServerData>
        <Reads as="screen" />
        <Opener />
      </ServerData>
    </OverlayHost>,
  );
  fireEvent.press(screen.getByText('open sheet'));
  fireEvent.press(screen.getByText('open dialog'));
  expect(screen.getByText('dialog')).toBeTruthy();
  const client = seen.get('screen')!;
  expect(seen.get('sheet')).toBe(client);
  expect(seen.get('dialog')).toBe(client);
  // The app's defaults: disposed when unwatched, never paused offline.
  expect(client.getDefaultOptions().queries).toMatchObject({ gcTime: 0, networkMode: 'always' });
});

test('a screen inside another (a tab inside its shell) reads the same client', () => {
  render(
    <OverlayHost>
      <ServerData>
        <Reads as="shell" />
        <ServerData>
          <Reads as="tab" />
        </ServerData>
      </ServerData>
    </OverlayHost>,
  );
  expect(seen.get('tab')).toBe(seen.get('shell'));
});
