import ContentLoader, { Circle, Rect, type IContentLoaderProps } from 'react-content-loader/native';

import { COLORS } from './colors';

export { Circle, Rect };

export type SkeletonProps = IContentLoaderProps;

/** The loading placeholder in the app's colours; draw its shapes with `Rect` and `Circle`. */
export default function Skeleton(props: SkeletonProps) {
  return (
    <ContentLoader
      backgroundColor={COLORS.border}
      foregroundColor={COLORS.backgroundModal}
      {...props}
    />
  );
}
