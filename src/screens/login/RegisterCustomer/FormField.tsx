import { TextInput, type TextInputProps } from 'react-native';

import MaskedInput from '@/components/MaskedInput';

import { loginStyles, placeholderColor } from '../LoginLayout/styles';
import { styles } from './styles';

interface Props extends Omit<TextInputProps, 'onChangeText'> {
  onChangeText: (text: string) => void;
  /** Formats what is typed; the text is held as shown. */
  mask?: string;
  /** Greyed and not editable. */
  locked?: boolean;
}

/** A pill-shaped field of the registration form. */
export default function FormField({ mask, locked = false, onChangeText, style, ...rest }: Props) {
  const shared = {
    ...rest,
    editable: !locked,
    placeholderTextColor: placeholderColor,
    style: [loginStyles.input, styles.gap, locked && styles.locked, style],
  };
  if (mask) {
    return (
      <MaskedInput
        {...shared}
        mask={mask}
        keyboardType="numeric"
        onChangeText={(formatted) => onChangeText(formatted)}
      />
    );
  }
  return <TextInput {...shared} onChangeText={onChangeText} />;
}
