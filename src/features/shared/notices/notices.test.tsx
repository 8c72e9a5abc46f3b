/*
 * Tests the notice board from its pure texts up to the rendered screen. The first groups call the
 * sorting and text functions directly on notices parsed from JSON. The later ones render the
 * screen over a store with a fake API, where the role of the active membership decides which list
 * call is used and which controls appear. After a press they check both the calls that reached the
 * API and what the screen shows once the list has loaded again.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { OrgClock } from '@/core/format/dates';
import { Notice } from '@/core/models/notice';
import { sessionStateAtom } from '@/core/session/session_provider';
import { joinPieces } from '@/l10n/bidi';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { FakeApi } from '@/test/fake_api';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { testStore } from '@/test/store';
import { noteFooter, noteMeta, sortNotices } from './notice_text';
import { NoticesScreen } from './notices_screen';

const en = lookupAppLocalizations('en');
/**
 * The expected footers below are built with this same clock, so they check which pieces appear and
 * not how a date is spelled.
 */
const clock = new OrgClock('en-GB', 'Europe/Madrid');
/**
 * The smallest notice the tests need: no property, author, counts or read flag. Overrides are
 * spread last, so a test names just the fields it is about, in the snake_case of the JSON.
 */
const noticeJson = (o: Record<string, unknown> = {}) => ({
  id: 'n1',
  title: 'Water off',
  body: 'Tuesday 10-12',
  audience: 'residents',
  created_at: '2026-03-02T09:00:00Z',
  ...o,
});
const notice = (o: Record<string, unknown> = {}) => Notice.fromJson(noticeJson(o));
/**
 * Makes a query count elements hidden from accessibility as well, which the library may otherwise
 * leave out.
 */
const hidden = { includeHiddenElements: true };

describe('sorting', () => {
  test('pinned first, each group newest first', () => {
    // The unpinned notice is the newest of the three, so sorting by date alone would put it first
    // and fail the test.
    const list = [
      notice({ id: 'mon', pinned: true, created_at: '2026-03-02T09:00:00Z' }),
      notice({ id: 'fri', pinned: false, created_at: '2026-03-06T09:00:00Z' }),
      notice({ id: 'wed', pinned: true, created_at: '2026-03-04T09:00:00Z' }),
    ];
    expect(sortNotices(list).map((n) => n.id)).toEqual(['wed', 'mon', 'fri']);
    // The input keeps its order, so sorting must work on a copy.
    expect(list.map((n) => n.id)).toEqual(['mon', 'fri', 'wed']);
  });
});

describe('note texts', () => {
  test('no property and no author: "All properties" in the meta line and for the author', () => {
    const n = notice({ audience: 'everyone' });
    expect(noteMeta(en, n)).toBe(joinPieces('en', ['Everyone', 'All properties']));
    expect(noteFooter(en, clock, n, false)).toBe(joinPieces('en', ['All properties', clock.date(n.createdAt)]));
  });

  // The rows walk through the branches of the footer. Counts need a manager and both numbers: the
  // fourth row lacks audience_count and falls back to author and date, and the fifth has both
  // numbers but no manager. The acknowledged count also needs requires_ack, so the third row drops
  // its 2.
  test.each([
    [{ read_count: 3, audience_count: 9 }, true, ['Seen by 3 of 9']],
    [
      { read_count: 3, audience_count: 9, requires_ack: true, ack_count: 2 },
      true,
      ['Seen by 3 of 9', '2 acknowledged'],
    ],
    [{ read_count: 3, audience_count: 9, requires_ack: false, ack_count: 2 }, true, ['Seen by 3 of 9']],
    [{ read_count: 3, created_by_name: 'Marta' }, true, ['Marta', 'date']],
    [{ read_count: 3, audience_count: 9, created_by_name: 'Marta' }, false, ['Marta', 'date']],
  ])('%j (manager %s) reads %j', (o, manager, pieces) => {
    // A property is set in every row, so the rows expecting "Marta" also show that the author wins
    // over the place.
    const n = notice({ property_name: 'Casa Azul', ...o });
    // "date" stands for the formatted creation date, which depends on the clock and so is filled
    // in here.
    const want = pieces.map((p) => (p === 'date' ? clock.date(n.createdAt) : p));
    expect(noteFooter(en, clock, n, manager)).toBe(joinPieces('en', want));
  });

  test('Spanish and Arabic acknowledgement counts', () => {
    const n = notice({ read_count: 1, audience_count: 2, requires_ack: true, ack_count: 1 });
    expect(noteFooter(lookupAppLocalizations('es'), clock, n, true)).toBe(
      joinPieces('es', ['Visto por 1 de 2', '1 confirmados']),
    );
    expect(noteFooter(lookupAppLocalizations('ar'), clock, n, true)).toBe(joinPieces('ar', ['شاهده 1 من 2', 'أكّد 1']));
  });
});

