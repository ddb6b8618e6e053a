/*
 * Takes the six-character recovery code and moves on to the password change once the server
 * confirms it. Typing fills `code`, an effect starts the check when it is full, and the link asks
 * for another code. Both requests come from factories that receive the state setters, raise `busy`
 * while they run and report through banners.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { AppNavigation, ScreenRoute } from '@/navigation/registry';
import { makeRecoverCodePassword, makeValidateVerifyCode } from '@/api/customer';
import BackButton from '@/components/BackButton';
import OtpField from '@/components/OtpField';
import { COLORS } from '@/components/colors';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import LoginLayout, { loginStyles } from '../LoginLayout';
import { styles } from './styles';

type Navigation = Pick<AppNavigation, 'navigate'>;

interface Props {
  navigation: Navigation;
  route: ScreenRoute<'CodeRecover'>;
}

/**
 * Shared by the field and the effect; if the two differed, a full field might never start the
 * check.
 */
const CODE_LENGTH = 6;

function showFailure(error: unknown) {
  showBanner({ message: failureText(error), type: 'danger', duration: 3000 });
}

/**
 * Builds the check around the screen's setters and navigation. Whatever is not `true` counts as a
 * wrong code here, so a reply without a verdict has to be thrown by `makeValidateVerifyCode` for
 * the digits to survive.
 */
function makeValidateRecoverCode(
  setBusy: (busy: boolean) => void,
  setCode: (code: string) => void,
  navigation: Navigation,
) {
  return async function doValidateRecoverCode(
    recoverCode: string,
    username: string,
    name: string | undefined,
  ) {
    setBusy(true);
    try {
      const answer = await makeValidateVerifyCode(recoverCode, username);
      // An undefined answer ends quietly: no navigation and no banner, only `busy` is lowered.
      if (answer !== undefined) {
        if (answer.valid === true) {
          navigation.navigate('LoginChangePassword', { username, recoverCode, name });
        } else {
          // Emptying the code also lets the same digits be typed again as a change; the effect
          // ignores the empty value.
          setCode('');
          showBanner({
            message: 'O código inserido está incorreto',
            type: 'danger',
            duration: 3000,
          });
        }
      }
    } catch (error) {
      // The code is kept after a failure, so it must be edited before another check starts.
      showFailure(error);
    }
    // Reached after success and failure alike, because the catch does not rethrow.
    setBusy(false);
  };
}

function makeResendRecoverCode(setBusy: (busy: boolean) => void) {
  return async function doResendRecoverCode(username: string) {
    setBusy(true);
    try {
      const answer = await makeRecoverCodePassword(username);
      if (answer !== undefined && answer.ok) {
        showBanner({
          message: 'codigo enviado em seu email e SMS com sucesso!',
          type: 'success',
          duration: 3000,
        });
      }
    } catch (error) {
      showFailure(error);
    }
    setBusy(false);
  };
}

export default function CodeRecover({ navigation, route }: Props) {
  // Without route params the username becomes an empty text and the name stays undefined.
  const { username = '', name } = route.params ?? {};
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState('');

  const doValidateRecoverCode = makeValidateRecoverCode(setBusy, setCode, navigation);
  const doResendRecoverCode = makeResendRecoverCode(setBusy);

  // The check starts as soon as the last cell is filled; there is no button for it.
  useEffect(() => {
    // `setBusy` re-renders while the code is still six long. The check function is new on each
    // render, so listing it as a dependency would start the request again and again.
    if (code.length === CODE_LENGTH) void doValidateRecoverCode(code, username, name);
    // only a change of the code starts a check
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return (
    <LoginLayout busy={busy} back={<BackButton />}>
      <Text style={[loginStyles.text, styles.explanation]}>
        Digite o código enviado para o seu email ou SMS em até 10 minutos para confirmar a troca de
        senha.
      </Text>
      <Text style={loginStyles.title}>Verificação</Text>
      <OtpField value={code} onChange={setCode} numberOfDigits={CODE_LENGTH} />
      <View style={styles.resendRow}>
        <FontAwesome5 name="undo" size={13} color={COLORS.white} />
        <Text
          style={[loginStyles.link, styles.resend]}
          onPress={() => void doResendRecoverCode(username)}
          accessibilityRole="link"
        >
          enviar novamente
        </Text>
      </View>
    </LoginLayout>
  );
}
