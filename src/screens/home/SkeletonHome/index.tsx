/*
 * Draws grey blocks in place of the home sections, from a table of sizes that is turned into
 * positions once, when the module loads.
 */
import { StyleSheet, View } from 'react-native';

import Skeleton, { Rect } from '@/components/Skeleton';
import { screenWidth } from '@/lib/format';

// width share of the window, height and gap above, in points
const BLOCKS: [number, number, number, boolean][] = [
  [0.9, 150, 10, true],
  [0.5, 40, 20, true],
  [0.95, 130, 20, true],
  [0.7, 40, 20, true],
  [0.8, 40, 20, true],
  ...[0, 1, 2].flatMap((): [number, number, number, boolean][] => [
    [0.4, 40, 50, true],
    [1.0, 100, 20, false],
  ]),
];

/**
 * Stacks the blocks downwards and centres each one. The first starts at y 10 and ends at 160, so
 * the second, with a gap of 20, starts at 180; the last ends at 1120, which becomes the total
 * height.
 */
const laidOut = BLOCKS.reduce<{
  y: number;
  rects: { x: number; y: number; w: number; h: number; r: number }[];
}>(
  (acc, [share, height, gap, rounded]) => {
    const w = screenWidth * share;
    const y = acc.y + gap;
    acc.rects.push({ x: (screenWidth - w) / 2, y, w, h: height, r: rounded ? 16 : 0 });
    acc.y = y + height;
    return acc;
  },
  { y: 0, rects: [] },
);

/** The grey placeholder of the home sections while they load. */
export default function SkeletonHome({ loading }: { loading: boolean }) {
  // `loading` controls just the animation; the blocks are drawn either way.
  return (
    <View testID="skeleton-home" style={styles.box}>
      <Skeleton width={screenWidth} height={laidOut.y} animate={loading}>
        {laidOut.rects.map((rect, index) => (
          <Rect key={index} x={rect.x} y={rect.y} width={rect.w} height={rect.h} rx={rect.r} />
        ))}
      </Skeleton>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: screenWidth, alignItems: 'center' } });
