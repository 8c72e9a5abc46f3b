/*
 * Drives the whole floors screen against a fake server: its loading, error and empty states, the
 * plan itself, the property switch and pull to refresh. Each test goes through `board`, which
 * builds a store with a session, replaces the link opener, stores a last property if asked and
 * renders the screen. The fake calls it returns let a test check what was asked of the server as
 * well as what is drawn. Replies that must arrive at a chosen moment are held back with
 * `deferred`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import type { FloorPlanData } from '@/core/models/property';
import { linksProvider } from '@/core/providers/device_providers';
import { prefsProvider } from '@/core/providers/prefs_provider';
import type { AppStore } from '@/core/providers/store';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { FakeApi } from '@/test/fake_api';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import type { BedTap } from './board_model';
import { FloorsScreen } from './floors_screen';
import { deferred } from '@/test/deferred';
import { beni, beniPlan, emptyPlan, noNeeds, overviewOf, needsItem, ruzafa, ruzafaPlan } from '@/test/floors';
import { webConsoleAddress } from './web_console';

// The screen is rendered without a real router, so navigation goes to plain mocks.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const en = lookupAppLocalizations('en');
const owner: MembershipJson = { membership_id: 'm-o', role: 'owner', org_id: 'org-1' };
const serverDown = new ApiException(503, '', null, ApiErrorKind.server);
/**
 * Keyed by property id, so the fake server answers each property with its own plan and a mix-up
 * would show.
 */
const plans: Record<string, FloorPlanData> = { 'p-ruz': ruzafaPlan, 'p-beni': beniPlan };

/**
 * A server where everything succeeds: two properties, their plans and an empty needs-you list.
 * Overrides are spread last, so a test replaces just the call it is about.
 */
function api(o: FakeApi = {}): FakeApi {
  return {
    properties: jest.fn(async () => [ruzafa, beni]),
    floorPlan: jest.fn(async (id: string) => plans[id]),
    overview: jest.fn(async () => noNeeds),
    ...o,
  };
}

interface BoardOptions {
  api?: FakeApi;
  who?: MembershipJson;
  stored?: string;
  onBed?: (tap: BedTap) => void;
}

/**
 * Everything the screen reads on its first render, from the session to the stored property, is put
 * in the store before `renderApp`. Written later, the screen could open on another property first.
 * Without `onBed` the screen falls back to its own bed sheet.
 */
async function board(o: BoardOptions = {}) {
  const calls = o.api ?? api();
  const who = o.who ?? owner;
  const store: AppStore = await testStore({
    api: calls,
    session: sessionOf({ contexts: [who], active: who.membership_id }),
  });
  const open = jest.fn(async () => true);
  store.set(linksProvider, { open });
  if (o.stored) await store.get(prefsProvider).setLastProperty('org-1', o.stored);
  const r = renderApp(<FloorsScreen onBed={o.onBed} headerActions={<></>} />, { store });
  return { ...r, store, calls, open };
}

/**
 * Finds a bed by its spoken label, which holds room, bed and state together, so finding the chip
 * already proves the state. It throws when no such bed is drawn.
 */
const chip = (room: string, bed: string, state: string) => screen.getByLabelText(en.bedSemantics(room, bed, state));
const header = () => within(screen.getByTestId('floors-header'));

