/*
 * Drives the raise-ticket sheet through its visible fields against a mocked server and checks what
 * is sent and what the user sees. open renders the sheet for an owner and waits until the preset
 * property and its floor plan are in; the helpers after it press, type, pick from a sheet and add
 * photos. Tests that need a failure or a pending answer change one mock before calling open. The
 * sheet's onClose is a mock too, so the sheet stays on screen after a successful send and can
 * still be inspected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { NewTicket } from '@/core/api/qx_api';
import { Attachment, Ticket } from '@/core/models/ticket';
import type { AppStore } from '@/core/providers/store';
import { layoutEvent } from '@/test/painted';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { beni, beniPlan, ruzafa, ruzafaPlan } from '@/test/floors';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { ticketsKey, ticketsProvider } from '../providers/ticket_providers';
import { RaiseTicketSheet } from './raise_ticket_sheet';
import { serverFailure } from '@/test/failure_of';

const en = lookupAppLocalizations('en');
/**
 * Waits until no query is in flight, so that late answers do not change the sheet in the middle of
 * a test.
 */
const settled = (client: { isFetching(): number }) => waitFor(() => expect(client.isFetching()).toBe(0));
const photo = (n: number) =>
  Attachment.fromJson({ id: `f${n}`, content_type: 'image/jpeg', url: `http://files/f${n}` });

/**
 * A fresh server for each call, with its own upload counter: photos come back as f1, f2 and so on,
 * in the order they were uploaded.
 */
function api(o: { properties?: unknown[]; planFails?: boolean } = {}) {
  let uploads = 0;
  return {
    properties: jest.fn(async () => o.properties ?? [ruzafa, beni]),
    floorPlan: jest.fn(async (id: string) => {
      if (o.planFails) throw serverFailure();
      // Each property has its own plan, which is what lets a test tell whose rooms are listed.
      return id === beni.id ? beniPlan : ruzafaPlan;
    }),
    uploadFile: jest.fn(async () => photo(++uploads)),
    createTicket: jest.fn(async (_ticket: NewTicket) => Ticket.fromJson({ id: 'tk-9', number: 'T-509' })),
    tickets: jest.fn(async () => ({ items: [] })),
  };
}

