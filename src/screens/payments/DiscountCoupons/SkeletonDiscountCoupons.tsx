/*
 * Draws the placeholder at 80% of the screen width, with `loading` switching its animation.
 */
import { View } from 'react-native';

import { screenWidth } from '@/lib/format';
import Skeleton, { Rect } from '@/components/Skeleton';

const TOP = 50;
const GAP = 20;

/** The coupons tab's placeholder: one block of 80, then three of 120, centred. */
export default function SkeletonDiscountCoupons({ loading }: { loading: boolean }) {
  const width = screenWidth * 0.8;
  // Top edge of the large block `i`: 100, 240 and 380. `card(3)`, 520, serves as the total height,
  // leaving one gap below the last block's end at 500.
  const card = (i: number) => 80 + GAP + i * (120 + GAP);
  return (
    <View style={{ alignItems: 'center', marginTop: TOP }}>
      <Skeleton width={width} height={card(3)} animate={loading} testID="skeleton-coupons">
        <Rect x={0} y={0} width={width} height={80} rx={10} />
        {[0, 1, 2].map((i) => (
          <Rect key={i} x={0} y={card(i)} width={width} height={120} rx={10} />
        ))}
      </Skeleton>
    </View>
  );
}
