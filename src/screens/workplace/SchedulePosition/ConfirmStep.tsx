/*
 * Shows the last fields of a booking and its button, holding no text itself: the values come in as
 * props and edits go back through the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PositionType } from '@/api/schedule';
import { COLORS } from '@/components/colors';

import { InputDescription, InputNotes } from './inputs';
import { stepStyles } from './styles';

/** The type's optional description and note, and the button that asks to confirm. */
export default function ConfirmStep({
  type,
  description,
  note,
  onDescription,
  onNote,
  onBook,
}: {
  type: PositionType;
  description: string;
  note: string;
  onDescription: (text: string) => void;
  onNote: (text: string) => void;
  onBook: () => void;
}) {
  // The flags are compared with true, so a type that lacks one hides that field. Hiding changes
  // nothing in the caller's text: a description typed under another type stays there and can still
  // be sent.
  return (
    <View style={stepStyles.positions}>
      {type.description_allowed === true ? (
        <InputDescription inputState={description} setInputState={onDescription} />
      ) : null}
      {type.note_allowed === true ? <InputNotes inputState={note} setInputState={onNote} /> : null}
      <Pressable accessibilityRole="button" style={styles.bookButton} onPress={onBook}>
        <Text style={stepStyles.buttonText}>realizar agendamento</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bookButton: {
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
});
