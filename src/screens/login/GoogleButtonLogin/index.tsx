/*
 * Signs a customer in with Google: it gets a one-time server code, sends it with the username step
 * and hands the answer to continueExternalSignIn. Request headers take their values from
 * memoryStore, so the provider and the code must be stored before makeUsernameLogin is called. A
 * terms record passed to setTerm goes through useTermsLanding, which either lands or supplies the
 * modal drawn beside the button.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Terms } from '@/api/customer';
import { makeUsernameLogin } from '@/api/login';
import Loading from '@/components/Loading';
import { failureText } from '@/lib/text';
import { config } from '@/config';
import {
  deviceInfo,
  googleSignIn,
  googleStatusCodes,
  memoryStore,
  showBanner,
  type GoogleSignInOptions,
} from '@/platform';
import { EXTERNAL_PROVIDER, EXTERNAL_REQUEST_CODE, EXTERNAL_TOKEN } from '@/session';

import {
  continueExternalSignIn,
  externalButtonStyles,
  type ExternalNavigation,
} from '../externalSignIn';
import { useTermsLanding } from '../LoginLayout/termsLanding';

const PROVIDER = 'GCP';

/**
 * With offlineAccess and a web client id, Google returns the serverAuthCode that the username step
 * needs.
 */
export const googleOptions: GoogleSignInOptions = {
  scopes: ['openid', 'profile', 'https://www.googleapis.com/auth/calendar.events'],
  androidClientId: config.GOOGLE_ANDROID_CLIENT_ID,
  iosClientId: config.GOOGLE_IOS_CLIENT_ID,
  webClientId: config.GOOGLE_WEB_CLIENT_ID,
  offlineAccess: true,
  prompt: 'select_account',
  webSignInPage: config.GOOGLE_WEB_SIGNIN_PAGE,
};

// Configured once, as the sign-in screens load, before any press.
googleSignIn.configure(googleOptions);

// The customer closed the chooser, or Google cannot run here: nothing to tell.
const SILENT: string[] = [
  googleStatusCodes.SIGN_IN_CANCELLED,
  googleStatusCodes.IN_PROGRESS,
  googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
];

/**
 * Any thrown value may arrive here, including null. An error without a text code counts as not
 * silent, so it is shown.
 */
function isSilent(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && SILENT.includes(code);
}

function makeGoogleSignIn(
  navigation: ExternalNavigation,
  setLoading: (loading: boolean) => void,
  setTerm: (terms: Terms) => void,
) {
  return async function doGoogleSignIn() {
    setLoading(true);
    try {
      // Without signing out first, Google could reuse the last account and the customer would have
      // no chance to pick another.
      await googleSignIn.signOut();
      await googleSignIn.hasPlayServices();
      let record = await googleSignIn.signIn();
      // On iOS the extra scopes are requested in a separate step. If that yields null or
      // undefined, the record from signIn is kept.
      if (deviceInfo.platformName === 'ios') {
        record = (await googleSignIn.addScopes(googleOptions.scopes)) ?? record;
      }
      // Nothing is stored until Google has succeeded, so a cancelled attempt leaves the earlier
      // values untouched.
      memoryStore.set(EXTERNAL_PROVIDER, PROVIDER);
      memoryStore.set(EXTERNAL_REQUEST_CODE, record.serverAuthCode);
      let lookup;
      try {
        lookup = await makeUsernameLogin(PROVIDER);
      } finally {
        // The one-time code is spent by the username step, whatever it answered.
        memoryStore.set(EXTERNAL_REQUEST_CODE, null);
      }
      if (lookup === undefined) return; // signed out silently
      // every later request carries it in a header: anything but a text goes as none
      const token = lookup.external_authorization_token;
      // Writing null also removes a token left by an earlier attempt.
      memoryStore.set(EXTERNAL_TOKEN, typeof token === 'string' ? token : null);
      await continueExternalSignIn({
        provider: PROVIDER,
        lookup,
        // For Google the customer's e-mail serves as the username of the token step.
        username: (customer) => customer.email,
        navigation,
        setTerm,
      });
    } catch (error) {
      // Errors from Google and from the back end both end here, and only the listed Google codes
      // pass without a banner.
      if (!isSilent(error)) showBanner({ message: failureText(error), type: 'danger' });
    } finally {
      // This also runs after the early return, so the button comes back however the attempt ends.
      setLoading(false);
    }
  };
}

/** "Entrar com Google". */
export default function GoogleButtonLogin() {
  const navigation = useNavigation<ExternalNavigation>();
  const [loading, setLoading] = useState(false);
  const { setTerm, termsModal } = useTermsLanding(navigation);
  const doGoogleSignIn = makeGoogleSignIn(navigation, setLoading, setTerm);

  return (
    <>
      {loading ? (
        <Loading loading />
      ) : (
        <Pressable
          style={externalButtonStyles.button}
          onPress={doGoogleSignIn}
          accessibilityRole="button"
        >
          <FontAwesome5
            name="google"
            brand
            size={18}
            color="#4285F4"
            style={externalButtonStyles.logo}
          />
          <Text style={externalButtonStyles.text}>Entrar com Google</Text>
        </Pressable>
      )}
      {termsModal}
    </>
  );
}
