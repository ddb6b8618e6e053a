import { makePasswordLogin } from '@/api/login';
import { memoryStore } from '@/platform';
import { isStillHeld, markSession, MEMORY, onSignInIfHeld } from '@/session';

/**
 * Signs in with the password and stores the session. Resolves with nothing when the request
 * layer signed the customer out silently.
 */
export async function signInWithPassword(username: string, password: string) {
  const mark = markSession();
  const user = await makePasswordLogin(username, password);
  if (user === undefined || !isStillHeld(mark)) return undefined;
  // read by the home screen, which then asks for a valid e-mail address
  if (user.invalid_email === true) memoryStore.set(MEMORY.emailPrompt, true);
  onSignInIfHeld(mark, user);
  return user;
}
