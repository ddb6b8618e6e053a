/*
 * Shows a form for the current and the new password and sends both with the e-mail held in the
 * session. A press runs the guarded sender, which ends in one of three ways: a value brings the
 * success banner and a new home shell, undefined means the customer was signed out, and a thrown
 * error becomes a failure banner. The two password fields are controlled, so their text and
 * visibility live in this screen's state and survive a failed attempt.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { AppParamList } from '@/navigation/registry';
import { makeChangePassword } from '@/api/customer';
import HeaderMain, { LineIcon } from '@/components/HeaderMain';
import Loading from '@/components/Loading';
import { COLORS } from '@/components/colors';
import { showSubmitFailure, SIGNED_OUT_TEXT } from '@/components/fieldWarning';
import { failureText, textOf } from '@/lib/text';
import { showBanner } from '@/platform';
import { getUser } from '@/session';
import { useSendGuard } from '@/lib/sendGuard';

import styles from './styles';

/**
 * Pairs a request key with the label shown for it. When a failure message names a key, the warning
 * lists the label, so the keys must match the server's wording and the order here is the order of
 * the lines.
 */
const FIELDS = [
  ['oldPassword', 'Senha atual'],
  ['newPassword', 'Nova senha'],
] as const;

export default function ChangePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [oldHidden, setOldHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  const [loading, setLoading] = useState(false);
  const guarded = useSendGuard();

  // Read on every render and not kept in state, so an e-mail changed on the personal data screen
  // is picked up. The optional chaining matters after a sign-out, when this screen can still
  // render without a user.
  const email = getUser()?.customer?.email;
  const username = textOf(email);

  // The guard drops a second press while a call is running. The loading state could not do that
  // alone, because it only takes effect at the next render.
  const doUpdatePassword = guarded(async () => {
    setLoading(true);
    try {
      const done = await makeChangePassword(username, oldPassword, newPassword);
      if (done === undefined) {
        // The session was refused and the customer signed out: the password did not change.
        showBanner({ type: 'danger', message: SIGNED_OUT_TEXT });
        // The finally block still runs after this return, so the loading cover goes away here too.
        return;
      }
      showBanner({ type: 'success', message: 'Senha atualizada com sucesso', duration: 5000 });
      // Handled by the root stack: a fresh tab shell, opened on the home screen.
      navigation.dispatch(StackActions.replace('Home'));
    } catch (error) {
      // The second argument is the text used when the error brings none: a plain 500 reads "Erro
      // ao alterar senha".
      showSubmitFailure(failureText(error, 'Erro ao alterar senha'), FIELDS);
    } finally {
      setLoading(false);
    }
  });

  return (
    <View style={styles.container}>
      <HeaderMain title="trocar senha" icon="Lock" hasBack />
      <View style={styles.content}>
        <Text style={styles.intro}>Troque sua senha informando a senha atual</Text>
        <Text style={styles.intro}>e a nova</Text>
        <PasswordField
          placeholder="senha atual"
          value={oldPassword}
          onChangeText={setOldPassword}
          hidden={oldHidden}
          onToggle={() => setOldHidden((hidden) => !hidden)}
        />
        <PasswordField
          placeholder="nova senha"
          value={newPassword}
          onChangeText={setNewPassword}
          hidden={newHidden}
          onToggle={() => setNewHidden((hidden) => !hidden)}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void doUpdatePassword()}
        >
          <Text style={styles.buttonText}>atualizar senha</Text>
        </Pressable>
      </View>
      <Loading loading={loading} />
    </View>
  );
}

/**
 * The parent owns all state of a field; the field only reports typing and taps on the eye.
 */
interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Drives both the masking of the text and the wording of the eye's label.
   */
  hidden: boolean;
  onToggle: () => void;
}

/**
 * The eye's label joins a verb with the placeholder, so the two buttons can be told apart: hidden
 * with "senha atual" gives "mostrar senha atual", and "ocultar senha atual" once the text is
 * visible.
 */
function PasswordField({ placeholder, value, onChangeText, hidden, onToggle }: PasswordFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={COLORS.placeholder}
        secureTextEntry={hidden}
        autoCapitalize="none"
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${hidden ? 'mostrar' : 'ocultar'} ${placeholder}`}
        style={styles.eye}
        onPress={onToggle}
      >
        <LineIcon name="Eye" size={14} color={COLORS.white} />
      </Pressable>
    </View>
  );
}