describe('the board states', () => {
  test('loading shows the board skeleton under the title "Floors"', async () => {
    // Never settled, so the screen stays in its loading state for the whole test.
    const list = deferred<never>();
    await board({ api: api({ properties: jest.fn(() => list.promise) }) });
    expect(screen.getByTestId('floors-skeleton')).toBeTruthy();
    expect(header().getByText('Floors')).toBeTruthy();
    expect(screen.queryByTestId('property-switcher')).toBeNull();
  });

  test('a failed property list shows the error panel; "Try again" loads the board', async () => {
    // Fails once and then succeeds, so the two calls counted at the end are the failed load and
    // the retry.
    const properties = jest.fn().mockRejectedValueOnce(serverDown).mockResolvedValue([ruzafa]);
    await board({ api: api({ properties }) });
    expect(await screen.findByTestId('error-panel')).toBeTruthy();
    expect(screen.getByText(en.errorGeneric)).toBeTruthy();
    expect(header().getByText('Floors')).toBeTruthy();
    expect(screen.queryByTestId('floor-plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('floor-plan')).toBeTruthy();
    expect(header().getByText('Casa Sol Ruzafa')).toBeTruthy();
    expect(properties).toHaveBeenCalledTimes(2);
  });

  // With no property there is no id to ask a plan for, hence the check that `floorPlan` was never
  // called.
  test('an organisation without properties: "No properties yet", and the console opens', async () => {
    const { open, calls } = await board({ api: api({ properties: jest.fn(async () => []) }) });
    expect(await screen.findByText(en.noPropertiesTitle)).toBeTruthy();
    expect(screen.getByText(en.noPropertiesBody)).toBeTruthy();
    expect(header().getByText('Floors')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.openWebConsole }));
    expect(open).toHaveBeenCalledWith(webConsoleAddress());
    expect(webConsoleAddress('https://console.example')).toBe('https://console.example/console');
    expect(calls.floorPlan).not.toHaveBeenCalled();
  });

  // An empty plan is still data, so the summary and legend stay and just the drawing of the floors
  // gives way to the offer of the console.
  test('a property without rooms: the summary line and legend, then "No rooms yet" with the console', async () => {
    const { open } = await board({ api: api({ floorPlan: jest.fn(async () => emptyPlan) }) });
    expect(await screen.findByText(en.noRoomsTitle)).toBeTruthy();
    expect(screen.getByTestId('summary-line')).toBeTruthy();
    expect(screen.getByTestId('bed-legend')).toBeTruthy();
    expect(screen.queryByTestId('floor-plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.openWebConsole }));
    expect(open).toHaveBeenCalledWith(webConsoleAddress());
  });

  test('the plan: header, summary line, legend, and one chip per place in every state', async () => {
    await board();
    await screen.findByTestId('floor-plan');
    expect(header().getByText('Casa Sol Ruzafa')).toBeTruthy();
    expect(header().getByText(en.propertyLine(2, 7))).toBeTruthy();
    expect(screen.getByLabelText(en.switchPropertyLabel('Casa Sol Ruzafa'))).toBeTruthy();
    // The fixture has seven beds, five of them filled; the label read here is the one a screen
    // reader gets for the whole line.
    expect(screen.getByTestId('summary-line').props.accessibilityLabel).toContain('5 of 7 beds filled');
    expect(screen.getByTestId('summary-line').props.accessibilityLabel).toContain('1 open ticket');
    for (const s of ['late', 'due', 'leaving', 'paid', 'booked', 'vacant']) {
      // The cast serves the type of the label table; at run time `s` runs through all six states.
      // The search stays within the legend entry because chips of the plan carry the same states.
      expect(within(screen.getByTestId(`legend-${s}`)).getByText(en.bedStateLabels[s as 'late'])).toBeTruthy();
    }
    chip('101', 'A', 'Due');
    chip('101', 'B', 'Late');
    chip('101', 'C', 'Paid');
    chip('102', 'A', 'Leaving');
    chip('102', 'B', 'Booked');
    expect(screen.getByLabelText(en.roomSemantics('G01', 'Empty'))).toBeTruthy();
    expect(screen.getByText('First floor')).toBeTruthy();
    expect(screen.getByText('AC')).toBeTruthy();
  });

  // Same property and same plan for both memberships, so the permission alone decides whether the
  // amount shows. The manager's board is unmounted before the owner's is rendered, so the later
  // checks speak of one board.
  test('a manager without money permissions sees no "to collect"; the owner does', async () => {
    await board({ who: { membership_id: 'm-m', role: 'manager', org_id: 'org-1', permissions: ['properties.view'] } });
    await screen.findByTestId('floor-plan');
    expect(screen.getByTestId('summary-line').props.accessibilityLabel).not.toContain(en.toCollect);
    screen.unmount();
    await board();
    await screen.findByTestId('floor-plan');
    expect(screen.getByTestId('summary-highlight')).toBeTruthy();
    expect(screen.getByTestId('summary-line').props.accessibilityLabel).toContain(en.toCollect);
  });

  test('a tap on a bed hands over that place, its unit and the whole plan', async () => {
    const onBed = jest.fn();
    await board({ onBed });
    await screen.findByTestId('floor-plan');
    fireEvent.press(chip('102', 'B', 'Booked'));
    expect(onBed).toHaveBeenCalledTimes(1);
    const tap: BedTap = onBed.mock.calls[0][0];
    // Checks the way from positions back to models: the chip knows where it stands, and the board
    // looks up the bed and unit in the plan it shows.
    expect([tap.bed.id, tap.unit.id, tap.data]).toEqual(['b-102-b', 'u-102', ruzafaPlan]);
  });

  test('without a handler of its own, a tap on a bed opens that bed’s sheet', async () => {
    await board();
    await screen.findByTestId('floor-plan');
    fireEvent.press(chip('101', 'B', 'Late'));
    expect(await screen.findByTestId('bed-sheet')).toBeTruthy();
    expect(screen.getByText('101·B')).toBeTruthy();
  });

  // Both presses fall in one `act`, before the first one's effect is drawn. A guard that relied on
  // a redraw to disable the chip would let the second press through.
  test('two taps on a bed in one moment open one sheet', async () => {
    await board();
    await screen.findByTestId('floor-plan');
    const bed = chip('101', 'B', 'Late');
    await act(async () => {
      fireEvent.press(bed);
      fireEvent.press(bed);
    });
    // Hidden elements are included because a second sheet on top could hide the first from the
    // query, and the count would be one by mistake.
    expect(screen.getAllByTestId('bed-sheet', { includeHiddenElements: true })).toHaveLength(1);
  });

  // The permission held here is a real one but not the one the tab needs. The screen frame is
  // still drawn, with no body at all, so neither a skeleton nor a request may appear.
  test('a membership without "properties.view" asks the server for nothing', async () => {
    const { calls } = await board({
      who: { membership_id: 'm-m', role: 'manager', org_id: 'org-1', permissions: ['billing.view'] },
    });
    await waitFor(() => expect(screen.getByTestId('floors-screen')).toBeTruthy());
    expect(calls.properties).not.toHaveBeenCalled();
    expect(calls.floorPlan).not.toHaveBeenCalled();
    expect(calls.overview).not.toHaveBeenCalled();
    expect(screen.queryByTestId('floors-skeleton')).toBeNull();
  });
});

describe('the floor plan failing alone', () => {
  // The list of properties and the overview load well and the plan fails once. After the retry the
  // plan has been asked for twice and the other two once, which holds because the body's retry
  // invalidates that exact plan key.
  test('shows the error panel under the needs-you list; "Try again" reloads this plan only', async () => {
    const floorPlan = jest.fn().mockRejectedValueOnce(serverDown).mockResolvedValue(ruzafaPlan);
    const overview = jest.fn(async () => overviewOf([needsItem('whatsapp_error', 'WhatsApp is down')]));
    const { calls } = await board({ api: api({ floorPlan, overview }) });
    expect(await screen.findByTestId('error-panel')).toBeTruthy();
    expect(await screen.findByText('WhatsApp is down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('floor-plan')).toBeTruthy();
    expect(floorPlan).toHaveBeenCalledTimes(2);
    expect(calls.properties).toHaveBeenCalledTimes(1);
    expect(overview).toHaveBeenCalledTimes(1);
  });
});

describe('the property switch', () => {
  test('offers every property with the shown one checked; a choice changes the board and is stored', async () => {
    const { store } = await board();
    await screen.findByTestId('floor-plan');
    fireEvent.press(screen.getByTestId('property-switcher'));
    // Searches are kept within the sheet, since the name of the shown property stands in the
    // header behind it too.
    const sheet = within(await screen.findByTestId('sheet-body'));
    expect(sheet.getByText(en.switchProperty)).toBeTruthy();
    expect(sheet.getByRole('radio', { name: /Casa Sol Ruzafa/, checked: true })).toBeTruthy();
    expect(sheet.getByRole('radio', { name: /Casa Sol Benimaclet/, checked: false })).toBeTruthy();
    fireEvent.press(sheet.getByTestId('property-p-beni'));
    expect(await screen.findByLabelText(en.bedSemantics('11', 'A', 'Paid'))).toBeTruthy();
    expect(header().getByText('Casa Sol Benimaclet')).toBeTruthy();
    expect(screen.queryByTestId('sheet-body')).toBeNull();
    // Storing the choice may finish after the board has changed, so it is waited for.
    await waitFor(() => expect(store.get(prefsProvider).lastPropertyFor('org-1')).toBe('p-beni'));
  });

  // The list still has Ruzafa first. That its plan was never asked for shows the stored choice is
  // applied before the first plan request, not after a moment on the wrong property.
  test('the stored choice is the property shown on opening', async () => {
    const { calls } = await board({ stored: 'p-beni' });
    expect(await screen.findByLabelText(en.bedSemantics('11', 'A', 'Paid'))).toBeTruthy();
    expect(calls.floorPlan).toHaveBeenCalledWith('p-beni');
    expect(calls.floorPlan).not.toHaveBeenCalledWith('p-ruz');
  });

  // Ruzafa's reply is held open, the user moves to Benimaclet, and then the old reply arrives.
  // Each plan is cached under its own property, so the late one must not replace what is shown.
  test('a switch while the first plan loads shows only the new property plan, also when the old reply comes late', async () => {
    const slow = deferred<FloorPlanData>();
    const floorPlan = jest.fn((id: string) => (id === 'p-ruz' ? slow.promise : Promise.resolve(beniPlan)));
    await board({ api: api({ floorPlan }) });
    fireEvent.press(await screen.findByTestId('property-switcher'));
    fireEvent.press(within(await screen.findByTestId('sheet-body')).getByTestId('property-p-beni'));
    expect(await screen.findByLabelText(en.bedSemantics('11', 'A', 'Paid'))).toBeTruthy();
    // Resolved within `act`, so anything the late reply would draw is drawn before the checks
    // below. Room 101 belongs to Ruzafa, so its absence proves the old plan stayed away.
    await act(async () => slow.resolve(ruzafaPlan));
    expect(screen.queryByText('101')).toBeNull();
    expect(screen.getByLabelText(en.bedSemantics('11', 'A', 'Paid'))).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  // The spinner follows the property list alone, as `refreshFloors` awaits that one request and
  // lets the others run on.
  test('reloads the property list, the plan and the overview, and waits for the list', async () => {
    const { calls } = await board();
    await screen.findByTestId('floor-plan');
    const again = deferred<never>();
    // Set after the first load, so it is the reload that hangs while the other calls answer at
    // once.
    (calls.properties as jest.Mock).mockImplementationOnce(() => again.promise);
    // Pulling can't be played out here, so the handler of the refresh control is called directly.
    const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    await act(async () => {
      control.props.onRefresh();
    });
    await waitFor(() => expect(calls.properties).toHaveBeenCalledTimes(2));
    // Read anew from the tree each time: the control taken above is the element of an earlier
    // render, and its `refreshing` would never change.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true);
    expect(calls.floorPlan).toHaveBeenCalledTimes(2);
    expect(calls.overview).toHaveBeenCalledTimes(2);
    // The cast is needed because the promise was typed to carry no value.
    await act(async () => again.resolve([ruzafa, beni] as never));
    await waitFor(() => expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('floor-plan')).toBeTruthy();
  });
});
