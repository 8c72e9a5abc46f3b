/*
 * Stands in for the platform store by keeping the pairs in a public map, which tests can fill
 * through the constructor and inspect afterwards. Reads keep working while `failWrites` is set.
 */
import { KeyValueStore } from './app_prefs';

/** A key-value store in memory, for tests; `failWrites` makes every write reject. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getAllKeys() {
    return [...this.values.keys()];
  }

  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.values.get(k) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    // Thrown inside an async method, this reaches the caller as a rejected promise, before the map
    // is touched.
    if (this.failWrites) throw new Error('write refused');
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    if (this.failWrites) throw new Error('write refused');
    this.values.delete(key);
  }
}
