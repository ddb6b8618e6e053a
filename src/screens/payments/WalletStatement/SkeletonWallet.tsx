/*
 * Stacks a narrower balance block over the entry blocks, all sized from the screen width and
 * placed at a fixed pitch of 60.
 */
import { View } from 'react-native';

import { screenWidth } from '@/lib/format';
import Skeleton, { Rect } from '@/components/Skeleton';

const GAP = 10;
const HEIGHT = 50;
const ENTRIES = 13;

/** The statement's placeholder: the balance block, then 13 entry blocks, centred. */
export default function SkeletonWallet({ loading }: { loading: boolean }) {
  const width = screenWidth * 0.9;
  const balanceWidth = screenWidth / 2;
  // Balance takes slot 0, so 14 slots of 60 give 840; the last entry starts at 780 and ends at
  // 830.
  const total = (HEIGHT + GAP) * (ENTRIES + 1);
  return (
    <View style={{ alignItems: 'center', marginTop: GAP }}>
      <Skeleton width={width} height={total} animate={loading} testID="skeleton-wallet">
        <Rect x={(width - balanceWidth) / 2} y={0} width={balanceWidth} height={HEIGHT} rx={10} />
        {Array.from({ length: ENTRIES }, (_, i) => (
          <Rect key={i} x={0} y={(HEIGHT + GAP) * (i + 1)} width={width} height={HEIGHT} rx={10} />
        ))}
      </Skeleton>
    </View>
  );
}
