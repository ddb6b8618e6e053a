/*
 * Holds the form's text inputs: a name filter with apply and clear buttons, and two plain fields
 * for the description and the notes. None keeps its own text; the parent passes the value in and
 * gets each change back through a setter.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS } from '@/components/colors';

/**
 * Typed text and applied filter are separate: typing calls only setInputFilterText, while the
 * other two setters wait for apply or clear.
 */
export interface FilterInputProps {
  inputFilterText: string;
  setInputFilterText: (text: string) => void;
  setFilteredPerson: (text: string) => void;
  setIsPositionsFiltered: (filtered: boolean) => void;
}

/** The holder-name filter: submit or the magnifier applies it, the X clears it. */
export function FilterInput({
  inputFilterText,
  setInputFilterText,
  setFilteredPerson,
  setIsPositionsFiltered,
}: FilterInputProps) {
  // Serves both the keyboard's submit key and the magnifier. Empty text is not turned away: it is
  // passed on as '' with the flag set to true.
  const apply = () => {
    setFilteredPerson(inputFilterText);
    setIsPositionsFiltered(true);
  };
  // Resets all three values together, so no old text stays in the box once the filter is off.
  const clear = () => {
    setFilteredPerson('');
    setInputFilterText('');
    setIsPositionsFiltered(false);
  };
  return (
    <View style={styles.filter}>
      <TextInput
        testID="filter-input"
        style={styles.filterText}
        placeholder="filtrar por nome"
        placeholderTextColor={COLORS.placeholder}
        value={inputFilterText}
        onChangeText={setInputFilterText}
        onSubmitEditing={apply}
        returnKeyType="search"
      />
      <Pressable testID="filter-clear" accessibilityRole="button" onPress={clear} hitSlop={8}>
        <Feather name="x" size={18} color={COLORS.main} />
      </Pressable>
      <Pressable testID="filter-search" accessibilityRole="button" onPress={apply} hitSlop={8}>
        <Feather name="search" size={18} color={COLORS.main} style={styles.search} />
      </Pressable>
    </View>
  );
}

export interface InputProps {
  inputState: string;
  setInputState: (text: string) => void;
}

export function InputDescription({ inputState, setInputState }: InputProps) {
  return (
    <TextInput
      testID="input-description"
      style={styles.field}
      placeholder="Descrição"
      placeholderTextColor={COLORS.placeholder}
      value={inputState}
      onChangeText={setInputState}
    />
  );
}

/**
 * On Android multiline text is centred vertically by default, so textAlignVertical makes the notes
 * start at the top of the tall box.
 */
export function InputNotes({ inputState, setInputState }: InputProps) {
  return (
    <TextInput
      testID="input-notes"
      style={[styles.field, styles.notes]}
      placeholder="Observações"
      placeholderTextColor={COLORS.placeholder}
      value={inputState}
      onChangeText={setInputState}
      multiline
      numberOfLines={5}
      textAlignVertical="top"
    />
  );
}

/**
 * The filter's radius of 23 is half its height of 46, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 23,
    paddingHorizontal: 14,
    height: 46,
    marginVertical: 8,
  },
  filterText: { flex: 1, color: COLORS.main, fontSize: 15 },
  search: { marginLeft: 12 },
  field: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    color: COLORS.main,
    fontSize: 15,
    marginVertical: 6,
  },
  notes: { height: 110 },
});
