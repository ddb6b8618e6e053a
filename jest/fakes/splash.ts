/**
 * Both calls just record themselves and return undefined, never a promise.
 */
export const splash = { preventAutoHide: jest.fn(), hide: jest.fn() };
