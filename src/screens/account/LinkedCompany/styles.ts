/*
 * Styles the confirmation page: a rounded frame sized from the screen, a dimmed picture, centred
 * text and a panel of offers at the bottom.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenHeight, screenWidth } from '@/lib/format';

/**
 * The picture is 65% opaque over a black frame, which darkens it behind the white text. `offers`
 * is positioned absolutely, so it does not shift the centred badge and text.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
  frame: {
    width: screenWidth * 0.92,
    height: screenHeight * 0.8,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  image: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  imageOpacity: { opacity: 0.65, borderRadius: 16 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.white, fontSize: 24, fontWeight: 'bold', marginTop: 16 },
  text: { color: COLORS.white, fontSize: 16, textAlign: 'center', marginTop: 10 },
  offers: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
});
