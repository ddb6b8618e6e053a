/*
 * Styles for the company recommendation form. Rows and button take their width from screenWidth,
 * so at 400 points a row is 320 wide and the button 240. Each borderRadius is half the height,
 * which rounds the ends fully and makes the 24-point ring a circle.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 40 },
  lead: { color: COLORS.subtitle, textAlign: 'center', fontSize: 15 },
  leadFirst: { marginTop: 30 },
  fieldRow: {
    width: screenWidth * 0.8,
    height: 50,
    marginTop: 20,
    borderRadius: 25,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  field: { flex: 1, textAlign: 'center', color: COLORS.main, fontSize: 15 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: 40,
    width: screenWidth * 0.6,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
