import { render, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';
import { Text } from 'react-native';

// The gallery routes: with the switch off they send the user home and never load the gallery.
const loaded: string[] = [];

const g = global as unknown as { __DEV__: boolean };
const devBefore = g.__DEV__;
const envBefore = process.env.EXPO_PUBLIC_GALLERY;
afterEach(() => {
  g.__DEV__ = devBefore;
  if (envBefore === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
  else process.env.EXPO_PUBLIC_GALLERY = envBefore;
});

/** The route as a build with the switch on or off would have it, and what the switch itself says. */
function routeWith(enabled: boolean, route: string): ComponentType {
  let Route: ComponentType | null = null;
  // A production build: only the build setting turns the gallery on.
  g.__DEV__ = false;
  if (enabled) process.env.EXPO_PUBLIC_GALLERY = '1';
  else delete process.env.EXPO_PUBLIC_GALLERY;
  // The route gets its own module registry, sharing React with the renderer.
  const react = require('react');
  const jsx = require('react/jsx-runtime');
  const rn = require('react-native');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => jsx);
    jest.doMock('react-native', () => rn);
    jest.doMock('expo-router', () => ({
      Redirect: ({ href }: { href: string }) => <Text>{`redirect to ${href}`}</Text>,
      useLocalSearchParams: () => ({ theme: 'dark', dir: 'rtl' }),
      useRouter: () => ({ setParams: jest.fn() }),
    }));
    jest.doMock('./painted_gallery', () => {
      loaded.push('painted');
      return {
        PaintedGallery: ({ theme, dir }: { theme: string; dir: string }) => <Text>{`gallery ${theme} ${dir}`}</Text>,
      };
    });
    jest.doMock('./controls_gallery', () => {
      loaded.push('controls');
      return { ControlsGallery: () => <Text>controls gallery</Text> };
    });
    jest.doMock('./floor_plan_bench', () => {
      loaded.push('bench');
      return { FloorPlanBench: () => <Text>bench page</Text> };
    });
    jest.doMock('./floors_board_bench', () => {
      loaded.push('board bench');
      return { FloorsBoardBench: () => <Text>board bench page</Text> };
    });
    jest.doMock('./team_attendance_bench', () => {
      loaded.push('attendance bench');
      return { TeamAttendanceBench: () => <Text>attendance bench page</Text> };
    });
    jest.doMock('./ledger_bench', () => {
      loaded.push('ledger bench');
      return { LedgerBench: () => <Text>ledger bench page</Text> };
    });
    jest.doMock('./receipts_bench', () => {
      loaded.push('receipts bench');
      return { ReceiptsBench: () => <Text>receipts bench page</Text> };
    });
    jest.doMock('./staff_today_bench', () => {
      loaded.push('duty clock bench');
      return { StaffTodayBench: () => <Text>duty clock bench page</Text> };
    });
    // The fresh registry has no catalogue loaded yet; the route reads the English one.
    require('@/l10n/languages/en');
    Route = require(`@/app/gallery/${route}`).default;
    // The route writes the switch out; it must agree with the switch.
    expect(require('@/core/config').galleryEnabled).toBe(enabled);
  });
  return Route!;
}

beforeEach(() => {
  loaded.length = 0;
});

describe.each([
  ['index', 'controls', 'controls gallery'],
  ['painted', 'painted', 'gallery dark rtl'],
  ['floor_bench', 'bench', 'bench page'],
  ['floors_board_bench', 'board bench', 'board bench page'],
  ['team_attendance_bench', 'attendance bench', 'attendance bench page'],
  ['ledger_bench', 'ledger bench', 'ledger bench page'],
  ['receipts_bench', 'receipts bench', 'receipts bench page'],
  ['staff_today_bench', 'duty clock bench', 'duty clock bench page'],
])('the %s gallery route', (route, module, shown) => {
  it('redirects home without loading the gallery when the switch is off', () => {
    const Route = routeWith(false, route);
    render(<Route />);
    expect(screen.getByText('redirect to /')).toBeTruthy();
    expect(loaded).toEqual([]);
  });

  it('shows the page, with the variant from the address, when the switch is on', () => {
    const Route = routeWith(true, route);
    render(<Route />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(loaded).toEqual([module]);
  });
});
