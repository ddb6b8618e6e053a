/*
 * Draws the Microsoft button, or the sign-in view with its cancel control while `webViewOpen` is
 * set. Opening creates a new config object, which the view fills with tokens before it reports
 * success. `doMicrosoftSignIn` then reads the profile, stores provider and id token, looks the
 * user up and hands over to `continueExternalSignIn`. Errors on the way end in a banner, and the
 * view is closed afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Terms } from '@/api/customer';
import { makeUsernameLogin } from '@/api/login';
import Loading from '@/components/Loading';
import { COLORS } from '@/components/colors';
import { failureText } from '@/lib/text';
import { config } from '@/config';
import { memoryStore, showBanner } from '@/platform';
import { EXTERNAL_PROVIDER, EXTERNAL_TOKEN } from '@/session';

import {
  continueExternalSignIn,
  externalButtonStyles,
  SIGN_IN_FAILURE,
  type ExternalNavigation,
} from '../externalSignIn';
import { useTermsLanding } from '../LoginLayout/termsLanding';
import { MicrosoftSignInConfig } from './MicrosoftSignInConfig';
import MicrosoftSignInView from './MicrosoftSignInView';

/**
 * The same value goes into the memory store, the lookup and the continuation, so the three stay in
 * step.
 */
const PROVIDER = 'MSAL';

interface Props {
  /**
   * The parent owns the open state; this component only asks for changes through `setWebViewOpen`.
   */
  webViewOpen: boolean;
  setWebViewOpen: (open: boolean) => void;
}

/**
 * Handed to `useState` as a function, so it supplies the initial state without running on each
 * render. No hosts are given, so they come from the configuration.
 */
function newSignInConfig() {
  return new MicrosoftSignInConfig({
    client_id: config.MICROSOFT_CLIENT_ID,
    client_secret: config.MICROSOFT_CLIENT_SECRET,
    redirect_uri: config.MICROSOFT_REDIRECT_URI,
    scope: 'User.Read openid',
  });
}

function makeMicrosoftSignIn(
  azure: MicrosoftSignInConfig,
  navigation: ExternalNavigation,
  setLoading: (loading: boolean) => void,
  setWebViewOpen: (open: boolean) => void,
  setTerm: (terms: Terms) => void,
) {
  return async function doMicrosoftSignIn() {
    // Makes the component draw only the spinner, which unmounts the sign-in view. This function
    // carries on regardless, as it holds `azure` itself.
    setLoading(true);
    try {
      // Comes first, so a transport failure or an unreadable body throws before anything is
      // stored.
      const profile = await azure.getUserInfo();
      // Both entries are written before the lookup starts, so they are in place for the steps that
      // follow.
      memoryStore.set(EXTERNAL_PROVIDER, PROVIDER);
      memoryStore.set(EXTERNAL_TOKEN, azure.getIdToken());
      const lookup = await makeUsernameLogin(PROVIDER);
      // An undefined lookup skips the continuation without a banner from here; the view still
      // closes below.
      if (lookup !== undefined) {
        await continueExternalSignIn({
          provider: PROVIDER,
          lookup,
          // Passed as a function, so it is read only if the continuation asks. The value may be
          // undefined, as a Graph error answer is accepted as a profile too.
          username: () => profile.userPrincipalName,
          navigation,
          setTerm,
        });
      }
    } catch (error) {
      showBanner({ message: failureText(error), type: 'danger' });
    }
    // Runs after success and failure alike. The view is closed before loading ends, because a
    // render with loading off and the view still open would mount a new sign-in attempt.
    setWebViewOpen(false);
    setLoading(false);
  };
}

/** "Entrar com Microsoft", and the identity platform's pages while they are open. */
export default function MicrosoftButtonLogin({ webViewOpen, setWebViewOpen }: Props) {
  const navigation = useNavigation<ExternalNavigation>();
  const [loading, setLoading] = useState(false);
  const { setTerm, termsModal } = useTermsLanding(navigation);
  // One configuration object, holding the tokens, per opening of the view.
  const [azure, setAzure] = useState(newSignInConfig);

  const open = () => {
    setAzure(newSignInConfig());
    setWebViewOpen(true);
  };
  // Covers failures inside the view, before `doMicrosoftSignIn` has run, so there is no loading
  // flag to reset.
  const fail = () => {
    showBanner({ message: SIGN_IN_FAILURE, type: 'danger' });
    setWebViewOpen(false);
  };
  const doMicrosoftSignIn = makeMicrosoftSignIn(
    azure,
    navigation,
    setLoading,
    setWebViewOpen,
    setTerm,
  );

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (loading) return <Loading loading />;
  if (!webViewOpen) {
    return (
      <>
        <Pressable
          style={[externalButtonStyles.button, styles.first]}
          onPress={open}
          accessibilityRole="button"
        >
          <View style={styles.logo}>
            {LOGO_COLORS.map((color) => (
              <View key={color} style={[styles.logoSquare, { backgroundColor: color }]} />
            ))}
          </View>
          <Text style={externalButtonStyles.text}>Entrar com Microsoft</Text>
        </Pressable>
        {termsModal}
      </>
    );
  }
  // Cancelling only closes the view; its unmounting is what makes answers still under way be
  // dropped.
  return (
    <>
      <Pressable
        style={styles.cancel}
        onPress={() => setWebViewOpen(false)}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText}>cancelar</Text>
      </Pressable>
      <MicrosoftSignInView
        azureInstance={azure}
        loading={loading}
        onSuccess={doMicrosoftSignIn}
        onFailure={fail}
        onCancel={() => setWebViewOpen(false)}
      />
    </>
  );
}

/**
 * Read only while rendering, so it may stand below the component. Each square takes 9 plus twice
 * 0.5, that is 10, so two fit in the 20 wide logo and the four wrap into two rows.
 */
const LOGO_COLORS = ['#F25022', '#7FBA00', '#00A4EF', '#FFB900'];

const styles = StyleSheet.create({
  first: { marginTop: 20 },
  logo: { width: 20, height: 20, flexDirection: 'row', flexWrap: 'wrap', marginRight: 10 },
  logoSquare: { width: 9, height: 9, margin: 0.5 },
  cancel: {
    position: 'absolute',
    top: 40,
    right: 20,
    zIndex: 20,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: COLORS.orange,
  },
  cancelText: { color: COLORS.white, fontSize: 14, fontWeight: 'bold' },
});
