// What the phone and browser Google sign-ins have in common.

/** Failure codes the sign-in screens tell apart; any other failure keeps its own code. */
export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export class GoogleSignInError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInOptions {
  scopes: string[];
  androidClientId: string;
  iosClientId: string;
  webClientId: string;
  /** Asks for a server authorisation code. */
  offlineAccess: boolean;
  prompt: 'select_account';
  /** Browser build only: the page that runs the sign-in in a popup. */
  webSignInPage: string;
}

/** What the app reads of a sign-in. */
export interface GoogleSignInAnswer {
  serverAuthCode: string | null;
}

export interface GoogleSignInFacility {
  configure(options: GoogleSignInOptions): void;
  signOut(): Promise<void>;
  /** Fails with PLAY_SERVICES_NOT_AVAILABLE when the device cannot sign in. */
  hasPlayServices(): Promise<void>;
  /** Fails with SIGN_IN_CANCELLED when the customer closes the account chooser. */
  signIn(): Promise<GoogleSignInAnswer>;
  /** The sign-in with the scopes added; null when nobody is signed in. */
  addScopes(scopes: string[]): Promise<GoogleSignInAnswer | null>;
}

export function cancelledError() {
  return new GoogleSignInError('Login cancelado', googleStatusCodes.SIGN_IN_CANCELLED);
}