const resident: MembershipJson = { membership_id: 'm-r', role: 'resident' };
const staff: MembershipJson = { membership_id: 'm-s', role: 'staff' };
const owner: MembershipJson = { membership_id: 'm-o', role: 'owner' };

/** The board once its first load has ended. */
async function board(o: { who: MembershipJson; api: FakeApi; onPost?: () => void }) {
  // One membership, made the active one, so its role alone decides between the resident list and
  // the team list.
  const store = await testStore({
    api: o.api,
    session: sessionOf({ contexts: [o.who], active: o.who.membership_id }),
  });
  // The back button is shown exactly when a composer callback is given, so tests without onPost
  // see the large tab header.
  const { client } = renderApp(
    <NoticesScreen showBack={o.onPost !== undefined} big={false} onPost={o.onPost} onBack={() => undefined} />,
    { store },
  );
  // This wait fails if the skeleton is not there at the start, so it also proves that the first
  // render shows the loading state.
  await waitForElementToBeRemoved(() => screen.queryByTestId('skeleton-list'));
  return client;
}

describe('the board', () => {
  test('a resident reads the resident list; opening an unread notice marks it read once and reloads', async () => {
    // The same unread notice is returned on each load, so the second call can be told from the
    // count alone.
    const residentNotices = jest.fn(async () => [notice()]);
    const readNotice = jest.fn(async () => undefined);
    const client = await board({ who: resident, api: { residentNotices, readNotice, notices: jest.fn() } });
    // the mark is spoken as well as drawn
    expect(screen.getByLabelText('Unread')).toBe(screen.getByTestId('note-unread'));
    await act(async () => fireEvent.press(screen.getByTestId('pinned-note')));
    // The reload after the mark has ended.
    await waitFor(() => {
      // Two calls are the first load and the reload that follows the read mark. Waiting for zero
      // running fetches keeps the reload from finishing after the test has ended.
      expect(residentNotices).toHaveBeenCalledTimes(2);
      expect(client.isFetching()).toBe(0);
    });
    expect(readNotice).toHaveBeenCalledTimes(1);
    expect(readNotice).toHaveBeenCalledWith('n1');
    expect(within(screen.getByTestId('sheet-body')).getByText('Tuesday 10-12')).toBeTruthy();
  });

  test('two taps on an unread notice in one moment send one read mark and open one sheet', async () => {
    const readNotice = jest.fn(async () => undefined);
    await board({ who: resident, api: { residentNotices: jest.fn(async () => [notice()]), readNotice } });
    const note = screen.getByTestId('pinned-note');
    // Both presses share one act, so React does not render between them. The guard therefore has
    // to take effect at once and cannot wait for a busy flag to reach the screen.
    act(() => {
      fireEvent.press(note);
      fireEvent.press(note);
    });
    expect(readNotice).toHaveBeenCalledTimes(1);
    // Hidden elements are included because a second sheet could hide the first from accessibility,
    // and the count would then still be one.
    expect(screen.getAllByTestId('sheet-body', hidden)).toHaveLength(1);
    // Once closed, the note opens again.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    // The guard is held until the sheet's promise completes, so the sheet has to be gone before
    // the next press can open it again.
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).toBeNull());
    fireEvent.press(screen.getByTestId('pinned-note'));
    expect(await screen.findByTestId('sheet-body')).toBeTruthy();
  });

  test('opening a read notice sends nothing', async () => {
    const readNotice = jest.fn(async () => undefined);
    // Staff load through the team's call, so the fake answers notices here and not
    // residentNotices.
    await board({ who: staff, api: { notices: jest.fn(async () => [notice({ read_by_me: true })]), readNotice } });
    await act(async () => fireEvent.press(screen.getByTestId('pinned-note')));
    expect(readNotice).not.toHaveBeenCalled();
  });

  test('a manager never sends a read mark, sees no unread mark and no acknowledge button', async () => {
    const readNotice = jest.fn(async () => undefined);
    // The notice is unread and asks for acknowledgement, so for a resident it would show both the
    // mark and the button. The role alone removes them.
    await board({ who: owner, api: { notices: jest.fn(async () => [notice({ requires_ack: true })]), readNotice } });
    expect(screen.queryByTestId('note-unread')).toBeNull();
    expect(screen.queryByTestId('ack-n1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pinned-note')));
    expect(readNotice).not.toHaveBeenCalled();
  });

  test('acknowledging sends, reloads and turns into the chip', async () => {
    // Already read, so the press on the button is the one action that needs the API.
    const list = jest.fn(async () => [notice({ requires_ack: true, read_by_me: true })]);
    const ackNotice = jest.fn(async () => undefined);
    await board({ who: resident, api: { residentNotices: list, ackNotice } });
    // Swapped before the press, so the reload after the acknowledgement gets the new state. The
    // chip depends on the reloaded notice: nothing on the note changes until the list comes back.
    list.mockImplementation(async () => [notice({ requires_ack: true, read_by_me: true, acknowledged_by_me: true })]);
    await act(async () => fireEvent.press(screen.getByTestId('ack-n1')));
    await waitFor(() => expect(within(screen.getByTestId('notice-n1')).getByText('Acknowledged')).toBeTruthy());
    expect(ackNotice).toHaveBeenCalledWith('n1');
    expect(screen.queryByTestId('ack-n1')).toBeNull();
    // The success toast too, although the button it came from has made way for the chip.
    expect(within(await screen.findByTestId('qx-toast')).getByText('Acknowledged')).toBeTruthy();
  });

  test('no acknowledge button on a notice that does not ask for it', async () => {
    await board({ who: resident, api: { residentNotices: jest.fn(async () => [notice({ requires_ack: false })]) } });
    expect(screen.queryByTestId('ack-n1')).toBeNull();
  });

  // The owner row passes a composer callback and the staff row does not, so the rows differ in
  // both text and offer.
  test.each([
    ['staff', staff, undefined, 'Notices from your property show up here.', false],
    [
      'owner with the composer',
      owner,
      () => undefined,
      'Notices you post are pinned here for residents and staff.',
      true,
    ],
  ])('an empty board for %s', async (_name, who, onPost, body, offersPost) => {
    await board({ who, api: { notices: jest.fn(async () => []) }, onPost });
    expect(screen.getByText('No notices')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // Counted with queryAll because the label can appear twice, in the header and in the empty
    // state. Only its presence matters.
    expect(screen.queryAllByText('Post notice').length > 0).toBe(offersPost);
  });

  test('a failed removal keeps the sheet open and says why; a removal closes it', async () => {
    // Rejects at first; the mock is replaced further down, so one open sheet goes through a
    // failure and then a success.
    const deleteNotice = jest.fn(async (): Promise<void> =>
      Promise.reject(new ApiException(403, 'Not yours', null, ApiErrorKind.server)),
    );
    await board({ who: owner, api: { notices: jest.fn(async () => [notice()]), deleteNotice } });
    await act(async () => fireEvent.press(screen.getByTestId('pinned-note')));
    await act(async () => fireEvent.press(screen.getByTestId('notice-remove')));
    expect(await screen.findByText('Not yours')).toBeTruthy();
    // The sheet closes only after a successful delete, so the same remove button can be pressed
    // again without reopening the notice.
    expect(screen.getByTestId('sheet-body')).toBeTruthy();
    deleteNotice.mockImplementation(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('notice-remove')));
    expect(await screen.findByText('Notice removed')).toBeTruthy();
    // The toast may appear while the sheet is still leaving, so its removal is waited for
    // separately.
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).not.toBeOnTheScreen());
  });
});

