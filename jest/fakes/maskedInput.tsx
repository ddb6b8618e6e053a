// The masked field's native formatter does not run under jest; this stand-in formats each
// change with the same library's own mask engine, so screens see the texts a phone gives.
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native';

const { default: Mask } = jest.requireActual(
  'react-native-advanced-input-mask/lib/commonjs/web/helper/Mask',
);
const { default: CaretString } = jest.requireActual(
  'react-native-advanced-input-mask/lib/commonjs/web/model/CaretString',
);

export const AFFINITY_CALCULATION_STRATEGY = {
  WHOLE_STRING: 0,
  PREFIX: 1,
  CAPACITY: 2,
  EXTRACTED_VALUE_CAPACITY: 3,
};

type Props = Omit<ComponentProps<typeof TextInput>, 'onChangeText'> & {
  mask: string;
  onChangeText?: (formatted: string, extracted: string, tail: string, complete: boolean) => void;
};

/** Formats `text` as the mask would while typing (autocomplete on, caret at the end). */
export function applyMask(mask: string, text: string) {
  const caret = new CaretString(text, text.length, {
    type: 0,
    autocomplete: true,
    autoskip: false,
  });
  return Mask.getOrCreate(mask, []).apply(caret);
}

export function MaskedTextInput({ mask, onChangeText, ...rest }: Props) {
  return (
    <TextInput
      {...rest}
      onChangeText={(text) => {
        const r = applyMask(mask, text);
        onChangeText?.(
          r.formattedText.string,
          r.extractedValue,
          r.tailPlaceholder ?? '',
          r.complete,
        );
      }}
    />
  );
}
