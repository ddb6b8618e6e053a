/**
 * Resolves at once without restarting anything; calls are merely recorded.
 */
export const restartApp = jest.fn(async () => undefined);
