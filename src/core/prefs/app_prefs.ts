// The user's preferences, loaded once at start-up so that reads are immediate.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type ThemeMode = 'system' | 'light' | 'dark';

const localeKey = 'quvex.locale';
const themeKey = 'quvex.theme';
/**
 * The id completes the key, so "org-a" gives "quvex.property.org-a". Changing the pattern would
 * leave values saved under the old keys unread.
 */
const propertyKey = (orgId: string) => `quvex.property.${orgId}`;
const checkoutKey = (membershipId: string) => `quvex.checkout.${membershipId}`;

/** The part of the platform store that AppPrefs needs. */
export interface KeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Getters read the in-memory map and never wait. Setters await the store first and update the map
 * after, so a failed write rejects to the caller and leaves the map matching the store. Two
 * instances over one store do not see each other's later writes.
 */
export class AppPrefs {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  /** Opens the store and loads every "quvex." value into memory. */
  static async open(store: KeyValueStore = AsyncStorage as unknown as KeyValueStore): Promise<AppPrefs> {
    // Keys without the prefix are skipped, so a new preference needs a key starting with "quvex."
    // or it will be saved but not loaded at the next start.
    const keys = (await store.getAllKeys()).filter((k) => k.startsWith('quvex.'));
    // With no keys of its own there is nothing to fetch, so the second call to the store is
    // skipped.
    const pairs = keys.length ? await store.multiGet(keys) : [];
    const values = new Map<string, string>();
    // A null value means the store has nothing for that key, so it is left out and the getters
    // treat it as absent.
    for (const [k, v] of pairs) if (v !== null) values.set(k, v);
    return new AppPrefs(store, values);
  }

  get localeCode(): string | null {
    // The code is returned as stored, without a check that the app knows the language.
    return this.values.get(localeKey) ?? null;
  }

  async setLocaleCode(code: string | null): Promise<void> {
    if (code === null) {
      await this.store.removeItem(localeKey);
      this.values.delete(localeKey);
    } else {
      await this.store.setItem(localeKey, code);
      this.values.set(localeKey, code);
    }
  }

  get themeMode(): ThemeMode {
    const v = this.values.get(themeKey);
    // Anything but the two explicit modes, including a missing or misspelt value, reads as
    // "system".
    return v === 'light' || v === 'dark' ? v : 'system';
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    await this.store.setItem(themeKey, mode);
    this.values.set(themeKey, mode);
  }

  lastPropertyFor(orgId: string): string | null {
    return this.values.get(propertyKey(orgId)) ?? null;
  }

  async setLastProperty(orgId: string, propertyId: string): Promise<void> {
    await this.store.setItem(propertyKey(orgId), propertyId);
    this.values.set(propertyKey(orgId), propertyId);
  }

  /** The invoice whose payment page a membership opened last and has not seen paid yet. */
  pendingCheckoutFor(membershipId: string): string | null {
    return this.values.get(checkoutKey(membershipId)) ?? null;
  }

  async setPendingCheckout(membershipId: string, invoiceId: string | null): Promise<void> {
    const key = checkoutKey(membershipId);
    // Null means that no checkout is pending any more, so the key is removed instead of storing a
    // placeholder.
    if (invoiceId === null) {
      await this.store.removeItem(key);
      this.values.delete(key);
    } else {
      await this.store.setItem(key, invoiceId);
      this.values.set(key, invoiceId);
    }
  }
}
