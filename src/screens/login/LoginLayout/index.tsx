import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import Loading from '@/components/Loading';
import ModalHelp from '@/components/ModalHelp';
import { deviceInfo } from '@/platform';

import { loginStyles, placeholderColor } from './styles';

export { loginStyles } from './styles';

const background = require('@/assets/images/bg-login.png');

interface Props {
  /** The back arrow, drawn at the top left. */
  back?: ReactNode;
  /** Covers the screen with the busy overlay. */
  busy: boolean;
  children: ReactNode;
}

/**
 * The look the sign-in screens share: the picture under a dark veil, the form centred, the help
 * link below it and the busy overlay over everything.
 */
export default function LoginLayout({ back, busy, children }: Props) {
  const backStyle = deviceInfo.platformName === 'ios' ? loginStyles.backIOS : loginStyles.backOver;
  return (
    <ImageBackground source={background} resizeMode="cover" style={loginStyles.background}>
      <View style={loginStyles.veil}>
        {back ? <View style={backStyle}>{back}</View> : null}
        <View style={loginStyles.form}>{children}</View>
        <ModalHelp mode="light" />
      </View>
      <Loading loading={busy} />
    </ImageBackground>
  );
}

/** A white pill-shaped field of the sign-in screens. */
export function LoginInput(props: TextInputProps) {
  return <TextInput placeholderTextColor={placeholderColor} {...props} style={loginStyles.input} />;
}

/** The orange main button of the sign-in screens. */
export function LoginButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={loginStyles.button} onPress={onPress} accessibilityRole="button">
      <Text style={loginStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}
