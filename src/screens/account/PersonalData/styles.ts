/*
 * Defines the look of the personal data form in two sheets. The exported formLook holds the parts
 * meant for sharing, and the default export spreads it and adds what this screen needs. A change
 * to formLook therefore reaches this screen as well as its other users.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';

/** The look the account forms share: pill fields and the orange button. */
export const formLook = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  intro: { textAlign: 'center', color: COLORS.subtitle, fontSize: 13 },
  input: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    color: COLORS.main,
    paddingHorizontal: 36,
  },
  button: {
    marginTop: 32,
    height: 48,
    borderRadius: 24,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.white, fontSize: 15, fontWeight: 'bold' },
});

/**
 * The caption sits 8 points above the field's top edge, over the input's border; its background
 * hides the line behind it, and zIndex keeps it above the input, which is drawn later. pickerBox
 * is listed after input where it is used, so its zero padding replaces the 36.
 */
export default StyleSheet.create({
  ...formLook,
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  field: { marginTop: 22, justifyContent: 'center' },
  caption: {
    position: 'absolute',
    top: -8,
    left: 24,
    zIndex: 1,
    paddingHorizontal: 4,
    fontSize: 10,
    color: COLORS.subtitle,
    backgroundColor: COLORS.background,
  },
  pickerBox: { paddingHorizontal: 0, justifyContent: 'center', overflow: 'hidden' },
  readOnly: { backgroundColor: '#C7C7C7', color: COLORS.white },
  editIcon: { position: 'absolute', right: 18 },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dateText: { flex: 1, textAlign: 'center', color: COLORS.main },
  genderPicker: { color: COLORS.main },
  genderField: {
    alignSelf: 'center',
    width: screenWidth * 0.7,
    height: 46,
    justifyContent: 'center',
  },
  genderText: { textAlign: 'center', color: COLORS.main },
});
