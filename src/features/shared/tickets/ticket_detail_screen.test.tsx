/*
 * Renders the ticket detail screen over a fake API and checks what a user would see and which API
 * calls go out. A test hands jest mocks to the screen, lets the first load finish, then presses
 * buttons or types by testID. Several tests replace the ticket mock's answer after that first
 * load, so the reload that follows an action returns something else or fails. Success toasts come
 * after the reload, so waiting for one also means the reload is over.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { TeamMember } from '@/core/models/team';
import { Attachment, Ticket } from '@/core/models/ticket';
import { FakeApi } from '@/test/fake_api';
import { renderApp } from '@/test/render';
import { sessionOf, signedInState } from '@/test/sessions';
import { testStore } from '@/test/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { isolate } from '@/l10n/bidi';
import { TicketDetailScreen, commentMaxLength } from './ticket_detail_screen';

/**
 * Fields the tests mostly do not care about. There is no status here, so a test whose outcome
 * depends on the status passes one itself.
 */
const base = {
  id: 't1',
  number: 'T-101',
  property_name: 'Casa Azul',
  description: 'Tap drips',
  created_at: '2026-03-01T08:00:00Z',
};
/**
 * Overrides are spread last and win over the base. They use the JSON field names, because the
 * object goes through fromJson just as a server answer would: ticketOf({ status: 'resolved',
 * rating: 4 }) is a rated ticket.
 */
const ticketOf = (o: Record<string, unknown> = {}) => Ticket.fromJson({ ...base, ...o });
/**
 * What the fake upload returns. Its id shows up twice in the photo test: in the strip's testID
 * photo-f9 and in the ids sent with the comment.
 */
const photo = Attachment.fromJson({ id: 'f9', content_type: 'image/jpeg', url: 'http://files/f9' });
/**
 * Used for the resident tests as well: the screen takes its resident side from the prop, not from
 * the role in this session.
 */
const manager = sessionOf({
  contexts: [{ membership_id: 'm-boss', role: 'manager', permissions: ['tickets.manage'] }],
  active: 'm-boss',
});
/**
 * Makes a query also match elements hidden from accessibility, which the check icon and the count
 * of open sheets need.
 */
const hidden = { includeHiddenElements: true };

/** Opens the screen once its first load has ended, with the ticket or with the error panel. */
async function open(o: { api: FakeApi; resident?: boolean }) {
  const store = await testStore({ api: o.api, session: manager });
  const { client } = renderApp(<TicketDetailScreen id="t1" resident={o.resident ?? false} onBack={() => undefined} />, {
    store,
  });
  // This wait throws if the skeleton is not there to begin with, so the ticket mock has to answer
  // asynchronously, never during the render itself.
  await waitForElementToBeRemoved(() => screen.queryByTestId('skeleton-list'));
  // Returned so that a test can watch the query client directly, for example to know when a second
  // load has ended.
  return client;
}

/**
 * Replaces the whole text of the field, as a native text input reports its full value on each
 * change; it does not append.
 */
function typeComment(text: string) {
  fireEvent.changeText(screen.getByTestId('composer-text'), text);
}

describe('loading', () => {
  test('the header shows the number once loaded, "Tickets" while failing', async () => {
    await open({
      api: { ticket: jest.fn(async () => Promise.reject(new ApiException(500, '', null, ApiErrorKind.server))) },
    });
    // With no ticket loaded the title falls back to the general word, and the comment bar needs a
    // ticket before it can appear.
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByTestId('ticket-composer')).toBeNull();
  });

  test('the resident reads the ticket through the resident call', async () => {
    const residentTicket = jest.fn(async () => ticketOf());
    // A bare mock is enough, since the only question is whether it gets called.
    const ticket = jest.fn();
    await open({ api: { residentTicket, ticket }, resident: true });
    expect(residentTicket).toHaveBeenCalledWith('t1');
    expect(ticket).not.toHaveBeenCalled();
    // The slip is given the same number, so the search is narrowed to the header; a screen-wide
    // getByText throws when it finds two matches.
    expect(within(screen.getByTestId('screen-header')).getByText('T-101')).toBeTruthy();
  });
});

