/*
 * Runs AppStorageImpl over an in-memory disk with a clock the tests move by hand, so expiry is
 * checked without waiting. The backends share `fakeDisk`, which means a second store over a new
 * backend behaves like a restarted app: it sees what reached the disk, not what the first store
 * caches.
 */
import { fakeDisk, createBackend } from '../platform/storage/fake';
import { AppStorageImpl } from './AppStorage';

/**
 * 7 days × 86,400,000 milliseconds.
 */
const SEVEN_DAYS_MS = 604800000;

/**
 * The store receives the clock function, not a number, so `advance` also affects records saved
 * earlier. The clock is returned so that a second store can share the same time.
 */
function makeStore(capacity?: number) {
  let now = 1_700_000_000_000;
  const clock = () => now;
  const store = new AppStorageImpl(createBackend(), { capacity, now: clock });
  return { store, clock, advance: (ms: number) => (now += ms) };
}

// The disk outlives each store, so without this a record would leak into the next test.
beforeEach(() => fakeDisk.clear());

describe('AppStorage', () => {
  test('a record lapses exactly 7 days after its last save, and a lapsed record loads like a missing one', async () => {
    const { store, advance } = makeStore();
    void store.save('guidance', { guidance: '11111' });
    // One millisecond before the limit the record still loads; the next one reaches exactly 7
    // days, and that moment already counts as lapsed.
    advance(SEVEN_DAYS_MS - 1);
    await expect(store.load('guidance')).resolves.toEqual({ guidance: '11111' });
    advance(1);
    await expect(store.load('guidance')).rejects.toThrow(/lapsed/);
    await expect(store.loadOrNull('guidance')).resolves.toBeNull();
    await expect(store.loadOrNull('never-saved')).resolves.toBeNull();
  });

  test('a new save of the same key starts a new 7 days', async () => {
    const { store, advance } = makeStore();
    void store.save('loginState', { id: 1 });
    advance(SEVEN_DAYS_MS - 10);
    void store.save('loginState', { id: 2 });
    // This lands 10 ms past the first save's limit, so the load can succeed only if the second
    // save restarted the term.
    advance(20);
    await expect(store.load('loginState')).resolves.toEqual({ id: 2 });
  });

  test('a load right after a save sees the value, and records survive a new instance over the same disk', async () => {
    const { store, clock } = makeStore();
    void store.save('lastYear', '2024');
    await expect(store.load('lastYear')).resolves.toBe('2024');
    const reopened = new AppStorageImpl(createBackend(), { now: clock });
    await Promise.resolve();
    await expect(reopened.load('lastYear')).resolves.toBe('2024');
    await store.remove('lastYear');
    await expect(reopened.loadOrNull('lastYear')).resolves.toBe('2024'); // its own cache
    await expect(new AppStorageImpl(createBackend(), { now: clock }).loadOrNull('lastYear')).resolves.toBeNull();
  });

  test('past its capacity the least recently saved record is dropped', async () => {
    const { store } = makeStore(2);
    void store.save('a', 1);
    void store.save('b', 2);
    // Saving `a` again makes it newer than `b`, so with room for two, the save of `c` pushes out
    // `b`.
    void store.save('a', 3);
    void store.save('c', 4);
    // The saves were not awaited, so this gives pending promise callbacks a turn before the disk
    // is inspected.
    await Promise.resolve();
    await expect(store.loadOrNull('b')).resolves.toBeNull();
    await expect(store.load('a')).resolves.toBe(3);
    expect([...fakeDisk.keys()].sort()).toEqual(['a', 'c']);
  });

  test('a corrupt stored value reads as missing', async () => {
    // Written straight to the disk, past the store, since `save` would not produce text that fails
    // to parse.
    fakeDisk.set('tokenName', '{not json');
    const { store } = makeStore();
    await expect(store.loadOrNull('tokenName')).resolves.toBeNull();
  });
});
