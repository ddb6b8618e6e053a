import { View } from 'react-native';

import Skeleton, { Rect } from '@/components/Skeleton';
import { screenWidth } from '@/lib/format';

/** One bar, as a share of the window's width, with the space around it. */
export interface ColumnBar {
  widthShare: number;
  height: number;
  above?: number;
  below?: number;
}

interface Props {
  loading: boolean;
  bars: ColumnBar[];
  testID: string;
}

/** Places each bar below the previous one; returns the rectangles and the total height. */
function layOut(bars: ColumnBar[]) {
  const rects: { x: number; y: number; width: number; height: number }[] = [];
  let y = 0;
  for (const bar of bars) {
    const width = screenWidth * bar.widthShare;
    y += bar.above ?? 0;
    rects.push({ x: (screenWidth - width) / 2, y, width, height: bar.height });
    y += bar.height + (bar.below ?? 0);
  }
  return { rects, height: y };
}

/** A window-wide column of centred, rounded bars (radius 16). */
export default function SkeletonColumn({ loading, bars, testID }: Props) {
  const { rects, height } = layOut(bars);
  return (
    <View testID={testID} style={{ width: screenWidth, alignItems: 'center' }}>
      <Skeleton animate={loading} width={screenWidth} height={height}>
        {rects.map((r, i) => (
          <Rect key={i} x={r.x} y={r.y} rx={16} ry={16} width={r.width} height={r.height} />
        ))}
      </Skeleton>
    </View>
  );
}
