import { StyleSheet } from 'react-native';

import { COLORS } from '../colors';
import { screenHeight, screenWidth } from '../format';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 60,
    backgroundColor: 'rgba(0, 0, 0, 0.68)',
  },
  box: {
    maxWidth: screenWidth * 0.95,
    width: screenWidth * 0.95,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  body: {
    maxHeight: screenHeight * 0.8 - 60,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  htmlBase: {
    fontSize: 13,
    fontWeight: '300',
    color: COLORS.black,
  },
  button: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  buttonText: {
    color: COLORS.white,
    fontSize: 15,
    fontWeight: '600',
  },
});
