/**
 * Jest mocks that record diagnostic logging and report a development build.
 */
export const diagnosticLog = jest.fn();
export const isDevelopmentBuild = jest.fn(() => true);
