/*
 * Exercises the locale and theme controllers against a jotai store whose preferences sit in
 * memory. A choice is saved first, then shown through the provider, and a language choice is also
 * passed to the sync function. The tests compare these places after a success, after a refused
 * write and after a failed sync, to show which failures stop a change.
 */
import { createStore } from 'jotai';
import { prefsStore } from '@/test/store';
import { LocaleController, languageSyncProvider, localeProvider } from './locale_controller';
import { prefsProvider } from './prefs_provider';
import { ThemeController, themeModeProvider } from './theme_controller';

test('reading the preferences without the start-up override is an error', () => {
  // A bare store has no preferences put in, and reading them must fail loudly instead of quietly
  // handing out defaults.
  expect(() => createStore().get(prefsProvider)).toThrow('prefsProvider must be overridden');
});

describe('LocaleController', () => {
  test('builds from the stored code; an unknown stored code follows the device', async () => {
    expect((await prefsStore({ 'quvex.locale': 'ar' })).store.get(localeProvider)).toBe('ar');
    // The preferences return "fr" as stored, so it is the provider that turns a code it does not
    // support into null.
    expect((await prefsStore({ 'quvex.locale': 'fr' })).store.get(localeProvider)).toBeNull();
  });

  test('set stores, applies and syncs the choice', async () => {
    const { kv, store, synced } = await prefsStore();
    await LocaleController.of(store).set('es');
    expect(store.get(localeProvider)).toBe('es');
    expect(kv.values.get('quvex.locale')).toBe('es');
    expect(synced).toEqual(['es']);
  });

  test('following the device removes the key and sends nothing', async () => {
    const { kv, store, synced } = await prefsStore({ 'quvex.locale': 'es' });
    await LocaleController.of(store).set(null);
    expect(store.get(localeProvider)).toBeNull();
    expect(kv.values.has('quvex.locale')).toBe(false);
    // Null is a choice for this device alone, with no language code to report, so the sync list
    // stays empty.
    expect(synced).toEqual([]);
  });

  test('a failed server sync is ignored; a failed write reaches the caller and changes nothing', async () => {
    const { kv, store } = await prefsStore();
    // Replaces the sync function with one that rejects, as it would without a network.
    store.set(languageSyncProvider, async () => {
      throw new Error('offline');
    });
    // The choice is already saved and applied, so the failed sync must not surface as an error of
    // set.
    await expect(LocaleController.of(store).set('ar')).resolves.toBeUndefined();
    expect(store.get(localeProvider)).toBe('ar');
    kv.failWrites = true;
    await expect(LocaleController.of(store).set('en')).rejects.toThrow();
    // The refused "en" leaves "ar" showing, so the screen does not get ahead of what is stored.
    expect(store.get(localeProvider)).toBe('ar');
  });

  test.each([
    ['no choice, known code', {}, 'ar', 'ar'],
    ['no choice, unknown code', {}, 'fr', null],
    ['a stored choice wins', { 'quvex.locale': 'es' }, 'ar', 'es'],
  ])('adoptIfUnset: %s', async (_n, stored, code, result) => {
    const { kv, store, synced } = await prefsStore(stored);
    // Not awaited: the new value can be read from the provider on the very next line.
    LocaleController.of(store).adoptIfUnset(code);
    expect(store.get(localeProvider)).toBe(result);
    // The store keeps exactly what it started with. In the first row "ar" is shown but the key
    // stays absent, so an adopted language does not pass for the user's own choice later.
    expect(kv.values.get('quvex.locale')).toBe((stored as Record<string, string>)['quvex.locale']);
    expect(synced).toEqual([]);
  });

  test('one controller per store', async () => {
    const a = (await prefsStore()).store;
    const b = (await prefsStore()).store;
    expect(LocaleController.of(a)).toBe(LocaleController.of(a));
    // Controllers must not be shared between stores, or a change made in one would show up in the
    // other.
    expect(LocaleController.of(a)).not.toBe(LocaleController.of(b));
  });
});

describe('ThemeController', () => {
  test('starts from the stored mode and sets after saving', async () => {
    const { kv, store } = await prefsStore({ 'quvex.theme': 'dark' });
    expect(store.get(themeModeProvider)).toBe('dark');
    await ThemeController.of(store).set('light');
    expect(store.get(themeModeProvider)).toBe('light');
    expect(kv.values.get('quvex.theme')).toBe('light');
  });

  test('a failed write keeps the mode', async () => {
    const { kv, store } = await prefsStore();
    kv.failWrites = true;
    await expect(ThemeController.of(store).set('dark')).rejects.toThrow();
    // Nothing was stored at the start, so "system" is the mode from before the refused write.
    expect(store.get(themeModeProvider)).toBe('system');
  });
});
