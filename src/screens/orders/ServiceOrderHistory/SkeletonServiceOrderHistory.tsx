/*
 * Computes a fixed-size placeholder from the screen width and a few constants, and draws nothing
 * once loading is false.
 */
import Skeleton, { Rect } from '@/components/Skeleton';
import { screenWidth } from '@/lib/format';

const width = screenWidth - 32;
const SWITCH = 44;
const BLOCK = 170;
const GAP = 14;

/** The switch's bar over three order-sized blocks, drawn while a list loads. */
export default function SkeletonServiceOrderHistory({ loading }: { loading: boolean }) {
  if (!loading) return null;
  // 44 + 3 * 184 + 14 = 610: the blocks start at 58, 242 and 426, and the last ends at 596.
  const height = SWITCH + 3 * (BLOCK + GAP) + GAP;
  return (
    <Skeleton
      testID="skeleton-order-history"
      width={width}
      height={height}
      style={{ alignSelf: 'center', marginTop: 10 }}
    >
      <Rect x="0" y="0" rx="22" width={width} height={SWITCH} />
      {[0, 1, 2].map((i) => (
        <Rect
          key={i}
          x="0"
          y={SWITCH + GAP + i * (BLOCK + GAP)}
          rx="10"
          width={width}
          height={BLOCK}
        />
      ))}
    </Skeleton>
  );
}
