/*
 * Lets the customer pick a country through whichever of two controls the platform offers. Both are
 * controlled by the value passed in and report through the same handler, so the caller gets an
 * abbreviation or null, not the empty text used inside.
 */
import type { Country } from '@/api/customer';
import SelectField from '@/components/SelectField';
import { hasDialogPicker, Picker } from '@/platform/picker';

import { loginStyles } from '../LoginLayout/styles';
import { styles } from './styles';

// The picker holds texts: the placeholder item stands for "no country".
const NONE = '';

interface Props {
  countries: readonly Country[];
  value: string | null;
  onChange: (abbreviation: string | null) => void;
}

const label = (country: Country) => country.name ?? '';

/** Android: a picker opening as a dialog. iOS: a select field that may also be left on "país". */
export default function CountryPicker({ countries, value, onChange }: Props) {
  // The control may hand over a value of any type: "AR" is passed on as it is, while an empty text
  // or a non-text becomes null.
  const choose = (item: unknown) =>
    onChange(typeof item === 'string' && item !== NONE ? item : null);

  // This branch lists the countries alone, with no placeholder row for going back to null.
  if (hasDialogPicker()) {
    return (
      <Picker
        testID="country-picker"
        mode="dialog"
        selectedValue={value ?? NONE}
        onValueChange={choose}
        style={[styles.countryPicker, styles.gap]}
      >
        {countries.map((country) => (
          <Picker.Item
            key={country.abbreviation}
            label={label(country)}
            value={country.abbreviation}
          />
        ))}
      </Picker>
    );
  }

  return (
    <SelectField
      testID="country-picker"
      value={value ?? NONE}
      items={countries.map((country) => [country.abbreviation, label(country)] as const)}
      placeholder="país"
      onChange={choose}
      style={[loginStyles.input, styles.countryField, styles.gap]}
      textStyle={styles.countryText}
    />
  );
}
