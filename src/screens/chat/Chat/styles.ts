import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenHeight, screenWidth } from '@/lib/format';

import type { ChatRow } from './rows';

const RADIUS = 15;
const MARGIN = 10;
const GROUPED_MARGIN = 2;

/**
 * Corners and margins of a balloon: on its own side a corner facing a neighbour of its group is
 * square, the others round; a balloon outside any group keeps its square tail corner.
 */
export function balloonShape(row: Extract<ChatRow, { kind: 'message' }>): ViewStyle {
  const { own, groupedAbove, groupedBelow } = row;
  const top = groupedAbove ? 0 : RADIUS;
  const bottom = groupedBelow || !groupedAbove ? 0 : RADIUS;
  return {
    marginTop: groupedAbove ? GROUPED_MARGIN : MARGIN,
    marginBottom: groupedBelow ? GROUPED_MARGIN : MARGIN,
    ...(own
      ? { borderTopRightRadius: top, borderBottomRightRadius: bottom }
      : { borderTopLeftRadius: top, borderBottomLeftRadius: bottom }),
  };
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  topBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingHorizontal: 12,
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: {
    maxWidth: screenWidth / 2,
    color: COLORS.main,
    fontSize: 18,
    fontWeight: 'bold',
  },
  body: { flex: 1 },
  area: { flex: 1, minHeight: Math.max(screenHeight - 150, 0) },
  // the picture fills the whole area at any window size, not only its own 360×640
  picture: { width: '100%', height: '100%' },
  tint: { flex: 1, backgroundColor: 'rgba(250, 159, 42, 0.1)' },
  list: { flex: 1 },
  // The list is drawn upside down (newest first from the bottom): its top padding is the space
  // under the last message, and a short chat is pushed to the end, which shows at the top.
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: screenHeight / 4,
    paddingBottom: 10,
  },
  labelRow: { alignItems: 'center', marginVertical: 8 },
  label: {
    color: COLORS.main,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontSize: 12,
    overflow: 'hidden',
  },
  balloon: {
    maxWidth: screenWidth * 0.48,
    borderRadius: RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  own: { alignSelf: 'flex-end', backgroundColor: COLORS.orange },
  other: { alignSelf: 'flex-start', backgroundColor: COLORS.background },
  ownText: { color: COLORS.white, fontSize: 15 },
  otherText: { color: COLORS.main, fontSize: 15 },
  meta: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4,
  },
  ownTime: { color: COLORS.white, fontSize: 11, marginRight: 4 },
  otherTime: { color: COLORS.subtitle, fontSize: 11 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: COLORS.white,
  },
  input: {
    flex: 1,
    maxHeight: 100,
    minHeight: 44,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    color: COLORS.main,
    marginRight: 8,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
