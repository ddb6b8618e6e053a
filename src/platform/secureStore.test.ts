// The real chunking over a mockKeystore that refuses values above 2048 characters.
jest.unmock('./secureStore');

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` above the other statements and lets
 * its factory use only outer variables named that way.
 */
const mockKeystore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (k: string) => mockKeystore.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => {
    if (v.length > 2048) throw new Error('value too large');
    mockKeystore.set(k, v);
  },
  deleteItemAsync: async (k: string) => {
    mockKeystore.delete(k);
  },
}));

const { secureStore } = jest.requireActual('./secureStore') as typeof import('./secureStore');

beforeEach(() => mockKeystore.clear());

// With chunks of 1800 characters these sizes give 1, 1, 1 and 3 parts: empty, below the limit,
// exactly on it, and above it.
it.each([0, 10, 1800, 5000])('round-trips a value of %p characters', async (size) => {
  const value = 'é'.repeat(size);
  await secureStore.setItem('k', value);
  expect(await secureStore.getItem('k')).toBe(value);
});

it('a shorter value replaces a longer one without leftovers, and removal empties it', async () => {
  await secureStore.setItem('k', 'a'.repeat(5000));
  await secureStore.setItem('k', 'b');
  expect(await secureStore.getItem('k')).toBe('b');
  // The 5000 characters had filled `k__0` to `k__2`; the one-character value must leave a single
  // part and the count.
  expect([...mockKeystore.keys()].sort()).toEqual(['k__0', 'k__chunks']);
  await secureStore.removeItem('k');
  expect(await secureStore.getItem('k')).toBeNull();
  expect(mockKeystore.size).toBe(0);
});
