/*
 * Draws the grey placeholder blocks for the packages list, or nothing once loading is false.
 */
import Skeleton, { Rect } from '@/components/Skeleton';
import { screenWidth } from '@/lib/format';

const width = screenWidth * 0.9;
const BLOCK = 80;
const GAP = 20;
const COUNT = 6;

/** Six package blocks, drawn while the list loads. */
export default function SkeletonPackages({ loading }: { loading: boolean }) {
  if (!loading) return null;
  // Gaps lie only between blocks: 6 × 80 + 5 × 20 = 580, which is where the last block, starting
  // at 500, ends.
  const height = COUNT * BLOCK + (COUNT - 1) * GAP;
  return (
    <Skeleton
      testID="skeleton-packages"
      width={width}
      height={height}
      style={{ alignSelf: 'center', marginTop: 20 }}
    >
      {Array.from({ length: COUNT }, (_, i) => (
        <Rect key={i} x="0" y={i * (BLOCK + GAP)} rx="8" ry="8" width={width} height={BLOCK} />
      ))}
    </Skeleton>
  );
}
