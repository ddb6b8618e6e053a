import { MaskedTextInput } from 'react-native-advanced-input-mask';
import type { TextInputProps } from 'react-native';

export interface MaskedInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Bracket notation: "[00].[000]-[000]" (0 = a mandatory digit). */
  mask: string;
  /** The masked text and the characters the mask extracted from it (digits only for "0"). */
  onChangeText?: (formatted: string, extracted: string) => void;
}

/** A text field that formats what is typed by a fixed mask, on the phones and in the browser. */
export default function MaskedInput({ mask, onChangeText, ...rest }: MaskedInputProps) {
  return (
    <MaskedTextInput
      mask={mask}
      autoCapitalize="none"
      onChangeText={(formatted, extracted) => onChangeText?.(formatted, extracted)}
      {...rest}
    />
  );
}
