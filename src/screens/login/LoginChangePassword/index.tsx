/*
 * Sets a new password with the recovery code and signs in with it at once. The typed password and
 * the route params go into a handler built on each render, which calls makeUserChangePassword and
 * then signInWithPassword. Success replaces the whole navigation stack with the tab shell, while
 * other outcomes leave the screen open with the busy overlay removed.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { AppNavigation, ScreenRoute } from '@/navigation/registry';
import { makeUserChangePassword } from '@/api/customer';
import { COLORS } from '@/components/colors';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import LoginLayout, { LoginButton, LoginInput, loginStyles } from '../LoginLayout';
import { signInWithPassword } from '../LoginLayout/signIn';
import { styles } from './styles';

type Navigation = Pick<AppNavigation, 'navigate' | 'reset'>;

interface Props {
  navigation: Navigation;
  route: ScreenRoute<'LoginChangePassword'>;
}

const backArrow = require('@/assets/images/back-arrow.png');

/**
 * The returned handler keeps the values of the render that built it, so a press sends the password
 * as last rendered.
 */
function makeUpdatePassword(
  username: string,
  recoverCode: string,
  newPassword: string,
  setBusy: (busy: boolean) => void,
  navigation: Navigation,
) {
  return async function doUpdatePassword() {
    setBusy(true);
    try {
      const answer = await makeUserChangePassword(username, recoverCode, newPassword);
      // Without an ok answer the sign-in is skipped and control falls through to the last setBusy.
      if (answer !== undefined && answer.ok) {
        showBanner({ message: 'Senha alterada com sucesso', type: 'success', duration: 3000 });
        // The password has already changed at this point. If the sign-in throws, the error banner
        // follows the success banner, and the new password stays in force.
        const user = await signInWithPassword(username, newPassword);
        // An undefined user means the session was dropped or replaced in the meantime, so the
        // screen must not open the tab shell.
        if (user !== undefined) {
          // Busy is cleared before the reset because the reset removes this screen, and the return
          // then skips the final call.
          setBusy(false);
          // nothing of the sign-in may stay beneath the tab shell
          navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
          return;
        }
      }
    } catch (error) {
      showBanner({ message: failureText(error), type: 'danger', duration: 3000 });
    }
    setBusy(false);
  };
}

export default function LoginChangePassword({ navigation, route }: Props) {
  // Opening the screen without params gives empty texts for the username and the code, while the
  // name stays undefined.
  const { username = '', recoverCode = '', name } = route.params ?? {};
  const [busy, setBusy] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  const doUpdatePassword = makeUpdatePassword(
    username,
    recoverCode,
    newPassword,
    setBusy,
    navigation,
  );

  // The name and the code are passed along because these params take the place of those the
  // password step had.
  const back = (
    <Pressable
      style={styles.back}
      // back to the password step already beneath, past the code screen
      onPress={() =>
        navigation.navigate('PasswordLogin', { username, recoverCode, name }, { pop: true })
      }
      accessibilityRole="button"
      accessibilityLabel="voltar"
    >
      <Image source={backArrow} style={styles.backImage} />
    </Pressable>
  );

  return (
    <LoginLayout busy={busy} back={back}>
      <Text style={loginStyles.title}>Insira uma senha nova</Text>
      <View>
        <LoginInput
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder="nova senha"
          secureTextEntry={hidden}
        />
        <Pressable
          style={styles.eye}
          onPress={() => setHidden(!hidden)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'mostrar senha' : 'esconder senha'}
        >
          <FontAwesome5 name={hidden ? 'eye' : 'eye-slash'} size={13} color={COLORS.white} />
        </Pressable>
      </View>
      <LoginButton title="atualizar senha" onPress={doUpdatePassword} />
    </LoginLayout>
  );
}
