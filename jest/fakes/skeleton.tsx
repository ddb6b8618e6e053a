import type { SkeletonProps } from '@/components/Skeleton';

const actual = jest.requireActual('@/components/Skeleton');

export const { Rect, Circle } = actual;

/** The real placeholder, held still: a running shimmer would redraw every frame of a test. */
export default function Skeleton(props: SkeletonProps) {
  const Real = actual.default;
  return <Real {...props} animate={false} />;
}
