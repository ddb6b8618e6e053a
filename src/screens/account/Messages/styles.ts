/*
 * Style table for the message list and its cards: the list centres its children, and a card takes
 * its width from the screen rather than from its parent.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';

/**
 * The card width is computed once, when this module loads: a screenWidth of 400 gives 320.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 30 },
  list: { alignItems: 'center' },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    color: COLORS.subtitle,
    fontSize: 14,
  },
  card: {
    width: screenWidth * 0.8,
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  cardHeader: {
    backgroundColor: COLORS.orange,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  cardDate: { color: COLORS.white, fontSize: 12, fontWeight: '600' },
  cardBody: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  cardTitle: { color: COLORS.orange, textAlign: 'center', fontSize: 15, fontWeight: '600' },
});
