/*
 * Holds the styles of the invitation page and of its contact rows, with some sizes taken from the
 * screen's dimensions.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenHeight, screenWidth } from '@/lib/format';

/**
 * The hidden entry removes the content from the layout without unmounting it, so the skeleton can
 * take its place. The list has a maximum height of 40% of the screen, beyond which it scrolls on
 * its own inside the page. Round ends come from a radius of half the height, such as 25 for the 50
 * high search row, so change both together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 40 },
  hidden: { display: 'none' },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  title: {
    marginTop: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: COLORS.main,
    fontSize: 16,
  },
  card: {
    width: screenWidth * 0.9,
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
  },
  searchRow: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLORS.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
  },
  search: { flex: 1, textAlign: 'center', color: COLORS.main, fontSize: 15 },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    width: '100%',
    maxHeight: screenHeight * 0.4,
    marginTop: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  rowName: { marginLeft: 10, color: COLORS.subtitle, fontSize: 14 },
  button: {
    marginTop: 16,
    width: screenWidth * 0.5,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 20, textAlign: 'center', color: COLORS.subtitle, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
