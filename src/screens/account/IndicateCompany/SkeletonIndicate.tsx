/*
 * Fills the invitation page with placeholder bars until its reward has loaded.
 */
import SkeletonColumn, { type ColumnBar } from '../ShareCoupon/SkeletonColumn';

/**
 * Bars run from top to bottom in the order of the page; keep them in step when its layout changes.
 */
const BARS: ColumnBar[] = [
  { widthShare: 0.8, height: 20, above: 20 }, // title
  { widthShare: 0.85, height: 50, above: 50 }, // search field
  { widthShare: 0.5, height: 40, above: 10, below: 80 }, // button
  { widthShare: 0.8, height: 20, above: 5 }, // footer
  { widthShare: 0.8, height: 20, above: 5 },
  { widthShare: 0.8, height: 20, above: 5 },
];

export default function SkeletonIndicate({ loading }: { loading: boolean }) {
  return <SkeletonColumn testID="skeleton-indicate" loading={loading} bars={BARS} />;
}
