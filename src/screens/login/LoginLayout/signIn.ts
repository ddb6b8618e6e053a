import { makePasswordLogin } from '../../../api/login';
import { memoryStore } from '../../../platform';
import { MEMORY, onSignIn } from '../../../session';

/**
 * Signs in with the password and stores the session. Resolves with nothing when the request
 * layer signed the customer out silently.
 */
export async function signInWithPassword(username: string, password: string) {
  const user = await makePasswordLogin(username, password);
  if (user === undefined) return undefined;
  // read by the home screen, which then asks for a valid e-mail address
  if (user.invalid_email === true) memoryStore.set(MEMORY.invalid_email, true);
  onSignIn(user);
  return user;
}
