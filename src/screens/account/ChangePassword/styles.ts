/*
 * Builds the password form's styles on the look shared with the personal data form.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';

import { formLook } from '../PersonalData/styles';

/**
 * The shared look is spread first, so the keys below replace its entries.
 */
export default StyleSheet.create({
  ...formLook,
  content: { paddingHorizontal: 24, paddingTop: 24 },
  field: { marginTop: 20, justifyContent: 'center' },
  // room for the eye button at the right end
  input: { ...formLook.input, paddingHorizontal: 48 },
  eye: {
    position: 'absolute',
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
