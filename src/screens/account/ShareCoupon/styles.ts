/*
 * Holds the coupon page's styles. `hidden` and `content` are alternatives for the same view,
 * chosen by the loading flag, and the fractional widths are worked out once, when the module
 * loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/components/colors';
import { screenWidth } from '@/lib/format';

/**
 * Several sizes repeat the bars in `SkeletonCoupon`: the coupon box is 0.8 wide, at least 50 high
 * and 10 below the sentence, the share button 0.5 wide and 40 high. Change them together, or the
 * page jumps when the skeleton goes.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  hidden: { display: 'none' },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  sentence: { marginTop: 20, textAlign: 'center', color: COLORS.main, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  couponBox: {
    width: screenWidth * 0.8,
    minHeight: 50,
    marginTop: 10,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  couponCode: { fontSize: 20, fontWeight: 'bold', color: COLORS.main, letterSpacing: 2 },
  copy: {
    position: 'absolute',
    top: 4,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2,
  },
  copyText: { marginLeft: 3, fontSize: 11, color: COLORS.orange },
  shareButton: {
    marginVertical: 20,
    width: screenWidth * 0.5,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.orange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { color: COLORS.orange, fontSize: 14, marginRight: 6 },
  footer: { textAlign: 'center', color: COLORS.subtitle, fontSize: 14, width: screenWidth * 0.8 },
});