describe('the board holds the whole body', () => {
  const failing = () => Promise.reject(new ApiException(500, 'Board is down', null, ApiErrorKind.server));
  // One row for each state of the body. The promise that never settles holds the board in its
  // first load, so the skeleton stays long enough to be found.
  test.each<[string, () => Promise<Notice[]>, string]>([
    ['the first load', () => new Promise<Notice[]>(() => undefined), 'skeleton-list'],
    ['a failed load', failing, 'error-panel'],
    ['an empty list', async () => [], 'empty-state'],
    ['the notes', async () => [notice()], 'notice-n1'],
  ])('%s sits on the board', async (_name, list, shown) => {
    const store = await testStore({
      api: { notices: jest.fn(list) },
      session: sessionOf({ contexts: [staff], active: staff.membership_id }),
    });
    renderApp(<NoticesScreen showBack={false} big={false} />, { store });
    // Searching within the board is the point: the element has to sit inside the surface, not
    // merely somewhere on the screen.
    await waitFor(() => expect(within(screen.getByTestId('notice-board')).getByTestId(shown)).toBeTruthy());
  });
});

describe('a switch between two memberships of the same role', () => {
  // Both are staff, so the query key ends in "team" for either. Only the part that comes from
  // serverKey can keep their lists apart.
  const north: MembershipJson = { membership_id: 'm-north', role: 'staff', org_name: 'Casa Norte' };
  const south: MembershipJson = { membership_id: 'm-south', role: 'staff', org_name: 'Casa Sur' };
  const signedIn = (active: string) => signedInState(sessionOf({ contexts: [north, south], active }));

  test("the board never shows the notices of the membership it left; it loads the new one's", async () => {
    // Assigned when the second load starts, which the compiler cannot see, hence the "!". Calling
    // it lets the test decide when the southern list arrives.
    let southReply!: (list: Notice[]) => void;
    // The first load answers at once with the northern notice; the second stays open until
    // southReply is called.
    const notices = jest
      .fn<Promise<Notice[]>, []>()
      .mockResolvedValueOnce([notice({ id: 'n-north', title: 'North boiler service' })])
      .mockImplementationOnce(() => new Promise<Notice[]>((resolve) => (southReply = resolve)));
    const store = await testStore({ api: { notices }, session: signedIn('m-north').session });
    renderApp(<NoticesScreen showBack={false} big={false} />, { store });
    expect(await screen.findByText('North boiler service')).toBeTruthy();

    // The session changes under a mounted screen, so the switch is seen without rendering the
    // board anew.
    await act(async () => store.set(sessionStateAtom, signedIn('m-south')));
    // Checked while the second load is still open: the old notes must give way to the skeleton and
    // not stay as a placeholder until the reply.
    expect(screen.queryByText('North boiler service')).toBeNull();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    expect(notices).toHaveBeenCalledTimes(2);

    await act(async () => southReply([notice({ id: 'n-south', title: 'South laundry closed' })]));
    expect(await screen.findByText('South laundry closed')).toBeTruthy();
    // Checked again after the reply, so the new list replaces the old one and is not added to it.
    expect(screen.queryByText('North boiler service')).toBeNull();
  });
});
