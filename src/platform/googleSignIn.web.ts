/*
 * Signs in from the browser by opening a popup and waiting for its message. `configure` stores the
 * options that `signIn` later needs, and a module-wide flag allows one sign-in at a time. The wait
 * ends with a code, a cancellation or the popup being closed, and each ending removes the listener
 * and the poll.
 */
import {
  cancelledError,
  GoogleSignInError,
  googleStatusCodes,
  type GoogleSignInAnswer,
  type GoogleSignInFacility,
  type GoogleSignInOptions,
} from './googleSignInShared';

export * from './googleSignInShared';

// The browser build signs in through a popup on the configured sign-in page, which posts the
// server authorisation code back to this window.

const MESSAGE_TYPE = 'tamvik-google-signin';
let options: GoogleSignInOptions | undefined;
let running = false;

function openPopup(config: GoogleSignInOptions): Promise<GoogleSignInAnswer> {
  // A relative page address is resolved against the current one; the resulting origin is also what
  // incoming messages are checked against.
  const page = new URL(config.webSignInPage, window.location.href);
  page.searchParams.set('client_id', config.webClientId);
  page.searchParams.set('scope', config.scopes.join(' '));
  page.searchParams.set('prompt', config.prompt);
  if (config.offlineAccess) page.searchParams.set('access_type', 'offline');
  const popup = window.open(page.toString(), MESSAGE_TYPE, 'width=480,height=640');
  // Browsers return null when they block the popup.
  if (!popup) {
    return Promise.reject(new GoogleSignInError('Não foi possível abrir a janela de login'));
  }
  return new Promise((resolve, reject) => {
    // Refers to constants declared further down, which works because it runs only from their
    // callbacks, after both are set.
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedPoll);
    };
    const onMessage = (event: MessageEvent) => {
      // Only the page we opened may answer.
      if (event.origin !== page.origin || event.source !== popup) return;
      const data = event.data as { type?: unknown; serverAuthCode?: unknown; cancelled?: unknown };
      if (data?.type !== MESSAGE_TYPE) return;
      finish();
      // An answer without a text code counts as a cancellation, so a null code rejects too.
      if (data.cancelled === true || typeof data.serverAuthCode !== 'string') {
        reject(cancelledError());
      } else {
        resolve({ serverAuthCode: data.serverAuthCode });
      }
    };
    // A closed popup sends no message, so it is polled twice a second; otherwise the promise would
    // stay pending and `running` would stay true.
    const closedPoll = setInterval(() => {
      if (popup.closed) {
        finish();
        reject(cancelledError());
      }
    }, 500);
    window.addEventListener('message', onMessage);
  });
}

export const googleSignIn: GoogleSignInFacility = {
  configure(given) {
    options = given;
  },
  signOut: async () => undefined,
  hasPlayServices: async () => undefined,
  async signIn() {
    if (!options) throw new GoogleSignInError('Login com Google não configurado');
    if (running) {
      throw new GoogleSignInError('Login em andamento', googleStatusCodes.IN_PROGRESS);
    }
    running = true;
    try {
      // Awaited so that the finally block clears the flag when the popup is done, not as soon as
      // it opens.
      return await openPopup(options);
    } finally {
      running = false;
    }
  },
  // The popup already asked for every scope.
  addScopes: async () => null,
};
