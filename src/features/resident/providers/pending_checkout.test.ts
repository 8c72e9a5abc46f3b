/*
 * Exercises the pending checkout through its controller, over preferences held in memory. A set
 * reaches the store's own state at once and the preferences a little later, so a test that builds
 * a second store waits for the write first. That second store over the same preferences plays the
 * part of a restarted app: it shares nothing with the first but the preferences.
 */
import { MemoryKeyValueStore } from '@/core/prefs/memory_store';
import { prefsProvider } from '@/core/providers/prefs_provider';
import { sessionStateAtom } from '@/core/session/session_provider';
import { sessionOf, signedInState } from '@/test/sessions';
import { memoryStore } from '@/test/store';
import { PendingCheckoutController, pendingCheckoutProvider } from './pending_checkout';

/** A store over the preferences, signed in with two resident memberships, `active` the active one. */
async function storeOver(kv: MemoryKeyValueStore, active = 'm-1') {
  const store = await memoryStore(kv);
  const session = sessionOf({
    contexts: [
      { membership_id: 'm-1', role: 'resident' },
      { membership_id: 'm-2', role: 'resident', org_id: 'org-2' },
    ],
    active,
  });
  // Must come before a test sets anything: with no active membership the setter returns without
  // storing and the getter gives null.
  store.set(sessionStateAtom, signedInState(session));
  return store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the setter's
 * unawaited write its turn.
 */
const flushed = () => new Promise((r) => setTimeout(r, 0));

describe('the pending checkout', () => {
  test('nothing at first; the second checkout replaces the first', async () => {
    const store = await storeOver(new MemoryKeyValueStore());
    const pending = PendingCheckoutController.of(store);
    expect(pending.state).toBeNull();
    pending.state = 'inv-1';
    pending.state = 'inv-2';
    expect(store.get(pendingCheckoutProvider)).toBe('inv-2');
  });

  test('outlives the app: a new start over the same preferences still has it', async () => {
    const kv = new MemoryKeyValueStore();
    PendingCheckoutController.of(await storeOver(kv)).state = 'inv-1';
    await flushed();
    expect(PendingCheckoutController.of(await storeOver(kv)).state).toBe('inv-1');
    PendingCheckoutController.of(await storeOver(kv)).state = null;
    await flushed();
    // A fresh store has nothing held in memory, so this null shows that clearing reached the
    // preferences too.
    expect(PendingCheckoutController.of(await storeOver(kv)).state).toBeNull();
  });

  test("is the active membership's own: another membership has none", async () => {
    const kv = new MemoryKeyValueStore();
    PendingCheckoutController.of(await storeOver(kv, 'm-1')).state = 'inv-1';
    await flushed();
    expect(PendingCheckoutController.of(await storeOver(kv, 'm-2')).state).toBeNull();
  });

  test('a store that refuses the write still holds it for this run', async () => {
    const kv = new MemoryKeyValueStore();
    const store = await storeOver(kv);
    kv.failWrites = true;
    PendingCheckoutController.of(store).state = 'inv-1';
    await flushed();
    expect(PendingCheckoutController.of(store).state).toBe('inv-1');
    // The preferences hold nothing, so the 'inv-1' read above came from memory alone.
    expect(store.get(prefsProvider).pendingCheckoutFor('m-1')).toBeNull();
  });
});
