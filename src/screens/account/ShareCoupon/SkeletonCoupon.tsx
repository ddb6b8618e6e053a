/*
 * Describes the coupon page's loading placeholder as a list of bars and leaves the drawing to
 * `SkeletonColumn`.
 */
import SkeletonColumn, { type ColumnBar } from './SkeletonColumn';

/**
 * Order matters, as bars stack downwards; heights and gaps add up to 255.
 */
const BARS: ColumnBar[] = [
  { widthShare: 0.8, height: 20, above: 20 }, // first sentence
  { widthShare: 0.8, height: 50, above: 10 }, // coupon box
  { widthShare: 0.5, height: 40, above: 20, below: 20 }, // share button
  { widthShare: 0.8, height: 20, above: 5 }, // footer
  { widthShare: 0.8, height: 20, above: 5 },
  { widthShare: 0.8, height: 20, above: 5 },
];

export default function SkeletonCoupon({ loading }: { loading: boolean }) {
  return <SkeletonColumn testID="skeleton-coupon" loading={loading} bars={BARS} />;
}
