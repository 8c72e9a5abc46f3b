/*
 * Opens the country sheet through pickCountry and checks the rows it lists and the value its
 * promise gives. openFrom supplies the view context and hands back a function that returns the
 * pending result, so a test can search, tap or dismiss first and await the choice afterwards.
 * Expected lists come partly from the Countries table itself, which ties the sheet's order to
 * Countries.search.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Countries } from '@/core/geo/countries';
import { openFrom } from '@/test/view_context';
import { pickCountry } from './country_sheet';

/**
 * An unset showDial is left out of the options altogether, so these tests also cover pickCountry's
 * default of showing dial codes.
 */
const open = (showDial?: boolean, lang = 'en') =>
  openFrom((ctx) => pickCountry(ctx, showDial === undefined ? {} : { showDial }), lang);

/** The codes of the rows shown, top to bottom. */
const shownCodes = () => screen.getAllByTestId(/^country-[A-Z]{2}$/).map((n) => n.props.testID.slice(8));

describe('country sheet', () => {
  // %j prints the quotes, which keeps the spaces of ' 44 ' visible in the test name.
  test.each(['44', '+44', ' 44 '])(
    '%j lists the United Kingdom first, then the other +44 countries by name',
    async (q) => {
      await open();
      fireEvent.changeText(screen.getByTestId('country-search'), q);
      expect(shownCodes().slice(0, 4)).toEqual(['GB', 'GG', 'IM', 'JE']);
    },
  );

  test('an empty search lists the table by name in the active language', async () => {
    await open();
    const expected = Countries.search('', 'en').map((c) => c.code);
    expect(expected).toHaveLength(241);
    // FlatList first renders only part of its data, so the rows on screen are compared with an
    // equally long start of the full list.
    expect(shownCodes()).toEqual(expected.slice(0, shownCodes().length));
    expect(shownCodes()[0]).toBe('AF');
  });

  test('a tap gives that country; a dismissed sheet gives nothing', async () => {
    const result = await open();
    fireEvent.changeText(screen.getByTestId('country-search'), 'spain');
    await act(async () => fireEvent.press(screen.getByTestId('country-ES')));
    expect((await result())?.code).toBe('ES');

    const dismissed = await open();
    // The hardware back event dismisses the sheet without a choice, which pickCountry turns into
    // null.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await expect(dismissed()).resolves.toBeNull();
  });

  test('rows show the code, the name and the dial code', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('country-search'), 'india');
    const row = within(screen.getByTestId('country-IN'));
    expect(row.getByText('IN')).toBeTruthy();
    expect(row.getByText('India')).toBeTruthy();
    expect(row.getByText('+91')).toBeTruthy();
  });

  test('without dial codes the rows show none, and the search still matches them', async () => {
    await open(false);
    fireEvent.changeText(screen.getByTestId('country-search'), '91');
    // Hiding the dial code affects only the row; the query '91' still finds India by it.
    expect(shownCodes()[0]).toBe('IN');
    expect(within(screen.getByTestId('country-IN')).queryByText('+91')).toBeNull();
  });

  test('in Arabic the rows carry Arabic names, and both Arabic and English names are searched', async () => {
    await open(true, 'ar');
    // The Arabic name is taken from the table, so the test holds whatever spelling is stored
    // there.
    const egypt = Countries.byCode('EG')!.name('ar');
    fireEvent.changeText(screen.getByTestId('country-search'), egypt);
    expect(within(screen.getByTestId('country-EG')).getByText(egypt)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('country-search'), 'egypt');
    expect(shownCodes()).toEqual(['EG']);
  });
});