describe('a switch to another membership of the same role', () => {
  test('drops the ticket it showed and loads it again as the new membership', async () => {
    const north = { membership_id: 'm-north', role: 'manager', org_name: 'Casa Norte' };
    const south = { membership_id: 'm-south', role: 'manager', org_name: 'Casa Sur' };
    // Both sessions hold the same two memberships and differ only in which one is active, so
    // nothing but the switch can cause the second load.
    const signedIn = (active: string) => signedInState(sessionOf({ contexts: [north, south], active }));
    // The first call answers and the second never settles. That freezes the screen in its loading
    // state, where a ticket left over from the old membership would still be visible.
    const ticket = jest
      .fn<Promise<Ticket>, []>()
      .mockResolvedValueOnce(ticketOf())
      .mockImplementationOnce(() => new Promise<Ticket>(() => undefined));
    // Builds the store here instead of calling open, because the test needs it later to change the
    // session.
    const store = await testStore({ api: { ticket }, session: signedIn('m-north').session });
    renderApp(<TicketDetailScreen id="t1" resident={false} onBack={() => undefined} />, { store });
    expect(await screen.findByText('Tap drips')).toBeTruthy();
    await act(async () => store.set(sessionStateAtom, signedIn('m-south')));
    // One call for each membership. The header is back to "Tickets" below because the new
    // membership has no data yet.
    expect(ticket).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Tap drips')).toBeNull();
    expect(screen.getByText('Tickets')).toBeTruthy();
  });
});

