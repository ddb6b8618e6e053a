/*
 * Caps the scrolling body's height from the screen's: 800 gives 800 * 0.8 - 60 = 580.
 */
import { StyleSheet } from 'react-native';

import { screenHeight } from '@/lib/format';

import { COLORS } from '../colors';

export const styles = StyleSheet.create({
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
});
