/*
 * Renders the password step of sign-in, with a separate path for recovering a forgotten password.
 * Submitting signs in, then reads the terms and hands them to the landing hook, whose modal is
 * rendered here; this component does not itself navigate after a sign-in. Confirming the recovery
 * prompt asks for a code and moves on to the code screen. Both paths share one busy flag, which
 * goes to the layout.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { AppNavigation, ScreenRoute } from '@/navigation/registry';
import { getTermsConditions, makeRecoverCodePassword, type Terms } from '@/api/customer';
import BackButton from '@/components/BackButton';
import ModalWarning from '@/components/ModalWarning';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import LoginLayout, { LoginButton, LoginInput, loginStyles } from '../LoginLayout';
import { signInWithPassword } from '../LoginLayout/signIn';
import { useTermsLanding } from '../LoginLayout/termsLanding';

type Navigation = Pick<AppNavigation, 'navigate' | 'reset'>;

/** The username lookup's customer, as it came: its texts may be null. */
export interface PasswordLoginParams {
  name?: string | null;
  username?: string;
  email?: string | null;
  mobile_phone?: string | null;
  /** Passed back by the new-password step; unused here. */
  recoverCode?: string;
}

interface Props {
  navigation: Navigation;
  route: ScreenRoute<'PasswordLogin'>;
}

/**
 * Called anew on every render, so the returned handler holds the password of that render.
 * Memoizing it without the password as a dependency would send an outdated text.
 */
function makePasswordSubmit(
  username: string,
  password: string,
  setBusy: (busy: boolean) => void,
  setTerm: (terms: Terms) => void,
) {
  return async function doPasswordSubmit() {
    if (password.trim() === '') {
      showBanner({ message: 'Favor informar a senha', type: 'warning', duration: 5000 });
      return;
    }
    setBusy(true);
    try {
      const user = await signInWithPassword(username, password);
      // An undefined user means the sign-in ended without an error but also without a session, so
      // the terms are not requested. The terms arrive through the callback, not as a return value.
      if (user !== undefined) await getTermsConditions(setTerm);
    } catch (error) {
      const message = failureText(error);
      showBanner({ message, type: message.includes('Senha') ? 'warning' : 'danger' });
    }
    // Reached after success and failure alike, because the catch does not rethrow. The
    // blank-password return comes before the flag is set, so it needs no reset.
    setBusy(false);
  };
}

function makeSendRecoverCode(setBusy: (busy: boolean) => void, navigation: Navigation) {
  return async function doSendRecoverCode(username: string, name: string | undefined) {
    setBusy(true);
    try {
      const answer = await makeRecoverCodePassword(username);
      // An answer that is missing or not ok leaves the customer on this screen without a banner;
      // only a thrown error shows one.
      if (answer !== undefined && answer.ok) navigation.navigate('CodeRecover', { username, name });
    } catch (error) {
      showBanner({ message: failureText(error), type: 'danger', duration: 3000 });
    }
    setBusy(false);
  };
}

export default function PasswordLogin({ navigation, route }: Props) {
  // The default covers an undefined username only. The other texts may also be null and are
  // replaced where they are shown.
  const { name, username = '', email, mobile_phone } = route.params ?? {};
  const [busy, setBusy] = useState(false);
  const [password, setPassword] = useState('');
  const [showRecover, setShowRecover] = useState(false);
  const { setTerm, termsModal } = useTermsLanding(navigation);

  const doPasswordSubmit = makePasswordSubmit(username, password, setBusy, setTerm);
  const doSendRecoverCode = makeSendRecoverCode(setBusy, navigation);

  return (
    <LoginLayout busy={busy} back={<BackButton />}>
      <Text style={loginStyles.title} numberOfLines={2} ellipsizeMode="tail">
        {`Bem vindo de volta, ${name ?? ''} `}
      </Text>
      <LoginInput
        value={password}
        onChangeText={setPassword}
        placeholder="insira sua senha"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <LoginButton title="entrar" onPress={doPasswordSubmit} />
      <Text style={loginStyles.link} onPress={() => setShowRecover(true)} accessibilityRole="link">
        Esqueci minha senha
      </Text>
      {termsModal}
      {showRecover ? (
        <ModalWarning
          subtitle="Troca de senha"
          title="Envio do código de verificação"
          message={
            `Enviaremos um código de verificação para o seu e-mail: ${email ?? ''}` +
            ` e também por SMS para o seu telefone: ${mobile_phone ?? ''}.`
          }
          setShow={setShowRecover}
          clicked={(confirmed: boolean) => {
            // Not awaited, since the handler catches its own failures. A null name becomes
            // undefined to fit the handler's parameter.
            if (confirmed) void doSendRecoverCode(username, name ?? undefined);
          }}
        />
      ) : null}
    </LoginLayout>
  );
}
