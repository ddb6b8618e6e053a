/*
 * Holds the look shared by the sign-in screens: background, veil, form, field, button and link.
 * Widths follow the screen while heights are fixed.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';

/**
 * The radius of 22.5 is half the height of 45, which gives the field and the button fully round
 * ends. On a screen 360 wide the field is 288 wide and the button 144.
 */
export const loginStyles = StyleSheet.create({
  background: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: COLORS.white,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 24,
  },
  text: { color: COLORS.white, fontSize: 15, textAlign: 'center' },
  input: {
    width: screenWidth * 0.8,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: COLORS.placeholder,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    fontSize: 15,
    color: COLORS.black,
    paddingHorizontal: 16,
  },
  button: {
    width: screenWidth * 0.4,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  link: {
    color: COLORS.white,
    textDecorationLine: 'underline',
    fontSize: 14,
    marginTop: 18,
  },
  // The back arrow: in the flow on iOS, over the picture near the top elsewhere.
  backIOS: { alignSelf: 'flex-start', marginTop: 10 },
  backOver: { position: 'absolute', top: 20, left: 0, zIndex: 1 },
});

/**
 * React Native takes the placeholder colour as a TextInput prop, not as a style, hence the
 * separate export.
 */
export const placeholderColor = COLORS.placeholder;
