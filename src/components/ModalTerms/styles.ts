/*
 * Lays out the terms card and derives its sizes from the screen, once, when the module loads.
 * scrollContent is read by the modal as a plain number, the width its HTML is laid out to.
 */
import { StyleSheet } from 'react-native';

import { screenHeight, screenWidth } from '@/lib/format';

import { COLORS } from '../colors';

/**
 * A screen 400 wide gives a card of 360; from about 467 upwards the cap of 420 applies.
 */
const cardWidth = Math.min(screenWidth * 0.9, 420);
const scrollPadding = 12;

/**
 * scrollContent.width is what remains inside the frame: 360 - 32 - 24 - 2 = 302. The 32 is the
 * card's side padding of 16 twice and the 2 is the scroll border twice, so changing either means
 * changing these numbers too.
 */
export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: cardWidth,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingVertical: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  header: { alignItems: 'center', paddingHorizontal: 18, marginBottom: 12 },
  headerSmall: { fontSize: 11, color: COLORS.subtitle },
  headerTitle: {
    fontSize: 13,
    fontWeight: 'bold',
    color: COLORS.main,
    textAlign: 'center',
    marginTop: 2,
  },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {
    height: Math.min(320, screenHeight * 0.45),
    flexGrow: 0,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    paddingHorizontal: scrollPadding,
  },
  scrollContent: { width: cardWidth - 32 - scrollPadding * 2 - 2 },
  tickRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 14 },
  checkbox: { borderRadius: 0, marginRight: 8 },
  tickLabel: { fontSize: 14, color: COLORS.main },
  button: {
    marginTop: 16,
    width: '70%',
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEnabled: { backgroundColor: COLORS.orange },
  buttonDisabled: { backgroundColor: '#C7C7C7' },
  buttonText: { color: COLORS.white, fontSize: 15, fontWeight: 'bold' },
});
