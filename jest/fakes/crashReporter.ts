/**
 * Replaces crash reporting with bare mocks that record calls and return undefined.
 */
export const crashReporter = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
};
