import { StyleSheet } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { getTermsConditions, type Terms } from '@/api/customer';
import { makePasswordLogin, type UsernameLookup } from '@/api/login';
import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';
import { memoryStore } from '@/platform';
import { isStillHeld, markSession, MEMORY, onSignInIfHeld } from '@/session';

export type ExternalProvider = 'MSAL' | 'GCP';

export type ExternalNavigation = Pick<AppNavigation, 'navigate' | 'reset'>;

export const SIGN_IN_FAILURE = 'Erro ao realizar login';

interface Continuation {
  provider: ExternalProvider;
  lookup: UsernameLookup;
  /** The password step's username: the person's e-mail address (or principal name). */
  username: (customer: Record<string, unknown>) => unknown;
  navigation: ExternalNavigation;
  setTerm: (terms: Terms) => void;
}

/**
 * What follows an external username step: a registered customer signs in with the provider
 * word as the password and the terms are read; anybody else goes to registration.
 */
export async function continueExternalSignIn({
  provider,
  lookup,
  username,
  navigation,
  setTerm,
}: Continuation): Promise<void> {
  const customer: Record<string, unknown> = { ...lookup.customer, external: true };
  if (lookup.registered !== true) {
    customer.username = customer.email;
    navigation.navigate('RegisterCustomer', customer);
    return;
  }
  // A name that is no text goes as none, as when the provider gave no name.
  const name = username(customer);
  const mark = markSession();
  const user = await makePasswordLogin(
    (typeof name === 'string' ? name : undefined) as string,
    provider,
  );
  if (user === undefined || !isStillHeld(mark)) return; // signed out meanwhile
  if (lookup.invalid_email === true) memoryStore.set(MEMORY.emailPrompt, true);
  onSignInIfHeld(mark, user);
  await getTermsConditions(setTerm);
}

export const externalButtonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: screenWidth * 0.8,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.white,
    marginTop: 14,
  },
  logo: { marginRight: 10 },
  text: { color: COLORS.black, fontSize: 15, fontWeight: '600' },
});