describe('comment bar', () => {
  // The bar is hidden only when both things hold: the viewer is a resident and the ticket is no
  // longer open. The last two rows change one of them at a time, and the bar returns in each.
  test.each([
    ['resolved', true, false],
    ['closed', true, false],
    ['cancelled', true, false],
    ['open', true, true],
    ['closed', false, true],
  ])('a %s ticket, resident %s: bar shown %s', async (status, resident, shown) => {
    // One mock stands behind both calls, so the table does not have to care which of them the
    // resident flag selects.
    const get = jest.fn(async () => ticketOf({ status }));
    await open({ api: { ticket: get, residentTicket: get }, resident });
    expect(screen.queryByTestId('ticket-composer') !== null).toBe(shown);
  });

  test('sends the trimmed text, clears it, reloads and says so', async () => {
    const get = jest.fn(async () => ticketOf());
    const commentTicket = jest.fn(async () => ({}));
    await open({ api: { ticket: get, commentTicket } });
    typeComment('  Fixed the washer  ');
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    expect(await screen.findByText('Comment added')).toBeTruthy();
    expect(commentTicket).toHaveBeenCalledWith('t1', 'Fixed the washer', []);
    // The first load plus the reload after the comment.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('composer-text').props.value).toBe('');
  });

  // Trimming leaves an empty string and no photo is attached, so the send ends before it reaches
  // the API.
  test('spaces alone send nothing', async () => {
    const commentTicket = jest.fn();
    await open({ api: { ticket: jest.fn(async () => ticketOf()), commentTicket } });
    typeComment('   ');
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    expect(commentTicket).not.toHaveBeenCalled();
  });

  test('spaces and a photo send the photo without text', async () => {
    const commentTicket = jest.fn(async () => ({}));
    await open({
      api: { ticket: jest.fn(async () => ticketOf()), commentTicket, uploadFile: jest.fn(async () => photo) },
    });
    await act(async () => fireEvent.press(screen.getByTestId('composer-photo')));
    await act(async () => fireEvent.press(screen.getByText('Choose from gallery')));
    // The ids are read from the picked photos at the moment of sending, so the uploaded photo must
    // be on the strip before send is pressed.
    await waitFor(() => expect(within(screen.getByTestId('composer-photos')).getByTestId('photo-f9')).toBeTruthy());
    typeComment('  ');
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    // The strip goes away because an accepted comment clears the picked photos.
    await waitFor(() => expect(screen.queryByTestId('composer-photos')).not.toBeOnTheScreen());
    // The two spaces are trimmed to an empty string, which is allowed here because a photo goes
    // with it.
    expect(commentTicket).toHaveBeenCalledWith('t1', '', ['f9']);
  });

  // The field is cleared only after the API call succeeds, so a rejection leaves the text ready
  // for another try.
  test('a refused comment keeps the text', async () => {
    const commentTicket = jest.fn(async () =>
      Promise.reject(new ApiException(422, 'Too long', null, ApiErrorKind.server)),
    );
    await open({ api: { ticket: jest.fn(async () => ticketOf()), commentTicket } });
    typeComment('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    expect(await screen.findByText('Too long')).toBeTruthy();
    expect(screen.getByTestId('composer-text').props.value).toBe('Hello');
  });

  test('a comment over the limit is kept whole, counted, and refused until it fits', async () => {
    const commentTicket = jest.fn(async () => ({}));
    await open({ api: { ticket: jest.fn(async () => ticketOf()), commentTicket } });
    const input = () => screen.getByTestId('composer-text');
    // 4000 + 12 = 4012 characters, which is why the counter below reads 12.
    const long = 'a'.repeat(commentMaxLength + 12);
    typeComment(long);
    // Nothing cuts a paste: the field has no length limit of its own.
    expect(input().props.maxLength).toBeUndefined();
    expect(input().props.value).toBe(long);
    expect(screen.getByTestId('composer-over-limit')).toHaveTextContent('12 characters over the limit of 4000');
    // Being over the limit shows the counter alone; the error line appears only after a send has
    // been refused.
    expect(screen.queryByTestId('composer-error')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    expect(commentTicket).not.toHaveBeenCalled();
    expect(screen.getByTestId('composer-error')).toHaveTextContent(
      'Too long to send. Shorten it to 4000 characters or fewer.',
    );
    expect(input().props.value).toBe(long);

    // Spaces at the ends are not sent, so they do not count.
    typeComment(`${'a'.repeat(commentMaxLength)}  `);
    // The raw text is 4002 characters, but trimmed it is exactly 4000, and the limit itself still
    // fits. The same change also withdraws the earlier refusal.
    expect(screen.queryByTestId('composer-over-limit')).toBeNull();
    expect(screen.queryByTestId('composer-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    await waitFor(() => expect(commentTicket).toHaveBeenCalledWith('t1', 'a'.repeat(commentMaxLength), []));
    expect(await screen.findByText('Comment added')).toBeTruthy();
  });

  test('an accepted comment whose reload fails is cleared and reported as a failure', async () => {
    const get = jest.fn(async () => ticketOf());
    await open({ api: { ticket: get, commentTicket: jest.fn(async () => ({})) } });
    // Replaced only after the first load has succeeded, so the failure hits the reload that
    // follows the comment.
    get.mockImplementation(async () => Promise.reject(new ApiException(null, '', null, ApiErrorKind.network)));
    typeComment('Hello');
    await act(async () => fireEvent.press(screen.getByTestId('composer-send')));
    expect(await screen.findByText("Can't reach the server. Check your connection and try again.")).toBeTruthy();
    // The server already has the comment, so the text must be gone even though the reload failed;
    // keeping it would invite a duplicate.
    expect(screen.getByTestId('composer-text').props.value).toBe('');
    expect(screen.queryByText('Comment added')).toBeNull();
  });
});

describe('team actions', () => {
  test('change status sends the chosen status with the note as typed', async () => {
    const get = jest.fn(async () => ticketOf({ status: 'open' }));
    const setTicketStatus = jest.fn(async () => ticketOf());
    await open({ api: { ticket: get, setTicketStatus } });
    await act(async () => fireEvent.press(screen.getByTestId('ticket-change-status')));
    // The check icon marks the status the ticket has now. It is looked up with hidden elements
    // included.
    expect(within(screen.getByTestId('status-open')).getByTestId('icon-check', hidden)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('status-note'), ' parts ordered ');
    await act(async () => fireEvent.press(screen.getByTestId('status-in_progress')));
    expect(await screen.findByText('Status changed')).toBeTruthy();
    // The note keeps its outer spaces, unlike a comment, which is trimmed before it is sent.
    expect(setTicketStatus).toHaveBeenCalledWith('t1', 'in_progress', ' parts ordered ');
  });

  test('choosing the present status sends nothing', async () => {
    const setTicketStatus = jest.fn();
    await open({ api: { ticket: jest.fn(async () => ticketOf({ status: 'open' })), setTicketStatus } });
    await act(async () => fireEvent.press(screen.getByTestId('ticket-change-status')));
    await act(async () => fireEvent.press(screen.getByTestId('status-open')));
    // The sheet closes without a change.
    await waitFor(() => expect(screen.queryByTestId('status-open')).not.toBeOnTheScreen());
    expect(setTicketStatus).not.toHaveBeenCalled();
  });

  test('assign lists the active members and assigns the chosen one', async () => {
    // One member for each case: a title with duty on, an inactive member who must not be listed,
    // and an empty title, where the staff type is shown instead.
    const team = [
      { membership_id: 'm-1', name: 'Luis', title: 'Handyman', is_active: true, on_duty: true },
      { membership_id: 'm-2', name: 'Old', is_active: false },
      { membership_id: 'm-3', name: 'Rosa', title: '', staff_type: 'cleaner', is_active: true },
    ].map(TeamMember.fromJson);
    const assignTicket = jest.fn(async () => ticketOf());
    await open({ api: { ticket: jest.fn(async () => ticketOf()), team: jest.fn(async () => team), assignTicket } });
    await act(async () => fireEvent.press(screen.getByTestId('ticket-assign')));
    // The sheet opens only after the team has loaded, so the first row is awaited; the others can
    // then be read at once.
    expect(within(await screen.findByTestId('assign-m-1')).getByText('On duty')).toBeTruthy();
    expect(within(screen.getByTestId('assign-m-3')).getByText('cleaner')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('assign-m-3')));
    // The toast holds the name as isolate returns it, so the expected text has to be built with
    // the same function.
    expect(await screen.findByText(`Assigned to ${isolate('Rosa')}`)).toBeTruthy();
    expect(assignTicket).toHaveBeenCalledWith('t1', 'm-3');
  });

  test.each([
    ['ticket-assign', 'Assign'],
    ['ticket-change-status', 'Change status'],
  ])('two taps on %s in one moment open one sheet, and load the team at most once', async (button, title) => {
    const team = jest.fn(async () => [TeamMember.fromJson({ membership_id: 'm-1', name: 'Luis', is_active: true })]);
    await open({ api: { ticket: jest.fn(async () => ticketOf({ status: 'open' })), team } });
    const tap = screen.getByTestId(button);
    // Both presses share one act, so React does not render between them. A guard that relied on a
    // re-render, such as a disabled button, would let the second tap through.
    act(() => {
      fireEvent.press(tap);
      fireEvent.press(tap);
    });
    const sheet = await screen.findByTestId('sheet-body');
    expect(within(sheet).getByText(title)).toBeTruthy();
    // Hidden elements are counted too, so a second sheet stacked with the first cannot escape the
    // count.
    expect(screen.getAllByTestId('sheet-body', hidden)).toHaveLength(1);
    // Only assigning needs the team; the status sheet must open without loading it.
    expect(team).toHaveBeenCalledTimes(button === 'ticket-assign' ? 1 : 0);
  });

  test('an assignment that fails to load the team says why and opens no sheet', async () => {
    // The exception carries the text 'down', yet the user sees the connection message: for a
    // network failure the kind decides the wording.
    const team = jest.fn(async () => Promise.reject(new ApiException(null, 'down', null, ApiErrorKind.network)));
    await open({ api: { ticket: jest.fn(async () => ticketOf({ status: 'open' })), team } });
    fireEvent.press(screen.getByTestId('ticket-assign'));
    expect(await screen.findByText("Can't reach the server. Check your connection and try again.")).toBeTruthy();
    expect(screen.queryByTestId('sheet-body')).toBeNull();
  });

  // The list itself is not empty. It becomes empty once the inactive member is left out, and that
  // is the case the message covers.
  test('a team without active members says so', async () => {
    await open({
      api: {
        ticket: jest.fn(async () => ticketOf()),
        team: jest.fn(async () => [TeamMember.fromJson({ membership_id: 'x', is_active: false })]),
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('ticket-assign')));
    expect(await screen.findByText('No staff to assign yet.')).toBeTruthy();
  });
});

describe('rating', () => {
  test('a rated ticket shows the note and no stars', async () => {
    await open({
      api: { residentTicket: jest.fn(async () => ticketOf({ status: 'resolved', rating: 4 })) },
      resident: true,
    });
    expect(screen.getByText('You rated 4 of 5')).toBeTruthy();
    expect(screen.queryByTestId('star-1')).toBeNull();
  });

  // in_progress counts as open, and a ticket can be rated only after that.
  test('an open ticket has no rating panel', async () => {
    await open({ api: { residentTicket: jest.fn(async () => ticketOf({ status: 'in_progress' })) }, resident: true });
    expect(screen.queryByTestId('ticket-rate')).toBeNull();
  });

  test('send waits for a star; the last tap decides; the reload shows the rating', async () => {
    const get = jest.fn(async () => ticketOf({ status: 'resolved' }));
    // This answer has no rating in it, so the note "You rated 1 of 5" can come only from the
    // reloaded ticket.
    const residentRateTicket = jest.fn(async () => ticketOf());
    await open({ api: { residentTicket: get, residentRateTicket }, resident: true });
    expect(screen.getByTestId('rate-send').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByTestId('star-3')));
    await act(async () => fireEvent.press(screen.getByTestId('star-1')));
    // The second tap went lower than the first, so stars 2 and 3 must be off again: the last tap
    // replaces the choice and does not add to it.
    expect([1, 2, 3, 4, 5].map((n) => screen.getByTestId(`star-${n}`).props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Quick ');
    // Changed before the press, because the reload starts as soon as the rating has been accepted.
    get.mockImplementation(async () => ticketOf({ status: 'resolved', rating: 1 }));
    await act(async () => fireEvent.press(screen.getByTestId('rate-send')));
    expect(await screen.findByText('Thanks for rating')).toBeTruthy();
    expect(await screen.findByText('You rated 1 of 5')).toBeTruthy();
    expect(residentRateTicket).toHaveBeenCalledWith('t1', 1, 'Quick ');
  });
});

describe('trying again', () => {
  test('"Try again" loads the ticket again and a second failure stays in place', async () => {
    // The return type is written out because a function that only rejects is inferred as
    // Promise<never>, and the later mock that returns a ticket would then not compile.
    const get = jest.fn(async (): Promise<Ticket> =>
      Promise.reject(new ApiException(503, '', null, ApiErrorKind.server)),
    );
    const client = await open({ api: { ticket: get } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // The second load has ended.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Try again')).toBeTruthy();
    // From here the same button leads to a ticket, which shows that two failures in a row do not
    // leave the screen stuck.
    get.mockImplementation(async () => ticketOf());
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(within(screen.getByTestId('screen-header')).getByText('T-101')).toBeTruthy());
  });
});
