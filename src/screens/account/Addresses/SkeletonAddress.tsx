/*
 * Draws a fixed placeholder whose sizes all follow from the screen width and two constants.
 */
import Skeleton, { Rect } from '@/components/Skeleton';
import { screenWidth } from '@/lib/format';

/**
 * Leaves out the 20 of padding the real list has on each side.
 */
const width = screenWidth - 40;
const BLOCK = 70;
const GAP = 16;

/** Three address blocks over a narrower button block, drawn while the list loads. */
export default function SkeletonAddress() {
  // 3 * (70 + 16) + 16 = 274, while the last block ends at 242.
  const buttonTop = 3 * (BLOCK + GAP) + GAP;
  return (
    <Skeleton
      testID="skeleton-address"
      width={width}
      height={buttonTop + 50}
      style={{ alignSelf: 'center', marginTop: 20 }}
    >
      {[0, 1, 2].map((i) => (
        <Rect key={i} x="0" y={i * (BLOCK + GAP)} rx="8" ry="8" width={width} height={BLOCK} />
      ))}
      <Rect x={width * 0.15} y={buttonTop} rx="8" ry="8" width={width * 0.7} height="44" />
    </Skeleton>
  );
}
