// Every platform facility is replaced by the controllable fake in jest/fakes.
jest.mock('../src/platform/storage', () => jest.requireActual('./fakes/storage'));
// Babel's jest plugin lifts these calls above imports, and a factory may not use outside
// variables, so each one loads its fake through `jest.requireActual`.
jest.mock('../src/platform/secureStore', () => jest.requireActual('./fakes/secureStore'));
jest.mock('../src/platform/device', () => jest.requireActual('./fakes/device'));
jest.mock('../src/platform/uuid', () => jest.requireActual('./fakes/uuid'));
jest.mock('../src/platform/appState', () => jest.requireActual('./fakes/appState'));
jest.mock('../src/platform/linking', () => jest.requireActual('./fakes/linking'));
jest.mock('../src/platform/restart', () => jest.requireActual('./fakes/restart'));
jest.mock('../src/platform/splash', () => jest.requireActual('./fakes/splash'));
jest.mock('../src/platform/push', () => jest.requireActual('./fakes/push'));
jest.mock('../src/platform/crashReporter', () => jest.requireActual('./fakes/crashReporter'));
jest.mock('../src/platform/log', () => jest.requireActual('./fakes/log'));
// The app and a test importing `fakes/http` get the same module instance, so stubs registered by
// the test answer the app's requests.
jest.mock('../src/platform/http', () => jest.requireActual('./fakes/http'));
jest.mock('../src/platform/banner', () => jest.requireActual('./fakes/banner'));
