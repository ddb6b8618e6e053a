/*
 * Signs in with Google on phones through the native library and adapts its answers to the shared
 * facility. Every asynchronous call runs inside `wrap`, so callers meet a single error type whose
 * code they can compare with the shared ones. Configuration must come before signing in, since the
 * library takes the client ids and scopes from it.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import {
  cancelledError,
  GoogleSignInError,
  googleStatusCodes,
  type GoogleSignInFacility,
} from './googleSignInShared';

export * from './googleSignInShared';

/**
 * Keyed by the library's own constants, whatever their values, so that callers depend only on the
 * shared names. A code missing here is passed on unchanged.
 */
const codeOf: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: googleStatusCodes.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: googleStatusCodes.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
};

function translate(error: unknown): GoogleSignInError {
  // Anything can be thrown, null and plain strings included. Throwing 'x' gives the message 'x'
  // and no code.
  const raw = error as { message?: unknown; code?: unknown } | null;
  const code = typeof raw?.code === 'string' ? (codeOf[raw.code] ?? raw.code) : undefined;
  const message = typeof raw?.message === 'string' ? raw.message : String(error);
  return new GoogleSignInError(message, code);
}

async function wrap<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection slip past this catch.
    return await run();
  } catch (error) {
    throw error instanceof GoogleSignInError ? error : translate(error);
  }
}

export const googleSignIn: GoogleSignInFacility = {
  configure(options) {
    // The Android client comes from the app's Google services file; the library takes no id.
    GoogleSignin.configure({
      scopes: options.scopes,
      webClientId: options.webClientId,
      iosClientId: options.iosClientId,
      offlineAccess: options.offlineAccess,
    });
  },
  signOut: () =>
    wrap(async () => {
      await GoogleSignin.signOut();
    }),
  hasPlayServices: () =>
    wrap(async () => {
      const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // A false answer becomes a failure with the shared code, and `wrap` lets it through
      // untranslated.
      if (!available) {
        throw new GoogleSignInError(
          'Google Play services indisponível',
          googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
        );
      }
    }),
  signIn: () =>
    wrap(async () => {
      const answer = await GoogleSignin.signIn();
      // The library resolves, rather than rejects, when the customer cancels; callers expect a
      // failure.
      if (answer.type !== 'success') throw cancelledError();
      return { serverAuthCode: answer.data.serverAuthCode };
    }),
  addScopes: (scopes) =>
    wrap(async () => {
      const answer = await GoogleSignin.addScopes({ scopes });
      // Tested first because reading the type of null would throw.
      if (answer === null) return null;
      if (answer.type !== 'success') throw cancelledError();
      return { serverAuthCode: answer.data.serverAuthCode };
    }),
};
