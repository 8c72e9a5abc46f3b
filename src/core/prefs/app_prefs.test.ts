/*
 * Runs AppPrefs over an in-memory store and checks both sides of each preference: what the getters
 * return and what the store holds under the key. Opening comes first in each test because it
 * copies the stored values into memory, and the getters answer from that copy. Setting failWrites
 * makes the store refuse a write, which shows that the copy changes only after the store has
 * accepted the value.
 */
import { AppPrefs } from './app_prefs';
import { MemoryKeyValueStore } from './memory_store';

describe('theme mode', () => {
  test.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['DARK', 'system'],
    ['sepia', 'system'],
    [undefined, 'system'],
  ])('stored %s reads as %s', async (stored, mode) => {
    // For the undefined row the store starts empty, so that case tests a missing key and not a
    // stored value.
    const prefs = await AppPrefs.open(new MemoryKeyValueStore(stored ? { 'quvex.theme': stored } : {}));
    // Names match exactly, so "DARK" falls back to "system" just as the unknown "sepia" does.
    expect(prefs.themeMode).toBe(mode);
  });

  test('is written by name', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await AppPrefs.open(store);
    await prefs.setThemeMode('dark');
    expect(store.values.get('quvex.theme')).toBe('dark');
    expect(prefs.themeMode).toBe('dark');
  });
});

describe('locale code', () => {
  test('absent reads as nothing; setting none removes the key', async () => {
    const store = new MemoryKeyValueStore({ 'quvex.locale': 'es' });
    const prefs = await AppPrefs.open(store);
    expect(prefs.localeCode).toBe('es');
    await prefs.setLocaleCode(null);
    expect(prefs.localeCode).toBeNull();
    // The key itself must be gone, not merely hold an empty value, so that the next start also
    // finds no choice.
    expect(store.values.has('quvex.locale')).toBe(false);
  });

  test('a failed write leaves the loaded value as it was', async () => {
    const store = new MemoryKeyValueStore({ 'quvex.locale': 'es' });
    const prefs = await AppPrefs.open(store);
    store.failWrites = true;
    await expect(prefs.setLocaleCode('ar')).rejects.toThrow('write refused');
    // The store refused "ar", so the getter still gives "es", the value that a restart would load.
    expect(prefs.localeCode).toBe('es');
  });
});

describe('last property', () => {
  test('is kept per organisation', async () => {
    const store = new MemoryKeyValueStore({ 'other.key': 'x' });
    const prefs = await AppPrefs.open(store);
    await prefs.setLastProperty('org-a', 'p1');
    await prefs.setLastProperty('org-b', 'p9');
    expect(prefs.lastPropertyFor('org-a')).toBe('p1');
    expect(prefs.lastPropertyFor('org-b')).toBe('p9');
    expect(prefs.lastPropertyFor('org-c')).toBeNull();
    // The organisation id is the end of the key, which is why setting org-b leaves the value of
    // org-a alone.
    expect(store.values.get('quvex.property.org-a')).toBe('p1');
  });

  test('values written earlier are read back after reopening', async () => {
    const store = new MemoryKeyValueStore();
    await (await AppPrefs.open(store)).setLastProperty('org-a', 'p1');
    // The second open builds a fresh copy, so "p1" can only have come through the store.
    expect((await AppPrefs.open(store)).lastPropertyFor('org-a')).toBe('p1');
  });
});

describe('pending checkout', () => {
  test('kept per membership; none removes the key', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = await AppPrefs.open(store);
    await prefs.setPendingCheckout('m-1', 'inv-1');
    await prefs.setPendingCheckout('m-2', 'inv-9');
    expect(store.values.get('quvex.checkout.m-1')).toBe('inv-1');
    expect((await AppPrefs.open(store)).pendingCheckoutFor('m-1')).toBe('inv-1');
    await prefs.setPendingCheckout('m-1', null);
    expect(prefs.pendingCheckoutFor('m-1')).toBeNull();
    expect(store.values.has('quvex.checkout.m-1')).toBe(false);
    // Clearing the entry of m-1 must not touch that of m-2, since each membership has a key of its
    // own.
    expect(prefs.pendingCheckoutFor('m-2')).toBe('inv-9');
  });
});
