import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import { makeUsernameLogin } from '@/api/login';
import { failureText } from '@/lib/text';
import { memoryStore, persistentStore, showBanner } from '@/platform';
import { EXTERNAL_PROVIDER, EXTERNAL_TOKEN } from '@/session';

import GoogleButtonLogin from '../GoogleButtonLogin';
import LoginLayout, { LoginButton, LoginInput, loginStyles } from '../LoginLayout';
import MicrosoftButtonLogin from '../MicrosoftButtonLogin';
import { styles } from './styles';

type Navigation = Pick<AppNavigation, 'navigate'>;

const ERROR_PREFIX = 'Erro ao realizar login: ';

function makeUsernameSubmit(
  username: string,
  setBusy: (busy: boolean) => void,
  navigation: Navigation,
) {
  return async function doUsernameSubmit() {
    if (username === '') {
      showBanner({ message: 'Favor informar o email ou CPF', type: 'warning', duration: 5000 });
      return;
    }
    setBusy(true);
    try {
      const answer = await makeUsernameLogin(username);
      if (answer === undefined) {
        setBusy(false);
        return;
      }
      // the lookup's customer goes on as it came (nulls included)
      const customer = { ...answer.customer, username };
      setBusy(false);
      if (answer.registered === true) navigation.navigate('PasswordLogin', customer);
      else navigation.navigate('RegisterCustomer', customer);
    } catch (error) {
      setBusy(false);
      showBanner({ message: ERROR_PREFIX + failureText(error), type: 'danger' });
    }
  };
}

// An external sign-in left half-way must not follow the customer into this one.
function clearExternalSignIn() {
  for (const key of [EXTERNAL_PROVIDER, EXTERNAL_TOKEN]) {
    memoryStore.remove(key);
    void persistentStore.removeItem(key).catch(() => undefined);
  }
}

export default function UsernameLogin({ navigation }: { navigation: Navigation }) {
  const [busy, setBusy] = useState(false);
  const [webViewOpen, setWebViewOpen] = useState(false);
  const [username, setUsername] = useState('');

  useFocusEffect(useCallback(() => clearExternalSignIn(), []));

  const doUsernameSubmit = makeUsernameSubmit(username, setBusy, navigation);

  return (
    <LoginLayout busy={busy}>
      {webViewOpen ? null : (
        <>
          <Text style={loginStyles.title}>Vamos nos conectar?</Text>
          <LoginInput
            value={username}
            onChangeText={setUsername}
            placeholder="Seu email ou CPF"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Text style={styles.hint}>
            Se possuir, use email corporativo (nome@suaempresa.com.br)
          </Text>
          <LoginButton title="entrar" onPress={doUsernameSubmit} />
        </>
      )}
      <MicrosoftButtonLogin webViewOpen={webViewOpen} setWebViewOpen={setWebViewOpen} />
      {webViewOpen ? null : <GoogleButtonLogin />}
    </LoginLayout>
  );
}
