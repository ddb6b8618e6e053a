/*
 * Answers Google sign-in calls from module state: tests set a result or an Error beforehand, and
 * each mocked method reads it when called. The error class is the shared module's own, re-exported
 * here. The last configuration sits outside that state, so the reset leaves it alone.
 */
import {
  GoogleSignInError,
  type GoogleSignInAnswer,
  type GoogleSignInFacility,
  type GoogleSignInOptions,
} from '@/platform/googleSignInShared';

export * from '@/platform/googleSignInShared';

type Answer = GoogleSignInAnswer | null | Error;

const state = {
  signIn: { serverAuthCode: 'google-code-1' } as Answer,
  addScopes: { serverAuthCode: 'google-code-ios' } as Answer,
  playServices: undefined as Error | undefined,
  signOut: undefined as Error | undefined,
};

/** Kept across tests: the app configures once, when the sign-in screens load. */
export let lastConfiguration: GoogleSignInOptions | undefined;

function answer(value: Answer) {
  // An Error instance rejects; anything else resolves, null included.
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const googleSignIn: GoogleSignInFacility & Record<keyof GoogleSignInFacility, jest.Mock> = {
  configure: jest.fn((options: GoogleSignInOptions) => {
    lastConfiguration = options;
  }),
  signOut: jest.fn(async () => {
    if (state.signOut) throw state.signOut;
  }),
  hasPlayServices: jest.fn(async () => {
    if (state.playServices) throw state.playServices;
  }),
  signIn: jest.fn(() => answer(state.signIn) as Promise<GoogleSignInAnswer>),
  addScopes: jest.fn(() => answer(state.addScopes)),
};

export const fakeGoogleSignIn = {
  /** The sign-in's answer, or the failure it rejects with. */
  setSignIn(value: GoogleSignInAnswer | Error) {
    state.signIn = value;
  },
  // Null is accepted here but not in `setSignIn`, since the sign-in mock is typed to resolve with
  // an answer.
  setAddScopes(value: Answer) {
    state.addScopes = value;
  },
  setPlayServices(failure: Error | undefined) {
    state.playServices = failure;
  },
  setSignOut(failure: Error | undefined) {
    state.signOut = failure;
  },
  // The constructor takes the message first; without one, the code serves as both.
  error: (code: string, message = code) => new GoogleSignInError(message, code),
  configuration: () => lastConfiguration,
};

export function resetGoogleSignIn() {
  state.signIn = { serverAuthCode: 'google-code-1' };
  state.addScopes = { serverAuthCode: 'google-code-ios' };
  state.playServices = undefined;
  state.signOut = undefined;
  Object.entries(googleSignIn).forEach(([name, fn]) => {
    // Clearing `configure` too would leave later tests no record of a call made once at load.
    if (name !== 'configure') fn.mockClear();
  });
}
