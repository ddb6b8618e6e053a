import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/colors';

/** Both thumbs: an orange circle with a white rim. */
export function RangeThumb() {
  return <View testID="range-thumb" style={styles.thumb} />;
}

/** The whole rail: a thin grey line. */
export function RangeRail() {
  return <View testID="range-rail" style={styles.rail} />;
}

/** The stretch between the thumbs: an orange line. */
export function RangeRailSelected() {
  return <View testID="range-rail-selected" style={styles.selected} />;
}

// Created once and handed to the slider unchanged, so moving a thumb rebuilds no drawing.
export const renderThumb = () => <RangeThumb />;
export const renderRail = () => <RangeRail />;
export const renderRailSelected = () => <RangeRailSelected />;

const styles = StyleSheet.create({
  thumb: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.orange,
  },
  rail: { flex: 1, height: 1, backgroundColor: '#B7B7B7' },
  selected: { height: 2, backgroundColor: COLORS.orange },
});
