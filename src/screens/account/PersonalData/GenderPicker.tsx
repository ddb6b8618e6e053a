import { COLORS } from '@/components/colors';
import SelectField from '@/components/SelectField';
import { hasDialogPicker, Picker } from '@/platform/picker';

import styles from './styles';

export type GenderCode = 'male' | 'female' | 'other';

export const GENDER_PROMPT = 'Com qual gênero você se identifica?';

const GENDERS: readonly (readonly [GenderCode, string])[] = [
  ['male', 'Masculino'],
  ['female', 'Feminino'],
  ['other', 'Outro'],
];

// The picker holds texts: the prompt item stands for "no gender".
const NONE = '';

export function toGenderCode(value: unknown): GenderCode | null {
  return GENDERS.some(([code]) => code === value) ? (value as GenderCode) : null;
}

interface Props {
  value: GenderCode | null;
  onChange: (code: GenderCode | null) => void;
  /** Android lists the prompt item only for a customer whose session has no gender. */
  promptListed: boolean;
}

export default function GenderPicker({ value, onChange, promptListed }: Props) {
  const choose = (item: string) => onChange(toGenderCode(item));

  if (hasDialogPicker()) {
    return (
      <Picker
        testID="gender-picker"
        mode="dialog"
        prompt={GENDER_PROMPT}
        dropdownIconColor={COLORS.orange}
        selectedValue={value ?? NONE}
        onValueChange={(item) => choose(String(item))}
        style={styles.genderPicker}
      >
        {promptListed && <Picker.Item label={GENDER_PROMPT} value={NONE} />}
        {GENDERS.map(([code, label]) => (
          <Picker.Item key={code} label={label} value={code} />
        ))}
      </Picker>
    );
  }

  // iOS and the browser: a select field showing the choice, the prompt as its placeholder.
  return (
    <SelectField
      testID="gender-picker"
      value={value ?? NONE}
      items={GENDERS}
      placeholder={GENDER_PROMPT}
      onChange={choose}
      style={styles.genderField}
      textStyle={styles.genderText}
    />
  );
}