async function open(server = api()) {
  const store: AppStore = await testStore({
    api: server,
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
  });
  const onClose = jest.fn();
  // Motion stands still: the tiles' colour changes end at once.
  const view = renderApp(<RaiseTicketSheet onClose={onClose} />, { store, reduced: true });
  // The preset arrives asynchronously, and the room field depends on it, so nothing is pressed
  // before the property's name shows.
  await waitFor(() => expect(screen.getByTestId('property-field')).toHaveAccessibleName('Property, Casa Sol Ruzafa'));
  // The test renderer measures nothing, so the grid is given its layout event by hand.
  fireEvent(screen.getByTestId('category-grid'), 'layout', layoutEvent(360, 0));
  await settled(view.client);
  return { ...view, store, onClose, server };
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const room = () => screen.getByTestId('room-field');
/** The picker sheet's row of that text. */
const pick = (label: string) =>
  act(async () => fireEvent.press(within(screen.getAllByTestId('sheet-body').at(-1)!).getByText(label)));
/**
 * Goes through the source choice as a user would; one call leads to one upload.
 */
async function addPhoto() {
  await press('photo-add');
  await act(async () => fireEvent.press(screen.getByText('Choose from gallery')));
}

describe('the start', () => {
  test('the current property comes preset, a common area, plumbing and normal priority', async () => {
    await open();
    await waitFor(() => expect(room()).toHaveAccessibleName('Room, Common area'));
    expect(screen.getByTestId('category-plumbing')).toBeSelected();
    expect(screen.getByTestId('priority-normal')).toBeSelected();
  });

  test('one property: the field shows it and offers no choice', async () => {
    const server = api({ properties: [ruzafa] });
    await open(server);
    await press('property-field');
    // The one sheet body is the raise sheet itself; a picker would have added a second.
    expect(screen.getAllByTestId('sheet-body')).toHaveLength(1);
  });

  test('a floor plan that fails leaves the room field on "Common area", not tappable', async () => {
    const { server } = await open(api({ planFails: true }));
    // Makes sure the plan was really asked for; otherwise the field would read "Common area"
    // simply because nothing had loaded.
    await waitFor(() => expect(server.floorPlan).toHaveBeenCalled());
    await press('room-field');
    expect(screen.getAllByTestId('sheet-body')).toHaveLength(1);
    expect(room()).toHaveAccessibleName('Room, Common area');
  });
});

describe('sending', () => {
  test('a description of fewer than three characters after trimming is refused in place; nothing is sent', async () => {
    const { server } = await open();
    // Six characters as typed but two after trimming, so a check on the raw text would let it
    // through.
    await type('ticket-description', '  ab  ');
    await press('ticket-create');
    expect(screen.getByText('Describe it in a few words')).toBeTruthy();
    expect(server.createTicket).not.toHaveBeenCalled();
    // The message stays until the next press, which clears it when the text is long enough.
    await type('ticket-description', 'abc');
    // The text is valid by now, yet the message remains, because it is set and cleared on submit
    // and not while typing.
    expect(screen.getByText('Describe it in a few words')).toBeTruthy();
    await press('ticket-create');
    expect(screen.queryByText('Describe it in a few words')).toBeNull();
    expect(server.createTicket).toHaveBeenCalledTimes(1);
  });

  test('a room, category, priority and photos go out in order; the toast names the ticket, the lists load again, the sheet closes', async () => {
    const { server, onClose, client, store } = await open();
    // The spy starts after open, so it sees just the calls made by this test's actions.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await press('room-field');
    await pick('102');
    expect(room()).toHaveAccessibleName('Room, 102');
    await press('category-electrical');
    await press('priority-urgent');
    await type('ticket-description', '  The corridor light flickers  ');
    await addPhoto();
    await addPhoto();
    await press('ticket-create');
    // The ids keep the order of the uploads, the description is trimmed and the room goes out as
    // its unit id, 'u-102', not as the number '102' shown in the field.
    expect(server.createTicket).toHaveBeenCalledWith({
      attachmentIds: ['f1', 'f2'],
      category: 'electrical',
      description: 'The corridor light flickers',
      propertyId: ruzafa.id,
      unitId: 'u-102',
      priority: 'urgent',
    });
    expect(screen.getByText(en.ticketRaised('T-509'))).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Every filter's list: the prefix they all share.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ticketsKey(store) });
    // Dropping the last part of the 'all' key must leave the shared prefix; if the filter moved
    // elsewhere in the key, the invalidation above would miss the lists.
    expect(ticketsProvider(store, 'all').queryKey.slice(0, -1)).toEqual(ticketsKey(store));
  });

  test('a common area is sent without a unit', async () => {
    const { server } = await open();
    await press('room-field');
    // A room is chosen first, so the null unit below proves that "Common area" clears it and is
    // not just the starting value.
    await pick('101');
    await press('room-field');
    await pick('Common area');
    await type('ticket-description', 'Hall smells of gas');
    await press('ticket-create');
    expect(server.createTicket.mock.calls[0][0]).toMatchObject({ unitId: null, propertyId: ruzafa.id });
  });

  test('a new property clears the room and lists its own rooms', async () => {
    const { server } = await open();
    await press('room-field');
    await pick('101');
    await press('property-field');
    await pick('Casa Sol Benimaclet');
    expect(room()).toHaveAccessibleName('Room, Common area');
    // Tapped until the new plan is in; then its list opens, and the field lies under it.
    await waitFor(() => {
      const field = screen.queryByTestId('room-field');
      if (field) fireEvent.press(field);
      expect(screen.getAllByTestId(/^pick-option-/).map((n) => within(n).getByText(/./).props.children)).toEqual([
        'Common area',
        '11',
      ]);
    });
    expect(server.floorPlan).toHaveBeenLastCalledWith(beni.id);
  });

  test('two taps in a row send one ticket', async () => {
    const server = api();
    let answer!: (t: Ticket) => void;
    // Leaves the first request pending, so the second tap falls while it is under way.
    server.createTicket.mockImplementationOnce(() => new Promise<Ticket>((r) => (answer = r)));
    await open(server);
    await type('ticket-description', 'Leaking tap');
    // Both presses share one act, so the second comes before the sheet has rendered again as busy.
    // The guard must hold without that render.
    act(() => {
      fireEvent.press(screen.getByTestId('ticket-create'));
      fireEvent.press(screen.getByTestId('ticket-create'));
    });
    await act(async () => answer(Ticket.fromJson({ id: 'tk-1', number: 'T-1' })));
    expect(server.createTicket).toHaveBeenCalledTimes(1);
  });

  test('a failed send shows the error and keeps every input, the photos too; the next press sends the same', async () => {
    const server = api();
    // Fails once; the next call falls back to the normal mock and succeeds.
    server.createTicket.mockRejectedValueOnce(serverFailure());
    const { onClose } = await open(server);
    await press('room-field');
    await pick('101');
    await press('category-noise');
    await type('ticket-description', 'Music after midnight');
    await addPhoto();
    await press('ticket-create');
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket-description').props.value).toBe('Music after midnight');
    expect(screen.getByTestId('photo-f1')).toBeTruthy();
    expect(room()).toHaveAccessibleName('Room, 101');
    expect(screen.getByTestId('category-noise')).toBeSelected();
    await press('ticket-create');
    // Compares the whole argument lists, so a photo, room or category lost after the failure would
    // show up here.
    expect(server.createTicket.mock.calls[1]).toEqual(server.createTicket.mock.calls[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('photos', () => {
  test('ten at most: the add tile goes at ten and comes back when one is removed', async () => {
    await open();
    for (let i = 0; i < 10; i++) await addPhoto();
    // The pattern matches the photo tiles alone; the remove buttons, such as photo-remove-f4, do
    // not fit it.
    expect(screen.getAllByTestId(/^photo-f\d+$/)).toHaveLength(10);
    expect(screen.queryByTestId('photo-add')).toBeNull();
    // Taking one from the middle leaves nine, one below the limit, so the add tile returns.
    await press('photo-remove-f4');
    expect(screen.getAllByTestId(/^photo-f\d+$/)).toHaveLength(9);
    expect(screen.getByTestId('photo-add')).toBeTruthy();
  });

  test('a failed upload adds nothing', async () => {
    const server = api();
    // The rejection replaces one upload, so no attachment is ever returned for it.
    server.uploadFile.mockRejectedValueOnce(serverFailure());
    await open(server);
    await addPhoto();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.queryAllByTestId(/^photo-f\d+$/)).toHaveLength(0);
  });
});
