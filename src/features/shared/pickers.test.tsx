/*
 * Opens the real sheets through openFrom, acts on them by press or back button, then awaits the
 * function it returned to read the outcome. The pickOne tests cover the rows, the mark and the
 * returned value. The pickLanguage tests also look at the three places a choice can reach: the
 * locale in the store, the saved preference and the list of values sent on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { localeProvider } from '@/core/providers/locale_controller';
import { prefsStore } from '@/test/store';
import { openFrom } from '@/test/view_context';
import { pickLanguage, pickOne } from './pickers';

const open = openFrom;

/**
 * Lets a query match elements hidden from accessibility. Without it the checks that expect no icon
 * could pass even with the icon drawn.
 */
const hidden = { includeHiddenElements: true };

/**
 * Values differ from labels, so a picker that returned the label by mistake would fail.
 */
const rows = [
  { value: 'cash', label: 'Cash' },
  { value: 'bank', label: 'Bank transfer' },
  { value: 'card', label: 'Card' },
];

describe('pickOne', () => {
  test('lists the options in order under the title, the selected one checked', async () => {
    await open((ctx) => pickOne(ctx, rows, 'Method', { selected: 'bank' }));
    expect(screen.getByText('Method')).toBeTruthy();
    // Reads each row by its index, which proves the order and not just the presence of the labels.
    // getByText throws on several matches, so each row must also hold exactly one text.
    expect([0, 1, 2].map((i) => within(screen.getByTestId(`pick-option-${i}`)).getByText(/.+/).props.children)).toEqual(
      ['Cash', 'Bank transfer', 'Card'],
    );
    expect(within(screen.getByTestId('pick-option-1')).queryByTestId('icon-check', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('icon-check', hidden)).toHaveLength(1);
    // a screen reader hears which option is the current one
    expect(screen.getByRole('radio', { name: 'Bank transfer' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cash' })).not.toBeChecked();
    // no row shows a chevron, even though each one is tappable
    expect(screen.queryByTestId('icon-chevron-right', hidden)).toBeNull();
  });

  test('a selected value that no option has checks nothing', async () => {
    // No option equals this value, so Object.is is false for every row and there is no fallback to
    // the first one.
    await open((ctx) => pickOne(ctx, rows, 'Method', { selected: 'cheque' }));
    expect(screen.queryByTestId('icon-check', hidden)).toBeNull();
  });

  test('an empty option list shows the title alone', async () => {
    await open((ctx) => pickOne(ctx, [], 'Method'));
    expect(screen.getByText('Method')).toBeTruthy();
    expect(screen.queryByTestId('pick-option-0')).toBeNull();
  });

  test('a tap gives that value and closes the sheet', async () => {
    const result = await open((ctx) => pickOne(ctx, rows, 'Method'));
    await act(async () => fireEvent.press(screen.getByText('Card')));
    await expect(result()).resolves.toBe('card');
    expect(screen.queryByText('Method')).toBeNull();
  });

  test('a dismissed sheet gives nothing', async () => {
    const result = await open((ctx) => pickOne(ctx, rows, 'Method', { selected: 'cash' }));
    // This is the event React Native's BackHandler listens to, so it acts as the Android back
    // button. The result must be undefined although an option was selected.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await expect(result()).resolves.toBeUndefined();
  });
});

describe('pickLanguage', () => {
  test('with no language chosen the phone language is marked; choosing it again keeps following the phone', async () => {
    const { kv, store, synced } = await prefsStore();
    // With no stored locale the current value becomes an empty string, which matches the phone
    // language row at index 0.
    const done = await open((ctx) => pickLanguage(ctx, store));
    expect(within(screen.getByTestId('pick-option-0')).getByText('Phone language')).toBeTruthy();
    expect(within(screen.getByTestId('pick-option-0')).queryByTestId('icon-check', hidden)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Phone language')));
    await done();
    // The empty string is turned back into null before it is set, so no preference is written and
    // nothing is sent.
    expect(store.get(localeProvider)).toBeNull();
    expect(kv.values.has('quvex.locale')).toBe(false);
    expect(synced).toEqual([]);
  });

  test('a chosen language is applied, stored and sent', async () => {
    const { kv, store, synced } = await prefsStore();
    const done = await open((ctx) => pickLanguage(ctx, store));
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('العربية')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Español')));
    await done();
    // One press has to reach the store, the saved preference and the sync list, each with the same
    // code.
    expect(store.get(localeProvider)).toBe('es');
    expect(kv.values.get('quvex.locale')).toBe('es');
    expect(synced).toEqual(['es']);
  });

  test('the current language is marked and a dismissed sheet changes nothing', async () => {
    const { store, synced } = await prefsStore({ 'quvex.locale': 'ar' });
    const done = await open((ctx) => pickLanguage(ctx, store));
    // Row 0 is the phone language, which puts Arabic at index 3 as the third language offered.
    expect(within(screen.getByTestId('pick-option-3')).queryByTestId('icon-check', hidden)).toBeTruthy();
    // Dismissal gives undefined, which pickLanguage keeps apart from the empty string: the first
    // leaves 'ar' in place, the second would clear it.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await done();
    expect(store.get(localeProvider)).toBe('ar');
    expect(synced).toEqual([]);
  });
});
